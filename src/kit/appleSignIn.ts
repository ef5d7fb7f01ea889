// Sign in with Apple: iOS 13 and later offer it as the phone's sign-in service "apple". The demo
// build answers through a simulator; the identity it reports is issued by the demo backend's
// stand-in for Apple, so the backend can check it the way the real one checks Apple's token.
import { reactive } from 'vue'
import { bridged, KitError } from './sim'
import { systemInfo } from './system'
import { registerSim } from './demoHandle'

export const APPLE_SERVICE_ID = 'apple'
export const APPLE_MIN_IOS = 13

export interface AppleInfo {
  user: string
  identityToken: string
  authorizationCode: string
  email: string
  fullName: { familyName: string; givenName: string }
  realUserStatus: number
}

/** What the phone reports for a sign-in; the app sends it to the backend as it came. */
export interface AppleSignInResult {
  errMsg: string
  appleInfo: AppleInfo
}

export interface AppleSim {
  /** The demo member whose Apple ID signs in. */
  as: 'member' | 'agent'
  /** The member closes Apple's sheet instead of confirming. */
  cancel: boolean
  signOuts: number
  signIns: number
  /** Scopes asked for, last sign-in first. */
  scopes: string[]
}

function defaultSim(): AppleSim {
  return { as: 'member', cancel: false, signOuts: 0, signIns: 0, scopes: [] }
}

export const appleSim = reactive<AppleSim>(defaultSim())

export function resetAppleSim(): void {
  Object.assign(appleSim, defaultSim())
}

if (__DEMO__) registerSim('apple', appleSim)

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

async function demoIdentity(): Promise<AppleInfo> {
  const res = await fetch('/__demo/apple/identity', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ as: appleSim.as }),
  })
  if (!res.ok) throw new KitError('login', 'apple identity unavailable')
  const id = (await res.json()) as Pick<AppleInfo, 'user' | 'identityToken' | 'authorizationCode' | 'email'>
  return { ...id, fullName: { familyName: '', givenName: '' }, realUserStatus: 1 }
}

export interface AppleService {
  id: typeof APPLE_SERVICE_ID
  description: string
  logout(): Promise<void>
  login(options: { scope: string }): Promise<AppleSignInResult>
}

/** The "apple" sign-in service, as the phone lists it. */
export const appleService: AppleService = {
  id: APPLE_SERVICE_ID,
  description: 'Apple',
  logout() {
    return bridged('apple.logout', () => {
      if (!__DEMO__) throw new KitError('logout', 'not supported')
      appleSim.signOuts += 1
    })
  },
  login(options) {
    return bridged('apple.login', async () => {
      if (!__DEMO__ || !offered()) throw new KitError('login', 'not supported')
      appleSim.scopes.unshift(String(options?.scope ?? ''))
      if (appleSim.cancel) throw new KitError('login', 'cancelled by user')
      const appleInfo = await demoIdentity()
      appleSim.signIns += 1
      return { errMsg: 'login:ok', appleInfo }
    })
  },
}
