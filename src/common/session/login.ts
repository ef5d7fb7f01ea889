// The session and sign-in service `$login`: the session check, the configuration info from the
// backend (menus, member record, plugins, edition number, review flag) and the WeChat sign-in
// inside the app, whose ending, like every sign-in's, is in ./signInEnding.
import { bus } from '@/kit'
import type { Reply } from '../api/types'
import { appApi, resetAppApi } from '../appApi'
import { appStore } from '../appContext'
import { toHttps } from '../commonObject'
import { isRecord, replyData } from '../reply/readers'
import { getConfigInfo, resetConfigInfo } from '../launch/configInfo'
import { handled } from '../handled'
import type { LoginService } from '../globals'
import { voidSession } from './memberData'
import { keys } from '../storageKeys'

export type { SignInDoor } from './signInEnding'

export { applyConfigInfo, bottomMenusFor, getConfigInfo, reviewFlag } from '../launch/configInfo'

/** Refreshes the member's QR code; a reply without a `web_qrcode` leaves the stored one as it was. */
export function refreshMemberQrcode(): Promise<void> {
  return appApi()
    .userV3.qrcode()
    .then((reply) => {
      const data = replyData(reply)
      const url = isRecord(data) ? data.web_qrcode : undefined
      if (typeof url !== 'string' || !url) return
      keys.userQrcode.set(toHttps(url))
      bus.emit('qrCodeSuccess')
    })
    .catch(handled)
}

/** The session check: keeps the stored login while the server knows the member, else drops it. */
export async function checkUserStorage(): Promise<void> {
  const record = await keys.UserInfoData.getAsync()
  if (record === '' || record === null || record === undefined) {
    appStore().commit({ type: 'changeisLoginState', newIsLogin: false })
    return
  }
  if (!isRecord(record) || !record.userinfo) return
  const userinfo = record.userinfo
  let reply: Reply
  try {
    reply = await appApi().userV3.checkAuth({
      uuid: (isRecord(userinfo) ? userinfo.uuid : undefined) as string | undefined,
    })
  } catch {
    return
  }
  const data = replyData(reply)
  const hasUser = isRecord(data) ? data.has_user : undefined
  if (hasUser === 1 || hasUser === '1') void refreshMemberQrcode()
  else voidSession()
}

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
