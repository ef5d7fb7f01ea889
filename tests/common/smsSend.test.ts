import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { pageScope, ui, type PageScope } from '@/kit'
import { REQUEST_TIMEOUT, apiCall } from '@/common/api/interface'
import { NETWORK_FAILED, OUTCOME_UNKNOWN, TOGETHER_MS } from '@/common/api/lostReplies'
import { keptInput } from '@/common/page/keptInput'
import { codeInput, digitsOnly, SMS_COUNTDOWN_SECONDS } from '@/common/session/smsCode'
import { sendSmsCode, smsControl, smsLabel, type SmsControl } from '@/common/session/smsSend'
import type { InProcessBackend } from '../helpers/demoBackend'
import { API_BASE, closeRequestBench, openRequestBench } from '../helpers/requestBench'

let backend: InProcessBackend
let host: VueWrapper
let scope: PageScope
let toast: { mock: { calls: unknown[][] } }

const Form = defineComponent({
  data() {
    return { scope: pageScope(this) }
  },
  render: () => h('form'),
})

beforeEach(() => {
  ;({ backend } = openRequestBench())
  toast = vi.spyOn(ui, 'toast').mockImplementation(() => undefined)
  host = mount(Form)
  scope = (host.vm as unknown as { scope: PageScope }).scope
})
afterEach(() => {
  if (host.exists()) host.unmount()
  closeRequestBench()
})

const owner = {}
const codeCall = () => apiCall({ url: 'v1/demo/echo', baseUrl: API_BASE, method: 'POST', data: { phone: '13800000001' } }, owner)
const sent = () => backend.requests.filter((r) => r.url.includes('/api/v1/demo/echo')).length
const titles = () => toast.mock.calls.map(([options]) => (options as { title: string }).title)

function ask(control: SmsControl, refusal: string | null = null, onSent?: () => void) {
  sendSmsCode(scope, control, { refusal, call: codeCall, onSent })
}

describe('SMS code control', () => {
  it('a sent code shows its text, counts down from 60 without showing 0, and lets the member ask again', async () => {
    await backend.control('fault', { path: 'v1/demo/echo', data: '验证码已发送', times: 1 })
    const control = smsControl()
    const onSent = vi.fn()
    ask(control, null, onSent)
    await vi.advanceTimersByTimeAsync(0)
    expect(onSent).toHaveBeenCalledTimes(1)
    expect(titles()).toEqual(['验证码已发送'])
    expect(smsLabel(control)).toBe(`获取(${SMS_COUNTDOWN_SECONDS})`)
    await vi.advanceTimersByTimeAsync(1000)
    expect(control.countdown).toBe(SMS_COUNTDOWN_SECONDS - 1)
    const seen = new Set<number>()
    for (let s = 1; s < SMS_COUNTDOWN_SECONDS; s++) {
      await vi.advanceTimersByTimeAsync(1000)
      if (control.disableClick) seen.add(control.countdown)
    }
    expect(seen.has(0)).toBe(false)
    expect(control).toEqual(smsControl())
    expect(smsLabel(control)).toBe('获取')
    ask(control)
    await vi.advanceTimersByTimeAsync(0)
    expect(sent()).toBe(2)
  })

  it.each([
    ['while the request runs', async (c: SmsControl) => (c.sending = true)],
    ['while the countdown runs', async (c: SmsControl) => (c.disableClick = true)],
  ])('a tap %s sends nothing and shows no refusal', async (_, busy) => {
    const control = smsControl()
    await busy(control)
    ask(control, '请输入正确的手机号码')
    ask(control)
    await vi.advanceTimersByTimeAsync(0)
    expect(sent()).toBe(0)
    expect(titles()).toEqual([])
  })

  it('a refused number is told and nothing is sent', async () => {
    const control = smsControl()
    ask(control, '手机号码不能为空')
    await vi.advanceTimersByTimeAsync(0)
    expect(sent()).toBe(0)
    expect(titles()).toEqual(['手机号码不能为空'])
    expect(control).toEqual(smsControl())
  })

  it('a code the server refuses leaves the control ready, and a second tap during the request sends once', async () => {
    await backend.control('fault', { path: 'v1/demo/echo', code: 400, message: '发送过于频繁', delay: 500, times: 1 })
    const control = smsControl()
    ask(control)
    ask(control)
    expect(control.sending).toBe(true)
    await vi.advanceTimersByTimeAsync(600)
    expect(sent()).toBe(1)
    expect(control).toEqual(smsControl())
  })

  it.each([
    ['a reply cut short after the send', 'cut'],
    ['no reply before the time-out', 'noReply'],
  ] as const)('after %s the countdown starts as after a send, since a code may be on its way', async (_, fault) => {
    await backend.control('fault', { path: 'v1/demo/echo', [fault]: true, times: 1 })
    const control = smsControl()
    const onSent = vi.fn()
    ask(control, null, onSent)
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT + TOGETHER_MS + 10)
    expect(titles()).toEqual([OUTCOME_UNKNOWN])
    expect(onSent).toHaveBeenCalledTimes(1)
    expect(control.disableClick).toBe(true)
    ask(control)
    await vi.advanceTimersByTimeAsync(0)
    expect(sent()).toBe(1)
  })

  it('a code the phone could not send, having no network, leaves the control ready', async () => {
    backend.offline(true)
    const control = smsControl()
    ask(control)
    await vi.advanceTimersByTimeAsync(TOGETHER_MS + 10)
    expect(control).toEqual(smsControl())
    expect(titles()).toEqual([NETWORK_FAILED])
  })

  it('the countdown ends with its page', async () => {
    const control = smsControl()
    ask(control)
    await vi.advanceTimersByTimeAsync(0)
    expect(control.disableClick).toBe(true)
    host.unmount()
    await vi.advanceTimersByTimeAsync(3000)
    expect(control.countdown).toBe(SMS_COUNTDOWN_SECONDS)
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('kept input', () => {
  it.each([
    ['digits stay', digitsOnly, '138', '138'],
    ['a letter empties a number field', digitsOnly, '13a', ''],
    ['a code keeps its first four characters', codeInput, '123456', '1234'],
  ])('%s', (_, keep, typed, kept) => {
    const field = document.createElement('input')
    field.value = typed
    field.addEventListener('input', (e) => expect(keptInput(e, keep)).toBe(kept))
    field.dispatchEvent(new Event('input'))
    expect(field.value).toBe(kept)
  })
})
