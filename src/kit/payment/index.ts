// The phone's payment service: one payment request to a provider (WeChat Pay, "wxpay") with the
// parameters the server signed. It answers once: success with "requestPayment:ok", or a failure
// (a cancel among them). A success here only says the phone's service is done: whether the order
// is paid is the server's word, after the provider's notification. A browser has no WeChat, so
// there every payment fails. The demo build puts its simulator in place before the app starts.
import { browserPayment } from './browser'
import type { PaymentRequest, PaymentResult, PaymentImpl } from './types'
export type * from './types'

/** The result message of a payment the provider took. */
export const PAYMENT_OK = 'requestPayment:ok'

let impl: PaymentImpl = browserPayment

/** Puts another implementation in place; the demo build's simulator does so before the app starts. */
export function setImplementation(next: PaymentImpl): void {
  impl = next
}

export function requestPayment(request: PaymentRequest): Promise<PaymentResult> {
  return impl.requestPayment({ ...request })
}
