// A control the keyboard focuses is scrolled into view by the browser, but only as far as the
// scroller's edge: one that stops under a bar fixed to the screen (a checkout's total, a title bar)
// is focused yet hidden. Each focus that lands under such a bar scrolls its page on, so the
// focused control is the topmost thing where it is drawn.

/** A layer that covers most of the screen is a sheet's mask or a dialog, not a bar: it is left alone. */
const MOST_OF_SCREEN = 0.6
const GAP = 8

function pinnedLayer(from: Element | null): HTMLElement | null {
  for (let el = from; el instanceof HTMLElement; el = el.parentElement) {
    const { position } = getComputedStyle(el)
    if (position === 'fixed' || position === 'sticky') return el
  }
  return null
}

function scrollerOf(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p)
    if ((overflowY === 'auto' || overflowY === 'scroll') && p.scrollHeight > p.clientHeight) return p
  }
  return null
}

/** Scrolls the focused element out from under a fixed or sticky bar that covers its centre. */
export function uncoverFocused(el: HTMLElement): void {
  if (typeof document.elementFromPoint !== 'function') return
  const box = el.getBoundingClientRect()
  if (!box.width || !box.height) return
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
  if (!hit || el.contains(hit) || hit.contains(el)) return
  const bar = pinnedLayer(hit)
  if (!bar || bar.contains(el) || pinnedLayer(el) === bar) return
  const cover = bar.getBoundingClientRect()
  if (cover.height > innerHeight * MOST_OF_SCREEN) return
  const scroller = scrollerOf(el)
  if (!scroller) return
  // A bar in the lower half of the screen is a bottom bar: the element goes up above it; else down.
  const below = cover.top + cover.height / 2 > innerHeight / 2
  scroller.scrollTop += below ? box.bottom - cover.top + GAP : -(cover.bottom - box.top + GAP)
}

let installed = false

/** Keeps every focus of the document out from under the screen's bars. */
export function keepFocusUncovered(): void {
  if (installed || typeof document === 'undefined') return
  installed = true
  document.addEventListener('focusin', (e) => {
    const el = e.target
    // The browser scrolls a focused element into view after its focus events: look once it has.
    if (el instanceof HTMLElement) requestAnimationFrame(() => document.activeElement === el && uncoverFocused(el))
  })
}
