// Reopens the authorization confirmation page with a code the member opened while signed out;
// the home page runs it on every load, so the code is replayed after the next sign-in.
import { navigateTo } from '@/kit'
import { routes, urlOf } from '@/pageTable'
import { isEmpty } from '../commonObject'
import { MASK } from '../format/mask'
import { pageUrl } from '../page/pageUrl'
import { keys } from '../storageKeys'
import { loginRecord } from './memberData'

export const CONFIRM_AUTHORIZATION_PAGE = urlOf(routes.confirmAuthorization)

export async function defaultAuthorization(): Promise<void> {
  // Signed out, the page would only store the code again: it waits for the sign-in.
  if (loginRecord() === null) return
  const code = keys.confirmAuthorization.get()
  // The code confirms an authorization: the line says only whether one is waiting.
  console.log('[授权确认缓存]', isEmpty(code) ? code : MASK)
  if (isEmpty(code)) return
  // Removed before the page opens, so a code that cannot open is not replayed for ever.
  keys.confirmAuthorization.remove()
  await navigateTo(pageUrl(routes.confirmAuthorization, [['authorizecode', code]])).catch((e) =>
    console.log('[授权确认缓存]', (e as Error)?.message ?? e),
  )
}

export default defaultAuthorization
