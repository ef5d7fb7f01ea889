// The one-tap phone-number verification plugin. The vendor's SDK shows its own authorization
// screen with the handset's masked number and, when the member confirms, issues a login token
// that the backend exchanges for the number. Every answer arrives as a callback, later, as the
// native plugin's do. A browser has no such plugin: it never initialises. The demo build puts
// its simulator in place before the app starts.
import { browserOneTap } from './browser'

export { TOKEN_ISSUED, TOKEN_FAILED, TOKEN_CANCELLED, NOT_AVAILABLE, INIT_OK, INIT_FAILED } from './codes'

export interface InitOptions {
  timeout: number
  isProduction: boolean
}

export interface TokenOptions {
  /** Close the authorization screen by itself once the request is done. */
  autoFinish: boolean
  timeout: number
}

export interface CodeAnswer {
  code: number
  content: string
}

export interface TokenAnswer extends CodeAnswer {
  operator: string
}

/** The look of the authorization screen; keys as the vendor names them, colours as ARGB numbers. */
export type ScreenLook = Record<string, unknown>

/** The plugin's calls, as the service offers them. */
export interface OneTapImpl {
  init(options: InitOptions, cb: (r: CodeAnswer) => void): void
  isInitSuccess(cb: (r: { result: boolean }) => void): void
  checkVerifyEnable(cb: (r: { enable: boolean; content: string }) => void): void
  setCustomUI(form: 'ios' | 'android', look: ScreenLook): void
  getToken(options: TokenOptions, cb: (r: TokenAnswer) => void, onEvent?: (e: CodeAnswer) => void): void
  dismissScreen(): void
}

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
