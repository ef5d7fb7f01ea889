// The tabs of the invitation lists, by the counting mode of the member's network and the edition:
// edition 5 shows the middle tab alone, chosen from the start. Each tab's number is also the
// `level` asked for its list.
import { isRecord, textOf } from '../reply/readers'

export interface InviteTab {
  level: 0 | 1 | 2
  label: string
  count: string
}

const LABELS: Record<'grades' | 'shares', [string, string, string]> = {
  grades: ['全部', 'A级代理商', 'B级代理商'],
  shares: ['全部邀请', '直接分享', '间接分享'],
}

/** `first_lever_member_sum` is spelled so by the server. */
const COUNT_KEYS = ['all_level_member_sum', 'first_lever_member_sum', 'second_level_member_sum'] as const

const isEditionFive = (edition: unknown) => edition === 5 || edition === '5'

/** Whether the network is counted in agent grades (`agent_mode` 2). */
export function countsInGrades(counts: unknown): boolean {
  return isRecord(counts) && (counts.agent_mode === 2 || counts.agent_mode === '2')
}

export function inviteTabs(counts: unknown, edition: unknown): InviteTab[] {
  const c = isRecord(counts) ? counts : {}
  const labels = LABELS[countsInGrades(c) ? 'grades' : 'shares']
  const all = ([0, 1, 2] as const).map((level) => ({ level, label: labels[level], count: textOf(c[COUNT_KEYS[level]]) }))
  return isEditionFive(edition) ? [all[1]] : all
}

/** The tab chosen at the start. */
export function startLevel(edition: unknown): 0 | 1 {
  return isEditionFive(edition) ? 1 : 0
}

/** Whether a row opens the lower member's warehouse: the number 1, in editions 5 and 8 only. */
export function opensWarehouse(checkStorehouseRecord: unknown, edition: unknown): boolean {
  const e = typeof edition === 'string' ? Number(edition) : edition
  return checkStorehouseRecord === 1 && (e === 5 || e === 8)
}

/** Whether the member's level may receive credits: true or a number other than 0. */
export function hasCreditPower(v: unknown): boolean {
  return v === true || (typeof v === 'number' && v !== 0)
}
