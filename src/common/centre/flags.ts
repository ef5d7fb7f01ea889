// How the personal centres compare the member info's role flags. Each screen states which test it
// makes: the number 1 exactly, 1 as a loose comparison reads it, or any value but zero.
import { textOf } from '../reply/readers'

/** The number 1 exactly: a flag sent as the text "1" does not pass. */
export function isOne(value: unknown): boolean {
  return value === 1
}

/** 1 as a loose comparison reads it: the number 1, a text of the number 1 ("1", " 1", "1.0") or true. */
export function looseOne(value: unknown): boolean {
  if (typeof value === 'boolean') return value
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === 1
  return value === 1
}

/** A number other than zero, sent as a number or as its text; absent, empty and unreadable values count as none. */
export function nonZero(value: unknown): boolean {
  const t = textOf(value).trim()
  return t !== '' && Number.isFinite(Number(t)) && Number(t) !== 0
}
