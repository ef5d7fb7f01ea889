// Ties the member to the inviter whose invitation code came with a link: at once when signed in,
// otherwise after the next sign-in, which binds the code kept in `memberBind`.
import { storage, ui } from '@/kit'
import type { ApiCatalogue } from './api/catalogue'
import { APP_OWNER } from './api/interface'
import type { Reply } from './api/types'
import { isEmpty } from './common'
import { apiFor } from './globals'
import { returnToLaunchPage } from './launch'
import { getConfigInfo } from './login'
import { loginRecord } from './memberData'

let catalogue: ApiCatalogue | null = null

function api(): ApiCatalogue {
  catalogue ??= apiFor(APP_OWNER)
  return catalogue
}

function showAnswer(reply: Reply): void {
  const text = reply?.data?.data
  if (typeof text === 'string' || typeof text === 'number') ui.toast({ title: String(text), icon: 'none' })
}

/**
 * Sends the binding. Resolves true on success and false on another failure once the request has
 * ended; after a 422 or 501 the wrapper's dialog takes over and this never resolves, so nothing
 * follows it here (a duplicate of a binding in flight does nothing at all either).
 */
function send(code: unknown): Promise<boolean> {
  return api()
    .user.membersBind({ invitecode: code as string })
    .then(
      (reply) => {
        showAnswer(reply)
        return true
      },
      () => false,
    )
}

export async function bindInvitation(code?: unknown): Promise<void> {
  if (!isEmpty(code)) {
    storage.set('memberBind', code)
    if (!loginRecord()) return
    await send(code)
    // The code stays stored: the next show of the app, or the next sign-in, binds it again.
    await returnToLaunchPage()
    return
  }
  const stored = storage.get<unknown>('memberBind')
  if (isEmpty(stored) || !loginRecord()) return
  console.log('[绑定api]开始绑定')
  const bound = await send(stored)
  // The member record changes with the inviter.
  if (bound) void getConfigInfo()
  storage.remove('memberBind')
  await returnToLaunchPage()
}

/** Forgets the bound catalogue; for a fresh start in tests. */
export function resetBinding(): void {
  catalogue = null
}

export default bindInvitation
