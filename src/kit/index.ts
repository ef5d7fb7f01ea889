// The kit: our platform layer. Pages and app modules reach the phone's services only through it.
export { bus } from './bus'
export { storage } from './storage'
export * as http from './transport'
export * as ui from './ui'
export * as system from './system'
export * as files from './files'
export { navigateTo, redirectTo, reLaunch, navigateBack, currentPages, topEntry } from './router'
// The stack as it stands, and the moment it has no navigation under way.
export { stackEntries, whenIdle, type StackEntry } from './router'
// Pages about to open, told before their code loads.
export { onRouteOpening, type RouteOpening } from './router'
// Pages shown on top, and the moments no request or chunk of the app is under way.
export { onPageShown, type PageShown } from './router'
export { traffic, whenQuiet } from './quiet'
// The moment the screen as it stands has painted.
export { afterPaint } from './paint'
export { isPageRoute, loadPage } from './pages'
export { rpx, styleRpx } from './rpx'
export { watchReachBottom, type ReachBottomWatch } from './reachBottom'
export { scrollAreaOf, whenEndInReach } from './endInReach'
export { setNavigationBarTitle, setNavigationBarColor, BAR_HEIGHT } from './window'
export { pageScrollTo, pageScrollArea, sharePage } from './page'
export { launchAddress } from './address'
export { pageScope, type PageScope } from './scope'
export { parsePageUrl, type PageQuery, type PageAddress } from './url'
export type { ShareCard } from './lifecycle'
export * as appleSignIn from './appleSignIn'
export * as oneTap from './oneTap'
export * as objectUpload from './objectUpload'
export * as wechatShare from './wechatShare'
// The cropper is imported from '@/kit/cropper' by the pages that crop, so it loads only with them.
// The poster module is imported from '@/kit/poster' by the poster pages, so it loads only with them.
// Likewise Bluetooth ('@/kit/bluetooth'), the background audio ('@/kit/backgroundAudio') and the
// video overlay ('@/kit/videoOverlay'), each used by a few pages.
export * as push from './push'
export * as oauth from './oauth'
export * as webView from './webView'
export * as payment from './payment'
export * as pedometer from './pedometer'
export * as pictures from './pictures'
export * as videoContext from './videoContext'
