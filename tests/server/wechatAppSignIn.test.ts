/*
 * Tests the app's WeChat sign-in with codes that the demo's control route issues for a chosen
 * member. `control` gets a code and `appSignIn` trades it at the login endpoint, where it works
 * once, for the app alone and for a limited time. The date is faked before the server is created,
 * so that issuing and expiry are measured on the same clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { ISSUED_LIFETIME_MS } from '../../server/routes/session/signIn'

const ORIGIN = 'http://app.test'
let server: DemoServer

async function control(path: string, body: unknown) {
  const res = await server.fetch(new Request(`${ORIGIN}/__demo/${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }))
  return (await res.json()) as { code: string }
}

async function appSignIn(code: string) {
  const url = new URL(`${ORIGIN}/api/v1/users/login`)
  url.search = new URLSearchParams({ mode: 'app', appid: '__UNI__DEMO', code }).toString()
  return (await (await server.fetch(new Request(url))).json()) as { code: number; message: string; data: { userinfo?: { nickname?: string } } | null }
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2026-03-02T02:00:00Z'))
  server = createDemoServer()
})
afterEach(() => vi.useRealTimers())

describe('the app\'s WeChat sign-in', () => {
  it('signs in with a code the WeChat stand-in issued, as the member it was issued to, once', async () => {
    const { code } = await control('wechat/appcode', { as: 'agent' })
    const first = await appSignIn(code)
    expect(first).toMatchObject({ code: 200, message: '登录成功' })
    expect(first.data?.userinfo?.nickname).toBe('周一鸣')
    expect(await appSignIn(code)).toMatchObject({ code: 400, message: '微信授权已失效，请重新授权登录', data: null })
  })

  it('refuses a code the stand-in never issued for the app', async () => {
    const { code: webCode } = await control('wechat/webcode', { as: 'agent' })
    // The first two look like issued codes but were made up, and the last is a real one issued for
    // the web, so neither the form nor mere existence is enough.
    const madeUp = ['wx-demo.agent.abcd1234', 'wx-demo.member.madeup1', 'forged', '', webCode]
    for (const code of madeUp) expect(await appSignIn(code), code).toMatchObject({ code: 400, data: null })
  })

  it('refuses an issued code once its time is up', async () => {
    // Two codes are issued at the same moment because using one spends it. The first is tried
    // exactly at the end of its lifetime, which still counts as in time, and the other one
    // millisecond later.
    const { code: late } = await control('wechat/appcode', { as: 'member' })
    const { code: inTime } = await control('wechat/appcode', { as: 'member' })
    vi.setSystemTime(Date.now() + ISSUED_LIFETIME_MS)
    expect((await appSignIn(inTime)).code).toBe(200)
    vi.setSystemTime(Date.now() + 1)
    expect((await appSignIn(late)).code).toBe(400)
  })
})
