// Calls on a demo server made in the test, without a network between.
import type { DemoServer } from '../../server/app'

export interface ControlReply {
  status: number
  body: Record<string, any>
}

/** Posts to the server's test-control door (`/__demo/<path>`), in the given scope if any. */
export async function postControl(server: DemoServer, origin: string, path: string, body: unknown = {}, scope?: string): Promise<ControlReply> {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (scope !== undefined) headers['x-demo-scope'] = scope
  const res = await server.fetch(new Request(`${origin}/__demo/${path}`, { method: 'POST', body: JSON.stringify(body), headers }))
  return { status: res.status, body: (await res.json()) as Record<string, any> }
}
