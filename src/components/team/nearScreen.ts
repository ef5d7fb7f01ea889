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
  requestIdleCallback?: (run: (deadline: { timeRemaining(): number }) => void) => number
  cancelIdleCallback?: (id: number) => void
}

/**
 * Calls `run` once the page has a moment with nothing else to do (never where the browser cannot
 * tell); the function returned stops waiting. A moment already spent waits for the next one.
 */
export function whenIdle(run: () => void): () => void {
  const w = window as IdleWindow
  if (!w.requestIdleCallback || !w.cancelIdleCallback) return () => undefined
  let id = 0
  const wait = () => {
    id = w.requestIdleCallback!((deadline) => {
      if (deadline.timeRemaining() <= 0) wait()
      else run()
    })
  }
  wait()
  return () => w.cancelIdleCallback!(id)
}
