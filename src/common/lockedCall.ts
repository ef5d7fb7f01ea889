// A control that changes server state (submit, pay, delete, toggle) is locked from the tap until
// its request ends; a 422 or 501 ends it when its dialog is answered. Where the page leaves after
// a success the lock stays on, and where a control must rest after its call (a courier entry) it
// stays on for a while longer. The success step runs only while the page lives.
import type { PageScope } from '@/kit'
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
  lock.set(true)
  let succeeded = false
  call.then(
    () => (succeeded = true),
    () => undefined,
  )
  scope
    .guard(call)
    .then((reply) => onSuccess?.(reply))
    .catch(handled)
  return ended.then(
    () =>
      new Promise<void>((done) => {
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
