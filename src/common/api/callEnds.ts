// When each call of the wrapper ended. A 422 or 501 leaves its call unsettled while its dialog takes
// over, so a lock or a list that waited for the call to settle would wait for ever; they ask here
// instead. Only the promises the wrapper hands out are known: a copy made from one (a page scope's
// guard, a `then`) is a different promise, whose end nobody can tell.
import { noReply, type Reply } from './types'

const endings = new WeakMap<Promise<unknown>, Promise<void>>()

/**
 * Records that `call` ends once `ended` has settled. The end is told a turn after that, so that
 * by then the handlers on `call` itself have run (a lock has heard whether it succeeded).
 */
export function markCall<T>(call: Promise<T>, ended: Promise<unknown>): Promise<T> {
  const done = () => undefined
  endings.set(call, ended.then(done, done).then(done))
  return call
}

/** Resolves once the call behind `promise` has ended (reply sorted, or its dialog answered). */
export function callEnded(promise: Promise<unknown>): Promise<void> {
  return endings.get(promise) ?? Promise.resolve()
}

/** Whether `promise` is a call as the wrapper (or an endpoint function) handed it out. */
export function isWrapperCall(promise: unknown): boolean {
  return promise instanceof Promise && endings.has(promise)
}

/** A call that is never sent (an id that cannot be a path segment): it fails as one without a reply. */
export function refusedCall(): Promise<never> {
  const call = Promise.reject(noReply() as Reply)
  return markCall(call, Promise.resolve())
}
