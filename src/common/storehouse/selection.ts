// The pick-up and retail shipping selection of the storehouse: which cards a stock reply gives,
// how a quantity moves within its bounds, how a variant from the popup joins the lines, and
// what the bottom button hands to the address picker. Quantities are whole units read from what
// the field holds (its leading whole number, a leading minus included); amounts are cents.
import { parseSpecData, isManySpec } from '../goods/specData'
import type { SpecData, SpecSelection } from '../goods/specMatch'
import { sameJsonValue } from '../reply/sameJson'
import { isRecord } from '../reply/readers'
import { leadingWhole } from '../format/wholeNumbers'
import { quietRule, type RowRule } from '../warehouse/quantityRules'
import type { GoodsMovementLine } from '../warehouse/stock'
import type { StockRow } from '../api/storehouseV3'
import { amountCents, goodsIdOf, goodsOf, maxUnits, unitCount, type StockModel } from './storehouseStock'

/** What differs between the pick-up page and the retail shipping page. */
export interface SelectionVariant {
  /** The label of a base row's variant button. */
  specButton: string
  /** The address picker's `type`: 1 the supplier's own addresses, 2 customers'. */
  addressType: 1 | 2
  /** The body waits behind the loading line until the stock request settles. */
  waitsForStock: boolean
  /** Cards whose minimum applies say so inside the title ("至少 m 件起"). */
  minimumNotice: boolean
}

export const PICK_UP: SelectionVariant = { specButton: '选择提货规格', addressType: 1, waitsForStock: true, minimumNotice: false }
export const RETAIL_SHIPMENT: SelectionVariant = { specButton: '选择发货规格', addressType: 2, waitsForStock: false, minimumNotice: true }

/** A card of the selection: the row as received (or as the popup handed it back) and what the page adds. */
export interface SelectionLine {
  row: StockRow
  /** The quantity: a whole number, or the text while it is typed. */
  selectNumber: number | string
  skuList: SpecData | null
  /** The chosen variant of a line the popup added; null for the reply's own rows. */
  options: SpecSelection | null
}

export type CardKind = 'single' | 'base' | 'spec'

export function cardKind(line: SelectionLine): CardKind {
  if (line.options) return 'spec'
  return isManySpec(line.skuList) ? 'base' : 'single'
}

/** The quantity a field's value stands for; a field without a number reads as 0. */
export function quantityOf(value: unknown): number {
  return leadingWhole(value) ?? 0
}

/** The minimum of a pick-up or shipment of the row, or null when none applies. */
export function minimumOf(row: StockRow): number | null {
  return unitCount(row.move_storehouse_config_status) === 1 ? unitCount(row.move_storehouse_config) : null
}

/** The variant data of a row in the model; null for a row without readable data (single goods). */
export function specOf(row: StockRow, model: StockModel): SpecData | null {
  return parseSpecData(goodsOf(row, model).sku_list)
}

/** The cards of a stock reply's rows, each starting at its minimum when one applies, else at 0. */
export function selectionLines(rows: readonly StockRow[], model: StockModel): SelectionLine[] {
  return rows.map((row) => ({ row, selectNumber: minimumOf(row) ?? 0, skuList: specOf(row, model), options: null }))
}

/** The goods identity by which lines of one goods item are found: `id` (credit), `goods_id` (count). */
export function identityOf(row: StockRow, model: StockModel): unknown {
  return goodsIdOf(row, model)
}

function chosenQuantity(line: SelectionLine): number {
  return cardKind(line) === 'base' ? 0 : Math.max(0, quantityOf(line.selectNumber))
}

/**
 * The most units line `index` may hold. Credit model: what the whole credit covers at the row's
 * radix price. Count model: the row's `number` less what the other lines of the same goods item
 * hold, never below 0, since the lines of one item share its stock.
 */
export function boundOf(lines: readonly SelectionLine[], index: number, model: StockModel, credit: unknown): number {
  const line = lines[index]
  if (model === 'credit') return maxUnits(credit, line.row.radix_price)
  const identity = identityOf(line.row, model)
  const others = lines.reduce((sum, l, i) => (i !== index && sameJsonValue(identityOf(l.row, model), identity) ? sum + chosenQuantity(l) : sum), 0)
  return Math.max(0, unitCount(line.row.number) - others)
}

/** The plus button: one more while the bound allows it; the minimum plays no part. */
export function plusQuantity(value: unknown, max: number): number {
  const q = quantityOf(value)
  return max > q ? q + 1 : q
}

