// The service's types. Its implementations import these alone, so none of them reaches back into the service module.

/** A notice as the push service hands it to the listeners; content and payload as text or object. */
export interface PushMessage {
  title?: string
  content?: unknown
  payload?: unknown
}

export type PushEvent = 'click' | 'receive'

export type PushListener = (message: PushMessage) => void

export interface LocalMessageOptions {
  title?: string
  /** False posts the notice beside earlier ones; true replaces the last one. */
  cover?: boolean
}

/** What the web and the phone's push service do differently. */
export interface PushImpl {
  /** Runs at every use of the service; the first use starts its registration. */
  start(): void
  /** The client id; the empty text until the service has registered. */
  clientId(): string
  setBadge(count: number): void
  /** Shows a local notification; the service then hands it to the receive listeners itself. */
  notify(message: PushMessage, options: LocalMessageOptions): void
}
