// A row action that asks first: the row is locked from the tap, through the dialog, until its
// request ends, so a second tap never sends twice; the success step runs only while the page lives.
import { ui, type PageScope } from '@/kit'
import type { Reply } from '../api/types'
import { handled } from '../handled'
import { lockedCall } from '../lockedCall'

export function askedRowCall<T extends Reply>(
  scope: PageScope,
  busy: Set<string>,
  id: string,
  question: string,
  call: () => Promise<T>,
  onSuccess: (reply: T) => void,
): void {
  if (busy.has(id)) return
  busy.add(id)
  scope
    .guard(ui.modal({ title: '提示', content: question }))
    .then((answer) => {
      if (answer !== 'confirm') {
        busy.delete(id)
        return
      }
      lockedCall(scope, call(), { set: (locked) => (locked ? busy.add(id) : busy.delete(id)) }, onSuccess).catch(handled)
    })
    .catch(handled)
}
