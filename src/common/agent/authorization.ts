// What the confirm pages show of an application (`AuthorizationPageData`), read defensively, and
// the texts of their tips and dialogs, built once for every page of the family.
import { isNoPicture } from '../launch/config'
import { isRecord, recordsOf, textOf, textOrNull } from '../reply/readers'
import { moneyText } from '../format/money'
import { deliveryWayEntries, type DeliveryWay } from '../deliveryWays'

export interface Party {
  headimgurl: string
  nickname: string
  /** Null when the record has none. */
  phone: string | null
  /** Null when there is no picture: null, absent, empty or the server's placeholder. */
  qrcode: string | null
}

export interface NeedGoods {
  title: string
  number: string
}

export interface AuthorizationView {
  /** 0 already authorized, 1 pending; any other value (or none) is kept as it came. */
  status: number | null
  receiver: Party
  inviter: Party
  levelName: string
  captainLevelName: string
  /** Raw values: the pages compare them with 0, 1 and 2 as the record gives them. */
  isInviter: unknown
  authorizeType: unknown
  needMoney: string
  assignReward: string
  /** The Ferrow reward as received: only the number 0 hides its tip. */
  inviterReward: unknown
  inviterName: string
  /** Null when no stock is needed. */
  needGoods: NeedGoods[] | null
  needGoodsNumber: string
  /** Null when the reply offers no delivery way. */
  deliveryWays: DeliveryWay[] | null
}

function qrcodeOf(value: unknown): string | null {
  const url = textOf(value)
  return url === '' || isNoPicture(url) ? null : url
}

export function partyOf(value: unknown): Party {
  const p = isRecord(value) ? value : {}
  return { headimgurl: textOf(p.headimgurl), nickname: textOf(p.nickname), phone: textOrNull(p.phone), qrcode: qrcodeOf(p.wechat_qrcode) }
}

/** The view of a load's `data`; null when it is no record, which counts as a failed load. */
export function authorizationView(data: unknown): AuthorizationView | null {
  if (!isRecord(data)) return null
  const goods = data.need_goods
  return {
    status: typeof data.status === 'number' ? data.status : null,
    receiver: partyOf(data.receiver_user),
    inviter: partyOf(data.inviter_user),
    levelName: textOf(data.authorize_level_name),
    captainLevelName: textOf(data.captain_level_name),
    isInviter: data.is_inviter,
    authorizeType: data.authorize_type,
    needMoney: textOf(data.authorize_need_money),
    assignReward: textOf(data.assign_proxy_reward),
    inviterReward: data.inviter_reward,
    inviterName: textOf(data.inviter_name),
    needGoods: goods === null || goods === undefined ? null : recordsOf(goods).map((g) => ({ title: textOf(g.title), number: textOf(g.number) })),
    needGoodsNumber: textOf(data.need_goods_number),
    deliveryWays: data.delivery_type === undefined || data.delivery_type === null ? null : deliveryWayEntries(data.delivery_type),
  }
}

/** The refuse dialog's confirm colour. */
export const REFUSE_COLOUR = '#FA5151'

const NOTE = '（一经同意将无法更改）'

/** The agree question of the package family: the irreversibility note unless `authorize_type` is 2. */
export function agreeQuestion(v: AuthorizationView): string {
  const question = `是否同意将${v.receiver.nickname}纳入你的${v.captainLevelName}旗下？`
  return v.authorizeType === 2 ? question : question + NOTE
}

export function refuseQuestion(v: AuthorizationView): string {
  return `是否拒绝${v.receiver.nickname}的【${v.levelName}】申请？`
}

/** Who pays the fee: the applicant when `is_inviter` is 1, the inviter otherwise. */
export function feePayer(v: AuthorizationView): Party {
  return v.isInviter === 1 ? v.receiver : v.inviter
}

/** The fee reminder of the authorization confirm page; none when `authorize_type` is 2. */
export function feeReminder(v: AuthorizationView): string | null {
  if (v.authorizeType === 2) return null
  return `（请确认已经向${feePayer(v).nickname}收取了款项${moneyText(v.needMoney, { reading: 'asSent', unit: true, bare: 'marked' })}，一经同意将无法更改）`
}

/** The authorization confirm page's agree question: the same text the screen shows. */
export function feeQuestion(v: AuthorizationView): string {
  return `是否同意将${v.receiver.nickname}纳入你的${v.captainLevelName}旗下？` + (feeReminder(v) ?? '')
}

/** The stock tip's goods part: every item's title, number and "件、", the last one too. */
export function stockGoodsText(goods: NeedGoods[]): string {
  return goods.map((g) => `${g.title}${g.number}件、`).join('')
}

export function stockTip(goods: NeedGoods[]): string {
  return `您需要下拨${stockGoodsText(goods)}库存才能完成授权操作`
}

/** The Ferrow reward tip shows for `is_inviter` 0 unless the reward is the number 0. */
export function showsFerrowReward(v: AuthorizationView): boolean {
  return v.isInviter === 0 && v.inviterReward !== 0
}

/** The contact overlay's caption by what the person has; null for neither. */
export function overlayCaption(hasPicture: boolean, hasPhone: boolean): string | null {
  if (hasPicture && hasPhone) return '长按识别二维码与我联系，或点击下方电话'
  if (hasPicture) return '长按识别二维码与我联系'
  if (hasPhone) return '点击下方电话，与我联系'
  return null
}

/** The label of the chosen delivery way (tip 5). */
export function deliveryLabel(ways: DeliveryWay[] | null, key: string): string {
  return ways?.find((w) => w.key === key)?.label ?? ''
}
