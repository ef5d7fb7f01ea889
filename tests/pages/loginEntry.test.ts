/*
 * Exercises the sign-in page from opening to the member's arrival in the app. Simulated device,
 * provider and storage state decides which ways in are offered, so tests set it before calling
 * openSignIn, which launches the home page and opens sign-in above it. Account and Apple sign-in
 * are followed through to the request, the stored login and the final route stack. WeChat is
 * followed only as far as the hand-over to the login service.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { bus, storage } from '@/kit'
import { appleSim } from '@/kit/appleSignIn/sim'
import { oauthSim } from '@/kit/oauth/sim'
import { deviceSim } from '@/kit/system/sim'
import { scriptCall } from '@/kit/sim'
import { config } from '@/common/launch/config'
import * as configInfo from '@/common/launch/configInfo'
import { byText, tap, typeInto, usePageHost } from './pageHost'

/**
 * Nothing is launched in advance, so each test can prepare storage and the simulators before the
 * first page runs.
 */
const host = usePageHost({ noLaunch: true })

const SIGN_IN = '/pages/loginEntry/loginEntry'

/**
 * Returns the page element, which tests keep using after later steps. Once sign-in succeeds and
 * the routes change, read host.top() instead.
 */
async function openSignIn(): Promise<HTMLElement> {
  await host.launch('/pages/index/index')
  await host.open(SIGN_IN)
  return host.top()
}

/**
 * The cast hides a possible null: when the account form is not showing there is no such input, and
 * the visible helper relies on that.
 */
function field(page: HTMLElement, label: string): HTMLInputElement {
  return page.querySelector(`input[aria-label="${label}"]`) as HTMLInputElement
}

/**
 * Needs the account form on screen, so the audit flag must be set or the way switched first. It
 * returns after the request has settled, so toasts and routes can be checked straight away.
 */
async function typeAndSubmit(page: HTMLElement, account: string, password: string): Promise<void> {
  typeInto(field(page, '账号'), account)
  typeInto(field(page, '密码'), password)
  tap(byText(page, '登录', 'button'))
  await host.settle()
}

const visible = (page: HTMLElement) => ({
  form: !!field(page, '账号'),
  wechat: !!byText(page, '通过微信登录'),
  apple: !!byText(page, '通过 Apple 登录'),
  wayswitch: !!byText(page, '切换登录方式'),
})

describe('ways offered', () => {
  // Columns: platform, system version, whether WeChat is installed, the audit flag, and what must
  // show. Apple appears on iOS 13.4.1 but not on 12.5. With no other way in, the account form
  // shows at once and the switch is left out, as there is nothing to switch to.
  it.each([
    ['Android with WeChat', 'android', '12', true, false, { form: false, wechat: true, apple: false, wayswitch: true }],
    ['Android without WeChat shows the account form, the only way in', 'android', '12', false, false, { form: true, wechat: false, apple: false, wayswitch: false }],
    ['iOS 13 without WeChat offers Apple', 'ios', '13.4.1', false, false, { form: false, wechat: false, apple: true, wayswitch: true }],
    ['iOS 12 never offers Apple', 'ios', '12.5', true, false, { form: false, wechat: true, apple: false, wayswitch: true }],
    ['review mode opens on the account form', 'android', '12', true, true, { form: true, wechat: false, apple: false, wayswitch: true }],
  ])('%s', async (_n, platform, osVersion, wechat, audit, expected) => {
    deviceSim.platform = platform as 'android' | 'ios'
    deviceSim.osVersion = osVersion
    if (!wechat) oauthSim.installed = { android: [], ios: [] }
    storage.set('isAudit', audit)
    const page = await openSignIn()
    expect(visible(page)).toEqual(expected)
  })

  it('in review mode the way switch leads to the WeChat button and back', async () => {
    storage.set('isAudit', true)
    const page = await openSignIn()
    tap(byText(page, '切换登录方式'))
    await host.settle()
    expect(visible(page)).toMatchObject({ form: false, wechat: true })
    tap(byText(page, '切换登录方式'))
    await host.settle()
    expect(visible(page).form).toBe(true)
  })

  it('follows a review flag stored after it opened, until the member switches the way', async () => {
    const page = await openSignIn()
    expect(visible(page).form).toBe(false)
    // Storing the flag is followed by the event, which tells the open page to look again.
    storage.set('isAudit', true)
    bus.emit('globalSysTemplateEmit')
    await host.settle()
    expect(visible(page).form).toBe(true)
    // From here the member's own choice counts: the same flag and event as before no longer bring
    // the form back.
    tap(byText(page, '切换登录方式'))
    storage.set('isAudit', true)
    bus.emit('globalSysTemplateEmit')
    await host.settle()
    expect(visible(page).form).toBe(false)
  })

  it.each([
    ['the Norvik edition shows the brand logo', 6, { copyright_logo: 'https://cdn.example.com/c.png' }, config.staticUrl.replace(/\/+$/, '') + '/talvo/logo/loginLogo.png'],
    ['another edition shows the copyright logo', 4, { copyright_logo: 'https://cdn.example.com/c.png' }, 'https://cdn.example.com/c.png'],
    ['another edition without copyright info shows none', 4, null, null],
  ])('%s', async (_n, edition, copyright, src) => {
    host.store.commit({ type: 'changeGlobalSysTemplate', newGlobalSysTemplate: edition })
    if (copyright) storage.set('copyrightInfos', copyright)
    const page = await openSignIn()
    // A missing image gives undefined, turned into null to match the table's "no logo" value.
    expect(page.querySelector('.sign-in__logo img')?.getAttribute('src') ?? null).toBe(src)
  })

  it('opens the user agreement from the agreement line', async () => {
    const page = await openSignIn()
    tap(byText(page, '《用户协议》'))
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesNorvikStore/agreement/detail')
    expect(host.top().textContent).toContain('TalvoMirel 用户协议')
  })
})

