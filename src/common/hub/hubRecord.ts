// The member-hub record of the personal centre and what is derived from it for other pages: the
// stored record, the highest-level flag, the inviter's names and the VIP share poster.
import { toHttps } from '@/common/commonObject'
import { isRecord, textOf } from '@/common/reply/readers'
import { keys } from '@/common/storageKeys'
import type { MemberHub } from '@/common/api/replies'

/** The member-hub record as the server sends it; every field is read defensively where it is used. */
export type HubRecord = MemberHub

/** What the personal centre can show of the member: nothing to show signed out, placeholders until the record is in. */
export type MyView = 'signedOut' | 'loading' | 'ready'

/** Stands for a missing inviter name. */
export const HEAD_OFFICE = '总公司'

/** The value equals `n` loosely, as the server sends flags: 1, "1" or true for 1. */
export function is(value: unknown, n: number): boolean {
  if (typeof value === 'number' || typeof value === 'boolean') return Number(value) === n
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === n
  return false
}

/** The stored record, or null when none (or no record) is stored. */
export function storedRecord(): HubRecord | null {
  const r = keys.myDataApi.get()
  return isRecord(r) ? r : null
}

export interface InviterNames {
  realname: string
  nickname: string
}

export function inviterNames(r: HubRecord): InviterNames {
  return {
    realname: textOf(r.inviter_realname) || HEAD_OFFICE,
    nickname: textOf(r.inviter_nickname) || HEAD_OFFICE,
  }
}

export interface SharePoster {
  posterList: unknown[]
  qrcode: string
}

export function sharePoster(r: HubRecord): SharePoster {
  const list = Array.isArray(r.subscribe_vip_share_config) ? r.subscribe_vip_share_config : []
  return { posterList: list.map((u) => toHttps(u)), qrcode: textOf(keys.userQrcode.get()) }
}

/**
 * What a successful load writes, in this order: the record as received, (the tab takes it),
 * the highest-level flag, then the poster and the inviter's names.
 */
export function storeRecord(r: HubRecord, take: (r: HubRecord) => void): void {
  keys.myDataApi.set(r)
  take(r)
  keys.isHighestLevel.set(r.is_highest_level)
  const inviter = inviterNames(r)
  keys.vipSharePoster.set(sharePoster(r))
  keys.inviterUser.set(inviter)
}
