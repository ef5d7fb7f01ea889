// The page stack: open, redirect, relaunch and back, each completing once the page's chunk has
// loaded and the page has mounted. Lower pages stay mounted and hidden; a closed page is
// unmounted and nothing of the kit keeps a reference to it.
import { markRaw, nextTick, reactive, shallowReactive, type Component, type ComponentPublicInstance } from 'vue'
import { callHook } from './lifecycle'
import { entryArrival, isOpenable, loadPage, windowStyleOf } from './pages'
import type { WindowStyle } from './pageTypes'
import { formatPageUrl, parsePageUrl, type PageAddress, type PageQuery } from './url'
import * as address from './address'
import { scrollerOf } from './scrollers'
import { resetQuiet, traffic } from './quiet'

export interface StackEntry {
  id: number
  route: string
  query: PageQuery
  component: Component
  style: WindowStyle
  visible: boolean
  instance: ComponentPublicInstance | null
  scrollTop: number
  /** The page threw while mounting: it gets no show or ready and leaves the stack. */
  failed?: boolean
  /** Called by the frame once the page has mounted and had its show and ready. */
  settle: ((ok: boolean) => void) | null
}

export type NavKind = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'navigateBack'

export class NavError extends Error {
  constructor(kind: string, message: string) {
    super(`${kind}:fail ${message}`)
  }
}

const stack = shallowReactive<StackEntry[]>([])
let nextId = 1
let queue: Promise<unknown> = Promise.resolve()

function serial<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work)
  queue = run.catch(() => undefined)
  return run
}

export function stackEntries(): readonly StackEntry[] {
  return stack
}

export function topEntry(): StackEntry | undefined {
  return stack[stack.length - 1]
}

/** The current pages, bottom first. */
export function currentPages(): PageAddress[] {
  return stack.map((e) => ({ route: e.route, query: { ...e.query } }))
}

function makeEntry(addr: PageAddress, component: Component): StackEntry {
  return reactive({
    id: nextId++,
    route: addr.route,
    query: addr.query,
    component: markRaw(component),
    style: windowStyleOf(addr.route),
    visible: true,
    instance: null,
    scrollTop: 0,
    settle: null,
  }) as StackEntry
}

async function resolveTarget(kind: NavKind, url: string): Promise<{ addr: PageAddress; component: Component }> {
  const addr = parsePageUrl(url)
  if (!addr.route || !isOpenable(addr.route)) throw new NavError(kind, `page "${addr.route}" is not found`)
  try {
    // A page whose entry has not come yet opens once it has: its window settings are drawn with it.
    const entry = entryArrival(addr.route)
    const page = traffic(loadPage(addr.route))
    const component = entry ? (await Promise.all([page, traffic(entry)]))[0] : await page
    return { addr, component }
  } catch (e) {
    codeFailed(addr.route)
    throw new NavError(kind, `page "${addr.route}" failed to load: ${(e as Error)?.message ?? e}`)
  }
}

/** Told of a page whose code (or entry) could not be fetched: the open fails, and a later one fetches again. */
export type PageCodeFailed = (route: string) => void

const codeFailedListeners = new Set<PageCodeFailed>()

/** Listens for opens that failed for want of the page's code; answers the function that stops listening. */
export function onPageCodeFailed(listener: PageCodeFailed): () => void {
  codeFailedListeners.add(listener)
  return () => void codeFailedListeners.delete(listener)
}

function codeFailed(route: string): void {
  for (const listener of codeFailedListeners) {
    try {
      listener(route)
    } catch (e) {
      console.error(e)
    }
  }
}

/**
 * The covered page keeps its scroll position, read before the new page is added: then the
 * document's layout is still clean and reading it costs nothing, where reading it afterwards
 * would lay out both pages in the middle of the mount.
 */
function keepScroll(entry: StackEntry | undefined): void {
  // A page already covered has kept its position; hidden, its box reads 0.
  const el = entry?.visible && scrollerOf(entry.id)
  if (el) entry.scrollTop = el.scrollTop
}

