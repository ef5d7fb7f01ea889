// Push notifications: the client id by which the push service reaches this installation, the
// tap and receive listeners, local notifications and the badge number.
//
// The demo build answers through a simulator: a test or a person trying the demo delivers
// notices (`receive`), taps them (`tap`), or taps one while the app is closed
// (`tapWhileClosed`, which reloads the app so that the tap starts it). A browser has no push
// service of its own: there the client id stays empty, local notifications use the web's
// Notification service when the member allows it, and the badge uses the app badge when the
// browser has one.
import { registerSim } from './demoHandle'

/** A notice as the push service hands it to the listeners; content and payload as text or object. */
export interface PushMessage {
  title?: string
  content?: unknown
  payload?: unknown
}

export type PushEvent = 'click' | 'receive'
export type PushListener = (message: PushMessage) => void

export interface LocalMessageOptions {
  title?: string
  /** False posts the notice beside earlier ones; true replaces the last one. */
  cover?: boolean
}

export interface PushSim {
  /** The id the push service hands out once it has registered; the empty text: never. */
  clientId: string
  /** Milliseconds from the first use of the service until its client id is known. */
  clientIdDelay: number
  badge: number
  /** Local notifications the app has posted, oldest first. */
  posted: { content: string; payload: string; options: LocalMessageOptions }[]
  /** A notice arrives while the app runs. */
  receive(message: PushMessage): void
  /** The member taps a notice; before the app listens for taps it waits, as on a cold start. */
  tap(message: PushMessage): void
  /** The member taps a notice while the app is closed: the app starts afresh and gets the tap. */
  tapWhileClosed(message: PushMessage): void
  reset(): void
}

const useSim = __DEMO__
const LAUNCH_TAP_KEY = 'tm-sim:push.launchTap'

const listeners: Record<PushEvent, Set<PushListener>> = { click: new Set(), receive: new Set() }
let started = false
let idKnown = false
/** Taps that came before anyone listened for them. */
let pendingTaps: PushMessage[] = []

function deliver(event: PushEvent, message: PushMessage): void {
  // Like the native service: listeners hear of a notice in a later task, each with its own copy.
  setTimeout(() => {
    for (const fn of [...listeners[event]]) {
      try {
        fn({ ...message })
      } catch (e) {
        console.error('[kit] push listener failed', e)
      }
    }
  }, 0)
}

function startService(): void {
  if (started) return
  started = true
  if (!useSim) return
  if (pushSim.clientIdDelay <= 0) idKnown = true
  else
    setTimeout(() => {
      idKnown = true
    }, pushSim.clientIdDelay)
}

function defaults() {
  return { clientId: 'cid-demo-' + Math.random().toString(36).slice(2, 12), clientIdDelay: 300, badge: 0 }
}

export const pushSim: PushSim = {
  ...defaults(),
  posted: [],
  receive(message) {
    deliver('receive', message)
  },
  tap(message) {
    if (listeners.click.size === 0) pendingTaps.push({ ...message })
    else deliver('click', message)
  },
  tapWhileClosed(message) {
    window.sessionStorage.setItem(LAUNCH_TAP_KEY, JSON.stringify(message))
    window.location.reload()
  },
  reset() {
    Object.assign(pushSim, defaults())
    pushSim.posted = []
    listeners.click.clear()
    listeners.receive.clear()
    pendingTaps = []
    started = false
    idKnown = false
  },
}

function takeLaunchTap(): void {
  try {
    const raw = window.sessionStorage.getItem(LAUNCH_TAP_KEY)
    if (raw === null) return
    window.sessionStorage.removeItem(LAUNCH_TAP_KEY)
    pendingTaps.push(JSON.parse(raw) as PushMessage)
  } catch {
    // A broken hand-over is dropped: the app simply starts without a tap.
  }
}

if (useSim) {
  takeLaunchTap()
  registerSim('push', pushSim)
}

/** Listens for taps on notices ("click") or notices received while the app runs ("receive"). */
export function addEventListener(event: PushEvent, listener: PushListener): () => void {
  startService()
  listeners[event].add(listener)
  if (event === 'click' && pendingTaps.length) {
    const taps = pendingTaps
    pendingTaps = []
    for (const t of taps) deliver('click', t)
  }
  return () => listeners[event].delete(listener)
}

/** The client information; `clientid` is the empty text until the service has registered. */
export function getClientInfo(): { clientid: string } {
  startService()
  if (useSim) return { clientid: idKnown ? pushSim.clientId : '' }
  return { clientid: '' }
}

export function setBadgeNumber(n: number): void {
  startService()
  const count = Math.max(0, Math.floor(Number(n) || 0))
  if (useSim) {
    pushSim.badge = count
    return
  }
  const nav = navigator as Navigator & {
    setAppBadge?: (n?: number) => Promise<void>
    clearAppBadge?: () => Promise<void>
  }
  if (count === 0) void nav.clearAppBadge?.().catch(() => undefined)
  else void nav.setAppBadge?.(count).catch(() => undefined)
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (value === undefined || value === null) return ''
  try {
    return JSON.stringify(value)
  } catch {
    return String(value)
  }
}

function webNotify(title: string, content: string, message: PushMessage): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return
  try {
    const n = new Notification(title, { body: content, data: message.payload })
    n.onclick = () => {
      window.focus()
      deliver('click', message)
      n.close()
    }
  } catch {
    // Some browsers allow notices only from a service worker; the notice then only reaches the app.
  }
}

/**
 * Posts a local notification. It comes back to the app through the receive listeners, as a notice
 * of the phone's own push service does, with its payload as the text given.
 */
export function createMessage(content: string, payload: string, options: LocalMessageOptions = {}): void {
  startService()
  const message: PushMessage = {
    title: options.title,
    content: String(content ?? ''),
    payload: textOf(payload),
  }
  if (useSim)
    pushSim.posted.push({
      content: message.content as string,
      payload: message.payload as string,
      options: { ...options },
    })
  else webNotify(options.title ?? document.title, message.content as string, message)
  deliver('receive', message)
}
