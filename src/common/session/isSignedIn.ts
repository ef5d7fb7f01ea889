// "Signed in" for a page's own decisions. The store's flag starts on and turns off only once
// the launch's session check has found no login, so the flag alone would let a fresh signed-out
// start send member requests (and raise the sign-in dialog); a stored login record must be there too.
import type { AppStore } from '@/store'
import { loginRecord } from './memberData'

export function isSignedIn(store: AppStore): boolean {
  return store.getters.getGlobalisLoginState === true && loginRecord() !== null
}
