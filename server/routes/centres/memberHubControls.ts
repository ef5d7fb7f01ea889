// The hub seed switch: `POST /__demo/hub` {as, memberInfo?, vipData?} sets a seeded member's member
// record and VIP data (parts in the shape of their replies); `GET /__demo/hub?as=` reads both back
// as the endpoints answer them. The part `inviter: null` removes the member's inviter, the seeded one
// or one bound in the run, so that a binding can be tried again.
import type { Hono } from 'hono'
import type { Ctx, Env } from '../../context'
import { KIND_REFUSAL, memberKindOf, type MemberKind } from '../../fixtures/members'
import { memberRecord, seedHub, vipRecord } from './memberHub'
import { removeInviter } from '../session/inviters'

const kindOf = memberKindOf

function readBack(c: Ctx, kind: MemberKind) {
  const m = c.get('state').memberOfKind(kind)
  return { as: kind, memberInfo: memberRecord(c, m), vipData: vipRecord(c, m) }
}

export function hubControls(ctl: Hono<Env>): void {
  ctl.get('/hub', (c) => {
    const kind = kindOf(c.req.query('as') ?? 'member')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    return c.json({ ok: true, ...readBack(c, kind) })
  })
  ctl.post('/hub', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { as?: unknown; memberInfo?: unknown; vipData?: unknown; inviter?: unknown }
    const kind = kindOf(body.as ?? 'member')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    for (const part of ['memberInfo', 'vipData'] as const) {
      const v = body[part]
      if (v !== undefined && (v === null || typeof v !== 'object' || Array.isArray(v)))
        return c.json({ ok: false, error: `${part} must be an object` }, 400)
    }
    if (body.inviter !== undefined && body.inviter !== null) return c.json({ ok: false, error: 'inviter can only be null' }, 400)
    const state = c.get('state')
    const member = state.memberOfKind(kind)
    if (body.inviter === null) removeInviter(state, member)
    seedHub(state, member, body)
    return c.json({ ok: true, ...readBack(c, kind) })
  })
}
