// What the app does around its start: it remembers the page it was started at and returns there
// once a sign-in or a binding is done, and it listens to push notifications.
import { currentPages, navigateTo, push, reLaunch, storage } from '@/kit'
import { whenIdle } from '@/kit/router'
import { pathByQuery, type QueryRecord } from './launchPath'
import { appRouteUrl } from './routeCheck'

export { pathByQuery }

/** The web sign-in callback page: a launch there keeps the launch page of the run that went out. */
export const CODE_PAGE = 'pages/code/code'
export const HOME_FIRST_TAB = '/pages/index/index?navIndex=0'
export const DEFAULT_NOTICE_TEXT = 'TalvoMirel：您有新的提醒'
/** The push service needs a moment to register before it knows its client id. */
export const CLIENT_ID_DELAY = 1000

/** Stores the page the app was started at, except at the web callback page. */
export function recordLaunchPage(path: string, query?: QueryRecord | null): void {
  if (path === CODE_PAGE) return
  storage.set('currentPage', pathByQuery(path, query))
}

async function bottomRoute(): Promise<string | undefined> {
  // At launch the first page may still be opening: wait for it rather than compare with nothing.
  if (currentPages().length === 0) await whenIdle()
  return currentPages()[0]?.route
}

/**
 * Opens the stored launch page on top of the stack, unless it is the page at the bottom already;
 * otherwise relaunches the home page's first tab and keeps the launch page stored.
 */
export async function returnToLaunchPage(): Promise<void> {
  const stored = storage.get<unknown>('currentPage')
  const target = typeof stored === 'string' && stored ? appRouteUrl(stored) : null
  const bottom = await bottomRoute()
  if (target && !(bottom && (stored as string).includes(bottom))) {
    await navigateTo(target).catch((e) => console.log('[返回启动页]', (e as Error)?.message ?? e))
    storage.remove('currentPage')
    return
  }
  await reLaunch(HOME_FIRST_TAB).catch((e) => console.log('[返回启动页]', (e as Error)?.message ?? e))
}

/** The fields of a push payload the app reads. */
export interface PushPayload {
  sign?: unknown
  redirect?: unknown
  localmsg?: unknown
  [field: string]: unknown
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v)
}

const INVALID = Symbol('invalid')

function decode(value: unknown): unknown {
  if (typeof value !== 'string') return value
  try {
    return JSON.parse(value)
  } catch {
    return INVALID
  }
}

/**
 * A notice's payload, decoded when it is text, with one nested `payload` unwrapped (no more).
 * Null for text that is no JSON: such a notice is ignored. A payload that holds no fields reads as
 * an empty one.
 */
export function readPayload(raw: unknown): PushPayload | null {
  const outer = decode(raw)
  if (outer === INVALID) return null
  if (isRecord(outer) && 'payload' in outer) {
    const inner = decode(outer.payload)
    if (inner === INVALID) return null
    return isRecord(inner) ? { ...inner } : {}
  }
  return isRecord(outer) ? { ...outer } : {}
}

/** The sign of the notice the member tapped last; kept in memory only. */
let noticeSign: unknown

export function lastTappedSign(): unknown {
  return noticeSign
}

function isLastTapped(sign: unknown): boolean {
  // A notice without a sign cannot be told apart from any other: it is never the tapped one.
  return sign !== undefined && sign !== null && sign === noticeSign
}

function isLocal(flag: unknown): boolean {
  return flag === 1 || flag === '1'
}

function onTap(message: push.PushMessage): void {
  const payload = readPayload(message?.payload)
  if (!payload) return
  noticeSign = payload.sign
  const url = appRouteUrl(payload.redirect)
  if (!url) return
  navigateTo(url).catch((e) => console.log('[推送跳转]', (e as Error)?.message ?? e))
}

function onReceive(message: push.PushMessage): void {
  const content = message?.content ? message.content : DEFAULT_NOTICE_TEXT
  const payload = readPayload(message?.payload)
  if (!payload) return
  if (isLastTapped(payload.sign) || isLocal(payload.localmsg)) return
  // Posted again as a local notice, so the member sees it while the app runs; marked, it is not posted twice.
  const marked = { ...payload, localmsg: 1 }
  // A payload that holds a `payload` of its own would lose the mark when read back (one level is
  // unwrapped), so it travels wrapped once more.
  const text = JSON.stringify('payload' in payload ? { payload: marked } : marked)
  push.createMessage(typeof content === 'string' ? content : JSON.stringify(content), text, { cover: false })
}

let opened = false

/** Opens push notifications: badge to 0, tap and receive listeners, the client id a second later. */
export function openAppPush(): void {
  console.log('openAppPush')
  push.setBadgeNumber(0)
  // Listeners stay for the life of the process; a second opening adds none.
  if (!opened) push.addEventListener('click', onTap)
  setTimeout(() => {
    storage.set('phoneClientId', push.getClientInfo().clientid ?? '')
  }, CLIENT_ID_DELAY)
  if (!opened) push.addEventListener('receive', onReceive)
  opened = true
}

/** Forgets the last tapped notice and the listeners; for a fresh start in tests. */
export function resetLaunchState(): void {
  noticeSign = undefined
  opened = false
}
