// @vitest-environment node
import { readFileSync, existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { EDITION_STARTS, editionChunks, editionFiles, namedFiles, type BundleLike } from '../../build/editionChunks'
import { editionFilesOf } from '../../src/earlyPreload'

const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = [], css: string[] = []) => ({
  type: 'chunk' as const,
  fileName,
  facadeModuleId,
  imports,
  viteMetadata: { importedCss: new Set(css) },
})

const bundle: BundleLike = {
  'assets/index-E.js': chunk('assets/index-E.js', '/app/index.html'),
  'assets/tplA-1.js': chunk('assets/tplA-1.js', '/app/src/pages/a.vue', ['assets/index-E.js', 'assets/shared-S.js'], ['assets/tplA-1.css']),
  'assets/shared-S.js': chunk('assets/shared-S.js', null, ['assets/index-E.js'], ['assets/shared-S.css']),
  'assets/tabA-2.js': chunk('assets/tabA-2.js', '/app/src/tabs/a.vue', ['assets/shared-S.js', 'assets/deep-D.js'], ['assets/shared-S.css']),
  'assets/deep-D.js': chunk('assets/deep-D.js', null, ['assets/tabA-2.js']),
  'assets/tplB-3.js': chunk('assets/tplB-3.js', '/app/src/pages/b.vue', ['assets/index-E.js']),
  'assets/tplA-1.css': { type: 'asset', fileName: 'assets/tplA-1.css' },
}

describe('files of each edition in the built page', () => {
  const known = new Set(['assets/index-E.js'])

  it.each([
    [
      'template and tab: imports before importers, each once, sheets after in the same order, known files left out',
      { 1: ['src/pages/a.vue', 'src/tabs/a.vue'] },
      { 1: ['assets/shared-S.js', 'assets/tplA-1.js', 'assets/deep-D.js', 'assets/tabA-2.js', 'assets/shared-S.css', 'assets/tplA-1.css'] },
    ],
    ['a tab not built yet adds nothing', { 2: ['src/pages/b.vue', 'src/tabs/none.vue'] }, { 2: ['assets/tplB-3.js'] }],
    ['an edition with no chunk at all is left out', { 3: ['src/pages/none.vue'] }, {}],
    ['a source matches whole path segments only', { 4: ['ages/a.vue'] }, {}],
  ])('%s', (_name, editions, expected) => {
    expect(editionFiles(bundle, editions, known)).toEqual(expected)
  })

  it('writes the files ahead of the first module, in a form the first module reads back', () => {
    const html = `<head>\n    <title>T</title>\n    <script type="module" async crossorigin src="./assets/early-F.js"></script>\n    <script type="module" crossorigin src="./assets/index-E.js"></script>\n  </head>`
    const hook = editionChunks({ 1: ['src/pages/a.vue'] }).transformIndexHtml as { handler: (h: string, c: unknown) => string }
    const out = hook.handler(html, { path: '/index.html', bundle })
    expect(out.indexOf('tm-edition-files')).toBeLessThan(out.indexOf('early-F.js'))
    const files = editionFilesOf(pageOf(out))
    expect(files[1]).toEqual(['assets/shared-S.js', 'assets/tplA-1.js', 'assets/shared-S.css', 'assets/tplA-1.css'])
    expect(namedFiles(out).has('assets/index-E.js')).toBe(true)
  })
})

// The one call editionFilesOf makes of a document, on a built page's text.
function pageOf(html: string): Document {
  const getElementById = (id: string) => {
    const m = new RegExp(`<script type="application/json" id="${id}">([\\s\\S]*?)</script>`).exec(html)
    return m ? { textContent: m[1] } : null
  }
  return { getElementById } as unknown as Document
}

describe('the edition table matches the home page', () => {
  const root = resolve(import.meta.dirname, '../..')
  const read = (path: string) => readFileSync(resolve(root, path), 'utf8')
  const index = read('src/pages/index/index.vue')
  const editions = read('src/pages/index/editions.ts')

  it('names, per edition number the page draws, its template and the tab of tab number 0', () => {
    const drawn = [...index.matchAll(/<(template-[a-z-]+)\s[^>]*?v-(?:else-)?if="templateType === (\d+)"/g)].map((m) => [Number(m[2]), m[1]] as const)
    expect(drawn.map(([n]) => n).sort()).toEqual(Object.keys(EDITION_STARTS).map(Number).sort())
    for (const [n, tag] of drawn) {
      const file = new RegExp(`'${tag}': \\(\\) => import\\('\\./([^']+)'\\)`).exec(editions)?.[1]
      const template = `src/pages/index/${file}`
      const [source, tab] = EDITION_STARTS[n]
      expect(source, `edition ${n}`).toBe(template)
      const text = read(template)
      // Tab 0: the table row of a tabbed template, or the tab drawn under `indexNav === 0`.
      const row = /\b0: \['[^']+', '([^']+)'\]/.exec(text)?.[1]
      const drawnTag = /<([a-z-]+)[^>]*v-if="indexNav === 0"/.exec(text)?.[1]
      const byTag = drawnTag ? new RegExp(`'${drawnTag}': tabAt\\('([^']+)'\\)`).exec(text)?.[1] : undefined
      expect(tab, `edition ${n}`).toBe(`src/${row ?? byTag}.vue`)
    }
  })

  it('finds a built tab for the edition the demo backend starts with', () => {
    expect(existsSync(resolve(root, EDITION_STARTS[6][1]))).toBe(true)
  })
})
