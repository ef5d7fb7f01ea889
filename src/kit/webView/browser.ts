// The web view in a browser: a frame inside the host element. The frame gets `allow-scripts` and
// nothing else, so the remote page runs in an opaque origin (it cannot read the app's storage or
// cookies) and can neither navigate the app, open windows nor submit forms. A page of the app's
// own hosts may keep its origin, so that it can call the backend.
import type { FrameMessageHandler, WebViewFrame, WebViewImpl } from './types'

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

export const browserWebView: WebViewImpl = {
  open(host, src, _given, options) {
    let frame: HTMLIFrameElement | null = src === null ? null : frameFor(host, src, options?.ownOrigin ? OWN_ORIGIN_SANDBOX : FRAME_SANDBOX)
    const stops = new Set<() => void>()
    const view: WebViewFrame = {
      get src() {
        return frame ? src : null
      },
      onMessage(handler: FrameMessageHandler) {
        const hear = (e: MessageEvent) => {
          if (frame && e.source !== null && e.source === frame.contentWindow) handler(e.data, e.origin)
        }
        window.addEventListener('message', hear)
        const stop = () => {
          window.removeEventListener('message', hear)
          stops.delete(stop)
        }
        stops.add(stop)
        return stop
      },
      post(message, origin) {
        // Never to any origin: what is posted may be a secret.
        if (!frame?.contentWindow || !origin || origin === '*') return
        frame.contentWindow.postMessage(message, origin)
      },
      close() {
        for (const stop of [...stops]) stop()
        frame?.remove()
        frame = null
      },
    }
    return view
  },
}
