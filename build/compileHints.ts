// A start runs nearly every function of its first scripts, and the script engine compiles a
// function, by default, on the main thread at its first call. A script that opens with the
// engine's compile hint has all its functions compiled as it streams in, off the main thread,
// while the slow line is still bringing the rest of the start's files. Only the start's own
// scripts carry it: a page's chunk calls a small part of what it holds at once.
import type { Plugin } from 'vite'
import { chunksOf, withStaticImports, type BundleLike, type ChunkLike } from './bundle.js'

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n'

type NamedChunk = ChunkLike & { name?: string; code?: string }

/** The chunks named (by the bundler's chunk name) and every chunk they import statically. */
export function startChunks(chunks: readonly NamedChunk[], isStart: (name: string) => boolean): Set<string> {
  return withStaticImports(
    chunks,
    chunks.filter((c) => c.name !== undefined && isStart(c.name)).map((c) => c.fileName),
  )
}

export function compileHints(isStart: (name: string) => boolean): Plugin {
  return {
    name: 'talvomirel-compile-hints',
    apply: 'build',
    // After the bundler's own last touches, which put a line of theirs at the top of a chunk.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = chunksOf(bundle as unknown as BundleLike) as NamedChunk[]
        for (const file of startChunks(chunks, isStart)) {
          const chunk = (bundle as unknown as Record<string, NamedChunk>)[file]
          if (chunk?.code !== undefined && !chunk.code.startsWith(COMPILE_HINT))
            chunk.code = COMPILE_HINT + chunk.code
        }
      },
    },
  }
}
