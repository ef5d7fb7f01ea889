/*
 * Separates the rejections a call is expected to produce, which are swallowed, from faults in
 * code, which are reported. Each test sends a rejection through the handler, then checks both the
 * console and the list of unexpected faults. Calls run on the request bench under fake timers, so
 * time has to be advanced before a promise is awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { handled } from '@/common/handled'
import { apiCall } from '@/common/api/interface'
import type { InProcessBackend } from '../helpers/demoBackend'
import { API_BASE, closeRequestBench, openRequestBench } from '../helpers/requestBench'
import { takeUnexpected } from '../helpers/unexpected'

const base = API_BASE
let backend: InProcessBackend

beforeEach(() => {
  ;({ backend } = openRequestBench({ quietToasts: true }))
})
afterEach(closeRequestBench)

/** Lets a call run to its end, the transport's time-out included. */
async function ended(p: Promise<unknown>): Promise<void> {
  // One second past the 30 s time-out. Awaiting first would hang, because the faked clock stands
  // still until it is advanced.
  await vi.advanceTimersByTimeAsync(31000)
  await p
}

describe('handled: the rejections of a call', () => {
  it.each([
    ['a failure reply with its message', { code: 500, message: '服务繁忙' }],
    ['a failure reply without a message', { code: 400, message: '' }],
    ['no reply at all (the time-out)', { noReply: true }],
  ])('swallows %s', async (_name, fault) => {
    await backend.control('fault', { path: 'v1/demo/echo', ...fault, times: 1 })
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const rejected = vi.fn()
    const call = apiCall({ url: 'v1/demo/echo', baseUrl: base })
    // Proves that the call did reject; had it succeeded, the handler would never run and the
    // silence checked below would mean nothing.
    call.catch(rejected)
    await ended(call.catch(handled))
    expect(rejected).toHaveBeenCalledTimes(1)
    expect(error).not.toHaveBeenCalled()
    expect(takeUnexpected()).toEqual([])
  })

  it('swallows the no-reply envelope sent by a call that never went out', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Built by hand instead of caught from a call, so it must be recognised by its shape alone.
    handled({ statusCode: 0, data: { code: 0, message: '', data: null }, header: {} })
    expect(error).not.toHaveBeenCalled()
    expect(takeUnexpected()).toEqual([])
  })
})

describe('handled: faults in our code', () => {
  // Functions delay each rejection until the test attaches its handler. In the first case the call
  // succeeds and reading y of the absent x throws. The last case lacks the statusCode and header
  // that surround the envelope in a real rejection.
  it.each([
    ['a TypeError thrown in a follow-up', () => apiCall({ url: 'v1/demo/echo', baseUrl: base }).then((r) => (r.data.data as unknown as { x: { y: number } }).x.y)],
    ['an Error thrown before the call', () => Promise.reject(new Error('broken'))],
    ['a plain text', () => Promise.reject('text')],
    ['nothing at all', () => Promise.reject(undefined)],
    ['the envelope alone, which no call rejects with', () => Promise.reject({ code: 500, message: 'x', data: null })],
  ])('reports %s through the console and to the tests', async (_name, run) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await ended(run().catch(handled))
    expect(error).toHaveBeenCalledTimes(1)
    expect(takeUnexpected()).toHaveLength(1)
  })
})
