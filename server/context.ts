// What every handler gets: the run's state, the member behind the token, the request's params.
import type { Context } from 'hono'
import type { DemoState } from './state'
import type { Member } from './fixtures/members'
import { fail } from './envelope'

export type Env = {
  Variables: {
    state: DemoState
    scope: string
  }
}

export type Ctx = Context<Env>

export function tokenOf(c: Ctx): string | undefined {
  const t = c.req.header('authorization')
  return t && t !== 'null' ? t : undefined
}

export function memberOf(c: Ctx): Member | undefined {
  return c.get('state').memberByToken(tokenOf(c))
}

/** Query of a GET, JSON body otherwise; absent or broken bodies read as empty. */
export async function paramsOf(c: Ctx): Promise<Record<string, unknown>> {
  if (c.req.method === 'GET' || c.req.method === 'DELETE') return { ...c.req.query() }
  try {
    const body = await c.req.json()
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
  } catch {
    return { ...c.req.query() }
  }
}

/** Runs the handler for a signed-in member; otherwise answers 422 as the backend does. */
export function authed(handler: (c: Ctx, member: Member) => Response | Promise<Response>) {
  return (c: Ctx) => {
    const member = memberOf(c)
    if (!member) return c.json(fail(422, '请先登录'))
    return handler(c, member)
  }
}
