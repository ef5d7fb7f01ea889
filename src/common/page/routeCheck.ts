// Routes that come from outside the code (push redirects, server menus, share and QR links,
// scan results, the launch address) may open only pages of the page table.
import { pageEntry, parsePageUrl } from '@/kit'
import { routes, urlOf } from '@/pageTable'

export function isAppRoute(url: unknown): url is string {
  if (typeof url !== 'string') return false
  const text = url.trim()
  if (!text || /^[a-z][a-z0-9+.-]*:/i.test(text) || text.startsWith('//')) return false
  const { route } = parsePageUrl(text)
  return !!route && pageEntry(route) !== undefined
}

/** The app-internal address of a route from outside: a leading slash, or null when it is not ours. */
export function appRouteUrl(url: unknown): string | null {
  if (!isAppRoute(url)) return null
  const text = url.trim()
  return text.startsWith('/') ? text : '/' + text
}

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

const WEB_VIEW_ROUTE = urlOf(routes.webView)

/** The web-view page showing `address`, its address encoded into `url`; null for anything but an http(s) address. */
export function webViewPageUrl(address: unknown): string | null {
  return isWebAddress(address) ? `${WEB_VIEW_ROUTE}?url=${encodeURIComponent(address.trim())}` : null
}
