// The cart's rows as the page keeps them, and the forms they travel in: the quantity post, the
// deletion and the checkout lines. A row's `options` arrive as JSON text and are parsed once; a
// row whose text cannot be read shows without chips and always goes back exactly as received, so
// one odd row never costs the member the whole cart, and the server still finds that row.
import type { SpecSelection } from '@/common/goods/specMatch'
import { formatCents, toCents } from '@/common/format/money'
import { isRecord } from '../reply/readers'
import type { CartRecord } from '../api/replies'

export type { CartRecord }

export interface CartRow {
  /** The row as received; never changed. */
  record: CartRecord
  /** The goods record of the row, or an empty one. */
  info: Record<string, unknown>
  /** The parsed selection; null for goods without one and for an unreadable text. */
  options: SpecSelection | null
  /** False when `options` was neither null nor a JSON object's text. */
  readable: boolean
  /** The quantity: a whole number, or the text being typed into the field. */
  sum: number | string
  check: boolean
}

/** The rows of a reply's `data`: a list as it is, an object's values in its key order; null for anything else. */
export function cartRecords(data: unknown): CartRecord[] | null {
  const list = Array.isArray(data) ? data : isRecord(data) ? Object.values(data) : null
  return list ? list.filter(isRecord) : null
}

function parseOptions(value: unknown): { options: SpecSelection | null; readable: boolean } {
  if (value === null || value === undefined) return { options: null, readable: true }
  let parsed: unknown = value
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value)
    } catch {
      return { options: null, readable: false }
    }
  }
  if (parsed === null) return { options: null, readable: true }
  return isRecord(parsed) ? { options: parsed as SpecSelection, readable: true } : { options: null, readable: false }
}

export function cartRow(record: CartRecord): CartRow {
  const { options, readable } = parseOptions(record.options)
  const sum = record.sum
  return {
    record,
    info: isRecord(record.goods_info) ? record.goods_info : {},
    options,
    readable,
    sum: typeof sum === 'number' || typeof sum === 'string' ? sum : '',
    check: false,
  }
}

/** The whole-number part of a quantity, or NaN when it reads as no number. */
export function wholePart(sum: unknown): number {
  if (typeof sum !== 'number' && (typeof sum !== 'string' || sum.trim() === '')) return NaN
  const n = Math.trunc(Number(sum))
  return Number.isFinite(n) ? n : NaN
}

/** The quantity a field leaves behind: its whole part when that is at least 1, else 1. */
export function blurQuantity(typed: unknown): number {
  const n = wholePart(typed)
  return n >= 1 ? n : 1
}

/** The chips of a row: "name:value" per attribute, in the selection's key order. */
export function optionChips(row: CartRow): string[] {
  if (!row.options) return []
  return Object.entries(row.options).map(([name, value]) => `${name}:${value === null ? '' : String(value)}`)
}

/** The options as the server takes them back: the nested selection, or what came when it could not be read. */
function optionsBack(row: CartRow): unknown {
  return row.readable ? row.options : row.record.options
}

/** One entry of the quantity post, for every row, ticked or not. */
export function updateEntry(row: CartRow): { goods_id: unknown; options: unknown; sum: unknown } {
  return { goods_id: row.record.goods_id, options: optionsBack(row), sum: row.sum }
}

/** The quantity post's `goods_infos`: the whole cart as JSON text. */
export function updateText(rows: readonly CartRow[], sums: readonly (number | string)[] = rows.map((r) => r.sum)): string {
  return JSON.stringify(rows.map((row, i) => ({ ...updateEntry(row), sum: sums[i] })))
}

/** The deletion's entry of a row: the goods record's id with the options. */
export function deleteEntry(row: CartRow): { goods_id: unknown; options: unknown } {
  return { goods_id: row.info.id ?? null, options: optionsBack(row) }
}

/** A checkout line: a copy of the row with every field, `options` back as text ("null" for none). */
export function checkoutLine(row: CartRow): CartRecord {
  const options = row.readable ? JSON.stringify(row.options) : row.record.options
  return { ...row.record, options, sum: row.sum, check: true }
}

/** The total of the ticked rows in cents: whole part of the quantity × the unit price. */
export function tickedTotalCents(rows: readonly CartRow[]): number {
  let cents = 0
  for (const row of rows) {
    if (!row.check) continue
    const q = wholePart(row.sum)
    const price = toCents(row.info.price)
    if (Number.isFinite(q) && price !== null) cents += q * price
  }
  return cents
}

export function tickedTotalText(rows: readonly CartRow[]): string {
  return formatCents(tickedTotalCents(rows))
}

/** What names a row to the member across reloads: the goods and the options, compared as values. */
export function rowKey(row: CartRow): string {
  const options = row.readable ? canonical(row.options) : `raw:${String(row.record.options)}`
  return `${String(row.info.id ?? row.record.goods_id)}|${options}`
}

/** JSON text with object keys in order, so that two equal selections give one text. */
function canonical(v: unknown): string {
  if (Array.isArray(v)) return `[${v.map(canonical).join(',')}]`
  if (isRecord(v)) {
    const keys = Object.keys(v).sort()
    return `{${keys.map((k) => `${JSON.stringify(k)}:${canonical(v[k])}`).join(',')}}`
  }
  return JSON.stringify(v) ?? 'null'
}
