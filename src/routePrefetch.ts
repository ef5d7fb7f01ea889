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
import { isSignedIn } from '@/common/session/isSignedIn'
import { goodsDetailCall, goodsIdOf } from '@/components/goods/goodsDetailRequest'
import { addressListCall } from '@/components/address/addressListRequest'
import { cartListCall } from '@/pagesNorvikStore/goods/goodsCart/cartRequest'
import { CHECKOUT_ADDRESS_TYPE } from '@/pagesShopping/selectAddress/addressType'
import { checkoutStart, orderTotalCall, payConfigCall, totalParams, upgradeOf } from '@/pagesShopping/confirmOrder/checkoutRequests'
import { orderIdOf, payDetailCall } from '@/pagesPay/payOrderDetail/payDetailRequest'

type FirstRequests = (api: ApiCatalogue, query: PageQuery) => void

const firstRequests: Partial<Record<Route, FirstRequests>> = {
  [routes.norvikGoodsDetail]: (api, query) => void goodsDetailCall(api, goodsIdOf(query)),
  [routes.norvikCart]: (api) => void cartListCall(api),
  [routes.checkoutAddress]: (api) => void addressListCall(api, CHECKOUT_ADDRESS_TYPE),
  [routes.orderConfirmation]: (api, query) => {
    void payConfigCall(api)
    void orderTotalCall(api, totalParams(checkoutStart(), upgradeOf(query)))
  },
  [routes.payOrder]: (api, query) => {
    const orderId = orderIdOf(query)
    if (orderId) void payDetailCall(api, orderId)
  },
}

/** The pages' own test: these pages load nothing of the member's for anyone else. */
function signedIn(): boolean {
  return hasAppStore() && isSignedIn(appStore())
}

const aheadApi = createApi(<T>(options: Parameters<typeof requestAhead>[0]) => requestAhead(options) as Promise<Reply<T>>)

/** Starts listening; answers the function that stops. */
export function installRoutePrefetch(): () => void {
  return onRouteOpening((route, query) => {
    const send = firstRequests[route as Route]
    if (send && signedIn()) send(aheadApi, query)
  })
}
