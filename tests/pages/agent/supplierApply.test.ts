/*
 * Covers the supplier application from its form to the page with the authorizer's contact. The
 * profile and the level list feed the form, both are read again when the page is shown, and a tap
 * on submit runs the page's own checks before a request is sent. Tests steer this by planting
 * faults for those reads or by changing the member held by the backend, and by scripting the
 * one-tap simulator for phone binding. The contact page needs an application on file, so its tests
 * apply first unless they want the refusal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { bus, navigateBack, oneTap, topEntry } from '@/kit'
import { oneTapSim } from '@/kit/oneTap/sim'
import { scriptCall } from '@/kit/sim'
import { byText, tap, typeInto, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'
import { field } from './agentHost'

let host: PageHost
afterEach(() => host.close())

const APPLY = '/pagesNorvikStore/supplier/authorize/upgrade/selfUpgrade'
const CONTACT = '/pagesNorvikStore/supplier/authorize/upgrade/checkAuditors'
const LIST = 'v3/supplier/upgrade/list'
const SUBMIT = 'v3/supplier/upgrade/submit'
const PROFILE = 'v1/users/baseinfo'
const page = () => host.top()
/**
 * Both attributes are needed: the consent box carries aria-checked="true" as well, and only the
 * role tells a level from it.
 */
const chosen = () => page().querySelector('[aria-checked="true"][role="radio"]')?.textContent?.trim()
const lastToast = () => host.toasts.at(-1)?.title

/** Opens an agreement on top and comes back, which shows the page again. */
async function visitAgreement(): Promise<void> {
  tap(byText(page(), '《云仓协议》'))
  await host.settle()
  // Makes sure the agreement really opened. If the tap had done nothing, going back would close
  // the form itself and the tests would read another page.
  expect(host.routes().at(-1)).toBe('pagesNorvikStore/agreement/detail')
  navigateBack()
  await host.settle()
}

async function openWithProfile(info: Record<string, unknown>): Promise<void> {
  // Without a times limit the planted profile answers later reloads too, until another fault on
  // this path replaces it. It has to be in place before the page opens, since the form is filled
  // from that first read.
  await host.backend.control('fault', { path: PROFILE, data: info })
  await host.open(`${APPLY}?type=2`)
}

describe('the supplier application checks', () => {
  // The rows fix the order of the checks. With every field empty and the consent withdrawn, only
  // the consent message may appear. Names and WeChat ids count as empty when they are null or
  // consist of blanks, tabs included.
  it.each([
    ['consent first, even with every field empty', { real_name: '', wechat: '', phone: '' }, true, '请同意相关条款'],
    ['a name of blanks', { real_name: '   ', wechat: 'lxm_2024', phone: '13800000001' }, false, '姓名不能为空'],
    ['a null name', { real_name: null, wechat: 'lxm_2024', phone: '13800000001' }, false, '姓名不能为空'],
    ['a null WeChat id', { real_name: '林小满', wechat: null, phone: '13800000001' }, false, '微信号不能为空'],
    ['a WeChat id of blanks', { real_name: '林小满', wechat: ' \t', phone: '13800000001' }, false, '微信号不能为空'],
  ])('%s', async (_n, info, untick, message) => {
    host = await bootOnHome('member')
    await openWithProfile(info)
    // The consent is given when the page opens, so one tap withdraws it.
    if (untick) tap(page().querySelector('[role="checkbox"]'))
    tap(byText(page(), '提交申请', 'button'))
    await host.settle()
    // The whole toast list is compared, so a check that fails must stop the rest: a second message
    // would break the test as surely as a wrong one.
    expect(host.toasts.map((t) => [t.title, t.icon])).toEqual([[message, 'none']])
    expect(await host.calls(SUBMIT)).toHaveLength(0)
  })

  it('with no level loaded nothing is sent and the page asks for a level', async () => {
    host = await bootOnHome('member')
    // All fields are valid here, which leaves the absent level as the sole reason for the refusal.
    await host.backend.control('fault', { path: LIST, data: [] })
    await openWithProfile({ real_name: '林小满', wechat: 'lxm_2024', phone: '13800000001' })
    tap(byText(page(), '提交申请', 'button'))
    await host.settle()
    expect(lastToast()).toBe('请选择特权等级')
    expect(await host.calls(SUBMIT)).toHaveLength(0)
  })

  it('the consent toggles from its radio text and back', async () => {
    host = await bootOnHome('member')
    await openWithProfile({ real_name: '林小满', wechat: 'lxm_2024', phone: '13800000001' })
    const consent = () => page().querySelector('[role="checkbox"]')!
    expect(consent().getAttribute('aria-checked')).toBe('true')
    tap(consent())
    await host.settle()
    expect(consent().getAttribute('aria-checked')).toBe('false')
    // No settle separates this tap from the submit. The check has to see the renewed consent at
    // once, even before the page has redrawn the box.
    tap(consent())
    tap(byText(page(), '提交申请', 'button'))
    await host.settle(400)
    expect(await host.calls(SUBMIT)).toHaveLength(1)
  })
})

