// Namespace `goodsV3` of the endpoint catalogue: goods detail. 1 function from the backend's endpoint
// list.
import type { GoodsRecord } from './replies'
import type { NamespaceFactory, Params } from './types'
import { endpoints, get, type Id } from './endpoint'

/** Fields that the callers of `goodsDetail` send. */
export interface GoodsDetailParams extends Params {
  id: Id
  appid?: string
}

/** The endpoints of `goodsV3` in the backend's list, in its order. */
const table = {
  /** One goods item (Norvik goods page); sends `id`, `appid`. */
  goodsDetail: get<GoodsDetailParams, GoodsRecord>('v3商品详情', 'v3/basic/goods/:id'),
}

export const tableEndpoints = endpoints(table)

const goodsV3 = tableEndpoints satisfies NamespaceFactory

export default goodsV3
