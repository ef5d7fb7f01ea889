// Namespace `card` of the endpoint catalogue: store member cards: items, orders, write-off QR codes. 15
// functions from the backend's endpoint list.
import type { NamespaceFactory, Params } from './types'
import { endpoints, get, post, put, del, type Amount, type Id } from './endpoint'
import { reasons, rowGone, rowsOf, stateShows, answered } from './writeOutcome'
import { isRecord } from '../reply/readers'
import { holdsItem, type SavedItem } from '../card/savedItem'
import type { Paged } from './sharedParams'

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
export interface CardOrderParams extends Paged {
  plugin?: string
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
  id: Id
  plugin?: string
}

/** Fields that the callers of `editCard` send: the card's fields and the id of the card changed. */
export interface EditCardParams extends AddCardParams {
  id: Id
}

/** Fields that the callers of `delCard` send. */
export interface DelCardParams extends Params {
  id: Id
  plugin?: string
}

/** The endpoints of `card` in the backend's list, in its order. */
const table = {
  /** The store's card items; sends `plugin` "membercard". */
  cardList: get<CardListParams>('获取店铺的卡项列表', 'v1/storecard'),
  /** The QR image for buying one card item; sends `plugin` "membercard", `card_code`. */
  getCardQRCode: get<GetCardQRCodeParams>('店主获取购买卡项的二维码', 'v1/getcardqrcode', { loading: true }),
  /** The card item that a customer is about to buy; sends `plugin` "membercard", `store_id`, `card_code`. */
  getCardInfo: get<GetCardInfoParams>('顾客获取需要购买的卡项信息', 'v1/getcardinfo', { loading: true }),
  /** A customer buys a card item; sends `plugin` "membercard", `card_code`, `store_id`. */
  buyCard: post<BuyCardParams>('顾客购买卡项', 'v1/cardorder', {
    write: {
      unreadable:
        'the buyer reads no list of their card orders: an order shows only to the store until it confirms it, and then as the buyer’s card',
    },
    loading: true,
  }),
  /** The store's card orders, by page; sends `plugin` "membercard", `per_page` `PAGE_SIZE`, `page`. */
  cardOrder: get<CardOrderParams>('获取店铺卡项订单', 'v1/cardorder', { loading: true }),
  /** The customer's member cards; no page calls it. */
  memberCard: get('我的会员卡', 'v1/mymembercard'),
  /** The owner confirms a card order (opens the card); sends `plugin` "membercard", `order_id`. */
  confirmCard: post<ConfirmCardParams>('店主确认订单/确认开卡', 'v1/confirmcardorder', {
    write: { repeatable: reasons.decidedOnce },
  }),
  /** The owner cancels a card order (refuses the card); sends `plugin` "membercard", `order_id`. */
  cancelCard: post<CancelCardParams>('店主取消订单/拒绝开卡', 'v1/cancelcardorder', {
    write: { repeatable: reasons.decidedOnce },
  }),
  /** The customer's write-off QR of one card; sends `plugin` "membercard", `card_no`. */
  memberCardQRCode: get<MemberCardQRCodeParams>('顾客卡项核销二维码', 'v1/membercard/qrcode', {
    loading: true,
  }),
  /** The owner writes off a card by the scanned token; sends `plugin` "membercard", `token`. */
  verifyQRCode: get<VerifyQRCodeParams>('店主核销卡项', 'v1/membercard/verificationqrcode', {
    write: {
      unreadable:
        'a write-off takes one use of the card, and the store reads no record of write-offs that tells this one from another',
    },
    loading: true,
  }),
  /** The card holder's data for a write-off; sends `plugin` "membercard", `card_no`. */
  verifyUserinfo: get<VerifyUserinfoParams>('顾客核销信息', 'v1/membercard/verificationuserinfo', {
    loading: true,
  }),
  /**
   * The owner adds a card item; sends `plugin` "membercard", `card_name`, `price`, `number`, `detail`,
   * `logo`, `background`, `useful_time`, `type`.
   */
  addCard: post<AddCardParams>('店主添加卡项', 'v1/storecard', {
    write: stateShows(
      (api, p) => api.card.cardList({ plugin: p.plugin }),
      (after, p) => holdsItem(answered(after), p as SavedItem),
    ),
    loading: true,
  }),
  /** A card item, for editing; sends `id`, `plugin` "membercard". */
  getEditCard: get<GetEditCardParams>('店主获取需要编辑的卡项数据', 'v1/storecard/:id/edit', {
    id: 'number',
  }),
  /**
   * The owner edits a card item; sends `id`, `plugin` "membercard", `card_name`, `price`, `number`,
   * `detail`, `logo`, `background`, `useful_time`, `type`.
   */
  editCard: put<EditCardParams>('店主编辑卡项', 'v1/storecard/:id', {
    write: stateShows(
      (api, p) => api.card.cardList({ plugin: p.plugin }),
      (after, p) => holdsItem(answered(after), p as SavedItem),
    ),
    loading: true,
    id: 'number',
  }),
  /** The owner deletes a card item; sends `id`, `plugin` "membercard". */
  delCard: del<DelCardParams>('店主删除卡项', 'v1/storecard/:id', {
    write: rowGone(
      (api, p) => api.card.cardList({ plugin: p.plugin }),
      (data) => rowsOf(isRecord(data) ? data.card_list : null),
    ),
    loading: true,
    id: 'number',
  }),
}

export const tableEndpoints = endpoints(table)

const card = tableEndpoints satisfies NamespaceFactory

export default card
