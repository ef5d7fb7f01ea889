// The pages the goods guide opens, with their queries encoded value by value.
import { routes } from '@/pageTable'
import { pageUrl } from '@/common/page/pageUrl'

export const activityGoodsUrl = (index: number) => pageUrl(routes.jdActivityGoods, [['index', index]])

export const searchPageUrl = (storeIndex: number) => pageUrl(routes.jdSearchPage, [['currentSearchIndex', storeIndex]])

/** The search result for a copied text: 0 searches JD, 1 Pinduoduo. */
export const searchResultUrl = (content: string, searchTypeIndex: 0 | 1) =>
  pageUrl(routes.jdSearchResult, [
    ['content', content],
    ['searchTypeIndex', searchTypeIndex],
  ])

export const goodsJDDetailUrl = (id: unknown, sourceType: unknown, cid: unknown) =>
  pageUrl(routes.jdGoodsDetail, [
    ['id', id],
    ['sourceType', sourceType],
    ['cid', cid],
  ])

export const mallGoodsDetailUrl = (id: unknown) => pageUrl(routes.norvikGoodsDetail, [['id', id]])

export const freeChargeUrl = (activityId: number) => pageUrl(routes.coupleFreeCharge, [['activity_id', activityId]])
