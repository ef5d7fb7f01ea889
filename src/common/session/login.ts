// The session and sign-in service `$login`: the session check (./sessionCheck), the configuration
// info from the backend (menus, member record, plugins, edition number, review flag) and the
// WeChat sign-in inside the app, whose ending, like every sign-in's, is in ./signInEnding.
import { resetAppApi } from '../appApi'
import { getConfigInfo, resetConfigInfo } from '../launch/configInfo'
import { handled } from '../handled'
import type { LoginService } from '../globals'
import { checkUserStorage } from './sessionCheck'

export type { SignInDoor } from './signInEnding'

export { applyConfigInfo, bottomMenusFor, getConfigInfo, reviewFlag } from '../launch/configInfo'
export { checkUserStorage, refreshMemberQrcode } from './sessionCheck'

export const login: LoginService = {
  checkSession() {
    void checkUserStorage()
  },
  checkUserStorage() {
    void checkUserStorage()
  },
  getConfigInfo() {
    void getConfigInfo()
  },
  login() {
    // Signing in ends in code the start does without: it comes with the first sign-in.
    void import('./signInEnding').then((m) => m.wechatLogin(), handled)
  },
}

/** Forgets the bound catalogue and the configuration loads; for a fresh start in tests. */
export function resetLoginService(): void {
  resetAppApi()
  resetConfigInfo()
}

export default login
