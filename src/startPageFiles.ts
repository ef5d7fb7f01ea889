// The page files' loaders (./pageLoaders) grow with every page, to some 14 KB on the wire, and a
// start opens one page: fetched once the start's own files are in, they leave the slow line to
// what the first screen needs. The app starts meanwhile with a loader for every route of the page
// table that takes the real one from that map when asked; the entry page's own is given here, so
// a start on it waits for nothing.
import { routesOf, type PageLoader } from './kit/pages'
import type { PageTable } from './kit/pageTypes'

type Files = Record<string, PageLoader>

let asked: Promise<Files> | null = null

/** The page files' loaders, asked for once; a failed fetch is asked again at the next need. */
export function allPageFiles(load: () => Promise<{ pageFiles: Files }> = () => import('./pageLoaders')): Promise<Files> {
  asked ??= load().then(
    (m) => m.pageFiles,
    (e: unknown) => {
      asked = null
      throw e
    },
  )
  return asked
}

/** A loader per route of the table: the one `own` has for it, else one that waits for the map. */
export function startPageFiles(table: PageTable, own: Files, all: () => Promise<Files> = allPageFiles): Files {
  const out: Files = {}
  for (const route of routesOf(table)) {
    const key = `./${route}.vue`
    out[key] =
      own[key] ??
      (() =>
        all().then((files) => {
          const load = files[key]
          if (!load) throw new Error(`page "${route}" has no file`)
          return load()
        }))
  }
  return out
}

/** Forgets the map's fetch; for a fresh start in tests. */
export function resetPageFiles(): void {
  asked = null
}
