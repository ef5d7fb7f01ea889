/*
 * Exercises the session check, the configuration load and the WeChat sign-in against a simulated
 * backend, device and OAuth service. Cases seed storage or backend switches, start an action,
 * drain the fake timers, and then read the traces it left: requests, storage keys, store getters,
 * bus events, toasts and navigations. The entry points of the login module are called without
 * awaiting a result, so an assertion made before the timers have run would see nothing. The rules
 * for agent menus and for the review flag are checked directly as tables, without the backend.
 */
import { describe, expect, it, vi } from 'vitest'
import { bus, storage } from '@/kit'
import { oauthSim } from '@/kit/oauth/sim'
import { deviceSim } from '@/kit/system/sim'
import { scriptCall } from '@/kit/sim'
import { APP_OWNER } from '@/common/api/interface'
import { apiFor } from '@/common/globals'
import { config } from '@/common/launch/config'
import login, { bottomMenusFor, reviewFlag } from '@/common/session/login'
import { linesOf, useFreshApp } from './freshApp'

const app = useFreshApp()

const CONFIG_EVENTS = [
  'globalSysTemplateEmit',
  'pluginsUpdate',
  'homeMenusUpdate',
  'bottomMenusUpdate',
  'copyrightInfosUpdate',
]

/**
 * Subscribes to the names and returns the live array, so it must be called before the action under
 * test and read after it. An event without a payload is logged as its bare name; one with a
 * payload gets it appended, so isNeedLoginEmit sent with false reads 'isNeedLoginEmit:false'.
 */
function recordEvents(names: string[]): string[] {
  const log: string[] = []
  for (const n of names)
    bus.on(n, (payload) => log.push(payload === undefined ? n : `${n}:${String(payload)}`))
  return log
}

describe('session check', () => {
  it('without a login record sends nothing and turns the login flag off', async () => {
    login.checkSession()
    await vi.runAllTimersAsync()
    expect(app.calls('v3/basic/checkauth')).toHaveLength(0)
    expect(app.store.getters.getGlobalisLoginState).toBe(false)
  })

  it('a member the server no longer knows loses every member key; other keys stay', async () => {
    // Each key gets a recognisable stale value, so the filter further down names exactly the keys
    // that survived. searchHistory and memberBind are the counter-check: clearing the whole
    // storage would fail here.
    const memberKeys = ['memberInfo', 'isAdmin', 'myDataApi', 'userQrcode']
    for (const k of memberKeys) storage.set(k, { stale: k })
    storage.set('UserInfoData', { token: 't', userinfo: { uuid: 'u-gone' } })
    storage.set('searchHistory', ['面霜'])
    storage.set('memberBind', 'AG2002')
    login.checkUserStorage()
    await vi.runAllTimersAsync()
    expect(['UserInfoData', ...memberKeys].filter((k) => storage.has(k))).toEqual([])
    expect(storage.get('searchHistory')).toEqual(['面霜'])
    expect(storage.get('memberBind')).toBe('AG2002')
    expect(app.store.getters.getGlobalisLoginState).toBe(false)
  })

  it('a known member keeps the login and gets the QR code stored before qrCodeSuccess', async () => {
    const s = await app.signIn()
    let atEvent: unknown = null
    // The QR code is read inside the listener. Reading it only after the timers would also pass if
    // the event fired before the write, and listeners that fetch the code from storage would then
    // find none.
    bus.on('qrCodeSuccess', () => (atEvent = storage.get('userQrcode')))
    login.checkSession()
    await vi.runAllTimersAsync()
    const check = app.calls('v3/basic/checkauth')[0]
    expect(new URL(check.url).searchParams.get('uuid')).toBe(s.userinfo.uuid)
    // The check identifies the member by the uuid in the query and sends no token, so an expired
    // token cannot change its answer.
    expect(check.headers.get('authorization')).toBeNull()
    expect(atEvent).toMatch(/^data:image\/svg\+xml/)
    expect(storage.get('UserInfoData')).toEqual(s)
    expect(app.store.getters.getGlobalisLoginState).toBe(true)
  })

  // Neither row is an answer that the member is unknown, so neither may sign the member out. The
  // flag must read true here, unlike the case with no record at all, which turns it off.
  it.each([
    ['a record without userinfo', { token: 't' }, null],
    ['a check that fails', { token: 't', userinfo: { uuid: 'u-gone' } }, { code: 500, message: '服务繁忙' }],
  ])('%s changes nothing', async (_n, record, fault) => {
    // The fault replaces the regular reply for u-gone, the same uuid whose member keys are wiped
    // in the case above. A 500 must therefore not be read as a missing member.
    if (fault) await app.backend.control('fault', { path: 'v3/basic/checkauth', ...fault })
    storage.set('UserInfoData', record)
    storage.set('memberInfo', { is_agent: 0 })
    login.checkSession()
    await vi.runAllTimersAsync()
    expect(storage.get('UserInfoData')).toEqual(record)
    expect(storage.has('memberInfo')).toBe(true)
    expect(app.store.getters.getGlobalisLoginState).toBe(true)
  })
})

