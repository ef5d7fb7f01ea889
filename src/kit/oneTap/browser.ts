// A browser has no one-tap plugin: it fails to initialise and every later call answers that
// verification is not available, in a later task as the plugin does.
import { answerLater } from '../bridge'
import { INIT_FAILED, NOT_AVAILABLE } from './codes'
import type { OneTapImpl } from './types'

export const browserOneTap: OneTapImpl = {
  init(_options, cb) {
    void answerLater(() => ({ code: INIT_FAILED, content: 'one-tap verification is not available in this build' })).then(cb)
  },
  isInitSuccess(cb) {
    void answerLater(() => ({ result: false })).then(cb)
  },
  checkVerifyEnable(cb) {
    void answerLater(() => ({ enable: false, content: 'verify not enable' })).then(cb)
  },
  setCustomUI: () => undefined,
  getToken(_options, cb) {
    void answerLater(() => ({ code: NOT_AVAILABLE, content: 'verify not enable', operator: '' })).then(cb)
  },
  dismissScreen: () => undefined,
}
