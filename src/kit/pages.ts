// The page registry: which routes exist, their window settings and their lazily loaded chunks.
import type { Component } from 'vue'
import type { AppSettings, PageEntry, PageTable, WindowStyle } from './pageTypes'

export type PageLoader = () => Promise<{ default: Component } | Component>

const entries = new Map<string, PageEntry>()
const loaders = new Map<string, PageLoader>()
let app: AppSettings | null = null

/**
 * Registers the page table. `files` maps source paths (".../src/<route>.vue" or "<route>") to
 * loaders; a route of the page table without a file is not built yet and cannot be opened.
 */
export function registerPages(table: PageTable, files: Record<string, PageLoader>): void {
  app = table.app
  entries.clear()
  loaders.clear()
  const byRoute = new Map<string, PageLoader>()
  for (const [path, load] of Object.entries(files)) {
    const route = path.replace(/^.*?\/src\//, '').replace(/^\.\//, '').replace(/\.vue$/, '')
    byRoute.set(route, load)
  }
  for (const entry of table.pages) {
    entries.set(entry.route, entry)
    const load = byRoute.get(entry.route)
    if (load) loaders.set(entry.route, load)
  }
}

export function appSettings(): AppSettings {
  if (!app) throw new Error('page table not registered')
  return app
}

export function pageEntry(route: string): PageEntry | undefined {
  return entries.get(route)
}

/** A route that can be opened: in the page table and built. */
export function isOpenable(route: string): boolean {
  return loaders.has(route)
}

export function registeredRoutes(): string[] {
  return [...entries.keys()]
}

export function unbuiltRoutes(): string[] {
  return [...entries.keys()].filter((r) => !loaders.has(r))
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
