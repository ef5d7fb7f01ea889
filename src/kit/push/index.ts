// Push notifications: the client id by which the push service reaches this installation, the
// tap and receive listeners, local notifications and the badge number. A browser has no push
// service of its own: there the client id stays empty, local notifications use the web's
// Notification service when the member allows it, and the badge uses the app badge when the
// browser has one. The demo build puts its simulator in place before the app starts.
import { browserPush } from './browser'
import { deliver, listen } from './hub'
import type { PushMessage, PushEvent, PushListener, LocalMessageOptions, PushImpl } from './types'
export type * from './types'

let impl: PushImpl = browserPush

/** Puts another implementation in place; the demo build's simulator does so before the app starts. */
export function setImplementation(next: PushImpl): void {
  impl = next
}

/** Listens for taps on notices ("click") or notices received while the app runs ("receive"). */
export function addEventListener(event: PushEvent, listener: PushListener): () => void {
  impl.start()
  return listen(event, listener)
}

/** The client information; `clientid` is the empty text until the service has registered. */
export function getClientInfo(): { clientid: string } {
  impl.start()
  return { clientid: impl.clientId() }
}

export function setBadgeNumber(n: number): void {
  impl.start()
  impl.setBadge(Math.max(0, Math.floor(Number(n) || 0)))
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

/**
 * Posts a local notification. It comes back to the app through the receive listeners, as a notice
 * of the phone's own push service does, with its payload as the text given.
 */
export function createMessage(content: string, payload: string, options: LocalMessageOptions = {}): void {
  impl.start()
  const message: PushMessage = {
    title: options.title,
    content: String(content ?? ''),
    payload: textOf(payload),
  }
  impl.notify(message, options)
  deliver('receive', message)
}
