// Where a link from server text may lead: a page of the app, or a web address shown in the
// web-view page. Anything else leads nowhere. Rich text and the pages that open a server's link
// share this one rule.
import { parsePageUrl } from '@/kit'
import { routes, urlOf } from '@/pageTable'
import { appRouteUrl, isWebAddress } from './routeCheck'

export const WEB_VIEW_PAGE = urlOf(routes.webView)

/** The app address a link opens, or null when it may open nothing. */
export function linkTarget(href: unknown): string | null {
  if (typeof href !== 'string') return null
  const text = href.trim()
  if (isWebAddress(text)) return `${WEB_VIEW_PAGE}?url=${encodeURIComponent(text)}`
  const route = appRouteUrl(text)
  if (!route) return null
  // The web-view page named directly still shows only a web address.
  const addr = parsePageUrl(route)
  if ('/' + addr.route === WEB_VIEW_PAGE && !isWebAddress(addr.query.url)) return null
  return route
}
