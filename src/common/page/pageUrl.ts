// The one way a page address with a query is made: each key and value encoded once.
import { encodeValue } from '@/common/launch/launchPath'
import { urlOf, type Route } from '@/pageTable'

export type Query = [key: string, value: unknown][]

export function pageUrl(route: Route, query: Query): string {
  return `${urlOf(route)}?${query.map(([k, v]) => `${encodeValue(k)}=${encodeValue(v)}`).join('&')}`
}
