// The promoted goods searches kept on this phone, newest first, each with the platform it was made
// on. Repeats stay as further entries and the list has no cap; a sign-out keeps it.
import { keys } from '@/common/storageKeys'
import { isRecord, textOf } from '@/common/reply/readers'
import { platformIndex, type PlatformIndex } from './promotedList'

export interface PromotedSearch {
  searchTypeIndex: PlatformIndex
  content: string
}

/** The copied-text marker a goods guide once put in front of the clipboard. */
const MARKER = '7$4'

/** The field's text with one marker at its very start removed. */
export function withoutMarker(text: string): string {
  return text.startsWith(MARKER) ? text.slice(MARKER.length) : text
}

/** The stored entries; anything unreadable is left out, a missing key reads as none. */
export function readSearches(): PromotedSearch[] {
  const stored = keys.searchGoodThingHistory.get()
  if (!Array.isArray(stored)) return []
  return stored.filter(isRecord).flatMap((e) => {
    const content = textOf(e.content)
    return content ? [{ searchTypeIndex: platformIndex(e.searchTypeIndex), content }] : []
  })
}

/** Puts a search in front; answers it, or null for a blank text (full-width spaces too), which stores nothing. */
export function addSearch(text: string, index: PlatformIndex): PromotedSearch | null {
  const content = text.trim()
  if (!content) return null
  const entry = { searchTypeIndex: index, content }
  keys.searchGoodThingHistory.set([entry, ...readSearches()])
  return entry
}

/** Stores the list without the entry at `position`; answers what remains. */
export function removeSearch(list: readonly PromotedSearch[], position: number): PromotedSearch[] {
  const rest = list.filter((_, i) => i !== position)
  keys.searchGoodThingHistory.set(rest)
  return rest
}

export function clearSearches(): void {
  keys.searchGoodThingHistory.remove()
}
