// Where an address from outside the code may lead. Routes from push redirects, server menus,
// share and QR links, scan results and the launch address open only pages of the page table. A
// link in server text may also be a web address, shown in the web-view page, and names that page
// itself only with a web address to show. Anything else leads nowhere.
import { isPageRoute, parsePageUrl } from '@/kit'
import { routes, urlOf } from '@/pageTable'
import { pageUrl } from './pageUrl'

export const WEB_VIEW_PAGE = urlOf(routes.webView)

/** Only web addresses may be shown in the web-view page. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false
  try {
    const u = new URL(url.trim())
    return u.protocol === 'http:' || u.protocol === 'https:'
  } catch {
    return false
  }
}

export function isAppRoute(url: unknown): url is string {
  if (typeof url !== 'string') return false
  const text = url.trim()
  if (!text || /^[a-z][a-z0-9+.-]*:/i.test(text) || text.startsWith('//')) return false
  const { route } = parsePageUrl(text)
  return !!route && isPageRoute(route)
}

/** The app-internal address of a route from outside: a leading slash, or null when it is not ours. */
export function appRouteUrl(url: unknown): string | null {
  if (!isAppRoute(url)) return null
  const text = url.trim()
  return text.startsWith('/') ? text : '/' + text
}

/** The web-view page showing `address`, its address encoded into `url`; null for anything but an http(s) address. */
export function webViewPageUrl(address: unknown): string | null {
  return isWebAddress(address) ? pageUrl(routes.webView, [['url', address.trim()]]) : null
}

/** The app address a link in server text opens, or null when it may open nothing. */
export function linkTarget(href: unknown): string | null {
  const web = webViewPageUrl(href)
  if (web) return web
  const route = appRouteUrl(href)
  if (!route) return null
  // The web-view page named directly still shows only a web address.
  const addr = parsePageUrl(route)
  if ('/' + addr.route === WEB_VIEW_PAGE && !isWebAddress(addr.query.url)) return null
  return route
}
