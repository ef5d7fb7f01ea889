// The quantities of the purchase order and of the stock return: whole units read from the leading
// digits of what the field holds (007 is 7; a field without digits is 0). The purchase order has
// no upper bound, since the upper supplier decides in its audit; the return is bounded by the
// units the row holds.
import type { GoodsMovementLine } from '../warehouse/stock'

/** The whole number of the field's leading digits, or 0 when it starts with none. */
export function digitsOf(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : 0
  const match = typeof value === 'string' ? /^\s*(\d+)/.exec(value) : null
  return match ? Number(match[1]) : 0
}

/** Plus: one more, below `bound` when there is one. */
export function plusUnit(value: unknown, bound: number = Infinity): number {
  const n = digitsOf(value)
  return bound > n ? n + 1 : n
}

/** Minus: one less while above 0. */
export function minusUnit(value: unknown): number {
  const n = digitsOf(value)
  return n > 0 ? n - 1 : 0
}

/** Leaving the field: its leading digits, capped at `bound` when there is one. */
export function settledUnits(value: unknown, bound: number = Infinity): number {
  return Math.min(digitsOf(value), bound)
}

/** The lines of the rows above 0, in list order: `goods_id` then `number`. */
export function chosenLines<R>(rows: readonly R[], quantity: (row: R) => unknown, goodsId: (row: R) => unknown): GoodsMovementLine[] {
  const lines: GoodsMovementLine[] = []
  for (const row of rows) {
    const number = digitsOf(quantity(row))
    if (number > 0) lines.push({ goods_id: goodsId(row), number })
  }
  return lines
}
