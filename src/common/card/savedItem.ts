// Whether a card list holds an item as a save sent it: how a save whose reply was lost is read
// back. Apart from the form's rules, since the endpoint rows that use it load at the start.
import { isRecord, recordsOf, textOf } from '../reply/readers'
import { toCents } from '../format/money'

/** What a save sends of an item, as far as the card list shows it again. */
export interface SavedItem {
  card_name: string
  type: number
  number: string | number
  useful_time: string | number
  price: string
  detail: string
}

/** Whether a card list reply (`card_list`) holds an item as `item` saved it. */
export function holdsItem(data: unknown, item: SavedItem): boolean {
  if (!isRecord(data)) return false
  const same = (a: unknown, b: unknown) => textOf(a) === textOf(b)
  const count = (v: unknown) => Number(textOf(v) || 0)
  const price = toCents(item.price)
  return recordsOf(data.card_list).some(
    (r) =>
      same(r.card_name, item.card_name) &&
      same(r.type, item.type) &&
      same(r.detail, item.detail) &&
      count(r.number) === count(item.number) &&
      count(r.useful_time) === count(item.useful_time) &&
      price !== null &&
      toCents(r.price) === price,
  )
}
