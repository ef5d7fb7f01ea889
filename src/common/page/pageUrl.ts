// The one way an address with a query is written: the route from the page table, then each key
// and value URL-encoded, so that an "&" or "=" in a value cannot split it. The platform decodes
// a query once when the page opens.
import { urlOf, type Route, type UnregisteredTarget } from '@/pageTable'

/** The pairs of a query, in the order they are written. */
export type PageUrlQuery = readonly (readonly [key: string, value: unknown])[]

/** One key or value put into an address: text of the value (absent and null as empty), URL-encoded. */
export function encodeValue(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value))
}

/** "/route?key=value&…"; without pairs, the route's address alone. */
export function pageUrl(route: Route, query: PageUrlQuery = []): string {
  if (query.length === 0) return urlOf(route)
  return `${urlOf(route)}?${query.map(([k, v]) => `${encodeValue(k)}=${encodeValue(v)}`).join('&')}`
}

/** The address of a route that has no page (yet), written the same way; opening it opens nothing. */
export function unregisteredUrl(target: UnregisteredTarget, query: PageUrlQuery = []): string {
  const base = `/${target}`
  if (query.length === 0) return base
  return `${base}?${query.map(([k, v]) => `${encodeValue(k)}=${encodeValue(v)}`).join('&')}`
}
