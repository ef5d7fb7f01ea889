// The requests the launch sends before any reply has come, as the page can send them before the
// app has loaded: the configuration request, the session check, and the first data of the page
// the launch opens (the Norvik front page's, or a goods page's).
// Each must equal, field for field, what the app itself sends, or the app sends its own and this
// one goes unused.
import { config } from './config'
import { loginRecord } from '../session/memberData'
import { keys } from '../storageKeys'
import { isRecord } from '../reply/readers'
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
  const uuid = isRecord(userinfo) ? userinfo.uuid : undefined
  return { url: config.baseUrl + 'v3/basic/checkauth', method: 'GET', data: { uuid } }
}

/** The edition that draws its front page from `v3/basic/index` on its first tab. */
const NORVIK = 6

/**
 * The routes whose first data goes ahead, as the page table names them: written out here because
 * the first module must stay small, and the page table is not.
 */
export const LAUNCH_ROUTES = {
  home: 'pages/index/index',
  goods: 'pagesNorvikStore/goods/goodsInfo/goodsDetail',
} as const

/** The route and query of a launch address's hash. */
function launchPage(launchHash: string): { path: string; query: URLSearchParams } {
  const [path, search = ''] = launchHash.replace(/^#\/?/, '').split('?')
  return { path, query: new URLSearchParams(search) }
}

/**
 * The Norvik front page's data, when the start will draw it: the edition stored (or, with none
 * stored, the default one) is Norvik's and the launch address opens the home page on its first
 * tab. None otherwise.
 */
export function frontPageRequest(storedEdition: unknown, launchHash: string): http.HttpRequest | null {
  const none = storedEdition === undefined || storedEdition === null || storedEdition === ''
  const edition = none ? DEFAULT_EDITION : editionNumber(storedEdition)
  if (edition !== NORVIK) return null
  const { path, query } = launchPage(launchHash)
  if (path !== '' && path !== LAUNCH_ROUTES.home) return null
  const nav = query.get('navIndex')
  if (nav !== null && nav !== '' && nav !== '0') return null
  return {
    url: config.baseUrl + 'v3/basic/index',
    method: 'GET',
    data: { appid: config.androidid, domain: '' },
    headers: tokenHeaders(),
  }
}

/**
 * The goods page's goods, when the launch address opens the Norvik goods page: the endpoint
 * answers signed-out visitors too, so nothing waits for the session check. Only an id of digits
 * goes ahead; any other the page meets itself.
 */
export function goodsPageRequest(launchHash: string): http.HttpRequest | null {
  const { path, query } = launchPage(launchHash)
  const id = query.get('id')
  if (path !== LAUNCH_ROUTES.goods || !id || !/^\d+$/.test(id)) return null
  return {
    url: config.baseUrl + `v3/basic/goods/${id}`,
    method: 'GET',
    data: { id, appid: config.appid },
    headers: tokenHeaders(),
  }
}

export interface LaunchRequests {
  config: http.HttpRequest
  session: http.HttpRequest | null
  /** The first data of the page the launch opens. */
  firstPage: http.HttpRequest | null
  /** Whether that page is the front page, whose first banner picture may go ahead too. */
  frontPage: boolean
}

/** Every request the start sends before the app has loaded, from what is stored and the launch address. */
export function launchRequests(launchHash: string): LaunchRequests {
  const front = frontPageRequest(keys.sysTemplate.get(), launchHash)
  return {
    config: launchConfigRequest(),
    session: sessionCheckRequest(),
    firstPage: front ?? goodsPageRequest(launchHash),
    frontPage: front !== null,
  }
}