describe('configuration info', () => {
  it('stores the plain keys at once and the four announced keys after globalSysTemplateEmit, in order', async () => {
    const seen: Record<string, unknown> = {}
    const log = recordEvents(CONFIG_EVENTS)
    // Takes a snapshot at the moment of the event. The plain keys and the edition are already in
    // place, while plugins is not yet stored and the colour is still '#ffffff', because both
    // follow the event.
    bus.on('globalSysTemplateEmit', () => {
      seen.atEdition = {
        plugins: storage.has('plugins'),
        customerCode: storage.get('customerCode'),
        sysTemplate: storage.get('sysTemplate'),
        isAudit: storage.get('isAudit'),
        edition: app.store.getters.getGlobalSysTemplate,
        colour: app.store.getters.getGlobalColor,
      }
    })
    bus.on('bottomMenusUpdate', () => (seen.bottomAtEvent = storage.has('bottomMenus')))
    login.getConfigInfo()
    await vi.runAllTimersAsync()
    // Equality with the whole list proves the order, that each event fires once, and that none
    // carries a payload, since a payload would add a colon and text to the entry.
    expect(log).toEqual(CONFIG_EVENTS)
    expect(seen.atEdition).toEqual({
      plugins: false,
      customerCode: 'norvik',
      sysTemplate: 6,
      isAudit: false,
      edition: 6,
      colour: '#ffffff',
    })
    expect(seen.bottomAtEvent).toBe(true)
    expect(app.store.getters.getGlobalColor).toBe('#ff4d4f')
    const sent = new URL(app.calls('v1/config')[0].url).searchParams
    expect([sent.get('appid'), sent.get('domain')]).toEqual([config.androidid, ''])
    // The key is passed as the assertion message too, so a failure names the key that was not
    // stored.
    for (const k of [
      'plugins',
      'homeMenus',
      'copyrightInfos',
      'agreementLink',
      'wxappQrcodePoster',
      'isShowVideo',
      'isShowLife',
    ])
      expect(storage.has(k), k).toBe(true)
  })

  it('edition 4 commits 4, emits globalSysTemplateEmit, then sets the colours of edition 4', async () => {
    await app.backend.control('switches', { edition: 4 })
    // The listener pushes edition and colour together. Getting 4 with '#ffffff' shows that the
    // edition is committed before the event and the colours only after it.
    const atEvent: unknown[] = []
    bus.on('globalSysTemplateEmit', () =>
      atEvent.push(app.store.getters.getGlobalSysTemplate, app.store.getters.getGlobalColor),
    )
    login.getConfigInfo()
    await vi.runAllTimersAsync()
    expect(atEvent).toEqual([4, '#ffffff'])
    const g = app.store.getters
    expect([
      g.getGlobalColor,
      g.getGlobalSecondaryBgColor,
      g.getGlobalSecondaryColor,
      g.getGlobalTextColor,
    ]).toEqual(['#ff7f8e', '#121314', '#FA5151', '#fff'])
    expect(storage.get('customerCode')).toBe('brenvo')
  })

  it.each([
    ['a signed-in agent', 'agent', { is_agent: 1, is_admin: 1 }, false],
    ['a signed-in member', 'member', { is_agent: 0, is_admin: 0 }, true],
    ['an app with a stale token, answered as signed out', 'stale', null, true],
  ] as const)('%s: member record and the VIP entry of the bottom menus', async (_n, who, member, hasVip) => {
    // Earlier values are planted so that the three rows can tell an overwrite from no write. The
    // signed-out reply has no member data and must leave both as they were instead of storing
    // null.
    storage.set('memberInfo', { earlier: true })
    storage.set('isAdmin', 'earlier')
    if (who === 'stale')
      storage.set('UserInfoData', { token: 'tm.1001.expired', userinfo: { uuid: 'u-1001-lin' } })
    else await app.signIn(who)
    login.getConfigInfo()
    await vi.runAllTimersAsync()
    const tabs = (storage.get('bottomMenus') as { wxapp_path: unknown }[]).map((e) => e.wxapp_path)
    // The VIP entry is the one with wxapp_path 9. It disappears only for the agent; a member and a
    // signed-out reply both keep it.
    expect(tabs.includes(9)).toBe(hasVip)
    if (member) {
      expect(storage.get('memberInfo')).toMatchObject(member)
      expect(storage.get('isAdmin')).toBe(member.is_admin)
    } else {
      expect(storage.get('memberInfo')).toEqual({ earlier: true })
      expect(storage.get('isAdmin')).toBe('earlier')
      // Not a 422: the login record stays and no sign-in dialog shows.
      expect(storage.has('UserInfoData')).toBe(true)
      expect(document.body.textContent).not.toContain('登录后体验更多精彩')
    }
  })

  it('a failed load stores nothing and announces nothing', async () => {
    await app.backend.control('fault', { path: 'v1/config', code: 500, message: '服务繁忙' })
    const log = recordEvents(CONFIG_EVENTS)
    login.getConfigInfo()
    await vi.runAllTimersAsync()
    expect(log).toEqual([])
    // Nothing is seeded in this case, so an empty key list means that the failed load wrote no
    // key, not even a default.
    expect(storage.keys()).toEqual([])
    expect(app.store.getters.getGlobalColor).toBe('#ffffff')
  })

  it.each(['android', 'ios'] as const)(
    'the review switch of the backend sets the review flag on %s',
    async (platform) => {
      deviceSim.platform = platform
      await app.backend.control('switches', { audit: true })
      login.getConfigInfo()
      await vi.runAllTimersAsync()
      expect(storage.get('isAudit')).toBe(true)
    },
  )
})

