// The web view in a browser: a frame inside the host element. The frame gets `allow-scripts` and
// nothing else, so the remote page runs in an opaque origin (it cannot read the app's storage or
// cookies) and can neither navigate the app, open windows nor submit forms.
import type { WebViewFrame, WebViewImpl } from './types'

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

export const browserWebView: WebViewImpl = {
  open(host, src) {
    let frame: HTMLIFrameElement | null = src === null ? null : frameFor(host, src)
    const view: WebViewFrame = {
      get src() {
        return frame ? src : null
      },
      close() {
        frame?.remove()
        frame = null
      },
    }
    return view
  },
}
