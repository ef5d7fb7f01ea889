// The own-goods search history kept on this phone: every search text, trimmed, oldest first, the
// same text again as a further entry. It is no member's data, so a sign-out keeps it.
import { keys } from '@/common/storageKeys'

/** The stored texts; a missing key, or anything that is no list of texts, reads as none. */
export function readHistory(): string[] {
  const stored = keys.searchGoodsHistory.get()
  return Array.isArray(stored) ? stored.filter((t): t is string => typeof t === 'string') : []
}

/** Appends a search; answers the trimmed text, or null for an empty one (nothing stored). */
export function addToHistory(text: unknown): string | null {
  const trimmed = typeof text === 'string' ? text.trim() : ''
  if (!trimmed) return null
  const stored = keys.searchGoodsHistory.get()
  const list = Array.isArray(stored) ? stored : []
  keys.searchGoodsHistory.set([...list, trimmed])
  return trimmed
}

export function clearHistory(): void {
  keys.searchGoodsHistory.remove()
}
