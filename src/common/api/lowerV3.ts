// Namespace `lowerV3` of the endpoint catalogue: a lower member's home page. 1 function from the
// backend's endpoint list.
import type { NamespaceFactory, Params } from './types'
import { endpoints, get } from './endpoint'

/** Fields that the callers of `lowerAgentInfos` send. */
export interface LowerAgentInfosParams extends Params {
  uuid?: string
}

/** The endpoints of `lowerV3` in the backend's list, in its order. */
const table = {
  /** A lower member's home page data; sends `uuid`. */
  lowerAgentInfos: get<LowerAgentInfosParams>('v3成员主页', 'v3/supplier/lower/agent/infos', {
    loading: true,
  }),
}

export const tableEndpoints = endpoints(table)

const lowerV3 = tableEndpoints satisfies NamespaceFactory

export default lowerV3
