// The service's types. Its implementations import these alone, so none of them reaches back into the service module.

/** One shown web view; `src` is the address it loads, null when it loads nothing. */
export interface WebViewFrame {
  readonly src: string | null
  close(): void
}

export interface WebViewImpl {
  /** `src` is the checked address (null: load nothing); `given` is what the page handed over. */
  open(host: HTMLElement, src: string | null, given: unknown): WebViewFrame
}
