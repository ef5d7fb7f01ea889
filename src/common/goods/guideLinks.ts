// The pages the goods guide opens, with their queries encoded value by value.
import { routes } from '@/pageTable'
import { pageUrl } from '@/common/page/pageUrl'

export const activityGoodsUrl = (index: number) => pageUrl(routes.jdActivityGoods, [['index', index]])

export const searchPageUrl = (storeIndex: number) => pageUrl(routes.jdSearchPage, [['currentSearchIndex', storeIndex]])

/** The search result of a keyword on a platform index: 0 JD, 1 Pinduoduo, 2 Tmall. */
export const searchResultUrl = (content: string, searchTypeIndex: 0 | 1 | 2) =>
  pageUrl(routes.jdSearchResult, [
    ['content', content],
    ['searchTypeIndex', searchTypeIndex],
  ])

/** The detail of a promoted goods item, as the search and activity lists open it. */
export const promotedDetailUrl = (id: unknown, sourceType: unknown) =>
  pageUrl(routes.jdGoodsDetail, [
    ['id', id],
    ['sourceType', sourceType],
  ])

/** The same detail from the goods guide, which adds its category. */
export const goodsJDDetailUrl = (id: unknown, sourceType: unknown, cid: unknown) =>
  pageUrl(routes.jdGoodsDetail, [
    ['id', id],
    ['sourceType', sourceType],
    ['cid', cid],
  ])

export const mallGoodsDetailUrl = (id: unknown) => pageUrl(routes.norvikGoodsDetail, [['id', id]])

export const freeChargeUrl = (activityId: number) => pageUrl(routes.coupleFreeCharge, [['activity_id', activityId]])
