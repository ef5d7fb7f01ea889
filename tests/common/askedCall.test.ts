/*
 * Exercises a call that first has to be asked about, either by a step that resolves to a boolean
 * or by a dialog, and only then sends its request. The lock is taken at the tap and held through
 * the question and the request, so a second tap finds it closed. Each way of stopping frees it: a
 * refusal, nothing to send, a failed step. `run` wraps the call and counts what happened, while
 * the control bench supplies the page's scope and the backend that records requests.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Reply } from '@/common/api/types'
import { askedCall, type Ask } from '@/common/askedCall'
import { takeUnexpected } from '../helpers/unexpected'
import { sentTo, submit, useControlBench } from '../helpers/controlBench'
import { scriptDialogs } from '../pages/dialogScript'

const bench = useControlBench()
const sent = () => sentTo(bench.backend)

/** A step the test answers itself, as a scan's result arrives some time after the tap. */
function pendingStep() {
  // Do nothing until the step has started, since the promise's own resolve and reject exist only
  // from then on.
  let answer: (goOn: boolean) => void = () => undefined
  let fail: (e: unknown) => void = () => undefined
  const started = vi.fn()
  const step = () => {
    started()
    return new Promise<boolean>((resolve, reject) => {
      answer = resolve
      fail = reject
    })
  }
  // Wrapped in functions so that the current `answer` and `fail` are looked up at call time.
  // Returning the variables themselves would hand out the initial empty functions for good.
  return { step, started, answer: (goOn: boolean) => answer(goOn), fail: (e: unknown) => fail(e) }
}

function run(ask: Ask, call: () => Promise<Reply> | null, keepAfterSuccess = false) {
  // `made` rises before `call` runs, so it also counts a call that turns out to have nothing to
  // send. That tells this case apart from a question answered with no.
  const state = { locked: false, successes: 0, made: 0 }
  askedCall(
    bench.scope,
    ask,
    { set: (on) => (state.locked = on), keepAfterSuccess },
    () => {
      state.made += 1
      return call()
    },
    () => (state.successes += 1),
  )
  return state
}

describe('asked call with a step of its own', () => {
  it('holds the lock from the tap through the step and the request, then sends once and runs the success', async () => {
    await bench.backend.control('fault', { path: 'v1/demo/echo', delay: 1000, times: 1 })
    const s = pendingStep()
    const state = run(s.step, submit)
    expect(s.started).toHaveBeenCalledTimes(1)
    expect(state.locked).toBe(true)
    // However long the answer takes, the lock holds and the request is not even built.
    await vi.advanceTimersByTimeAsync(5000)
    expect({ locked: state.locked, made: state.made }).toEqual({ locked: true, made: 0 })
    s.answer(true)
    await vi.advanceTimersByTimeAsync(500)
    // Halfway through the 1000 ms reply: the request is out, but success has not run and the lock
    // is still closed.
    expect({ locked: state.locked, sent: sent(), successes: state.successes }).toEqual({ locked: true, sent: 1, successes: 0 })
    await vi.runAllTimersAsync()
    expect(state).toEqual({ locked: false, successes: 1, made: 1 })
  })

  it('keeps the lock after a success when asked to', async () => {
    const state = run(() => Promise.resolve(true), submit, true)
    await vi.runAllTimersAsync()
    expect(state).toEqual({ locked: true, successes: 1, made: 1 })
  })

  // The two rows stop at different points: the first before the call is made, the second after it
  // was made and returned null.
  it.each([
    { what: 'a step that answers to stop', goOn: false, call: submit, made: 0 },
    { what: 'a call with nothing to send once answered', goOn: true, call: () => null, made: 1 },
  ])('$what frees the lock and sends nothing', async ({ goOn, call, made }) => {
    const state = run(() => Promise.resolve(goOn), call)
    await vi.runAllTimersAsync()
    expect(state).toEqual({ locked: false, successes: 0, made })
    expect(sent()).toBe(0)
  })

  it('a failed step frees the lock and reports the fault', async () => {
    const s = pendingStep()
    const state = run(s.step, submit)
    s.fail(new Error('scanner gone'))
    await vi.runAllTimersAsync()
    expect(state).toEqual({ locked: false, successes: 0, made: 0 })
    // Takes the reported fault out of the collector and shows there was exactly one.
    expect(takeUnexpected()).toHaveLength(1)
  })

  it('makes no call when the page has gone before the step answers', async () => {
    const s = pendingStep()
    const state = run(s.step, submit)
    // The page goes while the question is open. The later yes must not start a request for a page
    // that no longer exists.
    bench.host.unmount()
    s.answer(true)
    await vi.runAllTimersAsync()
    expect(state.made).toBe(0)
    expect(sent()).toBe(0)
  })
})

describe('asked call with a dialog', () => {
  it.each([
    { answer: 'confirm', made: 1, successes: 1 },
    { answer: 'cancel', made: 0, successes: 0 },
  ])('goes on only on confirm ($answer)', async ({ answer, made, successes }) => {
    // The scripted answer has to be in place before the run, because the dialog is opened straight
    // from it.
    const script = scriptDialogs({ asked: [], answers: [answer] })
    const state = run({ title: '提示', content: '确定要解绑吗？' }, submit)
    expect(state.locked).toBe(true)
    await vi.runAllTimersAsync()
    expect(script.asked).toEqual(['确定要解绑吗？'])
    expect(state).toEqual({ locked: false, successes, made })
    expect(sent()).toBe(made)
  })
})
