// Namespace `orsa` of the endpoint catalogue: one member's team counts. 1 function from the backend's
// endpoint list.
import type { NamespaceFactory, Params } from './types'
import { endpoints, get } from './endpoint'

/** Fields that the callers of `lowerproxyteam` send. */
export interface LowerproxyteamParams extends Params {
  uuid?: string
}

/** The endpoints of `orsa` in the backend's list, in its order. */
const table = {
  /** One member's team counts (Orsa edition); sends `uuid`. */
  lowerproxyteam: get<LowerproxyteamParams>('查看下级人数', 'v1/customermode/orsa/lowerproxyteam', {
    loading: true,
  }),
}

export const tableEndpoints = endpoints(table)

const orsa = tableEndpoints satisfies NamespaceFactory

export default orsa
