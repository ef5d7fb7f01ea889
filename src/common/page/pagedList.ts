// One paged list of a page: its rows, its state, and the requests that fill it. Page 1 replaces
// the rows, every later page appends to them. Each reload starts a new generation, and a reply
// only changes the list while its generation is the current one, so replies for an input that
// has changed since (a tab, a search) are dropped; none changes it once its page has gone.
// A page whose rows leave the end of their scroll area in view, on a tall screen, cannot be
// scrolled to its bottom: the list then asks for its next page itself, until the rows fill the
// area or the last page is in.
import { nextTick, reactive } from 'vue'
import { pageScrollArea, scrollAreaOf, whenEndInReach, type PageScope } from '@/kit'
import type { Reply } from '../api/types'
import { endOfCall } from '../endOfCall'
import { handled } from '../handled'
import type { LoadStatus } from './pageLoad'
import { isRecord, replyData } from '../reply/readers'
import { PAGE_SIZE } from './pageSize'

/** idle: more can be asked for; loading: a request runs; done: the last page is in; failed: the last request failed. */
export type ListStatus = 'idle' | 'loading' | 'done' | 'failed'

/**
 * When a page is the last one: `lastPage` when its `current_page` reaches its `last_page`;
 * `shortPage` when it holds fewer rows than the page size; `exactPage` when it holds any other
 * number of rows than the page size; `firstPage` when the first page is all.
 */
export type EndRule = 'lastPage' | 'shortPage' | 'exactPage' | 'firstPage'

export interface PagedListOptions {
  /** The page the list belongs to: replies that come after it has gone change nothing. */
  scope: PageScope
  /** Rows of a full page, as the list asks for them (default `PAGE_SIZE`); the end rules compare with it. */
  size?: number
  end?: EndRule
  /**
   * What the fetch asks for besides the page (a tab, a search text), compared as JSON. A reload
   * that asks for the same input and page as a request still in flight takes that request's
   * reply instead of asking again: the wrapper would hold back the identical call for good.
   */
  input?: () => unknown
  /** Where the paged list sits in the reply's `data` (a list inside a record of other figures); default the `data` itself. */
  pageOf?: (data: unknown) => unknown
  /** What tells rows apart after a deletion (`drop`); default a record's `id`. */
  keyOf?: (row: unknown) => unknown
  /**
   * The area that scrolls the rows, or an element inside it, for a list with a scroll area of its
   * own (a pager, a feed); by default the page's.
   */
  scrollArea?: () => Element | null | undefined
}

export interface PagedList<Row> {
  readonly rows: Row[]
  readonly status: ListStatus
  /** The screen's load line: 0 until the first page is in, 2 when it failed, then 1. */
  readonly loadStatus: LoadStatus
  /** The last page of the current generation that came in; 0 before its first. */
  readonly page: number
  /** Asks for page 1 at once; its rows replace the ones shown. Ends when the reply is handled. */
  reload(): Promise<void>
  /** Asks for the next page, or again for the one that failed; does nothing while a request runs or once done. */
  more(): Promise<void>
  /**
   * Asks page 1 again while it is the only page in: its rows and end replace the ones shown, and
   * a failure leaves the list as it was. Does nothing while a request runs or past page 1.
   */
  refresh(): Promise<void>
  /** Shows rows kept from before (storage) until page 1 replaces them. */
  show(rows: Row[]): void
  /**
   * Takes out the rows that `gone` picks, once the server has deleted them. The server's pages
   * have moved up by then, so the page now holding the first row not shown is asked again (at
   * once, or when the request running ends, whose reply is of no use any more) and its rows not
   * held yet are appended: a row that moved up onto the pages shown is never skipped. Nothing is
   * asked with every page in. A failure is asked again at the next `more`.
   */
  drop(gone: (row: Row) => boolean): Promise<void>
}

/** The rows of a page: the reply's `data.data` list, or a list as `data` itself. */
function rowsOf(data: unknown): unknown[] {
  if (Array.isArray(data)) return data
  if (isRecord(data) && Array.isArray(data.data)) return data.data
  return []
}

function isLast(rule: EndRule, data: unknown, rows: unknown[], size: number): boolean {
  if (rule === 'firstPage') return true
  if (rule === 'shortPage') return rows.length < size
  if (rule === 'exactPage') return rows.length !== size
  const current = isRecord(data) ? Number(data.current_page) : NaN
  const last = isRecord(data) ? Number(data.last_page) : NaN
  // A page that does not say where it stands is taken as the last, never asked past.
  if (!Number.isFinite(current) || !Number.isFinite(last)) return true
  return current >= last
}

/**
 * `fetch` asks for one page; it sends the list's `size` where its endpoint takes one, under that
 * endpoint's own field name, and leaves it out where the endpoint takes none.
 */
