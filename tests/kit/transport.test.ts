import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { encodeQuery, request } from '@/kit/transport'
import { useDemoBackend, TEST_ORIGIN, type InProcessBackend } from '../helpers/demoBackend'

let backend: InProcessBackend
beforeEach(() => {
  backend = useDemoBackend()
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('transport', () => {
  it('leaves absent values out of a GET query and sends objects as JSON text', () => {
    expect(encodeQuery({ a: 1, b: undefined, c: null, d: '你 好', e: { x: 1 } })).toBe('a=1&d=%E4%BD%A0+%E5%A5%BD&e=%7B%22x%22%3A1%7D')
  })

  it('reads a fault reply and its renewed token header, whatever the header name case', async () => {
    const session = (await backend.control('session', { as: 'member' })) as { token: string }
    await backend.control('fault', { path: 'v1/demo/ping', code: 400, message: '参数错误', renewToken: true })
    const reply = await request({ url: `${TEST_ORIGIN}/api/v1/demo/ping`, headers: { Authorization: session.token } })
    expect(reply.body).toEqual({ code: 400, message: '参数错误', data: null })
    expect(reply.headers.authorization).toMatch(/^tm\./)
    expect(backend.requests[backend.requests.length - 1].headers.get('authorization')).toBe(session.token)
  })

  it('answers a path without a handler with code 404 naming the path', async () => {
    const reply = await request({ url: `${TEST_ORIGIN}/api/v3/nowhere/x`, method: 'POST', data: { a: 1 } })
    expect(reply.body).toMatchObject({ code: 404, message: expect.stringContaining('v3/nowhere/x') })
  })

  it('fails with a time-out when no reply comes', async () => {
    vi.useFakeTimers()
    await backend.control('fault', { path: 'v1/demo/ping', noReply: true })
    const p = request({ url: `${TEST_ORIGIN}/api/v1/demo/ping`, timeout: 30000 })
    const settled = expect(p).rejects.toMatchObject({ reason: 'timeout' })
    await vi.advanceTimersByTimeAsync(30000)
    await settled
  })
})
