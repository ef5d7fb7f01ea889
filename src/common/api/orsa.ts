// Namespace `orsa` of the endpoint catalogue: one member's team counts. 1 function in its
// table.
import type { Call, NamespaceFactory, Params } from './types'

/** Fields that the callers of `lowerproxyteam` send. */
export interface LowerproxyteamParams extends Params {
  uuid?: string
}

/** The functions of the table of `orsa`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** One member's team counts (Orsa edition); sends `uuid`. */
  lowerproxyteam: <T = any>(params: LowerproxyteamParams = {}) =>
    call<T>({
      apiName: '查看下级人数',
      url: 'v1/customermode/orsa/lowerproxyteam',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
})

const orsa = tableEndpoints satisfies NamespaceFactory

export default orsa
