// Namespace `goods` of the endpoint catalogue: goods detail, goods orders, cart, categories,
// Norvik packages, anti-counterfeit lookup. 13 functions in its table.
import type { Call, NamespaceFactory, Params } from './types'
import { idPath, type Id, type JsonText } from './endpoint'

/** Fields that the callers of `goodsDetail` send. */
export interface GoodsDetailParams extends Params {
  id?: Id
  appid?: string
}

/** Fields that the callers of `goodsOrderDetail` send. */
export interface GoodsOrderDetailParams extends Params {
  id?: Id
}

/** Fields that the callers of `goodsOrderList` send. */
export interface GoodsOrderListParams extends Params {
  per_page?: number
  page?: number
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

/** Fields that the callers of `cartDelete` send. */
export interface CartDeleteParams extends Params {
  goods_infos?: JsonText
}

/** Fields that the callers of `getGoodsList` send. */
export interface GetGoodsListParams extends Params {
  category_id?: Id
  order_by?: string
  arrange?: string
}

/** Fields that the callers of `getAgentPackageDetail` send. */
export interface GetAgentPackageDetailParams extends Params {
  goods_id?: Id
}

/** Fields that the callers of `goodsAntiCounterfeitInquiry` send. */
export interface GoodsAntiCounterfeitInquiryParams extends Params {
  code?: string
}

/** The functions of the table of `goods`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** One goods item; sends `id`, `appid`. */
  goodsDetail: <T = any>(params: GoodsDetailParams = {}) =>
    call<T>({
      apiName: '商品详情',
      url: idPath('v1/goods/', params),
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** One goods order; sends `id`. */
  goodsOrderDetail: <T = any>(params: GoodsOrderDetailParams = {}) =>
    call<T>({
      apiName: '商品-订单详情',
      url: idPath('v1/goods/order/', params),
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Goods orders, by page; sends `per_page` 30, `page`. */
  goodsOrderList: <T = any>(params: GoodsOrderListParams = {}) =>
    call<T>({
      apiName: '商品-订单列表',
      url: 'v1/goods/order',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /**
   * Creates a goods order; sends `activity_id`, `goods_infos`, `address_id`, `voucher_id`, `pay_type`,
   * `delivery_way`, `is_upgrade`.
   */
  goodsOrderCreate: <T = any>(params: GoodsOrderCreateParams = {}) =>
    call<T>({
      apiName: '商品-生成订单',
      url: 'v1/goods/order',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** Updates the cart quantities; sends `goods_infos`. */
  cartUpdate: <T = any>(params: CartUpdateParams = {}) =>
    call<T>({
      apiName: '更新购物车',
      url: 'v1/goods/updatecart',
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /**
   * Adds goods to the cart (`options` the chosen design as JSON text, or null); sends `goods_id`,
   * `options`.
   */
  cartAdd: <T = any>(params: CartAddParams = {}) =>
    call<T>({
      apiName: '加入购物车',
      url: 'v1/goodscart',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** The cart. */
  cartList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '购物车列表',
      url: 'v1/goodscart',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Removes goods from the cart; sends `goods_infos`. */
  cartDelete: <T = any>(params: CartDeleteParams = {}) =>
    call<T>({
      apiName: '删除购物车某个(几个)商品',
      url: 'v1/goods/deletecart',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** Goods categories. */
  getGoodsCategory: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '商品分类',
      url: 'v1/category',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The goods of a category in the chosen order; sends `category_id`, `order_by` "order", `arrange`. */
  getGoodsList: <T = any>(params: GetGoodsListParams = {}) =>
    call<T>({
      apiName: '分类的相应商品',
      url: 'v1/category/goods',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Upgrade packages of the Norvik edition. */
  getAgentPackageList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '升级套餐列表（主动邀请）',
      url: 'v1/customermode/norvik/agent/package/list',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** One upgrade package of the Norvik edition; sends `goods_id`. */
  getAgentPackageDetail: <T = any>(params: GetAgentPackageDetailParams = {}) =>
    call<T>({
      apiName: '套餐详情（分销商自己点）',
      url: 'v1/customermode/norvik/agent/package/detail',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Looks up an anti-counterfeit code; sends `code`. */
  goodsAntiCounterfeitInquiry: <T = any>(params: GoodsAntiCounterfeitInquiryParams = {}) =>
    call<T>({
      apiName: '防伪查询',
      url: 'v1/goods/anticounterfeitinquiry',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
})

const goods = tableEndpoints satisfies NamespaceFactory

export default goods
