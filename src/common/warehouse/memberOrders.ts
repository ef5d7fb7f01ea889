// A lower member's goods orders as the lower member's warehouse shows them: the status text or
// stamp by state, and each goods line with the values of its chosen variant. A
// variant text that is no JSON object gives no chips rather than an error.
import { isRecord, textOf } from '../reply/readers'
import { orderedGoodsLines, type OrderedGoods } from '../order/orderedGoods'
import { stampOf, statusOf, statusWord, type OrderStamp } from '../order/payOrderRules'
import { toMinute } from './records'

export interface MemberOrderView {
  statusText: string
  stamp: OrderStamp | null
  title: string
  goods: OrderedGoods[]
  address: { name: string; detail: string; phone: string }
  time: string
  total: string
}

/** The card of one order, or null for an entry that is no record. */
export function memberOrderView(raw: unknown): MemberOrderView | null {
  if (!isRecord(raw)) return null
  const status = statusOf(raw.status)
  const address = isRecord(raw.address_info) ? raw.address_info : {}
  return {
    statusText: statusWord(status),
    stamp: stampOf(status),
    title: textOf(raw.title),
    goods: orderedGoodsLines(raw.goods_infos),
    address: { name: textOf(address.name), detail: textOf(address.address_detail), phone: textOf(address.phone) },
    time: toMinute(raw.created_at),
    total: textOf(raw.total_fee),
  }
}
