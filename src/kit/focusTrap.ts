// A sheet, popup or dialog that opens over a page holds the keyboard while it is open: the focus
// moves into it, Tab and Shift+Tab go round its own controls (and a page bar marked
// `data-keeps-reach`, which stays above its mask and in use), Escape asks it to close where it
// has a close control, and once it closes the focus goes back to what had it before. Frames open
// over frames (a dialog over a sheet): the one opened last holds the keys until it closes.
// A closed frame that stays drawn (a parked sheet) is inert: out of the Tab order, which would
// otherwise scroll the column to bring it into view, and out of what a screen reader reads.
import type { Directive } from 'vue'

export interface HoldOptions {
  /** What Escape does; none where the frame has no control that closes it. */
  close?: () => void
}

interface Hold extends HoldOptions {
  el: HTMLElement
  opener: HTMLElement | null
  frame: number
}

const holds: Hold[] = []

const TAB_STOPS =
  'a[href], area[href], button, input, select, textarea, summary, iframe, audio[controls], video[controls], [contenteditable]:not([contenteditable="false"]), [tabindex]'

/** Marks what stays in reach above a frame's mask (a page's own title bar). */
export const KEEPS_REACH = 'data-keeps-reach'

function reachable(el: Element): el is HTMLElement {
  if (!(el instanceof HTMLElement) || el.tabIndex < 0 || el.closest('[inert]')) return false
  if ((el as HTMLButtonElement).disabled) return false
  // Without the check (an older web view), what is drawn counts as shown.
  return typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true })
}

function reachableBar(bar: HTMLElement): boolean {
  return typeof bar.checkVisibility !== 'function' || bar.checkVisibility()
}

/** The tab stops of `root`, in document order. */
export function tabStopsIn(root: ParentNode): HTMLElement[] {
  return [...root.querySelectorAll(TAB_STOPS)].filter(reachable)
}

/** Whether `root` holds a tab stop, looking no further than the first. */
export function holdsTabStop(root: ParentNode): boolean {
  for (const el of root.querySelectorAll(TAB_STOPS)) if (reachable(el)) return true
  return false
}

/**
 * The frame that holds the keys: the last opened that is on screen. One left open on a page the
 * member has stepped away from (a link in it opened another page) stands aside until its page
 * shows again.
 */
function topHold(): Hold | undefined {
  for (let i = holds.length - 1; i >= 0; i--)
    if (holds[i].el.isConnected && reachableBar(holds[i].el)) return holds[i]
  return undefined
}

function stopsOf(hold: Hold): HTMLElement[] {
  // Only the bars of the page the frame opened on.
  const page = hold.el.closest('.kit-page') ?? document
  const above = [...page.querySelectorAll(`[${KEEPS_REACH}]`)].filter(
    (bar) => bar instanceof HTMLElement && reachableBar(bar),
  )
  return [...above.flatMap((bar) => [bar, ...tabStopsIn(bar)].filter(reachable)), ...tabStopsIn(hold.el)]
}

function inReach(hold: Hold, node: Node): boolean {
  return hold.el.contains(node) || !!(node instanceof Element && node.closest(`[${KEEPS_REACH}]`))
}

/** Focus that does not scroll the column: a sheet still sliding in would drag the page with it. */
function focusQuietly(el: HTMLElement): boolean {
  el.focus({ preventScroll: true })
  return document.activeElement === el
}

/** About a second of frames: the frame may still be hidden at the start of its motion. */
const FRAMES = 60

function takeFocus(hold: Hold): void {
  if (!hold.el.hasAttribute('tabindex')) hold.el.tabIndex = -1
  let left = FRAMES
  const attempt = () => {
    hold.frame = 0
    if (!hold.el.isConnected || holds.at(-1) !== hold) return
    if (hold.el.contains(document.activeElement)) return
    if (!focusQuietly(hold.el) && --left > 0) hold.frame = requestAnimationFrame(attempt)
  }
  attempt()
}

