// The live-room records of the community: the room states and their texts, and the record the
// live-rooms list hands to the live-room page.
import { isRecord } from '../reply/readers'

/** The room states the backend sends in `live_status`, with the texts shown for them. */
export const LIVE_STATES: Readonly<Record<number, string>> = {
  101: '直播中',
  102: '未开始',
  103: '已结束',
  104: '禁播',
  105: '暂停中',
  106: '异常',
  107: '已过期',
}

/** The text of a room state; the empty text for any state outside the table. */
export function liveStatusText(status: unknown): string {
  const n = typeof status === 'number' ? status : typeof status === 'string' && /^\d+$/.test(status) ? Number(status) : NaN
  return LIVE_STATES[n] ?? ''
}

/** A live-room row as the backend sent it, with its state's text added as `liveStatus`. */
export type LiveRoomRecord = Record<string, unknown> & { liveStatus: string }

/** A copy of the row with `liveStatus`; the reply's own row is left as it came. */
export function withLiveStatus(row: unknown): LiveRoomRecord {
  const base = isRecord(row) ? row : {}
  return { ...base, liveStatus: liveStatusText(base.live_status) }
}
