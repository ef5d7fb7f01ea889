// Every field handler reads what was typed the same way, so that an event without a field (a
// synthetic one, or one re-sent by a wrapper) gives empty text instead of throwing.

/** The text of the field (input, textarea or select) an event came from; '' when it came from none. */
export function inputValue(e: Event): string {
  const field = e.target as { value?: unknown } | null
  return typeof field?.value === 'string' ? field.value : ''
}
