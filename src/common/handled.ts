// Errors handled on purpose. A call's rejection with a reply (a failure the wrapper has
// already told the member about, the no-reply envelope included) needs nothing more from its caller:
// `.catch(handled)` ends it. Anything else is a fault in our code, such as a TypeError inside a
// `then`, and is reported instead of vanishing.
import type { Reply } from './api/types'

type Listener = (error: unknown) => void

const listeners = new Set<Listener>()

/** A rejection that is a reply of the request wrapper. */
export function isReplyRejection(e: unknown): e is Reply {
  if (!e || typeof e !== 'object') return false
  const r = e as Partial<Reply>
  return typeof r.statusCode === 'number' && 'data' in r && !!r.header && typeof r.header === 'object'
}

/** Ends a call's rejection: a reply is swallowed, anything else is reported. */
export function handled(e: unknown): void {
  if (isReplyRejection(e)) return
  console.error('[unexpected]', e)
  for (const listener of listeners) listener(e)
}

/** Hears every report; the test setup turns one into a failure. The answer stops it. */
export function onUnexpected(listener: Listener): () => void {
  listeners.add(listener)
  return () => void listeners.delete(listener)
}
