// One release as the version list shows it, read defensively from the server's record.
import { isRecord, textOf } from '@/common/reply/readers'

export interface VersionRow {
  /** The record id as text, the empty text when the record has none. */
  id: string
  title: string
  /** "[已更新]" for a released record, "[待更新]" for a pending one, else nothing. */
  mark: string
  /** The first 16 characters of the record's time text (its date, hours and minutes). */
  time: string
}

const MARKS: Record<number, string> = { 1: '[已更新]', 2: '[待更新]' }

export function versionRow(record: unknown): VersionRow {
  const r = isRecord(record) ? record : {}
  const status = r.upgrade_status
  const time = typeof r.updated_at === 'string' ? [...r.updated_at].slice(0, 16).join('') : ''
  return {
    id: textOf(r.id),
    title: textOf(r.title),
    // Only the numbers mark a row: the text "1" carries no mark.
    mark: typeof status === 'number' ? (MARKS[status] ?? '') : '',
    time,
  }
}
