// Page paths that carry values: the stored launch page `currentPage` and the path of a share
// card (`publicSharing`). Keys and values are URL-encoded, so that an "&" or "=" in a value
// cannot split it; plain values stay exactly as they are. Readers decode them once.

/** A query as the platform hands it, or as a page passes it to a share card. */
export type QueryRecord = Record<string, unknown>

import { routes, urlOf } from '@/pageTable'
import { encodeValue, pageUrl } from '../page/pageUrl'

/** The home page's route, the share card's page when it does not use the current page. */
export const HOME_ROUTE = routes.home
export const HOME_PAGE = urlOf(HOME_ROUTE)
/** The home page opened on its first tab. */
export const HOME_FIRST_TAB = pageUrl(HOME_ROUTE, [['navIndex', 0]])
/** The home page opened on its personal-centre tab, where a money request returns the member. */
export const HOME_PERSONAL_TAB = pageUrl(HOME_ROUTE, [['navIndex', 2]])

function route(path: unknown): string {
  return typeof path === 'string' ? path.replace(/^\/+/, '') : ''
}

function keysOf(query: unknown): string[] {
  return query !== null && typeof query === 'object' && !Array.isArray(query) ? Object.keys(query) : []
}

/**
 * The text of `currentPage`: "/" + path, and for a query with keys "?" followed by "&key=value" for every
 * key in the query's order (so also the first pair starts with "&"): "/a/b?&id=5&invitecode=AB".
 */
export function pathByQuery(path: string, query?: QueryRecord | null): string {
  const keys = keysOf(query)
  const base = '/' + route(path)
  if (keys.length === 0) return base
  const q = query as QueryRecord
  return base + '?' + keys.map((k) => '&' + encodeValue(k) + '=' + encodeValue(q[k])).join('')
}

const INVITE_KEY = 'invitecode'

/**
 * The path of a share card. Every pair of the query ends with "&" (the last one too); a signed-in
 * member's invitation code (null when no login record with `userinfo` is stored) comes first as
 * "invitecode=…&"; an `invitecode` of the query is left out, so the card carries no code but the
 * member's own. The page is the top page of the stack when useCurrentPage is true (the home page when
 * the stack gives no route), otherwise the home page:
 * "/pagesGoods/goods/goodsDetail?invitecode=K3&id=7&", or "/pages/index/index?" signed out.
 */
export function shareCardPath(
  topRoute: string | null | undefined,
  useCurrentPage: boolean = true,
  query: QueryRecord | null = {},
  inviteCode: string | number | null = null,
): string {
  const q = (query ?? {}) as QueryRecord
  // A code received with the page's own query would follow the member's and, read last, win.
  const queryText = keysOf(q)
    .filter((k) => k !== INVITE_KEY)
    .map((k) => encodeValue(k) + '=' + encodeValue(q[k]) + '&')
    .join('')
  const signedIn = inviteCode !== null && inviteCode !== undefined
  const part = signedIn ? '?invitecode=' + encodeValue(inviteCode) + '&' + queryText : '?' + queryText
  const page = useCurrentPage ? route(topRoute) || HOME_ROUTE : HOME_ROUTE
  return '/' + page + part
}
