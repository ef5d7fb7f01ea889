// The tasks seed switch: `POST /__demo/tasks` {as, clockDays?} moves the run's clock on by whole
// days (a new Beijing day: new daily tasks, a new sign-in); `GET /__demo/tasks?as=` reads the
// member's task-centre record, medal wall and sign-in days back as the endpoints answer them.
import type { Hono } from 'hono'
import type { Ctx, Env } from '../../context'
import { KIND_REFUSAL, memberKindOf as kindOf, type MemberKind } from '../../fixtures/members'
import { medalList, moveClock, signInDays, taskCentreRecord } from './tasks'

function readBack(c: Ctx, kind: MemberKind) {
  const state = c.get('state')
  const m = state.memberOfKind(kind)
  return { as: kind, ...signInDays(state, m), taskCentre: taskCentreRecord(state, m), medals: medalList(state, m) }
}

export function taskControls(ctl: Hono<Env>): void {
  ctl.get('/tasks', (c) => {
    const kind = kindOf(c.req.query('as') ?? 'member')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    return c.json({ ok: true, ...readBack(c, kind) })
  })
  ctl.post('/tasks', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { as?: unknown; clockDays?: unknown }
    const kind = kindOf(body.as ?? 'member')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    if (body.clockDays !== undefined && !(Number.isInteger(body.clockDays) && (body.clockDays as number) >= 0))
      return c.json({ ok: false, error: 'clockDays must be a whole number of days, 0 or more' }, 400)
    if (typeof body.clockDays === 'number') moveClock(c.get('state'), body.clockDays)
    return c.json({ ok: true, ...readBack(c, kind) })
  })
}