/** The minus button: one less, never below the minimum (or 0 without one). */
export function minusQuantity(value: unknown, minimum: number | null): number {
  const q = quantityOf(value)
  return q > (minimum ?? 0) ? q - 1 : q
}

/** Leaving the field: the typed quantity set right by the bound and the minimum, the first rule that holds. */
export function settledQuantity(value: unknown, max: number, minimum: number | null): number {
  const t = quantityOf(value)
  if (t > max) return max
  if (minimum !== null && t <= minimum && max >= minimum) return minimum
  if ((minimum === null && t <= 0) || (minimum !== null && max < minimum)) return 0
  return t
}

/** The stepper's rule of a line within its bound and above its minimum. */
export function quantityRule(max: number, minimum: number | null): RowRule {
  return quietRule(
    (n) => plusQuantity(n, max),
    (n) => minusQuantity(n, minimum),
    (typed) => settledQuantity(typed, max, minimum),
  )
}

/** The chosen lines: single goods and variant lines above 0, in display order. */
export function chosenLines(lines: readonly SelectionLine[]): { line: SelectionLine; number: number }[] {
  return lines.map((line) => ({ line, number: chosenQuantity(line) })).filter((c) => c.number > 0)
}

/**
 * Credit model: whether the credit covers the chosen units, each at its radix price, summed in
 * cents. A chosen line whose radix price is 0 or unreadable can draw nothing, so it never passes.
 */
export function creditCovers(lines: readonly SelectionLine[], credit: unknown): boolean {
  const creditCents = amountCents(credit) ?? 0
  let drawn = 0
  for (const c of chosenLines(lines)) {
    const radix = amountCents(c.line.row.radix_price)
    if (radix === null || radix <= 0) return false
    drawn += radix * c.number
  }
  return drawn <= creditCents
}

/** What the popup hands back: a copy of the row with its quantity and variant. */
export type PopupResult = StockRow & { selectNumber: unknown; options: SpecSelection }

/**
 * The lines after adding a popup result: the line of the same goods and the same variant
 * takes the sum, capped by the result's `number` where it has one (count model: by the stock left
 * to that line); otherwise the result is appended as a new variant line.
 */
export function withResult(lines: readonly SelectionLine[], result: PopupResult, model: StockModel, credit: unknown): SelectionLine[] {
  const identity = identityOf(result, model)
  const added = Math.max(0, quantityOf(result.selectNumber))
  const at = lines.findIndex((l) => l.options !== null && sameJsonValue(identityOf(l.row, model), identity) && sameJsonValue(l.options, result.options))
  const next = [...lines]
  if (at >= 0) {
    const sum = quantityOf(lines[at].selectNumber) + added
    const cap = model === 'count' ? boundOf(lines, at, model, credit) : result.number === undefined || result.number === null ? Infinity : unitCount(result.number)
    next[at] = { ...lines[at], selectNumber: Math.min(sum, cap) }
    return next
  }
  const line: SelectionLine = { row: result, selectNumber: added, skuList: specOf(result, model), options: { ...result.options } }
  next.push(line)
  if (model === 'count') next[next.length - 1] = { ...line, selectNumber: Math.min(added, boundOf(next, next.length - 1, model, credit)) }
  return next
}

/** The two hand-off lists of the chosen lines, in display order, in the shapes of the model. */
export function handOff(lines: readonly SelectionLine[], model: StockModel): { selectGoodsList: GoodsMovementLine[]; storeageGoodsList: Record<string, unknown>[] } {
  const selectGoodsList: GoodsMovementLine[] = []
  const storeageGoodsList: Record<string, unknown>[] = []
  for (const { line, number } of chosenLines(lines)) {
    const goodsId = model === 'credit' ? line.row.id : goodsOf(line.row, model).id
    selectGoodsList.push({ goods_id: goodsId, options: line.options ? { ...line.options } : null, number })
    const row: Record<string, unknown> = { ...line.row, selectNumber: number, skuList: line.skuList }
    if (line.options) row.options = { ...line.options }
    storeageGoodsList.push(model === 'credit' ? { goods: row } : row)
  }
  return { selectGoodsList, storeageGoodsList }
}

/** Whether a popup result can be read as one: a record with a variant. */
export function isPopupResult(value: unknown): value is PopupResult {
  return isRecord(value) && isRecord(value.options)
}