describe('the supplier application form', () => {
  // Types 1 and 2 set both texts. For type 3 or none the window title is left alone, while the
  // heading falls back to the wording of type 2.
  it.each([
    ['1', '升级特权', '升级特权'],
    ['2', '开通特权', '开通特权'],
    ['3', '加载中...', '开通特权'],
    ['', '加载中...', '开通特权'],
  ])('type %j: window title %s, heading %s', async (type, title, heading) => {
    host = await bootOnHome('member')
    await host.open(`${APPLY}${type ? `?type=${type}` : ''}`)
    // The page table gives no title of its own, so the app's default stands until the page sets one.
    expect(topEntry()?.style.navigationBarTitleText ?? '加载中...').toBe(title)
    expect(page().querySelector('.supplier-apply__title')?.textContent).toBe(heading)
  })

  it('keeps the chosen level by its id across a show reload, and falls back to the first when it is gone', async () => {
    host = await bootOnHome('member')
    await host.open(`${APPLY}?type=2`)
    expect(chosen()).toBe('体验供货商')
    tap(byText(page(), '总供货商'))
    await host.settle()
    // Each planted list serves one reload. This one still holds id 3, so the choice stays with it;
    // the next holds only id 2, so the choice moves to the first entry.
    await host.backend.control('fault', { path: LIST, data: [{ id: 3, name: '总供货商' }, { id: 2, name: '市级供货商' }], times: 1 })
    await visitAgreement()
    expect(chosen()).toBe('总供货商')
    await host.backend.control('fault', { path: LIST, data: [{ id: 2, name: '市级供货商' }], times: 1 })
    await visitAgreement()
    expect(chosen()).toBe('市级供货商')
  })

  it('a return refills only the fields not typed in, and the phone row always follows the profile', async () => {
    host = await bootOnHome('member')
    await openWithProfile({ real_name: '林小满', wechat: 'lxm_2024', phone: '' })
    expect(field(page(), '真实姓名').value).toBe('林小满')
    expect(byText(page(), '绑定手机号', 'button')).toBeTruthy()
    // Typing marks this field as the user's own. The new profile below may then replace the WeChat
    // id, which was left untouched, but not this name.
    typeInto(field(page(), '真实姓名'), '林晓曼')
    await host.backend.control('fault', { path: PROFILE, data: { real_name: '别人', wechat: 'lxm_new', phone: '13800000001' } })
    await visitAgreement()
    expect(field(page(), '真实姓名').value).toBe('林晓曼')
    expect(field(page(), '微信号码').value).toBe('lxm_new')
    // The phone is not an input, so it takes the profile's value on each return, and the binding
    // button goes away once there is a number.
    expect(page().textContent).toContain('13800000001（已认证）')
    expect(byText(page(), '绑定手机号', 'button')).toBeUndefined()
  })

  it('sends the chosen level and the fields, then shows the authorizer with the level applied for', async () => {
    host = await bootOnHome('member')
    const heard = vi.fn()
    bus.on('updateMyStatus', heard)
    await openWithProfile({ real_name: '林小满', wechat: 'lxm_2024', phone: '13800000001' })
    tap(byText(page(), '市级供货商'))
    // Two taps in a row without waiting: the first must lock the form immediately, or the same
    // application would be sent twice.
    tap(byText(page(), '提交申请', 'button'))
    tap(byText(page(), '提交申请', 'button'))
    await host.settle()
    const calls = await host.calls(SUBMIT)
    // The whole body is compared. level_id is a number, and verification_code is sent along
    // although the form was not asked for a code here.
    expect(calls.map((c) => c.params)).toEqual([{ level_id: 2, real_name: '林小满', wechat: 'lxm_2024', phone: '13800000001', verification_code: '' }])
    // Other views learn of the changed status through this event, and one application must
    // announce itself once.
    expect(heard).toHaveBeenCalledTimes(1)
    await host.settle(400)
    expect(page().textContent).toContain('你当前正在申请市级供货商')
    expect(page().textContent).toContain('zhouyiming_88')
    expect(host.toasts).toHaveLength(0)
    tap(byText(page(), '返回个人中心', 'button'))
    await host.settle()
    expect(topEntry()?.route).toBe('pages/index/index')
    expect(topEntry()?.query).toEqual({ navIndex: '2' })
    // Going home removes the form from the page stack, so the user cannot step back into an
    // application already sent.
    expect(host.routes()).not.toContain(APPLY.slice(1))
  })

  it('a refused submission stays on the form with what was typed', async () => {
    host = await bootOnHome('member')
    await openWithProfile({ real_name: '林小满', wechat: 'lxm_2024', phone: '' })
    tap(byText(page(), '提交申请', 'button'))
    await host.settle(400)
    // The form does not check for a bound phone itself. The request goes out and the server
    // refuses it, which is why the log below counts both attempts.
    expect(lastToast()).toBe('请先绑定手机号')
    expect(field(page(), '真实姓名').value).toBe('林小满')
    tap(byText(page(), '提交申请', 'button'))
    await host.settle(400)
    expect(await host.calls(SUBMIT)).toHaveLength(2)
  })
})

