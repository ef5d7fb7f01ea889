/*
 * Taps controls whose write runs through `lockedCall` and checks when the lock is taken, kept and
 * released. A tap returns early while locked; otherwise it hands over the call, a `set` callback
 * and a success step, and notes when the returned promise resolves. Faults are arranged at the
 * backend before the tap that should meet them, then fake time is advanced to the moment of
 * interest. The middle groups cover writes whose outcome is unknown, settled by the page's
 * `reread` or by the endpoint's `write` rule.
 */
import { describe, expect, it, vi } from 'vitest'
import { ui } from '@/kit'
import type { Reply } from '@/common/api/types'
import { lockedCall, wasFound, QUICK_SERIES_MS, type Lock } from '@/common/lockedCall'
import { apiCall, readBefore } from '@/common/api/interface'
import { endpoints, post } from '@/common/api/endpoint'
import type { WriteRule } from '@/common/api/writeOutcome'
import { API_BASE } from '../helpers/requestBench'
import { takeUnexpected } from '../helpers/unexpected'
import { sentTo, submit, useControlBench } from '../helpers/controlBench'

const bench = useControlBench()
const sent = () => sentTo(bench.backend)
/**
 * With `times: 1` only the next call is slow; a later tap in the same test gets its reply without
 * the delay.
 */
const slow = (extra: Record<string, unknown> = {}) =>
  bench.backend.control('fault', { path: 'v1/demo/echo', delay: 1000, times: 1, ...extra })

/** A control as a page writes one: a tap while locked does nothing. */
function control(options: Omit<Lock, 'set'> = {}) {
  const state = { locked: false, successes: 0, ended: false }
  const tap = () => {
    if (state.locked) return
    const lock: Lock = { ...options, set: (locked) => (state.locked = locked) }
    void lockedCall(bench.scope, submit(), lock, () => (state.successes += 1)).then(
      () => (state.ended = true),
    )
  }
  return { state, tap }
}

