// The page's side of the web-view bridge: it says hello to the hosting app page, is ready once
// the host has answered, and from then on posts data objects to it. A page opened outside a host
// never becomes ready. Only the host's own window is listened to.
import type { BridgeMessage } from '../../../kit/webView/bridgeProtocol'

// The same name as the host's protocol; typed against it, so the two cannot drift apart. The page
// shares no module with the app, so that neither build pulls in the other.
const BRIDGE: BridgeMessage['bridge'] = 'tm-web-view'

export interface PageBridge {
  readonly ready: boolean
  /** `listener` runs once, when the host has answered. */
  onReady(listener: () => void): void
  post(data: unknown): void
}

export function startBridge(win: Window = window): PageBridge {
  const host = win.parent
  const listeners: (() => void)[] = []
  let ready = false
  const bridge: PageBridge = {
    get ready() {
      return ready
    },
    onReady(listener) {
      listeners.push(listener)
    },
    post(data) {
      if (!ready) return
      const message: BridgeMessage = { bridge: BRIDGE, kind: 'post', data }
      // The levels are no secret; the host's origin is not known to an opaque-origin page.
      host.postMessage(message, '*')
    },
  }
  if (host === win) return bridge
  const onMessage = (event: MessageEvent) => {
    const data = event.data as Partial<BridgeMessage> | null
    if (ready || event.source !== host || data?.bridge !== BRIDGE || data.kind !== 'welcome') return
    ready = true
    win.removeEventListener('message', onMessage)
    for (const listener of listeners) listener()
  }
  win.addEventListener('message', onMessage)
  const hello: BridgeMessage = { bridge: BRIDGE, kind: 'hello' }
  host.postMessage(hello, '*')
  return bridge
}
