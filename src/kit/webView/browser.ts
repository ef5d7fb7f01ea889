// The web view in a browser: a frame inside the host element. The frame gets `allow-scripts` and
// nothing else, so the page inside runs in an opaque origin (it cannot read the app's storage or
// cookies) and can neither navigate the app, open windows nor submit forms. A packaged page talks
// to its host through the bridge: only messages whose source is this very frame are read.
import { BRIDGE, bridgeMessage } from './bridgeProtocol'
import type { WebViewFrame, WebViewImpl, WebViewMessageHandler } from './types'

export const FRAME_SANDBOX = 'allow-scripts'

function frameFor(host: HTMLElement, src: string): HTMLIFrameElement {
  const frame = document.createElement('iframe')
  frame.setAttribute('sandbox', FRAME_SANDBOX)
  frame.setAttribute('referrerpolicy', 'no-referrer')
  frame.setAttribute('title', '网页')
  frame.className = 'kit-web-view'
  Object.assign(frame.style, { display: 'block', width: '100%', height: '100%', border: '0' })
  frame.src = src
  host.appendChild(frame)
  return frame
}

/** Answers the bridge of the page in `frame` and hands each posted object on; returns the stop. */
export function listenToFrame(frame: HTMLIFrameElement, onMessage: WebViewMessageHandler): () => void {
  const listener = (event: MessageEvent) => {
    const own = frame.contentWindow
    if (!own || event.source !== own) return
    const message = bridgeMessage(event.data)
    if (!message) return
    // The page runs in an opaque origin, which no target origin can name.
    if (message.kind === 'hello') own.postMessage({ bridge: BRIDGE, kind: 'welcome' }, '*')
    else if (message.kind === 'post') onMessage({ type: 'message', detail: { data: [message.data] } })
  }
  window.addEventListener('message', listener)
  return () => window.removeEventListener('message', listener)
}

export const browserWebView: WebViewImpl = {
  open(host, src, _given, options) {
    let frame: HTMLIFrameElement | null = null
    let stop = () => {}
    if (src !== null) {
      frame = frameFor(host, src)
      if (options?.onMessage) stop = listenToFrame(frame, options.onMessage)
    }
    const view: WebViewFrame = {
      get src() {
        return frame ? src : null
      },
      close() {
        stop()
        frame?.remove()
        frame = null
      },
    }
    return view
  },
}
