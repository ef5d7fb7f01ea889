// The member's reminder messages as the message list shows them: each row's age, its unread dot
// and the page its tap opens (a page of the app only; any other redirect opens nothing).
import { getDateDiff } from '../format/date'
import { appRouteUrl } from '../page/linkRule'
import { isRecord, textOf } from '../reply/readers'

/** One page only is ever shown. */
export const REMINDER_PAGE_SIZE = 30

export interface ReminderRow {
  key: string
  time: string
  title: string
  unread: boolean
  thumb: string
  description: string
  /** The app address a tap opens; null when the redirect is no page of the app. */
  target: string | null
}

export function reminderRow(row: unknown, index: number): ReminderRow {
  const r = isRecord(row) ? row : {}
  const created = typeof r.created_at === 'number' || typeof r.created_at === 'string' ? r.created_at : null
  return {
    key: `${textOf(r.id)}#${index}`,
    time: getDateDiff(created) ?? '',
    title: textOf(r.title),
    // Read only when the server says 1; any other value, or none, is unread.
    unread: !(r.status === 1 || r.status === '1'),
    thumb: textOf(r.thumb),
    description: textOf(r.description),
    target: appRouteUrl(typeof r.redirect === 'string' ? '/' + r.redirect.replace(/^\/+/, '') : null),
  }
}
