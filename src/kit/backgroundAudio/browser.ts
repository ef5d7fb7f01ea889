// The background player of a browser: one audio element that belongs to no page, so that it plays
// on while pages come and go, with the Media Session for the system's controls where there is one.
import type { AudioEventName, AudioInfo, BackgroundAudioImpl } from './types'

let element: HTMLAudioElement | null = null
let report: (name: AudioEventName, detail?: unknown) => void = () => undefined

const EVENTS: [string, AudioEventName][] = [
  ['canplay', 'canplay'],
  ['play', 'play'],
  ['pause', 'pause'],
  ['waiting', 'waiting'],
  ['timeupdate', 'timeUpdate'],
  ['ended', 'ended'],
  ['error', 'error'],
]

function audio(): HTMLAudioElement {
  if (element) return element
  const a = new Audio()
  a.preload = 'auto'
  for (const [dom, name] of EVENTS) {
    a.addEventListener(dom, () => {
      // A recording that plays to its end also fires pause just before ended; the end is no
      // pause of the listener's, and a page that clears its state on pause would lose it.
      if (name === 'pause' && a.ended) return
      report(name)
    })
  }
  const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined
  try {
    session?.setActionHandler('nexttrack', () => report('next'))
    session?.setActionHandler('previoustrack', () => report('prev'))
  } catch {
    // A browser that offers the session without these actions keeps its own controls.
  }
  element = a
  return a
}

function showInfo(info: AudioInfo): void {
  if (typeof navigator === 'undefined' || !navigator.mediaSession || typeof MediaMetadata === 'undefined') return
  navigator.mediaSession.metadata = new MediaMetadata({
    title: info.title ?? '',
    artist: info.artist ?? '',
    artwork: info.cover ? [{ src: info.cover }] : [],
  })
}

export const browserAudio: BackgroundAudioImpl = {
  source: () => element?.getAttribute('src') ?? '',
  setSource(src) {
    const a = audio()
    if (src) a.src = src
    else a.removeAttribute('src')
  },
  setInfo: showInfo,
  play() {
    const a = audio()
    if (!a.getAttribute('src')) return
    // A refused start (no source, autoplay rules) shows as the error event or as no play event.
    a.play().catch((e: unknown) => report('error', e instanceof Error ? e.message : String(e)))
  },
  pause() {
    element?.pause()
  },
  stop() {
    if (!element) return
    element.pause()
    element.currentTime = 0
    report('stop')
  },
  seek(seconds) {
    if (element) element.currentTime = seconds
  },
  currentTime: () => element?.currentTime ?? 0,
  duration: () => {
    const d = element?.duration ?? 0
    return Number.isFinite(d) ? d : 0
  },
  paused: () => (element?.getAttribute('src') ? element.paused : undefined),
  connect(emit) {
    report = emit
  },
}
