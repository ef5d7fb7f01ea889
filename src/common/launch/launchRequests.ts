// The requests the launch sends before any reply has come, as the page can send them before the
// app has loaded: the configuration request, the session check and the Norvik front page's data.
// Each must equal, field for field, what the app itself sends, or the app sends its own and this
// one goes unused.
import { config } from './config'
import { loginRecord } from '../session/memberData'
import { keys } from '../storageKeys'
import { DEFAULT_EDITION, editionNumber } from '@/store/theme'
import type { http } from '@/kit'

function tokenHeaders(): Record<string, string> {
  const token = loginRecord()?.token
  return { ...config.header, Authorization: token ? String(token) : 'null' }
}

/** The configuration request: the token header, the app id, no domain. */
export function launchConfigRequest(): http.HttpRequest {
  return {
    url: config.baseUrl + 'v1/config',
    method: 'GET',
    data: { appid: config.androidid, domain: '' },
    headers: tokenHeaders(),
  }
}

/** The session check of the stored login, without headers; none when no login with a member is stored. */
export function sessionCheckRequest(): http.HttpRequest | null {
  const record = loginRecord()
  const userinfo = record?.userinfo
  if (!userinfo) return null
  const uuid = typeof userinfo === 'object' && userinfo !== null && !Array.isArray(userinfo) ? userinfo.uuid : undefined
  return { url: config.baseUrl + 'v3/basic/checkauth', method: 'GET', data: { uuid } }
}

/** The edition that draws its front page from `v3/basic/index` on its first tab. */
const NORVIK = 6
const HOME_ROUTE = 'pages/index/index'

/**
 * The Norvik front page's data, when the start will draw it: the edition stored (or, with none
 * stored, the default one) is Norvik's and the launch address opens the home page on its first
 * tab. None otherwise.
 */
export function frontPageRequest(storedEdition: unknown, launchHash: string): http.HttpRequest | null {
  const none = storedEdition === undefined || storedEdition === null || storedEdition === ''
  const edition = none ? DEFAULT_EDITION : editionNumber(storedEdition)
  if (edition !== NORVIK) return null
  const [path, search = ''] = launchHash.replace(/^#\/?/, '').split('?')
  if (path !== '' && path !== HOME_ROUTE) return null
  const nav = new URLSearchParams(search).get('navIndex')
  if (nav !== null && nav !== '' && nav !== '0') return null
  return {
    url: config.baseUrl + 'v3/basic/index',
    method: 'GET',
    data: { appid: config.androidid, domain: '' },
    headers: tokenHeaders(),
  }
}

export interface LaunchRequests {
  config: http.HttpRequest
  session: http.HttpRequest | null
  frontPage: http.HttpRequest | null
}

/** Every request the start sends before the app has loaded, from what is stored and the launch address. */
export function launchRequests(launchHash: string): LaunchRequests {
  return {
    config: launchConfigRequest(),
    session: sessionCheckRequest(),
    frontPage: frontPageRequest(keys.sysTemplate.get(), launchHash),
  }
}
