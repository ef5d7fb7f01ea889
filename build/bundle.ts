// What the build plugins read of the bundle, and how they find the chunk a source ended up in.
export interface ChunkLike {
  type: 'chunk'
  fileName: string
  facadeModuleId: string | null
  /** Every module the chunk holds; a chunk that gathers a group of modules has no facade. */
  moduleIds?: readonly string[]
  imports: string[]
  isEntry?: boolean
  viteMetadata?: { importedCss: Set<string> }
}

export interface AssetLike {
  type: 'asset'
  fileName: string
  originalFileNames?: string[]
}

export type BundleLike = Record<string, ChunkLike | AssetLike>

/** Whether module `id` (a query after "?" aside) is the file `path` below the project root. */
export function ends(id: string | null, path: string): boolean {
  return !!id && id.replace(/\\/g, '/').split('?')[0].endsWith('/' + path.replace(/^\/+/, ''))
}

export function chunksOf(bundle: BundleLike): ChunkLike[] {
  return Object.values(bundle).filter((c): c is ChunkLike => c.type === 'chunk')
}

/** The chunks `files` and every chunk they import statically, each once, in the order met. */
export function withStaticImports(chunks: readonly ChunkLike[], files: Iterable<string>): Set<string> {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const out = new Set<string>()
  const add = (file: string) => {
    if (out.has(file)) return
    out.add(file)
    for (const f of byFile.get(file)?.imports ?? []) add(f)
  }
  for (const file of files) add(file)
  return out
}

/** The chunk that runs `source`: the one it is the facade of, else the one that holds it. */
export function chunkOf(chunks: readonly ChunkLike[], source: string): ChunkLike | undefined {
  return (
    chunks.find((c) => ends(c.facadeModuleId, source)) ??
    chunks.find((c) => c.moduleIds?.some((id) => ends(id, source)))
  )
}

/** Whether an HTML page of the build is the app's own start page (a packaged page is not). */
export function isAppPage(ctx: { path: string }): boolean {
  return ctx.path === '/index.html'
}
