/*
 * Drives paged lists against an in-process backend and compares the rows shown, the list's state
 * and the requests that arrived. A list gets its pages through a function it is handed; a reload
 * replaces the rows with page 1, and a further reach appends the next page. Later groups cover the
 * page size, deletions, the load line, a copied call and a scroll area the rows do not fill. The
 * backend, host and scope are made anew before each test, and a fault has to be queued before the
 * request it is to hit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, isReactive } from 'vue'
import { pageScope, ui, type PageScope } from '@/kit'
import { apiCall } from '@/common/api/interface'
import type { Reply } from '@/common/api/types'
import { pagedList, type EndRule, type ListStatus, type PagedList } from '@/common/page/pagedList'
import { PAGE_SIZE } from '@/common/page/pageSize'
import { takeUnexpected } from '../helpers/unexpected'
import type { InProcessBackend } from '../helpers/demoBackend'
import { API_BASE, closeRequestBench, openRequestBench } from '../helpers/requestBench'

const base = API_BASE
let backend: InProcessBackend
let host: VueWrapper
let scope: PageScope

const ListPage = defineComponent({
  data() {
    // The scope belongs to this component instance, so unmounting the host is how a test ends the
    // page under a list that is still loading.
    return { scope: pageScope(this) }
  },
  render: () => h('div'),
})

beforeEach(() => {
  ;({ backend } = openRequestBench({ quietToasts: true }))
  host = mount(ListPage)
  scope = (host.vm as unknown as { scope: PageScope }).scope
})
afterEach(() => {
  if (host.exists()) host.unmount()
  closeRequestBench()
})

interface Row {
  id: number
  name: string
}

/**
 * The plain words act on the list or let the clock run out. The objects prepare what later steps
 * meet: another tag, path, fault or stored rows. A wait moves the clock by that many milliseconds,
 * which leaves a slower request running.
 */
type Step =
  | 'reload'
  | 'more'
  | 'settle'
  | { input: string }
  | { path: string }
  | { fault: Record<string, unknown> }
  | { show: Row[] }
  | { wait: number }

interface Case {
  name: string
  /**
   * Total rows the backend has for the tag, not the rows of one page: 45 at 30 a page is a page of
   * 30 and one of 15.
   */
  count: number
  end?: EndRule
  steps: Step[]
  /** Names of the rows shown at the end. */
  rows: string[]
  status: ListStatus
  /** Requests that reached the backend, as "tag#page". */
  asked: string[]
}

/**
 * Both ends are included: names('a', 1, 3) gives a-1, a-2 and a-3. A last below first gives an
 * empty array.
 */
function names(from: string, first: number, last: number): string[] {
  return Array.from({ length: last - first + 1 }, (_x, i) => `${from}-${first + i}`)
}

/**
 * Holds one rows request for 500 ms, longer than the waits of 100 ms in the cases, so the steps
 * after such a wait meet a request that is still running.
 */
const SLOW = { path: 'v1/demo/rows', delay: 500, times: 1 }
const FAILS = { path: 'v1/demo/rows', code: 500, message: '服务繁忙', times: 1 }
/**
 * Carries a success code but no data, so the cases using it expect the list to end, unlike the
 * code 500 above, which makes it failed.
 */
const NULL_DATA = { path: 'v1/demo/rows', code: 200, message: '', times: 1 }

/**
 * At 30 a page, 60 rows are two full pages and 90 are three. Status idle leaves a page to ask for,
 * done makes a further reach send nothing, and failed makes it ask the same page again. In the
 * changed-back case the request for a takes 500 ms; the tag turns to b at 100 and back to a at
 * 200, so the last reload finds the first request still running and a#1 is sent once.
 */
