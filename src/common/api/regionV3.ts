// Namespace `regionV3` of the endpoint catalogue: regional agent's city. 2 functions in its
// table.
import type { Call, NamespaceFactory, Params } from './types'
import type { Id } from './endpoint'

/** Fields that the callers of `cityConfirm` send. */
export interface CityConfirmParams extends Params {
  region_area_id?: Id
}

/** The functions of the table of `regionV3`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** The cities that a regional agent can choose. */
  cityList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3区域代理选择城市列表',
      url: 'v3/supplier/region/city/list',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Confirms the regional agent's city; sends `region_area_id`. */
  cityConfirm: <T = any>(params: CityConfirmParams = {}) =>
    call<T>({
      apiName: 'v3区域代理确定选择城市',
      url: 'v3/supplier/region/city/confirm',
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
})

const regionV3 = tableEndpoints satisfies NamespaceFactory

export default regionV3
