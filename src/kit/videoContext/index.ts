// The control handle of a page's video player, and the player's full-screen changes. A handle of
// an element that is not (or no longer) there does nothing, as a handle of a closed player does.
// A page that also hears the player's reports (full screen, the end) takes a handle by `create`,
// which the demo build's simulator answers.
import { browserVideoContext } from './browser'
import type { VideoContext, VideoContextImpl, VideoHandle } from './types'
export type * from './types'

type FullScreenVideo = HTMLVideoElement & { webkitEnterFullscreen?: () => void; webkitExitFullscreen?: () => void }

function fullScreenElement(): Element | null {
  const d = document as Document & { webkitFullscreenElement?: Element | null }
  return d.fullscreenElement ?? d.webkitFullscreenElement ?? null
}

/** The handle of the player `find` gives when it is used; the element may come and go with the page. */
export function createVideoContext(find: () => HTMLVideoElement | null | undefined): VideoContext {
  const el = () => (find() ?? null) as FullScreenVideo | null
  return {
    play() {
      // A play the browser refuses (no gesture yet) leaves the player paused.
      void el()?.play()?.catch(() => undefined)
    },
    pause() {
      el()?.pause()
    },
    seek(seconds) {
      const v = el()
      if (v && Number.isFinite(seconds)) v.currentTime = Math.max(0, seconds)
    },
    requestFullScreen() {
      const v = el()
      if (!v) return
      if (v.requestFullscreen) void v.requestFullscreen().catch(() => undefined)
      else v.webkitEnterFullscreen?.()
    },
    exitFullScreen() {
      if (fullScreenElement()) void document.exitFullscreen?.().catch(() => undefined)
      else el()?.webkitExitFullscreen?.()
    },
  }
}

/** Whether `el` is the element shown full screen. */
export function isFullScreen(el: Element | null): boolean {
  return !!el && fullScreenElement() === el
}

let impl: VideoContextImpl = browserVideoContext

/** Puts another implementation in place; the demo build's simulator does so before the app starts. */
export function setImplementation(next: VideoContextImpl): void {
  impl = next
}

/** A handle on the player drawn by `el`, with its reports. */
export function create(el: HTMLVideoElement): VideoHandle {
  return impl.create(el)
}
