// The address pickers' list request, written once: the picker sends it, and so does the start of
// the navigation that opens a picker page, while the page's code still loads.
import type { ApiCatalogue } from '@/common/api/catalogue'
import type { AddressType } from './addressRecord'

export function addressListCall(api: ApiCatalogue, type: AddressType) {
  return api.address.usersAddress({ type })
}
