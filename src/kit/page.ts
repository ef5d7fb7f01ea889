// Actions on the page on top of the stack.
import { callHook, type ShareCard } from './lifecycle'
import { topEntry } from './router'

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
 * Scrolls the top page to `scrollTop` over `duration` ms (default 300; 0 jumps). The browser's
 * own smooth scrolling picks its own pace, so the easing is ours to keep the time the page asked.
 */
export function pageScrollTo(opts: { scrollTop: number; duration?: number }): void {
  const top = topEntry()
  const el = top && scrollers.get(top.id)
  if (!el) return
  stopScrolling(el)
  const duration = Math.max(0, opts.duration ?? 300)
  const to = Math.max(0, opts.scrollTop)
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

/** Asks the top page for its share card ("share this page"). */
export function sharePage(): ShareCard | null {
  const top = topEntry()
  const card = callHook(top?.instance, 'onShareCard') as ShareCard | undefined
  return card ?? null
}
