/**
 * Types the helpers that measure what the app's start downloads. The manifest is read from a build
 * folder, its entry chunks are followed through their static imports, and the gzip sizes of their
 * files are summed into `js` and `css`. Those sums are then turned into messages, an empty list
 * meaning within budget.
 */
export declare const ENTRY_JS_BUDGET: number
export declare const ENTRY_CSS_BUDGET: number

export interface ManifestChunk {
  file: string
  name?: string
  src?: string
  isEntry?: boolean
  isDynamicEntry?: boolean
  imports?: string[]
  css?: string[]
}
export type Manifest = Record<string, ManifestChunk>

export interface EntrySizes {
  js: number
  css: number
  files: { file: string; bytes: number }[]
}

/**
 * `seen` is both the guard against import cycles and the returned set, so passing one set merges
 * several closures.
 */
export declare function staticClosure(manifest: Manifest, key: string, seen?: Set<string>): Set<string>
export declare function entryChunks(manifest: Manifest): Set<string>
export declare function readManifest(dist: string): Manifest
export declare function gzipped(dist: string, file: string): number
export declare function entrySizes(dist: string): EntrySizes
export declare function entryProblems(sizes: Pick<EntrySizes, 'js' | 'files'>, budget?: number): string[]