describe('one-tap binding on the supplier application', () => {
  async function openUnbound(): Promise<void> {
    // The member's stored phone is cleared instead of planting a profile reply. A planted reply
    // would go on saying that no phone is bound even after the binding had succeeded.
    await host.backend.control('member/phone', { as: 'member', mobile: '' })
    await host.open(`${APPLY}?type=2`)
  }

  it('binds the handset number, says so and shows it as verified', async () => {
    host = await bootOnHome('member')
    // Scripts the simulated one-tap screen to be confirmed as soon as it is shown.
    oneTapSim.screen = 'confirm'
    await openUnbound()
    tap(byText(page(), '绑定手机号', 'button'))
    await host.settle()
    const [bind] = await host.calls('v3/member/union/phone')
    // vi.mocked changes only the type, so console.log must already be a mock when this line runs.
    // The login token is taken from the request actually sent and must not turn up in anything
    // logged.
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toContain(String(bind.params.login_token))
    expect(lastToast()).toBe('绑定成功')
    expect(page().textContent).toContain(`${oneTapSim.number}（已认证）`)
  })

  // A check that has not answered yet is treated like a negative one. With the answer 60000 ms
  // away, the tap must lead to the manual page at once and not wait.
  it.each([
    ['where the handset cannot verify', () => (oneTapSim.enable = false)],
    ['before the availability check has answered', () => scriptCall('oneTap.checkVerifyEnable', { delay: 60000 })],
  ])('%s the tap opens the phone page', async (_n, arrange) => {
    host = await bootOnHome('member')
    // Runs before the page opens, so that the page's availability check meets the arranged
    // condition.
    arrange()
    await openUnbound()
    tap(byText(page(), '绑定手机号', 'button'))
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesUser/userEdit/editPhone')
    // No token was asked for, so the one-tap path was skipped entirely and not started and then
    // abandoned.
    expect(oneTapSim.tokenRequests).toBe(0)
  })

  it.each([
    ['a code other than 6000', () => (oneTapSim.tokenCode = oneTap.TOKEN_FAILED)],
    ['an empty token', () => (oneTapSim.emptyToken = true)],
  ])('%s sends nothing and shows nothing', async (_n, arrange) => {
    host = await bootOnHome('member')
    oneTapSim.screen = 'confirm'
    arrange()
    await openUnbound()
    tap(byText(page(), '绑定手机号', 'button'))
    await host.settle()
    // A failed token request ends silently: nothing is sent, no toast appears, and the button
    // stays so that the user can try again.
    expect(await host.calls('v3/member/union/phone')).toHaveLength(0)
    expect(host.toasts).toHaveLength(0)
    expect(byText(page(), '绑定手机号', 'button')).toBeTruthy()
  })
})

