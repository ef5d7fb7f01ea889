// The payment simulator: it records each request and answers as scripted: a success, a failure or
// a cancel, after a delay. On success it asks the demo's payment stand-in to pay the prepay it was
// given, as the wallet would, unless told not to; the stand-in then sends the backend its own
// signed notice, which alone marks the order paid. The call can also be scripted by name
// ("payment.requestPayment").
import { reactive } from 'vue'
import { registerSimulator } from '../simRegistry'
import { bridged, KitError } from '../sim'
import { PAYMENT_OK, setImplementation, type PaymentRequest } from './index'

export type PaymentOutcome = 'success' | 'fail' | 'cancel'

export interface PaymentSim {
  /** How the next payments end. */
  outcome: PaymentOutcome
  /** Milliseconds the provider takes to answer. */
  delay: number
  /** A success has the payment stand-in pay the prepay, which notifies the demo backend. */
  notify: boolean
  /** Every request, oldest first. */
  requests: PaymentRequest[]
  /** Payments the stand-in took and the backend was notified of. */
  notified: number
  reset(): void
}

function defaults() {
  return {
    outcome: 'success' as PaymentOutcome,
    delay: 300,
    notify: true,
    requests: [] as PaymentRequest[],
    notified: 0,
  }
}

// Built without spreading, so that a build which never installs the simulator can drop it.
export const paymentSim: PaymentSim = /* @__PURE__ */ reactive(
  /* @__PURE__ */ Object.assign(/* @__PURE__ */ defaults(), {
    reset() {
      Object.assign(paymentSim, defaults())
    },
  }),
) as PaymentSim

async function payAtStandIn(request: PaymentRequest): Promise<void> {
  const res = await fetch('/__demo/pay/pay', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      appId: request.appId,
      timeStamp: request.timeStamp,
      nonceStr: request.nonceStr,
      package: request.package,
      paySign: request.paySign,
    }),
  })
  // The wallet said yes either way; a prepay the stand-in refused only shows in the count.
  if (res.ok) paymentSim.notified += 1
}

export function install(): void {
  setImplementation({
    requestPayment(request) {
      paymentSim.requests.push(request)
      const { outcome, delay, notify } = paymentSim
      return bridged('payment.requestPayment', async () => {
        await new Promise((resolve) => setTimeout(resolve, delay))
        if (request.provider !== 'wxpay') throw new KitError('requestPayment', 'provider not supported')
        if (outcome === 'cancel') throw new KitError('requestPayment', 'cancel')
        if (outcome === 'fail') throw new KitError('requestPayment', 'payment failed')
        if (notify) await payAtStandIn(request)
        return { errMsg: PAYMENT_OK }
      })
    },
  })
  registerSimulator('tm-sim:payment', paymentSim, () => paymentSim.reset())
}
