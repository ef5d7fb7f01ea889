/*
 * Checks the step counter that a page obtains with `take`, once over the browser implementation
 * and otherwise over the simulator. Only the latest holder gets answers; taking the counter again
 * or releasing it silences calls made through the older one. Failures arrive as resolved answers
 * with a `:fail` message, not as rejections.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pedometer } from '@/kit'
import { browserPedometer } from '@/kit/pedometer/browser'
import { install, pedometerSim } from '@/kit/pedometer/sim'

describe('pedometer service', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    // Puts the simulator back, since the first test leaves the browser implementation in place.
    install()
    vi.useRealTimers()
  })

  it('answers in a browser that there is no step counter', async () => {
    pedometer.setImplementation(browserPedometer)
    const counter = pedometer.take()
    const answer = counter.isAvailable()
    await vi.runAllTimersAsync()
    await expect(answer).resolves.toMatchObject({ available: false, errMsg: expect.stringContaining(':fail') })
  })

  it('answers only the page that holds it: a page taking it over ends the answers owed to the last', async () => {
    install()
    pedometerSim.reset()
    const first = pedometer.take()
    const seen: string[] = []
    void first.queryPedometerData({ start: '2020-05-5 00:00:00', end: '2020-05-5 24:00:00' }).then(() => seen.push('first'))
    const second = pedometer.take()
    void second.start().then((a) => seen.push(a.errMsg))
    void first.stop().then(() => seen.push('first again'))
    await vi.runAllTimersAsync()
    expect(seen).toEqual(['startPedometer:ok'])
    // The former holder's `stop` came after `start` and yet the count goes on, so the call itself
    // had no effect.
    expect(pedometerSim.state).toBe('counting')
    second.release()
    void second.pause().then(() => seen.push('released'))
    await vi.runAllTimersAsync()
    expect(seen).toEqual(['startPedometer:ok'])
  })

  it('answers a query with the steps of each day of the span, and a failure when made to fail', async () => {
    install()
    pedometerSim.reset()
    pedometerSim.days = { '2020-05-04': 10, '2020-05-05': 20, '2020-05-06': 30 }
    const counter = pedometer.take()
    // Days are matched despite missing zeros: `2020-5-4` finds `2020-05-04`. The end at 24:00:00
    // on the fifth does not take in the sixth, so its 30 steps are left out.
    const answer = counter.queryPedometerData({ start: '2020-5-4 00:00:00', end: '2020-05-5 24:00:00' })
    await vi.runAllTimersAsync()
    await expect(answer).resolves.toEqual({
      errMsg: 'queryPedometerData:ok',
      steps: [
        { day: '2020-05-04', steps: 10 },
        { day: '2020-05-05', steps: 20 },
      ],
    })
    pedometerSim.fail = true
    const failed = counter.isAvailable()
    await vi.runAllTimersAsync()
    await expect(failed).resolves.toEqual({ errMsg: 'isAvailable:fail pedometer error' })
    counter.release()
  })
})
