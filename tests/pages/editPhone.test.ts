/*
 * Checks the page that binds or changes a member's phone number: the input checks, the code
 * request with its countdown, and the final save. Typical flow is to type a number, ask for a
 * code, fetch that code from the demo backend, type it and save. The storage keys userPhone and
 * userPhoneStatus hand a bound number to the page and must be set before it opens; a successful
 * save writes them again. Time is moved by hand with fake timers, since the countdown and the
 * delayed return both depend on it.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { storage, topEntry } from '@/kit'
import { callHook } from '@/kit/lifecycle'
import { TEST_ORIGIN } from '../helpers/demoBackend'
import { OUTCOME_UNKNOWN } from '@/common/api/lostReplies'
import { byText, tap, typeInto, usePageHost } from './pageHost'

const host = usePageHost({ as: 'member' })

const EDIT_PHONE = '/pagesUser/userEdit/editPhone'
const page = () => host.top()
const phoneField = () => page().querySelector('input[aria-label="手机号"]') as HTMLInputElement
const codeField = () => page().querySelector('input[aria-label="验证码"]') as HTMLInputElement
/**
 * The control is drawn as either the request button or the countdown, so this reads whichever is
 * there and gives undefined when neither is.
 */
const codeControl = () => page().querySelector('.edit-phone__get-code, .edit-phone__countdown')?.textContent?.trim()

/**
 * Asks the demo backend directly for the last code made for this number, in place of reading the
 * text message.
 */
async function lastCode(phone: string): Promise<string> {
  const res = await host.backend.server.fetch(new Request(`${TEST_ORIGIN}/__demo/sms/last?phone=${phone}`))
  return ((await res.json()) as { code: string }).code
}

/**
 * The settle here uses up no visible second of the countdown: 3000 ms after this call the control
 * reads 57s.
 */
async function requestCode(phone: string): Promise<void> {
  typeInto(phoneField(), phone)
  tap(byText(page(), '获取验证码'))
  await host.settle()
}

describe('number and code checks', () => {
  it.each([
    ['an empty number', '', '手机号码不能为空'],
    ['ten digits', '1380000000', '请输入正确的手机号码'],
    ['a second digit of 2', '12800000001', '请输入正确的手机号码'],
    ['a second digit of 0', '10800000001', '请输入正确的手机号码'],
  ])('a code request with %s is refused before sending', async (_n, phone, toast) => {
    await host.open(EDIT_PHONE)
    await requestCode(phone)
    expect(host.toasts.at(-1)).toEqual({ title: toast, icon: 'none' })
    // The toast alone would not prove the refusal came from the page; the missing call does.
    expect(await host.calls('v1/users/getcode')).toHaveLength(0)
  })

  it.each([
    ['a bad number', '1380000000', '1234', '请输入正确的手机号码'],
    ['an empty code', '13600000009', '', '验证码不能为空'],
  ])('saving with %s is refused before sending', async (_n, phone, code, toast) => {
    await host.open(EDIT_PHONE)
    typeInto(phoneField(), phone)
    typeInto(codeField(), code)
    tap(byText(page(), '保存', 'button'))
    await host.settle()
    expect(host.toasts.at(-1)).toEqual({ title: toast, icon: 'none' })
    expect(await host.calls('v1/users/bindphone')).toHaveLength(0)
  })

  it('typing a letter or sign empties the whole number field', async () => {
    await host.open(EDIT_PHONE)
    typeInto(phoneField(), '1380')
    // One bad character drops everything typed so far, not just that character.
    typeInto(phoneField(), '1380a')
    expect(phoneField().value).toBe('')
    typeInto(phoneField(), '13-8')
    expect(phoneField().value).toBe('')
  })

  it('a short code is sent unchanged and judged by the backend', async () => {
    await host.open(EDIT_PHONE)
    await requestCode('13600000009')
    typeInto(codeField(), '12')
    tap(byText(page(), '保存', 'button'))
    await host.settle()
    // The page does not check the code's length. Here the purpose is the number 3, while the code
    // request carries it as the text '3'.
    expect((await host.calls('v1/users/bindphone'))[0].params).toEqual({ phone: '13600000009', code: '12', type: 3 })
    expect(host.toasts.at(-1)?.title).toBe('验证码错误')
    expect(storage.has('userPhoneStatus')).toBe(false)
  })

  it('an entry past the field limit keeps its first 4 characters, and only those are sent', async () => {
    await host.open(EDIT_PHONE)
    typeInto(phoneField(), '13600000009')
    typeInto(codeField(), '123456')
    // The cut happens in the field itself, so what the member sees and what is sent are the same.
    expect(codeField().value).toBe('1234')
    tap(byText(page(), '保存', 'button'))
    await host.settle()
    expect((await host.calls('v1/users/bindphone'))[0].params.code).toBe('1234')
  })
})

