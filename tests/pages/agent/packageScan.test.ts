/*
 * Takes the package application through its steps: package, form, then the authorizer's card, all
 * driven by one bottom button. Loading depends on a system edition kept in the store and on an
 * announcement over the bus, so the helpers set the edition first, open the page and then
 * announce. The edition decides which data and submit paths are used, and a profile loaded
 * alongside fills the form. The tests also cover reloads during typing, late replies and the SMS
 * countdown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { bus, topEntry } from '@/kit'
import { applyConfigInfo } from '@/common/launch/configInfo'
import { byText, tap, typeInto, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'
import { field, lastSmsCode } from './agentHost'

let host: PageHost
afterEach(() => host.close())

const SCAN = '/pagesNorvikStore/supplier/package/packageQRCodeScan'
const V3_DATA = 'v3/supplier/package/data'
const FRW_DATA = 'v1/customermode/ferrow/package/data'
const V3_SUBMIT = 'v3/supplier/upgrade/submit'
const FRW_SUBMIT = 'v1/customermode/ferrow/upgrade/submit'
const PROFILE = 'v1/users/baseinfo'
/**
 * All three form fields can be filled from this reply, so a test that needs an empty one overrides
 * it.
 */
const PROFILE_OF_MEMBER = { real_name: '林小满', wechat: 'lxm_2024', phone: '13800000001' }

const page = () => host.top()
const button = () => page().querySelector<HTMLElement>('.package-scan__button')!
const buttonText = () => button().textContent?.trim()
const lastToast = () => host.toasts.at(-1)?.title
/**
 * Looks for an inline display: none on the element or on any ancestor. Hiding done by a stylesheet
 * rule would not be noticed.
 */
const visible = (el: Element | null | undefined) => !!el && !(el as HTMLElement).closest('[style*="display: none"]')

/** Signed in as the demo member, whose profile holds a name, a WeChat id and the bound number. */
async function bootMember(): Promise<PageHost> {
  const h = await bootOnHome('member')
  await h.backend.control('fault', { path: PROFILE, data: PROFILE_OF_MEMBER })
  return h
}

/**
 * Changes the store only. The page loads nothing until the announcement is made as well.
 */
function setEdition(n: number): void {
  host.store.commit({ type: 'changeGlobalSysTemplate', newGlobalSysTemplate: n })
}

/** Opens the page as the share code's link does, and announces the configuration once. */
async function openScan(query = 'levelId=1&agent_code=LS7007', edition = 6): Promise<void> {
  // Comes before the announcement, because the edition held at that moment decides which path is
  // asked.
  setEdition(edition)
  await host.open(`${SCAN}${query ? `?${query}` : ''}`)
  bus.emit('globalSysTemplateEmit')
  await host.settle()
}

/** Taps the bottom button and lets the step change finish. */
async function next(): Promise<void> {
  tap(button())
  // The step change takes part of these 400 ms, and taps made during it are ignored, so a shorter
  // wait could lose the next tap.
  await host.settle(400)
}

/**
 * Only the code is typed; name, WeChat id and number come from the member's profile. The form step
 * must already be showing.
 */
async function fillForm(): Promise<void> {
  tap(byText(page(), '获取验证码'))
  await host.settle()
  typeInto(field(page(), '验证码'), await lastSmsCode(host, '13800000001'))
}

