// Prints, one a line, the catalogue functions that the demo backend does not answer yet.
import { createApi } from '../src/common/api/catalogue'
import type { RequestOptions } from '../src/common/api/types'
import { createDemoServer, FALLBACK_HEADER } from '../server/app'

const server = createDemoServer()
const recorded: { name: string; options: RequestOptions }[] = []
/**
 * Set before each call below, because the callback receives the request's options but not the name
 * of the function that sent them.
 */
let current = ''
const api = createApi((options) => {
  recorded.push({ name: current, options })
  // Stays pending for good: the request is already recorded, and code awaiting its answer never
  // runs on.
  return new Promise(() => undefined)
})

for (const [ns, fns] of Object.entries(api)) {
  for (const [fn, call] of Object.entries(fns as Record<string, (p: object) => unknown>)) {
    current = `${ns}.${fn}`
    call({ id: 1 })
  }
}

for (const { name, options } of recorded) {
  const method = options.method ?? 'GET'
  const url = `http://demo.local/api/${options.url}`
  // A GET Request with a body throws, so GET goes without one, as does DELETE.
  const res = await server.fetch(new Request(url, { method, body: method === 'GET' || method === 'DELETE' ? undefined : '{}', headers: { 'content-type': 'application/json' } }))
  if (res.headers.get(FALLBACK_HEADER)) console.log(`${name}\t${method} ${options.url}`)
}
