// What a signed-in member leaves in storage. A void session clears all of it in one place, so
// the next member never sees the last one's data; everything else (histories, devices, guides,
// pending codes, configuration) stays.
import { storage } from '@/kit'
import { appStore, hasAppStore } from './appContext'

// Features that keep member data add their keys to this one list.
export const MEMBER_KEYS: readonly string[] = [
  'UserInfoData',
  'memberInfo',
  'isAdmin',
  'myDataApi',
  'userQrcode',
  // the profile and phone pages' hand-over
  'userName',
  'userWeChat',
  'userPhone',
  'userPhoneStatus',
]

export function voidSession(): void {
  for (const key of MEMBER_KEYS) storage.remove(key)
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
  const r = storage.get<unknown>('UserInfoData')
  return r && typeof r === 'object' && !Array.isArray(r) ? (r as LoginRecord) : null
}
