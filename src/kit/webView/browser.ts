// The web view in a browser: a frame inside the host element. The frame gets `allow-scripts` and
// nothing else, so the page inside runs in an opaque origin (it cannot read the app's storage or
// cookies) and can neither navigate the app, open windows nor submit forms. A packaged page talks
// to its host through the bridge: only messages whose source is this very frame are read. A page
// of the app's own hosts may keep its origin, so that it can call the backend; what is posted to
// it goes to that one origin.
import { BRIDGE, bridgeMessage } from './bridgeProtocol'
import type { FrameMessageHandler, WebViewFrame, WebViewImpl, WebViewMessageHandler } from './types'

export const FRAME_SANDBOX = 'allow-scripts'
export const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-same-origin'

function frameFor(host: HTMLElement, src: string, sandbox: string): HTMLIFrameElement {
  const frame = document.createElement('iframe')
  frame.setAttribute('sandbox', sandbox)
  frame.setAttribute('referrerpolicy', 'no-referrer')
  frame.setAttribute('title', '网页')
  frame.className = 'kit-web-view'
  Object.assign(frame.style, { display: 'block', width: '100%', height: '100%', border: '0' })
  frame.src = src
  host.appendChild(frame)
  return frame
}

/** Hears the messages whose source is the page in `frame`, with their origin; returns the stop. */
function hearFrame(frame: HTMLIFrameElement, handler: (event: MessageEvent, own: Window) => void): () => void {
  const listener = (event: MessageEvent) => {
    const own = frame.contentWindow
    if (!own || event.source !== own) return
    handler(event, own)
  }
  window.addEventListener('message', listener)
  return () => window.removeEventListener('message', listener)
}

/** Answers the bridge of the page in `frame` and hands each posted object on; returns the stop. */
export function listenToFrame(frame: HTMLIFrameElement, onMessage: WebViewMessageHandler): () => void {
  return hearFrame(frame, (event, own) => {
    const message = bridgeMessage(event.data)
    if (!message) return
    // The page runs in an opaque origin, which no target origin can name.
    if (message.kind === 'hello') own.postMessage({ bridge: BRIDGE, kind: 'welcome' }, '*')
    else if (message.kind === 'post') onMessage({ type: 'message', detail: { data: [message.data] } })
  })
}

export const browserWebView: WebViewImpl = {
  open(host, src, _given, options) {
    let frame: HTMLIFrameElement | null = null
    const stops = new Set<() => void>()
    if (src !== null) {
      frame = frameFor(host, src, options?.ownOrigin ? OWN_ORIGIN_SANDBOX : FRAME_SANDBOX)
      if (options?.onMessage) stops.add(listenToFrame(frame, options.onMessage))
    }
    const view: WebViewFrame = {
      get src() {
        return frame ? src : null
      },
      onMessage(handler: FrameMessageHandler) {
        if (!frame) return () => undefined
        const stop = hearFrame(frame, (event) => handler(event.data, event.origin))
        stops.add(stop)
        return () => {
          stop()
          stops.delete(stop)
        }
      },
      post(message, origin) {
        // Never to any origin: what is posted may be a secret.
        if (!frame?.contentWindow || !origin || origin === '*') return
        frame.contentWindow.postMessage(message, origin)
      },
      close() {
        for (const stop of stops) stop()
        stops.clear()
        frame?.remove()
        frame = null
      },
    }
    return view
  },
}
