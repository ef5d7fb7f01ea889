// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { resolve } from 'node:path'
import { importCircles, importGraph, modulesUnder, vueScripts } from './importGraph'

/**
 * The repository folder two levels above tests/lint, under which modulesUnder looks for src/ and
 * server/.
 */
const root = resolve(import.meta.dirname, '../..')

/** The circles among a few modules given as their text, under a root of their own. */
function circlesOf(files: Record<string, string>): string[] {
  const base = '/virtual'
  const paths = Object.keys(files).map((f) => `${base}/${f}`)
  const read = (file: string) => {
    // The extra 1 skips the slash after the base: '/virtual/src/a.ts' cut at 9 gives 'src/a.ts',
    // the key in files.
    const text = files[file.slice(base.length + 1)]
    return file.endsWith('.vue') ? vueScripts(text) : text
  }
  return importCircles(importGraph(base, paths, read), base).map((circle) => circle.join(' → '))
}

describe('circles of imports', () => {
  it('none among the modules of src/ and server/, type and loaded imports included', () => {
    const graph = importGraph(root, modulesUnder(root, ['src', 'server']))
    // Circles are compared as joined text, so a failure prints the modules to untangle.
    expect(importCircles(graph, root).map((circle) => circle.join(' → '))).toEqual([])
  }, 30000)

  // A circle starts at its first module by name and repeats it at the end, so each expected text
  // has one spelling. In the last row b imports a and both import shared, but nothing leads back
  // to b, so no circle may be reported; 'vue' is a package and adds no edge.
  it.each([
    ['a type import', { 'src/a.ts': "import type { B } from './b'", 'src/b.ts': "import { a } from './a'" }, ['src/a.ts → src/b.ts → src/a.ts']],
    ['an import() and a re-export', { 'src/a.ts': "void import('@/b')", 'src/b.ts': "export * as a from './a.ts'" }, ['src/a.ts → src/b.ts → src/a.ts']],
    ['an import type', { 'src/a.ts': "type B = typeof import('./b')", 'src/b/index.ts': "import '../a'" }, ['src/a.ts → src/b/index.ts → src/a.ts']],
    [
      'the script of a component',
      { 'src/a.vue': '<template><b /></template>\n<script lang="ts">\nimport B from \'./b\'\n</script>', 'src/b.ts': "import A from './a.vue'" },
      ['src/a.vue → src/b.ts → src/a.vue'],
    ],
    ['three modules', { 'server/a.ts': "import './b'", 'server/b.ts': "import './c.js'", 'server/c.ts': "export { x } from './a'" }, ['server/a.ts → server/b.ts → server/c.ts → server/a.ts']],
    ['a shared module both import', { 'src/a.ts': "import './shared'", 'src/b.ts': "import './shared'; import './a'", 'src/shared.ts': "import 'vue'" }, []],
  ])('are found through %s', (_name, files, circles) => {
    expect(circlesOf(files)).toEqual(circles)
  })
})
