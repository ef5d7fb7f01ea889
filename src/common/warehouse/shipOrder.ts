// The ship-order confirmation's rules: the postage a retail shipment sends and the totals shown
// for the chosen rows.
import { toCents, formatCents } from '../format/money'
import { countOf, isRecord, recordsOf } from '../reply/readers'

/** What the postage field gives: the value to send and the text the field then shows, or a refusal. */
export type Postage = { ok: true; value: 0 | string; shown: string } | { ok: false }

/** Empty is the number 0; otherwise ASCII digits only, sent as typed ("012" too). */
export function postageOf(text: string): Postage {
  if (text === '') return { ok: true, value: 0, shown: '0' }
  return /^[0-9]+$/.test(text) ? { ok: true, value: text, shown: text } : { ok: false }
}

export const POSTAGE_REFUSAL = '邮费格式不正确'

/** The stored chosen rows that can be shown. */
export function chosenRowsOf(stored: unknown): Record<string, unknown>[] {
  return recordsOf(stored).filter((r) => isRecord(r.goods))
}

/** Units and retail value of the chosen rows, the value counted in cents. */
export function totalsOf(rows: readonly Record<string, unknown>[]): { totalItem: number; totalPrice: string } {
  let items = 0
  let cents = 0
  for (const row of rows) {
    const units = countOf(row.selectNumber)
    const goods = isRecord(row.goods) ? row.goods : {}
    items += units
    cents += units * (toCents(goods.price) ?? 0)
  }
  return { totalItem: items, totalPrice: formatCents(cents) }
}
