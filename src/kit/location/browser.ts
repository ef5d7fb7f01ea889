// The browser's geolocation. It reports WGS-84; the device position asked in GCJ-02 is shifted
// by the usual offset for mainland China (outside it the two agree).
import type { LatLng, LocationImpl } from './types'
import { LocationError } from './error'

const A = 6378245.0
const EE = 0.00669342162296594323

/**
 * A plain rectangle, so places beyond the border but within these bounds count as inside; a point
 * exactly on an edge is inside too.
 */
function outsideChina(at: LatLng): boolean {
  return at.longitude < 72.004 || at.longitude > 137.8347 || at.latitude < 0.8293 || at.latitude > 55.8271
}

/**
 * Takes degrees east of 105 and north of 35, not raw coordinates; x is negative west of 105, hence
 * the `Math.abs` under the root. The result is a length in the unit of `A`, not degrees.
 */
function shiftLat(x: number, y: number): number {
  let r = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x))
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3
  r += ((20 * Math.sin(y * Math.PI) + 40 * Math.sin((y / 3) * Math.PI)) * 2) / 3
  r += ((160 * Math.sin((y / 12) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30)) * 2) / 3
  return r
}

function shiftLng(x: number, y: number): number {
  let r = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x))
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3
  r += ((20 * Math.sin(x * Math.PI) + 40 * Math.sin((x / 3) * Math.PI)) * 2) / 3
  r += ((150 * Math.sin((x / 12) * Math.PI) + 300 * Math.sin((x / 30) * Math.PI)) * 2) / 3
  return r
}

/**
 * For 22.5431, 114.0579 the shifts are computed from x = 9.0579 and y = -12.4569, then added to
 * the original degrees.
 */
export function toGcj02(at: LatLng): LatLng {
  // Hands back the same object, not a copy.
  if (outsideChina(at)) return at
  const radLat = (at.latitude / 180) * Math.PI
  let magic = Math.sin(radLat)
  magic = 1 - EE * magic * magic
  const sqrt = Math.sqrt(magic)
  const dLat = (shiftLat(at.longitude - 105, at.latitude - 35) * 180) / (((A * (1 - EE)) / (magic * sqrt)) * Math.PI)
  // A degree of longitude shortens towards the poles, so dividing by the cosine enlarges the
  // shift; the latitude bounds above keep it well off zero.
  const dLng = (shiftLng(at.longitude - 105, at.latitude - 35) * 180) / ((A / sqrt) * Math.cos(radLat) * Math.PI)
  return { latitude: at.latitude + dLat, longitude: at.longitude + dLng }
}

export const browserLocation: LocationImpl = {
  load: () => Promise.resolve(),
  position(kind) {
    return new Promise((resolve, reject) => {
      // `typeof` keeps an undeclared `navigator` from throwing, so the caller still gets a
      // `LocationError`.
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new LocationError('failed'))
        return
      }
      navigator.geolocation.getCurrentPosition(
        (p) => {
          const at = { latitude: p.coords.latitude, longitude: p.coords.longitude }
          resolve(kind === 'gcj02' ? toGcj02(at) : at)
        },
        (e) => reject(new LocationError(e.code === 1 ? 'denied' : 'failed')),
        { timeout: 10000 },
      )
    })
  },
  openLocation(at, name) {
    // The web has no system location viewer: a geo address lets the phone pick its maps app,
    // with the place's name as its label.
    const point = `${at.latitude},${at.longitude}`
    // 22.5,114 with the name "A B" gives `?q=22.5,114(A%20B)`.
    const label = name ? `?q=${point}(${encodeURIComponent(name)})` : ''
    window.open(`geo:${point}${label}`, '_blank')
    return Promise.resolve()
  },
}
