/*
 * Runs payments through the kit's simulator and checks the answer given to the page together with
 * what is posted to the backend. `fetch` is stubbed to record its calls in `notified`, and fake
 * timers stand in for the simulated delay. The simulator's settings are shared module state, so
 * they are reset before each test. The last test calls the browser implementation directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { payment } from '@/kit'
import { resetSims } from '@/kit/sims'
import { scriptCall } from '@/kit/sim'
import { paymentSim } from '@/kit/payment/sim'
import { browserPayment } from '@/kit/payment/browser'
import type { PaymentRequest } from '@/kit/payment'

const request: PaymentRequest = {
  provider: 'wxpay',
  orderInfo: { order_id: '1' },
  appId: 'a',
  timeStamp: '1',
  nonceStr: 'n',
  package: 'prepay_id=x',
  paySign: 'S',
  signType: 'MD5',
}

let notified: unknown[]

beforeEach(() => {
  vi.useFakeTimers()
  resetSims()
  notified = []
  // Bodies are parsed before they are stored, so tests compare objects and don't depend on the
  // order of JSON keys.
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    notified.push({ url, body: JSON.parse(String(init.body)) })
    return new Response('{"ok":true}', { status: 200 })
  })
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

/**
 * Turns either ending into its message. Both handlers are attached before the clock moves, so a
 * payment that fails during the five seconds is never an unhandled rejection.
 */
async function outcomeOf(p: Promise<unknown>): Promise<string> {
  const r = p.then(
    (v) => (v as { errMsg: string }).errMsg,
    (e: Error) => e.message,
  )
  await vi.advanceTimersByTimeAsync(5000)
  return r
}

describe('payment simulator', () => {
  it('answers success after its delay and asks the stand-in to pay the prepay it was given', async () => {
    paymentSim.delay = 1000
    let done = false
    const p = payment.requestPayment(request).then((r) => ((done = true), r))
    // 900 ms falls short of the 1000 ms delay, so the payment must still be pending.
    await vi.advanceTimersByTimeAsync(900)
    expect(done).toBe(false)
    expect(await outcomeOf(p)).toBe('requestPayment:ok')
    // Only the five signed fields are posted; `provider`, `orderInfo` and `signType` stay behind.
    expect(notified).toEqual([
      {
        url: '/__demo/pay/pay',
        body: { appId: 'a', timeStamp: '1', nonceStr: 'n', package: 'prepay_id=x', paySign: 'S' },
      },
    ])
    expect(paymentSim.notified).toBe(1)
    expect(paymentSim.requests).toEqual([request])
  })

  it.each([
    ['cancel', 'requestPayment:fail cancel'],
    ['fail', 'requestPayment:fail payment failed'],
  ] as const)('scripted to %s, it fails and notifies nothing', async (outcome, message) => {
    paymentSim.outcome = outcome
    expect(await outcomeOf(payment.requestPayment(request))).toBe(message)
    expect(notified).toEqual([])
  })

  it('a success without notification tells the backend nothing', async () => {
    paymentSim.notify = false
    expect(await outcomeOf(payment.requestPayment(request))).toBe('requestPayment:ok')
    expect(notified).toEqual([])
  })

  it('can be scripted by call name too, and a reset puts it back', async () => {
    scriptCall('payment.requestPayment', { fail: 'busy', times: 1 })
    // A failure scripted by call name carries that full name as its prefix, unlike the simulator's
    // own `requestPayment:fail`.
    expect(await outcomeOf(payment.requestPayment(request))).toBe('payment.requestPayment:fail busy')
    paymentSim.outcome = 'cancel'
    resetSims()
    expect(paymentSim).toMatchObject({ outcome: 'success', notify: true, requests: [], notified: 0 })
  })

  it('in a plain browser every payment fails', async () => {
    expect(await outcomeOf(browserPayment.requestPayment(request))).toMatch(/fail/)
  })
})
