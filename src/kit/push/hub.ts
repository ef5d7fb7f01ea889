// The push service's listeners, and the taps that came before anyone listened for them (a tap
// that starts the app arrives before the app has set up its listener).
import type { PushEvent, PushListener, PushMessage } from './types'

const listeners: Record<PushEvent, Set<PushListener>> = { click: new Set(), receive: new Set() }
let pendingTaps: PushMessage[] = []

/** Like the native service: listeners hear of a notice in a later task, each with its own copy. */
export function deliver(event: PushEvent, message: PushMessage): void {
  setTimeout(() => {
    for (const fn of [...listeners[event]]) {
      try {
        fn({ ...message })
      } catch (e) {
        console.error('[kit] push listener failed', e)
      }
    }
  }, 0)
}

/** Adds a listener; the first tap listener gets the taps that waited for it. */
export function listen(event: PushEvent, listener: PushListener): () => void {
  listeners[event].add(listener)
  if (event === 'click' && pendingTaps.length) {
    const taps = pendingTaps
    pendingTaps = []
    for (const t of taps) deliver('click', t)
  }
  return () => listeners[event].delete(listener)
}

/** The member tapped a notice: the tap listeners hear of it, or the first one to come does. */
export function tapped(message: PushMessage): void {
  if (listeners.click.size === 0) pendingTaps.push({ ...message })
  else deliver('click', message)
}

/** Drops every listener and waiting tap. */
export function clearListeners(): void {
  listeners.click.clear()
  listeners.receive.clear()
  pendingTaps = []
}
