// The browser address follows the top page: "#/route?query". Opening pushes a history entry,
// redirecting replaces it, relaunching starts a new run of entries, and the browser's back
// goes back through the page stack.
import { formatPageUrl, parsePageUrl, type PageAddress } from './url'

interface HistoryMark {
  kit: true
  epoch: number
  index: number
}

let enabled = false
let epoch = Date.now()
let ignorePops = 0
let backLanded: (() => void) | null = null
let onBack: ((index: number) => boolean) | null = null
let launchHref = ''
/** Pages being opened (asked for, their entry not yet in the history), and the backs pressed meanwhile. */
let opening = 0
let backsWhileOpening = 0

function hashOf(addr: PageAddress): string {
  return '#' + formatPageUrl(addr)
}

function mark(index: number): HistoryMark {
  return { kit: true, epoch, index }
}

/** Snapshot of the document address as it came, before any page changed it. */
export function captureLaunchAddress(): void {
  launchHref = window.location.href
}

export function launchAddress(): { href: string; host: string; search: string } {
  const u = new URL(launchHref || window.location.href)
  return { href: u.href, host: u.host, search: u.search }
}

/** The page the address names, if any. */
export function addressedPage(): PageAddress | null {
  const h = window.location.hash.replace(/^#/, '')
  if (!h || h === '/') return null
  return parsePageUrl(h)
}

/**
 * Starts following the stack. `back` is called with the history index the browser went back to;
 * it answers false when the back was taken by something else (an open dialog).
 */
export function follow(back: (index: number) => boolean): void {
  enabled = true
  opening = 0
  backsWhileOpening = 0
  onBack = back
  window.addEventListener('popstate', onPop)
}

export function stopFollowing(): void {
  enabled = false
  onBack = null
  window.removeEventListener('popstate', onPop)
}

let current: { addr: PageAddress; index: number } | null = null

/** A page has been asked to open: until it has, a back waits for it. */
export function openingStarted(): void {
  opening++
}

/** An opening has ended, the page shown or not; answers how many backs were pressed while pages were opening, once the last has ended. */
export function openingEnded(): number {
  opening = Math.max(0, opening - 1)
  if (opening > 0) return 0
  const backs = backsWhileOpening
  backsWhileOpening = 0
  return backs
}

function onPop(ev: PopStateEvent): void {
  if (ignorePops > 0) {
    ignorePops--
    backLanded?.()
    return
  }
  if (opening > 0) {
    // The page being opened has no history entry yet, so the browser has gone back past the top
    // page's: its entry goes back where the browser now is, and the back is taken from the new
    // page once it has opened, so that the address never leaves the stack.
    backsWhileOpening++
    if (current) window.history.pushState(mark(current.index), '', hashOf(current.addr))
    return
  }
  const st = ev.state as HistoryMark | null
  const ours = st?.kit === true && st.epoch === epoch
  if (ours && current && st.index < current.index && onBack?.(st.index)) {
    current = { addr: current.addr, index: st.index }
    return
  }
  // Forward, a foreign entry or a refused back: put the top page's entry back.
  if (current) window.history.pushState(mark(current.index), '', hashOf(current.addr))
}

export function pushed(addr: PageAddress, index: number): void {
  current = { addr, index }
  if (enabled) window.history.pushState(mark(index), '', keepSearch(hashOf(addr)))
}

export function replaced(addr: PageAddress, index: number): void {
  current = { addr, index }
  if (enabled) window.history.replaceState(mark(index), '', keepSearch(hashOf(addr)))
}

export function reset(addr: PageAddress): void {
  epoch += 1
  replaced(addr, 0)
}

/**
 * The stack went back n pages: moves the history back with it. Resolves once the browser has
 * landed, so that a page opened right after pushes its entry on top of the right one instead
 * of racing the traversal.
 */
export function wentBack(n: number): Promise<void> {
  if (!current) return Promise.resolve()
  current = { addr: current.addr, index: Math.max(0, current.index - n) }
  if (!enabled) return Promise.resolve()
  ignorePops++
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(guard)
      backLanded = null
      resolve()
    }
    // A browser that never reports the traversal must not hold the stack forever.
    const guard = setTimeout(done, 1000)
    backLanded = done
    window.history.go(-n)
  })
}

/** After a back, the page now on top names the address. */
export function settleTop(addr: PageAddress): void {
  if (!current) return
  current = { addr, index: current.index }
}

let searchKept = true

/** The first page has read the document address: later entries carry only the page. */
export function releaseLaunchSearch(): void {
  if (!searchKept) return
  searchKept = false
  if (enabled && current) window.history.replaceState(mark(current.index), '', keepSearch(hashOf(current.addr)))
}

function keepSearch(hash: string): string {
  return window.location.pathname + (searchKept ? window.location.search : '') + hash
}
