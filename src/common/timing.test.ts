/*
 * Drives both burst guards on a fake clock, so waits pass only when a test advances them. Each
 * case alternates calls with time steps and checks which calls reached the handler; the timer
 * count shows whether a wait is still open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { debounce, DEBOUNCE_WAIT, throttle } from './timing'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('debounce', () => {
  it('runs once for a burst, at its start, with the first call’s arguments and `this`', () => {
    const seen: unknown[] = []
    const page = {
      name: 'p',
      tap: debounce(function (this: { name: string }, n: number) {
        seen.push([this.name, n])
      }),
    }
    page.tap(1)
    page.tap(2)
    vi.advanceTimersByTime(DEBOUNCE_WAIT - 1)
    // One millisecond before the wait ends, this call is ignored but restarts the timer, so
    // another full wait must pass before call 4 runs.
    page.tap(3)
    expect(seen).toEqual([['p', 1]])
    vi.advanceTimersByTime(DEBOUNCE_WAIT)
    page.tap(4)
    expect(seen).toEqual([
      ['p', 1],
      ['p', 4],
    ])
  })

  it('takes a wait and can be cancelled', () => {
    const fn = vi.fn()
    const d = debounce(fn, 100)
    d()
    d()
    d.cancel()
    d()
    // The first call and the one after cancel run, since cancel clears the timer; that last call
    // leaves one timer open.
    expect(fn).toHaveBeenCalledTimes(2)
    expect(vi.getTimerCount()).toBe(1)
    d.cancel()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('throttle', () => {
  it('runs at most once per wait: the first call at once and the last of the burst after the wait', () => {
    const fn = vi.fn()
    const t = throttle(fn, 100)
    t(1)
    t(2)
    t(3)
    expect(fn.mock.calls).toEqual([[1]])
    vi.advanceTimersByTime(100)
    expect(fn.mock.calls).toEqual([[1], [3]])
    // The trailing call opened a wait of its own, which ends here with nothing pending.
    vi.advanceTimersByTime(100)
    expect(fn.mock.calls).toEqual([[1], [3]])
    vi.advanceTimersByTime(100)
    t(4)
    expect(fn.mock.calls).toEqual([[1], [3], [4]])
  })

  it('keeps `this` and cancels a pending last call', () => {
    const seen: string[] = []
    const page = {
      name: 'home',
      onScroll: throttle(function (this: { name: string }) {
        seen.push(this.name)
      }, 100),
    }
    page.onScroll()
    page.onScroll()
    page.onScroll.cancel()
    vi.advanceTimersByTime(500)
    expect(seen).toEqual(['home'])
    expect(vi.getTimerCount()).toBe(0)
  })
})
