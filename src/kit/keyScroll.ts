// `v-key-scroll` on a scrolling element: while it scrolls and holds no control it takes a tab stop
// of its own, so that a keyboard reaches it and its arrow keys scroll it (./keyScrollWatch). Every
// page frame draws a scroller, so the watch's code comes after the start, with the first one.
import type { Directive } from 'vue'

declare module 'vue' {
  interface GlobalDirectives {
    vKeyScroll: typeof keyScroll
  }
}

const stops = new WeakMap<HTMLElement, () => void>()
/** Scrollers gone before the watch's code came. */
const gone = new WeakSet<HTMLElement>()

export const keyScroll: Directive<HTMLElement, undefined> = {
  mounted(el) {
    gone.delete(el)
    void import('./keyScrollWatch').then(
      ({ watchKeyScroll }) => {
        if (!gone.has(el)) stops.set(el, watchKeyScroll(el))
      },
      // Without it the scroller keeps the tab stops it has.
      () => undefined,
    )
  },
  beforeUnmount(el) {
    gone.add(el)
    stops.get(el)?.()
    stops.delete(el)
  },
}
