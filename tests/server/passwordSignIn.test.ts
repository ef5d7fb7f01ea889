/*
 * Checks how the demo server's login route answers a run of wrong passwords for one number.
 * Attempts go through signIn, and wrongTimes sends a run of them in order. A new server and a
 * faked clock are set up before each test, so failures start from none and ten minutes pass by
 * moving the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'

let server: DemoServer

const MINUTE = 60_000

async function signIn(phone: string, password: string) {
  const url = new URL('http://app.test/api/v1/users/account/login')
  // URLSearchParams escapes the text, so a leading plus or space reaches the server as part of the
  // number.
  url.search = new URLSearchParams({ phone, password }).toString()
  return (await (await server.fetch(new Request(url))).json()) as { code: number; message: string; data: unknown }
}

async function wrongTimes(phone: string, n: number) {
  const replies = []
  for (let i = 0; i < n; i++) replies.push(await signIn(phone, `wrong-${i}`))
  return replies
}

beforeEach(() => {
  // Faking Date alone leaves real timers running, so awaited requests are not held up.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2026-03-02T02:00:00Z'))
  server = createDemoServer()
})
afterEach(() => vi.useRealTimers())

describe('password sign-in after wrong passwords', () => {
  it('rests a number for ten minutes after its fifth wrong password, refusing even the right one', async () => {
    const replies = await wrongTimes('13800000001', 5)
    expect(replies.slice(0, 4).map((r) => r.message)).toEqual(Array(4).fill('账号或密码错误'))
    expect(replies[4]).toMatchObject({ code: 429, message: '密码错误次数过多，请10分钟后再试' })
    // Of the ten minutes, 5 min 59 s are left, which the reply rounds up to 6.
    vi.setSystemTime(Date.now() + 4 * MINUTE + 1000)
    expect(await signIn('13800000001', 'demo1234')).toMatchObject({ code: 429, message: '密码错误次数过多，请6分钟后再试', data: null })
    // This is 10 min 1 s after the fifth failure; the refused attempt in between did not start the
    // rest again.
    vi.setSystemTime(Date.now() + 6 * MINUTE)
    expect((await signIn('13800000001', 'demo1234')).code).toBe(200)
  })

  it('counts only the wrong passwords of the last ten minutes, and each number on its own', async () => {
    await wrongTimes('13800000001', 4)
    // At exactly ten minutes the first four no longer count, so four more do not make a fifth.
    vi.setSystemTime(Date.now() + 10 * MINUTE)
    expect((await wrongTimes('13800000001', 4)).every((r) => r.code === 400)).toBe(true)
    expect((await signIn('13800000001', 'demo1234')).code).toBe(200)
    await wrongTimes('13900000002', 5)
    expect((await signIn('13800000001', 'demo1234')).code).toBe(200)
    expect((await signIn('13900000002', 'demo1234')).code).toBe(429)
  })

  it.each([' 13800000001', '13800000001 ', '+8613800000001'])('counts %j as a spelling of its own, which signs in to no one', async (spelling) => {
    expect(await signIn(spelling, 'demo1234')).toMatchObject({ code: 400, message: '账号或密码错误' })
    // The attempt above was the first failure, so the fourth one here is the fifth.
    expect((await wrongTimes(spelling, 4)).map((r) => r.code)).toEqual([400, 400, 400, 429])
    expect((await signIn('13800000001', 'demo1234')).code).toBe(200)
    expect((await signIn(spelling, 'demo1234')).code).toBe(429)
  })

  it('rests a number no member has the same way, so the answer tells nothing of who has an account', async () => {
    const replies = await wrongTimes('13012345678', 6)
    expect(replies.map((r) => r.code)).toEqual([400, 400, 400, 400, 429, 429])
  })
})
