// What sets one cart screen apart from another: the Norvik cart page and the cart tab of the
// other editions draw and post the same cart, and differ only in these.
import { routes, type Route } from '@/pageTable'
import type { CartForm } from './cartRows'

export interface CartVariant extends CartForm {
  /** The goods page a row opens (query `id`). */
  goodsDetail: Route
  /** Where the action bar sits: at the foot of a page, or above the home page's tab bar. */
  bar: 'page' | 'tab'
}

export const NORVIK_CART: CartVariant = {
  options: 'selection',
  chips: 'named',
  goodsDetail: routes.norvikGoodsDetail,
  bar: 'page',
}

export const EDITION_CART: CartVariant = {
  options: 'text',
  chips: 'values',
  goodsDetail: routes.generalGoodsDetail,
  bar: 'tab',
}
