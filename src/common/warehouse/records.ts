// The cloud warehouse's records as the record pages show them: one view of a record row, the
// words each page gives a record type and a shipping state, the person and party lines, and which
// row actions a card offers under the selected tab and filter. Replies are read defensively: a
// state that is no whole number shows no text and enables no action.
import { countOf, isRecord, recordsOf, textOf, textOrNull } from '../reply/readers'
import { lineGoodsOf, type LineGoods } from '../order/orderedGoods'

/** One goods line of a record. */
export interface RecordGoodsView extends LineGoods {
  price: string
  number: string
}

export interface RecordPerson {
  nickname: string
  /** Null when the member has none. */
  realName: string | null
}

export interface RecordRow {
  id: string
  orderId: string
  type: number | null
  status: number | null
  /** 1 moved by a member, 2 done in the back office. */
  addWay: number | null
  shipping: number | null
  /** Null until a courier number is entered. */
  courierNumber: string | null
  courierCompany: string
  address: { name: string; phone: string; detail: string }
  /** The other member: `transferuser` (the ledger and the transfer records). */
  transferUser: RecordPerson | null
  /** The other member as the order list gives it: `transferusers`. */
  transferUsers: RecordPerson | null
  goods: RecordGoodsView[]
  goodsSum: string
  createdAt: string
  /** `created_at` as it came, for the detail, which gets Unix seconds. */
  rawCreatedAt: unknown
}

/** A state or type code: a whole number, or its digits; anything else is no state. */
export function codeOf(value: unknown): number | null {
  const text = textOf(value).trim()
  return /^\d+$/.test(text) ? countOf(text) : null
}

/** Date and time to the minute: the first 16 characters of a date-time text. */
export function toMinute(value: unknown): string {
  return textOf(value).slice(0, 16)
}

function personOf(value: unknown): RecordPerson | null {
  if (!isRecord(value)) return null
  // Only a missing name falls back to the nickname: an empty one is the member's, shown as it is.
  const real = textOrNull(value.real_name)
  return { nickname: textOf(value.nickname), realName: real }
}

function goodsOf(value: unknown): RecordGoodsView[] {
  return recordsOf(value).map((g) => ({
    ...lineGoodsOf(g),
    price: textOf(g.price),
    number: textOf(g.number),
  }))
}

/** A record row as the cards read it, or null for an entry that is no record. */
export function recordRow(raw: unknown): RecordRow | null {
  if (!isRecord(raw)) return null
  const address = isRecord(raw.address_infos) ? raw.address_infos : {}
  const number = textOf(raw.logistics_number)
  return {
    id: textOf(raw.id),
    orderId: textOf(raw.order_id),
    type: codeOf(raw.type),
    status: codeOf(raw.status),
    addWay: codeOf(raw.add_way),
    shipping: codeOf(raw.logistics_status),
    courierNumber: number === '' ? null : number,
    courierCompany: textOf(raw.logistics_company),
    address: { name: textOf(address.name), phone: textOf(address.phone), detail: textOf(address.address_detail) },
    transferUser: personOf(raw.transferuser),
    transferUsers: personOf(raw.transferusers),
    goods: goodsOf(raw.goods_infos_arr),
    goodsSum: textOf(raw.goods_sum),
    createdAt: textOf(raw.created_at),
    rawCreatedAt: raw.created_at,
  }
}

/** The ledger's tabs: position, tab text and the type it sends (0 every type). */
export const LEDGER_TABS = ['全部', '进仓', '出仓', '返仓', '提货', '零售'] as const

/** The transfer records' tabs and the record type each asks. */
export const TRANSFER_TABS = [
  { label: '进仓', type: 1 },
  { label: '出仓', type: 2 },
] as const

const LEDGER_MARKS: Record<number, string> = { 1: '进', 2: '出', 3: '返', 4: '提', 5: '零' }

/** The ledger card's badge and the word before "单号：", by record type. */
export function ledgerMark(type: number | null): { mark: string; word: string } {
  return type !== null && LEDGER_MARKS[type] ? { mark: LEDGER_MARKS[type], word: LEDGER_TABS[type] } : { mark: '', word: '' }
}

/** The ledger's person line by record type, or null for a type that has none. */
export function ledgerPersonLine(row: RecordRow): string | null {
  if (row.type === 2) {
    const who = row.transferUser
    return `移仓人：${who ? (who.realName ?? who.nickname) : ''}`
  }
  if (row.type === 4) return `提货人：${row.address.name}`
  if (row.type === 5) return `收货人：${row.address.name}`
  return null
}

/** The transfer records' badge: the outgoing tab reads "出仓", its badge "移". */
export function transferMark(type: number | null): string {
  return type === 1 ? '进' : type === 2 ? '移' : ''
}

