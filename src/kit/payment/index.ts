// The phone's payment service: one payment request to a provider (WeChat Pay, "wxpay") with the
// parameters the server signed. It answers once: success with "requestPayment:ok", or a failure
// (a cancel among them). A success here only says the phone's service is done: whether the order
// is paid is the server's word, after the provider's notification. A browser has no WeChat, so
// there every payment fails. The demo build puts its simulator in place before the app starts.
import { browserPayment } from './browser'

export type PaymentProvider = 'wxpay'

export interface PaymentRequest {
  provider: PaymentProvider
  /** The order information of the server's unified order, passed on as it came. */
  orderInfo: unknown
  appId: string
  timeStamp: string
  nonceStr: string
  package: string
  paySign: string
  signType: 'MD5'
}

export interface PaymentResult {
  errMsg: string
}

/** The result message of a payment the provider took. */
export const PAYMENT_OK = 'requestPayment:ok'

export interface PaymentImpl {
  /** Resolves when the provider took the payment; rejects with a KitError on failure or cancel. */
  requestPayment(request: PaymentRequest): Promise<PaymentResult>
}

let impl: PaymentImpl = browserPayment

/** Puts another implementation in place; the demo build's simulator does so before the app starts. */
export function setImplementation(next: PaymentImpl): void {
  impl = next
}

export function requestPayment(request: PaymentRequest): Promise<PaymentResult> {
  return impl.requestPayment({ ...request })
}
