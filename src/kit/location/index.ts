// Location and map: loading the map service (ready once), the device position, a map drawn into
// a page element, and the system location viewer. Only the pages that show a map import this by
// its own path, so the map layer loads with them. The demo build puts its simulator in place.
import { browserLocation } from './browser'
import { LocationError } from './error'
import type { LatLng, LocationImpl } from './types'
export type * from './types'
export { LocationError }
export { drawMap, project } from './map'

let impl: LocationImpl = browserLocation
let loading: Promise<void> | null = null

export function setImplementation(next: LocationImpl): void {
  impl = next
  loading = null
}

/** Resolves once, when the map service can be used; later calls share that answer. */
export function loadMapService(): Promise<void> {
  if (!loading) {
    const started = impl.load()
    loading = started
    // A failed load may be tried again later.
    started.catch(() => {
      if (loading === started) loading = null
    })
  }
  return loading
}

/** The position in degrees; rejects with a `LocationError`. */
export function position(kind: 'wgs84' | 'gcj02' = 'wgs84'): Promise<LatLng> {
  return impl.position(kind)
}

export function openLocation(at: LatLng, name?: string): Promise<void> {
  return impl.openLocation(at, name)
}
