// The quantities of the purchase order and of the stock return: whole units read as the leading
// whole number of what the field holds (007 is 7; a field without one, or below 0, is 0). The purchase order has
// no upper bound, since the upper supplier decides in its audit; the return is bounded by the
// units the row holds.
import { leadingWhole } from '../format/wholeNumbers'
import { quietRule, type RowRule } from '../warehouse/quantityRules'
import type { GoodsMovementLine } from '../warehouse/stock'

/** The units the field stands for: its leading whole number, 0 when it has none or is below 0. */
function unitsIn(value: unknown): number {
  return Math.max(leadingWhole(value) ?? 0, 0)
}

/** Plus: one more, below `bound` when there is one. */
export function plusUnit(value: unknown, bound: number = Infinity): number {
  const n = unitsIn(value)
  return bound > n ? n + 1 : n
}

/** Minus: one less while above 0. */
export function minusUnit(value: unknown): number {
  const n = unitsIn(value)
  return n > 0 ? n - 1 : 0
}

/** Leaving the field: its leading digits, capped at `bound` when there is one. */
export function settledUnits(value: unknown, bound: number = Infinity): number {
  return Math.min(unitsIn(value), bound)
}

/** The stepper's rule of a row: one unit a step, within `bound` when there is one. */
export function unitRule(bound: number = Infinity): RowRule {
  return quietRule((n) => plusUnit(n, bound), minusUnit, (typed) => settledUnits(typed, bound))
}

/** The lines of the rows above 0, in list order: `goods_id` then `number`. */
export function chosenLines<R>(rows: readonly R[], quantity: (row: R) => unknown, goodsId: (row: R) => unknown): GoodsMovementLine[] {
  const lines: GoodsMovementLine[] = []
  for (const row of rows) {
    const number = unitsIn(quantity(row))
    if (number > 0) lines.push({ goods_id: goodsId(row), number })
  }
  return lines
}
