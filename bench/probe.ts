// The in-page side of the home page runs. Installed before any script of the page, it records
// the paint entries, when the launch screen leaves, every layout shift, and the paint of every
// element the app adds (each gets an `elementtiming` mark before its first paint, since the
// Element Timing API reports only marked elements). Playwright serialises the function, so it
// uses nothing from outside itself.
import { onPainted } from './painted'

export interface ElementPaint {
  /** Render time, or the load time of a picture whose render time is withheld. */
  t: number
  /** Inside a page frame (not the launch screen, not an overlay of the kit). */
  inPage: boolean
  /** The route of the frame it was painted in. */
  route: string
}

export interface LayoutShift {
  t: number
  value: number
  /** What moved: each element as tag.class, with its top before and after. */
  sources: string[]
}

export interface ProbeRecord {
  fcp: number
  lcp: number
  /** When the launch screen left the document; 0 while it is there. */
  splashGone: number
  /** The frame after the launch screen left, as a script sees it. */
  splashGonePaint: number
  shifts: LayoutShift[]
  elements: ElementPaint[]
  /** Event time of each tap, in the page's clock. */
  taps: number[]
}

export function installProbe(): void {
  const w = window as unknown as { __bench: ProbeRecord }
  const rec: ProbeRecord = { fcp: 0, lcp: 0, splashGone: 0, splashGonePaint: 0, shifts: [], elements: [], taps: [] }
  w.__bench = rec
  const mark = (n: Node) => {
    if (!(n instanceof Element)) return
    n.setAttribute('elementtiming', 'bench')
    for (const c of n.querySelectorAll('*')) c.setAttribute('elementtiming', 'bench')
  }
  let splashSeen = false
  const mo = new MutationObserver((records) => {
    for (const r of records) r.addedNodes.forEach(mark)
    const splash = document.getElementById('kit-splash')
    if (splash) splashSeen = true
    else if (splashSeen && !rec.splashGone) {
      rec.splashGone = performance.now()
      requestAnimationFrame(() => setTimeout(() => (rec.splashGonePaint = performance.now()), 0))
    }
  })
  mo.observe(document, { childList: true, subtree: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') rec.fcp = e.startTime
  }).observe({ type: 'paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) rec.lcp = e.startTime
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((list) => {
    type Source = { node: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }
    const named = (n: Node | null) =>
      n instanceof Element ? `${n.tagName.toLowerCase()}${n.classList[0] ? '.' + n.classList[0] : ''}` : String(n?.nodeName)
    for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean; sources?: Source[] })[])
      if (!e.hadRecentInput)
        rec.shifts.push({
          t: e.startTime,
          value: e.value,
          sources: (e.sources ?? []).map(
            (s) => `${named(s.node)} ${Math.round(s.previousRect.top)}→${Math.round(s.currentRect.top)}`,
          ),
        })
  }).observe({ type: 'layout-shift', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & { renderTime: number; loadTime: number; element: Element | null })[]) {
      const frame = e.element?.closest('.kit-page')
      rec.elements.push({
        t: e.renderTime || e.loadTime,
        inPage: !!frame,
        route: frame?.getAttribute('data-route') ?? '',
      })
    }
  }).observe({ type: 'element', buffered: true })
  document.addEventListener('click', (ev) => rec.taps.push(ev.timeStamp), { capture: true })
}

/**
 * The probe as page script. The bench runs under tsx, which wraps named functions in a helper
 * of its own; the page gets a stand-in for it.
 */
export function probeScript(): string {
  return `var __name = (f) => f;\n(${installProbe.toString()})();`
}

/** Layout shifts grouped in windows (gaps under 1 s, at most 5 s long); CLS is the largest. */
export function cumulativeLayoutShift(shifts: { t: number; value: number }[]): number {
  let best = 0
  let sum = 0
  let start = -Infinity
  let last = -Infinity
  for (const s of [...shifts].sort((a, b) => a.t - b.t)) {
    if (s.t - last > 1000 || s.t - start > 5000) {
      sum = 0
      start = s.t
    }
    sum += s.value
    last = s.t
    best = Math.max(best, sum)
  }
  return best
}

/**
 * The first real content of the home page: the first paint of an element of the page frame
 * that a person can see, which is not before the launch screen has gone.
 */
export function firstRealContent(rec: ProbeRecord, route: string): number {
  if (!rec.splashGone) return NaN
  const seen = Math.max(rec.splashGone, rec.splashGonePaint)
  const paints = rec.elements.filter((e) => e.inPage && e.route === route && e.t > 0).map((e) => Math.max(e.t, seen))
  return paints.length ? Math.min(...paints) : NaN
}

/** The first paint of an element of a frame of `route` after `since`. */
export function firstPaintOf(rec: ProbeRecord, route: string, since: number): number {
  const paints = rec.elements.filter((e) => e.inPage && e.route === route && e.t >= since).map((e) => e.t)
  return paints.length ? Math.min(...paints) : NaN
}

/** The Norvik front page's main content: its menus' names and a banner picture on screen. */
export const MAIN_CONTENT_CHECK = `() => {
  const names = [...document.querySelectorAll('.talvo-index__menu-name')].some((e) => e.textContent.trim())
  const banner = [...document.querySelectorAll('img.talvo-index__banner')].some((i) => i.complete && i.naturalWidth > 0)
  return names && banner
}`

/**
 * Page script that notes in `__mainContent` when the main content was first painted (the frame
 * after it first holds), from the navigation's start. Written as text: the page runs it as it stands.
 */
export function mainContentScript(): string {
  // The semicolon keeps the next line's parenthesis from calling the 0.
  return `window.__mainContent = 0;
${onPainted(MAIN_CONTENT_CHECK, 'function (t) { if (t === t) window.__mainContent = t }')}`
}
