// The service's types. Its implementations import these alone, so none of them reaches back into the service module.

/** The control handle of one video player element of a page. */
export interface VideoContext {
  play(): void
  pause(): void
  /** Moves to a second of the video. */
  seek(seconds: number): void
  requestFullScreen(): void
  exitFullScreen(): void
}

/** A handle on one drawn player that also hears the player's reports: full screen and the end. */
export interface VideoHandle extends VideoContext {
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
