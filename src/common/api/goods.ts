// Namespace `goods` of the endpoint catalogue: goods detail, goods orders, cart, categories, Norvik
// packages, anti-counterfeit lookup. 13 functions from the backend's endpoint list.
import type { CartReply, CreatedOrder, GoodsOrder, GoodsRecord } from './replies'
import type { NamespaceFactory, PagedRows, Params } from './types'
import { endpoints, get, post, type Id, type JsonText } from './endpoint'
import type { PackageGoodsParams, Paged } from './sharedParams'
import { newRow } from './writeOutcome'
import { PAGE_SIZE } from '../page/pageSize'

/** The payment order list's status that lists the orders of every state. */
const EVERY_STATE = 0

/** Fields that the callers of `goodsDetail` send. */
export interface GoodsDetailParams extends Params {
  id: Id
  appid?: string
}

/** Fields that the callers of `goodsOrderDetail` send. */
export interface GoodsOrderDetailParams extends Params {
  id: Id
}

/** Fields that the callers of `goodsOrderCreate` send. */
export interface GoodsOrderCreateParams extends Params {
  activity_id?: Id | null
  goods_infos?: JsonText
  address_id?: Id
  voucher_id?: Id | null
  pay_type?: number
  delivery_way?: number
  is_upgrade?: number
}

/** Fields that the callers of `cartUpdate` send. */
export interface CartUpdateParams extends Params {
  goods_infos?: JsonText
}

/** Fields that the callers of `cartAdd` send. */
export interface CartAddParams extends Params {
  goods_id?: Id
  options?: JsonText | null
}

/** Fields that the callers of `cartDelete` send: the rows to remove as a list in the body, not as text. */
export interface CartDeleteParams extends Params {
  goods_infos?: { goods_id: unknown; options: unknown }[]
}

/** Fields that the callers of `getGoodsList` send. */
export interface GetGoodsListParams extends Params {
  category_id?: Id
  order_by?: string
  arrange?: string
}

/** Fields that the callers of `goodsAntiCounterfeitInquiry` send. */
export interface GoodsAntiCounterfeitInquiryParams extends Params {
  code?: string
}

/** The endpoints of `goods` in the backend's list, in its order. */
const table = {
  /** One goods item; sends `id`, `appid`. */
  goodsDetail: get<GoodsDetailParams, GoodsRecord>('商品详情', 'v1/goods/:id', { id: 'number' }),
  /** One goods order; sends `id`. */
  goodsOrderDetail: get<GoodsOrderDetailParams, GoodsOrder>('商品-订单详情', 'v1/goods/order/:id'),
  /** Goods orders, by page; sends `per_page` `PAGE_SIZE`, `page`. */
  goodsOrderList: get<Paged, PagedRows<GoodsOrder>>('商品-订单列表', 'v1/goods/order'),
  /**
   * Creates a goods order; sends `activity_id`, `goods_infos`, `address_id`, `voucher_id`, `pay_type`,
   * `delivery_way`, `is_upgrade`.
   */
  goodsOrderCreate: post<GoodsOrderCreateParams, CreatedOrder>('商品-生成订单', 'v1/goods/order', {
    // The order just made is one of the member's latest, of every state (a free order is made
    // paid), that was not among them before the create.
    write: newRow<GoodsOrderCreateParams>({
      read: (api) => api.pay.payList({ status: EVERY_STATE, per_page: PAGE_SIZE, page: 1 }),
      keys: ['order_id'],
    }),
  }),
  /** Updates the cart quantities; sends `goods_infos`. */
  cartUpdate: post<CartUpdateParams>('更新购物车', 'v1/goods/updatecart', {
    write: { repeatable: 'it posts the whole cart as it should be: a repeat posts the same quantities' },
    loading: true,
  }),
  /**
   * Adds goods to the cart (`options` the chosen design as JSON text, or null); sends `goods_id`,
   * `options`.
   */
  cartAdd: post<CartAddParams>('加入购物车', 'v1/goodscart', {
    write: {
      repeatable:
        'a goods item added again raises its quantity in the cart, which the cart shows and the member can lower',
    },
  }),
  /** The cart. */
  cartList: get<Params, CartReply>('购物车列表', 'v1/goodscart', { loading: true }),
  /** Removes goods from the cart; sends `goods_infos`. */
  cartDelete: post<CartDeleteParams>('删除购物车某个(几个)商品', 'v1/goods/deletecart', {
    write: { repeatable: 'goods taken out of the cart are gone: a repeat takes out nothing more' },
  }),
  /** Goods categories. */
  getGoodsCategory: get('商品分类', 'v1/category'),
  /** The goods of a category in the chosen order; sends `category_id`, `order_by` "order", `arrange`. */
  getGoodsList: get<GetGoodsListParams>('分类的相应商品', 'v1/category/goods', { loading: true }),
  /** Upgrade packages of the Norvik edition. */
  getAgentPackageList: get('升级套餐列表（主动邀请）', 'v1/customermode/norvik/agent/package/list'),
  /** One upgrade package of the Norvik edition; sends `goods_id`. */
  getAgentPackageDetail: get<PackageGoodsParams>(
    '套餐详情（分销商自己点）',
    'v1/customermode/norvik/agent/package/detail',
  ),
  /** Looks up an anti-counterfeit code; sends `code`. */
  goodsAntiCounterfeitInquiry: get<GoodsAntiCounterfeitInquiryParams>(
    '防伪查询',
    'v1/goods/anticounterfeitinquiry',
    { loading: true },
  ),
}

export const tableEndpoints = endpoints(table)

const goods = tableEndpoints satisfies NamespaceFactory

export default goods
