// The barrage of the free-order group: every tick shows the next entry of the activity's list,
// over and over; a screen holding more than 30 boxes is cleared first.
import { isRecord, textOf } from '../reply/readers'

export const BARRAGE_TICK_MS = 2400
/** Boxes on screen past which the next tick clears them. */
export const BARRAGE_MAX = 30

const TAGS: Record<number, { text: string; color: string }> = {
  1: { text: '已成功领取', color: '#D24D57' },
  2: { text: '还差一位好友', color: '#EB7347' },
  3: { text: '分享了这个活动', color: '#2C3E50' },
}

export interface BarrageBox {
  /** Unique on screen, so a box that shows again plays its rise anew. */
  key: number
  avatar: string
  nickname: string
  tag: string
  color: string
}

export interface BarrageState {
  boxes: BarrageBox[]
  index: number
  seq: number
}

export function barrageBox(entry: unknown, key: number): BarrageBox {
  const e = isRecord(entry) ? entry : {}
  const tag = TAGS[Number(e.type)] ?? { text: '', color: '' }
  return { key, avatar: textOf(e.headimg), nickname: textOf(e.nickname), tag: tag.text, color: tag.color }
}

/** The state after one tick; an empty barrage changes nothing. */
export function barrageTick(state: BarrageState, entries: readonly unknown[]): BarrageState {
  if (entries.length === 0) return state
  const index = state.index < entries.length ? state.index : 0
  const boxes = state.boxes.length > BARRAGE_MAX ? [] : state.boxes
  return {
    boxes: [...boxes, barrageBox(entries[index], state.seq)],
    index: index + 1 >= entries.length ? 0 : index + 1,
    seq: state.seq + 1,
  }
}
