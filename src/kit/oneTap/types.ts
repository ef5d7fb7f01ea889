// The service's types. Its implementations import these alone, so none of them reaches back into the service module.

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

/** The demo build's one-tap simulator (./sim) as the tests script it and its screen draws it. */
export interface OneTapSim {
  /** Initialisation answers this code; anything but 8000 leaves the plugin unusable. */
  initCode: number
  /** The availability check's answer once initialised (mobile data on, a supported operator). */
  enable: boolean
  /** The handset's own number. */
  number: string
  operator: 'CM' | 'CU' | 'CT'
  /** The screen waits for a tap, or answers by itself as if confirmed or closed. */
  screen: 'wait' | 'confirm' | 'cancel'
  /** Code of the token request when the member confirms; 6000 issues a token. */
  tokenCode: number
  /** Issue code 6000 with an empty token. */
  emptyToken: boolean
  /** Looks set, in order, with the form they were set for. */
  looks: { form: 'ios' | 'android'; look: ScreenLook }[]
  initialised: boolean
  tokenRequests: number
  /** The authorization screen, while it is open. */
  open: { buttonText: string; navColor: string; privacyChecked: boolean } | null
}
