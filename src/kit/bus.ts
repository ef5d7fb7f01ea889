import mitt from 'mitt'

// App-wide events. mitt copies the listener list before calling it, so a listener added or
// removed during an emit does not change who receives that emit.
type Handler = (payload?: unknown) => void

const emitter = mitt<Record<string, unknown>>()

export const bus = {
  on(name: string, handler: Handler): void {
    emitter.on(name, handler)
  },
  off(name: string, handler?: Handler): void {
    emitter.off(name, handler)
  },
  emit(name: string, payload?: unknown): void {
    emitter.emit(name, payload)
  },
  /** Drops every listener; for a fresh start in tests. */
  reset(): void {
    emitter.all.clear()
  },
}
