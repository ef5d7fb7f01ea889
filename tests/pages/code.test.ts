/*
 * Tests web sign-in through a callback address: first the function that takes the code out of an
 * address, then the page that exchanges it for a login record. The page tests get a code from the
 * simulated backend, write it into the browser address, launch the callback page and look at the
 * requests, storage, toasts and routes that follow. The backend accepts a code once, so a test
 * that signs in asks for a fresh one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { currentPages, storage } from '@/kit'
import { callbackCode } from '@/common/session/webSignIn'
import * as sessionCheck from '@/common/session/sessionCheck'
import { bootPages, byText, tap, type PageHost } from './pageHost'

describe('the code of a callback address', () => {
  it.each([
    ['the text between "?code=" and "&state="', 'https://m.example.com/?code=0a1B%2Fc&state=STATE#/pages/code/code', '0a1B%2Fc'],
    ['without "&state=" everything after "?code=" up to the page fragment', 'https://m.example.com/?code=abc#/pages/code/code', 'abc'],
    ['without a fragment everything after "?code="', 'https://m.example.com/?code=abc&x=1', 'abc&x=1'],
    ['a code after the fragment', 'https://m.example.com/#/pages/code/code?code=xyz&state=1', 'xyz'],
    ['no code at all', 'https://m.example.com/#/pages/code/code?state=1', null],
  ])('%s', (_n, href, code) => {
    // The code comes back undecoded, so `%2F` stays as it is. In the third case `&x=1` counts as
    // part of the code, because just `&state=` or the fragment ends it. A missing code gives null
    // rather than an empty text.
    expect(callbackCode(href)).toBe(code)
  })
})

describe('web sign-in callback page', () => {
  let host: PageHost

  beforeEach(async () => {
    host = await bootPages()
  })
  afterEach(() => {
    // The address belongs to the window and outlives the host, so without this the next test would
    // boot with an old code in it.
    window.history.replaceState(null, '', '/')
    host.close()
  })

  // The launch passes no code, so the address has to be in place before it. The query stands ahead
  // of the fragment, as in `/?code=abc&state=STATE#/pages/code/code`, and null leaves it out.
  async function arrive(code: string | null): Promise<void> {
    const query = code === null ? '' : `?code=${code}&state=STATE`
    window.history.replaceState(null, '', `/${query}#/pages/code/code`)
    await host.launch('/pages/code/code')
  }

  // The kind decides whom the exchange signs in: `member` gives `u-1001-lin` and `agent` gives
  // `u-1002-zhou`.
  async function webCode(as: 'member' | 'agent' = 'member'): Promise<string> {
    return ((await host.backend.control('wechat/webcode', { as })) as { code: string }).code
  }

  it('without a code sends nothing and offers the way home', async () => {
    await arrive(null)
    expect(byText(host.top(), '未获取到微信授权，登录失败')).toBeTruthy()
    expect(await host.calls('v1/users/login')).toHaveLength(0)
    tap(byText(host.top(), '返回首页', 'button'))
    await host.settle()
    expect(host.routes()).toEqual(['pages/index/index'])
  })

  it('exchanges the code as it stands, with the host, and stores the login record', async () => {
    // Without a mock implementation the spy just counts, and the real session check still runs.
    const sessionChecked = vi.spyOn(sessionCheck, 'checkUserStorage')
    const code = await webCode()
    await arrive(code)
    const [call] = await host.calls('v1/users/login')
    expect(call.params).toEqual({ mode: 'web', code, domain: window.location.host })
    expect(storage.get('UserInfoData')).toMatchObject({ userinfo: { uuid: 'u-1001-lin' } })
    expect(host.toasts).toContainEqual({ title: '登录成功', icon: 'success', duration: 1000 })
    expect(sessionChecked).toHaveBeenCalledTimes(1)
    // Unlike the other endings, the flag and the events are left to the session check.
    expect(host.events.filter((e) => e.name !== 'qrCodeSuccess')).toEqual([])
  })

  it('sets the signed-in flag the launch check turned off, and reloads the configuration as the agent’s', async () => {
    // The flag and the member record start in the state of an ended session, so the checks below
    // can't pass on values that were right beforehand.
    host.store.commit({ type: 'changeisLoginState', newIsLogin: false })
    storage.set('memberInfo', { uuid: 'u-earlier' })
    const code = await webCode('agent')
    await arrive(code)
    expect(host.store.getters.getGlobalisLoginState).toBe(true)
    const [config] = await host.calls('v1/config')
    // The configuration request carries the new token, which means the login record has to be
    // stored before that request is built.
    expect(config.headers.get('authorization')).toBe(storage.get('UserInfoData').token)
    expect(storage.get('memberInfo')).toMatchObject({ uuid: 'u-1002-zhou', is_agent: 1 })
  })

  it.each([
    ['a stored launch page is reopened, even the home page, and removed', '/pages/index/index?&navIndex=2', { navIndex: '2' }],
    ['without one the home page opens without a tab number', null, {}],
  ])('%s', async (_n, currentPage, query) => {
    if (currentPage) storage.set('currentPage', currentPage)
    await arrive(await webCode())
    // The whole stack is compared, so the callback page must not stay underneath. The empty piece
    // in `?&navIndex=2` adds nothing to the query, and the number stays text.
    expect(currentPages()).toEqual([{ route: 'pages/index/index', query }])
    expect(storage.has('currentPage')).toBe(false)
  })

  it('a refused code leaves the page empty and stores nothing', async () => {
    await arrive('not-a-real-code')
    expect(host.toasts.at(-1)?.title).toBe('授权码无效或已过期，请重新授权')
    expect(storage.has('UserInfoData')).toBe(false)
    expect(host.routes()).toEqual(['pages/code/code'])
    // Unlike an arrival without a code, a refusal draws neither a message nor a button for the way
    // home; the toast is the one thing shown.
    expect(host.top().querySelector('.web-callback')?.textContent?.trim()).toBe('')
  })

  it('a code signs in once only', async () => {
    const code = await webCode()
    await arrive(code)
    // The first sign-in stored a record, which has to go before the second try, or its presence
    // would hide that nothing new was stored.
    storage.remove('UserInfoData')
    await arrive(code)
    expect(storage.has('UserInfoData')).toBe(false)
  })
})
