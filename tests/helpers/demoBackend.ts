// Routes the app's fetch calls to a fresh in-process demo backend, so unit tests talk to the
// same handlers as the demo and the browser tests.
import { vi } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'

export const TEST_ORIGIN = 'http://app.test'

export interface InProcessBackend {
  server: DemoServer
  /** Every request that reached the backend. */
  requests: Request[]
  control(path: string, body?: unknown): Promise<unknown>
}

export function useDemoBackend(): InProcessBackend {
  const server = createDemoServer()
  const requests: Request[] = []
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    const req = new Request(new URL(String(input instanceof Request ? input.url : input), TEST_ORIGIN), init)
    requests.push(req.clone())
    const signal = init?.signal
    return new Promise<Response>((resolve, reject) => {
      if (signal?.aborted) return reject(new DOMException('aborted', 'AbortError'))
      signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
      Promise.resolve(server.fetch(req)).then(resolve, reject)
    })
  })
  return {
    server,
    requests,
    async control(path, body = {}) {
      const res = await server.fetch(
        new Request(`${TEST_ORIGIN}/__demo/${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
      )
      return res.json()
    },
  }
}
