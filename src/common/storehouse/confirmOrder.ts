// The storehouse order confirmation's rules: what one chosen stock entry gives in each stock
// model, the local totals (counted in cents, so 3 × 19.90 is 59.7), the quote lines, what a quote
// reply changes, and which account the postage tip names. Replies and stored entries are read
// defensively: an entry that is no record is left out, a member that cannot be read keeps what the
// page had.
import { compareAmounts, fromCents, MONEY_LOOKS, moneyText, parseAmount, toCents } from '../format/money'
import { countOf, firstTextOf, isRecord, recordsOf, textOf } from '../reply/readers'
import type { StockModel } from './storehouseStock'

/** One line of the goods panel and of the quote, read from a stored entry. */
export interface ChosenEntry {
  goodsId: unknown
  options: Record<string, unknown> | null
  count: number
  unitPrice: unknown
  title: string
  image: string
  standards: string
}

/** A price that is set and not 0 (as a number or its text). */
function setPrice(value: unknown): boolean {
  const n = parseAmount(value)
  return n !== null && n !== 0
}

/** A stored entry read by model: the credit model wraps the stock row in `goods`. */
export function chosenEntry(entry: unknown, model: StockModel): ChosenEntry | null {
  if (!isRecord(entry)) return null
  const row = model === 'credit' ? entry.goods : entry
  if (!isRecord(row)) return null
  const goods = model === 'credit' ? row : isRecord(row.goods) ? row.goods : {}
  return {
    goodsId: model === 'credit' ? row.id : row.goods_id,
    options: isRecord(row.options) ? row.options : null,
    count: countOf(row.selectNumber),
    unitPrice: setPrice(row.self_agent_price) ? row.self_agent_price : goods.price,
    title: textOf(goods.title),
    image: firstTextOf(goods.image_list),
    standards: textOf(goods.standards),
  }
}

export function chosenEntries(stored: unknown, model: StockModel): ChosenEntry[] {
  return recordsOf(stored)
    .map((e) => chosenEntry(e, model))
    .filter((e): e is ChosenEntry => e !== null)
}

/** The chosen values of a variant, in its order, without the attribute names. */
export function chipsOf(entry: ChosenEntry): string[] {
  return entry.options ? Object.values(entry.options).map(textOf) : []
}

/** Pieces and goods amount of the entries; the amount exact, as a number. */
export function localTotals(entries: readonly ChosenEntry[]): { totalItem: number; totalPrice: number } {
  let items = 0
  let cents = 0
  for (const e of entries) {
    items += e.count
    cents += e.count * (toCents(e.unitPrice) ?? 0)
  }
  return { totalItem: items, totalPrice: fromCents(cents) }
}

/** One line of the postage quote: the goods movement's line with `sum` and the variant as JSON text. */
export interface QuoteLine {
  goods_id: number
  options: string | null
  sum: number
}

export function quoteLines(entries: readonly ChosenEntry[]): QuoteLine[] {
  return entries.map((e) => ({
    goods_id: countOf(e.goodsId),
    options: e.options ? JSON.stringify(e.options) : null,
    sum: e.count,
  }))
}

export const TIPS = {
  balance: '本次邮费将优先从你的邮费账户余额中扣取',
  allowance: '你的邮费账户余额不足，本次邮费将从你的津贴中扣取',
  recharge: '你的邮费账户余额不足，请充值',
} as const

export type Tip = (typeof TIPS)[keyof typeof TIPS]

/** The tip for a balance and an allowance against the postage, or null when a figure is missing. */
export function postageTip(postage: unknown, balance: unknown, commission: unknown): Tip | null {
  if (parseAmount(postage) === null || parseAmount(balance) === null) return null
  if (compareAmounts(balance, postage) >= 0) return TIPS.balance
  if (parseAmount(commission) === null) return null
  return compareAmounts(commission, postage) >= 0 ? TIPS.allowance : TIPS.recharge
}

/** What the page shows of the amounts. */
export interface QuoteState {
  /** Null until a postage has been quoted. */
  postage: unknown
  orderTotal: unknown
  totalPrice: unknown
  tipsText: string
}

/** The state after a quote reply: postage, total and amount, then the tip; unreadable members keep theirs. */
export function afterQuote(state: QuoteState, data: unknown): QuoteState {
  if (!isRecord(data)) return state
  const keep = (value: unknown, old: unknown) => (parseAmount(value) === null ? old : value)
  const postage = keep(data.postage, state.postage)
  return {
    postage,
    orderTotal: keep(data.order_total, state.orderTotal),
    totalPrice: keep(data.price_total, state.totalPrice),
    tipsText: postageTip(postage, data.balance, data.commission) ?? state.tipsText,
  }
}

/** The postage words after "，运费": nothing before a quote, "包邮" for 0, else "￥" and the postage. */
export function postageText(postage: unknown): string {
  const n = parseAmount(postage)
  if (postage === null || n === null) return ''
  return n === 0 ? '包邮' : moneyText(postage, MONEY_LOOKS.markedAsSent)
}
