// A fresh demo server with some seeded members signed in, and calls made as one of them.
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from './demoServer'

export type Envelope = { code: number; message: string; data: any }

export interface MemberServer {
  /** Makes a new server and signs the members in; call it in `beforeEach`. */
  start(members: string[]): Promise<DemoServer>
  /** An API call with the member's token, GET parameters in the query, POST ones as JSON. */
  api(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, params: Record<string, unknown>, as: string): Promise<Envelope>
}

export function memberServer(origin: string): MemberServer {
  let server: DemoServer | undefined
  let tokens: Record<string, string> = {}
  return {
    async start(members) {
      const fresh = createDemoServer()
      server = fresh
      tokens = {}
      for (const as of members) tokens[as] = ((await postControl(fresh, origin, 'session', { as })).body as { token: string }).token
      return fresh
    },
    async api(method, path, params, as) {
      if (!server) throw new Error('memberServer: start() was not called')
      const headers = { 'content-type': 'application/json', authorization: tokens[as] }
      const req =
        method === 'GET' || method === 'DELETE'
          ? new Request(`${origin}/api/${path}?${new URLSearchParams(params as Record<string, string>)}`, { method, headers })
          : new Request(`${origin}/api/${path}`, { method, headers, body: JSON.stringify(params) })
      return (await server.fetch(req)).json() as Promise<Envelope>
    },
  }
}