function mountEntry(entry: StackEntry): Promise<void> {
  keepScroll(topEntry())
  return new Promise((resolve, reject) => {
    entry.settle = (ok) => {
      entry.settle = null
      if (ok) return resolve()
      // A page that broke while mounting must not stay on the stack, hidden or not.
      const i = stack.indexOf(entry)
      if (i >= 0) stack.splice(i, 1)
      uncover(topEntry())
      reject(new NavError('open', `page "${entry.route}" failed to mount`))
    }
    stack.push(entry)
  })
}

function cover(entry: StackEntry | undefined): void {
  if (!entry) return
  entry.visible = false
  callHook(entry.instance, 'onHide')
}

/**
 * A closed page lets go of its instance: a late reply or timer that still holds the entry (to set
 * its title, say) must not keep the page's component and its elements alive.
 */
function unload(entry: StackEntry): void {
  callHook(entry.instance, 'onUnload')
  const i = stack.indexOf(entry)
  if (i >= 0) stack.splice(i, 1)
  entry.instance = null
}

function uncover(entry: StackEntry | undefined): void {
  if (!entry || entry.visible) return
  entry.visible = true
  callHook(entry.instance, 'onShow')
  shown(entry)
}

/** Called by the page frame when the page component has mounted. */
export function pageMounted(entry: StackEntry): void {
  if (entry.failed || !stack.includes(entry)) return
  const below = stack[stack.indexOf(entry) - 1]
  if (below?.visible) cover(below)
  callHook(entry.instance, 'onShow')
  callHook(entry.instance, 'onReady')
  entry.settle?.(true)
  shown(entry)
}

/**
 * Called by the page frame when the page threw while mounting. Dropping the frame while Vue is
 * still mounting it would break the patch under way, so the failure lands on the next tick.
 */
export function pageFailed(entry: StackEntry): boolean {
  const settle = entry.settle
  if (!settle) return false
  entry.settle = null
  entry.failed = true
  void nextTick(() => settle(false))
  return true
}

/** Told of the page on top each time it is shown: opened, or uncovered by a back. */
export type PageShown = (route: string, query: PageQuery) => void

const shownListeners = new Set<PageShown>()

/** Listens for pages shown on top; answers the function that stops listening. */
export function onPageShown(listener: PageShown): () => void {
  shownListeners.add(listener)
  return () => void shownListeners.delete(listener)
}

function shown(entry: StackEntry): void {
  if (topEntry() !== entry) return
  for (const listener of shownListeners) {
    try {
      listener(entry.route, { ...entry.query })
    } catch (e) {
      // A listener's fault must not break the navigation that showed the page.
      console.error(e)
    }
  }
}

/** Told of a page about to open, before its code loads; whatever it asks for travels meanwhile. */
export type RouteOpening = (route: string, query: PageQuery) => void

const openingListeners = new Set<RouteOpening>()

/** Listens for pages about to open; answers the function that stops listening. */
export function onRouteOpening(listener: RouteOpening): () => void {
  openingListeners.add(listener)
  return () => void openingListeners.delete(listener)
}

/** Said when the navigation is asked for, not when its turn comes: a queued page loads later. */
function opening(url: string): void {
  if (!openingListeners.size) return
  const addr = parsePageUrl(url)
  if (!addr.route || !isOpenable(addr.route)) return
  for (const listener of openingListeners) {
    try {
      listener(addr.route, { ...addr.query })
    } catch (e) {
      // A listener's fault must not keep the page from opening.
      console.error(e)
    }
  }
}

/**
 * An opening from the moment it is asked for until its page is on the stack (or has failed to
 * be). A browser back pressed meanwhile is held by the address and taken from the page on top
 * once every opening asked for has ended.
 */
function whileOpening(work: () => Promise<void>): Promise<void> {
  address.openingStarted()
  const run = serial(work)
  const ended = () => {
    const backs = address.openingEnded()
    if (backs > 0) void navigateBack(backs).catch(() => undefined)
  }
  run.then(ended, ended)
  return run
}

