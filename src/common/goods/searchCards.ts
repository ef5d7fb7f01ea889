// One search result as its card shows it. The price line always shows the row's `price`, also
// where the row's two prices are equal.

export interface SearchCard {
  /** The goods id as text, or the empty text when the row has none. */
  id: string
  title: string
  picture: string
  price: string
}

function text(v: unknown): string {
  return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? String(v) : ''
}

export function searchCard(row: unknown): SearchCard {
  const r = typeof row === 'object' && row !== null && !Array.isArray(row) ? (row as Record<string, unknown>) : {}
  const pictures = Array.isArray(r.image_list) ? r.image_list : []
  return { id: text(r.id), title: text(r.title), picture: text(pictures[0]), price: text(r.price) }
}
