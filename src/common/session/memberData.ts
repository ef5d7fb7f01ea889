// What a signed-in member leaves in storage. A void session clears all of it in one place, so
// the next member never sees the last one's data; everything else (histories, devices, guides,
// pending codes, configuration) stays. Which keys are the member's is declared with the keys.
import { appStore, hasAppStore } from '../appContext'
import { keys, MEMBER_KEYS } from '../storageKeys'
import { isRecord } from '../reply/readers'

export { MEMBER_KEYS }

export function voidSession(): void {
  for (const key of MEMBER_KEYS) key.remove()
  if (hasAppStore()) appStore().commit({ type: 'changeisLoginState', newIsLogin: false })
}

export interface LoginRecord {
  token?: string
  userinfo?: {
    uuid?: string
    invite_code?: string
    nickname?: string
    headimgurl?: string
    [key: string]: unknown
  }
  [key: string]: unknown
}

/** The stored login record, or null when there is none (or it is not a record). */
export function loginRecord(): LoginRecord | null {
  const r = keys.UserInfoData.get()
  return isRecord(r) ? (r as LoginRecord) : null
}
