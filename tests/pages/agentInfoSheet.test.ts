/*
 * Drives the agent-info sheet on the home page: opening and closing, input checks, the SMS code
 * with its countdown, submission and the agreement link. Each test signs in and launches the home
 * page through openHome, opens the sheet with a bus event, types into the fields and taps a
 * control. Results are read from toasts, the DOM, the routes and the calls the backend recorded.
 * The countdown and locking tests move a fake clock, so the milliseconds they advance have to add
 * up exactly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { bus, storage } from '@/kit'
import { registerPages } from '@/kit/pages'
import { webViewSim } from '@/kit/webView/sim'
import { pageTable } from '@/pageTable'
import { pageFiles } from '@/pageLoaders'
import { TEST_ORIGIN } from '../helpers/demoBackend'
import { byText, tap, typeInto, usePageHost } from './pageHost'

const MEMBER_PHONE = '13800000001'

let statusUpdates: number

/**
 * The host must not launch by itself: openHome has to store the agreement link and sign in before
 * the home page creates the sheet.
 */
const host = usePageHost({ noLaunch: true })
beforeEach(async () => {
  registerPages(pageTable, pageFiles)
  storage.set('agreePrivacyPopup', true)
  // Counts the bus event that asks for new figures, so a test can tell a successful binding (1)
  // from a refused one (0).
  statusUpdates = 0
  bus.on('updateMyStatus', () => statusUpdates++)
})

/** The Norvik home page with its sheet; `agreementLink` is read when the sheet is created. */
async function openHome(link?: string) {
  if (link !== undefined) storage.set('agreementLink', link)
  await host.signIn('member')
  await host.launch('/pages/index/index')
}

/**
 * These helpers query the DOM at each call rather than keep elements, because the form does not
 * exist until the first opening and the sheet itself can be removed.
 */
const sheet = () => host.top().querySelector<HTMLElement>('.agent-info')!
const field = (label: string) => sheet().querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)!
const codeBoxes = () => field('邀请码')
const submitButton = () => byText(sheet(), '提交绑定', 'button')!
const lastToast = () => host.toasts.at(-1)

/**
 * The sheet reacts to the event on Vue's next flush, so the fields can be used only after the
 * tick.
 */
async function openSheet() {
  bus.emit('needAgentInfo', true)
  await nextTick()
}

interface Entries {
  code?: string
  name?: string
  phone?: string
  sms?: string
  disagree?: boolean
}

/**
 * An absent key leaves its field untouched, while an empty string is typed as such. The agreement
 * starts ticked, so disagree taps the box once to clear it; calling fill twice with disagree would
 * tick it again.
 */
async function fill(e: Entries) {
  if (e.code !== undefined) typeInto(codeBoxes(), e.code)
  if (e.name !== undefined) typeInto(field('真实姓名'), e.name)
  if (e.phone !== undefined) typeInto(field('手机号'), e.phone)
  if (e.sms !== undefined) typeInto(field('验证码'), e.sms)
  if (e.disagree) tap(sheet().querySelector('[role="checkbox"]'))
  await nextTick()
}

/**
 * Reads the code the demo backend last sent to this number. A code must have been requested first.
 */
async function lastSms(phone = MEMBER_PHONE): Promise<string> {
  const res = await host.backend.server.fetch(new Request(`${TEST_ORIGIN}/__demo/sms/last?phone=${phone}`))
  return ((await res.json()) as { code: string }).code
}

describe('agent-info sheet: opening and closing', () => {
  it('grows to the full height with the code boxes focused, and its close glyph asks the home page to close it', async () => {
    await openHome()
    expect(sheet().style.height).toBe('0px')
    // The start draws the closed sheet only; its form comes with the first opening.
    expect(sheet().querySelector('input')).toBeNull()
    await openSheet()
    expect(sheet().style.height).toBe('100vh')
    // Focus is part of the contract in both directions: opening puts it into the code input, and
    // closing has to take it away again.
    expect(document.activeElement).toBe(codeBoxes())
    tap(sheet().querySelector('[aria-label="关闭"]'))
    await nextTick()
    expect(sheet().style.height).toBe('0px')
    expect(document.activeElement).not.toBe(codeBoxes())
  })

  it('keeps what was typed while closed', async () => {
    await openHome()
    await openSheet()
    await fill({ code: 'AG20', name: '林小满' })
    bus.emit('needAgentInfo', false)
    await openSheet()
    expect(codeBoxes().value).toBe('AG20')
    expect(field('真实姓名').value).toBe('林小满')
  })

  // The two fields treat bad input differently. One letter in the number clears it whole, so
  // "1380a" leaves nothing, while a long SMS code is cut to its first four digits.
  it('empties the number when anything but digits is typed', async () => {
    await openHome()
    await openSheet()
    await fill({ phone: '1380' })
    await fill({ phone: '1380a' })
    expect(field('手机号').value).toBe('')
    await fill({ sms: '123456' })
    expect(field('验证码').value).toBe('1234')
  })
})