describe('purpose of the code', () => {
  it.each([
    ['no hand-over keys: an empty field and purpose 3', null, '', '3'],
    ['a bound number handed over: that number and purpose 2', '13800000001', '13800000001', '2'],
  ])('%s', async (_n, handed, shown, type) => {
    // The keys must be in storage before the page opens, because the field's start value and the
    // purpose both come from them.
    if (handed) {
      storage.set('userPhone', handed)
      storage.set('userPhoneStatus', 1)
    }
    await host.open(EDIT_PHONE)
    expect(phoneField().value).toBe(shown)
    await requestCode('13800000001')
    expect((await host.calls('v1/users/getcode'))[0].params).toEqual({ phone: '13800000001', type })
  })
})

describe('countdown', () => {
  it('counts from 60 down to 1 and never shows 0s, then offers a new code', async () => {
    await host.open(EDIT_PHONE)
    typeInto(phoneField(), '13600000009')
    tap(byText(page(), '获取验证码'))
    await vi.advanceTimersByTimeAsync(0)
    await host.settle(0)
    expect(host.toasts.at(-1)).toEqual({ title: '验证码已发送，请注意查收' })
    // Starts with the label shown right after sending, 60s. Steps 1 to 59 add 59s down to 1s and
    // step 60 brings back the request control, which makes 60 different labels ending in s.
    const seen = new Set<string | undefined>([codeControl()])
    for (let s = 0; s < 60; s++) {
      await vi.advanceTimersByTimeAsync(1000)
      seen.add(codeControl())
    }
    expect(seen.has('0s')).toBe(false)
    expect(seen.has('1s')).toBe(true)
    expect(codeControl()).toBe('获取验证码')
    expect([...seen].filter((t) => t?.endsWith('s')).length).toBe(60)
    // Sixty seconds on, the backend sends a new code.
    tap(byText(page(), '获取验证码'))
    await host.settle()
    expect(await host.calls('v1/users/getcode')).toHaveLength(2)
    expect(codeControl()).toMatch(/^\d+s$/)
  })

  it('a resend within a minute from a new visit is refused by the backend and the page stays ready', async () => {
    await host.open(EDIT_PHONE)
    await requestCode('13600000009')
    tap(page().querySelector('.kit-bar__back'))
    await host.settle()
    await host.open(EDIT_PHONE)
    // The countdown belongs to one visit, so a new visit offers the code at once. Only the backend
    // still knows that the minute is running.
    expect(codeControl()).toBe('获取验证码')
    await requestCode('13600000009')
    expect(host.toasts.at(-1)?.title).toMatch(/^验证码发送过于频繁，请\d+秒后再试$/)
    // A refused request must not start a countdown, or the member would wait for a code that was
    // never sent.
    expect(codeControl()).toBe('获取验证码')
  })

  it.each([
    ['the time left', 30_000, '27s', '26s'],
    ['a new code offered once the minute has passed', 70_000, '获取验证码', '获取验证码'],
  ])('shown again after the phone held its timers in the background, shows %s', async (_case, away, atShow, aSecondLater) => {
    await host.open(EDIT_PHONE)
    await requestCode('13600000009')
    await vi.advanceTimersByTimeAsync(3000)
    expect(codeControl()).toBe('57s')
    // Hide, clock change, show: the order matters. Moving the system time fires no timers, so a
    // page that merely counted ticks would still show 57s. Worked out from the clock, 57 less 30
    // gives 27s, and after 70 seconds the countdown is over.
    callHook(topEntry()!.instance, 'onHide')
    // The clock moves on while no timer of the page runs.
    vi.setSystemTime(Date.now() + away)
    callHook(topEntry()!.instance, 'onShow')
    await nextTick()
    expect(codeControl()).toBe(atShow)
    await vi.advanceTimersByTimeAsync(1000)
    expect(codeControl()).toBe(aSecondLater)
  })

  it('shows the control working while the request runs; a reply cut short says the outcome is not known, keeps the number and counts down as after a send', async () => {
    await host.open(EDIT_PHONE)
    // The request reaches the server and only its reply is lost, which is why a code can still be
    // fetched for the number below.
    await host.backend.control('fault', { path: 'v1/users/getcode', cut: true, delay: 500, times: 1 })
    await requestCode('13600000009')
    // The 500 ms delay is still running here, so the control has to be in its working state.
    expect(page().querySelector('.edit-phone__get-code')?.getAttribute('aria-busy')).toBe('true')
    await host.settle(500)
    expect(host.toasts.at(-1)).toEqual({ title: OUTCOME_UNKNOWN, icon: 'none' })
    // The code the server sent meanwhile is on its way to the phone: the member waits for it.
    expect([phoneField().value, codeControl()]).toEqual(['13600000009', '60s'])
    expect(page().querySelector('[aria-busy="true"]')).toBeNull()
    expect(await lastCode('13600000009')).toMatch(/^\d{4}$/)
    await vi.advanceTimersByTimeAsync(5000)
    expect(codeControl()).toBe('55s')
    expect(await host.calls('v1/users/getcode')).toHaveLength(1)
  })

  it('its timer ends with the page', async () => {
    await host.open(EDIT_PHONE)
    await requestCode('13600000009')
    await vi.advanceTimersByTimeAsync(3000)
    // Counted while the countdown runs. Leaving the page must remove exactly one timer, the
    // countdown's own; a leaked one would leave the number unchanged.
    const running = vi.getTimerCount()
    tap(page().querySelector('.kit-bar__back'))
    await host.settle()
    expect(vi.getTimerCount()).toBe(running - 1)
  })
})