const cases: Case[] = [
  { name: 'the first page shows its rows and leaves more to ask for', count: 45, steps: ['reload', 'settle'], rows: names('a', 1, 30), status: 'idle', asked: ['a#1'] },
  { name: 'the next page appends and the last one ends the list', count: 45, steps: ['reload', 'settle', 'more', 'settle'], rows: names('a', 1, 45), status: 'done', asked: ['a#1', 'a#2'] },
  {
    name: 'a full last page ends the list by last_page, and a further reach asks nothing',
    count: 60,
    steps: ['reload', 'settle', 'more', 'settle', 'more', 'settle'],
    rows: names('a', 1, 60),
    status: 'done',
    asked: ['a#1', 'a#2'],
  },
  { name: 'an empty list is done after its first page', count: 0, steps: ['reload', 'settle', 'more', 'settle'], rows: [], status: 'done', asked: ['a#1'] },
  {
    name: 'the short-page rule asks past last_page until a page comes back short',
    count: 60,
    end: 'shortPage',
    steps: ['reload', 'settle', 'more', 'settle', 'more', 'settle', 'more', 'settle'],
    rows: names('a', 1, 60),
    status: 'done',
    asked: ['a#1', 'a#2', 'a#3'],
  },
  { name: 'the first-page rule is done after page 1', count: 45, end: 'firstPage', steps: ['reload', 'settle', 'more', 'settle'], rows: names('a', 1, 30), status: 'done', asked: ['a#1'] },
  {
    name: 'a reach while the first page runs is ignored',
    count: 45,
    steps: [{ fault: SLOW }, 'reload', 'more', 'more', 'settle'],
    rows: names('a', 1, 30),
    status: 'idle',
    asked: ['a#1'],
  },
  {
    name: 'a reach while a later page runs is ignored',
    count: 90,
    steps: ['reload', 'settle', { fault: SLOW }, 'more', 'more', 'settle'],
    rows: names('a', 1, 60),
    status: 'idle',
    asked: ['a#1', 'a#2'],
  },
  {
    name: 'a changed input asks its first page at once and drops the old reply',
    count: 45,
    steps: [{ fault: SLOW }, 'reload', { wait: 100 }, { input: 'b' }, 'reload', 'settle'],
    rows: names('b', 1, 30),
    status: 'idle',
    asked: ['a#1', 'b#1'],
  },
  {
    name: 'a reload during a later page drops that page',
    count: 90,
    steps: ['reload', 'settle', { fault: SLOW }, 'more', { wait: 100 }, { input: 'b' }, 'reload', 'settle'],
    rows: names('b', 1, 30),
    status: 'idle',
    asked: ['a#1', 'a#2', 'b#1'],
  },
  {
    name: 'an input changed back while its request runs takes that request’s reply',
    count: 45,
    steps: [{ fault: SLOW }, 'reload', { wait: 100 }, { input: 'b' }, 'reload', { wait: 100 }, { input: 'a' }, 'reload', 'settle'],
    rows: names('a', 1, 30),
    status: 'idle',
    asked: ['a#1', 'b#1'],
  },
  {
    name: 'a reload of the same input while it runs waits for the same request',
    count: 45,
    steps: [{ fault: SLOW }, 'reload', { wait: 100 }, 'reload', 'settle', 'more', 'settle'],
    rows: names('a', 1, 45),
    status: 'done',
    asked: ['a#1', 'a#2'],
  },
  {
    name: 'a failed later page keeps the rows shown',
    count: 45,
    steps: ['reload', 'settle', { fault: FAILS }, 'more', 'settle'],
    rows: names('a', 1, 30),
    status: 'failed',
    asked: ['a#1', 'a#2'],
  },
  {
    name: 'a failed later page is asked again by the next reach',
    count: 45,
    steps: ['reload', 'settle', { fault: FAILS }, 'more', 'settle', 'more', 'settle'],
    rows: names('a', 1, 45),
    status: 'done',
    asked: ['a#1', 'a#2', 'a#2'],
  },
  {
    name: 'a failed first page keeps the rows shown from storage, and the next reach asks page 1',
    count: 45,
    steps: [{ show: [{ id: 7, name: 'kept-7' }] }, { fault: FAILS }, 'reload', 'settle', 'more', 'settle'],
    rows: names('a', 1, 30),
    status: 'idle',
    asked: ['a#1', 'a#1'],
  },
  {
    name: 'rows shown from storage stay until page 1 replaces them',
    count: 45,
    steps: [{ show: [{ id: 7, name: 'kept-7' }] }, { fault: SLOW }, 'reload', { wait: 100 }],
    rows: ['kept-7'],
    status: 'loading',
    asked: ['a#1'],
  },
  { name: 'a first page with data null is an empty, finished list', count: 45, steps: [{ fault: NULL_DATA }, 'reload', 'settle'], rows: [], status: 'done', asked: ['a#1'] },
  {
    name: 'a later page with data null ends the list and keeps its rows',
    count: 90,
    steps: ['reload', 'settle', { fault: NULL_DATA }, 'more', 'settle', 'more', 'settle'],
    rows: names('a', 1, 30),
    status: 'done',
    asked: ['a#1', 'a#2'],
  },
  {
    name: 'data that is no page is an empty, finished list under the short-page rule too',
    count: 45,
    end: 'shortPage',
    steps: [{ path: 'v1/demo/echo' }, 'reload', 'settle'],
    rows: [],
    status: 'done',
    asked: [],
  },
  {
    name: 'data that is no page counts as the last one',
    count: 45,
    steps: ['reload', 'settle', { path: 'v1/demo/echo' }, 'more', 'settle'],
    rows: names('a', 1, 30),
    status: 'done',
    asked: ['a#1'],
  },
]

