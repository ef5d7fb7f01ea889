// Which variant entry a chosen set of attribute values names. Every variant picker, the
// cart and the demo backend decide it here, so a price or a stock never comes from a variant the
// member did not choose. Values compare as JSON values with their type: 5 names 5 only (never 50,
// 5.5 or "5"), "X" names "X" only (never "XL").
import { isRecord } from '../reply/readers'
import { sameJsonValue } from '../reply/sameJson'

/** A value an attribute offers: a text or a number as the goods data carries it. */
export type SpecValue = string | number | boolean | null

/** Attribute name → chosen value; null while not chosen. */
export type SpecSelection = Record<string, SpecValue>

/** One buyable combination: its attribute pairs plus `price`, `stock` and any other field. */
export interface SkuEntry {
  price?: unknown
  stock?: unknown
  [field: string]: unknown
}

/** The goods' variant data, parsed from `sku_list`. */
export interface SpecData {
  type?: unknown
  /** Attribute name → values offered, in display order. */
  attrs?: Record<string, unknown[]>
  sku?: SkuEntry[]
}

/** The attribute names of the data, in their order; none when `attrs` is missing or not an object. */
export function specAttrNames(spec: SpecData | null | undefined): string[] {
  return spec && isRecord(spec.attrs) ? Object.keys(spec.attrs) : []
}

/** The values an attribute offers; none when its list is missing or no list. */
export function specAttrValues(spec: SpecData | null | undefined, name: string): unknown[] {
  const list = spec && isRecord(spec.attrs) ? spec.attrs[name] : undefined
  return Array.isArray(list) ? list : []
}

/** The entries of the data; none when `sku` is missing or no list. */
export function specEntries(spec: SpecData | null | undefined): unknown[] {
  return spec && Array.isArray(spec.sku) ? spec.sku : []
}

/** The entry at a chosen index (-1 for none), when it is a record. */
export function specEntryAt(spec: SpecData | null | undefined, index: number): Record<string, unknown> | null {
  const e = index < 0 ? undefined : specEntries(spec)[index]
  return isRecord(e) ? e : null
}

/**
 * Index in `sku` of the entry that the selection names, or -1. An entry matches when it holds every
 * attribute of `attrs` with a value equal to the chosen one; an attribute not chosen (null or
 * absent) matches nothing, nor does data without attributes. Of several matches the last one wins.
 */
export function matchSpec(spec: SpecData | null | undefined, selection: Record<string, unknown> | null | undefined): number {
  const names = specAttrNames(spec)
  if (names.length === 0 || !isRecord(selection)) return -1
  if (names.some((n) => !Object.hasOwn(selection, n) || selection[n] === null || selection[n] === undefined)) return -1
  const entries = specEntries(spec)
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const entry = entries[i]
    if (isRecord(entry) && names.every((n) => Object.hasOwn(entry, n) && sameJsonValue(entry[n], selection[n]))) return i
  }
  return -1
}

/** The matched entry itself, or null. */
export function matchedEntry(spec: SpecData | null | undefined, selection: Record<string, unknown> | null | undefined): SkuEntry | null {
  const i = matchSpec(spec, selection)
  return i < 0 ? null : (specEntries(spec)[i] as SkuEntry)
}
