// The cart's list request, written once: the page sends it, and so does the start of the
// navigation that opens the cart, while the page's code still loads.
import type { ApiCatalogue } from '@/common/api/catalogue'

export function cartListCall(api: ApiCatalogue) {
  return api.goods.cartList()
}
