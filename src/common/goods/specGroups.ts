// The choice a variant sheet keeps: one value per attribute, none at first. Both sheets
// share these steps so that a chip tap, the prompt and the match read the same everywhere.
import { textOf } from '../reply/readers'
import { quotedValues, selectionOf } from './specData'
import { specAttrNames, specAttrValues, type SpecData, type SpecSelection, type SpecValue } from './specMatch'

/** One attribute group of a sheet: its name and the values offered, in order. */
export interface SpecGroup {
  name: string
  values: SpecValue[]
}

export function specGroups(spec: SpecData | null | undefined): SpecGroup[] {
  return specAttrNames(spec).map((name) => ({ name, values: specAttrValues(spec, name) as SpecValue[] }))
}

/** The selection after choosing `value` for `name`, every attribute in the data's order. */
export function withChoice(spec: SpecData | null | undefined, selection: SpecSelection, name: string, value: SpecValue): SpecSelection {
  return selectionOf(spec, { ...selection, [name]: value })
}

/** The confirm's prompt: "请选择" and the last attribute still unchosen, or "请选择" alone. */
export function choicePrompt(spec: SpecData | null | undefined, selection: SpecSelection): string {
  const open = specAttrNames(spec).filter((n) => selection[n] === null || selection[n] === undefined)
  return `请选择${open.at(-1) ?? ''}`
}

/** What a variant sheet shows in its frame, as one object the sheet's template binds. */
export interface SpecSheetView {
  open: boolean
  picture: string
  price: string
  stockLine?: string
  selectionLine: string
  groups: SpecGroup[]
  chosen: SpecSelection
}

/**
 * The frame of a sheet that chooses one entry: the entry's price once the choice names one (the
 * goods' own before), and the chosen values or the ask to choose.
 */
export function choiceSheetView(sheet: {
  open: boolean
  picture: string
  groups: SpecGroup[]
  selection: SpecSelection
  entry: Record<string, unknown> | null
  goodsPrice: unknown
}): SpecSheetView {
  return {
    open: sheet.open,
    picture: sheet.picture,
    price: textOf(sheet.entry ? sheet.entry.price : sheet.goodsPrice),
    selectionLine: sheet.entry ? `已选${quotedValues(sheet.selection)}` : '请选择规格',
    groups: sheet.groups,
    chosen: sheet.selection,
  }
}
