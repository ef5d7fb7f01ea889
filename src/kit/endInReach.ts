// A list too short to be scrolled to its bottom never reaches it: these find the area that
// scrolls a list and tell when its end is in reach without a scroll. Only the paged lists ask,
// so this stays out of the start's code.
import { endInReach } from './reachBottom'

const SCROLLING = new Set(['auto', 'scroll', 'overlay'])

/** The area that scrolls `el` up and down: `el` itself when it scrolls, else its nearest ancestor that does. */
export function scrollAreaOf(el: Element | null | undefined): Element | undefined {
  for (let at = el; at && at !== document.documentElement; at = at.parentElement) {
    if (SCROLLING.has(getComputedStyle(at).overflowY)) return at
  }
  return undefined
}

/**
 * Runs `fire` once if the end of what `area` scrolls is within reach without a scroll, a list
 * too short to be scrolled to its bottom: at once when the area is drawn, or else once it is
 * (its page covered meanwhile, a tab not shown). The answer stops the wait.
 */
export function whenEndInReach(area: Element, fire: () => void): () => void {
  const drawn = () => area.clientHeight > 0
  if (drawn()) {
    if (endInReach(area)) fire()
    return () => undefined
  }
  if (typeof ResizeObserver === 'undefined') return () => undefined
  const ro = new ResizeObserver(() => {
    if (!drawn()) return
    ro.disconnect()
    if (endInReach(area)) fire()
  })
  ro.observe(area)
  return () => ro.disconnect()
}
