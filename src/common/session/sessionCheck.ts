// The session check and the member's QR code, which the session service (./login) runs at the
// launch and every sign-in's ending (./signInEnding) runs after the sign-in.
import { bus } from '@/kit'
import type { Reply } from '../api/types'
import { appApi } from '../appApi'
import { appStore } from '../appContext'
import { toHttps } from '../commonObject'
import { isRecord, replyData } from '../reply/readers'
import { handled } from '../handled'
import { voidSession } from './memberData'
import { keys } from '../storageKeys'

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
