// Native overlay views: small views the phone draws above the web view, so they stay above a
// playing video, whose native layer covers every page element. In a browser the view is an
// element above everything in the app's column. Its owner closes it when it goes; a closed
// view draws nothing and ignores every call.
export type * from './types'
export { createOverlayView, OVERLAY_VIEW_LAYER } from './browser'