describe('locked call', () => {
  it('a second tap while the call runs sends nothing; the control unlocks when it ends and can be used again', async () => {
    await slow()
    const { state, tap } = control()
    tap()
    // No await separates the two taps, so the lock has to be set synchronously within the first.
    tap()
    expect(state.locked).toBe(true)
    // Halfway through the 1000 ms delay, so the third tap meets a call that is still running.
    await vi.advanceTimersByTimeAsync(500)
    tap()
    expect(sent()).toBe(1)
    await vi.runAllTimersAsync()
    expect(state).toEqual({ locked: false, successes: 1, ended: true })
    tap()
    await vi.runAllTimersAsync()
    expect([sent(), state.successes]).toEqual([2, 2])
  })

  it.each([
    ['a 422', { code: 422 }, '登录后体验更多精彩'],
    ['a 501', { code: 501, message: '余额不足' }, '余额不足，是否前往充值余额？'],
  ])(
    '%s keeps the lock while its dialog shows and ends it when the dialog is answered',
    async (_n, fault, dialog) => {
      await bench.backend.control('fault', { path: 'v1/demo/echo', times: 1, ...fault })
      // `keepAfterSuccess` is on to show that an answered dialog does not count as a success: the
      // lock ends all the same.
      const { state, tap } = control({ keepAfterSuccess: true })
      tap()
      await vi.runAllTimersAsync()
      expect(document.body.textContent).toContain(dialog)
      // All timers have run, yet the call has not ended, because it waits for the answer to the
      // dialog.
      expect(state.locked).toBe(true)
      ui.dismissModal()
      await vi.runAllTimersAsync()
      expect(state).toEqual({ locked: false, successes: 0, ended: true })
    },
  )

  it('stays locked after a success where the page leaves, but a failure unlocks it', async () => {
    const kept = control({ keepAfterSuccess: true })
    kept.tap()
    await vi.runAllTimersAsync()
    expect(kept.state).toEqual({ locked: true, successes: 1, ended: true })

    // Arranged only after the first control is through, since its tap would otherwise use up the
    // single fault.
    await bench.backend.control('fault', { path: 'v1/demo/echo', code: 400, message: '参数错误', times: 1 })
    const refused = control({ keepAfterSuccess: true })
    refused.tap()
    await vi.runAllTimersAsync()
    expect(refused.state).toEqual({ locked: false, successes: 0, ended: true })
  })

  it('holds the lock the given time after the end, after a failure as after a success', async () => {
    await bench.backend.control('fault', { path: 'v1/demo/echo', code: 400, times: 1 })
    // The fault applies once, so the first round fails and the second succeeds; the values are the
    // expected success counts in that order.
    for (const successes of [0, 1]) {
      const { state, tap } = control({ holdMs: 1500 })
      tap()
      await vi.advanceTimersByTimeAsync(100)
      expect([state.locked, state.successes]).toEqual([true, successes])
      // Now 1450 ms after the tap, still within the 1500 ms hold. The next 100 ms lead to 1550,
      // which leaves 50 ms for the call itself.
      await vi.advanceTimersByTimeAsync(1350)
      expect(state.locked).toBe(true)
      await vi.advanceTimersByTimeAsync(100)
      expect(state).toEqual({ locked: false, successes, ended: true })
    }
  })

  it('runs no success step for a page gone before the reply, and ends', async () => {
    await slow()
    const { state, tap } = control()
    tap()
    await vi.advanceTimersByTimeAsync(100)
    bench.host.unmount()
    await vi.runAllTimersAsync()
    // The promise still resolves, so code waiting for it is not left hanging when the page has
    // gone.
    expect([state.successes, state.ended]).toEqual([0, true])
  })

  it('ends when the page goes during the hold', async () => {
    const { state, tap } = control({ holdMs: 1500 })
    tap()
    await vi.advanceTimersByTimeAsync(100)
    bench.host.unmount()
    // About 1400 ms of the hold are left, so an end within 10 ms can only come from the unmount.
    await vi.advanceTimersByTimeAsync(10)
    expect(state.ended).toBe(true)
  })

  it('refuses a guarded copy of the call: it throws while developing, before locking', () => {
    const set = vi.fn()
    // The error is thrown synchronously rather than as a rejection, hence the wrapping function.
    // As `set` was not called, the control is not left locked.
    expect(() => lockedCall(bench.scope, bench.scope.guard(submit()), { set })).toThrow(/lockedCall/)
    expect(set).not.toHaveBeenCalled()
  })

  it('in a build it reports a copy and keeps the lock until the copy settles', async () => {
    vi.stubEnv('DEV', false)
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    try {
      await slow()
      const state = { locked: false }
      void lockedCall(bench.scope, bench.scope.guard(submit()) as Promise<Reply>, {
        set: (l) => (state.locked = l),
      })
      expect(takeUnexpected()).toHaveLength(1)
      await vi.advanceTimersByTimeAsync(500)
      // The copy has 500 ms of its delay left, and the lock lasts as long as the copy does.
      expect(state.locked).toBe(true)
      await vi.runAllTimersAsync()
      expect(state.locked).toBe(false)
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests running with `DEV`
      // off.
      vi.unstubAllEnvs()
    }
  })

  describe('a write whose outcome is not known', () => {
    /** A re-read the test answers, counting its runs. */
    function reread(found: boolean) {
      // Each run puts the resolver of its own promise into `answer`. The re-read stays open until
      // the test calls it, which leaves time to look at the lock in between.
      const state = { runs: 0, answer: () => undefined as void }
      const run = () => {
        state.runs += 1
        return new Promise<boolean>((resolve) => (state.answer = () => resolve(found)))
      }
      return { state, run }
    }

    it.each([
      ['cut short after the server answered', { cut: true }],
      ['timed out', { noReply: true }],
    ])(
      '%s: stays locked while the page reads its state again, then offers the control once more',
      async (_n, fault) => {
        await bench.backend.control('fault', { path: 'v1/demo/echo', times: 1, ...fault })
        const read = reread(false)
        const { state, tap } = control({ keepAfterSuccess: true, reread: read.run })
        tap()
        // Long enough for the request without a reply to time out as well, so in both rows the
        // re-read has started and is waiting.
        await vi.advanceTimersByTimeAsync(30000)
        expect([read.state.runs, state.locked, state.ended]).toEqual([1, true, false])
        tap()
        expect(sent()).toBe(1)
        read.state.answer()
        await vi.runAllTimersAsync()
        // A re-read that answers false means not done, so the lock is released in spite of
        // `keepAfterSuccess`.
        expect(state).toEqual({ locked: false, successes: 0, ended: true })
      },
    )

    it('found done by the re-read, it stays as after a success', async () => {
      await bench.backend.control('fault', { path: 'v1/demo/echo', times: 1, cut: true })
      const read = reread(true)
      const { state, tap } = control({ keepAfterSuccess: true, reread: read.run })
      tap()
      await vi.advanceTimersByTimeAsync(100)
      read.state.answer()
      await vi.runAllTimersAsync()
      // `successes` stays 0: `reread` answers only yes or no, so there is no reply to give the
      // success step.
      expect(state).toEqual({ locked: true, successes: 0, ended: true })
    })

    // Without network the request did not go out, and a 400 is an answer, so neither outcome is in
    // doubt.
    it.each([
      ['sent without network', () => bench.backend.offline(true)],
      [
        'refused by the server',
        () => bench.backend.control('fault', { path: 'v1/demo/echo', times: 1, code: 400 }),
      ],
    ])('%s, it is known not done: nothing is read again', async (_n, arrange) => {
      await arrange()
      const read = reread(false)
      const { state, tap } = control({ reread: read.run })
      tap()
      await vi.runAllTimersAsync()
      expect([read.state.runs, state.locked, state.ended]).toEqual([0, false, true])
    })

    it('ends when the page goes during the re-read', async () => {
      await bench.backend.control('fault', { path: 'v1/demo/echo', times: 1, cut: true })
      const read = reread(false)
      const { state, tap } = control({ reread: read.run })
      tap()
      await vi.advanceTimersByTimeAsync(100)
      bench.host.unmount()
      await vi.advanceTimersByTimeAsync(10)
      // `answer` is not called in this test, so the end comes from the unmount alone.
      expect([read.state.runs, state.ended]).toEqual([1, true])
    })
  })

  describe('a write read back by its row', () => {
    const owner = {}
    /** A write of a row with `rule`, as an endpoint function sends one. */
    const write = (rule: WriteRule) =>
      apiCall({ url: 'v1/demo/echo', baseUrl: API_BASE, method: 'POST', data: { n: 1 }, write: rule }, owner)
    const read = () =>
      apiCall({ url: 'v1/demo/echo', baseUrl: API_BASE, method: 'GET', data: { probe: 1 } }, {})
    // The read and the write share one URL, so they are counted apart by method.
    const reads = () =>
      bench.backend.requests.filter((r) => r.method === 'GET' && r.url.includes('/api/v1/demo/echo')).length
    const echoPosts = () =>
      bench.backend.requests.filter((r) => r.method === 'POST' && r.url.includes('/api/v1/demo/echo')).length

    // Works like `control`, but keeps the replies handed to the success step, so a test can see
    // whether one came from a read.
    function writeControl(rule: WriteRule, options: Omit<Lock, 'set'> = {}) {
      const state = { locked: false, replies: [] as Reply[], ended: false }
      const tap = () => {
        if (state.locked) return
        void lockedCall(bench.scope, write(rule), { ...options, set: (on) => (state.locked = on) }, (reply) =>
          state.replies.push(reply),
        ).then(() => (state.ended = true))
      }
      return { state, tap }
    }

    it.each([
      [
        'found done: the success step gets what the read found, and the lock is kept as after a success',
        { id: 9 },
        true,
      ],
      ['not found: the control is offered again and no success step runs', null, false],
    ])('%s', async (_n, found, done) => {
      await bench.backend.control('fault', { path: 'v1/demo/echo', method: 'POST', times: 1, cut: true })
      // What `done` returns decides: null means not done, while the object becomes the data of the
      // reply given to the success step, marked so that `wasFound` recognises it.
      const { state, tap } = writeControl({ read, done: () => found }, { keepAfterSuccess: true })
      tap()
      await vi.runAllTimersAsync()
      expect(reads()).toBe(1)
      expect(state.replies.map((r) => [wasFound(r), r.data.data])).toEqual(done ? [[true, { id: 9 }]] : [])
      expect([state.locked, state.ended]).toEqual([done, true])
      tap()
      await vi.runAllTimersAsync()
      // Found done, the control is still locked and the second tap sends nothing, so one POST. Not
      // found, it was released and the tap sends a second.
      expect(echoPosts()).toBe(done ? 1 : 2)
    })

    it('takes the `before` read ahead of the write and hands both reads to the rule', async () => {
      // Limited to POST, because the `before` read goes to the same URL first and would otherwise
      // use up the single fault.
      await bench.backend.control('fault', { path: 'v1/demo/echo', method: 'POST', times: 1, cut: true })
      const seen: unknown[] = []
      const { state, tap } = writeControl({
        read,
        before: true,
        // The comma expression records both reads and then answers true, so the write counts as
        // done.
        done: (after, _p, before) => (seen.push(before?.data, after.data), true),
      })
      tap()
      await vi.runAllTimersAsync()
      const order = bench.backend.requests
        .filter((r) => r.url.includes('/api/v1/demo/echo'))
        .map((r) => r.method)
      expect(order).toEqual(['GET', 'POST', 'GET'])
      expect(seen).toEqual([
        { method: 'GET', params: { probe: '1' } },
        { method: 'GET', params: { probe: '1' } },
      ])
      expect(state.replies).toHaveLength(1)
    })

    it('uses a `before` read the page took ahead, so the tap sends the write at once; a page gone drops it', async () => {
      const seen: unknown[] = []
      const rule: WriteRule = {
        read,
        before: true,
        done: (_after, _p, before) => (seen.push(before?.data), true),
      }
      // Built through `endpoints` because `readBefore` is given the endpoint function itself,
      // ahead of any write, and not a running call.
      const echo = endpoints({ echo: post('回声', 'v1/demo/echo', { write: rule }) })((options) =>
        apiCall({ ...options, baseUrl: API_BASE }, owner),
      ).echo
      readBefore(bench.scope, echo, { probe: 1 })
      await vi.runAllTimersAsync()
      expect(reads()).toBe(1)
      await bench.backend.control('fault', { path: 'v1/demo/echo', method: 'POST', times: 1, cut: true })
      const state = { locked: false }
      void lockedCall(bench.scope, echo({ n: 1 }), {
        set: (on) => (state.locked = on),
        keepAfterSuccess: true,
      })
      // Zero milliseconds runs only what is already due. The POST is out by then because the read
      // taken ahead saves waiting for another.
      await vi.advanceTimersByTimeAsync(0)
      expect(echoPosts()).toBe(1)
      await vi.runAllTimersAsync()
      // Two reads: the one taken ahead and the one after the lost reply.
      expect([reads(), seen.length, state.locked]).toEqual([2, 1, true])
      readBefore(bench.scope, echo, { probe: 1 })
      bench.host.unmount()
      await vi.runAllTimersAsync()
      void echo({ n: 2 }).catch(() => undefined)
      await vi.runAllTimersAsync()
      // The third read was taken ahead and dropped with the page, so the write of `n: 2` takes its
      // own `before` read, the fourth. The fault is spent, so no read follows that write.
      expect(reads()).toBe(4)
    })

    it.each([
      ['cannot be read', { unreadable: 'nothing shows it' }],
      [
        'is read back but the read gets no reply it can read',
        {
          read: () => apiCall({ url: 'v1/demo/ping', baseUrl: API_BASE, method: 'GET', data: {} }, {}),
          done: () => true,
        },
      ],
    ])(
      'a write whose outcome %s keeps its control locked, and the next tap sends nothing',
      async (_n, rule) => {
        await bench.backend.control('fault', { path: 'v1/demo/echo', method: 'POST', times: 1, cut: true })
        // The read in the second row goes to another path, so it can be given its own fault, a
        // 502, apart from the lost write.
        await bench.backend.control('fault', { path: 'v1/demo/ping', times: 1, status: 502, body: '' })
        const { state, tap } = writeControl(rule as WriteRule)
        tap()
        await vi.runAllTimersAsync()
        tap()
        await vi.runAllTimersAsync()
        // The call has ended but the lock stays: nobody knows whether the write was done, and a
        // second tap could do it twice.
        expect([state.locked, state.ended, state.replies.length, echoPosts()]).toEqual([true, true, 0, 1])
      },
    )

    it('a repeatable write is offered again after a lost reply without reading anything', async () => {
      await bench.backend.control('fault', { path: 'v1/demo/echo', method: 'POST', times: 1, cut: true })
      const { state, tap } = writeControl({ repeatable: 'the same value again' })
      tap()
      await vi.runAllTimersAsync()
      // Sending the same value again changes nothing further, so the control is released without
      // finding out what happened to the first write.
      expect([state.locked, reads()]).toEqual([false, 0])
    })
  })

  it('with quickSeries, a control released after a quick success refuses taps until the series has passed', async () => {
    const { state, tap } = control({ quickSeries: true })
    tap()
    await vi.advanceTimersByTimeAsync(100)
    expect([state.successes, state.locked]).toEqual([1, true])
    tap()
    // With the 100 ms before it, this stops 50 ms short of `QUICK_SERIES_MS`; the next 100 ms go
    // 50 past it.
    await vi.advanceTimersByTimeAsync(QUICK_SERIES_MS - 150)
    expect(state.locked).toBe(true)
    await vi.advanceTimersByTimeAsync(100)
    expect(state.locked).toBe(false)
    tap()
    await vi.runAllTimersAsync()
    // Three taps but two requests: the middle one fell within the series.
    expect([sent(), state.successes]).toEqual([2, 2])
  })
})
