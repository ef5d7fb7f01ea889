// Address records as the address list answers them. The pickers hand a record on whole, as it
// came, so pages keep the raw record beside what they show of it.
import { isRecord, regionName, textOf } from '@/common/reply/readers'
import { type AddressType } from '@/common/page/firstRequests'
import { routes } from '@/pageTable'
import { pageUrl } from '@/common/page/pageUrl'

export type { AddressType }

/** What a card shows of one address record. */
export interface AddressCard {
  /** The record's id as it came (a number from the server). */
  id: unknown
  name: string
  phone: string
  /** Province, city and district names and the detail address, one after another. */
  place: string
  isDefault: boolean
  /** The record as the list gave it. */
  record: Record<string, unknown>
}

/** The cards of a list reply; anything that is not a list shows no card, a row that is no record is left out. */
export function addressCards(data: unknown): AddressCard[] {
  if (!Array.isArray(data)) return []
  return data.filter(isRecord).map((r) => ({
    id: r.id,
    name: textOf(r.name),
    phone: textOf(r.phone),
    place: regionName(r.province) + regionName(r.city) + regionName(r.district) + textOf(r.address_detail),
    isDefault: r.is_default === 1 || r.is_default === '1',
    record: r,
  }))
}

/** The form that changes this card's address. */
export function editAddressUrl(card: AddressCard): string {
  return pageUrl(routes.addressEdit, [['id', textOf(card.id)]])
}

/** The form that adds an address of this type. */
export function addAddressUrl(type: AddressType): string {
  return pageUrl(routes.addressAdd, [['type', type]])
}
