// "Reached the bottom" fires once per arrival near the bottom, and again once new rows have
// made the content taller.
const NEAR = 50

export interface ReachBottomWatch {
  check(): void
  stop(): void
}

/** The end of what `el` scrolls is within the reach-bottom distance of its view. */
export function endInReach(el: Element): boolean {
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
