// Namespace `lowerV3` of the endpoint catalogue: a lower member's home page. 1 function in its
// table.
import type { Call, NamespaceFactory, Params } from './types'

/** Fields that the callers of `lowerAgentInfos` send. */
export interface LowerAgentInfosParams extends Params {
  uuid?: string
}

/** The functions of the table of `lowerV3`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** A lower member's home page data; sends `uuid`. */
  lowerAgentInfos: <T = any>(params: LowerAgentInfosParams = {}) =>
    call<T>({
      apiName: 'v3成员主页',
      url: 'v3/supplier/lower/agent/infos',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
})

const lowerV3 = tableEndpoints satisfies NamespaceFactory

export default lowerV3
