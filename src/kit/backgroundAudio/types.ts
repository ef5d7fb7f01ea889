// The service's types. Its implementations import these alone, so none of them reaches back into the service module.

export type AudioEventName = 'canplay' | 'play' | 'pause' | 'stop' | 'waiting' | 'timeUpdate' | 'ended' | 'next' | 'prev' | 'error'

export type AudioHandlers = Partial<Record<AudioEventName, (detail?: unknown) => void>>

/** What the system's media controls show. */
export interface AudioInfo {
  title?: string
  artist?: string
  cover?: string
}

export interface BackgroundAudioImpl {
  /** The address the player plays, or the empty text when it has none. */
  source(): string
  setSource(src: string): void
  setInfo(info: AudioInfo): void
  play(): void
  pause(): void
  stop(): void
  seek(seconds: number): void
  /** Seconds played. */
  currentTime(): number
  /** Seconds of the source, 0 until known. */
  duration(): number
  /** Paused, or undefined where the player cannot tell (nothing loaded yet). */
  paused(): boolean | undefined
  /** The implementation reports each event of the player through `emit`. */
  connect(emit: (name: AudioEventName, detail?: unknown) => void): void
}
