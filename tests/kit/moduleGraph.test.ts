// @vitest-environment node
// The kit's modules as a graph of their relative imports, read from the source.
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

/**
 * Taken from the working directory, so the tests have to be run from the project's root.
 */
const KIT = join(process.cwd(), 'src/kit')

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return sources(path)
    return /\.(ts|vue)$/.test(e.name) && !e.name.endsWith('.test.ts') ? [path] : []
  })
}

const files = sources(KIT)
const known = new Set(files)

interface Edge {
  to: string
  typeOnly: boolean
}

/**
 * Tries the path as written, then with `.ts`, `.vue` and `/index.ts`, and takes the first that is
 * a known source. Anything else, such as a stylesheet or a module outside the kit, gives null and
 * makes no edge.
 */
function resolve(from: string, specifier: string): string | null {
  const base = join(dirname(from), specifier)
  return ['', '.ts', '.vue', '/index.ts'].map((e) => base + e).find((p) => known.has(p)) ?? null
}

function importsOf(file: string): Edge[] {
  const text = readFileSync(file, 'utf8')
  const edges: Edge[] = []
  // Matches static imports and re-exports that have a `from` and a relative path in single quotes.
  // Packages and `@/` paths don't begin with a dot, so they add no edges.
  for (const m of text.matchAll(/^\s*(?:import|export)\s+(type\s+)?([^'"]*?)\s*from\s+'(\.[^']+)'/gm)) {
    const names = m[2].replace(/^\{|\}$/g, '').split(',').map((n) => n.trim()).filter(Boolean)
    // Type-only means `import type`, or every listed name marked so: `{ type A, type B }`
    // qualifies, `{ type A, b }` does not.
    const typeOnly = Boolean(m[1]) || (names.length > 0 && names.every((n) => n.startsWith('type ')))
    const to = resolve(file, m[3])
    if (to) edges.push({ to, typeOnly })
  }
  return edges
}

const graph = new Map(files.map((f) => [f, importsOf(f)]))
const name = (f: string) => relative(KIT, f)

/** Every cycle of the graph (through its first module found), as module names. */
function cycles(runtimeOnly: boolean): string[] {
  const found: string[] = []
  const done = new Set<string>()
  const path: string[] = []
  const visit = (f: string) => {
    path.push(f)
    for (const { to, typeOnly } of graph.get(f) ?? []) {
      if (runtimeOnly && typeOnly) continue
      // A target already on the current path closes a cycle. With the path a, b, c and an edge
      // from c to b, the slice gives `b → c → b`.
      if (path.includes(to)) found.push([...path.slice(path.indexOf(to)), to].map(name).join(' → '))
      else if (!done.has(to)) visit(to)
    }
    path.pop()
    done.add(f)
  }
  for (const f of files) if (!done.has(f)) visit(f)
  return found
}

describe('the kit’s module graph', () => {
  it('has no cycle at run time', () => {
    expect(cycles(true)).toEqual([])
  })

  it('never leads a service’s browser implementation back to the service, not even for a type', () => {
    const reached = (from: string) => {
      const seen = new Set<string>()
      const walk = (f: string) => {
        for (const { to } of graph.get(f) ?? []) {
          if (seen.has(to)) continue
          seen.add(to)
          walk(to)
        }
      }
      walk(from)
      return seen
    }
    const browsers = files.filter((f) => f.endsWith('/browser.ts'))
    // Keeps the check below from passing on an empty list, for example after the files are
    // renamed.
    expect(browsers.length).toBeGreaterThan(5)
    const back = browsers.filter((b) => reached(b).has(join(dirname(b), 'index.ts'))).map(name)
    expect(back).toEqual([])
  })
})
