// The free-order seed switch: `POST /__demo/freeOrder` {as, activity_id, friends} sets who has
// joined the member's own group of that activity (a list of {nickname, avatar}, [] for nobody),
// so a run can make a group full or not; `GET /__demo/freeOrder?as=` reads each activity's group
// of that member back. Without a seed a member's group is the activity's own.
import type { Hono } from 'hono'
import type { Ctx, Env } from '../../context'
import type { DemoState } from '../../state'
import { KIND_REFUSAL, memberKindOf, type MemberKind } from '../../fixtures/members'
import { FREE_ORDER_ACTIVITIES, groupFull, type FreeOrderActivity, type GroupFriend } from '../../fixtures/freeOrder'

/** Member id → activity id → the friends in that member's group. */
function seeds(state: DemoState): Map<number, Map<number, GroupFriend[]>> {
  return state.bag('freeOrderGroups', () => new Map<number, Map<number, GroupFriend[]>>())
}

/** The friends who joined `memberId`'s own group of `activity`. */
export function groupFriendsOf(state: DemoState, memberId: number, activity: FreeOrderActivity): readonly GroupFriend[] {
  return seeds(state).get(memberId)?.get(activity.id) ?? activity.friends
}

function friendsPart(v: unknown): GroupFriend[] | null {
  if (!Array.isArray(v)) return null
  const ok = v.every((f) => !!f && typeof f === 'object' && typeof f.nickname === 'string' && typeof f.avatar === 'string')
  return ok ? v.map((f: GroupFriend) => ({ nickname: f.nickname, avatar: f.avatar })) : null
}

function readBack(c: Ctx, kind: MemberKind) {
  const state = c.get('state')
  const member = state.memberOfKind(kind)
  return {
    ok: true,
    as: kind,
    groups: FREE_ORDER_ACTIVITIES.map((a) => {
      const friends = groupFriendsOf(state, member.id, a)
      return { activity_id: a.id, size: a.size, friends, full: groupFull(a, friends) }
    }),
  }
}

export function freeOrderControls(ctl: Hono<Env>): void {
  ctl.get('/freeOrder', (c) => {
    const kind = memberKindOf(c.req.query('as') ?? 'member')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    return c.json(readBack(c, kind))
  })
  ctl.post('/freeOrder', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { as?: unknown; activity_id?: unknown; friends?: unknown }
    const kind = memberKindOf(body.as ?? 'member')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    const activity = FREE_ORDER_ACTIVITIES.find((a) => a.id === body.activity_id)
    if (!activity) return c.json({ ok: false, error: `activity_id must be one of ${FREE_ORDER_ACTIVITIES.map((a) => a.id).join(', ')}` }, 400)
    const friends = friendsPart(body.friends)
    if (!friends) return c.json({ ok: false, error: 'friends must be a list of {nickname, avatar} texts' }, 400)
    const state = c.get('state')
    const member = state.memberOfKind(kind)
    const own = seeds(state).get(member.id) ?? new Map<number, GroupFriend[]>()
    own.set(activity.id, friends)
    seeds(state).set(member.id, own)
    return c.json(readBack(c, kind))
  })
}
