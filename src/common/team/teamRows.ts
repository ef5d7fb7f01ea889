// What the team pages show of a reply: the rows of the team tree, and one member's figures by
// level. Rows keep their order; a field that is missing or odd reads as empty, never throws.
import { isRecord, listOf, recordsOf, textOf, countOf, textOrNull } from '../reply/readers'

/** A member row of the team tree and of every nested list under it. */
export interface TreeRow {
  uuid: string
  headimgurl: string
  /** Null when the member gave none (absent or null in the reply). */
  real_name: string | null
  nickname: string
  level_name: string
  lower_level_count: number
  /** 1 when the signed-in member invited this one. */
  is_inviter: number
  /** Present only on rows that have lower members; true while the row is open. */
  showNext?: boolean
}

/** Rows as the tree shows them: copies, with `showNext` false on every row that can open. */
export function treeRows(data: unknown): TreeRow[] {
  return recordsOf(data).map((r) => {
    const row: TreeRow = {
      uuid: textOf(r.uuid),
      headimgurl: textOf(r.headimgurl),
      real_name: textOrNull(r.real_name),
      nickname: textOf(r.nickname),
      level_name: textOf(r.level_name),
      lower_level_count: countOf(r.lower_level_count),
      is_inviter: r.is_inviter === 1 ? 1 : 0,
    }
    if (row.lower_level_count !== 0) row.showNext = false
    return row
  })
}

/** The length of a figure's bar in layout units: 10 for each unit, at most 470, none for 0. */
export function barWidth(value: number): number {
  return value > 0 ? Math.min(value, 47) * 10 : 0
}

/** One tab of the level bar. */
export interface LevelTab {
  level_id: unknown
  name: string
  count: string
}

/** The level bar in reply order; the ids stay as they came, since they go back to the server. */
export function levelTabs(data: unknown): LevelTab[] {
  return recordsOf(data).map((r) => ({ level_id: r.level_id, name: textOf(r.name), count: textOf(r.count) }))
}

export interface Achievement {
  user: { headimgurl: string; nickname: string; proxy_level: string }
  list: { name: string; sum: string }[]
}

/** One member's figures by level; null when the reply names no member record. */
export function achievementView(data: unknown): Achievement | null {
  if (!isRecord(data)) return null
  const u = isRecord(data.user_info) ? data.user_info : {}
  return {
    user: { headimgurl: textOf(u.headimgurl), nickname: textOf(u.nickname), proxy_level: textOf(u.proxy_level) },
    list: listOf(data.teams_info)
      .filter(isRecord)
      .map((r) => ({ name: textOf(r.name), sum: textOf(r.sum) })),
  }
}

/** A row of the Orsa team list; `user` null when the reply's row has no member record. */
export interface OrsaRow {
  uuid: string
  user: { headimgurl: string; name: string; phone: string | null } | null
  level: string
  joined: string
}

/** "[real name]" before the nickname when the real name is not null. */
export function memberName(u: Record<string, unknown>): string {
  return (u.real_name === null || u.real_name === undefined ? '' : `[${textOf(u.real_name)}]`) + textOf(u.nickname)
}

/** The phone, or null when the member has none. */
export function phoneOf(u: Record<string, unknown>): string | null {
  return textOrNull(u.phone)
}

export function orsaRow(row: unknown): OrsaRow {
  const r = isRecord(row) ? row : {}
  const u = isRecord(r.user) ? r.user : null
  const level = r.proxy_status === 1 ? textOf(isRecord(r.proxylevel) ? r.proxylevel.name : '') : '普通成员'
  return {
    uuid: textOf(r.uuid),
    user: u && {
      headimgurl: textOf(u.headimgurl),
      name: memberName(u),
      phone: phoneOf(u),
    },
    level,
    joined: textOf(r.created_at).slice(0, 16),
  }
}
