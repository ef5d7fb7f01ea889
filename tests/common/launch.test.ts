/*
 * Mounts the root component with a recording sign-in service, fires its launch and show callbacks,
 * and checks what they leave behind. `launch` mounts through `appObject` and runs `onLaunch`
 * before `onShow`; the cases then read the shared `app` record (logs, toasts, navigations,
 * requests) and the storage keys `currentPage` and `memberBind`. What a callback should find, such
 * as a sign-in, a stored key or a page stack, has to be set before that callback is fired. The
 * last group calls `returnToLaunchPage` directly, without mounting anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { ComponentPublicInstance } from 'vue'
import { storage } from '@/kit'
import { createKitApp } from '@/kit/app'
import { callHook } from '@/kit/lifecycle'
import * as router from '@/kit/router'
import { installGlobals, type LoginService } from '@/common/globals'
import { returnToLaunchPage } from '@/common/launch/launch'
import App from '@/App.vue'
import { linesOf, useFreshApp } from './freshApp'

const app = useFreshApp()
/**
 * Set by `appObject` and cleared after each test. It stays null in the `returnToLaunchPage` cases,
 * where the optional call does nothing.
 */
let unmount: (() => void) | null = null

afterEach(() => {
  unmount?.()
  unmount = null
})

/** The app object, with a sign-in service that only records which operations start. */
function appObject(): ComponentPublicInstance {
  // The operations write into the same log as the app's own lines, which is what lets a test
  // compare the order of both.
  const recorder: LoginService = {
    checkSession: () => void app.logs.push(['checkSession']),
    checkUserStorage: () => void app.logs.push(['checkUserStorage']),
    getConfigInfo: () => void app.logs.push(['getConfigInfo']),
    login: () => void app.logs.push(['login']),
  }
  // Replacing the markup gives each mount an empty `#app`, whatever an earlier test left in the
  // document.
  document.body.innerHTML = '<div id="app"></div>'
  const vueApp = createKitApp({
    root: App,
    install: (a) => {
      installGlobals(a, { store: app.store, login: recorder })
      // Assigned after `installGlobals`, so this recorder stands even if that call registers the
      // same name.
      a.config.globalProperties.getPhoneInfo = () => void app.logs.push(['getPhoneInfo'])
    },
  })
  const root = vueApp.mount('#app')
  unmount = () => vueApp.unmount()
  return root
}

/**
 * Runs both callbacks back to back with nothing awaited, so requests they start may still be open
 * on return. The root is returned so that a test can fire a later `onShow` on the same app.
 */
function launch(path: string, query: Record<string, string> = {}) {
  const root = appObject()
  callHook(root, 'onLaunch', { path, query })
  callHook(root, 'onShow', { path, query })
  return root
}

