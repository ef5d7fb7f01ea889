// What the member-card pages show of their replies: one view per reply, read through the readers.
import { formatdate, formatTime } from '../format/date'
import { isRecord, recordsOf, replyData, textOf } from '../reply/readers'

/** The `data` text of a reply, shown as its toast. */
export function replyDataText(reply: unknown): string {
  return textOf(replyData(reply))
}

/** 1 count card, 2 time card, 0 anything else; a digit sent as text counts the same. */
export type CardKind = 0 | 1 | 2

export function cardKindOf(value: unknown): CardKind {
  const t = textOf(value)
  return t === '1' ? 1 : t === '2' ? 2 : 0
}

export interface CardItemRow {
  id: number | null
  card_code: string
  card_name: string
  type: CardKind
  number: string
  useful_time: string
  price: string
  detail: string
}

function idOf(value: unknown): number | null {
  const t = textOf(value)
  return /^\d{1,12}$/.test(t) ? Number(t) : null
}

export function cardItemOf(row: Record<string, unknown>): CardItemRow {
  return {
    id: idOf(row.id),
    card_code: textOf(row.card_code),
    card_name: textOf(row.card_name),
    type: cardKindOf(row.type),
    number: textOf(row.number),
    useful_time: textOf(row.useful_time),
    price: textOf(row.price),
    detail: textOf(row.detail),
  }
}

/** The owner's list reply, or null when it holds no list. */
export function cardItemsOf(data: unknown): { items: CardItemRow[]; isStoreCard: boolean } | null {
  if (!isRecord(data) || !Array.isArray(data.card_list)) return null
  return { items: recordsOf(data.card_list).map(cardItemOf), isStoreCard: textOf(data.is_storecard) === '1' }
}

export interface PurchaseFacts {
  store_name: string
  store_address: string
  card_type: CardKind
  card_number: string
  card_useful_time: string
  card_price: string
  card_name: string
}

export const NO_PURCHASE_FACTS: PurchaseFacts = { store_name: '', store_address: '', card_type: 0, card_number: '', card_useful_time: '', card_price: '', card_name: '' }

export function purchaseFactsOf(data: unknown): PurchaseFacts | null {
  if (!isRecord(data)) return null
  return {
    store_name: textOf(data.store_name),
    store_address: textOf(data.store_address),
    card_type: cardKindOf(data.card_type),
    card_number: textOf(data.card_number),
    card_useful_time: textOf(data.card_useful_time),
    card_price: textOf(data.card_price),
    card_name: textOf(data.card_name),
  }
}

export interface WriteOffFacts {
  headimgurl: string
  nickname: string
  card_type: CardKind
  number: string
  /** The end date as YYYY.MM.DD; empty when the card names none. */
  endTime: string
  card_price: string
  card_name: string
}

export const NO_WRITE_OFF_FACTS: WriteOffFacts = { headimgurl: '', nickname: '', card_type: 0, number: '', endTime: '', card_price: '', card_name: '' }

export function writeOffFactsOf(data: unknown): WriteOffFacts | null {
  if (!isRecord(data)) return null
  const end = Number(textOf(data.end_time) || 0)
  return {
    headimgurl: textOf(data.headimgurl),
    nickname: textOf(data.nickname),
    card_type: cardKindOf(data.card_type),
    number: textOf(data.number),
    endTime: Number.isFinite(end) && end !== 0 ? formatdate(end) : '',
    card_price: textOf(data.card_price),
    card_name: textOf(data.card_name),
  }
}

export type CardOrderStatus = 0 | 1 | 2

export interface CardOrderRow {
  id: number | null
  status: CardOrderStatus
  /** The order time to the minute. */
  orderTime: string
  nickname: string
  headimgurl: string
  card_name: string
  price: string
}

export function cardOrderOf(row: unknown): CardOrderRow | null {
  if (!isRecord(row)) return null
  const user = isRecord(row.user) ? row.user : {}
  const card = isRecord(row.card) ? row.card : {}
  const status = textOf(row.status)
  const seconds = Number(textOf(row.order_time))
  return {
    id: idOf(row.id),
    status: status === '1' ? 1 : status === '2' ? 2 : 0,
    orderTime: Number.isFinite(seconds) && textOf(row.order_time) !== '' ? formatTime(seconds).slice(0, 16) : '',
    nickname: textOf(user.nickname),
    headimgurl: textOf(user.headimgurl),
    card_name: textOf(card.card_name),
    price: textOf(card.price),
  }
}

/** The one card picture of the landings, on the static file host. */
export function cardPicture(staticUrl: unknown): string {
  return `${String(staticUrl ?? '').replace(/\/+$/, '')}/newretail/image/my/cardBg.jpg`
}
