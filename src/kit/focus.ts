// Putting the caret into a field that cannot take it yet: a field in a sheet that is still hidden
// at the start of its opening motion refuses the focus, and the keyboard would stay down until
// the member tapped it. The field gets the focus once it can: at each of the next frames (a sheet
// shows from its motion's second frame) and, for longer motions, at the end of each transition or
// animation of the field or of what holds it. The wait ends when the focus is taken, when the
// member has put it elsewhere, when the field leaves the page, or when its owner no longer wants it.

/** Ends the wait for the focus; nothing once it was taken. */
export type StopFocus = () => void

const NOTHING: StopFocus = () => undefined

/** About a second of frames: longer motions give the focus when they end. */
const FRAMES = 60

export function focusWhenAble(field: HTMLElement | null | undefined): StopFocus {
  if (!field || typeof field.focus !== 'function') return NOTHING
  const el: HTMLElement = field
  const doc = el.ownerDocument
  const before = doc.activeElement
  el.focus()
  if (doc.activeElement === el) return NOTHING

  let frame = 0
  const movedElsewhere = () => {
    const now = doc.activeElement
    // A sheet that holds the field takes the focus as it opens, only to hand it on.
    return !!now && now !== el && now !== before && now !== doc.body && !now.contains(el)
  }
  const stop = () => {
    doc.removeEventListener('transitionend', onMotionEnd, true)
    doc.removeEventListener('animationend', onMotionEnd, true)
    if (frame) cancelAnimationFrame(frame)
    frame = 0
  }
  /** True once the wait is over, focused or not. */
  const retry = (): boolean => {
    if (!el.isConnected || movedElsewhere()) {
      stop()
      return true
    }
    el.focus()
    if (doc.activeElement !== el) return false
    stop()
    return true
  }
  const onMotionEnd = (e: Event) => {
    if (e.target instanceof Node && e.target.contains(el)) retry()
    else if (!el.isConnected) stop()
  }
  doc.addEventListener('transitionend', onMotionEnd, true)
  doc.addEventListener('animationend', onMotionEnd, true)
  let framesLeft = FRAMES
  const onFrame = () => {
    frame = 0
    if (!retry() && --framesLeft > 0) frame = requestAnimationFrame(onFrame)
  }
  frame = requestAnimationFrame(onFrame)
  return stop
}
