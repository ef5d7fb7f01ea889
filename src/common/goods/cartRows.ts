// The cart's rows as the page keeps them, and the forms they travel in: the quantity post, the
// deletion and the checkout lines. A row's `options` arrive as JSON text and are read once, in the
// form its cart sends them back: the Norvik cart posts the parsed selection, the edition tabs the
// text exactly as received. A row whose text cannot be read shows without chips and always goes
// back exactly as received, so one odd row never costs the member the whole cart, and the server
// still finds that row.
import type { SpecSelection } from '@/common/goods/specMatch'
import { toCents } from '@/common/format/money'
import { isRecord } from '../reply/readers'
import type { CartRecord } from '../api/replies'
import { entriesInTextOrder } from '../reply/jsonTextOrder'

export type { CartRecord }

/** How a cart names a row's options to the server and to the member. */
export interface CartForm {
  /** What goes back in the post, the deletion and checkout: the parsed selection, or the text as received. */
  options: 'selection' | 'text'
  /** The chips: "name:value" per attribute, or the chosen values alone, in the order of the text. */
  chips: 'named' | 'values'
}

export interface CartRow {
  /** The row as received; never changed. */
  record: CartRecord
  /** The goods record of the row, or an empty one. */
  info: Record<string, unknown>
  /** The parsed selection; null for goods without one and for an unreadable text. */
  options: SpecSelection | null
  /** False when `options` was neither null nor a JSON object's text. */
  readable: boolean
  /** The chips shown under the title. */
  chips: string[]
  /** `options` as the quantity post and the deletion send them. */
  sentOptions: unknown
  /** `options` as checkout stores them. */
  storedOptions: unknown
  /** What names the row across reloads: the goods and the options. */
  key: string
  /** The quantity: a whole number, or the text being typed into the field. */
  sum: number | string
  /** The quantity last set by a control or a load; what goes out while the field is being typed in. */
  settled: number | string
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

function chipText(value: unknown): string | null {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return null
}

function chipsOf(form: CartForm, raw: unknown, options: SpecSelection | null): string[] {
  if (!options) return []
  if (form.chips === 'named') return Object.entries(options).map(([name, value]) => `${name}:${value === null ? '' : String(value)}`)
  // Parsing puts whole-number names first; the member sees the values as the text lists them.
  const entries = typeof raw === 'string' ? (entriesInTextOrder(raw) ?? Object.entries(options)) : Object.entries(options)
  return entries.map(([, value]) => chipText(value)).filter((t): t is string => t !== null)
}

export function cartRow(record: CartRecord, form: CartForm): CartRow {
  const { options, readable } = parseOptions(record.options)
  const raw = record.options
  const sum = typeof record.sum === 'number' || typeof record.sum === 'string' ? record.sum : ''
  const info = isRecord(record.goods_info) ? record.goods_info : {}
  const selection = form.options === 'selection' && readable
  return {
    record,
    info,
    options,
    readable,
    chips: chipsOf(form, raw, options),
    sentOptions: selection ? options : raw,
    storedOptions: selection ? JSON.stringify(options) : raw,
    key: `${String(info.id ?? record.goods_id)}|${selection ? canonical(options) : `raw:${raw === undefined ? 'null' : JSON.stringify(raw)}`}`,
    sum,
    settled: sum,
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

/** Sets a row's quantity from a control, a load or a roll-back: shown and settled alike. */
export function settle(row: CartRow, sum: number | string): void {
  row.sum = sum
  row.settled = sum
}

/** One entry of the quantity post, for every row, ticked or not. */
export function updateEntry(row: CartRow): { goods_id: unknown; options: unknown; sum: unknown } {
  return { goods_id: row.record.goods_id, options: row.sentOptions, sum: row.settled }
}

/** The quantity post's `goods_infos`: the whole cart as JSON text. */
export function updateText(rows: readonly CartRow[], sums: readonly (number | string)[] = rows.map((r) => r.settled)): string {
  return JSON.stringify(rows.map((row, i) => ({ ...updateEntry(row), sum: sums[i] })))
}

/** The deletion's entry of a row: the goods record's id with the options. */
export function deleteEntry(row: CartRow): { goods_id: unknown; options: unknown } {
  return { goods_id: row.info.id ?? null, options: row.sentOptions }
}

/** A checkout line: a copy of the row with every field, its settled quantity and its mark. */
export function checkoutLine(row: CartRow): CartRecord {
  return { ...row.record, options: row.storedOptions, sum: row.settled, check: true }
}

/** The total of the ticked rows in cents: whole part of the settled quantity × the unit price. */
export function tickedTotalCents(rows: readonly CartRow[]): number {
  let cents = 0
  for (const row of rows) {
    if (!row.check) continue
    const q = wholePart(row.settled)
    const price = toCents(row.info.price)
    if (Number.isFinite(q) && price !== null) cents += q * price
  }
  return cents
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