/**
 * Requests to other paths are left out, so a page taken from the echo probe does not show up here;
 * that is why such a case can expect an empty array.
 */
function asked(): string[] {
  return backend.requests
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname === '/api/v1/demo/rows')
    .map((u) => `${u.searchParams.get('tag')}#${u.searchParams.get('page')}`)
}

describe('paged list against the demo backend', () => {
  it.each(cases)('$name', async (c) => {
    const owner = {}
    // The fetch function reads this object at the time of each request, so an input or path step
    // changes what is asked next and not what is already on its way.
    const at = { tag: 'a', count: c.count, path: 'v1/demo/rows' }
    // The per_page sent and the size given must agree, or the short-page rule would misjudge a
    // full page. The input function tells the list which tag it now wants, so a reply for another
    // tag can be dropped.
    const list: PagedList<Row> = pagedList<Row>(
      (page) => apiCall({ url: at.path, baseUrl: base, data: { tag: at.tag, count: at.count, page, per_page: 30 } }, owner),
      { scope, end: c.end, size: 30, input: () => at.tag },
    )
    for (const step of c.steps) {
      // Reload and more are not awaited, so the next step can act while they run. The word steps
      // are compared first because the in operator throws on a string.
      if (step === 'reload') void list.reload()
      else if (step === 'more') void list.more()
      else if (step === 'settle') await vi.runAllTimersAsync()
      else if ('input' in step) at.tag = step.input
      else if ('path' in step) at.path = step.path
      else if ('fault' in step) await backend.control('fault', step.fault)
      else if ('show' in step) list.show(step.show)
      else await vi.advanceTimersByTimeAsync(step.wait)
    }
    expect(list.rows.map((r) => r.name)).toEqual(c.rows)
    expect(list.status).toBe(c.status)
    expect(asked()).toEqual(c.asked)
  })
})

const owner = {}
/**
 * The default of 45 rows makes one full page and one of 15, so a list built on this needs two
 * requests to end; a count of 30 or less fits on the first page.
 */
const rowsCall = (page: number, count = 45) =>
  apiCall({ url: 'v1/demo/rows', baseUrl: base, data: { tag: 'a', count, page, per_page: 30 } }, owner)

