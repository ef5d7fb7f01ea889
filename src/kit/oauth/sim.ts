// The sign-in simulator: WeChat counts as installed, and its codes are issued by the demo backend's
// stand-in for WeChat, so the backend can check them the way the real one checks WeChat's; every stage can be made to fail or wait with `scriptCall` ("oauth.getServices",
// "oauth.authorize", "oauth.login", "oauth.logout").
import { reactive } from 'vue'
import { registerSimulator } from '../simRegistry'
import { bridged, KitError } from '../sim'
import { systemInfo } from '../system'
import { setImplementation, type AuthResult, type OAuthImpl, type OAuthService } from './index'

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
const kept = /* @__PURE__ */ new Map<string, AuthResult>()

// Built without spreading, so that a build which never installs the simulator can drop it.
export const oauthSim: OAuthSim = /* @__PURE__ */ reactive(
  /* @__PURE__ */ Object.assign(/* @__PURE__ */ defaults(), {
    reset() {
      Object.assign(oauthSim, defaults())
      kept.clear()
    },
  }),
) as OAuthSim

function nonce(): string {
  return Math.random().toString(36).slice(2, 12)
}

/** A WeChat code for the account that authorizes, good for one sign-in. */
async function wechatCode(): Promise<string> {
  const res = await fetch('/__demo/wechat/appcode', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ as: oauthSim.wechatAccount }),
  })
  if (!res.ok) throw new KitError('oauth.authorize', 'wechat code unavailable')
  const { code } = (await res.json()) as { code?: unknown }
  if (typeof code !== 'string' || !code) throw new KitError('oauth.authorize', 'wechat code unavailable')
  oauthSim.issued.push(code)
  return code
}

function codeOf(id: string): Promise<string> | string {
  return id === 'weixin' ? wechatCode() : `${id}-demo.${nonce()}`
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
      return bridged('oauth.authorize', async () => {
        if (!options?.scope) throw new KitError('oauth.authorize', 'scope required')
        const code = await codeOf(id)
        const result = { code, scope: options.scope, state: options.state }
        kept.set(id, result)
        return result
      })
    },
    login(options = {}) {
      return bridged('oauth.login', async () => {
        const result: AuthResult = {
          code: await codeOf(id),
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

const simulated: OAuthImpl = {
  getServices: () => bridged('oauth.getServices', () => oauthSim.services.map(simService)),
  isApplicationExist(query) {
    const ios = systemInfo().platform === 'ios'
    const name = ios ? query?.action : query?.pname
    if (!name) return false
    const list = ios ? oauthSim.installed.ios : oauthSim.installed.android
    // A URL scheme may be asked with or without its "://".
    const wanted = ios ? name.replace(/:\/\/$/, '') : name
    return list.some((n) => (ios ? n.replace(/:\/\/$/, '') : n) === wanted)
  },
}

/** Puts the simulator in place of the web implementation and lists it on the demo handle. */
export function install(): void {
  setImplementation(simulated)
  registerSimulator('tm-sim:oauth', oauthSim, () => oauthSim.reset())
}
