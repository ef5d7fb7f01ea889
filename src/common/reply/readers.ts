// Replies are untrusted: every field a screen shows is read through these, so that a null, absent or
// odd value reads the same way on every page and never throws. Each reader has one rule; a view
// function per domain (say `orderDetailView`) builds on them and takes the reply as `unknown`.
// Amounts are read by the money helper, re-exported here so that one import gives every reader
// (relative imports with their extension: the build reads this module through the first module).
export { formatAmount, parseAmount } from '../format/money.js'

/** A reply record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

/** A text field: a text as it stands, a finite number as JavaScript writes it, anything else the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/**
 * A whole count: a whole number of at least 0, sent as a number or as its digits (blanks around
 * allowed); a fraction, a negative, a sign, an unsafe size or anything else reads as 0.
 */
export function countOf(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*\d+\s*$/.test(value)
        ? Number(value)
        : NaN
  return Number.isSafeInteger(n) && n > 0 ? n : 0
}

/** A list field as it came; anything that is no list reads as an empty one. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : []
}

/** The records of a list field; entries that are no record are left out. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return listOf(value).filter(isRecord)
}
