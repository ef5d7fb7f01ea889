// The shared utilities `$common`, installed on every page and component.
import { formatTime, formatdate, getDateTimeStamp, getDateDiff, timeParse } from './format/date'
import { debounce, throttle } from './timing'
import { formatAmount } from './format/money'
import { colorRgb, parseHexColor } from '@/store'

export { formatTime, formatdate, getDateTimeStamp, getDateDiff, timeParse, debounce, throttle, colorRgb, parseHexColor }

/**
 * True for an absent value, null, false, 0, NaN, the empty text, and an object, list, Map or Set without
 * members; false for everything else (a text of blanks, a date, a function are not empty).
 */
export function isEmpty(value: unknown): boolean {
  if (!value) return true
  if (Array.isArray(value)) return value.length === 0
  if (value instanceof Map || value instanceof Set) return value.size === 0
  if (typeof value === 'object') {
    const proto = Object.getPrototypeOf(value)
    if (proto === Object.prototype || proto === null) return Object.keys(value).length === 0
  }
  return false
}

/** Rewrites only a leading "http://" to "https://"; any other text, and anything not text, unchanged. */
export function toHttps<T>(url: T): T {
  if (typeof url !== 'string' || !/^http:\/\//i.test(url)) return url
  return ('https://' + url.slice('http://'.length)) as T
}

/** Rewrites only a leading "https://" to "http://"; any other text, and anything not text, unchanged. */
export function toHttp<T>(url: T): T {
  if (typeof url !== 'string' || !/^https:\/\//i.test(url)) return url
  return ('http://' + url.slice('https://'.length)) as T
}

/** The member names of an object in its order; [] for anything that is not an object. */
export function objKeyToArr(obj: unknown): string[] {
  return obj !== null && typeof obj === 'object' ? Object.keys(obj) : []
}

/** `$common` as installed on every page and component. */
export const common = {
  formatTime,
  formatdate,
  getDateTimeStamp,
  getDateDiff,
  isEmpty,
  toHttps,
  toHttp,
  colorRgb,
  objKeyToArr,
  /** The money helper's display rule itself: `digits` decimals (default 2), '' when unreadable. */
  numberFixed: formatAmount,
  debounce,
  throttle,
  timeParse,
} as const

export type Common = typeof common

export default common
