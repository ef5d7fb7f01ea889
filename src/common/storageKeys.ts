// Every key the app keeps in local storage, declared once with the type of what it holds and
// whether it is the signed-in member's own data. Code reads and writes storage through these
// handles (`keys.memberBind.get()`), never through a key written as text, so a key has one
// spelling and a void session finds every member key here.
// The storage module itself, not the kit's index: the first module the page runs reads the login
// record through these keys and must not wait for the whole kit to download.
// eslint-disable-next-line no-restricted-imports
import { storage } from '@/kit/storage'
import type { CartLine, GoodsSharePoster } from './goods/goodsHandOver'
import type { GoodsMovementLine } from './warehouse/movementLine'

export interface StorageKey<T> {
  /** The key as it is stored. */
  readonly name: string
  /** The signed-in member's own data: a void session removes it, so the next member never sees it. */
  readonly member: boolean
  /** The stored value, or the empty text when nothing is stored. */
  get(): T | ''
  set(value: T): void
  remove(): void
  has(): boolean
  /** Read in a later task, after the writes asked for before it. */
  getAsync(): Promise<T | ''>
  /** Written in a later task, in the order of the writes asked for. */
  setAsync(value: T): Promise<void>
  removeAsync(): Promise<void>
}

interface Declaration<T> {
  member: boolean
  /** Carries the value type only; never set. */
  value?: T
}

/** A key of the member's own data. */
function memberKey<T>(): Declaration<T> {
  return { member: true }
}

/** A key that outlives the member: configuration, histories, devices, guides, pending codes. */
function keptKey<T>(): Declaration<T> {
  return { member: false }
}

function handle<T>(name: string, member: boolean): StorageKey<T> {
  return {
    name,
    member,
    get: () => storage.get<T | ''>(name),
    set: (value) => storage.set(name, value),
    remove: () => storage.remove(name),
    has: () => storage.has(name),
    getAsync: () => storage.getAsync<T | ''>(name),
    setAsync: (value) => storage.setAsync(name, value),
    removeAsync: () => storage.removeAsync(name),
  }
}

type Handles<D> = { readonly [K in keyof D]: D[K] extends Declaration<infer T> ? StorageKey<T> : never }

/** The handles of the declarations; each key is stored under its property name. */
function declareKeys<D extends Record<string, Declaration<any>>>(declarations: D): Handles<D> {
  const out: Record<string, StorageKey<unknown>> = {}
  for (const [name, d] of Object.entries(declarations)) out[name] = handle(name, d.member)
  return out as Handles<D>
}

