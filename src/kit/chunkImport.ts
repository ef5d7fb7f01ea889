// How the built app fetches its chunks. A browser may keep a module whose fetch failed (offline, a
// dropped connection) failed for the rest of the session, answering every later import of that
// address at once with the same error and no request. So a chunk asked again after a failure is
// asked under an address of its own (`?retry=N`), which the browser has never seen; a first fetch
// keeps the chunk's hashed name, which the cache holds from one visit to the next. The build points
// every dynamic import of the app here (build/chunkRetry.ts).

/** The global through which the built chunks' imports reach `importChunk`. */
export const CHUNK_IMPORT = '__chunkImport'

type Importer = (address: string) => Promise<unknown>

const nativeImport: Importer = (address) => import(/* @vite-ignore */ address)

/** Failed fetches so far, by the chunk's own address. */
const failures = new Map<string, number>()
/** The retry address that brought a chunk in: later imports take the same module, not a second copy. */
const arrivedAt = new Map<string, string>()

/** The address of the fetch of `href` after `failed` failed ones: its own first, then a new one per retry. */
export function retryAddress(href: string, failed: number): string {
  if (failed <= 0) return href
  const url = new URL(href)
  url.searchParams.set('retry', String(failed))
  return url.href
}

/** Counts a failed fetch of `href` that no import saw: the next import of it takes a new address. */
function preloadFailed(href: string): void {
  if (!arrivedAt.has(href)) failures.set(href, Math.max(failures.get(href) ?? 0, 1))
}

/** A chunk fetched ahead by a preload link whose fetch failed has failed as an import would. */
function onLinkError(e: Event): void {
  const link = e.target
  if (link instanceof HTMLLinkElement && link.rel === 'modulepreload' && link.href) preloadFailed(link.href)
}

/** Imports the chunk `specifier` (relative to `base`, the importing chunk's address). */
export function importChunk(specifier: string, base: string, load: Importer = nativeImport): Promise<unknown> {
  const href = new URL(specifier, base).href
  const arrived = arrivedAt.get(href)
  if (arrived) return load(arrived)
  const failed = failures.get(href) ?? 0
  const address = retryAddress(href, failed)
  return load(address).then(
    (mod) => {
      failures.delete(href)
      if (address !== href) arrivedAt.set(href, address)
      return mod
    },
    (e: unknown) => {
      // Two imports under way together fail as one: the next asks under the next address.
      failures.set(href, Math.max(failures.get(href) ?? 0, failed + 1))
      throw e
    },
  )
}

/** Points the built chunks' imports at `importChunk`; called before the app asks for any chunk. */
export function installChunkImport(): void {
  ;(globalThis as Record<string, unknown>)[CHUNK_IMPORT] = importChunk
  // A chunk's code is fetched ahead, beside the chunks it needs, by preload links: a link's error
  // does not travel, so it is heard where it passes on its way to the link.
  document.removeEventListener('error', onLinkError, true)
  document.addEventListener('error', onLinkError, true)
}

/** Forgets the failures, the retried arrivals and the install; for a fresh start in tests. */
export function resetChunkImport(): void {
  failures.clear()
  arrivedAt.clear()
  document.removeEventListener('error', onLinkError, true)
  delete (globalThis as Record<string, unknown>)[CHUNK_IMPORT]
}