describe('launch callback', () => {
  it('runs its steps in order, each without waiting for the one before', () => {
    launch('pages/index/index')
    // Read without an await after `launch`, so a step that waited for a promise would be missing
    // here or come too late.
    expect(app.logs.map((l) => l[0])).toEqual([
      '[APP onLaunch]',
      'checkSession',
      'getConfigInfo',
      'getPhoneInfo',
      'openAppPush',
      '[APP onShow]',
    ])
    expect(app.logs[0][1]).toEqual({ path: 'pages/index/index', query: {} })
  })

  it('logs the web callback with its sign-in code masked, and still hands the code on', () => {
    const query = { code: '071abcDEF', state: 'x' }
    launch('pages/code/code', query)
    const lines = app.logs.filter((l) => l[0] === '[APP onLaunch]' || l[0] === '[APP onShow]')
    expect(lines.map((l) => l[1])).toEqual([
      { path: 'pages/code/code', query: { code: '***', state: 'x' } },
      { path: 'pages/code/code', query: { code: '***', state: 'x' } },
    ])
    // Searches the whole log, so the code would also be caught in a line other than the two above.
    expect(JSON.stringify(app.logs)).not.toContain('071abcDEF')
    // The callbacks receive this very object, so masking has to work on a copy; masking in place
    // would hand `***` on as the code.
    expect(query.code).toBe('071abcDEF')
  })

  it('logs a store write-off link with its member code masked, and still hands the code on', () => {
    const query = { usercode: 'HX1002AG2002' }
    launch('pagesCustomers/Pexa/store/verificationQRcodeScan', query)
    const lines = app.logs.filter((l) => l[0] === '[APP onLaunch]' || l[0] === '[APP onShow]')
    expect(lines.map((l) => l[1])).toEqual([
      { path: 'pagesCustomers/Pexa/store/verificationQRcodeScan', query: { usercode: '***' } },
      { path: 'pagesCustomers/Pexa/store/verificationQRcodeScan', query: { usercode: '***' } },
    ])
    expect(JSON.stringify(app.logs)).not.toContain('HX1002AG2002')
    expect(query.usercode).toBe('HX1002AG2002')
  })

  // Each key adds `&key=value` after the `?`, so `id` and `invitecode` give
  // `?&id=5&invitecode=AB`. Without keys the `?` is left out too. Values are percent-encoded: the
  // inner `&` becomes `%26` and cannot start another key.
  it.each([
    [
      'keys in the query order, each after an ampersand',
      'pagesGoods/goods/goodsDetail',
      { id: '5', invitecode: 'AB' },
      '/pagesGoods/goods/goodsDetail?&id=5&invitecode=AB',
    ],
    ['no query: the slash and the path alone', 'pages/index/index', {}, '/pages/index/index'],
    [
      'a value with an ampersand stays one value',
      'pages/webView/webView',
      { url: 'https://a.cn/?x=1&y=2' },
      '/pages/webView/webView?&url=https%3A%2F%2Fa.cn%2F%3Fx%3D1%26y%3D2',
    ],
  ])('stores the launch page: %s', (_n, path, query, text) => {
    launch(path, query)
    expect(storage.get('currentPage')).toBe(text)
  })

  it('at the web callback page keeps the launch page of the run that went out, and still checks the session', () => {
    // Without the exception for the callback page, the launch would replace this with
    // `/pages/code/code?&code=c1&state=s` and the page to return to would be lost.
    storage.set('currentPage', '/pagesGoods/goods/goodsDetail?&id=5')
    launch('pages/code/code', { code: 'c1', state: 's' })
    expect(storage.get('currentPage')).toBe('/pagesGoods/goods/goodsDetail?&id=5')
    expect(linesOf(app, 'checkSession')).toHaveLength(1)
  })

  it('at the sign-in page leaves no launch page, so a sign-in there ends on the home page', () => {
    // Stored first, so the check proves a removal and not merely that nothing was written.
    storage.set('currentPage', '/pagesGoods/goods/goodsDetail?&id=5')
    launch('pages/loginEntry/loginEntry')
    expect(storage.has('currentPage')).toBe(false)
  })
})

