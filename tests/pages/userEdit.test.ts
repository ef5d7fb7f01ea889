/*
 * Exercises the profile page as a signed-in member: reading and saving the basic info, the
 * hand-over to the phone change page, the prompt to bind a number, one-tap binding and the share
 * card. Every test starts on the home page with the profile opened above it, so going back ends at
 * a known route. The hand-over runs through four storage keys, which the page fills before leaving
 * for the phone page and removes when it unloads. Simulated plugin, device and backend states are
 * arranged before the page opens or the tap that needs them. Timers are faked, so the delayed
 * return can be checked on both sides of its 1500 ms.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { oneTap, sharePage, storage, ui } from '@/kit'
import { oneTapSim } from '@/kit/oneTap/sim'
import { deviceSim } from '@/kit/system/sim'
import { scriptCall } from '@/kit/sim'
import { TEST_ORIGIN } from '../helpers/demoBackend'
import { byText, tap, typeInto, usePageHost } from './pageHost'

/**
 * Fresh for each test; saveOnServer needs it to write as the same member the app is signed in as.
 */
let token: string

/**
 * The automatic launch is turned off so that the hook below can sign in first and the app starts
 * with a member already present.
 */
const host = usePageHost({ noLaunch: true })
beforeEach(async () => {
  token = (await host.signIn('member')).token
  await host.launch('/pages/index/index')
})

const PROFILE = '/pagesUser/userEdit/userEdit'
const page = () => host.top()
/**
 * The cast hides a null for an unknown label, which then fails at the first use of the result.
 */
const field = (label: string) => page().querySelector(`input[aria-label="${label}"]`) as HTMLInputElement

/**
 * Changes the member on the backend only, so call it before the profile page opens and reads the
 * number.
 */
async function unbindPhone(): Promise<void> {
  await host.backend.control('member/phone', { as: 'member', mobile: '' })
}

/**
 * Puts values in place by asking the backend directly, past the app's own request code. Use it
 * before opening the page, which then reads them as stored data.
 */
async function saveOnServer(info: Record<string, unknown>): Promise<void> {
  await host.backend.server.fetch(
    new Request(`${TEST_ORIGIN}/api/v1/users/baseinfo`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify(info),
    }),
  )
}

describe('profile page', () => {
  it('shows the basic info, a bound number in the phone row', async () => {
    await saveOnServer({ real_name: '林小满', wechat: 'lxm_2024' })
    await host.open(PROFILE)
    expect(field('真实姓名').value).toBe('林小满')
    expect(field('微信号码').value).toBe('lxm_2024')
    expect(byText(page(), '13800000001')).toBeTruthy()
    expect(byText(page(), '一键绑定')).toBeUndefined()
  })

  it('an unbound member sees "一键绑定" in the phone row', async () => {
    await unbindPhone()
    await host.open(PROFILE)
    expect(byText(page(), '一键绑定')).toBeTruthy()
  })

  it('refuses a blank real name before sending', async () => {
    await host.open(PROFILE)
    typeInto(field('真实姓名'), '   ')
    tap(byText(page(), '保存', 'button'))
    await host.settle()
    expect(host.toasts.at(-1)).toEqual({ title: '姓名不能为空', icon: 'none' })
    // Narrowed to POST, so a read of the same address does not count as a save.
    expect((await host.calls('v1/users/baseinfo')).filter((c) => c.method === 'POST')).toHaveLength(0)
  })

  it.each([
    ["the server's 'no image' goes back as null", null, null],
    ['an image address goes back unchanged', 'https://cdn.example.com/qr/1001.png', 'https://cdn.example.com/qr/1001.png'],
  ])('saves the fields: %s; then goes back after 1500 ms', async (_n, stored, sent) => {
    if (stored) await saveOnServer({ real_name: '林', wechat: '', wechat_qrcode: stored })
    await host.open(PROFILE)
    typeInto(field('真实姓名'), '林小满')
    typeInto(field('微信号码'), 'lxm_2024')
    tap(byText(page(), '保存', 'button'))
    await host.settle()
    // Taking the last POST keeps the one that saveOnServer made beforehand from being mistaken for
    // the page's own.
    const [save] = (await host.calls('v1/users/baseinfo')).filter((c) => c.method === 'POST').slice(-1)
    expect(save.params).toEqual({ phone: '13800000001', wechat: 'lxm_2024', real_name: '林小满', wechat_qrcode: sent })
    expect(host.toasts.at(-1)).toEqual({ title: '资料保存成功', mask: true })
    // The toast is up but the page has not left yet; only the 1500 ms below take it back to home.
    expect(host.routes().at(-1)).toBe('pagesUser/userEdit/userEdit')
    await vi.advanceTimersByTimeAsync(1500)
    await host.settle()
    expect(host.routes()).toEqual(['pages/index/index'])
  })

  // The spy only watches here and nobody answers the prompt, so a POST already on record shows
  // that the save does not wait for the answer.
  it('with no number bound prompts to bind one and saves at once', async () => {
    await unbindPhone()
    const modal = vi.spyOn(ui, 'modal')
    await host.open(PROFILE)
    typeInto(field('真实姓名'), '林小满')
    tap(byText(page(), '保存', 'button'))
    await host.settle()
    expect(modal).toHaveBeenCalledWith({ title: '提示', content: '尚未绑定手机号，请前往绑定', showCancel: true })
    expect((await host.calls('v1/users/baseinfo')).some((c) => c.method === 'POST')).toBe(true)
  })

  it('hands its fields to the phone change page and takes the new number back', async () => {
    await host.open(PROFILE)
    typeInto(field('真实姓名'), '林小满')
    tap(byText(page(), '13800000001'))
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesUser/userEdit/editPhone')
    // The values typed but not yet saved travel along, so 林小满 is there although the backend has
    // not seen it. An empty WeChat id is stored as '' and a bound number as status 1.
    expect(['userName', 'userWeChat', 'userPhone', 'userPhoneStatus'].map((k) => storage.get(k))).toEqual(['林小满', '', '13800000001', 1])
    // What the phone change page writes after a binding, then back.
    storage.set('userPhone', '13600000009')
    // Storage and backend now hold the same new number, so the row shows it whichever of the two
    // the page reads on return.
    host.backend.server.scopes.get('default').memberOfKind('member').mobile = '13600000009'
    tap(page().querySelector('.kit-bar__back'))
    await host.settle()
    expect(byText(page(), '13600000009')).toBeTruthy()
  })

  // Only two keys are planted, but all four must be gone afterwards; a leftover could be taken for
  // a hand-over by a later visit.
  it('removes the hand-over keys when it unloads', async () => {
    storage.set('userName', 'x')
    storage.set('userPhoneStatus', 1)
    await host.open(PROFILE)
    tap(page().querySelector('.kit-bar__back'))
    await host.settle()
    expect(['userName', 'userWeChat', 'userPhone', 'userPhoneStatus'].some((k) => storage.has(k))).toBe(false)
  })
})

