// The service's types. Its implementations import these alone, so none of them reaches back into the service module.

/** One shown web view; `src` is the address it loads, null when it loads nothing. */
export interface WebViewFrame {
  readonly src: string | null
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
}

export interface WebViewImpl {
  /** `src` is the checked address (null: load nothing); `given` is what the page handed over. */
  open(host: HTMLElement, src: string | null, given: unknown, options?: WebViewOptions): WebViewFrame
}
