// What the built index.html asks of the browser before the app has run:
// - the launch screen paints from the HTML alone: the app's style sheets move into the body,
//   after the launch screen, where they hold back only what follows them (and the scripts, which
//   thus never run unstyled);
// - the first module (`early`) runs as soon as it arrives, beside the entry's download;
// - the entry page's chunk is fetched at once rather than when the code that needs it has run,
//   though after the entry itself;
// - the icon fonts of the first screen are listed for the first module, which asks for them as
//   soon as the start's scripts and style sheets have arrived: on a slow line the start is held
//   by its bytes, and a font fetched beside them would hold back the entry by its own size (it
//   still comes before the first screen is drawn, and before any style sheet would ask for it);
//   after them, likewise, the chunks the app needs soon but not for its first screen.
import type { Plugin } from 'vite'
import { AFTER_START_ID } from '../src/earlyPreload.js'
import { chunkOf, isAppPage, chunksOf, ends, type AssetLike, type BundleLike, type ChunkLike } from './bundle.js'

export interface StartPageOptions {
  /** Source of the module that runs first, as the build's input names it. */
  early: string
  /** Source of the page the app opens when the address names none. */
  firstPage: string
  /** Font files (below the project root) that the first screen draws with: the first module fetches them as it runs. */
  fonts: readonly string[]
  /** Sources whose chunks the first module fetches as well, after the fonts. */
  afterStart?: string[]
}

const STYLESHEET = /<link\b[^>]*\brel="stylesheet"[^>]*>\s*/g
const SPLASH_END = /(<div id="kit-splash"[^>]*>[\s\S]*?<\/div>)/

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/** A chunk's file and those it imports statically, in load order. */
function withImports(bundle: BundleLike, fileName: string, seen = new Set<string>()): string[] {
  if (seen.has(fileName)) return []
  seen.add(fileName)
  const chunk = bundle[fileName]
  if (!chunk || chunk.type !== 'chunk') return []
  return [...chunk.imports.flatMap((f) => withImports(bundle, f, seen)), fileName]
}

export function startPage(opts: StartPageOptions): Plugin {
  return {
    name: 'talvomirel-start-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!isAppPage(ctx)) return html
        const bundle = (ctx.bundle ?? {}) as unknown as BundleLike
        const chunks = chunksOf(bundle)
        const url = (file: string) => './' + file
        const listed = new Set([...html.matchAll(/(?:href|src)="\.\/([^"]+)"/g)].map((m) => m[1]))
        // The first module goes first; what the page fetches ahead of need goes after the entry's
        // own tags, so that on a connection-limited start the entry is asked for before them.
        const first: string[] = []
        const head: string[] = []
        const preload = (file: string, as?: string, into = head) => {
          if (listed.has(file)) return
          listed.add(file)
          into.push(
            as
              ? `<link rel="preload" as="${as}" crossorigin href="${url(file)}">`
              : `<link rel="modulepreload" crossorigin href="${url(file)}">`,
          )
        }

        let page = html
        const early = chunks.find((c) => c.isEntry && ends(c.facadeModuleId, opts.early))
        if (early) {
          // The first module runs only once its imports are in: those it shares with the entry,
          // which the bundler lists after the entry's script, are asked for ahead of it instead.
          for (const f of withImports(bundle, early.fileName).slice(0, -1)) {
            const tag = new RegExp(`[ \\t]*<link\\b[^>]*\\brel="modulepreload"[^>]*\\bhref="${escaped(url(f))}"[^>]*>[ \\t]*\\n?`)
            if (tag.test(page)) {
              page = page.replace(tag, '')
              listed.delete(f)
            }
            preload(f, undefined, first)
          }
          first.push(`<script type="module" async crossorigin src="${url(early.fileName)}"></script>`)
          listed.add(early.fileName)
        }
        const fonts = opts.fonts.flatMap((font) =>
          Object.values(bundle).filter(
            (a): a is AssetLike => a.type === 'asset' && !!a.originalFileNames?.some((n) => ends('/' + n, font)),
          ),
        )
        const later = (opts.afterStart ?? []).flatMap((source) => {
          const chunk = chunkOf(chunks, source)
          if (!chunk) throw new Error(`no chunk of its own for ${source}: is it imported dynamically?`)
          return withImports(bundle, chunk.fileName).filter((f) => !listed.has(f))
        })
        // Ahead of the first module, which reads it. "<" is escaped so no name can end the element.
        const afterStart = JSON.stringify([...fonts.map((a) => a.fileName), ...new Set(later)]).replace(/</g, '\\u003c')
        first.unshift(`<script type="application/json" id="${AFTER_START_ID}">${afterStart}</script>`)
        const firstPage = chunkOf(chunks, opts.firstPage)
        if (firstPage) {
          const files = withImports(bundle, firstPage.fileName)
          for (const f of files) preload(f)
          for (const f of files)
            for (const css of (bundle[f] as ChunkLike).viteMetadata?.importedCss ?? []) preload(css, 'style')
        }

        const sheets = page.match(STYLESHEET) ?? []
        let out = page.replace(STYLESHEET, '')
        out = out.replace('</title>', `</title>\n    ${first.join('\n    ')}`)
        out = out.replace('</head>', `  ${head.join('\n    ')}\n  </head>`)
        if (sheets.length) out = out.replace(SPLASH_END, `$1\n    ${sheets.map((s) => s.trim()).join('\n    ')}`)
        return out
      },
    },
  }
}
