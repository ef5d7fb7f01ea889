// The web view: shows one remote web page inside a page of the app. Only `http:` and `https:`
// addresses load; any other address (a `javascript:` or `data:` address, a relative path, text
// that is no address) loads nothing and the host stays empty. The demo build puts its
// simulator in place before the app starts.
import { browserWebView } from './browser'
import type { WebViewFrame, WebViewImpl, WebViewOptions } from './types'
export type * from './types'

let impl: WebViewImpl = browserWebView

/** Puts another implementation in place; the demo build's simulator does so before the app starts. */
export function setImplementation(next: WebViewImpl): void {
  impl = next
}

/** The address a web view may load: the text itself when it is an absolute http(s) address, else null. */
export function loadableAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null
  const text = address.trim()
  if (!/^https?:\/\//i.test(text)) return null
  try {
    const u = new URL(text)
    return u.protocol === 'http:' || u.protocol === 'https:' ? text : null
  } catch {
    return null
  }
}

/** Shows the address inside `host`; close it when the page goes. */
export function open(host: HTMLElement, address: unknown, options?: WebViewOptions): WebViewFrame {
  return impl.open(host, loadableAddress(address), address, options)
}
