// How a figure reads as a whole number, typed by the member or sent by the server. Two rules,
// and which fields take which:
//
// - `leadingWhole`, the leading whole number: blanks first and a sign are allowed, a number reads
//   by its integer part ("  4件" is 4, "2.9" is 2, "-3" is -3). The cloud stock's quantities and
//   the storehouse's selection, transfer, purchase-order and return quantities (each page then
//   keeps it within its bounds), a query's or a record's status and type, and the whole parts of
//   the promoted goods' coupon and good-comment share on the goods guide, the goods detail and the
//   goods poster.
// - `leadingDigits`, the digits it starts with: the text must start with a digit (" 5" and "+5"
//   read 0), a number reads by its integer part, and nothing is below 0. The Brenvo stock forms'
//   stock, quantities and base numbers.
//
// `integerDigits` is no number but the text before the decimal point as the server wrote it
// ("007" stays "007"): the activity tabs' coupon and good-comment share.
import { textOf } from '../reply/readers'

/** The leading whole number of a number or a text (2.9 gives 2, "  4件" 4, "-3" -3), or null when it has none. */
export function leadingWhole(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null
  const match = typeof value === 'string' ? /^\s*([+-]?\d+)/.exec(value) : null
  return match ? Number(match[1]) : null
}

/** A number's integer part or the digits a text starts with: 12.7 and "12.7" read 12; "", "-", " 5", "+5", -3 and NaN read 0. */
export function leadingDigits(value: unknown): number {
  let n = NaN
  if (typeof value === 'number') n = Math.trunc(value)
  else if (typeof value === 'string') n = Number(/^\d+/.exec(value)?.[0] ?? NaN)
  return Number.isSafeInteger(n) && n > 0 ? n : 0
}

/** The digits before any decimal point as written: 12.8 → "12", "007.5" → "007"; nothing readable → "". */
export function integerDigits(value: unknown): string {
  const match = /^\s*(-?\d+)/.exec(textOf(value))
  return match ? match[1] : ''
}
