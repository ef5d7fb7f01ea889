// The web view: shows one remote web page inside a page of the app. Only `http:` and `https:`
// addresses load; any other address (a `javascript:` or `data:` address, a relative path, text
// that is no address) loads nothing and the host stays empty. A host page that asks for a page
// packaged with the app (`openPackaged`) may load that one, from the package's own folder, and
// hears what it posts. The demo build puts its simulator in place before the app starts.
import { browserWebView } from './browser'
import type { WebViewFrame, WebViewImpl, WebViewMessageHandler, WebViewOptions } from './types'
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

// Packaged pages live in one folder of the build and are named by their file name alone.
const PACKAGED = /^hybrid\/html\/[A-Za-z][A-Za-z0-9_-]*$/

/** The address of a packaged page (`hybrid/html/audio`) beside the app's own files, else null. */
export function packagedAddress(path: unknown): string | null {
  if (typeof path !== 'string' || !PACKAGED.test(path)) return null
  return new URL(`./${path}.html`, document.baseURI).href
}

/** Shows a page packaged with the app inside `host`; `onMessage` gets what the page posts. */
export function openPackaged(host: HTMLElement, path: unknown, onMessage: WebViewMessageHandler): WebViewFrame {
  return impl.open(host, packagedAddress(path), path, { onMessage })
}
