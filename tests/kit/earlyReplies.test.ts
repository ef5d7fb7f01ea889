import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { exchange, type HttpRequest } from '@/kit/transport'
import { resetEarly, sendEarly } from '@/kit/earlyReplies'

// A fetch that answers every call with the number of the call, so a reply shows which one it was.
let calls: { url: string; init: RequestInit }[] = []
let hold = false

beforeEach(() => {
  calls = []
  hold = false
  resetEarly()
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    calls.push({ url, init })
    const n = calls.length
    if (hold)
      return new Promise<Response>((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      )
    return Promise.resolve(new Response(JSON.stringify({ code: 200, message: 'ok', data: { call: n } })))
  })
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

const CONFIG: HttpRequest = {
  url: 'http://app.test/api/v1/config',
  method: 'GET',
  data: { appid: 'wx1', domain: '' },
  headers: { 'X-Requested-With': 'XMLHttpRequest', Authorization: 'null' },
}

describe('a request sent before the app has loaded', () => {
  it('hands its reply to the identical request: one fetch, the reply of the early one', async () => {
    sendEarly(CONFIG)
    const reply = await exchange({ ...CONFIG, headers: { authorization: 'null', 'x-requested-with': 'XMLHttpRequest' } })
    expect(calls).toHaveLength(1)
    expect(calls[0].url).toBe('http://app.test/api/v1/config?appid=wx1&domain=')
    expect(reply.body).toEqual({ code: 200, message: 'ok', data: { call: 1 } })
  })

  it.each([
    ['another token', { headers: { ...CONFIG.headers, Authorization: 'tm.abc' } }],
    ['another field value', { data: { appid: 'wx2', domain: '' } }],
    ['a field more', { data: { ...CONFIG.data, page: 1 } }],
    ['another method', { method: 'POST' as const }],
    ['another address', { url: 'http://app.test/api/v1/other' }],
  ])('is not taken by a request with %s, which is sent itself', async (_name, change) => {
    sendEarly(CONFIG)
    const reply = await exchange({ ...CONFIG, ...change })
    expect(calls).toHaveLength(2)
    expect(reply.body).toMatchObject({ data: { call: 2 } })
  })

  it('is taken once: the same request again goes on the wire', async () => {
    sendEarly(CONFIG)
    await exchange(CONFIG)
    const again = await exchange(CONFIG)
    expect(calls).toHaveLength(2)
    expect(again.body).toMatchObject({ data: { call: 2 } })
  })

  it('is not sent once the app has sent requests of its own', async () => {
    await exchange({ url: 'http://app.test/api/v3/basic/checkauth' })
    sendEarly(CONFIG)
    expect(calls).toHaveLength(1)
  })

  it("ends with the app's time-out when no reply comes", async () => {
    vi.useFakeTimers()
    hold = true
    sendEarly(CONFIG)
    const p = exchange({ ...CONFIG, timeout: 30000 })
    const settled = expect(p).rejects.toMatchObject({ reason: 'timeout' })
    await vi.advanceTimersByTimeAsync(30000)
    await settled
    expect(calls).toHaveLength(1)
    expect(calls[0].init.signal?.aborted).toBe(true)
  })
})
