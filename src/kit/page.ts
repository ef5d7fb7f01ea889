// Actions on the page on top of the stack.
import { callHook, type ShareCard } from './lifecycle'
import { topEntry } from './router'

const scrollers = new Map<number, HTMLElement>()

export function registerScroller(entryId: number, el: HTMLElement | null): void {
  if (el) scrollers.set(entryId, el)
  else scrollers.delete(entryId)
}

export function pageScrollTo(opts: { scrollTop: number; duration?: number }): void {
  const top = topEntry()
  const el = top && scrollers.get(top.id)
  if (!el) return
  el.scrollTo({ top: opts.scrollTop, behavior: (opts.duration ?? 300) > 0 ? 'smooth' : 'auto' })
}

/** Asks the top page for its share card ("share this page"). */
export function sharePage(): ShareCard | null {
  const top = topEntry()
  const card = callHook(top?.instance, 'onShareCard') as ShareCard | undefined
  return card ?? null
}
