// The service's types. Its implementations import these alone, so none of them reaches back into the service module.

/** What a page holds of one video player: playback, full screen and the player's reports. */
export interface VideoHandle {
  play(): void
  pause(): void
  requestFullScreen(): void
  exitFullScreen(): void
  /** Tells `listener` each time the player enters (true) or leaves (false) full screen; answers the function that stops it. */
  onFullScreenChange(listener: (fullScreen: boolean) => void): () => void
  /** Tells `listener` when playback reaches the end; answers the function that stops it. */
  onEnded(listener: () => void): () => void
  /** Ends every listener of the handle. */
  release(): void
}

export interface VideoContextImpl {
  create(el: HTMLVideoElement): VideoHandle
}
