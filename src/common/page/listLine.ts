// Which status line a paged list shows, read from the list alone: the loading line, the failure
// line that asks again, the end of the list, or none. Lists differ only in when the loading line
// shows and which failures show a line; `listStatus.vue` draws what this gives.
import type { ListStatus } from './pagedList'

/** What a line is read from: a `pagedList`, or a view of one. */
export interface ListState {
  readonly status: ListStatus
  /** The last page in; 0 before the first. */
  readonly page: number
}

/**
 * When the loading line shows: `first` until the first page is in (the default); `more` while
 * any page is on its way; `toEnd` until the last page is in, a failed later page included, for
 * a list whose foot reads "加载中..." until it ends; `none` never.
 */
export type Waiting = 'first' | 'more' | 'toEnd' | 'none'

/** Which failed page shows the failure line: `any` (the default), or only a failed `first` page. */
export type FailedLine = 'any' | 'first'

export interface LineRule {
  waiting?: Waiting
  failed?: FailedLine
}

export type ListLine = 'loading' | 'failed' | 'done' | null

export function listLine(list: ListState, rule: LineRule = {}): ListLine {
  const first = list.page === 0
  if (list.status === 'failed' && (first || rule.failed !== 'first')) return 'failed'
  if (list.status === 'done') return 'done'
  switch (rule.waiting ?? 'first') {
    case 'first':
      return first ? 'loading' : null
    case 'more':
      return list.status === 'loading' ? 'loading' : null
    case 'toEnd':
      return 'loading'
    default:
      return null
  }
}
