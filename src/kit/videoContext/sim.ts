// The video player simulator: playback runs on the element, full screen is pretended (a
// headless browser has none) and recorded, and a test or the demo reports full screen or the
// end of playback by hand.
import { registerSimulator } from '../simRegistry'
import { elementHandle } from './browser'
import { setImplementation, type VideoHandle } from './index'

export interface VideoContextSim {
  /** Every call on a handle, oldest first: "play", "pause", "requestFullScreen", "exitFullScreen". */
  calls: string[]
  /** Whether a player is in full screen now. */
  fullScreen: boolean
  /** Reports entering (true) or leaving (false) full screen to every live handle. */
  reportFullScreen(fullScreen: boolean): void
  /** Reports the end of playback to every live handle. */
  end(): void
  reset(): void
}

const live = new Set<{ full: Set<(f: boolean) => void>; ended: Set<() => void> }>()

export const videoContextSim: VideoContextSim = {
  calls: [],
  fullScreen: false,
  reportFullScreen(fullScreen) {
    this.fullScreen = fullScreen
    for (const h of live) for (const fn of [...h.full]) fn(fullScreen)
  },
  end() {
    for (const h of live) for (const fn of [...h.ended]) fn()
  },
  reset() {
    this.calls.splice(0)
    this.fullScreen = false
    live.clear()
  },
}

function simHandle(el: HTMLVideoElement): VideoHandle {
  const real = elementHandle(el, () => videoContextSim.fullScreen)
  const own = { full: new Set<(f: boolean) => void>(), ended: new Set<() => void>() }
  live.add(own)
  const record = (name: string) => videoContextSim.calls.push(name)
  const add = <T>(set: Set<T>, fn: T) => {
    set.add(fn)
    return () => void set.delete(fn)
  }
  return {
    play: () => {
      record('play')
      real.play()
    },
    pause: () => {
      record('pause')
      real.pause()
    },
    seek: (seconds) => {
      record('seek')
      real.seek(seconds)
    },
    requestFullScreen: () => {
      record('requestFullScreen')
      videoContextSim.reportFullScreen(true)
    },
    exitFullScreen: () => {
      record('exitFullScreen')
      videoContextSim.reportFullScreen(false)
    },
    onFullScreenChange: (listener) => add(own.full, listener),
    onEnded: (listener) => {
      const stopReal = real.onEnded(listener)
      const stopSim = add(own.ended, listener)
      return () => {
        stopReal()
        stopSim()
      }
    },
    release: () => {
      real.release()
      live.delete(own)
    },
  }
}

/** Puts the simulator in place of the web implementation and lists it on the demo handle. */
export function install(): void {
  setImplementation({ create: simHandle })
  registerSimulator('tm-sim:videoContext', videoContextSim, () => videoContextSim.reset())
}
