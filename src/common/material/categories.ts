// The material categories, loaded and read in one place. Two sets of pages read the same list
// two ways: the community's sections show it as tabs headed by their own "全部", each category
// once; the library's own pages (its list, the upload form, the category editor) take the list
// as the server sends it, each category with its sort, which the editor shows.
import type { PageScope } from '@/kit'
import type { ApiCatalogue } from '../api/catalogue'
import type { Reply } from '../api/types'
import { loadResult, type LoadResult } from '../page/pageLoad'
import { isRecord, recordsOf, textOf } from '../reply/readers'

export interface MaterialCategory {
  id: number | string
  name: string
}

export interface LibraryCategory extends MaterialCategory {
  sort: string
}

export const ALL_CATEGORY: MaterialCategory = { id: 0, name: '全部' }

function idOf(v: unknown): number | string | null {
  return typeof v === 'number' || typeof v === 'string' ? v : null
}

function rowsOf(data: unknown) {
  return recordsOf(isRecord(data) ? data.classifylist : undefined)
}

/** The section's tabs: "全部" first, then the server's categories; its 0 and a repeated id stand no second time. */
export function sectionCategories(data: unknown): MaterialCategory[] {
  const seen = new Set<string>()
  const out: MaterialCategory[] = [ALL_CATEGORY]
  for (const r of rowsOf(data)) {
    const id = idOf(r.id)
    if (id === null || String(id) === '0' || seen.has(String(id))) continue
    seen.add(String(id))
    out.push({ id, name: textOf(r.name) })
  }
  return out
}

/** The library's categories in the reply's order; rows without an id are left out. */
export function libraryCategories(data: unknown): LibraryCategory[] {
  return rowsOf(data)
    .filter((r) => idOf(r.id) !== null && r.id !== '')
    .map((r) => ({ id: r.id as number | string, name: textOf(r.name), sort: textOf(r.sort) }))
}

/** Which pages read the list: the community's sections, or the library's own pages. */
export type CategoryReading = 'section' | 'library'

interface Readings {
  section: MaterialCategory[]
  library: LibraryCategory[]
}

const READERS: { [R in CategoryReading]: (data: unknown) => Readings[R] } = {
  section: sectionCategories,
  library: libraryCategories,
}

/** The one request for the list, sent by the asking page's own catalogue. */
export function categoryCall(api: ApiCatalogue): Promise<Reply<unknown>> {
  return api.material.materialCategoryList({})
}

/** The categories of an ended load, or null when it failed. */
export function readCategories<R extends CategoryReading>(result: LoadResult, reading: R): Readings[R] | null {
  return result.ok ? READERS[reading](result.data) : null
}

/**
 * Loads the list for a page: its categories, or null once the load has failed (a 422 or 501 too,
 * once its dialog is answered). Settles with the page only.
 */
export function loadCategories<R extends CategoryReading>(vm: { $api: ApiCatalogue; scope: PageScope }, reading: R): Promise<Readings[R] | null> {
  return vm.scope.guard(loadResult(categoryCall(vm.$api))).then((result) => readCategories(result, reading))
}
