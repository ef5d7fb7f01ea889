// The supplier storehouse's record lists as their cards show them: the badge of a record type, the
// stamp of a state, the counterpart lines of each type, and the shipping records' tab of a query.
// Rows are read by the cloud warehouse's record reader.
import { CANCELLED_STAMP, type RecordPerson, type RecordRow } from '../warehouse/records'
import { leadingWhole } from '../format/wholeNumbers'

const MARKS: Record<number, string> = { 1: '进', 2: '出', 3: '返', 4: '提', 5: '零' }

/** The badge character of a record type; empty for a type the storehouse has not. */
export function storehouseMark(type: number | null): string {
  return (type !== null && MARKS[type]) || ''
}

export const FINISHED_STAMP = '\ue60e'

/** The stamp of a record state: green when finished, red when cancelled, none while open. */
export function storehouseStamp(status: number | null): { glyph: string; red?: boolean; green?: boolean } | null {
  if (status === 1) return { glyph: FINISHED_STAMP, green: true }
  if (status === 2) return { glyph: CANCELLED_STAMP, red: true }
  return null
}

/** A counterpart by its real name, or its nickname when it has none. */
export function personName(person: RecordPerson | null): string {
  return person ? (person.realName ?? person.nickname) : ''
}

/** What the counterpart part of a card shows: a movement line ("我" → someone), the address lines, or an empty line. */
export type CounterpartView =
  | { kind: 'movement'; arrow: string; parts: string[] }
  | { kind: 'address'; name: string; who: string; detail: string; phone: string }
  | { kind: 'empty' }
  | null

export const ARROW_IN = '\ue667'
export const ARROW_OUT = '\ue60a'

/** The counterpart lines of a record's type. */
export function counterpartOf(row: RecordRow): CounterpartView {
  const addWay = row.addWay
  const who = row.transferUser ? personName(row.transferUser) : null
  if (row.type === 1) {
    const parts = addWay === 2 ? ['后台操作'] : addWay === 1 && who !== null ? [who] : []
    return { kind: 'movement', arrow: ARROW_IN, parts }
  }
  if (row.type === 2) return { kind: 'movement', arrow: ARROW_OUT, parts: who !== null ? [who] : [] }
  if (row.type === 3) {
    const parts = [...(addWay === 2 ? ['后台操作'] : []), ...(who !== null ? [who] : [])]
    return { kind: 'movement', arrow: ARROW_IN, parts }
  }
  if (row.type === 4 || row.type === 5) {
    return { kind: 'address', name: row.address.name, who: who ?? '', detail: row.address.detail, phone: row.address.phone }
  }
  return null
}

/** The tab a query's `status` opens: 5 the retail tab, anything else the pick-up tab. */
export function tabOfQuery(status: unknown): 0 | 1 {
  return leadingWhole(status) === 5 ? 1 : 0
}
