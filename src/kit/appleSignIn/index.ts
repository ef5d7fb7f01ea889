// Sign in with Apple: iOS 13 and later offer it as the phone's sign-in service "apple". A
// browser has no such service: both of its calls fail. The demo build puts its simulator in
// place before the app starts.
import { systemInfo } from '../system'
import { browserApple } from './browser'
import type { AppleImpl } from './types'
export type * from './types'

export const APPLE_SERVICE_ID = 'apple'
export const APPLE_MIN_IOS = 13

/** The whole number before the first point of a version text ("13.4.1" → 13); NaN when there is none. */
export function majorVersion(version: unknown): number {
  const head = String(version ?? '').split('.')[0].trim()
  return /^\d+$/.test(head) ? Number(head) : NaN
}

/** Whether the phone offers Sign in with Apple at all. */
export function offered(): boolean {
  const info = systemInfo()
  return info.platform === 'ios' && majorVersion(info.osVersion) >= APPLE_MIN_IOS
}

let impl: AppleImpl = browserApple

/** Puts another implementation in place; the demo build's simulator does so before the app starts. */
export function setImplementation(next: AppleImpl): void {
  impl = next
}

/** The "apple" sign-in service, as the phone lists it. */
export interface AppleService extends AppleImpl {
  id: typeof APPLE_SERVICE_ID
  description: string
}

export const appleService: AppleService = {
  id: APPLE_SERVICE_ID,
  description: 'Apple',
  logout: () => impl.logout(),
  login: (options) => impl.login(options),
}
