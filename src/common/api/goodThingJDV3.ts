// Namespace `goodThingJDV3` of the endpoint catalogue: promoted goods of outside shopping
// platforms and the brand's own selected goods. 8 functions in its table.
import type { Call, NamespaceFactory, Params } from './types'
import type { Id } from './endpoint'

/** Fields that the callers of `goodList` send. */
export interface GoodListParams extends Params {
  pageindex?: number
  pagesize?: number
  source_type?: number
  cid?: Id
  keyword?: string
  is_recommend?: number
}

/** Fields that the callers of `detonationGoods` send. */
export interface DetonationGoodsParams extends Params {
  version?: Id
}

/** Fields that the callers of `goodsDetail` send. */
export interface GoodsDetailParams extends Params {
  goods_id?: Id
  source_type?: number
}

/** Fields that the callers of `goodsPromotionQrcde` send. */
export interface GoodsPromotionQrcdeParams extends Params {
  goods_id?: Id
  source_type?: number
}

/** Fields that the callers of `goodsShortCutList` send. */
export interface GoodsShortCutListParams extends Params {
  type?: number | string
  page_index?: number
  page_size?: number
  source_type?: number
}

/** Fields that the callers of `goodsTalvoList` send. */
export interface GoodsTalvoListParams extends Params {
  category_id?: Id
  order_by?: string
  arrange?: string
}

/** The functions of the table of `goodThingJDV3`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /**
   * Promoted goods of one outside platform, by page (20 a page on the goods-guide tab, 30 in search);
   * sends `pageindex`, `pagesize` 20 or 30, `source_type`, `cid`, `keyword`, `is_recommend` 1.
   */
  goodList: <T = any>(params: GoodListParams = {}) =>
    call<T>({
      apiName: 'v3好物列表',
      url: 'v3/shop/goods/promotion/list',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The promoted-goods tab data; sends `version`. */
  detonationGoods: <T = any>(params: DetonationGoodsParams = {}) =>
    call<T>({
      apiName: 'v3爆品推荐',
      url: 'v3/shop/goods/recommend/list',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Promoted-goods categories; no page calls it. */
  typeList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3商品分类',
      url: 'v3/shop/goods/promotioncategory/list',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** One promoted goods item of a source platform; sends `goods_id`, `source_type`. */
  goodsDetail: <T = any>(params: GoodsDetailParams = {}) =>
    call<T>({
      apiName: 'v3商品详情',
      url: 'v3/shop/goods/promotion/detail',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The promotion QR of a promoted goods item of a source platform; sends `goods_id`, `source_type`. */
  goodsPromotionQrcde: <T = any>(params: GoodsPromotionQrcdeParams = {}) =>
    call<T>({
      apiName: 'v3好物二维码',
      url: 'v3/shop/goods/promotion/qrcode',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /**
   * Shortcut lists of promoted goods (flash sales, hot sellers), by page; sends `type`, `page_index`,
   * `page_size` 30, `source_type`.
   */
  goodsShortCutList: <T = any>(params: GoodsShortCutListParams = {}) =>
    call<T>({
      apiName: 'v3好物(秒杀、爆款商品)列表',
      url: 'v3/shop/goods/promotion/shortcut/list',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /**
   * The brand's own selected goods of a category in the chosen order; sends `category_id`, `order_by`
   * "order", `arrange` "desc".
   */
  goodsTalvoList: <T = any>(params: GoodsTalvoListParams = {}) =>
    call<T>({
      apiName: 'v3Talvo优选自营列表',
      url: 'v3/shop/category/goods',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** The categories of the brand's own selected goods. */
  goodsTalvoClassList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3Talvo优选自营列表',
      url: 'v3/shop/category',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
})

const goodThingJDV3 = tableEndpoints satisfies NamespaceFactory

export default goodThingJDV3
