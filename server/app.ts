// The demo backend: one Hono app that serves the API, the switches and the static pictures.
// The demo server and browser tests reach it over HTTP; unit tests call its fetch handler.
import { Hono } from 'hono'
import { getCookie } from 'hono/cookie'
import type { ContentfulStatusCode } from 'hono/utils/http-status'
import { fail } from './envelope'
import { Scopes } from './state'
import type { Env } from './context'
import { controlRoutes } from './control'
import { routeModules } from './routes'

export const API_BASE = '/api/'
export const SCOPE_COOKIE = 'demo-scope'
export const FALLBACK_HEADER = 'x-demo-fallback'

export interface DemoServerOptions {
  /** Serve /__demo switches (on for the demo and tests). */
  controls?: boolean
}

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms))
}

/** A reply that is no envelope, as a proxy or an overloaded server sends one. */
function rawReply(status: number, body: string): Response {
  const empty = !body || [101, 204, 205, 304].includes(status)
  return new Response(empty ? null : body, { status, headers: empty ? {} : { 'content-type': 'text/html; charset=utf-8' } })
}

/**
 * The reply with one more header, as a new reply. A header set on a reply already made can be
 * lost on its way out: the Node server's replies keep the headers they were made with, and
 * whatever reads the body first (the compression of the served app) rebuilds the reply from them.
 */
/** The first half of a reply's body, as a connection dropped on the way delivers it. */
async function cutShort(res: Response): Promise<Response> {
  const text = await res.text()
  const headers = new Headers(res.headers)
  headers.delete('content-length')
  return new Response(text.slice(0, Math.floor(text.length / 2)), { status: res.status, headers })
}

function withHeader(res: Response, name: string, value: string): Response {
  const headers = new Headers(res.headers)
  headers.set(name, value)
  return new Response(res.body, { status: res.status, statusText: res.statusText, headers })
}

export function createDemoServer(opts: DemoServerOptions = {}) {
  const scopes = new Scopes()
  const app = new Hono<Env>()

  app.use('*', async (c, next) => {
    const scope = c.req.header('x-demo-scope') ?? getCookie(c, SCOPE_COOKIE) ?? 'default'
    c.set('scope', scope)
    c.set('state', scopes.get(scope))
    await next()
  })

  if (opts.controls !== false) app.route('/__demo', controlRoutes((scope) => scopes.reset(scope)))

  const api = new Hono<Env>()
  api.use('*', async (c, next) => {
    const path = c.req.path.slice(API_BASE.length)
    const state = c.get('state')
    const fault = state.takeFault(path, c.req.method)
    if (fault?.delay) await sleep(fault.delay)
    if (fault?.noReply) {
      await new Promise<never>(() => undefined)
    }
    const renew = (res: Response): Response => {
      const member = fault?.renewToken ? state.memberByToken(c.req.header('authorization')) : undefined
      return member ? withHeader(res, 'authorization', state.issueToken(member.id)) : res
    }
    const enveloped = fault && (fault.code !== undefined || 'data' in fault)
    if (fault && !enveloped && (fault.status !== undefined || fault.body !== undefined)) {
      return renew(rawReply(fault.status ?? 200, fault.body ?? ''))
    }
    if (fault && enveloped) {
      const code = fault.code ?? 200
      const message = fault.message ?? (code === 200 ? 'success' : `demo fault ${code}`)
      return renew(c.json(fail(code, message, 'data' in fault ? fault.data : null), (fault.status ?? 200) as ContentfulStatusCode))
    }
    await next()
    const renewed = renew(c.res)
    if (renewed !== c.res) c.res = renewed
    if (fault?.cut) {
      c.res = await cutShort(c.res)
      c.res.headers.delete('content-length')
    }
  })
  for (const register of routeModules) register(api)
  // A catalogue path without a handler answers at once, so a page shows its failure instead of hanging.
  api.all('*', (c) => {
    c.header(FALLBACK_HEADER, '1')
    return c.json(fail(404, `接口不存在：${c.req.path.slice(API_BASE.length)}`))
  })
  app.route(API_BASE.slice(0, -1), api)

  return { app, scopes, fetch: app.fetch }
}

export type DemoServer = ReturnType<typeof createDemoServer>
