// Namespace `goodThingJDV3` of the endpoint catalogue: promoted goods of outside shopping platforms and
// the brand's own selected goods. 8 functions from the backend's endpoint list.
import type { GoodsCategory, SelectionPage } from './replies'
import type { NamespaceFactory, Params } from './types'
import { endpoints, get, type Id } from './endpoint'
import type { PagedBy } from './sharedParams'

/** Fields that the callers of `goodList` send. */
export interface GoodListParams extends Params, PagedBy<'pageindex' | 'pagesize'> {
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
export interface GoodsShortCutListParams extends Params, PagedBy<'page_index' | 'page_size'> {
  type?: number | string
  source_type?: number
}

/** Fields that the callers of `goodsTalvoList` send. */
export interface GoodsTalvoListParams extends Params {
  category_id?: Id
  order_by?: string
  arrange?: string
}

/** The endpoints of `goodThingJDV3` in the backend's list, in its order. */
const table = {
  /**
   * Promoted goods of one outside platform, by page (20 a page on the goods-guide tab, 30 in search);
   * sends `pageindex`, `pagesize` 20 or 30, `source_type`, `cid`, `keyword`, `is_recommend` 1.
   */
  goodList: get<GoodListParams>('v3好物列表', 'v3/shop/goods/promotion/list'),
  /** The promoted-goods tab data; sends `version`. */
  detonationGoods: get<DetonationGoodsParams>('v3爆品推荐', 'v3/shop/goods/recommend/list'),
  /** Promoted-goods categories; no page calls it. */
  typeList: get('v3商品分类', 'v3/shop/goods/promotioncategory/list', { loading: true }),
  /** One promoted goods item of a source platform; sends `goods_id`, `source_type`. */
  goodsDetail: get<GoodsDetailParams>('v3商品详情', 'v3/shop/goods/promotion/detail'),
  /** The promotion QR of a promoted goods item of a source platform; sends `goods_id`, `source_type`. */
  goodsPromotionQrcde: get<GoodsPromotionQrcdeParams>('v3好物二维码', 'v3/shop/goods/promotion/qrcode'),
  /**
   * Shortcut lists of promoted goods (flash sales, hot sellers), by page; sends `type`, `page_index`,
   * `page_size` 30, `source_type`.
   */
  goodsShortCutList: get<GoodsShortCutListParams>(
    'v3好物(秒杀、爆款商品)列表',
    'v3/shop/goods/promotion/shortcut/list',
    { loading: true },
  ),
  /**
   * The brand's own selected goods of a category in the chosen order; sends `category_id`, `order_by`
   * "order", `arrange` "desc".
   */
  goodsTalvoList: get<GoodsTalvoListParams, SelectionPage>('v3Talvo优选自营列表', 'v3/shop/category/goods', {
    loading: true,
  }),
  /** The categories of the brand's own selected goods. */
  goodsTalvoClassList: get<Params, GoodsCategory[]>('v3Talvo优选自营列表', 'v3/shop/category', { loading: true }),
}

export const tableEndpoints = endpoints(table)

const goodThingJDV3 = tableEndpoints satisfies NamespaceFactory

export default goodThingJDV3
