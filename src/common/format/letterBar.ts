// The letter bar beside a grouped list: entries 16 px high stacked down from the bar's measured
// top. A finger at y selects the entry under it; above the top nothing changes, below the last
// entry no entry is selected.
import { OTHER_GROUP } from './letterIndex'

export const ENTRY_HEIGHT = 16

/** The entry under y: its key, '' below the last entry, or null (no change) at or above the top. */
export function entryAt(y: number, top: number, keys: readonly string[]): string | null {
  if (!(y > top)) return null
  const position = Math.floor((y - top) / ENTRY_HEIGHT)
  return keys[position] ?? ''
}

/** How a group key is shown: its letter, "#" for the group of other names. */
export function groupLabel(key: string): string {
  return key === OTHER_GROUP ? '#' : key
}
