// The page table's entries are written once (src/pageTable.entries.ts), with the states the screens
// open each page with. In a build the app takes them as data: the later routes' module becomes
// their list, a chunk the start fetches beside the entry, and the entries' module the window settings and components of
// each route, fetched once the first screen has painted; neither carries the screens' states,
// which the scripts read from the source.
import type { Plugin } from 'vite'
import { ends } from './bundle.js'

export function pageEntryData(opts: {
  routes: string
  /** The later routes' own module, which the start fetches beside the entry. */
  laterRoutes: string
  entries: string
  entryRoute: string
  laterEntries: Readonly<Record<string, unknown>>
  entryPageComponents: Readonly<Record<string, string>>
}): Plugin {
  const json = (value: unknown) => JSON.stringify(value)
  return {
    name: 'talvomirel-page-entry-data',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      // The start takes the later routes from their own chunk (main.ts), not from the entry.
      if (ends(id, opts.routes)) return `export const entryRoute = ${json(opts.entryRoute)}\nexport const laterRoutes = []\n`
      if (ends(id, opts.laterRoutes)) return `export const laterRoutes = ${json(Object.keys(opts.laterEntries))}\n`
      if (ends(id, opts.entries))
        return `export const entryPageComponents = ${json(opts.entryPageComponents)}\nexport const laterEntries = ${json(opts.laterEntries)}\n`
      return null
    },
  }
}
