/*
 * Runs a sign-in reply through each of the four doors against a demo backend and checks what is
 * stored, which events fire, where the app navigates and which configuration requests go out. The
 * new token has to be in use before the configuration is asked for, because the member record and
 * the tab menus come from that reply. Navigation and configuration run independently, so several
 * cases delay or fail one and watch the other. The last groups cover the choice of landing page
 * and the refresh of the member QR code. Storage, toasts, navigations and backend calls are all
 * observed through the one `app` fixture.
 */
import { describe, expect, it, vi } from 'vitest'
import { bus, storage } from '@/kit'
import * as router from '@/kit/router'
import { refreshMemberQrcode } from '@/common/session/login'
import { afterSignIn, type SignInDoor } from '@/common/session/signInEnding'
import { configInfoFailed, getConfigInfo, reloadFailedConfigInfo } from '@/common/launch/configInfo'
import { useFreshApp } from './freshApp'

const app = useFreshApp()

/**
 * Hides TypeScript's built-in `Record` in this module, which is why the type of `userinfo` is
 * spelled out with an index signature.
 */
type Record = { token: string; userinfo: { [k: string]: unknown } }

/** A login record the backend issued, without storing it: the door stores it. */
async function issued(as: 'member' | 'agent'): Promise<Record> {
  return (await app.backend.control('session', { as })) as Record
}

/** What a signed-out start (or the last member) left: a member record and menus with the VIP tab. */
function storeEarlierConfiguration(): void {
  storage.set('memberInfo', { uuid: 'u-earlier', is_agent: 0 })
  // The entry with path 9 is the VIP tab. An agent's configuration does not bring it, so its
  // presence tells whose menus are stored.
  storage.set('bottomMenus', [{ wxapp_path: 0 }, { wxapp_path: 9 }])
}

const tabs = () => (storage.get('bottomMenus') as { wxapp_path: unknown }[]).map((e) => e.wxapp_path)

function recordEvents(): string[] {
  // Listeners have to be attached before the sign-in, since events sent earlier are not replayed.
  // An event without payload is logged by its bare name, one with payload as `name:value`, so both
  // order and argument can be compared.
  const log: string[] = []
  for (const name of ['loginSuccess', 'isNeedLoginEmit'])
    bus.on(name, (payload) => log.push(payload === undefined ? name : `${name}:${String(payload)}`))
  return log
}

