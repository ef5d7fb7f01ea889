// The app's one background audio player: it lives outside every page and plays on after the page
// that started it has closed. Its title, artist and cover show in the system's media controls
// where the phone (or the browser) offers them, and those controls' next and previous buttons
// come back as events. The player holds one set of handlers at a time: a page that attaches its
// own replaces the set of the page before, and a detach takes away only the set it attached, so
// a page that closes never silences the handlers of a page that has taken the player since.
import { browserAudio } from './browser'
import type { AudioEventName, AudioHandlers, AudioInfo, BackgroundAudioImpl } from './types'
export type * from './types'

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
