// Dates, ages and play times of the shared utilities, in the phone's local time zone.

/** A number whose text has a single character gets a leading "0"; longer texts stay as they are. */
export function pad2(n: number | string): string {
  const text = String(n)
  return text.length === 1 ? '0' + text : text
}

/** Seconds as a reply sends them, a moment since the epoch or a length: a finite number or the text of one; null for anything else. */
export function secondsOf(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) ? n : null
}

function localDate(seconds: unknown): Date | null {
  const n = secondsOf(seconds)
  if (n === null) return null
  const date = new Date(n * 1000)
  return Number.isNaN(date.getTime()) ? null : date
}

/** Seconds since the epoch as local "yyyy/MM/dd HH:mm:ss"; the empty text for an unreadable time. */
export function formatTime(seconds: number): string {
  const d = localDate(seconds)
  if (!d) return ''
  const date = [d.getFullYear(), pad2(d.getMonth() + 1), pad2(d.getDate())].join('/')
  const time = [d.getHours(), d.getMinutes(), d.getSeconds()].map(pad2).join(':')
  return date + ' ' + time
}

/** Seconds since the epoch as local "yyyy.MM.dd"; the empty text for an unreadable time. */
export function formatdate(seconds: number): string {
  const d = localDate(seconds)
  if (!d) return ''
  return [d.getFullYear(), pad2(d.getMonth() + 1), pad2(d.getDate())].join('.')
}

/** Milliseconds of a date text read as local date and time after every "-" became "/"; NaN when unreadable. */
export function getDateTimeStamp(dateText: string): number {
  if (typeof dateText !== 'string' || dateText.trim() === '') return NaN
  return new Date(dateText.replace(/-/g, '/')).getTime()
}

/**
 * The age of a moment (seconds since the epoch, or a date text) as "N天前", "N小时前", "N分钟前",
 * "N秒前" or "刚刚发表"; null for an absent, null or unreadable argument.
 */
export function getDateDiff(
  value: number | string | null | undefined,
  nowMs: number = Date.now(),
): string | null {
  if (value === undefined || value === null) return null
  const then = typeof value === 'string' ? getDateTimeStamp(value) / 1000 : value
  if (typeof then !== 'number' || !Number.isFinite(then)) return null
  const d = Math.floor(nowMs / 1000) - then
  const days = Math.trunc(d / 86400)
  const hours = Math.trunc(d / 3600)
  const minutes = Math.trunc(d / 60)
  const seconds = Math.trunc(d)
  if (days > 0) return days + '天前'
  if (hours > 0) return hours + '小时前'
  if (minutes > 0) return minutes + '分钟前'
  if (seconds <= 0) return '刚刚发表'
  return seconds + '秒前'
}

/**
 * A media position or duration in seconds as "HH:mm:ss" (fractions cut off; 100 hours or more keep all
 * their digits). Negative or unreadable values give "00:00:00".
 */
export function timeParse(seconds: number | string): string {
  const n = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds
  const total = typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
  const h = Math.floor(total / 3600)
  const m = Math.floor((total % 3600) / 60)
  const s = total % 60
  return [h, m, s].map(pad2).join(':')
}
