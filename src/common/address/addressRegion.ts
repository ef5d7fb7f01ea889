// The region of an address record loaded for its form, in the shape the region sheet gives.
import { regionName, textOf } from '@/common/reply/readers'
import type { TakenRegion } from './addressForm'

/** The region an address record holds, or null without its province and city; a city without districts has a null district id. */
export function regionOfAddress(r: Record<string, unknown>): TakenRegion | null {
  const ok = (id: unknown): id is number | string => textOf(id) !== ''
  if (!ok(r.province_id) || !ok(r.city_id)) return null
  return {
    text: regionName(r.province) + regionName(r.city) + regionName(r.district),
    provinceId: r.province_id,
    cityId: r.city_id,
    districtId: ok(r.district_id) ? r.district_id : null,
  }
}
