// The service's types. Its implementations import these alone, so none of them reaches back into the service module.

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

export interface PaymentImpl {
  /** Resolves when the provider took the payment; rejects with a KitError on failure or cancel. */
  requestPayment(request: PaymentRequest): Promise<PaymentResult>
}
