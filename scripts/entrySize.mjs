// The app's entry as a start fetches it: every entry chunk of the build with what it imports
// statically, less the pages packaged beside the app (HTML entries of their own, which only their
// web view loads), measured gzip at level 9. The start check keeps it within its budget; the bench
// reports it beside the same budget.
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { gzipSync } from 'node:zlib'

export const ENTRY_JS_BUDGET = 60 * 1024
export const ENTRY_CSS_BUDGET = 10 * 1024

/** The app's own page; any other HTML entry is a page packaged beside it. */
const APP_PAGE = 'index.html'

/** A chunk and every chunk it imports statically: what loading it fetches. */
export function staticClosure(manifest, key, seen = new Set()) {
  if (seen.has(key)) return seen
  seen.add(key)
  for (const k of manifest[key]?.imports ?? []) staticClosure(manifest, k, seen)
  return seen
}

/** The manifest keys of the chunks the app's start fetches. */
export function entryChunks(manifest) {
  const entries = Object.keys(manifest).filter((k) => manifest[k].isEntry && (k === APP_PAGE || !k.endsWith('.html')))
  if (!entries.length) throw new Error('no entry in the build manifest')
  const out = new Set()
  for (const k of entries) staticClosure(manifest, k, out)
  return out
}

export function readManifest(dist) {
  return JSON.parse(readFileSync(resolve(dist, '.vite/manifest.json'), 'utf8'))
}

/** Gzip bytes of a file of the build. */
export function gzipped(dist, file) {
  return gzipSync(readFileSync(resolve(dist, file)), { level: 9 }).length
}

/** The entry's JavaScript and CSS in gzip bytes, and its files with their sizes. */
export function entrySizes(dist) {
  const manifest = readManifest(dist)
  const chunks = [...entryChunks(manifest)]
  const scripts = chunks.map((k) => manifest[k].file)
  const sheets = [...new Set(chunks.flatMap((k) => manifest[k].css ?? []))]
  const files = [...scripts, ...sheets].map((file) => ({ file, bytes: gzipped(dist, file) }))
  const sum = (list) => files.filter((f) => list.includes(f.file)).reduce((n, f) => n + f.bytes, 0)
  return { js: sum(scripts), css: sum(sheets), files }
}

/** What exceeds the JavaScript budget, one line a problem; none within it. */
export function entryProblems(sizes, budget = ENTRY_JS_BUDGET) {
  if (sizes.js <= budget) return []
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`
  const scripts = sizes.files.filter((f) => f.file.endsWith('.js')).sort((a, b) => b.bytes - a.bytes)
  return [
    `the entry is ${kb(sizes.js)} of gzip JavaScript (at most ${kb(budget)}): ${scripts.map((f) => `${f.file} ${kb(f.bytes)}`).join(', ')}`,
  ]
}
