// Reopens the authorization confirmation page with a code the member opened while signed out;
// the home page runs it on every load, so the code is replayed after the next sign-in.
import { navigateTo, storage } from '@/kit'
import { isEmpty } from './common'
import { encodeValue } from './launchPath'

export const CONFIRM_AUTHORIZATION_PAGE = '/pagesAuthorization/confirmAuthorization/confirmAuthorization'

export async function defaultAuthorization(): Promise<void> {
  const code = storage.get<unknown>('confirmAuthorization')
  console.log('[授权确认缓存]', code)
  if (isEmpty(code)) return
  await navigateTo(`${CONFIRM_AUTHORIZATION_PAGE}?authorizecode=${encodeValue(code)}`).catch((e) =>
    console.log('[授权确认缓存]', (e as Error)?.message ?? e),
  )
  // Removed also when the page could not open, so a broken code is not replayed forever.
  storage.remove('confirmAuthorization')
}

export default defaultAuthorization
