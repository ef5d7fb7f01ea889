// The location simulator: a test or the demo scripts the next answers (a position, a denial, a
// failure, each after a delay); unscripted, the position is the demo's default in Shenzhen. It
// lists the location viewer's openings.
import { registerSimulator } from '../simRegistry'
import { LocationError } from './error'
import { setImplementation } from './index'
import type { LatLng } from './types'

export type LocationAnswer = LatLng | 'denied' | 'failed'

export interface LocationSim {
  /** Answers of the next position requests, first first; each request takes one. */
  answers: LocationAnswer[]
  /** The answer once the script is spent. */
  fallback: LocationAnswer
  /** Milliseconds before each answer. */
  delay: number
  /** Whether loading the map service fails. */
  loadFails: boolean
  asked: number
  /** Each opening's point, with its name where it was given one. */
  viewerOpenings: (LatLng & { name?: string })[]
  reset(): void
}

export const DEFAULT_POSITION: LatLng = { latitude: 22.5431, longitude: 114.0579 }

function defaults() {
  return { answers: [] as LocationAnswer[], fallback: DEFAULT_POSITION as LocationAnswer, delay: 0, loadFails: false, asked: 0, viewerOpenings: [] as LocationSim['viewerOpenings'] }
}

export const locationSim: LocationSim = /* @__PURE__ */ Object.assign(/* @__PURE__ */ defaults(), {
  reset() {
    Object.assign(locationSim, defaults())
  },
}) as LocationSim

const later = <T>(ms: number, f: () => T): Promise<T> =>
  new Promise((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(f())
      } catch (e) {
        reject(e)
      }
    }, ms),
  )

export function install(): void {
  setImplementation({
    load: () => later(0, () => {
      if (locationSim.loadFails) throw new Error('map service did not load')
    }),
    position() {
      locationSim.asked++
      const answer = locationSim.answers.length ? locationSim.answers.shift()! : locationSim.fallback
      return later(locationSim.delay, () => {
        if (answer === 'denied' || answer === 'failed') throw new LocationError(answer)
        return { ...answer }
      })
    },
    openLocation(at, name) {
      locationSim.viewerOpenings.push(name === undefined ? { ...at } : { ...at, name })
      return Promise.resolve()
    },
  })
  registerSimulator('tm-sim:location', locationSim, () => locationSim.reset())
}
