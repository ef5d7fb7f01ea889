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
