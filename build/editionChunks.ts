// The home page draws the template of the edition the configuration reply names, and in it the
// first tab: two chunks fetched one after the other, each only once the code before it has run.
// The built index.html carries, per edition, the files of those two chunks (with what they import
// and their style sheets) that it does not name already, so the first module, on reading the
// edition, can fetch them beside the entry (src/earlyPreload.ts).
import type { Plugin } from 'vite'
import { chunkOf, isAppPage, chunksOf, type BundleLike } from './bundle.js'
import { EDITION_FILES_ID } from '../src/earlyPreload.js'

/** Edition number → the sources (below the project root) of what its home page shows first. */
export type EditionSources = Readonly<Record<number, readonly string[]>>

/** Edition number → files of the build, as the page addresses them below its base. */
export type EditionFiles = Record<string, string[]>

// Each edition's template, and the tab the store's first tab number (0) shows in it.
export const EDITION_STARTS: EditionSources = {
  1: ['src/pages/index/templateDefault.vue', 'src/pagesTemplate/templateDefault/home.vue'],
  2: ['src/pages/index/templateModelOstrel.vue', 'src/pagesTemplate/templateModelOstrel/home.vue'],
  3: ['src/pages/index/templateModelOrsa.vue', 'src/pagesTemplate/templateDefault/home.vue'],
  4: ['src/pages/index/templateModelBrenvo.vue', 'src/pagesTemplate/templateModelBrenvo/home.vue'],
  5: ['src/pages/index/templateModelVelloa.vue', 'src/pagesTemplate/templateDefault/home.vue'],
  6: ['src/pages/index/templateModelNorvikStore.vue', 'src/pagesTemplate/templateModelNorvikStore/talvoIndex.vue'],
  7: ['src/pages/index/templateModelFerrow.vue', 'src/pagesTemplate/templateModelFerrow/home.vue'],
  8: ['src/pages/index/templateModelDRV.vue', 'src/pagesTemplate/templateModelDRV/home.vue'],
  9: ['src/pages/index/TemplateModelBrenvoOffline.vue', 'src/pagesTemplate/templateModelBrenvo/home.vue'],
}

/**
 * The files of each edition's sources: each source's chunk after the chunks it imports, then
 * their style sheets, leaving out `known` (what the page names already). A source without a chunk
 * of its own (a tab not built yet) adds nothing; an edition with nothing left is left out.
 */
export type { BundleLike }

export function editionFiles(bundle: BundleLike, editions: EditionSources, known: ReadonlySet<string>): EditionFiles {
  const chunks = chunksOf(bundle)
  const out: EditionFiles = {}
  for (const [edition, sources] of Object.entries(editions)) {
    const js: string[] = []
    const css: string[] = []
    const seen = new Set<string>()
    const add = (file: string) => {
      const chunk = bundle[file]
      if (seen.has(file) || !chunk || chunk.type !== 'chunk') return
      seen.add(file)
      chunk.imports.forEach(add)
      if (!known.has(file)) js.push(file)
      for (const sheet of chunk.viteMetadata?.importedCss ?? []) if (!known.has(sheet) && !css.includes(sheet)) css.push(sheet)
    }
    for (const source of sources) {
      const chunk = chunkOf(chunks, source)
      if (chunk) add(chunk.fileName)
    }
    if (js.length || css.length) out[edition] = [...js, ...css]
  }
  return out
}

/** The files a page names by "./…" in its links and scripts. */
export function namedFiles(html: string): Set<string> {
  return new Set([...html.matchAll(/(?:href|src)="\.\/([^"]+)"/g)].map((m) => m[1]))
}

export function editionChunks(editions: EditionSources = EDITION_STARTS): Plugin {
  return {
    name: 'talvomirel-edition-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!isAppPage(ctx)) return html
        const files = editionFiles((ctx.bundle ?? {}) as unknown as BundleLike, editions, namedFiles(html))
        // Ahead of every script: the first module may read it as soon as it runs. "<" is escaped
        // so no file name can end the element.
        const json = JSON.stringify(files).replace(/</g, '\\u003c')
        const tag = `<script type="application/json" id="${EDITION_FILES_ID}">${json}</script>`
        return html.replace('</title>', `</title>\n    ${tag}`)
      },
    },
  }
}
