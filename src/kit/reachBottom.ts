// "Reached the bottom" fires once per arrival near the bottom, and again once new rows have
// made the content taller.
const NEAR = 50

export interface ReachBottomWatch {
  check(): void
  stop(): void
}

/** The end of what `el` scrolls is within the reach-bottom distance of its view. */
function endInReach(el: Element): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - NEAR
}

export function watchReachBottom(el: HTMLElement, fire: () => void): ReachBottomWatch {
  let armed = true
  let firedAtHeight = -1
  const check = () => {
    if (!el.clientHeight) return
    const near = endInReach(el)
    if (!near) armed = true
    else if (el.scrollHeight !== firedAtHeight) armed = true
    if (near && armed) {
      armed = false
      firedAtHeight = el.scrollHeight
      fire()
    }
  }
  const ro = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(() => {
        if (el.scrollTop > 0) check()
      }) : null
  if (ro && el.firstElementChild) ro.observe(el.firstElementChild)
  return { check, stop: () => ro?.disconnect() }
}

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
