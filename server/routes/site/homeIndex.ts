// The home data of the editions' first screens (`v1/index`): banners, the company slogan and the
// goods lists of the scope's edition. It is the first screen of most editions, so it answers a
// signed-out app (and a stale token) the same as a member.
import type { Hono } from 'hono'
import { paramsOf, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import { homeIndexOf } from '../../fixtures/homeIndex'

export default function homeIndexRoutes(api: Hono<Env>): void {
  api.get('v1/index', async (c) => {
    const p = await paramsOf(c)
    if (typeof p.appid !== 'string' || !p.appid) return c.json(fail(400, '缺少应用标识 appid'))
    const origin = new URL(c.req.url).origin
    const home = homeIndexOf(c.get('state').switches.edition)
    return c.json(ok(home((path) => `${origin}${path}`)))
  })
}
