// Push in a browser: no push service, so no client id; notices through the web's Notification
// service once the member has allowed it; the badge through the app badge where there is one.
import { deliver } from './hub'
import type { PushImpl, PushMessage } from './types'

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

export const browserPush: PushImpl = {
  start: () => undefined,
  clientId: () => '',
  setBadge(count) {
    const nav = navigator as Navigator & {
      setAppBadge?: (n?: number) => Promise<void>
      clearAppBadge?: () => Promise<void>
    }
    if (count === 0) void nav.clearAppBadge?.().catch(() => undefined)
    else void nav.setAppBadge?.(count).catch(() => undefined)
  },
  notify(message, options) {
    webNotify(options.title ?? document.title, message.content as string, message)
  },
}
