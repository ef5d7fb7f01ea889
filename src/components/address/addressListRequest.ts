// The address list request, written once: the lists send it, and so does the start of the
// navigation that opens a picker page, while the page's code still loads.
import type { PageScope } from '@/kit'
import type { ApiCatalogue } from '@/common/api/catalogue'
import { loadResult } from '@/common/page/pageLoad'
import { addressCards, type AddressCard, type AddressType } from './addressRecord'

export function addressListCall(api: ApiCatalogue, type: AddressType) {
  return api.address.usersAddress({ type })
}

/** The cards of one type's list, or null when the list did not load; nothing comes once the page has ended. */
export function loadAddressCards(api: ApiCatalogue, scope: PageScope, type: AddressType): Promise<AddressCard[] | null> {
  return scope.guard(loadResult(addressListCall(api, type))).then((result) => (result.ok ? addressCards(result.data) : null))
}
