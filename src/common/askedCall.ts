// A state change the member is asked about first: its control is locked from the tap, through the
// dialog, until its request ends, so a second tap never asks again nor sends twice. A dialog that
// is not confirmed frees it; the success step runs only while the page lives.
import { ui, type PageScope } from '@/kit'
import type { Reply } from './api/types'
import { handled } from './handled'
import { lockedCall, type Lock } from './lockedCall'

export function askedCall<T extends Reply>(
  scope: PageScope,
  question: Parameters<typeof ui.modal>[0],
  lock: Lock,
  call: () => Promise<T>,
  onSuccess: (reply: T) => void,
): void {
  lock.set(true)
  scope
    .guard(ui.modal(question))
    .then((answer) => {
      if (answer !== 'confirm') {
        lock.set(false)
        return
      }
      lockedCall(scope, call(), lock, onSuccess).catch(handled)
    })
    .catch(handled)
}
