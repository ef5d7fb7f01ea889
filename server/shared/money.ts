// Money in the demo: amounts are kept as whole cents and answered as yuan texts ("12.30"). An
// amount arrives as a number or a number text; what counts as readable is the app's own rule.
// The converters differ where the endpoints that use them differ: a seed reads any amount, a form
// takes at most two decimals, a credit transfer whole units only.
import { parseAmount, toCents } from '../../src/common/format/money'

/** The amount as a double, or null when it is absent, blank or no number. */
export const amountOf = parseAmount

/** The cents its two-decimal display shows (1.005 gives 100), or null when unreadable or too large. */
export { toCents }

/** The amount × 100 rounded to whole cents when it is at least `least` yuan; null otherwise. */
export function centsOf(v: unknown, least = -Infinity): number | null {
  const n = amountOf(v)
  return n !== null && n >= least ? Math.round(n * 100) : null
}

/** The amount in whole cents; an unreadable amount counts as 0. */
export function cents(v: unknown): number {
  return centsOf(v) ?? 0
}

/** Cents as the backend writes an amount: yuan with two decimals ("-0.05", "12.30"). */
export function yuan(c: number): string {
  const sign = c < 0 ? '-' : ''
  const a = Math.abs(Math.round(c))
  return `${sign}${Math.floor(a / 100)}.${String(a % 100).padStart(2, '0')}`
}

/** The cents of an amount with at most two decimals and at least `least` yuan; null otherwise (a third decimal is no amount). */
export function exactCentsOf(v: unknown, least = -Infinity): number | null {
  const n = amountOf(v)
  if (n === null || n < least) return null
  const c = Math.round(n * 100)
  return Math.abs(n * 100 - c) > 1e-6 ? null : c
}

const TYPED_AMOUNT = /^\d+(\.\d{1,2})?$/

/**
 * An amount as a form lets a member type it, in cents: a text of digits with at most two
 * decimals (blanks around allowed) or a number, above 0 and below 10^11 yuan; null otherwise.
 */
export function amountCents(v: unknown): number | null {
  if (typeof v === 'string' && !TYPED_AMOUNT.test(v.trim())) return null
  if (typeof v !== 'string' && typeof v !== 'number') return null
  const c = exactCentsOf(v)
  return c !== null && c > 0 && c < 1e13 ? c : null
}

/**
 * A whole amount typed as digits only (up to twelve; leading zeros read as the number) or sent as
 * a whole number, above 0, in hundredths; null otherwise. Credits are moved in whole units.
 */
export function wholeAmountCents(v: unknown): number | null {
  const text = typeof v === 'string' ? v : typeof v === 'number' && Number.isInteger(v) ? String(v) : ''
  if (!/^\d{1,12}$/.test(text)) return null
  const n = Number(text)
  return n > 0 ? n * 100 : null
}