/** The stamp glyph of a cancelled transfer. */
export const CANCELLED_STAMP = '\ue614'

/** "我", an arrow, and the receiver, for an outgoing transfer whose receiver is known. */
export function receiverOf(row: RecordRow): string | null {
  return row.type === 2 && row.transferUser ? row.transferUser.nickname : null
}

/** The shipping records' badge. */
export function shipMark(type: number | null): string {
  return type === 4 ? '提' : type === 5 ? '零' : ''
}

const SHIP_STATES: Record<number, string> = { 0: '无需发货', 1: '未发货', 2: '已发货', 3: '已完成', 4: '已取消' }
const ORDER_LIST_STATES: Record<number, string> = { 0: '已进入云仓托管', 1: '未发货', 2: '已发货', 3: '已完成', 4: '已取消' }
const ORDER_DETAIL_STATES: Record<number, { text: string; icon: string }> = {
  0: { text: '无需发货', icon: '\ue619' },
  1: { text: '商品尚未发货', icon: '\ue619' },
  2: { text: '商品已发货', icon: '\ue619' },
  3: { text: '订单已完成', icon: '\ue63c' },
  4: { text: '订单已取消', icon: '\ueb07' },
}

const wordOf = (table: Record<number, string>, state: number | null) => (state === null ? '' : table[state] ?? '')

/** The shipping state as the shipping records word it; the empty text for any other value. */
export function shipStateText(state: number | null): string {
  return wordOf(SHIP_STATES, state)
}

/** The shipping state as the warehouse order list words it. */
export function orderListStateText(state: number | null): string {
  return wordOf(ORDER_LIST_STATES, state)
}

/** The order detail's state text and icon; both empty for any other value. */
export function orderDetailState(state: number | null): { text: string; icon: string } {
  return (state !== null && ORDER_DETAIL_STATES[state]) || { text: '', icon: '' }
}

/** The courier number a card may track: not while unshipped (state 1), and only when there is one. */
export function trackableNumber(row: RecordRow): string | null {
  return row.shipping !== 1 ? row.courierNumber : null
}

/** The shipping records' tabs (record type) and filters (the status sent is the position). */
export const SHIP_TABS = [
  { label: '提货', type: 4 },
  { label: '零售', type: 5 },
] as const
export const RECORD_FILTERS = ['未完成', '已完成', '已取消'] as const

export type ShipAction = 'detail' | 'confirm' | 'cancel' | 'courier' | 'track'

/** Shipping state 3: the goods have arrived and the receipt is confirmed. */
const RECEIVED = 3

/**
 * A pick-up still waits for its receipt to be confirmed: status 1, and not yet completed. The
 * receipt completes the shipping and leaves the status as it was, so a received record keeps
 * status 1 and only its shipping state tells it apart.
 */
export function awaitsReceipt(row: RecordRow): boolean {
  return row.status === 1 && row.shipping !== RECEIVED
}

/**
 * The buttons of a shipping record card, in their order, under a tab (0 pick-up, 1 retail) and
 * filter. With `courier`, an open retail record not yet shipped takes its courier here.
 */
export function shipActions(tab: number, filter: number, row: RecordRow, courier = true): { action: ShipAction; label: string }[] {
  const out: { action: ShipAction; label: string }[] = [{ action: 'detail', label: '查看订单' }]
  if (tab === 0 && filter === 1 && awaitsReceipt(row)) out.push({ action: 'confirm', label: '确认订单' })
  if (tab === 0 && filter === 0 && row.status === 0) out.push({ action: 'cancel', label: '取消订单' })
  if (courier && tab === 1 && filter === 0 && row.shipping === 1) out.push({ action: 'courier', label: '添加物流' })
  if (trackableNumber(row) !== null) out.push({ action: 'track', label: '查看物流' })
  return out
}

export type OrderAction = 'refuse' | 'release' | 'track'

/** The buttons of a warehouse order card under a filter: the release decisions only for an open outgoing order. */
export function orderActions(filter: number, row: RecordRow): { action: OrderAction; label: string }[] {
  const out: { action: OrderAction; label: string }[] = []
  if (row.type === 2 && filter === 0) out.push({ action: 'refuse', label: '拒绝出仓' }, { action: 'release', label: '确认出仓' })
  if (trackableNumber(row) !== null) out.push({ action: 'track', label: '查看物流' })
  return out
}

/** Who ships or who receives a warehouse order, by its shipping state, or null. */
export function orderPartyLine(row: RecordRow): string | null {
  const other = row.transferUsers
  if (row.shipping === 1) return other ? `待${other.nickname}发货` : '待总公司发货'
  if (row.shipping === 2 && other) return `收货人：${other.nickname}收`
  return null
}
