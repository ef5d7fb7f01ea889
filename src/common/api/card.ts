// Namespace `card` of the endpoint catalogue: store member cards: items, orders, write-off QR
// codes. 15 functions in its table.
import type { Call, NamespaceFactory, Params } from './types'
import { idPath, type Amount, type Id } from './endpoint'

/** Fields that the callers of `cardList` send. */
export interface CardListParams extends Params {
  plugin?: string
}

/** Fields that the callers of `getCardQRCode` send. */
export interface GetCardQRCodeParams extends Params {
  plugin?: string
  card_code?: string
}

/** Fields that the callers of `getCardInfo` send. */
export interface GetCardInfoParams extends Params {
  plugin?: string
  store_id?: Id
  card_code?: string
}

/** Fields that the callers of `buyCard` send. */
export interface BuyCardParams extends Params {
  plugin?: string
  card_code?: string
  store_id?: Id
}

/** Fields that the callers of `cardOrder` send. */
export interface CardOrderParams extends Params {
  plugin?: string
  per_page?: number
  page?: number
}

/** Fields that the callers of `confirmCard` send. */
export interface ConfirmCardParams extends Params {
  plugin?: string
  order_id?: Id
}

/** Fields that the callers of `cancelCard` send. */
export interface CancelCardParams extends Params {
  plugin?: string
  order_id?: Id
}

/** Fields that the callers of `memberCardQRCode` send. */
export interface MemberCardQRCodeParams extends Params {
  plugin?: string
  card_no?: string
}

/** Fields that the callers of `verifyQRCode` send. */
export interface VerifyQRCodeParams extends Params {
  plugin?: string
  token?: string
}

/** Fields that the callers of `verifyUserinfo` send. */
export interface VerifyUserinfoParams extends Params {
  plugin?: string
  card_no?: string
}

/** Fields that the callers of `addCard` send. */
export interface AddCardParams extends Params {
  plugin?: string
  card_name?: string
  price?: Amount
  number?: Amount
  detail?: string
  logo?: string
  background?: string
  useful_time?: Amount
  type?: number | string
}

/** Fields that the callers of `getEditCard` send. */
export interface GetEditCardParams extends Params {
  id?: Id
  plugin?: string
}

/** Fields that the callers of `editCard` send. */
export interface EditCardParams extends Params {
  id?: Id
  plugin?: string
  card_name?: string
  price?: Amount
  number?: Amount
  detail?: string
  logo?: string
  background?: string
  useful_time?: Amount
  type?: number | string
}

/** Fields that the callers of `delCard` send. */
export interface DelCardParams extends Params {
  id?: Id
  plugin?: string
}

/** The functions of the table of `card`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** The store's card items; sends `plugin` "membercard". */
  cardList: <T = any>(params: CardListParams = {}) =>
    call<T>({
      apiName: '获取店铺的卡项列表',
      url: 'v1/storecard',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The QR image for buying one card item; sends `plugin` "membercard", `card_code`. */
  getCardQRCode: <T = any>(params: GetCardQRCodeParams = {}) =>
    call<T>({
      apiName: '店主获取购买卡项的二维码',
      url: 'v1/getcardqrcode',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** The card item that a customer is about to buy; sends `plugin` "membercard", `store_id`, `card_code`. */
  getCardInfo: <T = any>(params: GetCardInfoParams = {}) =>
    call<T>({
      apiName: '顾客获取需要购买的卡项信息',
      url: 'v1/getcardinfo',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** A customer buys a card item; sends `plugin` "membercard", `card_code`, `store_id`. */
  buyCard: <T = any>(params: BuyCardParams = {}) =>
    call<T>({
      apiName: '顾客购买卡项',
      url: 'v1/cardorder',
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /** The store's card orders, by page; sends `plugin` "membercard", `per_page` 30, `page`. */
  cardOrder: <T = any>(params: CardOrderParams = {}) =>
    call<T>({
      apiName: '获取店铺卡项订单',
      url: 'v1/cardorder',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** The customer's member cards; no page calls it. */
  memberCard: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '我的会员卡',
      url: 'v1/mymembercard',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The owner confirms a card order (opens the card); sends `plugin` "membercard", `order_id`. */
  confirmCard: <T = any>(params: ConfirmCardParams = {}) =>
    call<T>({
      apiName: '店主确认订单/确认开卡',
      url: 'v1/confirmcardorder',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** The owner cancels a card order (refuses the card); sends `plugin` "membercard", `order_id`. */
  cancelCard: <T = any>(params: CancelCardParams = {}) =>
    call<T>({
      apiName: '店主取消订单/拒绝开卡',
      url: 'v1/cancelcardorder',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** The customer's write-off QR of one card; sends `plugin` "membercard", `card_no`. */
  memberCardQRCode: <T = any>(params: MemberCardQRCodeParams = {}) =>
    call<T>({
      apiName: '顾客卡项核销二维码',
      url: 'v1/membercard/qrcode',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** The owner writes off a card by the scanned token; sends `plugin` "membercard", `token`. */
  verifyQRCode: <T = any>(params: VerifyQRCodeParams = {}) =>
    call<T>({
      apiName: '店主核销卡项',
      url: 'v1/membercard/verificationqrcode',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** The card holder's data for a write-off; sends `plugin` "membercard", `card_no`. */
  verifyUserinfo: <T = any>(params: VerifyUserinfoParams = {}) =>
    call<T>({
      apiName: '顾客核销信息',
      url: 'v1/membercard/verificationuserinfo',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /**
   * The owner adds a card item; sends `plugin` "membercard", `card_name`, `price`, `number`, `detail`,
   * `logo`, `background`, `useful_time`, `type`.
   */
  addCard: <T = any>(params: AddCardParams = {}) =>
    call<T>({
      apiName: '店主添加卡项',
      url: 'v1/storecard',
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /** A card item, for editing; sends `id`, `plugin` "membercard". */
  getEditCard: <T = any>(params: GetEditCardParams = {}) =>
    call<T>({
      apiName: '店主获取需要编辑的卡项数据',
      url: idPath('v1/storecard/', params, '/edit'),
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /**
   * The owner edits a card item; sends `id`, `plugin` "membercard", `card_name`, `price`, `number`,
   * `detail`, `logo`, `background`, `useful_time`, `type`.
   */
  editCard: <T = any>(params: EditCardParams = {}) =>
    call<T>({
      apiName: '店主编辑卡项',
      url: idPath('v1/storecard/', params),
      method: 'PUT',
      loading: true,
      header: true,
      data: params,
    }),
  /** The owner deletes a card item; sends `id`, `plugin` "membercard". */
  delCard: <T = any>(params: DelCardParams = {}) =>
    call<T>({
      apiName: '店主删除卡项',
      url: idPath('v1/storecard/', params),
      method: 'DELETE',
      loading: true,
      header: true,
      data: params,
    }),
})

const card = tableEndpoints satisfies NamespaceFactory

export default card
