// The fans page's rules: the periods and the codes they send, the level a tap on a figure
// chooses, and a fan row as its entry shows it.
import { isRecord, textOf } from '@/common/reply/readers'

/** The period sheet's texts, in order. */
export const DAYS_LIST = ['全部', '今日', '昨日', '最近一周', '最近一个月', '最近一年']

/** The `days` code of a period: its position, except that "最近一年" sends 7. */
export function daysCode(position: number): number {
  return position === 5 ? 7 : position
}

export type FanLevel = 0 | 1 | 2

/** The level after a tap on a figure: the chosen one again goes back to all fans; null when nothing changes. */
export function levelAfterTap(current: FanLevel, tapped: FanLevel): FanLevel | null {
  const next: FanLevel = tapped === current ? 0 : tapped
  return next === current ? null : next
}

export interface FanEntry {
  user: Record<string, unknown>
  headimgurl: string
  nickname: string
  levelName: string
  /** "直接", "间接", or nothing for another level. */
  type: string
  date: string
  /** The fan's cloud stock records may be opened from the entry. */
  storehouse: boolean
}

/** The entry of a fan row, or null for a row without a `user` record (not drawn, yet counted for paging). */
export function fanEntry(raw: unknown): FanEntry | null {
  if (!isRecord(raw) || !isRecord(raw.user)) return null
  const user = raw.user
  return {
    user,
    headimgurl: textOf(user.headimgurl),
    nickname: textOf(user.nickname),
    levelName: textOf(user.level_name),
    type: raw.level === 1 ? '直接' : raw.level === 2 ? '间接' : '',
    date: textOf(raw.created_at).slice(0, 10),
    storehouse: raw.check_storehouse_record === 1,
  }
}
