/*
 * Drives page loads against an in-process backend and reads two sides of them: the requests that
 * went out and what the page was shown. The first group exercises the reload itself, where an ask
 * made during a load is shared with it, queued behind it, or sent at once under another key. The
 * second goes through askLoad and holdLoad, which keep the page's loadingStatus in step with the
 * load: 0 loading, 1 shown, 2 failed. Faults are queued before the ask they are to hit, and the
 * fake clock is moved by hand to decide what is still running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { pageScope, ui, type PageScope } from '@/kit'
import { apiCall } from '@/common/api/interface'
import type { StatusPage } from '@/common/page/loadedPage'
import { pageReload, type ReloadKind } from '@/common/page/pageReload'
import { askLoad, holdLoad } from '@/common/page/reloadedPage'
import { isRecord } from '@/common/reply/readers'
import type { InProcessBackend } from '../helpers/demoBackend'
import { API_BASE, closeRequestBench, openRequestBench } from '../helpers/requestBench'

let backend: InProcessBackend
let host: VueWrapper
let scope: PageScope

const Page = defineComponent({
  data() {
    return { loadingStatus: 0, scope: pageScope(this) }
  },
  render: () => h('div'),
})

beforeEach(() => {
  ;({ backend } = openRequestBench({ quietToasts: true }))
  host = mount(Page)
  scope = (host.vm as unknown as { scope: PageScope }).scope
})
afterEach(() => {
  // A test may have unmounted the host itself, so the teardown looks first.
  if (host.exists()) host.unmount()
  closeRequestBench()
})

const PATH = 'v1/demo/echo'
const owner = {}

function sentTags(): string[] {
  return backend.requests
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname === `/api/${PATH}`)
    .map((u) => u.searchParams.get('tag') ?? '')
}

/** A reload of the echo probe for the current tag; what each shown load brought, as its tag or "failed". */
function echoReload(kind: ReloadKind, opts: { keyed?: boolean } = {}) {
  // The request closure reads this object when it runs, so changing tag steers the next request
  // and leaves one already sent alone.
  const at = { tag: 'a' }
  const shown: string[] = []
  let sent = 0
  const reload = pageReload({
    kind,
    scope,
    // An empty tag yields null in place of a call, which means the page has nothing to ask with;
    // the load then ends as failed and the sent counter stays at 0.
    request: () => (at.tag ? apiCall({ url: PATH, baseUrl: API_BASE, data: { tag: at.tag } }, owner) : null),
    key: opts.keyed ? () => at.tag : undefined,
    sent: () => (sent += 1),
    ended(result) {
      const params =
        result.ok && isRecord(result.data) && isRecord(result.data.params) ? result.data.params : null
      shown.push(params ? String(params.tag) : 'failed')
    },
  })
  return { at, shown, reload, sent: () => sent }
}

/**
 * The delay holds one request for 500 ms, so after an advance of 100 ms the first load is still
 * running; later requests come back without that delay.
 */
const SLOW = { path: PATH, delay: 500, times: 1 }