export function pagedList<Row = unknown>(fetch: (page: number, size: number) => Promise<Reply<unknown>>, options: PagedListOptions): PagedList<Row> {
  const { scope } = options
  const size = options.size ?? PAGE_SIZE
  const rule = options.end ?? 'lastPage'
  const inputKey = () => JSON.stringify(options.input?.() ?? null) ?? ''
  /** A call in flight and when the wrapper says it ended, by input and page. */
  const running = new Map<string, { call: Promise<Reply<unknown>>; ended: Promise<void> }>()
  let generation = 0
  let input = ''
  const keyOf = options.keyOf ?? ((row: unknown) => (isRecord(row) ? row.id : undefined))
  /** Rows were deleted since the last page came in: the next page asked is the one they moved up on. */
  let shifted = false
  /** Counts the deletions; a reply asked before the latest one is dropped. */
  let deletions = 0

  /** `rows` without the ones the list already holds, by key; a row without a key is always new. */
  const notHeld = (rows: Row[]) => {
    const known = (k: unknown) => k !== undefined && k !== null
    const held = new Set(list.rows.map(keyOf).filter(known).map(String))
    return rows.filter((r) => !known(keyOf(r)) || !held.has(String(keyOf(r))))
  }

  let stopFilling = () => {}

  /** Asks the next page once the rows just drawn leave the end of their area in view. */
  const fillArea = (own: number) => {
    const current = () => own === generation && !scope.ended && list.status === 'idle'
    void nextTick(() => {
      if (!current()) return
      const area = scrollAreaOf(options.scrollArea ? options.scrollArea() : pageScrollArea(scope.entry))
      if (!area) return
      stopFilling()
      const stopWait = whenEndInReach(area, () => {
        if (current()) void list.more()
      })
      const gone = scope.onEnd(stopWait)
      stopFilling = () => {
        gone()
        stopWait()
      }
    })
  }

  const ask = (page: number) => {
    const key = `${input}#${page}`
    const known = running.get(key)
    if (known) return known
    // The call itself, as the wrapper made it: a guarded copy would be told ended at once.
    const call = fetch(page, size)
    const asked = { call, ended: endOfCall(call, 'pagedList') }
    running.set(key, asked)
    const forget = () => {
      if (running.get(key) === asked) running.delete(key)
    }
    call.then(forget, forget)
    // A call held by a dialog never settles; once the dialog is answered it may be asked again.
    void asked.ended.then(forget)
    return asked
  }

  /** `kept`: what the status goes back to when the request fails; by default the list shows it failed. */
  const load = (page: number, kept: ListStatus = 'failed'): Promise<void> => {
    const own = generation
    const merge = shifted
    const asOf = deletions
    list.status = 'loading'
    const { call, ended } = ask(page)
    let settled = false
    const mark = () => (settled = true)
    call.then(mark, mark)
    const current = () => own === generation && !scope.ended
    // A call held by a sign-in or recharge dialog never settles: once the dialog is answered the
    // list stops running, as after a failure, so the next reach asks that page again.
    return new Promise<void>((ends) => {
      // A page gone meanwhile ends the wait too.
      const gone = scope.onEnd(ends)
      const done = () => {
        gone()
        ends()
      }
      void ended.then(() => {
        if (settled) return
        if (current() && list.status === 'loading') list.status = kept
        done()
      })
      scope.guard(call).then(
        (reply) => {
          if (current() && asOf !== deletions) {
            // Answered for the pages as they stood before a deletion: asked again as they are now.
            list.status = 'idle'
            done()
            list.more().catch(handled)
            return
          }
          if (current()) {
            const whole = replyData(reply)
            const data = options.pageOf ? options.pageOf(whole) : whole
            const rows = rowsOf(data) as Row[]
            if (page === 1 && !merge) list.rows = [...rows]
            else list.rows = [...list.rows, ...(merge ? notHeld(rows) : rows)]
            shifted = false
            list.page = page
            list.status = isLast(rule, data, rows, size) ? 'done' : 'idle'
            // A page that brought no rows has nothing to fill with: asking on would never end.
            if (list.status === 'idle' && rows.length) fillArea(own)
          }
          done()
        },
        () => {
          if (current()) list.status = kept
          done()
        },
      )
    })
  }

  const list = reactive({
    rows: [] as Row[],
    status: 'idle' as ListStatus,
    page: 0,
    get loadStatus(): LoadStatus {
      if (list.page > 0) return 1
      return list.status === 'failed' ? 2 : 0
    },
    reload(): Promise<void> {
      stopFilling()
      generation += 1
      input = inputKey()
      list.page = 0
      shifted = false
      return load(1)
    },
    more(): Promise<void> {
      if (list.status === 'loading' || list.status === 'done') return Promise.resolve()
      // Nothing of this generation came in yet: this is its first page, for the input as it is now.
      if (list.page === 0) input = inputKey()
      // After a deletion, the page that now holds the first row not shown.
      if (shifted) return load(Math.floor(list.rows.length / size) + 1)
      return load(list.page + 1)
    },
    refresh(): Promise<void> {
      if (list.status === 'loading' || list.page !== 1) return Promise.resolve()
      return load(1, list.status)
    },
    show(rows: Row[]) {
      list.rows = Array.isArray(rows) ? [...rows] : []
    },
    drop(gone: (row: Row) => boolean): Promise<void> {
      const before = list.rows.length
      list.rows = list.rows.filter((r) => !gone(r))
      if (list.rows.length === before || list.page === 0 || list.status === 'done') return Promise.resolve()
      shifted = true
      deletions += 1
      return list.more()
    },
  }) as unknown as PagedList<Row> & { rows: Row[]; status: ListStatus; page: number }
  return list
}