describe('the package scan steps', () => {
  it('shows step one at once, ignores taps during a change and names each step on its button', async () => {
    host = await bootMember()
    setEdition(6)
    await host.open(`${SCAN}?levelId=1&agent_code=LS7007`)
    // Before any announcement: the package step without data.
    expect(buttonText()).toBe('填写资料')
    expect(await host.calls(V3_DATA)).toHaveLength(0)
    bus.emit('globalSysTemplateEmit')
    await host.settle()
    expect(page().textContent).toContain('分享时代 赚享红利')
    expect(page().textContent).toContain('商品详情')
    tap(button())
    await vi.advanceTimersByTimeAsync(200)
    // Falls 200 ms into the change. If it counted, it would act on the form step, so the unchanged
    // label and the absence of a submission show that it was dropped.
    tap(button())
    expect(buttonText()).toBe('填写资料')
    await host.settle(200)
    expect(buttonText()).toBe('购买提交')
    expect(page().textContent).toContain('为方便与供货商联系，请填写下方资料后提交等待审核')
    expect(await host.calls(V3_SUBMIT)).toHaveLength(0)
  })

  it('applies once with the level and the fields but no agent code, then shows the authorizer and leads home', async () => {
    host = await bootMember()
    await openScan()
    await next()
    await fillForm()
    // Counted after the code request, so notices from that step do not disturb the comparison. A
    // successful application shows none of its own; the card takes that role.
    const toastsBefore = host.toasts.length
    tap(button())
    tap(button())
    await host.settle(400)
    const calls = await host.calls(V3_SUBMIT)
    // An exact match, so an agent code slipping into the request would fail it. The level is the
    // string from the address, not a number.
    expect(calls.map((c) => c.params)).toEqual([{ level_id: '1', real_name: '林小满', phone: '13800000001', verification_code: expect.stringMatching(/^\d{4}$/), wechat: 'lxm_2024' }])
    expect(host.toasts.length).toBe(toastsBefore)
    expect(page().textContent).toContain('你当前正在申请体验供货商')
    expect(page().textContent).toContain('吴佳琪')
    // One way home: the card's own button stays out, the bottom bar's leads.
    expect([...page().querySelectorAll('button')].filter((b) => b.textContent?.includes('返回个人中心'))).toEqual([button()])
    await next()
    expect(topEntry()?.route).toBe('pages/index/index')
    expect(topEntry()?.query).toEqual({ navIndex: '2' })
  })

  it('a refused application stays on the form as typed and may be sent again', async () => {
    host = await bootMember()
    await openScan()
    await next()
    typeInto(field(page(), '验证码'), '9999')
    tap(button())
    await host.settle(400)
    expect(lastToast()).toBe('验证码已失效，请重新获取')
    expect(buttonText()).toBe('购买提交')
    // The refused code stays in the field, and the second tap sends the same form again: a refusal
    // releases the lock that stops double taps.
    expect(field(page(), '验证码').value).toBe('9999')
    tap(button())
    await host.settle(400)
    expect(await host.calls(V3_SUBMIT)).toHaveLength(2)
  })

  // No row types a code, so the rows also fix the order: consent is checked first, then the WeChat
  // id, and the missing code comes up only when both are in order.
  it.each([
    ['an unticked consent before every field', true, {}, '请同意相关条款'],
    ['an empty WeChat id from the profile', false, { wechat: null }, '微信号码不能为空'],
    ['no code typed', false, {}, '验证码不能为空'],
  ])('refuses %s without sending', async (_n, untick, profile, message) => {
    host = await bootMember()
    await host.backend.control('fault', { path: PROFILE, data: { ...PROFILE_OF_MEMBER, ...profile } })
    await openScan()
    await next()
    if (untick) tap(page().querySelector('[role="checkbox"]'))
    tap(button())
    await host.settle()
    // Compares the whole list, so a check that went on after the first failure and showed a second
    // message would be caught.
    expect(host.toasts.map((t) => [t.title, t.icon])).toEqual([[message, 'none']])
    expect(await host.calls(V3_SUBMIT)).toHaveLength(0)
  })
})

