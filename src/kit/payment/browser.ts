// A browser has no WeChat to pay with: every payment fails, and nothing is charged.
import { answerLater, KitError } from '../bridge'
import type { PaymentImpl } from './types'

export const browserPayment: PaymentImpl = {
  requestPayment: () =>
    answerLater(() => {
      throw new KitError('requestPayment', 'no WeChat Pay in a browser')
    }),
}
