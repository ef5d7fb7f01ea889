// Native overlay views: small views the phone draws above the web view, so they stay above a
// playing video, whose native layer covers every page element. In a browser the view is an
// element above everything in the app's column. Its owner closes it when it goes; a closed
// view draws nothing and ignores every call.

/** Position and size in px of the screen. */
export interface ViewRect {
  top: number
  left: number
  width: number
  height: number
}

export interface OverlayView {
  readonly name: string
  /** Draws a picture into the view, at a position inside it. */
  drawBitmap(src: string, rect: ViewRect): void
  addClickListener(handler: () => void): void
  show(): void
  hide(): void
  /** Removes the view for good. */
  close(): void
  readonly shown: boolean
  readonly closed: boolean
}

export { createOverlayView, OVERLAY_VIEW_LAYER } from './browser'
