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
  /** Takes the phone's network away (or gives it back): requests fail before they leave it. */
  offline(on: boolean): void
}

export function useDemoBackend(): InProcessBackend {
  const server = createDemoServer()
  const requests: Request[] = []
  let offline = false
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => !offline)
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    if (offline) return Promise.reject(new TypeError('Failed to fetch'))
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
    offline(on) {
      offline = on
    },
  }
}
