// A row action that asks first: the row is locked from the tap, through the dialog, until its
// request ends, so a second tap never sends twice; the success step runs only while the page lives.
// After a call whose reply was lost, `reread` reads the rows again before the row is offered once more.
import type { PageScope } from '@/kit'
import type { Reply } from '../api/types'
import { askedCall } from '../askedCall'

export function askedRowCall<T extends Reply>(
  scope: PageScope,
  busy: Set<string>,
  id: string,
  question: string,
  call: () => Promise<T>,
  onSuccess: (reply: T) => void,
  reread?: () => Promise<unknown> | unknown,
): void {
  if (busy.has(id)) return
  askedCall(scope, { title: '提示', content: question }, { set: (locked) => (locked ? busy.add(id) : busy.delete(id)), reread }, call, onSuccess)
}
