// The price line of every edition's home goods: "￥" stands before a price that reads as a
// number, and the price is shown as received, never rounded.

/** A decimal number, blanks around it allowed: "99", "99.00", ".5", "-1". Not "1e3", "0x10" or "". */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/

/** The target reads as a number: a finite number, or a text that, trimmed, is a decimal number. */
export function readsAsNumber(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value)
  return typeof value === 'string' && DECIMAL.test(value.trim())
}

/** "￥" and the price as received when it reads as a number, a text price alone, nothing otherwise. */
export function homePrice(price: unknown): string {
  if (readsAsNumber(price)) return `￥${price}`
  return typeof price === 'string' ? price : ''
}