describe('bottom menus for agents', () => {
  // The path 9 appears as a number and as text because the agent rule has to remove both forms; a
  // strict comparison with the number would leave '9' in the list.
  const menus = [{ wxapp_path: 0 }, { wxapp_path: 9 }, { wxapp_path: '9' }]
  it.each([
    ['an agent keeps only the entry 0', { is_agent: 1 }, [0]],
    ['a non-agent keeps all three', { is_agent: 0 }, [0, 9, '9']],
    ['a signed-out reply keeps all three', null, [0, 9, '9']],
  ])('%s', (_n, member, paths) => {
    const kept = bottomMenusFor(menus, member) as { wxapp_path: unknown }[]
    expect(kept.map((e) => e.wxapp_path)).toEqual(paths)
    // The rows share this array, so filtering must return a new list. Removing entries in place in
    // the agent row would leave the later rows with only one.
    expect(menus).toHaveLength(3)
  })
})

describe('review flag', () => {
  const cfg = { iosappversion: '1.0.7', androididappversion: '1.0.7' }
  // The flag needs two things: the audit version equals the app's own, and the status reads as 0.
  // 0, false, null, an empty text and an absent status all count as 0; a status of 1 does not.
  // Each platform looks only at its own keys: on ios an app_audit_status of 1 beside a matching
  // app_ios_audit_version still gives true, and android keys alone give false because no ios
  // version matches.
  it.each([
    ['ios', { app_ios_audit_status: 0, app_ios_audit_version: '1.0.7' }, true],
    ['ios', { app_ios_audit_status: 1, app_ios_audit_version: '1.0.7' }, false],
    ['ios', { app_ios_audit_status: 0, app_ios_audit_version: '1.0.8' }, false],
    ['ios', { app_ios_audit_status: null, app_ios_audit_version: '1.0.7' }, true],
    ['ios', { app_ios_audit_status: '', app_ios_audit_version: '1.0.7' }, true],
    ['ios', { app_ios_audit_version: '1.0.7', app_audit_status: 1 }, true],
    ['ios', { app_audit_status: 0, app_audit_version: '1.0.7' }, false],
    ['android', { app_audit_status: false, app_audit_version: '1.0.7' }, true],
    ['android', { app_audit_status: 0, app_audit_version: '1.0.7', app_ios_audit_status: 1 }, true],
    ['android', { app_ios_audit_status: 0, app_ios_audit_version: '1.0.7' }, false],
  ] as const)('on %s with %j is %s', (platform, data, flag) => {
    expect(reviewFlag(data, platform, cfg)).toBe(flag)
  })
})

