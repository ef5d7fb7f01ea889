// Replies are untrusted: every field a screen shows is read through these, so that a null, absent or
// odd value reads the same way on every page and never throws. Each reader has one rule; a view
// function per domain (say `orderDetailView`) builds on them and takes the reply as `unknown`.
// Amounts are read by the money helper (`../format/money`), which builds on these readers.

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

/** A field that may be absent: null and absent stay null (a screen then shows no row), anything else reads as text. */
export function textOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : textOf(value)
}

/** A field that must be text, such as a picture's address: the text as it stands, anything else (a number too) the empty text. */
export function stringOf(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** A decimal number: "99", "99.00", ".5", "-1", blanks around allowed; not "1e3", "0x10" or "". */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/

/** Reads as a number: a finite number, or a text that, trimmed, is a decimal number. */
export function readsAsNumber(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value)
  return typeof value === 'string' && DECIMAL.test(value.trim())
}

/** A figure shown as it came (a count, a day's steps): its text, and '0' where it is missing or empty. */
export function figureText(value: unknown): string {
  const text = textOf(value)
  return text === '' ? '0' : text
}

/**
 * JavaScript's not-a-number test turned round, as `!isNaN(value)` reads: a numeric text, the empty
 * text and null pass; other texts, records and nothing do not.
 */
export function notNaN(value: unknown): boolean {
  if (typeof value === 'symbol' || typeof value === 'bigint') return false
  return !Number.isNaN(Number(value))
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

/** The first entry of a list field as text (a list's first picture); '' for anything else. */
export function firstTextOf(value: unknown): string {
  return textOf(listOf(value)[0])
}

/** The first entry of a list field when it is text, a number too giving ''; '' for anything else. */
export function firstStringOf(value: unknown): string {
  return stringOf(listOf(value)[0])
}

/** The records of a list field; entries that are no record are left out. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return listOf(value).filter(isRecord)
}

/** The `data` of a reply's envelope (`{code, message, data}`), whatever shape the reply has. */
export function replyData(reply: unknown): unknown {
  const envelope = isRecord(reply) ? reply.data : undefined
  return isRecord(envelope) ? envelope.data : undefined
}

/** The name of a region record (a province, city or district): its `name`, or '' when it is no record. */
export function regionName(value: unknown): string {
  return isRecord(value) ? textOf(value.name) : ''
}
