// Reopens the authorization confirmation page with a code the member opened while signed out;
// the home page runs it on every load, so the code is replayed after the next sign-in.
import { navigateTo } from '@/kit'
import { routes, urlOf } from '@/pageTable'
import { isEmpty } from '../common'
import { pageUrl } from '../page/pageUrl'
import { keys } from '../storageKeys'

export const CONFIRM_AUTHORIZATION_PAGE = urlOf(routes.confirmAuthorization)

export async function defaultAuthorization(): Promise<void> {
  const code = keys.confirmAuthorization.get()
  console.log('[授权确认缓存]', code)
  if (isEmpty(code)) return
  await navigateTo(pageUrl(routes.confirmAuthorization, [['authorizecode', code]])).catch((e) =>
    console.log('[授权确认缓存]', (e as Error)?.message ?? e),
  )
  // Removed also when the page could not open, so a broken code is not replayed forever.
  keys.confirmAuthorization.remove()
}

export default defaultAuthorization
