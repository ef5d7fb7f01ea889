// The catalogue goods page of the editions other than Norvik: what its screen reads from the goods
// record and the choice, kept apart from the page so that each edition's copy reads it the same
// way and gives only its own differences.
import { countOf, firstTextOf, isRecord, textOf } from '../reply/readers'
import { isManySpec } from './specData'
import { matchSpec, specAttrNames, specEntries, type SpecData, type SpecSelection, type SpecValue } from './specMatch'
import { withChoice } from './specGroups'
import { selectionOf } from './specData'
import type { GoodsRecord } from './goodsDetail'

/** The editions whose goods page sells (default, Orsa, Brenvo, Velloa, Ferrow, DRV). */
export const BUYING_EDITIONS: readonly number[] = [1, 3, 4, 5, 7, 8]

/** True when the edition number is one of `editions`. */
export function sellsIn(edition: unknown, editions: readonly number[]): boolean {
  return typeof edition === 'number' && editions.includes(edition)
}

/** The member's choice: nothing before the first chip tap, then every attribute with its index of match. */
export interface GoodsChoice {
  /** Null before the first choice; then every attribute in attribute order, null while unchosen. */
  chosen: SpecSelection | null
  /** The entry of `sku` the choice names; -1 while none does. */
  index: number
}

export const NO_CHOICE: GoodsChoice = { chosen: null, index: -1 }

/** The choice after a chip tap: the value replaces the attribute's, and the entry is found again. */
export function choose(spec: SpecData | null, choice: GoodsChoice, name: string, value: SpecValue): GoodsChoice {
  const chosen = withChoice(spec, choice.chosen ?? selectionOf(spec), name, value)
  return { chosen, index: matchSpec(spec, chosen) }
}

/** The same choice over new variant data (a reload): kept where it still fits, matched anew. */
export function rematch(spec: SpecData | null, choice: GoodsChoice): GoodsChoice {
  if (!choice.chosen) return NO_CHOICE
  const chosen = selectionOf(spec, choice.chosen)
  return { chosen, index: matchSpec(spec, chosen) }
}

/** The chosen values in attribute order, an empty text for one not chosen; none before the first choice. */
export function chosenValues(spec: SpecData | null, choice: GoodsChoice): string[] {
  const chosen = choice.chosen
  if (!chosen) return []
  return specAttrNames(spec).map((name) => textOf(chosen[name]))
}

/** True while "many" goods still need a choice that names an entry. */
export function needsChoice(spec: SpecData | null, choice: GoodsChoice): boolean {
  return isManySpec(spec) && choice.index < 0
}

/** The sheet's price: the matched entry's for "many" goods, else the goods price; never the agent price. */
export function sheetPrice(record: GoodsRecord | null, spec: SpecData | null, choice: GoodsChoice): string {
  if (isManySpec(spec) && choice.index >= 0) {
    const entry = specEntries(spec)[choice.index] as Record<string, unknown> | undefined
    return textOf(entry?.price)
  }
  return textOf(record?.price)
}

/** The cart count the badge shows, or null when the record carries none. */
export function cartCountOf(record: GoodsRecord | null): number | null {
  const sum = record?.member_cart_sum
  return sum === undefined || sum === null ? null : countOf(sum)
}

/** A tile of the category goods list. */
export interface CategoryGoodsRow {
  id: string
  picture: string
  title: string
  price: string
}

/** A row of the category goods reply as its tile shows it; null for a row without a goods id. */
export function categoryGoodsRow(row: unknown): CategoryGoodsRow | null {
  if (!isRecord(row)) return null
  const id = textOf(row.id)
  if (id === '') return null
  return { id, picture: firstTextOf(row.image_list), title: textOf(row.title), price: textOf(row.price) }
}
