// The purchase pages ask for their first data the moment they are opened, not once their code
// has loaded and mounted: the navigation starts both, and the page's own identical call shares
// the reply under way (or takes it, just arrived). Each request is built by the same function the
// page calls, from the same query and storage, so the two are identical or the page sends its own.
import { onRouteOpening, type PageQuery } from '@/kit'
import { routes, type Route } from '@/pageTable'
import { requestAhead } from '@/common/api/interface'
import type { ApiCatalogue } from '@/common/api/catalogue'
import type { Reply } from '@/common/api/types'
import { createApi } from '@/common/api/catalogueLoader'
import { hasAppStore, appStore } from '@/common/appContext'
import { loginRecord } from '@/common/memberData'
import {
  CHECKOUT_ADDRESS_TYPE,
  addressListCall,
  cartListCall,
  checkoutStart,
  goodsDetailCall,
  goodsIdOf,
  orderIdOf,
  orderTotalCall,
  payConfigCall,
  payDetailCall,
  totalParams,
  upgradeOf,
} from '@/common/firstRequests'

interface FirstRequests {
  send: (api: ApiCatalogue, query: PageQuery) => void
  /** The endpoint answers signed-out visitors too, so the page asks whoever opens it. */
  anyone?: true
}

const firstRequests: Partial<Record<Route, FirstRequests>> = {
  [routes.norvikGoodsDetail]: { send: (api, query) => void goodsDetailCall(api, goodsIdOf(query)), anyone: true },
  [routes.norvikCart]: { send: (api) => void cartListCall(api) },
  [routes.checkoutAddress]: { send: (api) => void addressListCall(api, CHECKOUT_ADDRESS_TYPE) },
  [routes.orderConfirmation]: {
    send: (api, query) => {
      void payConfigCall(api)
      void orderTotalCall(api, totalParams(checkoutStart(), upgradeOf(query)))
    },
  },
  [routes.payOrder]: {
    send: (api, query) => {
      const orderId = orderIdOf(query)
      if (orderId) void payDetailCall(api, orderId)
    },
  },
}

/** The pages' own test: these pages load nothing of the member's for anyone else. */
function signedIn(): boolean {
  return hasAppStore() && appStore().getters.getGlobalisLoginState === true && loginRecord() !== null
}

const memberApi = createApi(<T>(options: Parameters<typeof requestAhead>[0]) => requestAhead(options) as Promise<Reply<T>>)
const anyoneApi = createApi(
  <T>(options: Parameters<typeof requestAhead>[0]) => requestAhead(options, { anyone: true }) as Promise<Reply<T>>,
)

/** Starts listening; answers the function that stops. */
export function installRoutePrefetch(): () => void {
  return onRouteOpening((route, query) => {
    const first = firstRequests[route as Route]
    if (!first) return
    if (first.anyone) first.send(anyoneApi, query)
    else if (signedIn()) first.send(memberApi, query)
  })
}
