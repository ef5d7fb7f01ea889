// A state change the member is asked about first: its control is locked from the tap, through the
// question, until its request ends, so a second tap never asks again nor sends twice. The question
// is a dialog, or any step that answers whether to go on (a scan, say); an answer to stop, a step
// that fails, or a call with nothing to send once answered frees it. The success step runs only
// while the page lives.
import { ui, type PageScope } from '@/kit'
import type { Reply } from './api/types'
import { handled } from './handled'
import { lockedCall, type Lock } from './lockedCall'

/** The dialog's options, or a step answering true to go on. */
export type Ask = Parameters<typeof ui.modal>[0] | (() => Promise<boolean>)

/** The dialog's answer; one that could not be drawn (its code did not come) answers no, which frees the control. */
function question(options: Parameters<typeof ui.modal>[0]): Promise<boolean> {
  const answer = ui.modal(options)
  ui.dropIfUnshown(answer)
  return answer.then((a) => a === 'confirm')
}

export function askedCall<T extends Reply>(
  scope: PageScope,
  ask: Ask,
  lock: Lock,
  /** Made once the answer is to go on; null when there is nothing to send after all. */
  call: () => Promise<T> | null,
  onSuccess: (reply: T) => void,
): void {
  lock.set(true)
  const answer = typeof ask === 'function' ? ask() : question(ask)
  scope
    .guard(answer)
    .then(
      (goOn) => {
        const sent = goOn ? call() : null
        if (!sent) {
          lock.set(false)
          return
        }
        lockedCall(scope, sent, lock, onSuccess).catch(handled)
      },
      (e: unknown) => {
        lock.set(false)
        handled(e)
      },
    )
    .catch(handled)
}