describe('loading the package scan', () => {
  // Edition 6 and edition 7 each have their own pair of paths. Edition 3 stands for one without a
  // package page, hence the nulls.
  it.each([
    [6, V3_DATA, V3_SUBMIT],
    [7, FRW_DATA, FRW_SUBMIT],
    [3, null, null],
  ])('edition %i asks %s and applies through %s', async (edition, dataPath, submitPath) => {
    host = await bootMember()
    await openScan('levelId=1&agent_code=LS7007', edition)
    // Calls to both paths are gathered, so asking the wrong one, or both, would show up.
    const asked = [...(await host.calls(V3_DATA)), ...(await host.calls(FRW_DATA))]
    expect(asked.map((c) => [c.path, c.params])).toEqual(dataPath ? [[dataPath, { level_id: '1', agent_code: 'LS7007' }]] : [])
    // The profile is loaded in every edition, even where no package is asked.
    expect(await host.calls(PROFILE)).toHaveLength(1)
    if (!dataPath) {
      // Another edition shows nothing and sends nothing.
      expect(visible(button())).toBe(false)
      return
    }
    await next()
    await fillForm()
    tap(button())
    await host.settle(400)
    const sent = [...(await host.calls(V3_SUBMIT)), ...(await host.calls(FRW_SUBMIT))]
    expect(sent.map((c) => c.path)).toEqual([submitPath])
  })

  // An empty levelId counts as a missing one: both parameters need a value before the package is
  // asked.
  it.each([
    ['no level', 'agent_code=LS7007'],
    ['no agent code', 'levelId=1'],
    ['an empty level', 'levelId=&agent_code=LS7007'],
  ])('with %s asks no package but still the profile, and shows nothing', async (_n, query) => {
    host = await bootMember()
    await openScan(query)
    expect(await host.calls(V3_DATA)).toHaveLength(0)
    expect(await host.calls(PROFILE)).toHaveLength(1)
    expect(visible(button())).toBe(false)
  })

  it('reads the level and code decoded once, and sends them as they were meant', async () => {
    host = await bootMember()
    // In the address this code reads A%26B%3D1. Left undecoded it would be sent in that form, and
    // splitting after decoding would cut it to A.
    await openScan(`levelId=1&agent_code=${encodeURIComponent('A&B=1')}`)
    expect((await host.calls(V3_DATA)).map((c) => c.params)).toEqual([{ level_id: '1', agent_code: 'A&B=1' }])
    // No package loads for this code, so the failure line is expected; the test is about the
    // parameters.
    expect(page().textContent).toContain('加载失败，重新加载')
  })

  it('emits needAgentInfo false once per load in edition 6 when the member has a supplier above, never in 7', async () => {
    host = await bootMember()
    const heard: unknown[] = []
    bus.on('needAgentInfo', (v) => heard.push(v))
    await openScan()
    // A second announcement causes a second load, hence two false values. The third load, in
    // edition 7, must add nothing to the list.
    bus.emit('globalSysTemplateEmit')
    await host.settle()
    expect(heard).toEqual([false, false])
    setEdition(7)
    bus.emit('globalSysTemplateEmit')
    await host.settle()
    expect(heard).toEqual([false, false])
  })

  it('loads at once when opened after the configuration was announced', async () => {
    host = await bootMember()
    // No announcement follows the opening here. The page has to notice that the configuration is
    // already there, or it would wait for an event that has passed.
    applyConfigInfo({ system_theme_sort: 6 })
    await host.open(`${SCAN}?levelId=1&agent_code=LS7007`)
    expect(await host.calls(V3_DATA)).toHaveLength(1)
    expect(page().textContent).toContain('商品详情')
  })

  it('a failed load shows the failure line, whose tap loads again', async () => {
    host = await bootMember()
    // Fails only the first load, so the tap on the failure line gets the normal reply and the
    // button comes back.
    await host.backend.control('fault', { path: V3_DATA, code: 400, message: '该套餐不存在或已下架', times: 1 })
    await openScan()
    expect(page().textContent).toContain('加载失败，重新加载')
    expect(visible(button())).toBe(false)
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    expect(visible(button())).toBe(true)
    expect(await host.calls(V3_DATA)).toHaveLength(2)
  })

  it('a reload keeps the step and the typed phone, and refills only the fields not typed in', async () => {
    host = await bootMember()
    await openScan()
    await next()
    // Marks the phone as typed. The reply set next differs from the form in all three fields, yet
    // only name and WeChat id may take the new values.
    typeInto(field(page(), '手机号码'), '13700000006')
    await host.backend.control('fault', { path: PROFILE, data: { real_name: '林晓曼', wechat: 'new_id', phone: '13800000001' } })
    bus.emit('globalSysTemplateEmit')
    await host.settle()
    expect(buttonText()).toBe('购买提交')
    expect(field(page(), '手机号码').value).toBe('13700000006')
    expect(field(page(), '真实姓名').value).toBe('林晓曼')
    expect(field(page(), '微信号码').value).toBe('new_id')
  })

  it('a package reply asked under an edition that changed since leaves the screen alone', async () => {
    host = await bootMember()
    // The edition 6 reply fails after 1000 ms. The edition changes at about 100 ms and its own
    // package loads meanwhile, so the failure arrives late and must not replace what is showing.
    await host.backend.control('fault', { path: V3_DATA, code: 400, message: '网络繁忙', delay: 1000, times: 1 })
    setEdition(6)
    await host.open(`${SCAN}?levelId=1&agent_code=LS7007`)
    bus.emit('globalSysTemplateEmit')
    await vi.advanceTimersByTimeAsync(100)
    setEdition(7)
    bus.emit('globalSysTemplateEmit')
    // Long enough for the delayed failure to arrive; checking earlier would prove nothing.
    await host.settle(1500)
    expect(page().textContent).not.toContain('加载失败，重新加载')
    expect(page().textContent).toContain('商品详情')
  })
})

