// The service's types. Its implementations import these alone, so none of them reaches back into the service module.

/** What a service answers and keeps: a code for an authorization, identity fields for a sign-in. */
export interface AuthResult {
  code?: string
  scope?: string
  state?: string
  [field: string]: unknown
}

export interface AuthorizeOptions {
  scope: string
  appid?: string
  state?: string
}

export interface OAuthService {
  /** "weixin", "qq", "sinaweibo". */
  readonly id: string
  readonly description: string
  /** The result the service keeps from its last authorization or sign-in; null after a sign-out. */
  readonly authResult: AuthResult | null
  authorize(options: AuthorizeOptions): Promise<AuthResult & { code: string }>
  login(options?: { scope?: string }): Promise<AuthResult>
  logout(): Promise<void>
}

/** Which app to look for: its Android package name and its iOS URL scheme. */
export interface InstalledQuery {
  pname?: string
  action?: string
}

export interface OAuthImpl {
  getServices(): Promise<OAuthService[]>
  isApplicationExist(query: InstalledQuery): boolean
}
