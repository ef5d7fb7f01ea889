// The scroll areas of the mounted page frames, by stack entry, and the eased scrolling of one.
// The router keeps a covered page's scroll position through them; the page actions scroll the
// top page. Both reach this module, so neither needs the other.

const scrollers = new Map<number, HTMLElement>()

/** The scroll area of a mounted page frame. */
export function scrollerOf(entryId: number): HTMLElement | undefined {
  return scrollers.get(entryId)
}

const running = new Map<HTMLElement, number>()

function stopScrolling(el: HTMLElement): void {
  const frame = running.get(el)
  if (frame !== undefined) cancelAnimationFrame(frame)
  running.delete(el)
}

/** A frame's scroll area while it is mounted; `null` when it unmounts, ending its scrolling. */
export function registerScroller(entryId: number, el: HTMLElement | null): void {
  if (el) {
    scrollers.set(entryId, el)
    return
  }
  const old = scrollers.get(entryId)
  scrollers.delete(entryId)
  if (old) stopScrolling(old)
}

/**
 * Scrolls `el` to `scrollTop` over `duration` ms (0 jumps). The browser's own smooth scrolling
 * picks its own pace, so the easing is ours to keep the time the page asked.
 */
export function scrollAreaTo(el: HTMLElement, scrollTop: number, duration: number): void {
  stopScrolling(el)
  const to = Math.max(0, scrollTop)
  const from = el.scrollTop
  if (!duration || from === to || typeof requestAnimationFrame === 'undefined') {
    el.scrollTop = to
    return
  }
  const start = performance.now()
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / duration)
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2
    el.scrollTop = from + (to - from) * eased
    if (t < 1) running.set(el, requestAnimationFrame(step))
    else running.delete(el)
  }
  running.set(el, requestAnimationFrame(step))
}
