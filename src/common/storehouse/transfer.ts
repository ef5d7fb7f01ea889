// The stock transfer to a lower supplier: each row's bound, the three ways a count moves, and the
// totals the screen shows, all in whole units and integer cents. The credit model bounds every
// row by the whole credit on its own and weighs the selection at `radix_price` against it; the
// receiver is valued at `transfer_agent_price` (credit model) or the goods' `price` (count model).
import { formatCents, type Cents } from '../format/money'
import { countOf, isRecord, textOf } from '../reply/readers'
import { leadingWhole } from '../format/wholeNumbers'
import { quietRule, type RowRule } from '../warehouse/quantityRules'
import type { GoodsMovementLine } from '../warehouse/stock'
import type { StockRow } from '../api/storehouseV3'
import { amountCents, goodsIdOf, goodsOf, maxUnits, unitCount, type StockModel } from './storehouseStock'

/** A row of the transfer and its chosen count: a whole number, or the text while it is typed. */
export interface TransferLine {
  row: StockRow
  selectNumber: number | string
}

/** The most units of the row that may be chosen: what the whole credit covers, or the units held. */
export function maxOf(row: StockRow, model: StockModel, credit: unknown): number {
  return model === 'credit' ? maxUnits(credit, row.radix_price) : unitCount(row.number)
}

/** The count the field stands for while it is not being typed: its leading whole number, else 0. */
export function countIn(value: unknown): number {
  return leadingWhole(value) ?? 0
}

export function plusCount(value: unknown, max: number): number {
  const n = countIn(value)
  return max > n ? n + 1 : n
}

export function minusCount(value: unknown): number {
  const n = countIn(value)
  return n > 0 ? n - 1 : n
}

/** The stepper's rule of a row bounded by `max`. */
export function countRule(max: number): RowRule {
  return quietRule((n) => plusCount(n, max), minusCount, (typed) => blurCount(typed, max))
}

/**
 * The count a field settles on when it is left: its leading whole number, 1 for none or 0, then
 * the maximum above it and 0 below 0 (so a typed 0 gives 0 only where the maximum is 0).
 */
export function blurCount(value: unknown, max: number): number {
  const n = leadingWhole(value)
  const v = n === null || n === 0 ? 1 : n
  if (v > max) return max
  return v < 0 ? 0 : v
}

/** The count a line moves: whole, within 0 and its maximum. */
function chosen(line: TransferLine, model: StockModel, credit: unknown): number {
  return Math.min(Math.max(countIn(line.selectNumber), 0), maxOf(line.row, model, credit))
}

/** The price one unit is valued at for the receiver, in cents (0 when unreadable). */
export function unitValueCents(row: StockRow, model: StockModel): Cents {
  return amountCents(model === 'credit' ? row.transfer_agent_price : goodsOf(row, model).price) ?? 0
}

export interface TransferTotals {
  /** The selected total's text with two decimals, or the number 0 while no row is chosen. */
  selectedGoodsPrice: string | 0
  selectedCents: Cents
  /** What the selection takes from the credit (credit model), else the credit itself, in cents. */
  currentCreditCents: Cents
  canTransfer: boolean
}

export function transferTotals(lines: readonly TransferLine[], model: StockModel, credit: unknown): TransferTotals {
  const creditCents = amountCents(credit) ?? 0
  let selectedCents = 0
  let drawn = 0
  let any = false
  for (const line of lines) {
    const n = countIn(line.selectNumber)
    if (n <= 0) continue
    any = true
    selectedCents += n * unitValueCents(line.row, model)
    drawn += n * (amountCents(line.row.radix_price) ?? 0)
  }
  const currentCreditCents = model === 'credit' ? drawn : creditCents
  return {
    selectedGoodsPrice: any ? formatCents(selectedCents) : 0,
    selectedCents,
    currentCreditCents,
    canTransfer: currentCreditCents <= creditCents,
  }
}

export const START_TOTALS: TransferTotals = { selectedGoodsPrice: 0, selectedCents: 0, currentCreditCents: 0, canTransfer: true }

/** a − b in cents, never below 0. */
const atLeastZero = (a: Cents, b: Cents) => Math.max(a - b, 0)

/** What the receiver is still owed once the selection has gone, with two decimals. */
export function remainingText(needPrice: unknown, selectedCents: Cents): string {
  return formatCents(atLeastZero(amountCents(needPrice) ?? 0, selectedCents))
}

/** How much more stock the supplier must buy to cover what is owed, with two decimals. */
export function shortfallText(needPrice: unknown, credit: unknown): string {
  return formatCents(atLeastZero(amountCents(needPrice) ?? 0, amountCents(credit) ?? 0))
}

/** The movement lines of the chosen rows, in list order, without variant. */
export function transferLines(lines: readonly TransferLine[], model: StockModel, credit: unknown): GoodsMovementLine[] {
  const out: GoodsMovementLine[] = []
  for (const line of lines) {
    const number = chosen(line, model, credit)
    if (number >= 1) out.push({ goods_id: goodsIdOf(line.row, model) as GoodsMovementLine['goods_id'], number })
  }
  return out
}

/** The receiver and what it is owed, as the stock reply gives them. */
export interface TransferReceiver {
  headimgurl: string
  /** Shown before the nickname only when set. */
  realName: string
  nickname: string
  levelName: string
  /** The owed line shows (the flag is set and not 0). */
  needsStock: boolean
  /** The shortfall offer shows: the flag is 1 and the storehouse does not cover the need. */
  shortfall: boolean
  needPrice: unknown
}

const setFlag = (v: unknown) => v !== undefined && v !== null && v !== false && v !== '' && v !== 0 && v !== '0'

export function transferReceiver(data: unknown): TransferReceiver {
  const d = isRecord(data) ? data : {}
  const user = isRecord(d.transfer_user_info) ? d.transfer_user_info : {}
  return {
    headimgurl: textOf(user.headimgurl),
    realName: textOf(user.real_name),
    nickname: textOf(user.nickname),
    levelName: textOf(user.level_name),
    needsStock: setFlag(d.is_need_distribution),
    shortfall: countOf(d.is_need_distribution) === 1 && countOf(d.is_enough) !== 1,
    needPrice: d.need_distribution_price,
  }
}
