// Goods and the cart: the goods records and their detail, the store's lists, the catalogue of the
// other editions, the promoted goods of the outside platforms, and the member's cart.
import type { Domain } from '../domain'
import { goodsControls } from './goodsRecords'
import goodThing from './goodThing'
import goodsDetail from './goodsDetail'
import cart from './cart'
import goodsLists from './goodsLists'
import catalogueGoods from './catalogueGoods'

const goods: Domain = {
  routes: [goodThing, goodsDetail, cart, goodsLists, catalogueGoods],
  controls: goodsControls,
}
export default goods
