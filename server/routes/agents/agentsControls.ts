// The agent switches: `GET /__demo/agents?as=` reads the agent model back for a member (mode,
// level, invitations, applications, codes) and `POST /__demo/agents` {as, agent_mode} sets an
// agent's invitation mode; `GET /__demo/audits?as=` lists the applications a member decides or
// filed, with what the superior sees of them; `POST /__demo/upgradePackages` {family, empty}
// empties (or refills) one family's upgrade package list, and its GET reads which are empty.
import type { Hono } from 'hono'
import type { Env } from '../../context'
import { KIND_REFUSAL, memberKindOf } from '../../fixtures/members'
import { agentsReadBack, setAgentMode } from './agents'
import { auditsReadBack } from './agentAudits'
import { emptiedFamilies, LIST_FAMILIES, setFamilyEmpty, type ListFamily } from './upgradePackages'

export function agentsControls(ctl: Hono<Env>): void {
  /** Empties (or refills) one family's upgrade package list: the empty marker of its list page. */
  ctl.post('/upgradePackages', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { family?: unknown; empty?: unknown }
    const family = LIST_FAMILIES.find((f) => f === body.family) as ListFamily | undefined
    if (!family) return c.json({ ok: false, error: `family must be one of ${LIST_FAMILIES.join(', ')}` }, 400)
    if (typeof body.empty !== 'boolean') return c.json({ ok: false, error: 'empty must be true or false' }, 400)
    setFamilyEmpty(c.get('state'), family, body.empty)
    return c.json({ ok: true, emptied: emptiedFamilies(c.get('state')) })
  })
  ctl.get('/upgradePackages', (c) => c.json({ ok: true, emptied: emptiedFamilies(c.get('state')) }))
  ctl.get('/agents', (c) => {
    const kind = memberKindOf(c.req.query('as') ?? 'agent')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    const s = c.get('state')
    return c.json({ ok: true, as: kind, ...agentsReadBack(s, s.memberOfKind(kind)) })
  })
  ctl.post('/agents', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { as?: unknown; agent_mode?: unknown }
    const kind = memberKindOf(body.as ?? 'agent')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    if (body.agent_mode !== undefined && body.agent_mode !== 1 && body.agent_mode !== 2) return c.json({ ok: false, error: 'agent_mode must be 1 or 2' }, 400)
    const s = c.get('state')
    const m = s.memberOfKind(kind)
    if (body.agent_mode !== undefined) setAgentMode(s, m, body.agent_mode)
    return c.json({ ok: true, as: kind, ...agentsReadBack(s, m) })
  })
  /** The applications a member decides or filed, with what the superior sees of them. */
  ctl.get('/audits', (c) => {
    const kind = memberKindOf(c.req.query('as') ?? 'agent')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    const s = c.get('state')
    return c.json({ ok: true, as: kind, applications: auditsReadBack(s, s.memberOfKind(kind)) })
  })
}
