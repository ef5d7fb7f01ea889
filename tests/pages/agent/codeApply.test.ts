/*
 * Exercises the two agent application forms that open from a scanned code: the SMS countdown, the
 * level chips, the hand-over to the address page and the submission itself. Tests boot a signed-in
 * host, open a form by its address and then compare what the page shows with the calls the test
 * backend recorded. Timers are advanced by hand, so countdowns and delayed navigation can be
 * checked at exact moments. The host is shared by the helpers and closed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { bus, navigateBack, storage, topEntry } from '@/kit'
import { byText, tap, typeInto, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'
import { field, lastSmsCode, smsControlText } from './agentHost'

let host: PageHost
afterEach(() => host.close())

const SCAN = '/pagesAuthorization/proxyLowAuthorization/proxyLowAuthorization?agent_code=AC1002ZYM'
const PRIVILEGED = '/pagesAuthorization/proxyPrivilegedAuthorization/proxyPrivilegedAuthorization?privilege_code=PV1002ZYM'
const MEMBER_PHONE = '13800000001'
/**
 * Looked up again at each use, because opening a page and going back change which page is on top.
 */
const page = () => host.top()
const chosenChip = () => page().querySelector('.level-chip[aria-checked="true"]')?.textContent?.trim()

/**
 * Types everything but the address and the level. The code can only be read after the request has
 * settled, and it belongs to the number passed in.
 */
async function fill(phone: string, name = '林小满'): Promise<void> {
  typeInto(field(page(), '你的真实姓名'), name)
  typeInto(field(page(), '你的手机号'), phone)
  tap(byText(page(), '获取'))
  await host.settle()
  typeInto(field(page(), '验证码'), await lastSmsCode(host, phone))
}

/** Shows the form again, as a return from another page does. */
async function showAgain(): Promise<void> {
  await host.open('/pagesNorvikStore/agreement/detail?id=3')
  await navigateBack(1)
  await host.settle()
}

describe('the SMS control', () => {
  it('counts from 60 to 1 a second apart, never shows 0, takes no tap meanwhile, and dies with the page', async () => {
    host = await bootOnHome('member')
    await host.open(SCAN)
    // Eleven digits, but starting with 12, so the number is refused on the page and never counts
    // as a request below.
    typeInto(field(page(), '你的手机号'), '12800000001')
    tap(byText(page(), '获取'))
    expect(host.toasts.at(-1)).toEqual({ title: '请输入正确的手机号码', icon: 'none' })
    typeInto(field(page(), '你的手机号'), MEMBER_PHONE)
    tap(byText(page(), '获取'))
    await vi.advanceTimersByTimeAsync(0)
    await host.settle()
    // The first label is taken before any second passes. Sixty ticks then give 61 entries: index 0
    // is 60, index 59 is 60 - 59 = 1, and index 60 is the plain label again.
    const seen = [smsControlText(page())]
    tap(page().querySelector('[class*="__get--counting"]'))
    for (let i = 0; i < 60; i++) {
      await vi.advanceTimersByTimeAsync(1000)
      seen.push(smsControlText(page()))
    }
    expect(seen.slice(0, 3)).toEqual(['获取(60)', '获取(59)', '获取(58)'])
    expect(seen.at(-2)).toBe('获取(1)')
    expect(seen.at(-1)).toBe('获取')
    expect(seen).not.toContain('获取(0)')
    // Three taps so far, one request: the wrong number and the tap during the countdown sent
    // nothing.
    expect(await host.calls('v1/users/getcode')).toHaveLength(1)
    expect(document.activeElement).toBe(field(page(), '验证码'))

    await vi.advanceTimersByTimeAsync(60000)
    // Starts a second countdown so that a timer is running when the page is replaced; the timer
    // count must then fall.
    tap(byText(page(), '获取'))
    await host.settle()
    const counting = vi.getTimerCount()
    await host.launch('/pages/index/index')
    expect(vi.getTimerCount()).toBeLessThan(counting)
  })
})

