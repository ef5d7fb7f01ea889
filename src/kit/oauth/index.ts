// The phone's sign-in services: listing them, authorizing with a scope for a code, signing in
// for an identity result, signing out, and asking whether another app is installed. Sign in
// with Apple has its own service (appleSignIn), since its identity is checked differently.
// A browser has none of these services: listing them fails with a plain message and no app
// counts as installed. The demo build puts its simulator in place before the app starts.
import { browserOAuth } from './browser'
import type { OAuthService, InstalledQuery, OAuthImpl } from './types'
export type * from './types'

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
