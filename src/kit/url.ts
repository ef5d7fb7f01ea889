// Page addresses: "/route?key=value&...". Values are decoded once when read.

export type PageQuery = Record<string, string>

export interface PageAddress {
  route: string
  query: PageQuery
}

/**
 * Malformed escapes make decodeURIComponent throw, so text such as "100%" comes back unchanged.
 */
function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export function parseQuery(text: string): PageQuery {
  const query: PageQuery = {}
  for (const pair of text.split('&')) {
    if (!pair) continue
    // Only the first "=" separates, so "a=b=c" gives key "a" and value "b=c".
    const eq = pair.indexOf('=')
    const key = decodeOnce(eq < 0 ? pair : pair.slice(0, eq))
    if (!key) continue
    // A repeated key keeps its last value; a key without "=" gets an empty string.
    query[key] = eq < 0 ? '' : decodeOnce(pair.slice(eq + 1))
  }
  return query
}

export function parsePageUrl(url: string): PageAddress {
  const text = String(url ?? '').trim()
  const q = text.indexOf('?')
  const path = q < 0 ? text : text.slice(0, q)
  // "/shop/item/?id=5" gives route "shop/item" and query id "5".
  return { route: path.replace(/^\/+/, '').replace(/\/+$/, ''), query: parseQuery(q < 0 ? '' : text.slice(q + 1)) }
}

export function formatQuery(query: PageQuery): string {
  return Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
}

export function formatPageUrl(addr: PageAddress): string {
  const q = formatQuery(addr.query)
  // The route is inserted unencoded, without a leading slash; an empty query adds no "?".
  return '/' + addr.route + (q ? '?' + q : '')
}