describe('the SMS code of the package form', () => {
  it('keeps the phone only while it is digits, and checks it before asking', async () => {
    host = await bootMember()
    // An empty profile leaves the phone blank, which lets the empty check be seen before the
    // format check.
    await host.backend.control('fault', { path: PROFILE, data: { real_name: '', wechat: '', phone: '' } })
    await openScan()
    await next()
    tap(byText(page(), '获取验证码'))
    expect(lastToast()).toBe('手机号码不能为空')
    typeInto(field(page(), '手机号码'), '1380000000a')
    // One letter clears the whole number, not just the letter.
    expect(field(page(), '手机号码').value).toBe('')
    typeInto(field(page(), '手机号码'), '12800000001')
    tap(byText(page(), '获取验证码'))
    expect(lastToast()).toBe('请输入正确的手机号码')
    await host.settle()
    // None of the taps got past the checks on the page, so no code was requested.
    expect(await host.calls('v1/users/getcode')).toHaveLength(0)
  })

  it('asks once with purpose 3, counts 60s down to 1s and offers a new code after 60 seconds', async () => {
    host = await bootMember()
    await openScan()
    await next()
    // Matches the link or the countdown, whichever is there, so one reader serves the whole cycle.
    const control = () => page().querySelector('.package-scan__get, .package-scan__countdown')?.textContent?.trim()
    tap(byText(page(), '获取验证码'))
    // The countdown has not begun yet, so the request already under way is what has to block this
    // tap.
    tap(byText(page(), '获取验证码'))
    await vi.advanceTimersByTimeAsync(100)
    expect((await host.calls('v1/users/getcode')).map((c) => c.params)).toEqual([{ phone: '13800000001', type: '3' }])
    expect(control()).toBe('60s')
    const seen = new Set<string>()
    // Fifty-nine steps from 60s end at 60 - 59 = 1s. The next second brings back the link, with 0s
    // never shown.
    for (let s = 0; s < 59; s++) {
      await vi.advanceTimersByTimeAsync(1000)
      seen.add(control() ?? '')
    }
    expect(seen.has('1s')).toBe(true)
    expect(seen.has('0s')).toBe(false)
    expect(control()).toBe('1s')
    await vi.advanceTimersByTimeAsync(1000)
    expect(control()).toBe('获取验证码')
  })
})
