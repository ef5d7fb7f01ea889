// The member rows of the letter-indexed transfer lists (lower suppliers, the backlog): only rows
// with a member record can be listed and tapped.
import type { LetterIndexRow } from '../format/letterIndex'
import { isRecord, listOf } from '../reply/readers'

export type MemberRow = LetterIndexRow & { user: Record<string, unknown>; level?: unknown; need_franchise_fee?: unknown }

export function memberRows(list: unknown): MemberRow[] {
  return listOf(list).filter((r): r is MemberRow => isRecord(r) && isRecord(r.user))
}
