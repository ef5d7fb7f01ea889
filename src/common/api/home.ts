// Namespace `home` of the endpoint catalogue: home page data, about us. 2 functions from the backend's
// endpoint list.
import type { NamespaceFactory, Params } from './types'
import { endpoints, get } from './endpoint'

/** Fields that the callers of `index` send. */
export interface IndexParams extends Params {
  appid?: string
}

/** The endpoints of `home` in the backend's list, in its order. */
const table = {
  /** The home tab data of the default, Ostrel, DRV, Brenvo and Ferrow editions; sends `appid`. */
  index: get<IndexParams>('首页数据', 'v1/index'),
  /** The about-us page. */
  companyIntro: get('关于我们', 'v1/companyintro'),
}

export const tableEndpoints = endpoints(table)

const home = tableEndpoints satisfies NamespaceFactory

export default home
