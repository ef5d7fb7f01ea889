// One observer per scrolling page for everything that waits to come near the screen: a long
// team list has dozens of runs waiting, and each its own observer would be measured apart on
// every frame of a scroll.
/** How far below or above the screen something counts as near. */
const AHEAD = '600px 0px'

interface Watch {
  observer: IntersectionObserver
  waiting: Map<Element, () => void>
}

const byRoot = new Map<Element | null, Watch>()

function watchOf(root: Element | null): Watch {
  let w = byRoot.get(root)
  if (!w) {
    const waiting = new Map<Element, () => void>()
    const observer = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          const near = e.isIntersecting ? waiting.get(e.target) : undefined
          if (!near) continue
          stopWatching(root, e.target)
          near()
        }
      },
      { root, rootMargin: AHEAD },
    )
    w = { observer, waiting }
    byRoot.set(root, w)
  }
  return w
}

function stopWatching(root: Element | null, el: Element): void {
  const w = byRoot.get(root)
  if (!w) return
  w.waiting.delete(el)
  w.observer.unobserve(el)
  if (w.waiting.size === 0) {
    w.observer.disconnect()
    byRoot.delete(root)
  }
}

/** Calls `near` once when `el` comes near the screen of its page; the function returned stops waiting. */
export function whenNear(el: Element, near: () => void): () => void {
  const root = el.closest('.kit-page__scroll')
  const w = watchOf(root)
  w.waiting.set(el, near)
  w.observer.observe(el)
  return () => stopWatching(root, el)
}

type IdleWindow = Window & {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number
}

/** The longest a waiting run is left before the next one is drawn, idle or not. */
const IDLE_TIMEOUT = 250

/** What waits for a quiet moment, drawn one at a time in the order it asked. */
const quietQueue: (() => void)[] = []
let pumping = false

function pump(w: IdleWindow): void {
  if (pumping || !quietQueue.length) return
  pumping = true
  w.requestIdleCallback!(
    () => {
      pumping = false
      quietQueue.shift()?.()
      pump(w)
    },
    { timeout: IDLE_TIMEOUT },
  )
}

/**
 * Calls `run` in a quiet moment of the page, one waiting call per moment and each within a
 * quarter of a second of the one before (never where the browser cannot tell); the function
 * returned stops waiting.
 */
export function whenIdle(run: () => void): () => void {
  const w = window as IdleWindow
  if (!w.requestIdleCallback) return () => undefined
  const entry = () => run()
  quietQueue.push(entry)
  pump(w)
  return () => {
    const at = quietQueue.indexOf(entry)
    if (at >= 0) quietQueue.splice(at, 1)
  }
}