function onKeydown(e: KeyboardEvent): void {
  const hold = topHold()
  if (!hold || e.defaultPrevented) return
  if (e.key === 'Escape' && hold.close) {
    // Handled once: the frame's own Escape handling (Vant's dialog has one) would close it twice.
    e.preventDefault()
    e.stopPropagation()
    hold.close()
    return
  }
  if (e.key !== 'Tab') return
  const stops = stopsOf(hold)
  const at = stops.indexOf(document.activeElement as HTMLElement)
  if (!stops.length) {
    e.preventDefault()
    focusQuietly(hold.el)
  } else if (e.shiftKey && at <= 0) {
    e.preventDefault()
    stops[stops.length - 1].focus()
  } else if (!e.shiftKey && (at === -1 || at === stops.length - 1)) {
    e.preventDefault()
    stops[0].focus()
  }
}

/** Focus sent out of the frame (a script, a pointer on what lies under the mask) comes back. */
function onFocusIn(e: FocusEvent): void {
  const hold = topHold()
  if (!hold || !(e.target instanceof Node) || inReach(hold, e.target)) return
  // A frame opened later but held elsewhere (the kit's dialog) takes its own focus.
  if (
    e.target instanceof Element &&
    e.target.closest('[role="dialog"], [role="alertdialog"]') &&
    !hold.el.contains(e.target)
  )
    return
  focusQuietly(hold.el)
}

function listen(on: boolean): void {
  if (on) {
    document.addEventListener('keydown', onKeydown, true)
    document.addEventListener('focusin', onFocusIn, true)
  } else {
    document.removeEventListener('keydown', onKeydown, true)
    document.removeEventListener('focusin', onFocusIn, true)
  }
}

/** Holds the focus in `el` until the answer is called; the focus then goes back. */
export function holdFocus(el: HTMLElement, opts: HoldOptions = {}): () => void {
  const active = document.activeElement
  const hold: Hold = {
    el,
    opener: active instanceof HTMLElement && !el.contains(active) ? active : null,
    frame: 0,
    ...opts,
  }
  if (!holds.length) listen(true)
  holds.push(hold)
  takeFocus(hold)
  let released = false
  return () => {
    if (released) return
    released = true
    if (hold.frame) cancelAnimationFrame(hold.frame)
    const i = holds.indexOf(hold)
    if (i >= 0) holds.splice(i, 1)
    if (!holds.length) listen(false)
    const now = document.activeElement
    const focusLeft = !now || now === document.body || el.contains(now) || !now.isConnected
    if (focusLeft && hold.opener?.isConnected && reachable(hold.opener))
      hold.opener.focus({ preventScroll: true })
  }
}

export interface FrameFocus extends HoldOptions {
  open: boolean
}

const held = new WeakMap<HTMLElement, () => void>()
/** The latest close asked for: a frame's handler may change while it is open. */
const closers = new WeakMap<HTMLElement, () => void>()

function apply(el: HTMLElement, value: FrameFocus): void {
  el.toggleAttribute('inert', !value.open)
  if (value.close) closers.set(el, value.close)
  else closers.delete(el)
  const release = held.get(el)
  if (value.open && !release)
    held.set(el, holdFocus(el, value.close ? { close: () => closers.get(el)?.() } : {}))
  if (!value.open && release) {
    held.delete(el)
    release()
  }
}

/**
 * `v-frame-focus="{ open, close }"` on a frame's dialog element: inert while closed, holding the
 * focus while open. A frame drawn only while open passes `open: true`.
 */
export const frameFocus: Directive<HTMLElement, FrameFocus> = {
  mounted(el, { value }) {
    apply(el, value)
  },
  // Out of inert before its content is drawn, so a field in it can take the focus as it opens.
  beforeUpdate(el, { value }) {
    if (value.open) el.removeAttribute('inert')
  },
  updated(el, { value }) {
    apply(el, value)
  },
  beforeUnmount(el) {
    held.get(el)?.()
    held.delete(el)
  },
}
