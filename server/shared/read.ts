// How the demo reads what a request, a seed or a stored record carries. Each reader has one rule;
// where endpoints need different rules (a text only, or blanks around digits allowed) each rule
// is a reader of its own, named for it, so that an endpoint keeps the rule it checks by.
// The record, text and count rules are the app's own readers: the server reads them the same way.
export { countOf, isRecord, textOf } from '../../src/common/reply/readers'

/** A text as it stands; a number or anything else is the empty text. */
export function textOnly(v: unknown): string {
  return typeof v === 'string' ? v : ''
}

/** An id sent as a number or its digits (one to nine, no blanks), else null. */
export function idOf(v: unknown): number | null {
  const text = typeof v === 'number' ? String(v) : typeof v === 'string' ? v : ''
  return /^\d{1,9}$/.test(text) ? Number(text) : null
}

/** A number or text written with digits only (no sign, no blanks, no fraction), else NaN. */
export function digitsOf(v: unknown): number {
  const text = typeof v === 'number' || typeof v === 'string' ? String(v) : ''
  return /^\d+$/.test(text) ? Number(text) : NaN
}

/**
 * A whole number sent as a number or as its digits (blanks around allowed), within the safe
 * integers and at least `least`; null otherwise.
 */
export function wholeOf(v: unknown, least = Number.MIN_SAFE_INTEGER): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v.trim()) ? Number(v) : NaN
  return Number.isSafeInteger(n) && n >= least ? n : null
}

/** An integer sent as a number (of any size or sign) or as a text of digits without blanks; null otherwise. */
export function integerOf(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN
  return Number.isInteger(n) ? n : null
}

/** A whole number given as a number, not as text (a seed's parts), within the safe integers and at least `least`; null otherwise. */
export function wholeNumberOf(v: unknown, least = 0): number | null {
  return typeof v === 'number' && Number.isSafeInteger(v) && v >= least ? v : null
}

/** The whole part of a number, or of anything `Number` reads as one, when it is at least 1; `fallback` otherwise (a page or page size). */
export function wholePartOf(v: unknown, fallback: number): number {
  const n = Math.floor(Number(v))
  return Number.isFinite(n) && n > 0 ? n : fallback
}
