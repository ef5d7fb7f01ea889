// Probe endpoints of the demo backend, outside the app's catalogue: they let tests exercise the
// protocol (echo, a signed-in read) without depending on any feature's fixtures.
import type { Hono } from 'hono'
import { authed, paramsOf, type Env } from '../../context'
import { ok, paged } from '../../envelope'

export default function demoRoutes(api: Hono<Env>): void {
  api.all('v1/demo/echo', async (c) => c.json(ok({ method: c.req.method, params: await paramsOf(c) })))
  // `count` numbered rows of a list named `tag`, paged by `page` and `per_page`, for the paged-list
  // tests; the ids listed in `gone` (comma-separated) are left out, as deleted rows would be.
  api.all('v1/demo/rows', async (c) => {
    const p = await paramsOf(c)
    const count = Math.max(0, Math.min(1000, Number(p.count) || 0))
    const tag = typeof p.tag === 'string' ? p.tag : 'row'
    const gone = new Set(typeof p.gone === 'string' ? p.gone.split(',') : [])
    const rows = Array.from({ length: count }, (_x, i) => ({ id: i + 1, name: `${tag}-${i + 1}` })).filter((r) => !gone.has(String(r.id)))
    return c.json(ok(paged(rows, p.page, p.per_page)))
  })
  api.get(
    'v1/demo/me',
    authed((c, m) => c.json(ok({ id: m.id, nickname: m.nickname }))),
  )
}
