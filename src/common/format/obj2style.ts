// Inline style text of a style record, as the navigation bar uses it.

/**
 * Every member as name ":" value ";", joined with ";" — so two members give "a:1;;b:2;" — and an empty
 * (or absent) record gives the empty text.
 */
export function obj2style(record: Record<string, unknown> | null | undefined): string {
  if (!record || typeof record !== 'object') return ''
  return Object.keys(record)
    .map((name) => `${name}:${String(record[name])};`)
    .join(';')
}

export default obj2style
