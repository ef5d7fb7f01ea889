// Namespace `goodsV3` of the endpoint catalogue: goods detail. 1 function in its table.
import type { Call, NamespaceFactory, Params } from './types'
import { idPath, type Id } from './endpoint'

/** Fields that the callers of `goodsDetail` send. */
export interface GoodsDetailParams extends Params {
  id?: Id
  appid?: string
}

/** The functions of the table of `goodsV3`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** One goods item (Norvik goods page); sends `id`, `appid`. */
  goodsDetail: <T = any>(params: GoodsDetailParams = {}) =>
    call<T>({
      apiName: 'v3商品详情',
      url: idPath('v3/basic/goods/', params),
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
})

const goodsV3 = tableEndpoints satisfies NamespaceFactory

export default goodsV3
