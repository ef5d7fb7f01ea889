// The member-hub record of the personal centre and what is derived from it for other pages: the
// stored record, the highest-level flag, the inviter's names and the VIP share poster.
import { toHttps } from '@/common/commonObject'
import { isRecord, textOf } from '@/common/reply/readers'
import { keys } from '@/common/storageKeys'
import type { PageScope } from '@/kit'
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
 * What a page's successful loads write, in this order: the record as received when it arrives,
 * (the tab takes it,) then the highest-level flag, the poster and the inviter's names once the tab
 * has taken it. A record the tab never takes, because it has gone or a later load replaced it, has
 * them written when the tab ends: only the latest record that arrived, so an older one never
 * overwrites a newer one's.
 */
export function hubStorage(scope: PageScope): { arrived(r: HubRecord): void; taken(): void } {
  let pending: HubRecord | null = null
  let unwatch = () => {}
  const flush = () => {
    const r = pending
    pending = null
    if (!r) return
    keys.isHighestLevel.set(r.is_highest_level)
    const inviter = inviterNames(r)
    keys.vipSharePoster.set(sharePoster(r))
    keys.inviterUser.set(inviter)
  }
  return {
    arrived(r) {
      keys.myDataApi.set(r)
      pending = r
      unwatch()
      // Runs at once when the tab has already gone.
      unwatch = scope.onEnd(flush)
    },
    taken: flush,
  }
}
