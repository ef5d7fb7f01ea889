// The service's types. Its implementations import these alone, so none of them reaches back into the service module.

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