describe('the bind prompt of a save without a bound number', () => {
  // The prompt is answered through the dialog service, as its buttons do.
  let answer: (a: ui.ModalAnswer) => void
  // Counts the saves sent so far, leaving out reads of the same address.
  const saves = async () => (await host.calls('v1/users/baseinfo')).filter((c) => c.method === 'POST')

  beforeEach(async () => {
    // The prompt stays open until a test calls answer. That function is captured when the page
    // opens the prompt, so a test has to press 保存 and settle before answering.
    vi.spyOn(ui, 'modal').mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    await unbindPhone()
    await host.open(PROFILE)
    typeInto(field('真实姓名'), '林小满')
  })

  // Waits 3000 ms, twice the usual 1500 ms before the return. An unanswered prompt must hold back
  // both the toast and the return, or the page would vanish beneath it.
  it('stays answerable while the save succeeds: no toast over it and no return', async () => {
    tap(byText(page(), '保存', 'button'))
    await host.settle(3000)
    expect(await saves()).toHaveLength(1)
    expect(ui.modal).toHaveBeenCalledTimes(1)
    expect(host.toasts).toEqual([])
    expect(host.routes().at(-1)).toBe('pagesUser/userEdit/userEdit')
  })

  // A delay of 0 means no fault, so the save is done before the answer; with 3000 the answer comes
  // first. The further 3000 ms outlast the return timer, which must not pop the phone page just
  // opened.
  it.each([
    ['after the save has succeeded', 0],
    ['while the save is still under way', 3000],
  ])('"确定" %s opens the phone page, which stays on top; the profile can be saved again', async (_n, delay) => {
    if (delay) await host.backend.control('fault', { path: 'v1/users/baseinfo', delay, times: 1 })
    tap(byText(page(), '保存', 'button'))
    await host.settle()
    answer('confirm')
    await host.settle(delay + 3000)
    expect(host.routes()).toEqual(['pages/index/index', 'pagesUser/userEdit/userEdit', 'pagesUser/userEdit/editPhone'])
    expect(storage.get('userName')).toBe('林小满')
    expect(host.toasts.map((t) => t.title)).toEqual(['资料保存成功'])
    tap(page().querySelector('.kit-bar__back'))
    await host.settle()
    tap(byText(page(), '保存', 'button'))
    await host.settle()
    // The second POST shows that the first save, though it ended in the phone page and not in a
    // return, left the button usable.
    expect(await saves()).toHaveLength(2)
  })

  // The toast needs both the answer and a finished save. With no delay the answer is the later of
  // the two, with 3000 ms the reply is, and the 1500 ms run from that point.
  it.each([
    ['after the save has succeeded', 0],
    ['while the save is still under way', 3000],
  ])('"取消" %s shows the saved toast, then goes back 1500 ms later', async (_n, delay) => {
    if (delay) await host.backend.control('fault', { path: 'v1/users/baseinfo', delay, times: 1 })
    tap(byText(page(), '保存', 'button'))
    await host.settle()
    answer('cancel')
    await host.settle(delay)
    expect(host.toasts.at(-1)).toEqual({ title: '资料保存成功', mask: true })
    expect(host.routes().at(-1)).toBe('pagesUser/userEdit/userEdit')
    await vi.advanceTimersByTimeAsync(1500)
    await host.settle()
    expect(host.routes()).toEqual(['pages/index/index'])
  })

  // 取消 is the answer that leads home after a good save. Staying put for 3000 ms, twice the return
  // delay, shows that the failure stops it.
  it('a failed save leaves the member on the page whatever the answer', async () => {
    await host.backend.control('fault', { path: 'v1/users/baseinfo', code: 400, message: '保存失败', times: 1 })
    tap(byText(page(), '保存', 'button'))
    await host.settle()
    answer('cancel')
    await host.settle(3000)
    expect(host.routes().at(-1)).toBe('pagesUser/userEdit/userEdit')
    expect(host.toasts.map((t) => t.title)).not.toContain('资料保存成功')
  })
})

