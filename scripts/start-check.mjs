// Checks that the release's start stays a few files and its entry small: on a slow line every
// file the start page names costs a round trip on one of a handful of connections, and every
// kilobyte of the entry a few milliseconds before anything runs. The bundler gathers the entry and
// the first page into a chunk each only while the build's groups hold (build/startGroups.ts); a
// change that breaks them splits the start back into dozens of small files, which this catches,
// as it catches code that joins the entry though the first screen does not run it.
// Run after `vite build` (dist/release).
import { existsSync, readFileSync } from 'node:fs'
import { relative, resolve } from 'node:path'
import { entryProblems, entrySizes } from './entrySize.mjs'

const root = resolve(import.meta.dirname, '..')
const release = resolve(root, process.argv[2] ?? 'dist/release')
// The first module and what it shares with the entry, the entry, the runtime helpers, the
// catalogue's rows, the page loaders, the first page; its style sheet and the entry's.
const MAX_SCRIPTS = 8
const MAX_SHEETS = 3

const page = resolve(release, 'index.html')
if (!existsSync(page)) {
  console.log(`${relative(root, page)} is missing: build the release first (npx vite build)`)
  process.exit(1)
}
const html = readFileSync(page, 'utf8')
const named = (re) => [...new Set([...html.matchAll(re)].map((m) => m[1]))]
const scripts = named(/<(?:script[^>]*\bsrc|link[^>]*\brel="modulepreload"[^>]*\bhref)="\.\/([^"]+\.js)"/g)
const sheets = named(/<link\b[^>]*\bhref="\.\/([^"]+\.css)"/g)

const problems = []
// Every script the start page names is compiled as it streams in (build/compileHints.ts).
const HINT = '//# allFunctionsCalledOnLoad\n'
const unhinted = scripts.filter((f) => !readFileSync(resolve(release, f), 'utf8').startsWith(HINT))
if (unhinted.length) problems.push(`scripts without the compile hint on their first line: ${unhinted.join(', ')}`)
if (scripts.length > MAX_SCRIPTS) problems.push(`${scripts.length} scripts (at most ${MAX_SCRIPTS}): ${scripts.join(', ')}`)
if (sheets.length > MAX_SHEETS) problems.push(`${sheets.length} style sheets (at most ${MAX_SHEETS}): ${sheets.join(', ')}`)
const entry = entrySizes(release)
problems.push(...entryProblems(entry))
// The toast, loading indicator and dialog, fetched after the first paint, come as one script with
// one style sheet: beside it only what the first screen has loaded by then (the entry, the
// bundler's runtime, the first page's chunk).
const manifest = JSON.parse(readFileSync(resolve(release, '.vite/manifest.json'), 'utf8'))
const feedback = Object.values(manifest).find((c) => c.name === 'feedback')
const loadedBefore = (k) => manifest[k]?.isEntry || manifest[k]?.name === 'home' || /rolldown-runtime/.test(k)
if (!feedback) problems.push('no feedback chunk: the toast and dialog are split over many files again (build/startStages.ts)')
else {
  const own = (feedback.imports ?? []).filter((k) => !loadedBefore(k))
  if (own.length || (feedback.css ?? []).length !== 1)
    problems.push(`the feedback chunk imports ${own.length} more chunks and has ${(feedback.css ?? []).length} style sheets (one each): ${own.join(', ')}`)
}
if (problems.length) {
  console.log('The start is too heavy:')
  for (const p of problems) console.log(`  ${p}`)
  process.exit(1)
}
const kb = (n) => `${(n / 1024).toFixed(1)} KB`
console.log(
  `The start fetches ${scripts.length} scripts and ${sheets.length} style sheets; its entry is ${kb(entry.js)} of gzip JavaScript and ${kb(entry.css)} of CSS.`,
)