describe('account sign-in', () => {
  // Makes the page open on the account form, so these tests can type at once.
  beforeEach(() => storage.set('isAudit', true))

  // An entry of spaces counts as empty, yet spaces around a real entry are sent unchanged, as the
  // next test shows.
  it.each([
    ['an empty account', '', 'demo1234', '请输入账号'],
    ['an account of spaces', '   ', 'demo1234', '请输入账号'],
    ['an empty password', '13800000001', '', '请输入密码'],
    ['a password of spaces', '13800000001', '  ', '请输入密码'],
  ])('refuses %s before sending anything', async (_n, account, password, toast) => {
    const page = await openSignIn()
    await typeAndSubmit(page, account, password)
    expect(host.toasts.at(-1)).toEqual({ title: toast, icon: 'none' })
    expect(await host.calls('v1/users/account/login')).toHaveLength(0)
  })

  it('sends both entries as typed and keeps them when the server refuses', async () => {
    const page = await openSignIn()
    await typeAndSubmit(page, ' 13800000001 ', 'wrong pass')
    const [call] = await host.calls('v1/users/account/login')
    expect(call.params).toEqual({ phone: ' 13800000001 ', password: 'wrong pass', appid: config.androidid })
    expect(host.toasts.at(-1)?.title).toBe('账号或密码错误')
    expect(field(page, '账号').value).toBe(' 13800000001 ')
    // A refused attempt must leave no login behind.
    expect(storage.has('UserInfoData')).toBe(false)
    // The refusal unlocks the button: a second try goes out.
    typeInto(field(page, '账号'), '13800000001')
    typeInto(field(page, '密码'), 'demo1234')
    tap(byText(page, '登录', 'button'))
    await host.settle()
    expect(await host.calls('v1/users/account/login')).toHaveLength(2)
  })

  it('after five wrong passwords says the number must wait, and does not sign in with the right one', async () => {
    const page = await openSignIn()
    // Each attempt settles before the next starts, so the server counts five separate failures.
    // The sixth, with the right password, is refused with the same message.
    for (let i = 0; i < 5; i++) await typeAndSubmit(page, '13800000001', `wrong ${i}`)
    expect(host.toasts.at(-1)?.title).toBe('密码错误次数过多，请10分钟后再试')
    await typeAndSubmit(page, '13800000001', 'demo1234')
    expect(host.toasts.at(-1)?.title).toBe('密码错误次数过多，请10分钟后再试')
    expect(storage.has('UserInfoData')).toBe(false)
    // Still the same element, so the page was neither left nor rebuilt.
    expect(host.top()).toBe(page)
  })

  it('signed in without a launch page: stores the login, relaunches the first home tab, then reloads the configuration', async () => {
    // The spy only counts calls; the real function still runs.
    const reloaded = vi.spyOn(configInfo, 'getConfigInfo')
    const page = await openSignIn()
    await typeAndSubmit(page, '13800000001', 'demo1234')
    expect(storage.get('UserInfoData')).toMatchObject({ userinfo: { uuid: 'u-1001-lin' } })
    expect(host.toasts).toContainEqual({ title: '登录成功', icon: 'success', duration: 1000 })
    expect(host.store.getters.getGlobalisLoginState).toBe(true)
    // The stack holds the home page alone, so going back cannot return to the sign-in page.
    expect(host.routes()).toEqual(['pages/index/index'])
    expect(host.store.getters.getGlobalIndexNav).toBe(0)
    expect(reloaded).toHaveBeenCalledTimes(1)
    expect(String(storage.get('userQrcode'))).not.toBe('')
    // The complete list is compared, so any other event sent during sign-in would fail this.
    expect(host.events.map((e) => e.name)).toEqual(['qrCodeSuccess'])
  })

  // The stored route is used, and its key removed, only when it names a known page other than the
  // bottom one. In the other two cases the member lands on the home page and the key is kept.
  it.each([
    ['another page is reopened and the key removed', '/pagesUser/userEdit/editNickname?&from=share', ['pagesUser/userEdit/editNickname'], false],
    ['the bottom page leads to the first home tab and the key stays', '/pages/index/index?&navIndex=2', ['pages/index/index'], true],
    ['a route outside the page table leads to the first home tab', '/pagesNowhere/x/y?&a=1', ['pages/index/index'], true],
  ])('with a stored launch page: %s', async (_n, currentPage, routes, kept) => {
    storage.set('currentPage', currentPage)
    const reloaded = vi.spyOn(configInfo, 'getConfigInfo')
    const page = await openSignIn()
    await typeAndSubmit(page, '13800000001', 'demo1234')
    expect(host.routes()).toEqual(routes)
    expect(storage.has('currentPage')).toBe(kept)
    expect(reloaded).toHaveBeenCalledTimes(1)
  })

  it('with a pending inviter code leaves the route to the binding', async () => {
    // A code stored before sign-in is sent for binding once the login succeeds, and its key is
    // then cleared.
    storage.set('memberBind', 'AG2002')
    const page = await openSignIn()
    await typeAndSubmit(page, '13800000001', 'demo1234')
    const [bind] = await host.calls('v1/members/bind')
    expect(bind.params).toEqual({ invitecode: 'AG2002' })
    expect(storage.has('memberBind')).toBe(false)
    expect(host.toasts.map((t) => t.title)).toContain('绑定成功，您的邀请人是周一鸣')
  })
})

