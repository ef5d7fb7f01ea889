// The goods cards and shop rows of the report, read from the result's lists.
import { firstTextOf, textOf, textOrNull } from '../reply/readers'

export interface GoodsCard {
  id: string
  /** The first picture of the goods; empty when it has none. */
  image: string
  title: string
  price: string
}

export interface ShopRow {
  name: string
  /** Null for a shop without a phone, which shows no phone icon. */
  phone: string | null
  address: string
}

export function goodsCards(goods: readonly Record<string, unknown>[]): GoodsCard[] {
  return goods.map((g) => ({ id: textOf(g.id), image: firstTextOf(g.image_list), title: textOf(g.title), price: textOf(g.price) }))
}

export function shopRows(shops: readonly Record<string, unknown>[]): ShopRow[] {
  return shops.map((s) => ({
    name: textOf(s.name),
    phone: textOrNull(s.phone),
    address: textOf(s.address),
  }))
}