describe('paged list in a component', () => {
  it('is reactive where a page keeps it in its data', async () => {
    await backend.control('fault', { path: 'v1/demo/rows', delay: 500, times: 1 })
    const list = pagedList((page) => rowsCall(page, 2), { scope })
    expect(isReactive(list)).toBe(true)
    void list.reload()
    // Read before anything is awaited: reload has to set the status at once, and the fault keeps
    // the request open long enough to see it.
    expect(list.status).toBe('loading')
    await vi.runAllTimersAsync()
    expect([list.rows.length, list.status, list.page]).toEqual([2, 'done', 1])
  })

  it('reads a reply that is no envelope at all as an empty, finished page', async () => {
    await backend.control('fault', { path: 'v1/demo/rows', status: 200, body: 'null', times: 1 })
    await backend.control('fault', { path: 'v1/demo/rows', data: null, times: 1 })
    const list = pagedList((page) => rowsCall(page), { scope })
    await list.reload()
    // The status is done and not failed: a reply with nothing readable in it counts as a page
    // without rows, so the list has no next page to ask for.
    expect([list.rows, list.status]).toEqual([[], 'done'])
  })

  it('changes nothing once its page has gone, and its wait ends', async () => {
    await backend.control('fault', { path: 'v1/demo/rows', delay: 500, times: 1 })
    const list = pagedList((page) => rowsCall(page), { scope })
    let ended = false
    void list.reload().then(() => (ended = true))
    await vi.advanceTimersByTimeAsync(100)
    // The page goes away 100 ms into a request of 500 ms, so the reply arrives when there is no
    // page left to show it.
    host.unmount()
    await vi.runAllTimersAsync()
    // Status loading and page 0 are the values from before the reply, which shows the late reply
    // wrote nothing. The promise settles all the same, so code awaiting the reload does not hang.
    expect([list.rows, list.status, list.page, ended]).toEqual([[], 'loading', 0, true])
  })
})

describe('paged list page size', () => {
  // The last array holds the rows each page brings: 45 rows at 20 a page come as 20, 20 and 5. In
  // the first row the size is left undefined, so PAGE_SIZE applies and 15 rows remain for page 2.
  it.each([
    ['its default', undefined, PAGE_SIZE + 15, [PAGE_SIZE, 15]],
    ['the size it is given', 20, 45, [20, 20, 5]],
  ])('asks every page with %s and ends by it', async (_name, size, count, pages) => {
    const sizes: number[] = []
    const list = pagedList(
      (page, asked) => {
        // The list passes its page size as the second argument; it is recorded here and sent on as
        // per_page, so the request and the end rule work with one number.
        sizes.push(asked)
        return apiCall({ url: 'v1/demo/rows', baseUrl: base, data: { tag: 'a', count, page, per_page: asked } }, owner)
      },
      { scope, size, end: 'shortPage' },
    )
    const seen: number[] = []
    await list.reload()
    seen.push(list.rows.length)
    while (list.status !== 'done') {
      await list.more()
      // Takes the pages seen so far off the row total to get this page's own share: a total of 40
      // less 20 gives 20, then 45 less 40 gives 5.
      seen.push(list.rows.length - seen.reduce((a, b) => a + b, 0))
    }
    // Builds one expected size per page, so the comparison fails both on a wrong size and on a
    // request too many or too few.
    expect([sizes, seen]).toEqual([pages.map(() => size ?? PAGE_SIZE), pages])
  })
})

