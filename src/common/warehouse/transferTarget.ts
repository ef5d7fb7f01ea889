// The transfer target handed from the picker to the transfer page: the lower agent's member record.
import { isRecord, textOf, textOrNull } from '../reply/readers'

export interface TransferTargetView {
  uuid: string
  nickname: string
  headimgurl: string
  /** "[" real name "]" before the nickname, or the nickname alone. */
  nameLine: string
}

export function transferTargetView(stored: unknown): TransferTargetView | null {
  if (!isRecord(stored)) return null
  const nickname = textOf(stored.nickname)
  const realName = textOrNull(stored.real_name)
  return {
    uuid: textOf(stored.uuid),
    nickname,
    headimgurl: textOf(stored.headimgurl),
    nameLine: realName !== null ? `[${realName}]${nickname}` : nickname,
  }
}
