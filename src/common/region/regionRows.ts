// The regions of one level as the server lists them, read defensively, and what a picker reports
// once a region is chosen; the region pickers, the sheet they draw and the address forms share them.
import { isRecord } from '@/common/reply/readers'

/** A region as the server sends it; only `id` and `name` are used, `id` is passed on as received. */
export interface RegionRow {
  id?: unknown
  name?: unknown
  [field: string]: unknown
}

/** The rows of a level list; anything but a list of records gives none. */
export function regionRows(body: unknown): RegionRow[] {
  if (!Array.isArray(body)) return []
  return body.filter((r): r is RegionRow => isRecord(r))
}

export function rowName(row: RegionRow): string {
  return row.name === undefined || row.name === null ? '' : String(row.name)
}

/** What a region picker reports of the member's choice. */
export interface RegionChoiceReport {
  defaultAddress: string | null
  levelRegionFirstId: unknown
  levelRegionSecondId: unknown
  levelRegionThreeId: unknown
  selectAddressSuccess: boolean
}