describe('the authorizer contact page', () => {
  // Leaves the member with an application on file, which the contact page depends on: without one
  // the server answers 暂无待审核的申请, as a test below shows. The planted profile serves only the first
  // read.
  async function applyFirst(): Promise<void> {
    await host.backend.control('fault', { path: PROFILE, data: { real_name: '林小满', wechat: 'lxm_2024', phone: '13800000001' }, times: 1 })
    await host.open(`${APPLY}?type=2`)
    tap(byText(page(), '提交申请', 'button'))
    await host.settle(400)
  }

  it.each([
    ['no phone row for a null phone', { phone: null }, ['微信号码'], ['手机号码']],
    ['no WeChat row for a null WeChat id', { wechat: null }, ['手机号码'], ['微信号码']],
    ['the nickname alone for an empty real name', { real_name: '' }, ['周一鸣'], []],
  ])('%s', async (_n, part, shown, hidden) => {
    host = await bootOnHome('member')
    // The row's part is spread last, so it overrides one field of an otherwise complete card, and
    // each case differs from the full card in just that field.
    const card = { headimgurl: '/static/images/avatar-2.png', real_name: '周总', nickname: '周一鸣', phone: '13900000002', wechat: 'zhouyiming_88', ...part }
    await host.backend.control('supplier', { as: 'member', authorizer: card })
    await applyFirst()
    await host.open(CONTACT)
    for (const text of shown) expect(page().textContent).toContain(text)
    for (const text of hidden) expect(page().textContent).not.toContain(text)
    // An absent element counts as an empty name here, so the page may leave it out when there is
    // no real name.
    expect(page().querySelector('.contact-card__real-name')?.textContent ?? '').toBe(card.real_name)
    // Opened directly, the page was not told which level was applied for, and it must then omit
    // the sentence instead of showing it with a gap.
    expect(page().textContent).not.toContain('你当前正在申请')
  })

  it('loads once: a return shows the first load without asking again', async () => {
    host = await bootOnHome('member')
    await applyFirst()
    await host.open(CONTACT)
    expect(page().textContent).toContain('13900000002')
    // Another page is opened on top to make this one hidden and shown again. Unlike the form, the
    // contact page does not reload then.
    await host.open('/pagesNorvikStore/agreement/detail?id=2')
    navigateBack()
    await host.settle()
    expect(await host.calls('v3/supplier/authorizerinfo')).toHaveLength(1)
  })

  it('a failed load shows the failure line with its retry, and the way home still works', async () => {
    host = await bootOnHome('member')
    // Opened without applying first, so the refusal comes from the server itself and no fault is
    // needed.
    await host.open(CONTACT)
    expect(lastToast()).toBe('暂无待审核的申请')
    expect(page().textContent).toContain('加载失败，重新加载')
    tap(byText(page(), '返回个人中心', 'button'))
    await host.settle()
    expect(topEntry()?.query).toEqual({ navIndex: '2' })
  })

  it('a tap on the number calls it, one on the WeChat id copies it', async () => {
    host = await bootOnHome('member')
    await applyFirst()
    await host.open(CONTACT)
    const row = (text: string) => [...page().querySelectorAll('[role="button"]')].find((el) => el.textContent?.includes(text))
    // The spy takes the place of the app-wide function after the page is mounted. That is early
    // enough, because the page looks the function up when the row is tapped.
    const called = vi.spyOn(host.app.config.globalProperties, 'callPhone')
    tap(row('13900000002'))
    expect(called).toHaveBeenCalledWith('13900000002')
    tap(row('zhouyiming_88'))
    // Copying reports back asynchronously, so its toast needs a settle; the call above is made
    // within the tap itself.
    await host.settle()
    expect(lastToast()).toBe('复制成功')
  })
})
