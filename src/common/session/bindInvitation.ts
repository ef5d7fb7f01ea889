// Ties the member to the inviter whose invitation code came with a link: at once when signed in,
// otherwise after the next sign-in, which binds the code kept in `memberBind`.
import { ui } from '@/kit'
import type { Reply } from '../api/types'
import { appApi, resetAppApi } from '../appApi'
import { isEmpty } from '../commonObject'
import { getConfigInfo } from '../launch/configInfo'
import { returnToLaunchPage } from '../launch/launch'
import { loginRecord } from './memberData'
import { keys } from '../storageKeys'
import { replyData } from '../reply/readers'

function showAnswer(reply: Reply): void {
  const text = replyData(reply)
  if (typeof text === 'string' || typeof text === 'number') ui.toast({ title: String(text), icon: 'none' })
}

/**
 * Sends the binding. Resolves true on success and false on another failure once the request has
 * ended; after a 422 or 501 the wrapper's dialog takes over and this never resolves, so nothing
 * follows it here (a duplicate of a binding in flight does nothing at all either).
 */
function send(code: unknown): Promise<boolean> {
  return appApi()
    .user.membersBind({ invitecode: code as string })
    .then(
      (reply) => {
        showAnswer(reply)
        return true
      },
      () => false,
    )
}

/** An inviter code waits to be bound after the next sign-in. */
export function inviterPending(): boolean {
  return !isEmpty(keys.memberBind.get())
}

export interface BindingOptions {
  /**
   * The member has just signed in: the configuration info is reloaded whatever the binding's
   * answer, since the stored one is not this member's.
   */
  justSignedIn?: boolean
}

export async function bindInvitation(code?: unknown, options: BindingOptions = {}): Promise<void> {
  if (!isEmpty(code)) {
    keys.memberBind.set(code)
    if (!loginRecord()) return
    await send(code)
    // The code stays stored: the next show of the app, or the next sign-in, binds it again.
    await returnToLaunchPage()
    return
  }
  const stored = keys.memberBind.get()
  if (isEmpty(stored) || !loginRecord()) return
  console.log('[绑定api]开始绑定')
  const bound = await send(stored)
  // The member record changes with the inviter.
  if (bound || options.justSignedIn) void getConfigInfo()
  keys.memberBind.remove()
  await returnToLaunchPage()
}

/** Forgets the bound catalogue; for a fresh start in tests. */
export function resetBinding(): void {
  resetAppApi()
}

export default bindInvitation
