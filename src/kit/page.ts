// Actions on the page on top of the stack.
import { callHook, type ShareCard } from './lifecycle'
import { topEntry, type StackEntry } from './router'
import { scrollAreaTo, scrollerOf } from './scrollers'

/** Scrolls the top page to `scrollTop` over `duration` ms (default 300; 0 jumps). */
export function pageScrollTo(opts: { scrollTop: number; duration?: number }): void {
  const top = topEntry()
  const el = top && scrollerOf(top.id)
  if (!el) return
  scrollAreaTo(el, opts.scrollTop, Math.max(0, opts.duration ?? 300))
}

/** The area that scrolls a page of the stack, while its frame is mounted. */
export function pageScrollArea(entry: StackEntry | undefined): HTMLElement | undefined {
  return entry && scrollerOf(entry.id)
}

/** Asks the top page for its share card ("share this page"). */
export function sharePage(): ShareCard | null {
  const top = topEntry()
  const card = callHook(top?.instance, 'onShareCard') as ShareCard | undefined
  return card ?? null
}
