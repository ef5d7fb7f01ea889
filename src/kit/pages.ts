// The page registry: which routes exist, their window settings and their lazily loaded chunks. A
// table may leave most routes' entries for later (`later`): those routes exist at once, and their
// entries are fetched once the first screen has painted, or as soon as one of their pages opens.
import type { Component } from 'vue'
import type { AppSettings, LaterPages, PageEntry, PageSettings, PageTable, WindowStyle } from './pageTypes'

export type PageLoader = () => Promise<{ default: Component } | Component>

const routes = new Set<string>()
const entries = new Map<string, PageEntry>()
const loaders = new Map<string, PageLoader>()
let app: AppSettings | null = null
let later: LaterPages | null = null
let asking: Promise<void> | null = null

type Settings = Readonly<Record<string, PageSettings>>
/** What each table's later entries brought: a table registered again has them at once. */
const arrived = new WeakMap<LaterPages['load'], Settings>()

/** Every route of the table, in registration order. */
export function routesOf(table: PageTable): string[] {
  return [...table.pages.map((p) => p.route), ...(table.later?.routes ?? [])]
}

/** The table with the routes of its later entries as the start received them. */
export function withLaterRoutes(table: PageTable, routes: readonly string[]): PageTable {
  return table.later ? { ...table, later: { ...table.later, routes } } : table
}

function addLater(from: LaterPages, settings: Settings): void {
  for (const route of from.routes) {
    const s = Object.hasOwn(settings, route) ? settings[route] : undefined
    if (s && !entries.has(route)) entries.set(route, { route, ...s })
  }
}

/**
 * Registers the page table. `files` maps source paths (".../src/<route>.vue" or "<route>") to
 * loaders; a route of the page table without a file is not built yet and cannot be opened.
 */
export function registerPages(table: PageTable, files: Record<string, PageLoader>): void {
  app = table.app
  later = table.later ?? null
  asking = null
  routes.clear()
  entries.clear()
  loaders.clear()
  const byRoute = new Map<string, PageLoader>()
  for (const [path, load] of Object.entries(files)) {
    const route = path.replace(/^.*?\/src\//, '').replace(/^\.\//, '').replace(/\.vue$/, '')
    byRoute.set(route, load)
  }
  for (const entry of table.pages) entries.set(entry.route, entry)
  for (const route of routesOf(table)) {
    routes.add(route)
    const load = byRoute.get(route)
    if (load) loaders.set(route, load)
  }
  const had = later && arrived.get(later.load)
  if (later && had) addLater(later, had)
}

function laterMissing(): boolean {
  return !!later && later.routes.some((r) => !entries.has(r))
}

/**
 * Fetches the entries the table left for later, unless they are in or on their way. Rejects when
 * they could not be fetched; the next ask tries again.
 */
export function laterEntries(): Promise<void> {
  const from = later
  if (!from || !laterMissing()) return Promise.resolve()
  asking ??= from.load().then(
    (settings) => {
      arrived.set(from.load, settings)
      if (later === from) addLater(from, settings)
    },
    (e: unknown) => {
      if (later === from) asking = null
      throw e
    },
  )
  return asking
}

/** Resolves once the entry of `route` is in, or null when it is in already (or not a route). */
export function entryArrival(route: string): Promise<void> | null {
  if (entries.has(route) || !routes.has(route)) return null
  return laterEntries().then(() => {
    if (!entries.has(route)) throw new Error(`page "${route}" has no entry`)
  })
}

export function appSettings(): AppSettings {
  if (!app) throw new Error('page table not registered')
  return app
}

export function pageEntry(route: string): PageEntry | undefined {
  return entries.get(route)
}

/** A route of the page table, whether its entry is in yet or not. */
export function isPageRoute(route: string): boolean {
  return routes.has(route)
}

/** A route that can be opened: in the page table and built. */
export function isOpenable(route: string): boolean {
  return loaders.has(route)
}

export function registeredRoutes(): string[] {
  return [...routes]
}

export function unbuiltRoutes(): string[] {
  return [...routes].filter((r) => !loaders.has(r))
}

export function windowStyleOf(route: string): WindowStyle {
  const base = app?.window ?? {}
  return { ...base, ...(entries.get(route)?.style ?? {}) }
}

export async function loadPage(route: string): Promise<Component> {
  const load = loaders.get(route)
  if (!load) throw new Error(`page "${route}" is not registered`)
  const mod = await load()
  return ((mod as { default?: Component }).default ?? mod) as Component
}