describe('paged list after a deletion', () => {
  /** A list of `count` rows, 30 a page, whose server leaves out the ids in `gone`. */
  function deletable(count: number) {
    // Read anew for each request, so a request sent before a deletion still carries the list
    // without that id.
    const gone: number[] = []
    const list = pagedList<Row>(
      (page) => apiCall({ url: 'v1/demo/rows', baseUrl: base, data: { tag: 'a', count, page, per_page: 30, gone: gone.join(',') } }, owner),
      { scope, size: 30 },
    )
    // The id goes into gone before drop is called: drop may ask a page again, and that request
    // must already leave the row out or it would come back.
    const remove = (id: number) => {
      gone.push(id)
      return list.drop((r) => r.id === id)
    }
    return { list, remove }
  }
  // The first number is the highest id, not the number of rows: all(61, 5) is a-1 to a-61 without
  // a-5, which makes 60 names.
  const all = (count: number, ...without: number[]) => names('a', 1, count).filter((n) => !without.map((id) => `a-${id}`).includes(n))

  it('asks the page the next row moved up on again, so that row is shown and none is skipped', async () => {
    const { list, remove } = deletable(90)
    await list.reload()
    await list.more()
    // Pages 1 and 2 show ids 1 to 60. Without 5 the server's page 2 runs from 32 to 61, so asking
    // it again adds a-61; going straight on to page 3, which now starts at 62, would skip that
    // row.
    await remove(5)
    await vi.runAllTimersAsync()
    expect(list.rows.map((r) => r.name)).toEqual(all(61, 5))
    await list.more()
    await vi.runAllTimersAsync()
    expect(list.rows.map((r) => r.name)).toEqual(all(90, 5))
    expect(list.status).toBe('done')
    expect(asked()).toEqual(['a#1', 'a#2', 'a#2', 'a#3'])
  })

  it('drops a page answered for the rows as they stood and asks it again', async () => {
    const { list, remove } = deletable(90)
    await list.reload()
    await backend.control('fault', { path: 'v1/demo/rows', delay: 500, times: 1 })
    void list.more()
    await vi.advanceTimersByTimeAsync(100)
    void remove(3)
    await vi.runAllTimersAsync()
    // Row 31 has moved up onto page 1, which is asked again; page 2 comes at the next reach.
    expect(list.rows.map((r) => r.name)).toEqual(all(31, 3))
    await list.more()
    await vi.runAllTimersAsync()
    expect(list.rows.map((r) => r.name)).toEqual(all(61, 3))
    // The first a#2 left before the deletion and answers with ids 31 to 60. After it page 1 ends
    // at 31 and page 2 runs from 32 to 61, so that reply is not used and both pages are asked.
    expect(asked()).toEqual(['a#1', 'a#2', 'a#1', 'a#2'])
  })

  it('asks nothing once every page is in', async () => {
    const { list, remove } = deletable(45)
    await list.reload()
    await list.more()
    // No row lies beyond the last page shown, so nothing can move up into the gap and the two
    // earlier requests remain the only ones.
    await remove(40)
    await vi.runAllTimersAsync()
    expect(list.rows.map((r) => r.name)).toEqual(all(45, 40))
    expect(asked()).toEqual(['a#1', 'a#2'])
  })

  it('asks the moved-up page again at the next reach when asking it failed', async () => {
    const { list, remove } = deletable(90)
    await list.reload()
    // Queued after page 1 is in, so it hits the request that the deletion sets off and not the
    // first load.
    await backend.control('fault', { path: 'v1/demo/rows', code: 500, message: '服务繁忙', times: 1 })
    await remove(1)
    await vi.runAllTimersAsync()
    // The removed row is gone from the 30 shown even though the request failed, which leaves 29.
    expect([list.rows.length, list.status]).toEqual([29, 'failed'])
    await list.more()
    await vi.runAllTimersAsync()
    expect(list.rows.map((r) => r.name)).toEqual(all(31, 1))
    await list.more()
    await vi.runAllTimersAsync()
    expect(list.rows.map((r) => r.name)).toEqual(all(61, 1))
    // Three times page 1: the first load, the failed request after the deletion and its retry by
    // the next reach. Page 2 follows only once row 31 has been fetched.
    expect(asked()).toEqual(['a#1', 'a#1', 'a#1', 'a#2'])
  })
})

