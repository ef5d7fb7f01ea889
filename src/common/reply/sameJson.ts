// Whether two values read from replies or storage are the same JSON: a variant chosen against
// the one offered, a refreshed reply against the copy stored from the last one.
import { isRecord } from './readers'

/** Equality of two JSON values: same type and value; objects regardless of key order. */
export function sameJsonValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => sameJsonValue(v, b[i]))
  }
  if (isRecord(a) || isRecord(b)) {
    if (!isRecord(a) || !isRecord(b)) return false
    const keys = Object.keys(a)
    return keys.length === Object.keys(b).length && keys.every((k) => Object.hasOwn(b, k) && sameJsonValue(a[k], b[k]))
  }
  return a === b
}