// Values that come from the server are typed `unknown`: whoever reads them checks their shape.
export const keys = declareKeys({
  // The signed-in member's own data.
  /** The login record of the last sign-in: token and `userinfo`. */
  UserInfoData: memberKey<unknown>(),
  /** The member record of the configuration info. */
  memberInfo: memberKey<unknown>(),
  isAdmin: memberKey<unknown>(),
  /** The Norvik personal centre's figures. */
  myDataApi: memberKey<unknown>(),
  /** The https address of the member's QR image. */
  userQrcode: memberKey<string>(),
  /** The last front-page data, with the member's health figures. */
  homelist: memberKey<unknown>(),
  /** The member holds the highest supplier level: the number 1 or 0, as the member record has it. */
  isHighestLevel: memberKey<unknown>(),
  /** The inviter's names, "总公司" where the member has none: `{realname, nickname}`. */
  inviterUser: memberKey<{ realname: string; nickname: string }>(),
  /** Backgrounds and QR image of the VIP share poster: `{posterList, qrcode}`. */
  vipSharePoster: memberKey<{ posterList: unknown[]; qrcode: string }>(),
  /** The VIP tab's data as the server last sent it: inviter card, membership goods, poster. */
  vipData: memberKey<unknown>(),
  /** The lower member whose cloud stock records open next: the fan row's `user`, `uuid` and `nickname` read. */
  lowerlevelMemberInfo: memberKey<unknown>(),
  /** The mini-program's invitation poster of the configuration info: its code carries the member's invite code. */
  wxappQrcodePoster: memberKey<unknown>(),
  /** The goods a share poster draws, with the member's QR image: `{goods, posterList, qrcode}`. */
  goodsSharePoster: memberKey<GoodsSharePoster>(),
  // The profile page and the phone change page hand these to each other.
  userName: memberKey<string>(),
  userWeChat: memberKey<string>(),
  userPhone: memberKey<string>(),
  /** 1 once a number is bound, else 0. */
  userPhoneStatus: memberKey<number>(),
  /** The address chosen for the next checkout, as the address list gave it. */
  shippingAddress: memberKey<unknown>(),
  /** The address chosen for the next warehouse pick-up or shipment, as the address list gave it. */
  customerAddress: memberKey<unknown>(),
  /** The lower agent chosen to receive stock, the member record as the agent list gave it. */
  warehouseTransferUser: memberKey<unknown>(),
  /** The movement list of the next pick-up or shipment, sent by the confirmation as `goods_infos`. */
  selectGoodsList: memberKey<GoodsMovementLine[]>(),
  /**
   * The chosen stock rows of that movement, each with its `selectNumber`, for the confirmation's
   * goods and totals: the cloud warehouse's rows, or the storehouse's in its model's shape.
   */
  storeageGoodsList: memberKey<Record<string, unknown>[]>(),
  /** An applicant's name and phone, handed by an application form to the add-address form, which removes them. */
  inputName: memberKey<string>(),
  inputPhone: memberKey<string>(),
  /** The last weigh-in the member confirmed as their own, for the result page. */
  bodyData: memberKey<Record<string, unknown>>(),
  /** The receiver of a credit transfer, handed by the page that chose it to the transfer page, which removes it. */
  creditSwapUserInfo: memberKey<unknown>(),
  /** The member info the DRV personal centre hands to the agent centre just before it opens it. */
  myBasicInfo: memberKey<unknown>(),
  /** The member order a warehouse keeper opened last, its `order_id` as the list gave it; removed when the order is finished. */
  storeOrderId: memberKey<string | number>(),
  /** A courier number typed for that order; nothing writes it yet, the finish removes it. */
  storeInputLogisticsNumber: memberKey<string>(),
  /** The courier company chosen for that order, by its position; nothing writes it yet, the finish removes it. */
  storeCurrentPickerIndex: memberKey<number>(),
  /** The Brenvo member's agent level id, as the personal centre last loaded it; the stock forms send it as `agent_level`. */
  agentLevelId: memberKey<unknown>(),

  // Pending work and the launch.
  /** An inviter code waiting to be bound after the next sign-in. */
  memberBind: keptKey<unknown>(),
  /** The page the app was started at, with its query, to return to after a sign-in. */
  currentPage: keptKey<string>(),
  /** The push service's client id, bound to the member after a WeChat sign-in. */
  phoneClientId: keptKey<string>(),
  /** An authorization code opened while signed out, replayed by the home page. */
  confirmAuthorization: keptKey<unknown>(),
  /** The address the web-view page was last asked to show. */
  webviewUrl: keptKey<string>(),

  // The phone's devices.
  /** The rows of the member's devices as the last reply with any showed them, for the next opening of the list. */
  deviceList: keptKey<unknown[]>(),
  /** The massager the last connection was made to, connected again by itself at the next visit. */
  lastCommentBluetoothDeviceId: keptKey<string>(),

  // The configuration info, as the last successful load stored it.
  /** The build is the version under app-store review. */
  isAudit: keptKey<boolean>(),
  plugins: keptKey<unknown>(),
  customerCode: keptKey<unknown>(),
  agreementLink: keptKey<unknown>(),
  homeMenus: keptKey<unknown>(),
  isShowVideo: keptKey<unknown>(),
  isShowLife: keptKey<unknown>(),
  /** Points for the map-position page: a list of `{latitude, longitude}`; nothing of the app writes it. */
  mapMarkers: keptKey<unknown>(),
  bottomMenus: keptKey<unknown>(),
  copyrightInfos: keptKey<unknown>(),
  sysTemplate: keptKey<unknown>(),

  // Consents and guides seen on this phone.
  agreePrivacyPopup: keptKey<boolean>(),
  /** The day the push permission was last checked. */
  oldDayByCheckPushPermission: keptKey<unknown>(),
  unNeedAppGuide: keptKey<boolean>(),
  /** The day the task centre last signed in by itself on this phone, "2024-3-5"; the phone's, not a member's. */
  menberDate: keptKey<string>(),
  /** Dark mode; nothing in the app writes it. */
  isDark: keptKey<boolean>(),

  // The goods guide of the outside platforms: the same goods for every visitor.
  /** The last tab data: banners, categories, activity cards. */
  JDData: keptKey<unknown>(),
  /** The rows of the last page of goods received. */
  JDlist: keptKey<unknown>(),
  /** The promoted goods item opened last, shown by its detail page until that page's own load answers. */
  currentGoodThingDetailInfo: keptKey<unknown>(),
  /** The clipboard text the goods guide offered last, so that the same copy is offered once. */
  clipboardOffered: keptKey<string>(),
  /** The own-goods search texts of this phone, oldest first; they outlive a sign-out. */
  searchGoodsHistory: keptKey<unknown[]>(),
  /** The promoted goods searches of this phone, newest first, each with its platform; they outlive a sign-out. */
  searchGoodThingHistory: keptKey<unknown[]>(),

  // Goods pages hand these on.
  /** The lines the next checkout buys; order confirmation removes them once the order exists. */
  cartGoodsInfos: keptKey<CartLine[]>(),
  /** The free-order group activity whose goods the next checkout buys; the checkout removes it. */
  activity_id: keptKey<unknown>(),
  /** The live room tapped last, its row with `liveStatus` added, shown by the live-room page until its own detail answers; that page removes it. */
  roomData: keptKey<unknown>(),
  /** What the warehouse confirmation does with `customerAddress`: the number 1 pick-up, 2 retail shipment. */
  shipType: keptKey<1 | 2>(),

  // The app-wide background player.
  /**
   * The course whose audio the course detail page last gave the player, as its reply had it; an
   * empty list once the micro-lesson player has started a voice of its own.
   */
  audioBool: keptKey<unknown>(),
})

export type StorageKeyName = keyof typeof keys

/** The member's own keys, which a void session removes. */
export const MEMBER_KEYS: readonly StorageKey<unknown>[] = Object.values(keys).filter((k) => k.member)
