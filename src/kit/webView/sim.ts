// The web-view simulator: frames load as in a browser, and every address a page handed over is
// kept, in order, so that tests and people trying the demo see what was asked for, the refused
// addresses included.
import { registerSimulator } from '../simRegistry'
import { browserWebView } from './browser'
import { setImplementation, type WebViewImpl } from './index'

export interface WebViewSim {
  /** Every address given to the web view, as given, oldest first. */
  given: string[]
  reset(): void
}

export const webViewSim: WebViewSim = {
  given: [],
  reset() {
    webViewSim.given = []
  },
}

const simulated: WebViewImpl = {
  open(host, src, given, options) {
    webViewSim.given.push(typeof given === 'string' ? given : String(given))
    return browserWebView.open(host, src, given, options)
  },
}

/** Puts the simulator in place of the web implementation and lists it on the demo handle. */
export function install(): void {
  setImplementation(simulated)
  registerSimulator('tm-sim:webView', webViewSim, () => webViewSim.reset())
}
