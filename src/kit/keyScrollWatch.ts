// A scroller moves with the arrow keys only once it has the focus, and a keyboard reaches it only
// through a control inside it: one that scrolls and holds none (a list of texts, a long rule)
// takes a tab stop of its own, and gives it up once it no longer scrolls or a control appears in
// it. `v-key-scroll` on the scrolling element; it looks again when the element or its content
// changes size or content. The directive (./keyScroll) loads this once the first scroller shows.

// Kept apart from the focus trap's own list, so that the trap loads only with a sheet.
const TAB_STOPS = 'a[href], button, input, select, textarea, summary, iframe, [contenteditable], [tabindex]'

/** Whether `root` holds a control the keyboard reaches, looking no further than the first. */
function holdsTabStop(root: HTMLElement): boolean {
  for (const el of root.querySelectorAll<HTMLElement>(TAB_STOPS)) {
    if (el.tabIndex < 0 || (el as HTMLButtonElement).disabled || el.closest('[inert]')) continue
    if (typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true }))
      return true
  }
  return false
}

interface Watch {
  resize: ResizeObserver | null
  mutations: MutationObserver
  frame: number
}

const watches = new WeakMap<HTMLElement, Watch>()

/** The attribute by which the tab stop is known as ours, so an author's own tabindex is kept. */
const OURS = 'data-key-scroll'

function scrolls(el: HTMLElement): boolean {
  const style = getComputedStyle(el)
  const y = el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(style.overflowY)
  const x = el.scrollWidth > el.clientWidth + 1 && /auto|scroll/.test(style.overflowX)
  return x || y
}

/** Gives `el` a tab stop when it scrolls and holds no control, and takes back one it gave. */
export function checkKeyScroll(el: HTMLElement): void {
  const ours = el.hasAttribute(OURS)
  if (el.hasAttribute('tabindex') && !ours) return
  const needs = scrolls(el) && !holdsTabStop(el)
  if (needs && !ours) {
    el.setAttribute(OURS, '')
    el.tabIndex = 0
  } else if (!needs && ours) {
    el.removeAttribute(OURS)
    el.removeAttribute('tabindex')
  }
}

function schedule(el: HTMLElement): void {
  const w = watches.get(el)
  if (!w || w.frame) return
  w.frame = requestAnimationFrame(() => {
    w.frame = 0
    if (el.isConnected) checkKeyScroll(el)
  })
}

/** Watches `el` until the answer is called. */
export function watchKeyScroll(el: HTMLElement): () => void {
  const again = () => schedule(el)
  const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(again) : null
  resize?.observe(el)
  if (el.firstElementChild) resize?.observe(el.firstElementChild)
  const mutations = new MutationObserver(again)
  mutations.observe(el, { childList: true, subtree: true })
  watches.set(el, { resize, mutations, frame: 0 })
  again()
  return () => {
    const w = watches.get(el)
    if (!w) return
    w.resize?.disconnect()
    w.mutations.disconnect()
    if (w.frame) cancelAnimationFrame(w.frame)
    watches.delete(el)
  }
}
