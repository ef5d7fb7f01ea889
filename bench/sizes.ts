// What the build puts on the wire: the JavaScript and CSS the start fetches (every entry of the
// build and what it imports statically, less the pages packaged beside the app, which only their
// web view loads) and, per route, what opening it adds.
import { resolve } from 'node:path'
import { root } from '../build/browser'
import { pageTable } from '../src/pageTable'
import { routesOf } from '../src/kit/pages'
import { againstBudget, kb } from './report'
import { START_STAGES } from '../build/startStages'
import {
  ENTRY_CSS_BUDGET,
  ENTRY_JS_BUDGET,
  entryChunks,
  entrySizes,
  gzipped,
  readManifest,
  staticClosure as closure,
  type Manifest,
} from '../scripts/entrySize.mjs'

// The start check (scripts/start-check.mjs) fails a release whose entry exceeds the first.
export { ENTRY_CSS_BUDGET, ENTRY_JS_BUDGET }

/**
 * The manifest's key for the code of `source`: its own chunk, or the start group gathering it
 * (a group's chunk is keyed by its file, with its group's name).
 */
function keyOf(manifest: Manifest, source: string): string | undefined {
  if (manifest[source]) return source
  const group = START_STAGES.flat().find((g) => g.sources.includes(source))
  if (!group) return undefined
  return Object.keys(manifest).find((k) => k.startsWith('_') && k.endsWith('.js') && manifest[k].name === group.name)
}

export interface EntrySizes {
  js: number
  css: number
}

export function sizes(dist: string): EntrySizes {
  const gz = (file: string) => gzipped(resolve(root, dist), file)
  const manifest = readManifest(resolve(root, dist))
  const entry = entryChunks(manifest)
  const jsOf = (keys: Iterable<string>) => [...keys].reduce((n, k) => n + gz(manifest[k].file), 0)
  const { js: entryJs, css: entryCss } = entrySizes(resolve(root, dist))
  console.log(`\nEntry (gzip): JavaScript ${kb(entryJs)}, CSS ${kb(entryCss)}`)

  const rows: [string, number, number][] = []
  for (const route of routesOf(pageTable)) {
    const key = keyOf(manifest, `src/${route}.vue`)
    if (!key) continue
    const own = [...closure(manifest, key)].filter((k) => !entry.has(k))
    rows.push([route, jsOf(own), entryJs + jsOf(own)])
  }
  const unbuilt = routesOf(pageTable).length - rows.length
  console.log(`\nJavaScript per route (gzip; the route's own chunks, then with the entry):`)
  const width = Math.max(...rows.map((r) => r[0].length), 5)
  for (const [route, own, total] of rows)
    console.log(`  ${route.padEnd(width)}  ${kb(own).padStart(9)}  ${kb(total).padStart(9)}`)
  if (unbuilt) console.log(`  (${unbuilt} routes of the page table have no page file yet)`)
  return { js: entryJs, css: entryCss }
}

export function sizeBudgets(s: EntrySizes): string[] {
  return [
    againstBudget('entry JavaScript (gzip)', s.js, ENTRY_JS_BUDGET, kb),
    againstBudget('entry CSS (gzip)', s.css, ENTRY_CSS_BUDGET, kb),
  ]
}