/**
 * A finger that taps twice (or three times) before the first tap's page is up asks for the same
 * page again; so does one whose second tap lands within the same quick series after it opened.
 * Those asks open nothing and share the first's outcome; another page, or a back, is not held.
 * The address is the route and its query, whatever the order of the query's keys.
 */
const REPEAT_TAP_MS = 500

/** Each address asked for, with the time of its tap, until its open has ended and its series is over. */
const recentOpens = new Map<string, { at: number; run: Promise<void> }>()

function addressKey(url: string): string {
  const { route, query } = parsePageUrl(url)
  return JSON.stringify([route, Object.entries(query).sort(([a], [b]) => (a < b ? -1 : 1))])
}

function openOnce(url: string, open: () => Promise<void>): Promise<void> {
  const key = addressKey(url)
  const recent = recentOpens.get(key)
  if (recent) return recent.run
  const entry = { at: Date.now(), run: open() }
  recentOpens.set(key, entry)
  const forget = () => void (recentOpens.get(key) === entry && recentOpens.delete(key))
  // An open that failed left nothing on screen: the next tap tries again at once.
  entry.run.then(() => setTimeout(forget, Math.max(0, entry.at + REPEAT_TAP_MS - Date.now())), forget)
  return entry.run
}

export function navigateTo(url: string): Promise<void> {
  return openOnce(url, () => {
    opening(url)
    return whileOpening(async () => {
      const { addr, component } = await resolveTarget('navigateTo', url)
      await mountEntry(makeEntry(addr, component))
      address.pushed(addr, stack.length - 1)
    })
  })
}

export function redirectTo(url: string): Promise<void> {
  return openOnce(url, () => redirectNow(url))
}

function redirectNow(url: string): Promise<void> {
  opening(url)
  return whileOpening(async () => {
    const { addr, component } = await resolveTarget('redirectTo', url)
    const top = topEntry()
    if (top) unload(top)
    await mountEntry(makeEntry(addr, component))
    address.replaced(addr, stack.length - 1)
  })
}

export function reLaunch(url: string): Promise<void> {
  opening(url)
  return whileOpening(async () => {
    const { addr, component } = await resolveTarget('reLaunch', url)
    for (let i = stack.length - 1; i >= 0; i--) unload(stack[i])
    await mountEntry(makeEntry(addr, component))
    address.reset(addr)
  })
}

function closeTop(delta: number): number {
  // After a back, a tap on the page now on top is a new wish, even one made at once.
  recentOpens.clear()
  const n = Math.min(Math.max(1, Math.floor(delta) || 1), stack.length - 1)
  for (let i = 0; i < n; i++) unload(stack[stack.length - 1])
  const top = topEntry()
  uncover(top)
  if (top) address.settleTop({ route: top.route, query: top.query })
  return n
}

export function navigateBack(delta = 1): Promise<void> {
  return serial(async () => {
    if (stack.length <= 1) throw new NavError('navigateBack', 'cannot navigate back at first page')
    const n = closeTop(delta)
    await address.wentBack(n)
  })
}

/** The browser went back to the history entry at `index`. */
export function browserBackTo(index: number): void {
  void serial(async () => {
    if (index < stack.length - 1 && index >= 0) closeTop(stack.length - 1 - index)
  })
}

export function urlOf(entry: StackEntry): string {
  return formatPageUrl({ route: entry.route, query: entry.query })
}

/** Closes every page without lifecycle; for a fresh start in tests. */
export function resetStack(): void {
  stack.splice(0, stack.length)
  recentOpens.clear()
  openingListeners.clear()
  shownListeners.clear()
  codeFailedListeners.clear()
  resetQuiet()
  queue = Promise.resolve()
}

export function whenIdle(): Promise<unknown> {
  return queue
}

/** The page component of an entry, as its frame created it. */
export function attachInstance(entry: StackEntry, vm: ComponentPublicInstance): void {
  entry.instance = markRaw(vm)
}