describe('one-tap binding on the profile page', () => {
  // Runs after the sign-in and launch above and before any test here opens the profile, so the
  // page loads without a number and offers 一键绑定.
  beforeEach(unbindPhone)

  it('binds the handset number behind the vendor screen, then shows it', async () => {
    // Makes the simulated vendor screen confirm by itself, so a single tap runs through to the
    // binding request.
    oneTapSim.screen = 'confirm'
    await host.open(PROFILE)
    expect(oneTapSim.looks.map((l) => l.form)).toEqual(['android'])
    tap(byText(page(), '一键绑定'))
    await host.settle()
    const [bind] = await host.calls('v3/member/union/phone')
    expect(bind.params.login_token).toMatch(/^jv/)
    // The token is a credential: the plugin's answers are logged without it.
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toContain(String(bind.params.login_token))
    expect(host.toasts.map((t) => t.title)).toContain('绑定成功')
    expect(byText(page(), '13700000003')).toBeTruthy()
  })

  // The binding reply takes 2000 ms and the second tap falls within that time. The page must stay
  // busy past the token itself until the binding is answered, or a second token would be asked
  // for.
  it('a tap while the binding request runs asks for no second token', async () => {
    oneTapSim.screen = 'confirm'
    await host.backend.control('fault', { path: 'v3/member/union/phone', delay: 2000, times: 1 })
    await host.open(PROFILE)
    tap(byText(page(), '一键绑定'))
    await host.settle()
    tap(byText(page(), '一键绑定'))
    await host.settle(3000)
    expect(oneTapSim.tokenRequests).toBe(1)
    expect(await host.calls('v3/member/union/phone')).toHaveLength(1)
    expect(host.toasts.map((t) => t.title)).toContain('绑定成功')
  })

  it('uses the iOS look on iOS', async () => {
    // Both the simulated device and the app's global flag are switched, before the page opens and
    // hands its look to the plugin.
    deviceSim.platform = 'ios'
    host.app.config.globalProperties.isIos = true
    await host.open(PROFILE)
    expect(oneTapSim.looks).toEqual([{ form: 'ios', look: expect.objectContaining({ logBtnText: '一键绑定', navColor: 4294736983 }) }])
  })

  // One-tap binding is only offered on a confirmed check. The delayed check takes 60 s, far longer
  // than the test waits, so the tap finds no answer and counts as not available. Unlike a tap on a
  // bound number, this way writes no userPhone.
  it.each([
    ['before the availability check has answered', () => scriptCall('oneTap.checkVerifyEnable', { delay: 60000 })],
    ['where the handset cannot verify', () => (oneTapSim.enable = false)],
    ['when the plugin fails to initialise', () => (oneTapSim.initCode = oneTap.INIT_FAILED)],
  ])('%s the tap opens the phone change page', async (_n, arrange) => {
    arrange()
    await host.open(PROFILE)
    tap(byText(page(), '一键绑定'))
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesUser/userEdit/editPhone')
    expect(oneTapSim.tokenRequests).toBe(0)
    expect(storage.has('userPhone')).toBe(false)
  })

  // The one token request shows that each case got as far as the plugin. In the last two the
  // screen confirms first, so the failure lies in the token itself: success code 6000 is not
  // enough when the token is empty. The button remains for another try.
  it.each([
    ['a closed screen', () => (oneTapSim.screen = 'cancel')],
    ['a failed token request', () => ((oneTapSim.screen = 'confirm'), (oneTapSim.tokenCode = oneTap.TOKEN_FAILED))],
    ['code 6000 with an empty token', () => ((oneTapSim.screen = 'confirm'), (oneTapSim.emptyToken = true))],
  ])('%s sends nothing and shows nothing', async (_n, arrange) => {
    arrange()
    await host.open(PROFILE)
    tap(byText(page(), '一键绑定'))
    await host.settle()
    expect(oneTapSim.tokenRequests).toBe(1)
    expect(await host.calls('v3/member/union/phone')).toHaveLength(0)
    expect(host.toasts).toHaveLength(0)
    expect(byText(page(), '一键绑定')).toBeTruthy()
  })

  // The match is exact, including the & after the invitation code and the null title and picture.
  it('the share card is the profile page with the invitation code', async () => {
    await host.open(PROFILE)
    expect(sharePage()).toEqual({ title: null, path: '/pagesUser/userEdit/userEdit?invitecode=K3M001&', imageUrl: null })
  })
})