describe('after a sign-in, whatever the door', () => {
  // Columns after the title: the door, the expected navigations, the expected events in order, and
  // the number of push bindings.
  it.each([
    ['the sign-in page relaunches the first home tab', 'page', ['reLaunch /pages/index/index?navIndex=0'], [], 0],
    ['the login sheet leaves the member where they are', 'sheet', [], ['loginSuccess', 'isNeedLoginEmit:false'], 0],
    ['WeChat in the app returns to the launch page', 'app', ['reLaunch /pages/index/index?navIndex=0'], ['loginSuccess', 'isNeedLoginEmit:false'], 1],
    ['the web callback relaunches the home page', 'web', ['reLaunch /pages/index/index'], [], 0],
  ] as const)('%s, and the configuration becomes the new member’s', async (_n, door, navigations, events, pushBindings) => {
    storeEarlierConfiguration()
    // A push client id is stored for every door, so the zero bindings in three rows come from the
    // door and not from a missing id.
    storage.set('phoneClientId', 'cid-7')
    // Starts from signed out, so the later check of the getter shows that the sign-in itself set
    // the state.
    app.store.commit({ type: 'changeisLoginState', newIsLogin: false })
    const log = recordEvents()
    const agent = await issued('agent')
    await afterSignIn(agent, door)
    await vi.runAllTimersAsync()
    const [config] = app.calls('v1/config')
    // The request must already carry the new token. Sent with the earlier state, it would bring
    // back somebody else's member record and menus.
    expect(config.headers.get('authorization')).toBe(agent.token)
    expect(storage.get('memberInfo')).toMatchObject({ uuid: 'u-1002-zhou', is_agent: 1 })
    expect(tabs()).not.toContain(9)
    expect(storage.get('UserInfoData')).toEqual(agent)
    expect(app.store.getters.getGlobalisLoginState).toBe(true)
    expect(app.toasts).toContainEqual({ title: '登录成功', icon: 'success', duration: 1000 })
    expect(app.navigations).toEqual(navigations)
    expect(log).toEqual(events)
    expect(app.calls('v3/member/push/cid/bind')).toHaveLength(pushBindings)
  })

  // Both directions in one run: the agent's configuration removes the VIP tab and the member's
  // brings it back, so nothing may linger from the previous account.
  it.each(['page', 'sheet', 'app', 'web'] as const)('at the %s door a member after an agent gets the VIP tab back', async (door) => {
    await afterSignIn(await issued('agent'), door)
    await vi.runAllTimersAsync()
    expect(tabs()).not.toContain(9)
    await afterSignIn(await issued('member'), door)
    await vi.runAllTimersAsync()
    expect(tabs()).toContain(9)
    expect(storage.get('memberInfo')).toMatchObject({ uuid: 'u-1001-lin', is_agent: 0 })
  })

  it('the member lands without waiting for the configuration, which arrives later', async () => {
    storeEarlierConfiguration()
    // The reply takes 5000 ms while the check below comes after 100 ms. By then the relaunch is
    // done and the earlier member record is still stored.
    await app.backend.control('fault', { path: 'v1/config', delay: 5000, times: 1 })
    await afterSignIn(await issued('agent'), 'page')
    await vi.advanceTimersByTimeAsync(100)
    expect(app.navigations).toEqual(['reLaunch /pages/index/index?navIndex=0'])
    expect(storage.get('memberInfo')).toMatchObject({ uuid: 'u-earlier' })
    await vi.runAllTimersAsync()
    expect(storage.get('memberInfo')).toMatchObject({ uuid: 'u-1002-zhou' })
  })

  it('the configuration does not wait for the relaunch to complete', async () => {
    // A relaunch that never settles. The sign-in is therefore not awaited, because its promise may
    // stay pending too. The configuration has to arrive regardless.
    vi.mocked(router.reLaunch).mockImplementation(() => new Promise<void>(() => undefined))
    void afterSignIn(await issued('agent'), 'page')
    await vi.runAllTimersAsync()
    expect(storage.get('memberInfo')).toMatchObject({ uuid: 'u-1002-zhou' })
  })

  it('a load still on the way from the launch is followed by one with the new token', async () => {
    storeEarlierConfiguration()
    await app.backend.control('fault', { path: 'v1/config', delay: 2000, times: 1 })
    // Starts a load while signed out, and its reply is held for 2000 ms. The sign-in follows 100
    // ms later, with that request still open.
    void getConfigInfo()
    await vi.advanceTimersByTimeAsync(100)
    const agent = await issued('agent')
    await afterSignIn(agent, 'sheet')
    await vi.runAllTimersAsync()
    const calls = app.calls('v1/config')
    // Joining the open request would not do, since it went out without a token and its header
    // reads `null`. A second request with the agent's token must follow, and its reply must be the
    // one that stays.
    expect(calls.map((c) => c.headers.get('authorization'))).toEqual(['null', agent.token])
    expect(storage.get('memberInfo')).toMatchObject({ uuid: 'u-1002-zhou' })
    expect(tabs()).not.toContain(9)
  })

  it('a failed reload keeps the stored values, and is asked again when asked for', async () => {
    storeEarlierConfiguration()
    // The fault applies once, so the reload asked for further down meets a healthy backend.
    await app.backend.control('fault', { path: 'v1/config', code: 500, message: '服务繁忙', times: 1 })
    await afterSignIn(await issued('agent'), 'sheet')
    await vi.runAllTimersAsync()
    expect(storage.get('memberInfo')).toMatchObject({ uuid: 'u-earlier' })
    expect(tabs()).toContain(9)
    expect(configInfoFailed()).toBe(true)
    // Repeats the load only because the last one failed. Success clears that state, so the count
    // at the end stays at two: the failed load and this one.
    reloadFailedConfigInfo()
    await vi.runAllTimersAsync()
    expect(storage.get('memberInfo')).toMatchObject({ uuid: 'u-1002-zhou' })
    expect(configInfoFailed()).toBe(false)
    // Nothing owed now: a further show asks for nothing.
    reloadFailedConfigInfo()
    await vi.runAllTimersAsync()
    expect(app.calls('v1/config')).toHaveLength(2)
  })

  it.each([
    ['a binding that succeeds', 'AG2002', '绑定成功，您的邀请人是周一鸣'],
    ['a binding the server refuses', 'NOPE99', '邀请码不存在'],
  ])('with a waiting inviter code: %s is followed by one reload, then the launch page', async (_n, code, answer) => {
    storage.set('memberBind', code)
    await afterSignIn(await issued('member'), 'sheet')
    await vi.runAllTimersAsync()
    expect(app.toasts.map((t) => t.title)).toContain(answer)
    // One request in both rows, although a binding asks for the configuration itself only when it
    // succeeds. A sign-in with a waiting code must neither load twice nor skip the load after a
    // refusal.
    expect(app.calls('v1/config')).toHaveLength(1)
    expect(storage.has('memberBind')).toBe(false)
    // The sheet alone navigates nowhere, so this relaunch comes from the binding that follows the
    // sign-in.
    expect(app.navigations).toEqual(['reLaunch /pages/index/index?navIndex=0'])
  })

  // Null, a list and plain text are not usable as a login record. Each must stop the sign-in
  // before anything is stored, requested or opened.
  it.each([
    ['no reply data', null],
    ['a list', [1, 2]],
    ['text', 'ok'],
  ])('a sign-in reply with %s stores nothing and goes nowhere', async (_n, data) => {
    await afterSignIn(data, 'app')
    await vi.runAllTimersAsync()
    expect(storage.has('UserInfoData')).toBe(false)
    expect(app.navigations).toEqual([])
    expect(app.calls('v1/config')).toHaveLength(0)
  })
})

