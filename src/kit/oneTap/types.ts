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