describe('Apple sign-in', () => {
  // iOS 16.2 without WeChat leaves Apple as the provider on offer.
  beforeEach(() => {
    deviceSim.platform = 'ios'
    deviceSim.osVersion = '16.2'
    oauthSim.installed = { android: [], ios: [] }
  })

  it('signs out of Apple, signs in with the email scope and sends the whole result as target', async () => {
    const page = await openSignIn()
    tap(byText(page, '通过 Apple 登录'))
    await host.settle()
    // One sign-out goes with the one sign-in, and only the email scope is asked for.
    expect(appleSim).toMatchObject({ signOuts: 1, signIns: 1, scopes: ['email'] })
    const [call] = await host.calls('v1/users/login')
    expect(call.params).toMatchObject({ mode: 'apple', appid: config.androidid })
    // The target travels as JSON text, so it is parsed before its fields are compared. The token
    // only has to be some text.
    expect(JSON.parse(String(call.params.target))).toMatchObject({ errMsg: 'login:ok', appleInfo: { identityToken: expect.any(String) } })
    expect(storage.get('UserInfoData')).toMatchObject({ userinfo: { uuid: 'u-1001-lin' } })
    expect(host.routes()).toEqual(['pages/index/index'])
  })

  // Each row makes one step fail. Whichever it is, no login request is sent, no toast appears and
  // the member stays on the sign-in page.
  it.each([
    ['listing the services', 'oauth.getServices', '[获取 services 失败]'],
    ['the sign-out', 'apple.logout', '[注销登录认证失败]'],
    ['the sign-in', 'apple.login', '[授权失败]'],
  ])('a failure of %s ends quietly with a console line', async (_n, call, line) => {
    scriptCall(call, { fail: 'refused' })
    const page = await openSignIn()
    tap(byText(page, '通过 Apple 登录'))
    await host.settle()
    // The service-listing failure logs its line alone; the other two add a second argument, whose
    // content is left open.
    expect(console.log).toHaveBeenCalledWith(line, ...(line === '[获取 services 失败]' ? [] : [expect.anything()]))
    expect(await host.calls('v1/users/login')).toHaveLength(0)
    expect(host.toasts).toHaveLength(0)
    expect(host.routes().at(-1)).toBe('pages/loginEntry/loginEntry')
  })
})

describe('WeChat sign-in', () => {
  it('hands over to the sign-in service', async () => {
    const page = await openSignIn()
    tap(byText(page, '通过微信登录'))
    // Checked without settling first, so the hand-over has to happen within the tap itself.
    expect(host.login.login).toHaveBeenCalledTimes(1)
  })
})