describe('paged list load line', () => {
  type Action = 'reload' | 'more' | 'answer' | { fault: Record<string, unknown> }
  // The delay of 1500 ms outlasts the second that passes after each action. The reading after the
  // reload therefore still finds 0, and the one a second later finds the page in.
  const slowPage = { fault: { path: 'v1/demo/rows', delay: 1500, times: 1 } }
  const failedPage = { fault: { path: 'v1/demo/rows', code: 500, message: '服务繁忙', times: 1 } }
  const heldPage = { fault: { path: 'v1/demo/rows', code: 422, times: 1 } }
  // The load line is read at the start and a second after each request or answer.
  const cases: [name: string, actions: Action[], seen: (0 | 1 | 2)[]][] = [
    ['loading while a slow first page is on its way, shown once it is in', [slowPage, 'reload', 'more'], [0, 0, 1]],
    ['a failed first page is the failure line; its retry loads again', [failedPage, 'reload', slowPage, 'more'], [0, 2, 0]],
    ['a failed later page keeps the rows shown', ['reload', failedPage, 'more'], [0, 1, 1]],
    ['a first page held by the sign-in dialog fails once the dialog is answered', [heldPage, 'reload', 'answer'], [0, 0, 2]],
    ['a reload shows loading again until its first page is in', ['reload', slowPage, 'reload'], [0, 1, 0]],
  ]

  it.each(cases)('%s', async (_name, actions, expected) => {
    const list = pagedList((page) => rowsCall(page), { scope })
    // The first reading is taken before any action, so the expected array has one entry more than
    // there are actions other than faults.
    const seen: number[] = [list.loadStatus]
    for (const action of actions) {
      if (typeof action === 'object') {
        await backend.control('fault', action.fault)
        // A fault only prepares the next request, so it moves no clock and adds no reading.
        continue
      }
      // A more during a running first page sends nothing; in the first case it just lets another
      // second pass.
      if (action === 'answer') ui.dismissModal()
      else void list[action]()
      await vi.advanceTimersByTimeAsync(1000)
      seen.push(list.loadStatus)
    }
    expect(seen).toEqual(expected)
  })
})

describe('paged list handed a copy of a call', () => {
  it('throws while developing', () => {
    // scope.guard hands the list a promise other than the one apiCall returned, which the list has
    // to notice.
    const list = pagedList((page) => scope.guard(rowsCall(page)), { scope })
    // The error comes out of reload itself and not as a rejected promise, so the call is wrapped
    // in a function for toThrow to catch.
    expect(() => list.reload()).toThrow(/pagedList/)
  })

  it('in a build reports it and still waits for the slow first page instead of failing', async () => {
    vi.stubEnv('DEV', false)
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    try {
      await backend.control('fault', { path: 'v1/demo/rows', delay: 1500, times: 1 })
      const list = pagedList((page) => scope.guard(rowsCall(page)) as Promise<Reply>, { scope })
      void list.reload()
      // Checked right after the reload, before the clock moves: the report comes when the copy is
      // handed over, not when the reply arrives.
      expect(takeUnexpected()).toHaveLength(1)
      await vi.advanceTimersByTimeAsync(100)
      // Only 100 ms of the 1500 have passed, so a list that took the copy for a failure would
      // already show failed and 2 here.
      expect([list.status, list.loadStatus]).toEqual(['loading', 0])
      await vi.runAllTimersAsync()
      expect([list.status, list.loadStatus, list.rows.length]).toEqual(['idle', 1, 30])
    } finally {
      // Runs even when an expectation above fails, so the changed DEV value does not reach the
      // tests that follow.
      vi.unstubAllEnvs()
    }
  })
})

