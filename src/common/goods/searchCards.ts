// One search result as its card shows it. The price line always shows the row's `price`, also
// where the row's two prices are equal.
import { firstTextOf, isRecord, textOf } from '@/common/reply/readers'

export interface SearchCard {
  /** The goods id as text, or the empty text when the row has none. */
  id: string
  title: string
  picture: string
  price: string
}

export function searchCard(row: unknown): SearchCard {
  const r = isRecord(row) ? row : {}
  return { id: textOf(r.id), title: textOf(r.title), picture: firstTextOf(r.image_list), price: textOf(r.price) }
}
