// The phone's sign-in services: listing them, authorizing with a scope for a code, signing in
// for an identity result, signing out, and asking whether another app is installed. Sign in
// with Apple has its own service (appleSignIn), since its identity is checked differently.
// A browser has none of these services: listing them fails with a plain message and no app
// counts as installed. The demo build puts its simulator in place before the app starts.
import { browserOAuth } from './browser'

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

let impl: OAuthImpl = browserOAuth

/** Puts another implementation in place; the demo build's simulator does so before the app starts. */
export function setImplementation(next: OAuthImpl): void {
  impl = next
}

/** The sign-in services the phone offers. */
export function getServices(): Promise<OAuthService[]> {
  return impl.getServices()
}

/** Whether another app is on the phone: by package name on Android, by URL scheme on iOS. */
export function isApplicationExist(query: InstalledQuery): boolean {
  return impl.isApplicationExist(query)
}
