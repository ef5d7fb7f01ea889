// Switches for tests and the demo, under /__demo: reset, edition, review mode, faults, sessions.
// Each domain of `routes/` adds its own seed switches and the records it keeps for tests.
import { Hono } from 'hono'
import type { Env } from './context'
import type { Fault } from './state'
import { KIND_REFUSAL, memberKindOf } from './fixtures/members'
import { domains } from './routes'
import { profileFieldsOf } from './routes/devices/bodyFatScale'

export function controlRoutes(onReset: (scope: string) => void): Hono<Env> {
  const ctl = new Hono<Env>()
  ctl.post('/reset', (c) => {
    onReset(c.get('scope'))
    return c.json({ ok: true })
  })
  ctl.get('/state', (c) => {
    const s = c.get('state')
    return c.json({ switches: s.switches, faults: Object.fromEntries(s.faults) })
  })
  /** What members did in this run that tests check on the backend's side. */
  ctl.get('/records', (c) => {
    const s = c.get('state')
    return c.json(Object.assign({}, ...domains.map((d) => d.records?.(s) ?? {})))
  })
  ctl.post('/switches', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Partial<{ edition: number; audit: boolean; isShowVideo: unknown; isShowLife: unknown }>
    const s = c.get('state')
    if (typeof body.edition === 'number') s.switches.edition = body.edition
    if (typeof body.audit === 'boolean') s.switches.audit = body.audit
    // Sent on as given (a number, a text, a boolean), as a real configuration may send them.
    if ('isShowVideo' in body) s.switches.isShowVideo = body.isShowVideo
    if ('isShowLife' in body) s.switches.isShowLife = body.isShowLife
    return c.json({ ok: true, switches: s.switches })
  })
  ctl.post('/fault', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { path?: string } & Fault
    if (!body.path) return c.json({ ok: false, error: 'path required' }, 400)
    if (body.status !== undefined && !(Number.isInteger(body.status) && body.status >= 200 && body.status <= 599))
      return c.json({ ok: false, error: 'status must be an HTTP status from 200 to 599' }, 400)
    if (body.body !== undefined && typeof body.body !== 'string') return c.json({ ok: false, error: 'body must be text' }, 400)
    if (body.except !== undefined && !(Array.isArray(body.except) && body.except.every((p) => typeof p === 'string')))
      return c.json({ ok: false, error: 'except must be a list of paths' }, 400)
    if (body.method !== undefined && !['GET', 'POST', 'PUT', 'DELETE'].includes(body.method))
      return c.json({ ok: false, error: 'method must be GET, POST, PUT or DELETE' }, 400)
    if ((body.code !== undefined || 'data' in body) && [204, 205, 304].includes(body.status ?? 200))
      return c.json({ ok: false, error: 'an envelope needs a status that carries a body' }, 400)
    const { path, ...fault } = body
    if (fault.except) fault.except = fault.except.map((p) => p.replace(/^\/+/, ''))
    c.get('state').faults.set(path.replace(/^\/+/, ''), fault)
    return c.json({ ok: true })
  })
  ctl.post('/fault/clear', (c) => {
    c.get('state').faults.clear()
    return c.json({ ok: true })
  })
  /** Signs a fixture member in and hands back the login record the app stores. */
  ctl.post('/session', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { as?: unknown }
    const kind = memberKindOf(body.as ?? 'member')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    const s = c.get('state')
    const m = s.memberOfKind(kind)
    const token = s.issueToken(m.id)
    return c.json({
      token,
      userinfo: { uuid: m.uuid, invite_code: m.invite_code, nickname: m.nickname, headimgurl: m.headimgurl, mobile: m.mobile, ...profileFieldsOf(s, m) },
    })
  })
  for (const d of domains) d.controls?.(ctl)
  return ctl
}
