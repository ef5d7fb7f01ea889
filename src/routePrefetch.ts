// The purchase road ahead of the member. A page's code is fetched while the page before it is
// shown and nothing else travels, so that a tap waits only for the page's data; and the
// purchase pages ask for their first data the moment they are opened, not once their code has
// loaded and mounted: the navigation starts both, and the page's own identical call shares the
// reply under way (or takes it, just arrived). Each request is built by the same function the
// page calls, from the same query and storage, so the two are identical or the page sends its own.
import { loadPage, onPageShown, onRouteOpening, topEntry, whenQuiet, type PageQuery } from '@/kit'
import { routes, type Route } from '@/pageTable'
import { requestAhead } from '@/common/api/interface'
import type { ApiCatalogue } from '@/common/api/catalogue'
import type { Reply } from '@/common/api/types'
import { createApi } from '@/common/api/catalogueLoader'
import { allPageFiles } from './startPageFiles'
import { hasAppStore, appStore } from '@/common/appContext'
import { isSignedIn } from '@/common/session/isSignedIn'
import {
  CHECKOUT_ADDRESS_TYPE,
  addressListCall,
  cartListCall,
  checkoutStart,
  catalogueGoodsCall,
  goodsDetailCall,
  goodsIdOf,
  orderIdOf,
  orderTotalCall,
  payConfigCall,
  payDetailCall,
  totalParams,
  upgradeOf,
} from '@/common/page/firstRequests'

interface FirstRequests {
  send: (api: ApiCatalogue, query: PageQuery) => void
  /** The endpoint answers signed-out visitors too, so the page asks whoever opens it. */
  anyone?: true
}

/** Nobody waits on a call sent ahead: a refused id or a failed reply is the page's own to meet. */
const ahead = (call: Promise<unknown>) => void call.catch(() => undefined)

const firstRequests: Partial<Record<Route, FirstRequests>> = {
  [routes.norvikGoodsDetail]: { send: (api, query) => ahead(goodsDetailCall(api, goodsIdOf(query))), anyone: true },
  [routes.generalGoodsDetail]: { send: (api, query) => ahead(catalogueGoodsCall(api, goodsIdOf(query))), anyone: true },
  [routes.brenvoGoodsDetail]: { send: (api, query) => ahead(catalogueGoodsCall(api, goodsIdOf(query))), anyone: true },
  [routes.norvikCart]: { send: (api) => ahead(cartListCall(api)) },
  [routes.checkoutAddress]: { send: (api) => ahead(addressListCall(api, CHECKOUT_ADDRESS_TYPE)) },
  [routes.orderConfirmation]: {
    send: (api, query) => {
      ahead(payConfigCall(api))
      ahead(orderTotalCall(api, totalParams(checkoutStart(), upgradeOf(query))))
    },
  },
  [routes.payOrder]: {
    send: (api, query) => {
      const orderId = orderIdOf(query)
      if (orderId) ahead(payDetailCall(api, orderId))
    },
  },
}

/** The pages' own test: these pages load nothing of the member's for anyone else. */
function signedIn(): boolean {
  return hasAppStore() && isSignedIn(appStore())
}

const memberApi = createApi(<T>(options: Parameters<typeof requestAhead>[0]) => requestAhead(options) as Promise<Reply<T>>)
const anyoneApi = createApi(
  <T>(options: Parameters<typeof requestAhead>[0]) => requestAhead(options, { anyone: true }) as Promise<Reply<T>>,
)

/** The pages a page's controls open on the purchase road: a list of goods opens the goods page. */
export const roadNeighbours: Partial<Record<Route, readonly Route[]>> = {
  [routes.home]: [routes.norvikGoodsDetail],
  [routes.norvikSearchResult]: [routes.norvikGoodsDetail],
  [routes.norvikSelection]: [routes.norvikGoodsDetail],
  // The variant sheet comes with the goods page's own code.
  [routes.norvikGoodsDetail]: [routes.norvikCart],
  [routes.norvikCart]: [routes.checkoutAddress, routes.orderConfirmation],
  [routes.checkoutAddress]: [routes.orderConfirmation],
  [routes.orderConfirmation]: [routes.payOrder],
}

/**
 * The icon fonts the road's pages draw with (the goods page's bar, the checkout's controls), each
 * named by a glyph of its own: the first screen leaves them out, and they come once its work is
 * done, so that no icon of the road waits for its font at a tap.
 */
const ROAD_FONTS: readonly (readonly [family: string, glyph: string])[] = [
  ['newShopIcon', '\ue600'],
  ['cuIcon', '\uf000'],
]

function fetchRoadFonts(): void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts
  if (typeof fonts?.load !== 'function') return
  for (const [family, glyph] of ROAD_FONTS) void fonts.load(`16px ${family}`, glyph).catch(() => undefined)
}

/**
 * Fetches the code of the road's next pages while `route` is shown, each page once, one at a
 * time and only while nothing else travels; a page covered meanwhile leaves the rest to the
 * page on top. A chunk that fails is left to the tap, which asks again.
 */
function fetchNeighbours(route: string, fetched: Set<string>, onTop: () => string, quietNow = false): Promise<void> {
  const next = (roadNeighbours[route as Route] ?? []).filter((r) => !fetched.has(r))
  if (!next.length) return Promise.resolve()
  return (async () => {
    for (const [i, neighbour] of next.entries()) {
      if (!(quietNow && i === 0)) await whenQuiet()
      if (onTop() !== route) return
      if (fetched.has(neighbour)) continue
      fetched.add(neighbour)
      await loadPage(neighbour).catch(() => fetched.delete(neighbour))
    }
  })()
}

/**
 * Starts fetching ahead; answers the function that stops. `quietNow`: the caller has just waited
 * for the quiet, so the first page's first neighbour goes at once rather than after another
 * quiet moment, which the member may not leave before the first tap.
 */
export function installRoutePrefetch(quietNow = false): () => void {
  // Every tap needs the page files' loaders, the road's next pages first of all; a failed fetch
  // is asked again at the next need.
  void allPageFiles().catch(() => undefined)
  const fetched = new Set<string>()
  let top = ''
  const show = (route: string, quietNow = false) => {
    top = route
    return fetchNeighbours(route, fetched, () => top, quietNow)
  }
  const stopShown = onPageShown((route) => void show(route))
  // The page shown when this starts (the first page) was shown before anyone listened.
  const first = topEntry()
  void (first ? show(first.route, quietNow) : Promise.resolve())
    .then(() => whenQuiet())
    .then(fetchRoadFonts)
  const stopOpening = onRouteOpening((route, query) => {
    const first = firstRequests[route as Route]
    if (!first) return
    if (first.anyone) first.send(anyoneApi, query)
    else if (signedIn()) first.send(memberApi, query)
  })
  return () => {
    stopShown()
    stopOpening()
  }
}