describe('binding', () => {
  it('a void session clears the handed-over number, so the next member starts empty', async () => {
    storage.set('userPhone', '13800000001')
    storage.set('userPhoneStatus', 1)
    await host.open(EDIT_PHONE)
    // The backend answers with code 422, which the app treats as a void session. Both hand-over
    // keys must go, or the next member would open the page with someone else's number.
    await host.backend.control('fault', { path: 'v1/users/getcode', code: 422 })
    await requestCode('13600000009')
    expect(storage.has('userPhone')).toBe(false)
    expect(storage.has('userPhoneStatus')).toBe(false)
  })

  it('changes the bound number with the code sent, writes the hand-over keys and goes back after 1500 ms', async () => {
    storage.set('userPhone', '13800000001')
    storage.set('userPhoneStatus', 1)
    await host.open(EDIT_PHONE)
    await requestCode('13600000009')
    // The code exists only after the request above, so it cannot be fetched earlier.
    typeInto(codeField(), await lastCode('13600000009'))
    tap(byText(page(), '保存', 'button'))
    await host.settle()
    expect(host.toasts.at(-1)).toEqual({ title: '手机号修改成功' })
    expect([storage.get('userPhone'), storage.get('userPhoneStatus')]).toEqual(['13600000009', 1])
    // Right after the success toast the page is still there; it leaves only once the 1500 ms have
    // passed.
    expect(host.routes().at(-1)).toBe('pagesUser/userEdit/editPhone')
    await vi.advanceTimersByTimeAsync(1500)
    await host.settle()
    expect(host.routes()).toEqual(['pages/index/index'])
  })

  it('a wrong code keeps the page and the stored keys', async () => {
    await host.open(EDIT_PHONE)
    await requestCode('13600000009')
    const right = await lastCode('13600000009')
    // Picks a code that is sure to be wrong: '0000', unless that happens to be the right one.
    typeInto(codeField(), right === '0000' ? '1111' : '0000')
    tap(byText(page(), '保存', 'button'))
    // Waits past the 1500 ms that a successful save takes to go back, so a wrong return would show
    // up in the routes.
    await host.settle(2000)
    expect(host.toasts.at(-1)?.title).toBe('验证码错误')
    expect(host.routes().at(-1)).toBe('pagesUser/userEdit/editPhone')
    expect(storage.has('userPhone')).toBe(false)
  })
})
