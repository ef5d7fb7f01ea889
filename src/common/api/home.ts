// Namespace `home` of the endpoint catalogue: home page data, about us. 2 functions in its
// table.
import type { Call, NamespaceFactory, Params } from './types'

/** Fields that the callers of `index` send. */
export interface IndexParams extends Params {
  appid?: string
}

/** The functions of the table of `home`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** The home tab data of the default, Ostrel, DRV, Brenvo and Ferrow editions; sends `appid`. */
  index: <T = any>(params: IndexParams = {}) =>
    call<T>({
      apiName: '首页数据',
      url: 'v1/index',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The about-us page. */
  companyIntro: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '关于我们',
      url: 'v1/companyintro',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
})

const home = tableEndpoints satisfies NamespaceFactory

export default home
