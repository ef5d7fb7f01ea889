// The app's one background audio player: it lives outside every page and plays on after the page
// that started it has closed. Its title, artist and cover show in the system's media controls
// where the phone (or the browser) offers them, and those controls' next and previous buttons
// come back as events. The player holds one set of handlers at a time: a page that attaches its
// own replaces the set of the page before, and a detach takes away only the set it attached, so
// a page that closes never silences the handlers of a page that has taken the player since.
import { browserAudio } from './browser'

export type AudioEventName = 'canplay' | 'play' | 'pause' | 'stop' | 'waiting' | 'timeUpdate' | 'ended' | 'next' | 'prev' | 'error'

export type AudioHandlers = Partial<Record<AudioEventName, (detail?: unknown) => void>>

/** What the system's media controls show. */
export interface AudioInfo {
  title?: string
  artist?: string
  cover?: string
}

export interface BackgroundAudioImpl {
  /** The address the player plays, or the empty text when it has none. */
  source(): string
  setSource(src: string): void
  setInfo(info: AudioInfo): void
  play(): void
  pause(): void
  stop(): void
  seek(seconds: number): void
  /** Seconds played. */
  currentTime(): number
  /** Seconds of the source, 0 until known. */
  duration(): number
  /** Paused, or undefined where the player cannot tell (nothing loaded yet). */
  paused(): boolean | undefined
  /** The implementation reports each event of the player through `emit`. */
  connect(emit: (name: AudioEventName, detail?: unknown) => void): void
}

let impl: BackgroundAudioImpl = browserAudio
let handlers: AudioHandlers | null = null
let info: AudioInfo = {}

function emit(name: AudioEventName, detail?: unknown): void {
  const fn = handlers?.[name]
  if (!fn) return
  try {
    fn(detail)
  } catch (e) {
    console.error('[kit] audio handler failed', e)
  }
}

impl.connect(emit)

/** Puts another implementation in place; the demo build's simulator does so before the app starts. */
export function setImplementation(next: BackgroundAudioImpl): void {
  impl = next
  info = {}
  impl.connect(emit)
}

/** Makes `next` the player's one set of handlers; the answer detaches it, unless another set has replaced it. */
export function attach(next: AudioHandlers): () => void {
  const own = { ...next }
  handlers = own
  return () => {
    if (handlers === own) handlers = null
  }
}

export function source(): string {
  return impl.source()
}

export function setSource(src: string): void {
  impl.setSource(typeof src === 'string' ? src : '')
}

/** Sets the fields given; the others stay. */
export function setInfo(next: AudioInfo): void {
  info = { ...info, ...next }
  impl.setInfo({ ...info })
}

export function play(): void {
  impl.play()
}

export function pause(): void {
  impl.pause()
}

export function stop(): void {
  impl.stop()
}

export function seek(seconds: number): void {
  const s = Number(seconds)
  impl.seek(Number.isFinite(s) && s > 0 ? s : 0)
}

export function currentTime(): number {
  return impl.currentTime()
}

export function duration(): number {
  return impl.duration()
}

export function paused(): boolean | undefined {
  return impl.paused()
}
