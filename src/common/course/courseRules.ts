// The rules of the course pages that take no component: the play-time text, the slider, the
// strip's scroll, the audit fold and tab bar, the page a course row opens, and the hand-over of
// the app-wide player between the course pages.
import { pageUrl } from '../page/pageUrl'
import { timeParse } from '../format/date'
import { isRecord } from '../reply/readers'
import { routes } from '@/pageTable'

/** A play-time text "HH:MM:SS" as it shows: minutes and seconds only, so "01:05:30" reads "05:30". */
export function clockText(playText: string): string {
  return playText.slice(3, 8)
}

/** A play position or duration in seconds as it shows. */
export function playTime(seconds: unknown): string {
  return clockText(timeParse(typeof seconds === 'number' || typeof seconds === 'string' ? seconds : 0))
}

/** The slider's place for a position, 0 to 100, not rounded; 0 while the duration is unknown. */
export function sliderAt(position: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(position)) return 0
  return (position / duration) * 100
}

/** Where the slider released at `value` (0 to 100) seeks to, in seconds. */
export function seekTarget(duration: number, value: number): number {
  const v = Number(value)
  return Number.isFinite(duration) && Number.isFinite(v) ? duration * v * 0.01 : 0
}

/** The category strip's scroll position for the item at `index`, in px: 40 px further per place. */
export function stripScrollLeft(index: number): number {
  return (index / 2) * 80
}

/** Texts longer than this many UTF-16 units are folded on the audit page. */
export const FOLD_LENGTH = 17

export function needsFold(content: unknown): boolean {
  return typeof content === 'string' && content.length > FOLD_LENGTH
}

/** The audit tab bar's mark: its left edge and its shift under tab `index`, in px. */
export function auditSlider(sysWidth: number, index: number): { left: number; offset: number } {
  const tab = (0.9 * sysWidth) / 2
  return { left: (tab - 12) / 2, offset: tab * index }
}

/** A course id as a path id: digits only, else null. */
export function courseIdOf(value: unknown): string | null {
  const text = typeof value === 'number' && Number.isInteger(value) ? String(value) : typeof value === 'string' ? value : ''
  return /^\d+$/.test(text) ? text : null
}

/** An id for a request as it came, when it is one (digits only); otherwise the empty text, which the row refuses. */
export function idParam(value: unknown): number | string {
  return courseIdOf(value) === null ? '' : (value as number | string)
}

/** The page a course row opens: micro-lessons their player, every other kind the course detail. */
export function courseUrl(row: unknown): string | null {
  if (!isRecord(row)) return null
  const id = courseIdOf(row.id)
  if (id === null) return null
  const route = Number(row.course_type) === 3 ? routes.microLesson : routes.courseDetail
  return pageUrl(route, [['id', id]])
}

/** The stored hand-over names this course: a record whose `id` is the course's. */
export function holdsCourse(stored: unknown, id: unknown): boolean {
  if (!isRecord(stored) || stored.id === undefined || stored.id === null) return false
  return String(stored.id) === String(id)
}
