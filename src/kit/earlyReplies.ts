// Requests sent before the app has loaded (the launch's configuration request, from the first
// module the page runs), so that their replies travel while the entry still downloads. When the
// app sends the identical request, the transport takes the reply under way instead of sending it
// again; anything that differs (a header, a field) is sent as usual. Each reply is taken once.
import type { HttpRequest } from './httpRequest'
import { onWire, type WireRequest } from './wire'

interface Pending {
  key: string
  reply: Promise<Response>
  abort: () => void
}

const pending: Pending[] = []
// Once the app sends requests itself, a request started now would come after its own.
let appSending = false

/** Method, address, headers (by lower-case name, in order) and body. */
function keyOf(req: WireRequest): string {
  const headers = [...req.headers.entries()].map(([k, v]) => [k.toLowerCase(), v]).sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0))
  return JSON.stringify([req.method.toUpperCase(), req.url, headers, req.body ?? null])
}

/**
 * Sends `req` now; its reply waits for the app's identical request. Returns the reply (null when
 * not sent): whoever reads it reads a clone, in the reply's first task, so the app still can.
 */
export function sendEarly(req: Pick<HttpRequest, 'url' | 'method' | 'data' | 'headers'>): Promise<Response> | null {
  if (appSending || typeof fetch !== 'function') return null
  const wire = onWire(req)
  const controller = new AbortController()
  const reply = fetch(wire.url, { method: wire.method, headers: wire.headers, body: wire.body, signal: controller.signal })
  // A reply nobody takes must not surface as an unhandled failure.
  reply.catch(() => undefined)
  pending.push({ key: keyOf(wire), reply, abort: () => controller.abort() })
  return reply
}

/**
 * The reply under way for a request identical to `req`, or null. Aborting `signal` (the app's
 * time-out) aborts it as it would the app's own fetch.
 */
export function takeEarly(req: WireRequest, signal?: AbortSignal): Promise<Response> | null {
  appSending = true
  if (!pending.length) return null
  const key = keyOf(req)
  const i = pending.findIndex((p) => p.key === key)
  if (i < 0) return null
  const [p] = pending.splice(i, 1)
  if (signal?.aborted) p.abort()
  else signal?.addEventListener('abort', p.abort, { once: true })
  return p.reply
}

/** Forgets every request under way; for a fresh start in tests. */
export function resetEarly(): void {
  pending.length = 0
  appSending = false
}