describe('show callback', () => {
  it('a signed-in member opening an invitation link binds the code at once and returns to the launch page', async () => {
    await app.signIn()
    app.stack = ['pagesGoods/goods/goodsDetail']
    launch('pagesGoods/goods/goodsDetail', { id: '5', invitecode: 'AG2002' })
    // Read before the timers run: the code is stored during `launch` itself, not when the bind
    // reply arrives.
    expect(storage.get('memberBind')).toBe('AG2002')
    await vi.runAllTimersAsync()
    expect(JSON.parse(await app.calls('v1/members/bind')[0].text())).toEqual({ invitecode: 'AG2002' })
    expect(app.toasts.map((t) => t.title)).toEqual(['绑定成功，您的邀请人是周一鸣'])
    // The linked page is the bottom page: the home page's first tab is relaunched instead.
    expect(app.navigations).toEqual(['reLaunch /pages/index/index?navIndex=0'])
    // Bound straight from a link, the code stays stored; in the callback page case below the key
    // is gone after the bind.
    expect(storage.get('memberBind')).toBe('AG2002')
  })

  it('signed out, keeps the code for the next sign-in and sends nothing', async () => {
    launch('pages/index/index', { invitecode: 'AG2002' })
    await vi.runAllTimersAsync()
    expect(storage.get('memberBind')).toBe('AG2002')
    // Counted after all timers have run, so a delayed request would show as well.
    expect(app.calls('v1/members/bind')).toHaveLength(0)
    expect(app.navigations).toEqual([])
  })

  it('at the web callback page takes no code from the query but binds one stored earlier', async () => {
    await app.signIn()
    // The stored code and the one in the query differ, so the request body tells which of them was
    // used.
    storage.set('memberBind', 'AG2002')
    launch('pages/code/code', { code: 'c1', invitecode: 'K3M001' })
    await vi.runAllTimersAsync()
    expect(linesOf(app, '[绑定api]开始绑定')).toHaveLength(1)
    expect(JSON.parse(await app.calls('v1/members/bind')[0].text())).toEqual({ invitecode: 'AG2002' })
    expect(storage.has('memberBind')).toBe(false)
  })

  it('a return to the foreground binds a stored code', async () => {
    // At this point there is neither a member nor a code, so the single bind request counted below
    // comes from the second `onShow`.
    const root = launch('pages/index/index')
    await app.signIn()
    storage.set('memberBind', 'AG2002')
    callHook(root, 'onShow', { path: 'pages/index/index', query: {} })
    await vi.runAllTimersAsync()
    expect(app.calls('v1/members/bind')).toHaveLength(1)
  })
})

describe('returnToLaunchPage', () => {
  // Columns: stored page, bottom page, expected navigation, and whether `currentPage` is still
  // stored afterwards. The first row matches although the stored text has a leading slash and a
  // query and the stack entry has neither, so only the paths are compared.
  it.each([
    [
      'the launch page is the bottom page: relaunches the first home tab and keeps the key',
      '/pagesGoods/goods/goodsDetail?&id=5',
      'pagesGoods/goods/goodsDetail',
      ['reLaunch /pages/index/index?navIndex=0'],
      true,
    ],
    [
      'another bottom page: opens the launch page and removes the key',
      '/pagesGoods/goods/goodsDetail?&id=5',
      'pages/loginEntry/loginEntry',
      ['navigateTo /pagesGoods/goods/goodsDetail?&id=5'],
      false,
    ],
    [
      'no launch page stored: relaunches the first home tab',
      null,
      'pages/loginEntry/loginEntry',
      ['reLaunch /pages/index/index?navIndex=0'],
      false,
    ],
    [
      'a launch page outside the page table: relaunches the first home tab',
      '/pagesNowhere/x/y',
      'pages/loginEntry/loginEntry',
      ['reLaunch /pages/index/index?navIndex=0'],
      true,
    ],
  ])('%s', async (_n, stored, bottom, navigations, kept) => {
    if (stored) storage.set('currentPage', stored)
    // The first entry is the bottom page. The home page on top makes a comparison with the wrong
    // end visible: the first row would then navigate instead of relaunching.
    app.stack = [bottom, 'pages/index/index']
    await returnToLaunchPage()
    expect(app.navigations).toEqual(navigations)
    expect(storage.has('currentPage')).toBe(kept)
  })

  it('removes the key also when opening the launch page fails', async () => {
    vi.mocked(router.navigateTo).mockRejectedValueOnce(new Error('navigateTo:fail page is not built'))
    storage.set('currentPage', '/pagesGoods/goods/goodsDetail?&id=5')
    app.stack = ['pages/loginEntry/loginEntry']
    // Has to resolve although the navigation rejects; a passed-on error would fail the test here.
    await returnToLaunchPage()
    expect(storage.has('currentPage')).toBe(false)
  })

  it('while the first page is still opening, compares with it once it is up', async () => {
    storage.set('currentPage', '/pages/index/index?&invitecode=AG2002')
    app.stack = []
    // The stack fills only when `whenIdle` is called, so a bottom page read earlier would be
    // missing and could not match the stored path.
    vi.spyOn(router, 'whenIdle').mockImplementation(async () => void (app.stack = ['pages/index/index']))
    await returnToLaunchPage()
    expect(app.navigations).toEqual(['reLaunch /pages/index/index?navIndex=0'])
  })
})
