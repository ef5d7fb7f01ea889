// The agent's cloud stock as `storeHouse` answers it, and the quantity rules of the pages that
// move it: a row's stock is its `goods_number` read as a whole count, a chosen quantity never
// passes that stock nor drops below 0, and only whole numbers from 1 to the stock ever reach the
// movement list the backend receives.
import { leadingWhole } from '../format/wholeNumbers'
import { countOf, isRecord, recordsOf, textOf } from '../reply/readers'
import { goodsFace, type StockCard } from '../storehouse/storehouseStock'
import type { RowRule } from './quantityRules'
import type { GoodsMovementLine } from './movementLine'

export type { GoodsMovementLine } from './movementLine'

/** One stock row as the reply gave it; `goods` is always a record here. */
export type StockRow = Record<string, unknown> & { goods: Record<string, unknown> }

export interface StockSummary {
  all_record_count: unknown
  all_good_count: unknown
  all_good_price: unknown
}

export interface StockView {
  rows: StockRow[]
  /** Null when the agent holds no stock at all. */
  other: StockSummary | null
}

/** A row on a selection page: the row as received and the quantity chosen (text while typed). */
export interface SelectionRow {
  row: StockRow
  selectNumber: number | string
}

/**
 * What the stock page shows of the reply's `data`: an empty list, null or a record without rows
 * is an empty stock; anything else that is no record cannot be read.
 */
export function stockView(data: unknown): StockView | null {
  if (data === null || (Array.isArray(data) && data.length === 0)) return { rows: [], other: null }
  if (!isRecord(data)) return null
  const rows = recordsOf(data.info).filter((r): r is StockRow => isRecord(r.goods))
  const other = isRecord(data.other) ? (data.other as unknown as StockSummary) : null
  return { rows, other: rows.length ? other ?? { all_record_count: '', all_good_count: '', all_good_price: '' } : null }
}

/** What the stock page's card of a row shows, its figures as the reply gives them. */
export function warehouseStockCard(row: StockRow): StockCard {
  const goods = row.goods
  return {
    ...goodsFace(goods),
    purchasePrice: textOf(goods.agent_price),
    retailPrice: textOf(goods.price),
    figure: textOf(goods.goods_number),
    goodsId: textOf(goods.id),
  }
}

/** The units in stock of a row. */
export function stockOf(row: StockRow): number {
  return countOf(row.goods.goods_number)
}

/** The quantity a field's value stands for: its leading whole number, lowered to the stock, never below 0. */
export function settledQuantity(value: unknown, stock: number): number {
  const n = leadingWhole(value)
  if (n === null || n < 0) return 0
  return Math.min(n, stock)
}

export function plusOne(value: unknown, stock: number): number {
  const n = settledQuantity(value, stock)
  return n < stock ? n + 1 : n
}

export function minusOne(value: unknown, stock: number): number {
  const n = settledQuantity(value, stock)
  return n > 0 ? n - 1 : 0
}

/** The general pages' rule: steps of one within the stock, a typed number lowered to the stock. */
export function stockRule(row: StockRow): RowRule {
  const stock = stockOf(row)
  return {
    plus: (value) => plusOne(value, stock),
    minus: (value) => minusOne(value, stock),
    leave: (value) => ({ value: settledQuantity(value, stock), message: '' }),
  }
}

/**
 * The movement list and the chosen rows (each a copy with its whole quantity), in stock order;
 * a quantity still being typed counts as its row's rule settles it.
 */
export function movementOf(
  items: readonly SelectionRow[],
  ruleOf: (row: StockRow) => RowRule = stockRule,
): { lines: GoodsMovementLine[]; chosen: StockRow[] } {
  const lines: GoodsMovementLine[] = []
  const chosen: StockRow[] = []
  for (const item of items) {
    const number = ruleOf(item.row).leave(item.selectNumber).value
    if (number < 1) continue
    lines.push({ goods_id: item.row.goods.id, number })
    chosen.push({ ...item.row, selectNumber: number })
  }
  return { lines, chosen }
}

/** `goods_infos` as sent: compact JSON of the lines. */
export function movementListText(lines: readonly GoodsMovementLine[]): string {
  return JSON.stringify(lines.map((l) => ({ goods_id: l.goods_id, number: l.number })))
}
