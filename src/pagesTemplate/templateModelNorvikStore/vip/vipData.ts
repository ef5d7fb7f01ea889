// The VIP data of the VIP tab and its join page, and the two rules read from it: which child the
// tab shows, and the share poster record the join page keeps for the poster page.
import { toHttps } from '@/common/commonObject'
import { isRecord, replyData, textOf } from '@/common/reply/readers'
import { is, type SharePoster } from '@/common/hub/hubRecord'

/** The VIP data as the server sends it; every field is read defensively where it is used. */
export type VipData = Record<string, unknown>

export type VipChild = 'o-a' | 'join-vip'

/** An agent (flag loosely 1: 1, "1" or true) gets the shop console, everyone else the join page. */
export function vipChild(data: unknown): VipChild {
  return isRecord(data) && is(data.is_agent, 1) ? 'o-a' : 'join-vip'
}

/** A stored record, or an empty one when none (or no record) is stored. */
export function storedRecordOf(value: unknown): VipData {
  return isRecord(value) ? value : {}
}

/** The data of a successful reply, or null when it holds no record. */
export function vipDataOf(reply: unknown): VipData | null {
  const data = replyData(reply)
  return isRecord(data) ? data : null
}

/** The poster record of the data, or null when the data has no background list (the old record stays). */
export function vipPoster(data: VipData): SharePoster | null {
  const list = data.subscribe_vip_share_config
  if (!Array.isArray(list)) return null
  return { posterList: list.map((u) => toHttps(u)), qrcode: textOf(data.wxapp_qrcode) }
}
