// The member's reminder messages: how many are unread, per member.
import type { Hono } from 'hono'
import { authed, type Env } from '../context'
import { ok } from '../envelope'
import type { DemoState } from '../state'
import type { Member } from '../fixtures/members'

/** Unread reminders each seeded member starts with. */
const SEEDED_UNREAD: Partial<Record<Member['kind'], number>> = { member: 2, agent: 5 }

/** The member's unread count in this run, seeded on first ask. */
export function unreadCount(state: DemoState, member: Member): number {
  const counts = state.bag('noticeUnread', () => new Map<number, number>())
  let n = counts.get(member.id)
  if (n === undefined) {
    n = SEEDED_UNREAD[member.kind] ?? 0
    counts.set(member.id, n)
  }
  return n
}

export default function memberNoticeRoutes(api: Hono<Env>): void {
  api.get(
    'v3/member/message/notice/unread',
    authed((c, m) => c.json(ok({ count: unreadCount(c.get('state'), m) }))),
  )
}
