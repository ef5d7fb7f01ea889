// Chunks that the entry imports dynamically but waits for before the app starts (the endpoint
// catalogue's rows, the page files' loaders): the built index.html names them for preloading, so
// they download beside the entry rather than once it has run.
import type { Plugin } from 'vite'
import { chunkOf, isAppPage, chunksOf, withStaticImports, type BundleLike } from './bundle.js'

/** `sources`: the modules, below the project root, whose chunks are fetched at once. */
export function preloadChunks(sources: string[]): Plugin {
  return {
    name: 'talvomirel-preload-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!isAppPage(ctx)) return html
        const chunks = chunksOf((ctx.bundle ?? {}) as unknown as BundleLike)
        const files = withStaticImports(
          chunks,
          sources.map((source) => {
            const chunk = chunkOf(chunks, source)
            if (!chunk)
              throw new Error(`no chunk of its own for ${source}: is it imported statically from the entry?`)
            return chunk.fileName
          }),
        )
        const links = [...files]
          .filter((f) => !html.includes(`"./${f}"`))
          .map((f) => `<link rel="modulepreload" crossorigin href="./${f}">`)
        if (!links.length) return html
        // Right after the entry's own tag: the first module, ahead of it, is asked for first.
        const entryTag = /<script type="module" crossorigin src="[^"]*"><\/script>/.exec(html)
        return entryTag
          ? html.replace(entryTag[0], `${entryTag[0]}\n    ${links.join('\n    ')}`)
          : html.replace('</title>', `</title>\n    ${links.join('\n    ')}`)
      },
    },
  }
}
