// The save of a profile page: locked from the tap until its request ends, and kept locked after
// a success, since each of these pages then leaves.
import { callEnded } from '@/common/api/interface'
import type { Reply } from '@/common/api/types'
import { handled } from '@/common/handled'

export function saveOnce<T extends Reply>(page: { saving: boolean }, call: Promise<T>, onSaved: (reply: T) => void): void {
  page.saving = true
  let saved = false
  void callEnded(call).then(() => {
    if (!saved) page.saving = false
  })
  call
    .then((reply) => {
      saved = true
      onSaved(reply)
    })
    .catch(handled)
}