describe('WeChat sign-in', () => {
  it('signs in with the code WeChat issues, tells the app, binds the push id and returns to the launch page', async () => {
    // The flag is turned off first, so the later 'flag true' entry can only come from the sign-in.
    app.store.commit({ type: 'changeisLoginState', newIsLogin: false })
    storage.set('phoneClientId', 'cid-42')
    storage.set('currentPage', '/pagesGoods/goods/goodsDetail?&id=5')
    app.stack = ['pages/loginEntry/loginEntry']
    const log = recordEvents(['loginSuccess', 'isNeedLoginEmit', 'qrCodeSuccess'])
    // This second listener runs after the recording one, which puts its entry right behind
    // 'loginSuccess'. It shows that the store flag is already set when the event goes out.
    bus.on('loginSuccess', () => log.push(`flag ${app.store.getters.getGlobalisLoginState}`))
    login.login()
    await vi.runAllTimersAsync()
    const sent = new URL(app.calls('v1/users/login')[0].url).searchParams
    expect([sent.get('mode'), sent.get('code'), sent.get('appid')]).toEqual([
      'app',
      oauthSim.issued[0],
      config.androidid,
    ])
    expect(storage.get('UserInfoData').userinfo.uuid).toBe('u-1001-lin')
    // Only the first three entries have a fixed order. qrCodeSuccess may come at any later point,
    // so it is checked by presence alone.
    expect(log.slice(0, 3)).toEqual(['loginSuccess', 'flag true', 'isNeedLoginEmit:false'])
    expect(log).toContain('qrCodeSuccess')
    expect(app.toasts).toContainEqual({ title: '登录成功', icon: 'success', duration: 1000 })
    expect(JSON.parse(await app.calls('v3/member/push/cid/bind')[0].text())).toEqual({ cid: 'cid-42' })
    // The stored path is used once: it is opened as it stands, query included, and then removed so
    // that a later sign-in does not return there again.
    expect(app.navigations).toEqual(['navigateTo /pagesGoods/goods/goodsDetail?&id=5'])
    expect(storage.has('currentPage')).toBe(false)
  })

  it('without a stored push id binds none', async () => {
    storage.set('phoneClientId', '')
    login.login()
    await vi.runAllTimersAsync()
    expect(storage.has('UserInfoData')).toBe(true)
    expect(app.calls('v3/member/push/cid/bind')).toHaveLength(0)
  })

  it('a second sign-in while WeChat keeps the authorization result does nothing', async () => {
    login.login()
    await vi.runAllTimersAsync()
    // Without removing the record, the absence check below could not tell a skipped second sign-in
    // from a completed one. The count of one login request belongs to the first round.
    storage.remove('UserInfoData')
    login.login()
    await vi.runAllTimersAsync()
    expect(app.calls('v1/users/login')).toHaveLength(1)
    expect(storage.has('UserInfoData')).toBe(false)
    expect(linesOf(app, 'authResult err')).toHaveLength(1)
  })

  it.each([
    [
      'listing the services fails',
      'oauth.getServices',
      /^获取服务器失败:\{.*"errMsg":"oauth\.getServices:fail no service"/,
    ],
    ['the member refuses the authorization', 'oauth.authorize', /^登录认证失败！$/],
  ])('%s: a console line, nothing shown, nothing sent', async (_n, call, line) => {
    scriptCall(call, { fail: 'no service' })
    login.login()
    await vi.runAllTimersAsync()
    // Only the first argument of each console entry is matched. The listing failure includes the
    // scripted errMsg in its line, while the refusal has a fixed text, anchored at both ends,
    // without details.
    expect(app.logs.some((l) => line.test(String(l[0])))).toBe(true)
    expect(app.calls('v1/users/login')).toHaveLength(0)
    expect(app.toasts).toEqual([])
  })

  it('a phone without the WeChat service stops quietly', async () => {
    oauthSim.services = []
    login.login()
    await vi.runAllTimersAsync()
    expect(app.calls('v1/users/login')).toHaveLength(0)
  })

  it('the backend refuses a code WeChat did not issue, and a code used twice', async () => {
    const api = apiFor(APP_OWNER)
    const { code } = (await app.backend.control('wechat/appcode', { as: 'member' })) as { code: string }
    const issued = api.user.appLogin({ mode: 'app', code, appid: config.androidid })
    // The rejection checks are attached before the timers run. Created afterwards, they would come
    // too late, and the runner would report the refusals as unhandled rejections.
    const refusals = ['forged', 'wx-demo.member.madeup1'].map((made) =>
      expect(api.user.appLogin({ mode: 'app', code: made, appid: config.androidid })).rejects.toMatchObject({
        data: { code: 400, message: '微信授权已失效，请重新授权登录' },
      }),
    )
    await vi.runAllTimersAsync()
    await Promise.all(refusals)
    // An issued code is good once.
    await expect(issued).resolves.toMatchObject({ data: { code: 200 } })
    // The second use starts only after the first has resolved, so the refusal is due to the spent
    // code and not to two requests racing.
    const again = expect(
      api.user.appLogin({ mode: 'app', code, appid: config.androidid }),
    ).rejects.toMatchObject({
      data: { code: 400 },
    })
    await vi.runAllTimersAsync()
    await again
    // Two made-up codes and one reused code give three toasts; the accepted request adds none.
    expect(app.toasts.map((t) => t.title)).toEqual([
      '微信授权已失效，请重新授权登录',
      '微信授权已失效，请重新授权登录',
      '微信授权已失效，请重新授权登录',
    ])
  })

  it('with a pending inviter, binds first and returns to the launch page only when the binding has ended', async () => {
    storage.set('memberBind', 'AG2002')
    storage.set('currentPage', '/pages/index/index?&invitecode=AG2002')
    // The bind reply takes 2000 ms. At 1500 ms the request is out but unanswered, which is the
    // moment to prove that no navigation has started; draining the timers then lets the reply
    // through.
    await app.backend.control('fault', { path: 'v1/members/bind', delay: 2000, times: 1 })
    login.login()
    await vi.advanceTimersByTimeAsync(1500)
    expect(app.calls('v1/members/bind')).toHaveLength(1)
    expect(app.navigations).toEqual([])
    await vi.runAllTimersAsync()
    // The home page is opened with reLaunch and navIndex=0, and the stored invitecode query is
    // dropped, whereas the goods page in the earlier case goes through navigateTo with its query
    // kept.
    expect(app.navigations).toEqual(['reLaunch /pages/index/index?navIndex=0'])
    expect(storage.has('memberBind')).toBe(false)
    expect(app.calls('v1/config')).toHaveLength(1)
  })
})
