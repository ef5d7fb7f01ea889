// Locks and lists wait for a call's end as the wrapper tells it. Handed a copy of a call (its
// guarded copy, say) they would be told "ended" at once and unlock or fail while the request still
// runs, so they refuse one: loudly while developing, and in a build by reporting it and waiting
// for the copy to settle, which is right for every reply but a dialog's.
import { callEnded, isWrapperCall } from './api/interface'
import { handled } from './handled'

/** When `call` ended; `user` names the helper for the report about a call the wrapper did not make. */
export function endOfCall(call: Promise<unknown>, user: string): Promise<void> {
  if (isWrapperCall(call)) return callEnded(call)
  const fault = new Error(`${user} takes a call as the request wrapper made it, not a copy of one`)
  if (import.meta.env.DEV) throw fault
  handled(fault)
  const done = () => undefined
  return call.then(done, done)
}
