// The receiving agent of a credit transfer as a row of the higher-agent list, or the hand-off
// record that holds it, gives it: the top-level `uuid` the transfer goes to, and the `user`
// details shown. A record without a top-level `uuid` (another page's hand-off) names no receiver.
import { isRecord, textOf, textOrNull } from '@/common/reply/readers'
import type { TransferReceiver } from './creditTransfer'

export function receiverOf(row: unknown): TransferReceiver & { phone: string | null } {
  const r = isRecord(row) ? row : {}
  const user = isRecord(r.user) ? r.user : {}
  const uuid = typeof r.uuid === 'string' || typeof r.uuid === 'number' ? String(r.uuid) : ''
  return {
    uuid,
    headimgurl: textOf(user.headimgurl),
    realName: textOrNull(user.real_name),
    nickname: textOf(user.nickname),
    phone: textOrNull(user.phone),
  }
}
