import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { isReactive } from 'vue'
import { request } from '@/common/api/interface'
import { pagedList, type EndRule, type ListStatus, type PagedList } from '@/common/page/pagedList'
import type { InProcessBackend } from '../helpers/demoBackend'
import { API_BASE, closeRequestBench, openRequestBench } from '../helpers/requestBench'

const base = API_BASE
let backend: InProcessBackend

beforeEach(() => {
  ;({ backend } = openRequestBench({ quietToasts: true }))
})
afterEach(closeRequestBench)

interface Row {
  id: number
  name: string
}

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
  count: number
  end?: EndRule
  steps: Step[]
  /** Names of the rows shown at the end. */
  rows: string[]
  status: ListStatus
  /** Requests that reached the backend, as "tag#page". */
  asked: string[]
}

function names(from: string, first: number, last: number): string[] {
  return Array.from({ length: last - first + 1 }, (_x, i) => `${from}-${first + i}`)
}

const SLOW = { path: 'v1/demo/rows', delay: 500, times: 1 }
const FAILS = { path: 'v1/demo/rows', code: 500, message: '服务繁忙', times: 1 }
const NULL_DATA = { path: 'v1/demo/rows', code: 200, message: '', times: 1 }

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

function asked(): string[] {
  return backend.requests
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname === '/api/v1/demo/rows')
    .map((u) => `${u.searchParams.get('tag')}#${u.searchParams.get('page')}`)
}

describe('paged list against the demo backend', () => {
  it.each(cases)('$name', async (c) => {
    const owner = {}
    const at = { tag: 'a', count: c.count, path: 'v1/demo/rows' }
    const list: PagedList<Row> = pagedList<Row>(
      (page) => request({ url: at.path, baseUrl: base, data: { tag: at.tag, count: at.count, page, per_page: 30 } }, owner),
      { end: c.end, size: 30, input: () => at.tag },
    )
    for (const step of c.steps) {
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

describe('paged list in a component', () => {
  it('is reactive where a page keeps it in its data', async () => {
    let resolve: (v: unknown) => void = () => undefined
    const list = pagedList(() => new Promise((r) => (resolve = r as (v: unknown) => void)) as never)
    expect(isReactive(list)).toBe(true)
    void list.reload()
    expect(list.status).toBe('loading')
    resolve({ statusCode: 200, header: {}, data: { code: 200, message: '', data: { data: [1, 2], current_page: 1, last_page: 1 } } })
    await vi.runAllTimersAsync()
    expect([list.rows, list.status, list.page]).toEqual([[1, 2], 'done', 1])
  })

  it('reads a reply that is no envelope at all as an empty, finished page', async () => {
    const list = pagedList(() => Promise.resolve(null as never))
    await list.reload()
    expect([list.rows, list.status]).toEqual([[], 'done'])
  })
})
