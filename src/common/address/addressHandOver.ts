// What the address pickers hand to the next page through local storage.
import { keys } from '@/common/storageKeys'
import { routes, urlOf } from '@/pageTable'
import { pageUrl } from '@/common/page/pageUrl'
import type { AddressType } from './addressRecord'

/** Stores a warehouse choice: the record and its type, which the confirmation compares as a number. */
export function warehouseChoice(record: Record<string, unknown>, type: AddressType): void {
  keys.customerAddress.set(record)
  keys.shipType.set(type)
}

/** The warehouse confirmation, opened over the picker after a choice. */
export const WAREHOUSE_CONFIRMATION = urlOf(routes.warehouseConfirmation)

/** The upgrade flag of a checkout: 1 only for the query "1", so no other text reaches the order. */
export function upgradeFlag(query: unknown): 0 | 1 {
  return query === '1' ? 1 : 0
}

/** Stores a checkout choice; answers the confirmation's address. */
export function checkoutChoice(record: Record<string, unknown>, isUpgrade: 0 | 1): string {
  keys.shippingAddress.set(record)
  return pageUrl(routes.orderConfirmation, [['isUpgrade', isUpgrade]])
}
