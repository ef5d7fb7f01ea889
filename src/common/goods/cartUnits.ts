// The units the member's cart holds, as the server has them: what a goods page's cart count shows
// once an add whose reply was lost has been read again.
import type { PageScope } from '@/kit'
import type { ApiCatalogue } from '../api/catalogue'
import { cartListCall } from '../page/firstRequests'
import { loadResult } from '../page/pageLoad'
import { cartRecords, wholePart } from './cartRows'

/** The units of a cart list reply's `data`, or null when it is no list. */
export function cartUnits(data: unknown): number | null {
  const records = cartRecords(data)
  if (!records) return null
  return records.reduce((n, r) => {
    const q = wholePart(r.sum)
    return q > 0 ? n + q : n
  }, 0)
}

/** Reads the cart again; null when it did not load, nothing once the page has gone. */
export function readCartUnits(api: ApiCatalogue, scope: PageScope): Promise<number | null> {
  return scope.guard(loadResult(cartListCall(api))).then((result) => (result.ok ? cartUnits(result.data) : null))
}
