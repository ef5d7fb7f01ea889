// The choice a variant sheet keeps: one value per attribute, none at first. Both sheets
// share these steps so that a chip tap, the prompt and the match read the same everywhere.
import { selectionOf } from './specData'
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
