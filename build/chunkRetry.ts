// Every chunk the built app fetches later goes through the kit's chunk loader (src/kit/chunkImport.ts),
// so that a chunk asked again after a failed fetch gets past the browser's kept failure. The
// bundler writes each dynamic import of a chunk as `import("./name-hash.js")`; each becomes a call
// of the loader with the same name and the importing chunk's address. Until the app has installed
// the loader (and in a page of its own that never does) the call is the plain import.
import type { Plugin } from 'vite'
import { CHUNK_IMPORT } from '../src/kit/chunkImport.js'

const CHUNK_CALL = /\bimport\((["'`])(\.{1,2}\/[\w./-]+\.js)\1\)/g

/** What stands for `import` in a rewritten call: the installed loader, else the plain import. */
export const LOADER = `(globalThis.${CHUNK_IMPORT}||(u=>import(u)))`

/** `code` with each import of a chunk by its literal name sent through the loader. */
export function routeChunkImports(code: string): string {
  return code.replace(CHUNK_CALL, (_call, quote: string, file: string) => `${LOADER}(${quote}${file}${quote},import.meta.url)`)
}

export function chunkRetry(): Plugin {
  return {
    name: 'talvomirel-chunk-retry',
    apply: 'build',
    // After the bundler has written its imports and the preload helper around them.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.dynamicImports.length) chunk.code = routeChunkImports(chunk.code)
        }
      },
    },
  }
}
