// The page table: the app-wide settings and every route, in registration order, with one entry per
// route. Fixed at build time. The start reads the settings, the routes and the entry page's window
// settings, which are here; the other routes' entries are in ./pageTable.entries, a chunk of their
// own that the kit fetches once the first screen has painted (a page of theirs opened before waits
// for it).
//
// An entry holds only what the kit needs: the window settings and the components the page's
// tags bind. Which feature a page belongs to is not kept here, and pages whose title depends on
// what they load set it through the navigation-bar service once they know it. Tags of the
// original platform map to components of ours: `a-parse` → components/aParse, `cropper` →
// components/kitCropper, `swipe` → components/swipeCell, `u-message-input` →
// components/messageInput.

import type { AppSettings, LaterPages, PageEntry, PageSettings } from './kit/pageTypes'
import { entryRoute, laterRoutes, type Route, type RouteUrl } from './pageTable.routeList'

/**
 * The table as the kit takes it, keeping each route as its literal text, so that the routes the
 * code names are checked against the table by the type-checker.
 */
function definePageTable<const P extends readonly PageEntry[], const L extends readonly string[]>(table: {
  app: AppSettings
  pages: P
  later: { routes: L; load: LaterPages['load'] }
}): typeof table {
  return table
}

/** Components usable on every page without a declaration; a page that declares one binds it the same way. */
const globalComponents = {
  'nav-bar': 'components/nav-bar/nav-bar',
  'no-more': 'components/noMore',
  toast: 'components/toast',
}

export const pageTable = definePageTable({
  app: {
    appname: 'TalvoMirel',
    debug: false,
    entryPagePath: entryRoute,
    window: {
      navigationBarTitleText: '加载中...',
      navigationBarTextStyle: 'black',
      navigationBarBackgroundColor: '#FFFFFF',
      backgroundColor: '#EDEDED',
    },
    networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 30000, downloadFile: 60000 },
    splashscreen: { alwaysShowBeforeRender: true, autoclose: false },
    tabBar: { list: [] },
    usingComponents: globalComponents,
  },
  // The entry page's window settings: the start opens it before the other entries have come. The
  // components its tags bind are with those entries (./pageTable.entries).
  pages: [
    {
      route: entryRoute,
      style: { navigationBarTitleText: '', navigationStyle: 'custom', scrollIndicator: 'none' },
    },
  ],
  later: {
    routes: laterRoutes,
    // Typed here: the entries' module is held to this table's routes, so its type cannot be inferred from it.
    load: (): Promise<Readonly<Record<string, PageSettings>>> =>
      import('./pageTable.entries').then((m) => m.laterEntries),
  },
})

/**
 * Routes that pages open but that have no entry; deliberately not
 * registered, so navigation to them fails like any unknown route.
 * - `pagesPay/withdrawals/withdrawals`: the balance page's "提现" entry.
 * - `pagesWeChatPlugins/tencentVideo/tencentVideoDetail`: opened by the video-highlight lists of
 *   the community and the courses, with the query keys `id` and `category`.
 */
export const unregisteredTargets = [
  'pagesPay/withdrawals/withdrawals',
  'pagesWeChatPlugins/tencentVideo/tencentVideoDetail',
] as const

/** A route that pages open but that has no entry. */
export type UnregisteredTarget = (typeof unregisteredTargets)[number]

export type { LaterRoute, Route, RouteUrl } from './pageTable.routeList'

/** The routes the code opens or compares by name: `routes.home`, `routes.signIn`, … */
export * as routes from './pageTable.names'

/** The address of a route. */
export function urlOf(route: Route): RouteUrl {
  return `/${route}`
}
