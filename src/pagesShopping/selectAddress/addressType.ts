// The addresses a checkout delivers to; named once for the page and for the navigation that
// asks for them while the page's code still loads.
import type { AddressType } from '@/components/address/addressRecord'

export const CHECKOUT_ADDRESS_TYPE: AddressType = 1
