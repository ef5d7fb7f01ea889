// The supplier storehouse's stock, as every storehouse page reads it. Which of the two models a
// page shows is decided once, by the stored highest-level flag: the top-level supplier draws goods
// against a credit, each unit taking its `radix_price`; a lower supplier holds units per goods
// item. Figures are read here and nowhere else: amounts in integer cents through the money
// helper, counts as whole numbers ("12" is 12), so that no page bounds a quantity by a float.
import { toCents, type Cents } from '../format/money'
import { countOf, firstTextOf, isRecord, recordsOf, textOf } from '../reply/readers'
import { parseAmount } from '../format/money'
import { keys } from '../storageKeys'
import type { StockRow } from '../api/storehouseV3'

export type StockModel = 'credit' | 'count'

/**
 * The model of the member's storehouse: a highest-level flag that is set and not 0 is the credit
 * model; 0 (as a number or its text), the empty text and a missing key the count model.
 */
export function stockModel(flag: unknown = keys.isHighestLevel.get()): StockModel {
  if (flag === undefined || flag === null || flag === '' || flag === false) return 'count'
  return parseAmount(flag) === 0 ? 'count' : 'credit'
}

/** An amount of a stock reply in cents, or null when it cannot be read. */
export function amountCents(value: unknown): Cents | null {
  return toCents(value)
}

/** A count of a stock reply: a whole number of 0 or more; anything else reads as 0. */
export function unitCount(value: unknown): number {
  return countOf(value)
}

/**
 * The most units of a credit-model row the credit covers: the whole part of credit ÷ radix price,
 * worked out in cents (0.30 over 0.10 is 3). A radix price that is 0, missing or unreadable, and a
 * credit that is none, cover nothing.
 */
export function maxUnits(credit: unknown, radixPrice: unknown): number {
  const c = amountCents(credit)
  const r = amountCents(radixPrice)
  if (c === null || r === null || c <= 0 || r <= 0) return 0
  return Math.floor(c / r)
}

/** The goods record of a row in the model: the row itself (credit), its `goods` (count), or an empty record. */
export function goodsOf(row: StockRow, model: StockModel): Record<string, unknown> {
  if (model === 'credit') return row
  return isRecord(row.goods) ? row.goods : {}
}

/** The goods id of a row: `id` in the credit model, `goods_id` in the count model. */
export function goodsIdOf(row: StockRow, model: StockModel): unknown {
  return model === 'credit' ? row.id : row.goods_id
}

/** What a stock reply gives: the rows and the credit, `keep` when the reply names no credit. */
export interface StockListView {
  rows: StockRow[]
  credit: { keep: true } | { value: unknown }
}

/**
 * The stock reply's `data`: an empty list (or none at all) is no stock, the credit keeping its
 * value; a record gives its rows and credit; anything else cannot be read.
 */
export function stockListView(data: unknown): StockListView | null {
  if (data === null || data === undefined) return { rows: [], credit: { keep: true } }
  if (Array.isArray(data)) return data.length === 0 ? { rows: [], credit: { keep: true } } : null
  if (!isRecord(data)) return null
  return { rows: recordsOf(data.info), credit: 'credit' in data && data.credit !== undefined ? { value: data.credit } : { keep: true } }
}

/** The refusal of a selection or a transfer that draws more than the credit holds. */
export const OVER_CREDIT = '无法移仓，当前已选货品已超出云仓存货，请重新调整'

/** What a goods card of the stock pages shows of its goods record: the first picture, the title and the unit. */
export interface GoodsFace {
  picture: string
  title: string
  standards: string
}

export function goodsFace(goods: Record<string, unknown>): GoodsFace {
  return { picture: firstTextOf(goods.image_list), title: textOf(goods.title), standards: textOf(goods.standards) }
}

/** A card of the storehouse home, its figures as the reply gives them. */
export interface StockCard extends GoodsFace {
  purchasePrice: string
  retailPrice: string
  /** Credit model: the most units the credit covers; count model: the units in stock, as sent. */
  figure: string
  goodsId: string
}

export function stockCard(row: StockRow, model: StockModel, credit: unknown): StockCard {
  const goods = goodsOf(row, model)
  return {
    ...goodsFace(goods),
    purchasePrice: textOf(row.self_agent_price),
    retailPrice: textOf(goods.price),
    figure: model === 'credit' ? String(maxUnits(credit, row.radix_price)) : textOf(row.number),
    goodsId: textOf(goodsIdOf(row, model)),
  }
}
