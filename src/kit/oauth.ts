// The phone's sign-in services: listing them, authorizing with a scope for a code, signing in
// for an identity result, signing out, and asking whether another app is installed. Sign in
// with Apple has its own module (appleSignIn.ts), since its identity is checked differently.
//
// The demo build answers through a simulator in which WeChat counts as installed and issues
// codes the demo backend accepts; every stage can be made to fail or wait with `scriptCall`
// ("oauth.getServices", "oauth.authorize", "oauth.login", "oauth.logout"). A browser has none of
// these services: listing them fails with a plain message and no app counts as installed.
import { reactive } from 'vue'
import { registerSim } from './demoHandle'
import { bridged, KitError } from './sim'
import { systemInfo } from './system'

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

/** The WeChat accounts of the demo: each signs in as one of the demo backend's members. */
export type WeChatAccount = 'member' | 'agent'

export interface OAuthSim {
  /** Identifiers of the services the phone offers, in its order. */
  services: string[]
  /** Installed apps: Android package names and iOS URL schemes. */
  installed: { android: string[]; ios: string[] }
  /** The WeChat account that authorizes. */
  wechatAccount: WeChatAccount
  /** Codes handed out, oldest first. */
  issued: string[]
  /** Sign-outs, by service id. */
  signOuts: string[]
  reset(): void
}

const useSim = __DEMO__

function defaults() {
  return {
    services: ['weixin'],
    installed: { android: ['com.tencent.mm'], ios: ['weixin'] },
    wechatAccount: 'member' as WeChatAccount,
    issued: [] as string[],
    signOuts: [] as string[],
  }
}

/** Kept results, per service id, for the life of the app's process. */
const kept = new Map<string, AuthResult>()

export const oauthSim: OAuthSim = reactive({
  ...defaults(),
  reset() {
    Object.assign(oauthSim, defaults())
    kept.clear()
  },
}) as OAuthSim

if (useSim) registerSim('oauth', oauthSim)

function nonce(): string {
  return Math.random().toString(36).slice(2, 12)
}

/** A WeChat code as the demo backend expects it: "wx-demo.<account>.<nonce>", good for one sign-in. */
function wechatCode(): string {
  const code = `wx-demo.${oauthSim.wechatAccount}.${nonce()}`
  oauthSim.issued.push(code)
  return code
}

const DESCRIPTIONS: Record<string, string> = { weixin: '微信', qq: 'QQ', sinaweibo: '新浪微博' }

function simService(id: string): OAuthService {
  return {
    id,
    description: DESCRIPTIONS[id] ?? id,
    get authResult() {
      return kept.get(id) ?? null
    },
    authorize(options) {
      return bridged('oauth.authorize', () => {
        if (!options?.scope) throw new KitError('oauth.authorize', 'scope required')
        const code = id === 'weixin' ? wechatCode() : `${id}-demo.${nonce()}`
        const result = { code, scope: options.scope, state: options.state }
        kept.set(id, result)
        return result
      })
    },
    login(options = {}) {
      return bridged('oauth.login', () => {
        const result: AuthResult = {
          code: id === 'weixin' ? wechatCode() : `${id}-demo.${nonce()}`,
          scope: options.scope,
        }
        kept.set(id, result)
        return result
      })
    },
    logout() {
      return bridged('oauth.logout', () => {
        kept.delete(id)
        oauthSim.signOuts.push(id)
      })
    },
  }
}

/** The sign-in services the phone offers. */
export function getServices(): Promise<OAuthService[]> {
  if (useSim) return bridged('oauth.getServices', () => oauthSim.services.map(simService))
  return Promise.reject(new KitError('oauth.getServices', 'no sign-in services in a browser'))
}

/** Whether another app is on the phone: by package name on Android, by URL scheme on iOS. */
export function isApplicationExist(query: InstalledQuery): boolean {
  if (!useSim) return false
  const ios = systemInfo().platform === 'ios'
  const name = ios ? query?.action : query?.pname
  if (!name) return false
  const list = ios ? oauthSim.installed.ios : oauthSim.installed.android
  // A URL scheme may be asked with or without its "://".
  const wanted = ios ? name.replace(/:\/\/$/, '') : name
  return list.some((n) => (ios ? n.replace(/:\/\/$/, '') : n) === wanted)
}
