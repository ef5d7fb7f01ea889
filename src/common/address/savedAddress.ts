// Whether an address list holds an address as a save sent it: how a save whose reply was lost is
// read back. Apart from the form's rules, since the endpoint rows that use it load at the start.
import { isRecord } from '@/common/reply/readers'

/** The fields of a save as a list record holds them. */
const SAVED_FIELDS = ['name', 'phone', 'address_detail', 'province_id', 'city_id', 'district_id'] as const

export type SavedAddress = Record<(typeof SAVED_FIELDS)[number], unknown>

/** Whether an address list reply holds an address exactly as `body` saved it. */
export function holdsAddress(list: unknown, body: SavedAddress): boolean {
  if (!Array.isArray(list)) return false
  const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '')
  return list.some((r) => isRecord(r) && SAVED_FIELDS.every((k) => same(r[k], body[k])))
}
