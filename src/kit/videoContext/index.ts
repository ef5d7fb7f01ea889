// The page's video player: play, pause, full screen and the player's reports of full screen and
// of its end. The demo build puts its simulator in place.
import { browserVideoContext } from './browser'
import type { VideoContextImpl, VideoHandle } from './types'
export type * from './types'

let impl: VideoContextImpl = browserVideoContext

/** Puts another implementation in place; the demo build's simulator does so before the app starts. */
export function setImplementation(next: VideoContextImpl): void {
  impl = next
}

/** A handle on the player drawn by `el`. */
export function create(el: HTMLVideoElement): VideoHandle {
  return impl.create(el)
}
