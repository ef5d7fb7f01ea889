// A control that changes server state (submit, pay, delete, toggle) is locked from the tap until
// its request ends; a 422 or 501 ends it when its dialog is answered. Where the page leaves after
// a success the lock stays on, and where a control must rest after its call (a courier entry) it
// stays on for a while longer. The success step runs only while the page lives.
import type { PageScope } from '@/kit'
import { callEnded } from './api/interface'
import type { Reply } from './api/types'
import { handled } from './handled'

export interface Lock {
  /** Turns the control's lock on or off. */
  set(locked: boolean): void
  /** Stays locked after a success, since the page then leaves. */
  keepAfterSuccess?: boolean
  /** Stays locked this many milliseconds after the call ended. */
  holdMs?: number
}

/**
 * Locks `lock` for `call` and runs `onSuccess` with its reply while `scope` lives. Pass the call
 * itself, never its guarded copy: the wrapper is asked when it ended. The answer settles once
 * the lock has been released (or kept) for good.
 */
export function lockedCall<T extends Reply>(
  scope: PageScope,
  call: Promise<T>,
  lock: Lock,
  onSuccess?: (reply: T) => void,
): Promise<void> {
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
  return callEnded(call).then(
    () =>
      new Promise<void>((done) => {
        if (succeeded && lock.keepAfterSuccess) return done()
        const release = () => {
          lock.set(false)
          done()
        }
        if (lock.holdMs && lock.holdMs > 0 && !scope.ended) scope.after(lock.holdMs, release)
        else release()
      }),
  )
}