describe('agent-info sheet: checks before sending', () => {
  const full: Entries = { code: 'AG2002', name: '林小满', phone: MEMBER_PHONE, sms: '1234' }

  // The cases fix the order of the checks: agreement, invitation code, name, number present,
  // number valid, SMS code. The first failure alone decides the toast. With everything empty the
  // complaint is about the invitation code, which also shows that the agreement is on by default.
  it.each<[string, Entries, string]>([
    ['every value empty', {}, '邀请码不能为空'],
    ['the agreement off, before any value is looked at', { disagree: true }, '请同意相关条款'],
    ['no name', { code: 'AG2002' }, '姓名不能为空'],
    ['a name of blanks', { code: 'AG2002', name: '   ' }, '姓名不能为空'],
    ['no number', { code: 'AG2002', name: '林小满' }, '手机号码不能为空'],
    ['an 11-digit number whose second digit is 2', { ...full, phone: '12800000001' }, '请输入正确的手机号码'],
    ['a short number', { ...full, phone: '1380000' }, '请输入正确的手机号码'],
    ['no SMS code', { ...full, sms: '' }, '验证码不能为空'],
    ['an SMS code of blanks', { ...full, sms: '  ' }, '验证码不能为空'],
  ])('submission with %s: "%s"', async (_n, entries, toast) => {
    await openHome()
    await openSheet()
    await fill(entries)
    tap(submitButton())
    await host.settle()
    expect(lastToast()).toEqual({ title: toast, icon: 'none' })
    // A rejected form must not reach the server, so the toast alone is not enough.
    expect(await host.calls('v3/member/check/agent')).toEqual([])
  })

  // A null toast marks the case where the request must go out. The SMS request needs code, name
  // and a valid number, but not the agreement.
  it.each<[string, Entries, string | null]>([
    ['no invitation code', { name: '林小满', phone: MEMBER_PHONE }, '邀请码不能为空'],
    ['no name', { code: 'AG2002', phone: MEMBER_PHONE }, '姓名不能为空'],
    ['a wrong number', { code: 'AG2002', name: '林小满', phone: '12800000001' }, '请输入正确的手机号码'],
    ['the agreement off, which plays no part', { code: 'AG2002', name: '林小满', phone: MEMBER_PHONE, disagree: true }, null],
  ])('SMS request with %s', async (_n, entries, toast) => {
    await openHome()
    await openSheet()
    await fill(entries)
    tap(byText(sheet(), '获取验证码'))
    await host.settle()
    const sent = await host.calls('v1/users/getcode')
    if (toast) {
      expect(lastToast()).toEqual({ title: toast, icon: 'none' })
      expect(sent).toEqual([])
    } else {
      expect(sent.map((c) => c.params)).toEqual([{ phone: MEMBER_PHONE, type: '3' }])
    }
  })
})

describe('agent-info sheet: SMS countdown', () => {
  it('counts from 60s down to 1s, ignores taps meanwhile, then offers a new code', async () => {
    await openHome()
    await openSheet()
    await fill({ code: 'AG2002', name: '林小满', phone: MEMBER_PHONE })
    tap(byText(sheet(), '获取验证码'))
    await host.settle()
    expect(lastToast()).toEqual({ title: '验证码已发送，请注意查收' })
    expect(document.activeElement).toBe(field('验证码'))
    const countdown = () => sheet().querySelector('.agent-info__countdown')?.textContent
    // settle() let 300 ms pass after the reply.
    expect(countdown()).toBe('60s')
    // The clock already stands at 300 ms, so this reaches 1300 ms: one tick has passed and 59s
    // shows.
    await vi.advanceTimersByTimeAsync(1000)
    expect(countdown()).toBe('59s')
    tap(sheet().querySelector('.agent-info__countdown'))
    // 300 + 1000 + 56700 = 58000 ms since the reply, so 58 ticks have run and 60 - 58 leaves 2s.
    // The next two seconds give 1s and then remove the countdown; it never shows 0s.
    await vi.advanceTimersByTimeAsync(56700)
    expect(countdown()).toBe('2s')
    await vi.advanceTimersByTimeAsync(1000)
    expect(countdown()).toBe('1s')
    await vi.advanceTimersByTimeAsync(1000)
    expect(countdown()).toBeUndefined()
    // Still one request, so the tap on the running countdown was ignored.
    expect(await host.calls('v1/users/getcode')).toHaveLength(1)
    tap(byText(sheet(), '获取验证码'))
    await host.settle()
    expect(await host.calls('v1/users/getcode')).toHaveLength(2)
  })

  it('a refused SMS request leaves the control usable at once', async () => {
    // The fault answers one request only. The second tap therefore goes through to the backend,
    // which is possible only if the refusal started no countdown.
    await host.backend.control('fault', { path: 'v1/users/getcode', code: 400, message: '发送失败', times: 1 })
    await openHome()
    await openSheet()
    await fill({ code: 'AG2002', name: '林小满', phone: MEMBER_PHONE })
    tap(byText(sheet(), '获取验证码'))
    await host.settle()
    expect(lastToast()?.title).toBe('发送失败')
    tap(byText(sheet(), '获取验证码'))
    await host.settle()
    expect(await host.calls('v1/users/getcode')).toHaveLength(2)
  })

  it('its timer ends with the sheet', async () => {
    await openHome()
    await openSheet()
    await fill({ code: 'AG2002', name: '林小满', phone: MEMBER_PHONE })
    // The spies go in just before the tap, so the last interval started by the time the reply has
    // settled is taken as the countdown's.
    const started = vi.spyOn(globalThis, 'setInterval')
    const stopped = vi.spyOn(globalThis, 'clearInterval')
    tap(byText(sheet(), '获取验证码'))
    await host.settle()
    const timer = started.mock.results.at(-1)?.value
    expect(timer).toBeDefined()
    // Checked before the sheet goes away; otherwise the later match could come from an earlier
    // clear and prove nothing.
    expect(stopped).not.toHaveBeenCalledWith(timer)
    // Another edition: the home page drops the sheet.
    host.store.commit({ type: 'changeGlobalSysTemplate', newGlobalSysTemplate: 4 })
    await nextTick()
    expect(host.top().querySelector('.agent-info')).toBeNull()
    expect(stopped).toHaveBeenCalledWith(timer)
  })
})

