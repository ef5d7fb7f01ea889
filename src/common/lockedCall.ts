// A control that changes server state (submit, pay, delete, toggle) is locked from the tap until
// its request ends; a 422 or 501 ends it when its dialog is answered. Where the page leaves after
// a success the lock stays on, and where a control must rest after its call (a courier entry) it
// stays on for a while longer. The success step runs only while the page lives. A call whose reply
// was lost or cut short may have been done: the page reads its state again before the control is
// offered once more, so that a retry never repeats a write the server has made.
import type { PageScope } from '@/kit'
import { markWrite, outcomeUnknown } from './api/interface'
import type { Reply } from './api/types'
import { endOfCall } from './endOfCall'
import { handled } from './handled'

export interface Lock {
  /** Turns the control's lock on or off. */
  set(locked: boolean): void
  /** Stays locked after a success, since the page then leaves; a function is asked once the call has ended. */
  keepAfterSuccess?: boolean | (() => boolean)
  /** Stays locked this many milliseconds after the call ended. */
  holdMs?: number
  /**
   * Reads again what the write may have changed, after a call whose outcome is not known; the
   * control stays locked until what it answers has settled. An answer of true says the write was
   * found done: the control then stays as after a success.
   */
  reread?: () => Promise<unknown> | unknown
}

/** Runs the page's re-read after a write whose outcome is not known: true when it found the write done. */
function rereadFor(scope: PageScope, lock: Lock, unknown: boolean): Promise<boolean> {
  const reread = lock.reread
  if (!unknown || !reread || scope.ended) return Promise.resolve(false)
  return new Promise<boolean>((done) => {
    const gone = scope.onEnd(() => done(false))
    Promise.resolve()
      .then(reread)
      .then(
        (found) => found === true,
        (e: unknown) => {
          handled(e)
          return false
        },
      )
      .then((found) => {
        gone()
        done(found)
      })
  })
}

/**
 * Locks `lock` for `call` and runs `onSuccess` with its reply while `scope` lives. Pass the call
 * itself, never its guarded copy: the wrapper is asked when it ended. The answer settles once
 * the lock has been released or kept for good, or its page has gone during the hold.
 */
export function lockedCall<T extends Reply>(
  scope: PageScope,
  call: Promise<T>,
  lock: Lock,
  onSuccess?: (reply: T) => void,
): Promise<void> {
  const ended = endOfCall(call, 'lockedCall')
  markWrite(call)
  lock.set(true)
  let succeeded = false
  let unknown = false
  call.then(
    () => (succeeded = true),
    (e: unknown) => (unknown = outcomeUnknown(e)),
  )
  scope
    .guard(call)
    .then((reply) => onSuccess?.(reply))
    .catch(handled)
  return ended
    .then(() => rereadFor(scope, lock, unknown))
    .then(
      (found) =>
        new Promise<void>((done) => {
          if (found) succeeded = true
          const keep = typeof lock.keepAfterSuccess === 'function' ? lock.keepAfterSuccess() : lock.keepAfterSuccess
          if (succeeded && keep) return done()
          const hold = lock.holdMs ?? 0
          if (hold <= 0 || scope.ended) {
            lock.set(false)
            return done()
          }
          const gone = scope.onEnd(done)
          scope.after(hold, () => {
            gone()
            lock.set(false)
            done()
          })
        }),
    )
}