describe('the level chips', () => {
  it('keep the chosen level by id across a reload that reorders the list, and fall back to the first when it is gone', async () => {
    host = await bootOnHome('member')
    await host.open(SCAN)
    expect(chosenChip()).toBe('体验代理')
    tap(byText(page(), '区域代理'))
    await host.settle()
    expect(chosenChip()).toBe('区域代理')

    // The chosen level has id 3 and is not first here. Falling back to the first entry would
    // select id 4 instead, so the check can tell a kept choice from a reset one.
    const reordered = { has_address: 1, level: [{ id: 4, name: '市级代理' }, { id: 3, name: '区域代理' }, { id: 2, name: '体验代理' }], captain_info: '周一鸣', inviter_info: '周一鸣', address_info: '' }
    await host.backend.control('fault', { path: 'v1/agentmode/newretail/authorizedata', data: reordered, times: 1 })
    await showAgain()
    expect(chosenChip()).toBe('区域代理')

    // Only id 2 is left, so the chosen id 3 cannot be found and the first entry takes over.
    await host.backend.control('fault', { path: 'v1/agentmode/newretail/authorizedata', data: { ...reordered, level: [{ id: 2, name: '体验代理' }] }, times: 1 })
    await showAgain()
    expect(chosenChip()).toBe('体验代理')
  })

  it('after a failed first load show the retry line, and "提交" sends nothing until a load succeeds', async () => {
    host = await bootOnHome('member')
    await host.backend.control('fault', { path: 'v1/agentmode/newretail/authorizedata', code: 500, message: '服务繁忙', times: 1 })
    await host.open(SCAN)
    expect(byText(page(), '加载失败，重新加载')).toBeDefined()
    await fill(MEMBER_PHONE)
    tap(byText(page(), '提交', 'button'))
    await host.settle()
    // With no successful load there is no address on record, and the address check stops the
    // submission although the name, number and code are filled in.
    expect(host.toasts.at(-1)?.title).toBe('请添加收货地址')
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    expect(chosenChip()).toBe('体验代理')
    // Checked after the successful reload, so it also shows that the earlier tap was not held back
    // and sent later.
    expect(await host.calls('v1/agentmode/newretail/submitauthorizedata')).toHaveLength(0)
  })
})

describe('the scan form', () => {
  it('hands the typed name and number over to the add-address page, empty ones too, and reloads on return', async () => {
    host = await bootOnHome('applicant')
    await host.open(SCAN)
    typeInto(field(page(), '你的手机号'), '13600000004')
    tap(byText(page(), '添加收货地址'))
    // Read before settling: both values must be stored at the moment of the tap, ahead of the new
    // page. The untouched name is stored as an empty string.
    expect(storage.get('inputName')).toBe('')
    expect(storage.get('inputPhone')).toBe('13600000004')
    await host.settle()
    expect(topEntry()?.route).toBe('pagesAddress/addAddress/addAddress')
    expect(topEntry()?.query).toEqual({ type: '1' })
    await navigateBack(1)
    await host.settle()
    // One load on opening and one on return, and the reload leaves the typed number in place.
    expect(await host.calls('v1/agentmode/newretail/authorizedata')).toHaveLength(2)
    expect(field(page(), '你的手机号').value).toBe('13600000004')
  })

  it('applies, announces the change at once and goes to the personal centre 2000 ms later', async () => {
    host = await bootOnHome('member')
    const announced = vi.fn()
    bus.on('updateMyStatus', announced)
    await host.open(SCAN)
    expect(page().textContent).toContain('【周一鸣】正在邀请您成为【周一鸣】的代理商')
    await fill(MEMBER_PHONE, ' 林小满 ')
    tap(byText(page(), '提交', 'button'))
    // The second tap comes while the first submission is still under way and must not send
    // another.
    tap(byText(page(), '提交', 'button'))
    await host.settle()
    const calls = await host.calls('v1/agentmode/newretail/submitauthorizedata')
    expect(calls).toHaveLength(1)
    // The name goes out with its blanks untrimmed, and level 2 is the first chip, which nobody
    // tapped.
    expect(calls[0].params).toMatchObject({ name: ' 林小满 ', phone: MEMBER_PHONE, level_id: 2, agent_code: 'AC1002ZYM' })
    expect(host.toasts.at(-1)).toEqual({ title: '申请已提交，请等待周一鸣审核', icon: 'success', duration: 2000, mask: true })
    expect(announced).toHaveBeenCalledTimes(1)
    // The event has fired already while the form is still on top; only the navigation waits for
    // the notice to end.
    expect(topEntry()?.route).toBe('pagesAuthorization/proxyLowAuthorization/proxyLowAuthorization')
    await host.settle(2000)
    expect(topEntry()?.route).toBe('pages/index/index')
    expect(topEntry()?.query).toEqual({ navIndex: '2' })
  })

  it('the privileged form names the fixed brand and sends its own code', async () => {
    host = await bootOnHome('member')
    await host.open(PRIVILEGED)
    expect(page().textContent).toContain('【周一鸣】正在邀请您成为【Pexa大健康】代理商')
    await fill(MEMBER_PHONE)
    tap(byText(page(), '提交', 'button'))
    await host.settle()
    // Sends privilege_code, where the ordinary form sends agent_code, and goes to a different
    // path.
    expect((await host.calls('v1/agentmode/newretail/submitprivilegedata'))[0].params).toMatchObject({ privilege_code: 'PV1002ZYM', level_id: 2 })
  })
})
