// The service's types. Its implementations import these alone, so none of them reaches back into the service module.

/** A message from the shown page: what it posted and the origin it posted from. */
export type FrameMessageHandler = (data: unknown, origin: string) => void

/** One shown web view; `src` is the address it loads, null when it loads nothing. */
export interface WebViewFrame {
  readonly src: string | null
  /** Hears messages posted by the shown page itself (never by another window); returns the stop. */
  onMessage(handler: FrameMessageHandler): () => void
  /** Posts to the shown page, delivered only while it is at exactly `origin`. */
  post(message: unknown, origin: string): void
  close(): void
}

/** What a packaged page posted, delivered to its host page: the posted objects in order. */
export interface WebViewMessage {
  type: 'message'
  detail: { data: unknown[] }
}

export type WebViewMessageHandler = (event: WebViewMessage) => void

export interface WebViewOptions {
  /** Set for a packaged page: the host then answers its bridge and hands on what it posts. */
  onMessage?: WebViewMessageHandler
  /** Runs the page with its own origin instead of an opaque one: only for pages of the app's own hosts. */
  ownOrigin?: boolean
}

export interface WebViewImpl {
  /** `src` is the checked address (null: load nothing); `given` is what the page handed over. */
  open(host: HTMLElement, src: string | null, given: unknown, options?: WebViewOptions): WebViewFrame
}