describe('a page load asked again while it runs', () => {
  // Each case: a slow load for "a", then the tag becomes "b" and the page asks again (twice).
  const cases: [name: string, kind: ReloadKind, keyed: boolean, sent: string[], shown: string[]][] = [
    [
      'a show during a load shares it: nothing more is sent, and it is shown once',
      'share',
      false,
      ['a'],
      ['a'],
    ],
    [
      'after a change the asks go out once more after the running load, whose reply is dropped',
      'again',
      false,
      ['a', 'b'],
      ['b'],
    ],
    [
      'a load under another key is not shared, and the earlier one ending last is dropped',
      'share',
      true,
      ['a', 'b'],
      ['b'],
    ],
  ]

  it.each(cases)('%s', async (_name, kind, keyed, sent, shown) => {
    await backend.control('fault', SLOW)
    const page = echoReload(kind, { keyed })
    const ends: string[] = []
    void page.reload.ask().then(() => ends.push('first'))
    await vi.advanceTimersByTimeAsync(100)
    page.at.tag = 'b'
    void page.reload.ask().then(() => ends.push('second'))
    // This third ask adds no request of its own: it joins the load queued or running for b, so the
    // cases that send b go out twice for three asks.
    void page.reload.ask()
    await vi.runAllTimersAsync()
    expect(sentTags()).toEqual(sent)
    expect(page.sent()).toBe(sent.length)
    expect(page.shown).toEqual(shown)
    // Every ask settles, the dropped ones too, so a lock held until the load is in ends.
    expect(ends.sort()).toEqual(['first', 'second'])
  })

  it('a load held by its sign-in dialog fails once the dialog is answered, and the next ask goes out', async () => {
    await backend.control('fault', { path: PATH, code: 422, times: 1 })
    const page = echoReload('again')
    void page.reload.ask()
    // A whole second brings no result, because the load stays open as long as the dialog does;
    // dismissing the dialog is what ends it as failed.
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.shown).toEqual([])
    ui.dismissModal()
    await vi.runAllTimersAsync()
    expect(page.shown).toEqual(['failed'])
    void page.reload.ask()
    await vi.runAllTimersAsync()
    expect(page.shown).toEqual(['failed', 'a'])
  })

  it('a page that cannot ask fails at once, sending nothing', () => {
    const page = echoReload('share')
    page.at.tag = ''
    void page.reload.ask()
    // Nothing is awaited before this line, so the failure has to be reported within the ask call
    // itself.
    expect(page.shown).toEqual(['failed'])
    expect(page.sent()).toBe(0)
  })

  it('a dropped load is not shown, and one queued behind a page that ended is never sent', async () => {
    await backend.control('fault', SLOW)
    const dropped = echoReload('share')
    void dropped.reload.ask()
    dropped.reload.drop()
    await vi.runAllTimersAsync()
    expect(dropped.shown).toEqual([])

    await backend.control('fault', SLOW)
    const queued = echoReload('again')
    void queued.reload.ask()
    void queued.reload.ask()
    host.unmount()
    await vi.runAllTimersAsync()
    // One a is the dropped load, which had already gone out, and the other is the first ask of the
    // second page; the ask queued behind that one would have been a third.
    expect(sentTags()).toEqual(['a', 'a'])
    expect(queued.shown).toEqual([])
  })
})

describe('the status row of a reloaded page', () => {
  type Step = 'ask' | 'quiet' | 'hold' | 'settle'
  // The status read after each step; the echo is slow once, so an ask made at once still runs.
  const cases: [name: string, steps: Step[], seen: number[], shown: string[]][] = [
    [
      'each ask shows loading again until its load is in',
      ['ask', 'settle', 'ask', 'settle'],
      [0, 1, 0, 1],
      ['a', 'a'],
    ],
    [
      'a quiet ask keeps what is shown until its load is in',
      ['ask', 'settle', 'quiet', 'settle'],
      [0, 1, 1, 1],
      ['a', 'a'],
    ],
    [
      'a page with nothing to ask keeps the loading line and drops the running load',
      ['ask', 'hold', 'settle'],
      [0, 0, 0],
      [],
    ],
  ]

  it.each(cases)('%s', async (_name, steps, seen, shown) => {
    await backend.control('fault', SLOW)
    const vm = host.vm as unknown as StatusPage
    vm.loadingStatus = 0
    const got: string[] = []
    const page = {
      request: () => apiCall({ url: PATH, baseUrl: API_BASE, data: { tag: 'a' } }, owner),
      // Null means the data cannot be used; any other result is what show receives.
      view: (data: unknown) => (isRecord(data) && isRecord(data.params) ? String(data.params.tag) : null),
      show: (tag: string) => got.push(tag),
    }
    const statuses: number[] = []
    for (const step of steps) {
      if (step === 'ask' || step === 'quiet') void askLoad(vm, 'share', page, { quiet: step === 'quiet' })
      else if (step === 'hold') holdLoad(vm)
      else await vi.runAllTimersAsync()
      // Read right after the step without waiting, so a plain ask must set 0 before it returns,
      // while a quiet one leaves the 1 of the settled load in place.
      statuses.push(vm.loadingStatus)
    }
    expect(statuses).toEqual(seen)
    expect(got).toEqual(shown)
  })

  it('a load the page cannot read fails the row', async () => {
    const vm = host.vm as unknown as StatusPage
    void askLoad(vm, 'share', {
      request: () => apiCall({ url: PATH, baseUrl: API_BASE, data: {} }, owner),
      view: () => null,
      show: () => undefined,
    })
    expect(vm.loadingStatus).toBe(0)
    await vi.runAllTimersAsync()
    // A reply that arrives is not enough: view gives null for it, so the status goes from 0 to 2
    // instead of 1.
    expect(vm.loadingStatus).toBe(2)
  })
})
