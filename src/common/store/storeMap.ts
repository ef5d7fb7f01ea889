// The store list's map: the first map before a position is known, then the member's map with one
// marker per store, the one info window that a store's marker opens on its name, and the member's
// own marker and label, which open nothing.
import type { KitMap, LatLng, MapOptions } from '@/kit/location'
import { isRecord, listOf } from '../reply/readers'
import type { StoreRow } from './storeRecord'

export const FIRST_MAP: MapOptions = { center: { latitude: 22.530801, longitude: 113.98822 }, zoom: 16, type: 'road' }
export const STORE_ZOOM = 13

/** How often a failed location is tried, and the pause between tries. */
export const LOCATE_ATTEMPTS = 5
export const LOCATE_PAUSE_MS = 2000

/** A position of exactly 0, 0 is none. */
export function isPosition(at: LatLng): boolean {
  return Number.isFinite(at.latitude) && Number.isFinite(at.longitude) && !(at.latitude === 0 && at.longitude === 0)
}

export function placeStores(map: KitMap, member: LatLng, stores: readonly StoreRow[]): void {
  const info = map.infoWindow()
  for (const s of stores) {
    const at = { latitude: s.latitude, longitude: s.longitude }
    map.addMarker(at, () => {
      info.open()
      info.setContent(s.name)
      info.setPosition(at)
    })
  }
  map.addMarker(member)
  map.addLabel('当前位置', member)
}

/** Only points with degrees count; anything else stored shows no marker. */
export function markersOf(value: unknown): LatLng[] {
  return listOf(value).flatMap((m) =>
    isRecord(m) && typeof m.latitude === 'number' && typeof m.longitude === 'number' && Number.isFinite(m.latitude) && Number.isFinite(m.longitude)
      ? [{ latitude: m.latitude, longitude: m.longitude }]
      : [],
  )
}
