// Probe endpoints of the demo backend, outside the app's catalogue: they let tests exercise the
// protocol (echo, a signed-in read) without depending on any feature's fixtures.
import type { Hono } from 'hono'
import { authed, paramsOf, type Env } from '../context'
import { ok } from '../envelope'

export default function demoRoutes(api: Hono<Env>): void {
  api.all('v1/demo/echo', async (c) => c.json(ok({ method: c.req.method, params: await paramsOf(c) })))
  api.get(
    'v1/demo/me',
    authed((c, m) => c.json(ok({ id: m.id, nickname: m.nickname }))),
  )
}
