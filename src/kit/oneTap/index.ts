// The one-tap phone-number verification plugin. The vendor's SDK shows its own authorization
// screen with the handset's masked number and, when the member confirms, issues a login token
// that the backend exchanges for the number. Every answer arrives as a callback, later, as the
// native plugin's do. A browser has no such plugin: it never initialises. The demo build puts
// its simulator in place before the app starts.
import { browserOneTap } from './browser'
import type { InitOptions, TokenOptions, CodeAnswer, TokenAnswer, ScreenLook, OneTapImpl } from './types'
export type * from './types'

export { TOKEN_ISSUED, TOKEN_FAILED, TOKEN_CANCELLED, NOT_AVAILABLE, INIT_OK, INIT_FAILED } from './codes'

let impl: OneTapImpl = browserOneTap

/** Puts another implementation in place; the demo build's simulator does so before the app starts. */
export function setImplementation(next: OneTapImpl): void {
  impl = next
}

export function init(options: InitOptions, cb: (r: CodeAnswer) => void): void {
  impl.init(options, cb)
}

export function isInitSuccess(cb: (r: { result: boolean }) => void): void {
  impl.isInitSuccess(cb)
}

export function checkVerifyEnable(cb: (r: { enable: boolean; content: string }) => void): void {
  impl.checkVerifyEnable(cb)
}

/** Sets the authorization screen's look in the iOS or the Android form of the SDK. */
export function setCustomUI(form: 'ios' | 'android', look: ScreenLook): void {
  impl.setCustomUI(form, look)
}

/**
 * Asks for a login token: shows the authorization screen and answers once the member has
 * confirmed or closed it. `onEvent` hears the screen's own events.
 */
export function getToken(options: TokenOptions, cb: (r: TokenAnswer) => void, onEvent?: (e: CodeAnswer) => void): void {
  impl.getToken(options, cb, onEvent)
}

/** Closes the authorization screen; for a token request made without auto-close. */
export function dismissScreen(): void {
  impl.dismissScreen()
}