describe('where a sign-in lands', () => {
  // Columns after the title: door, stored launch page, page stack, expected navigations, and
  // whether the stored launch page remains. A launch page that was opened is used up, while one
  // that was passed over because it is the sign-in page stays stored. The addresses are reopened
  // as stored, including their odd `?&`. The fallback differs by door: the web callback goes to
  // the bare home page, the others add `navIndex=0`.
  it.each<[string, SignInDoor, string | null, string[], string[], boolean]>([
    ['the page reopens a launch page', 'page', '/pagesUser/userEdit/editNickname?&a=1', ['pages/loginEntry/loginEntry'], ['reLaunch /pagesUser/userEdit/editNickname?&a=1'], false],
    ['the page never relaunches at the sign-in page', 'page', '/pages/loginEntry/loginEntry', ['pages/index/index', 'pages/loginEntry/loginEntry'], ['reLaunch /pages/index/index?navIndex=0'], true],
    ['the web callback reopens even the bottom page', 'web', '/pages/index/index?&navIndex=2', ['pages/code/code'], ['reLaunch /pages/index/index?&navIndex=2'], false],
    ['the web callback never relaunches at the sign-in page', 'web', '/pages/loginEntry/loginEntry?&x=1', ['pages/code/code'], ['reLaunch /pages/index/index'], true],
    ['WeChat never returns to the sign-in page', 'app', '/pages/loginEntry/loginEntry', ['pages/index/index', 'pages/loginEntry/loginEntry'], ['reLaunch /pages/index/index?navIndex=0'], true],
  ])('%s', async (_n, door, currentPage, stack, navigations, kept) => {
    if (currentPage) storage.set('currentPage', currentPage)
    app.stack = stack
    await afterSignIn(await issued('member'), door)
    await vi.runAllTimersAsync()
    expect(app.navigations).toEqual(navigations)
    expect(storage.has('currentPage')).toBe(kept)
  })

  it('a launch page that cannot be opened leads to the home page', async () => {
    storage.set('currentPage', '/pagesUser/userEdit/editNickname')
    app.stack = ['pages/code/code']
    // Replaces the fixture's relaunch for one call, so it has to log the navigation itself before
    // it fails. The second relaunch goes through the usual mock again.
    vi.mocked(router.reLaunch).mockImplementationOnce(async (url) => {
      app.navigations.push(`reLaunch ${url}`)
      throw new Error('reLaunch:fail page is not built')
    })
    await afterSignIn(await issued('member'), 'web')
    await vi.runAllTimersAsync()
    expect(app.navigations).toEqual(['reLaunch /pagesUser/userEdit/editNickname', 'reLaunch /pages/index/index'])
    // The launch page was never reached, so it is not used up.
    expect(storage.has('currentPage')).toBe(true)
  })
})

describe('member QR refresh', () => {
  // The last column tells whether `qrCodeSuccess` is sent. It goes out only when a new address was
  // stored, so a reply without a usable address neither overwrites the old one nor announces
  // anything.
  it.each([
    ['an http address is stored in its https form', { web_qrcode: 'http://cdn.example.com/q.png' }, 'https://cdn.example.com/q.png', true],
    ['a reply without web_qrcode leaves the stored one', {}, 'https://old/q.png', false],
    ['an empty web_qrcode leaves the stored one', { web_qrcode: '' }, 'https://old/q.png', false],
    ['a web_qrcode that is no text leaves the stored one', { web_qrcode: 5 }, 'https://old/q.png', false],
  ])('%s', async (_n, data, stored, announced) => {
    await app.signIn()
    storage.set('userQrcode', 'https://old/q.png')
    // Replaces the data of one reply, so each row decides what the QR request brings back.
    await app.backend.control('fault', { path: 'v3/member/qrcode', data, times: 1 })
    let events = 0
    bus.on('qrCodeSuccess', () => events++)
    await refreshMemberQrcode()
    await vi.runAllTimersAsync()
    expect(storage.get('userQrcode')).toBe(stored)
    expect(events).toBe(announced ? 1 : 0)
  })
})
