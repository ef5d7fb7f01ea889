// A call that changes server state, locked from the tap until its request ends (a 422 or 501
// ends it when its dialog is answered). `keepAfterSuccess` keeps it locked where the page then leaves.
import { callEnded } from '@/common/api/interface'
import type { Reply } from '@/common/api/types'
import { handled } from '@/common/handled'

export function lockedCall<T extends Reply>(
  call: Promise<T>,
  lock: { set(locked: boolean): void; keepAfterSuccess: boolean },
  onSuccess: (reply: T) => void,
): void {
  lock.set(true)
  let succeeded = false
  void callEnded(call).then(() => {
    if (!(succeeded && lock.keepAfterSuccess)) lock.set(false)
  })
  call
    .then((reply) => {
      succeeded = true
      onSuccess(reply)
    })
    .catch(handled)
}
