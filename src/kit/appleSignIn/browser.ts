// A browser cannot sign in with Apple: both calls fail, in a later task as the phone answers.
import { answerLater, KitError } from '../bridge'
import type { AppleImpl } from './types'

export const browserApple: AppleImpl = {
  logout: () =>
    answerLater(() => {
      throw new KitError('logout', 'not supported')
    }),
  login: () =>
    answerLater(() => {
      throw new KitError('login', 'not supported')
    }),
}
