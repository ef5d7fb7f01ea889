// Namespace `regionV3` of the endpoint catalogue: regional agent's city. 2 functions from the backend's
// endpoint list.
import type { NamespaceFactory, Params } from './types'
import { endpoints, get, post, type Id } from './endpoint'
import { reasons } from './writeOutcome'
import type { Region } from './address'

/** Fields that the callers of `cityConfirm` send. */
export interface CityConfirmParams extends Params {
  region_area_id?: Id
}

/** The regions a regional agent may choose from, and the level (1 to 3) a choice is made at. */
export interface RegionCityList {
  area_type: number
  area_list: Region[]
}

/** The endpoints of `regionV3` in the backend's list, in its order. */
const table = {
  /** The cities that a regional agent can choose. */
  cityList: get<Params, RegionCityList>('v3区域代理选择城市列表', 'v3/supplier/region/city/list'),
  /** Confirms the regional agent's city; sends `region_area_id`. */
  cityConfirm: post<CityConfirmParams, string>('v3区域代理确定选择城市', 'v3/supplier/region/city/confirm', {
    write: { repeatable: reasons.sameValue },
    loading: true,
  }),
}

export const tableEndpoints = endpoints(table)

const regionV3 = tableEndpoints satisfies NamespaceFactory

export default regionV3