describe('agent-info sheet: submission', () => {
  // The name and invitation code go in before the SMS request because that request checks them
  // too. The real code can be read only after it was sent.
  async function fillWithSentCode(name = '林小满') {
    await fill({ code: 'AG2002', name, phone: MEMBER_PHONE })
    tap(byText(sheet(), '获取验证码'))
    await host.settle()
    await fill({ sms: await lastSms() })
  }

  it('sends the values as typed, shows the server text, asks for new figures and stays open with its values', async () => {
    await openHome()
    await openSheet()
    await fillWithSentCode(' 林小满 ')
    tap(submitButton())
    await host.settle()
    const [call] = await host.calls('v3/member/check/agent')
    // The blanks around the name reach the server untrimmed, although a name made of blanks alone
    // is refused by the checks.
    expect(call.params).toEqual({ real_name: ' 林小满 ', invite_code: 'AG2002', phone: MEMBER_PHONE, verification_code: await lastSms() })
    expect(lastToast()).toEqual({ title: '绑定成功，您的上级是周一鸣' })
    expect(statusUpdates).toBe(1)
    expect(sheet().style.height).toBe('100vh')
    expect(codeBoxes().value).toBe('AG2002')
    const records = (await (await host.backend.server.fetch(new Request(`${TEST_ORIGIN}/__demo/records`))).json()) as { inviterBindings: unknown[] }
    // Looks at the backend's own records, so the success toast is backed by a stored binding
    // between the two members.
    expect(records.inviterBindings).toEqual([{ member_id: 1001, inviter_id: 1002, invitecode: 'AG2002' }])
  })

  it('is locked while its request runs and used again after it', async () => {
    await openHome()
    await openSheet()
    await fillWithSentCode()
    await host.backend.control('fault', { path: 'v3/member/check/agent', code: 400, message: '稍后再试', delay: 2000, times: 1 })
    tap(submitButton())
    // 100 ms into a reply delayed by 2000 ms, the request is surely still running and the lock can
    // be seen.
    await vi.advanceTimersByTimeAsync(100)
    expect(submitButton().getAttribute('aria-disabled')).toBe('true')
    tap(submitButton())
    // Lets the delayed reply arrive. The second tap fell inside the lock, so one call is recorded.
    await host.settle(2000)
    expect(await host.calls('v3/member/check/agent')).toHaveLength(1)
    expect(lastToast()?.title).toBe('稍后再试')
    expect(submitButton().getAttribute('aria-disabled')).toBe('false')
    expect(statusUpdates).toBe(0)
    // The fault is used up, so this submission succeeds with the values still in the form and the
    // same SMS code.
    tap(submitButton())
    await host.settle()
    expect(await host.calls('v3/member/check/agent')).toHaveLength(2)
    expect(statusUpdates).toBe(1)
  })
})

describe('agent-info sheet: the agreement link', () => {
  // The third value is the address the web view must receive, or null when the tap must leave the
  // home page as the only route. The "&y=2" matters: put into the page address unencoded, it would
  // be split off as a parameter of its own.
  it.each([
    ['a web address, encoded into the page address', 'https://a.cn/agree?x=1&y=2', 'https://a.cn/agree?x=1&y=2'],
    ['nothing stored', undefined, null],
    ['a script address', 'javascript:alert(1)', null],
    ['a relative path', '/agreement.html', null],
  ])('%s', async (_n, link, shown) => {
    await openHome(link)
    await openSheet()
    tap(byText(sheet(), '《用户协议》'))
    await host.settle()
    if (shown === null) {
      expect(host.routes()).toEqual(['pages/index/index'])
      return
    }
    expect(host.routes()).toEqual(['pages/index/index', 'pages/webView/webView'])
    expect(webViewSim.given.at(-1)).toBe(shown)
  })
})
