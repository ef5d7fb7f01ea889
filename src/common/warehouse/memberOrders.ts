// A lower member's goods orders as the lower member's warehouse shows them: the status text or
// stamp by state, and each goods line with the values of its chosen variant. A
// variant text that is no JSON object gives no chips rather than an error.
import { isRecord, textOf } from '../reply/readers'
import { orderedGoodsLines, type OrderedGoods } from '../order/orderedGoods'
import { codeOf, toMinute } from './records'

export interface MemberOrderView {
  statusText: string
  /** The stamp glyph at the card's corner, and whether it is the red one. */
  stamp: { glyph: string; red: boolean } | null
  title: string
  goods: OrderedGoods[]
  address: { name: string; detail: string; phone: string }
  time: string
  total: string
}

const STATUS_TEXTS: Record<number, string> = { 1: '待付款', 2: '待发货', 3: '待收货' }

function stampOf(status: number | null): MemberOrderView['stamp'] {
  if (status === 4) return { glyph: '\ue60e', red: true }
  if (status === 5 || status === 6 || status === 7) return { glyph: '\ue614', red: false }
  return null
}

/** The card of one order, or null for an entry that is no record. */
export function memberOrderView(raw: unknown): MemberOrderView | null {
  if (!isRecord(raw)) return null
  const status = codeOf(raw.status)
  const address = isRecord(raw.address_info) ? raw.address_info : {}
  return {
    statusText: status === null ? '' : STATUS_TEXTS[status] ?? '',
    stamp: stampOf(status),
    title: textOf(raw.title),
    goods: orderedGoodsLines(raw.goods_infos),
    address: { name: textOf(address.name), detail: textOf(address.address_detail), phone: textOf(address.phone) },
    time: toMinute(raw.created_at),
    total: textOf(raw.total_fee),
  }
}
