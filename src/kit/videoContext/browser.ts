// A video element and the browser's Fullscreen API. Where the browser refuses to start a video
// with sound by itself, the video starts muted.
import type { VideoContextImpl, VideoHandle } from './types'

function startPlaying(el: HTMLVideoElement): void {
  const started = (() => {
    try {
      return el.play()
    } catch {
      return undefined
    }
  })()
  if (!started) return
  started.catch(() => {
    el.muted = true
    // Refused muted too: the player's own controls remain.
    el.play()?.catch(() => undefined)
  })
}

export function elementHandle(el: HTMLVideoElement, fullScreenOf: () => boolean): VideoHandle & { listeners: Set<() => void> } {
  const stops = new Set<() => void>()
  const listen = (target: EventTarget, name: string, fn: () => void) => {
    target.addEventListener(name, fn)
    const stop = () => {
      target.removeEventListener(name, fn)
      stops.delete(stop)
    }
    stops.add(stop)
    return stop
  }
  return {
    listeners: stops,
    play: () => startPlaying(el),
    pause: () => {
      try {
        el.pause()
      } catch {
        // An element that cannot pause is not playing.
      }
    },
    seek: (seconds) => {
      if (Number.isFinite(seconds)) el.currentTime = Math.max(0, seconds)
    },
    requestFullScreen: () => void el.requestFullscreen?.().catch(() => undefined),
    exitFullScreen: () => {
      if (typeof document !== 'undefined' && document.fullscreenElement) void document.exitFullscreen?.().catch(() => undefined)
    },
    onFullScreenChange: (listener) => listen(document, 'fullscreenchange', () => listener(fullScreenOf())),
    onEnded: (listener) => listen(el, 'ended', listener),
    release: () => [...stops].forEach((stop) => stop()),
  }
}

export const browserVideoContext: VideoContextImpl = {
  create: (el) => elementHandle(el, () => typeof document !== 'undefined' && document.fullscreenElement === el),
}
