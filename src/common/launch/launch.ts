// What the app does around its start: it remembers the page it was started at and returns there
// once a sign-in or a binding is done, and it listens to push notifications.
import { currentPages, navigateTo, parsePageUrl, push, reLaunch, whenIdle } from '@/kit'
import { routes } from '@/pageTable'
import { isRecord } from '../reply/readers'
import { HOME_FIRST_TAB, HOME_PAGE, pathByQuery, type QueryRecord } from './launchPath'
import { appRouteUrl } from '../page/linkRule'
import { keys } from '../storageKeys'

export { HOME_FIRST_TAB, HOME_PAGE, pathByQuery }

export const DEFAULT_NOTICE_TEXT = 'TalvoMirel：您有新的提醒'
/** The push service needs a moment to register before it knows its client id. */
export const CLIENT_ID_DELAY = 1000

function routeOf(path: string): string {
  return path.replace(/^\/+/, '')
}

/**
 * Stores the page the app was started at. A start at the web callback page keeps the launch page
 * of the run that went out for the authorization. A start at the sign-in page leaves none: after
 * signing in there, the member goes to the home page, never back to an empty sign-in form.
 */
export function recordLaunchPage(path: string, query?: QueryRecord | null): void {
  const route = routeOf(path)
  if (route === routes.webSignIn) return
  if (route === routes.signIn) keys.currentPage.remove()
  else keys.currentPage.set(pathByQuery(path, query))
}

/**
 * The stored launch page as an address of ours; null when none is stored, when it is no page of
 * the table, or when it is the sign-in page.
 */
export function launchTarget(): string | null {
  const stored = keys.currentPage.get()
  const target = typeof stored === 'string' && stored ? appRouteUrl(stored) : null
  if (!target || parsePageUrl(target).route === routes.signIn) return null
  return target
}

async function bottomRoute(): Promise<string | undefined> {
  // At launch the first page may still be opening: wait for it rather than compare with nothing.
  if (currentPages().length === 0) await whenIdle()
  return currentPages()[0]?.route
}

function leftAt(bottom: string | undefined, target: string): boolean {
  return !!bottom && target.includes(bottom)
}

function logFailure(label: string): (e: unknown) => void {
  return (e) => console.log(label, (e as Error)?.message ?? e)
}

/**
 * Opens the stored launch page on top of the stack, unless it is the page at the bottom already;
 * otherwise relaunches the home page's first tab and keeps the launch page stored.
 */
export async function returnToLaunchPage(): Promise<void> {
  const target = launchTarget()
  const bottom = await bottomRoute()
  if (target && !leftAt(bottom, target)) {
    await navigateTo(target).catch(logFailure('[返回启动页]'))
    keys.currentPage.remove()
    return
  }
  await reLaunch(HOME_FIRST_TAB).catch(logFailure('[返回启动页]'))
}

/**
 * Relaunches the app at the stored launch page, which is removed once it is open. With
 * `unlessBottom`, a launch page that contains the route of the page at the bottom of the stack
 * counts as none. Without one, or when it cannot be opened, the app relaunches at `home`.
 */
export async function relaunchAtLaunchPage(home: string, unlessBottom: boolean): Promise<void> {
  const target = launchTarget()
  const bottom = unlessBottom ? await bottomRoute() : undefined
  if (target && !leftAt(bottom, target)) {
    const opened = await reLaunch(target).then(
      () => true,
      // A launch page that cannot be opened (not built in this version) must not strand the member.
      () => false,
    )
    if (opened) {
      keys.currentPage.remove()
      return
    }
  }
  await reLaunch(home).catch(logFailure('[登录跳转]'))
}

/** The fields of a push payload the app reads. */
export interface PushPayload {
  sign?: unknown
  redirect?: unknown
  localmsg?: unknown
  [field: string]: unknown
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
    keys.phoneClientId.set(push.getClientInfo().clientid ?? '')
  }, CLIENT_ID_DELAY)
  if (!opened) push.addEventListener('receive', onReceive)
  opened = true
}

/** Forgets the last tapped notice and the listeners; for a fresh start in tests. */
export function resetLaunchState(): void {
  noticeSign = undefined
  opened = false
}