describe('paged list whose rows leave the end of their scroll area in view', () => {
  const ROW_PX = 40
  /** A scroll area as tall as `viewPx` holding the rows of `list`, each ROW_PX high. */
  function areaFor(viewPx: number, rows: () => number, overflowY = 'auto') {
    const area = document.createElement('div')
    area.style.overflowY = overflowY
    let view = viewPx
    Object.defineProperty(area, 'clientHeight', { get: () => view })
    Object.defineProperty(area, 'scrollHeight', { get: () => Math.max(view, rows() * ROW_PX) })
    document.body.append(area)
    return { area, show: (px: number) => (view = px) }
  }
  const fivePerPage = (page: number, count: number) =>
    apiCall({ url: 'v1/demo/rows', baseUrl: base, data: { tag: 'a', count, page, per_page: 5 } }, owner)
  const echoed = () => backend.requests.filter((r) => new URL(r.url).pathname === '/api/v1/demo/echo').length

  afterEach(() => document.body.replaceChildren())

  // With a `fault`, page 2 is asked of the echo probe, which answers it with that fault.
  const cases: [name: string, count: number, viewPx: number, fault: Record<string, unknown> | null, asked: string[], status: ListStatus][] = [
    ['asks the next pages until the rows fill the area', 45, 400, null, ['a#1', 'a#2', 'a#3'], 'idle'],
    ['asks nothing more once a page fills it', 45, 100, null, ['a#1'], 'idle'],
    ['stops at the last page', 8, 800, null, ['a#1', 'a#2'], 'done'],
    ['leaves a failed page to the next reach of the bottom', 45, 800, { code: 500, message: '服务繁忙' }, ['a#1'], 'failed'],
    ['asks on no further after a page that brought no rows', 45, 800, { data: { data: [], current_page: 2, last_page: 9 } }, ['a#1'], 'idle'],
  ]

  it.each(cases)('%s', async (_name, count, viewPx, fault, expected, status) => {
    if (fault) await backend.control('fault', { path: 'v1/demo/echo', ...fault })
    // The callback names list before its declaration further down; this works because the heights
    // are read only after the list has been made.
    const { area } = areaFor(viewPx, () => list.rows.length)
    const fetch = (page: number) =>
      fault && page === 2 ? apiCall({ url: 'v1/demo/echo', baseUrl: base, data: { page } }, owner) : fivePerPage(page, count)
    const list = pagedList<Row>(fetch, { scope, size: 5, scrollArea: () => area })
    void list.reload()
    await vi.runAllTimersAsync()
    // A faulted page 2 goes to the echo path, so asked holds a#1 alone and echoed counts the other
    // request. A count of 1 also shows that the list did not repeat that page by itself.
    expect([asked(), echoed(), list.status]).toEqual([expected, fault ? 1 : 0, status])
  })

  it('asks nothing where the rows sit in no scroll area', async () => {
    // With overflowY hidden the element does not count as a scroll area; with auto, 5 rows in a
    // view of 800 would make the list ask on.
    const { area } = areaFor(800, () => list.rows.length, 'hidden')
    const list = pagedList<Row>((page) => fivePerPage(page, 45), { scope, size: 5, scrollArea: () => area })
    await list.reload()
    await vi.runAllTimersAsync()
    expect(asked()).toEqual(['a#1'])
  })

  it('waits while its area is not drawn (its page covered) and asks once it is', async () => {
    const observers: (() => void)[] = []
    // Stands in for the browser's observer so that the test decides when a size change is
    // reported; observers holds the callbacks being watched.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly fire: () => void) {}
        observe() {
          observers.push(this.fire)
        }
        disconnect() {
          // The shift turns the -1 of a callback not found into 4294967295, so splice removes
          // nothing; a plain -1 would take the last observer away.
          observers.splice(observers.indexOf(this.fire) >>> 0, 1)
        }
      },
    )
    // A view of 0 stands for an area that is not drawn. Nothing in it can be filled, so page 1 is
    // all the list asks until a size is reported.
    const { area, show } = areaFor(0, () => list.rows.length)
    const list = pagedList<Row>((page) => fivePerPage(page, 45), { scope, size: 5, scrollArea: () => area })
    await list.reload()
    await vi.runAllTimersAsync()
    expect(asked()).toEqual(['a#1'])
    show(400)
    // Loops over a copy, because a callback may disconnect its observer and shorten the array
    // during the loop.
    for (const fire of [...observers]) fire()
    await vi.runAllTimersAsync()
    expect(asked()).toEqual(['a#1', 'a#2', 'a#3'])
  })
})
