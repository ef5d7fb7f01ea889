// Reading `sku_list` and writing a chosen variant as the `options` text. A goods record whose
// variant text is null, broken or no object has no variant data and is sold as one
// variant, so a bad record never breaks a page or a sheet.
import { isRecord } from '../reply/readers'
import { specAttrNames, type SpecData, type SpecSelection } from './specMatch'

/** The variant data of `sku_list`, or null when there is none or it is not a JSON object. */
export function parseSpecData(text: unknown): SpecData | null {
  let v: unknown = text
  if (typeof text === 'string') {
    try {
      v = JSON.parse(text)
    } catch {
      return null
    }
  }
  return isRecord(v) ? (v as SpecData) : null
}

/** True when the member chooses among variants: the data's type is "many". */
export function isManySpec(spec: SpecData | null | undefined): boolean {
  return !!spec && spec.type === 'many'
}

/** True when a sheet is shown for the data: there is data and its type is not "single". */
export function hasSpecSheet(spec: SpecData | null | undefined): boolean {
  return !!spec && spec.type !== 'single'
}

/** A selection of every attribute in the data's order, taking the chosen values of `chosen`. */
export function selectionOf(spec: SpecData | null | undefined, chosen: Record<string, unknown> = {}): SpecSelection {
  const out: SpecSelection = {}
  for (const name of specAttrNames(spec)) {
    const v = chosen[name]
    out[name] = v === undefined ? null : (v as SpecSelection[string])
  }
  return out
}

/** The selection as its compact JSON text, the `options` of cart lines and orders. */
export function optionsText(selection: SpecSelection): string {
  return JSON.stringify(selection)
}

/** The chosen values in attribute order, each in straight double quotes: "白色""M". */
export function quotedValues(selection: Record<string, unknown> | null | undefined): string {
  if (!selection) return ''
  return Object.values(selection)
    .map((v) => `"${v === null || v === undefined ? '' : String(v)}"`)
    .join('')
}
