// One release as the version list shows it, read defensively from the server's record.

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

function plain(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

export function versionRow(record: unknown): VersionRow {
  const r = record && typeof record === 'object' ? (record as Record<string, unknown>) : {}
  const status = r.upgrade_status
  const time = typeof r.updated_at === 'string' ? [...r.updated_at].slice(0, 16).join('') : ''
  return {
    id: plain(r.id),
    title: plain(r.title),
    // Only the numbers mark a row: the text "1" carries no mark.
    mark: typeof status === 'number' ? (MARKS[status] ?? '') : '',
    time,
  }
}
