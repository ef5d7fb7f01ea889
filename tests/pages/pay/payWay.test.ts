import { beforeEach, describe, expect, it } from 'vitest'
import { OUTCOME_UNKNOWN } from '@/common/api/lostReplies'
import { byText, tap, typeInto, usePageHost } from '../pageHost'

const host = usePageHost({ noLaunch: true })
beforeEach(async () => {
  await host.signIn('member')
  await host.launch('/pages/index/index')
  await host.open('/pagesPay/payWay/payWay')
})

const field = () => host.top().querySelector<HTMLInputElement>('input[aria-label="充值金额"]')!
const summary = () => host.top().querySelector('.pay-detail')!.textContent!.trim()
const sent = async () => (await host.calls('v1/recharge/order')).map((c) => c.params)

function typeAndLeave(text: string) {
  field().dispatchEvent(new Event('focus'))
  typeInto(field(), text)
  field().dispatchEvent(new Event('blur'))
}

describe('top-up amount', () => {
  it.each([
    ['007', '7', '已填7元'],
    ['abc', '', '请选择/填写需要充值的额度'],
  ])('typing %j leaves %j in the field', async (text, kept, line) => {
    typeAndLeave(text)
    await host.settle()
    expect(field().value).toBe(kept)
    expect(summary()).toBe(line)
  })

  it('a decimal amount is cleared with a toast, never read as another number, and nothing is sent', async () => {
    typeAndLeave('12.5')
    await host.settle()
    expect(field().value).toBe('')
    expect(host.toasts.at(-1)).toEqual({ title: '请输入整数金额', icon: 'none' })
    tap(byText(host.top(), '充值', 'button'))
    await host.settle()
    expect(await sent()).toEqual([])
  })

  it('a preset clears the typed amount and is what is sent; the payment page opens over the top-up page', async () => {
    typeAndLeave('30')
    tap(byText(host.top(), '50元'))
    await host.settle()
    expect(field().value).toBe('')
    expect(summary()).toBe('已选50元')
    tap(byText(host.top(), '充值', 'button'))
    tap(byText(host.top(), '充值', 'button'))
    await host.settle()
    expect(await sent()).toEqual([{ total_fee: 50 }])
    expect(host.routes().slice(-2)).toEqual([
      'pagesPay/payWay/payWay',
      'pagesPay/payOrderDetail/payOrderDetail',
    ])
  })

  it('is locked while its request runs and free again after a refusal', async () => {
    await host.backend.control('fault', {
      path: 'v1/recharge/order',
      code: 400,
      message: '充值金额必须大于0',
      delay: 500,
      times: 1,
    })
    typeAndLeave('0')
    tap(byText(host.top(), '充值', 'button'))
    await host.settle(100)
    tap(byText(host.top(), '充值', 'button'))
    await host.settle(1000)
    expect(await sent()).toHaveLength(1)
    tap(byText(host.top(), '充值', 'button'))
    await host.settle()
    expect(await sent()).toHaveLength(2)
  })
  it('shows its button working while the request runs; a reply cut short says the outcome is not known and keeps the amount', async () => {
    await host.backend.control('fault', { path: 'v1/recharge/order', cut: true, delay: 500, times: 1 })
    typeAndLeave('30')
    const button = byText(host.top(), '充值', 'button')!
    tap(button)
    await host.settle(100)
    expect(button.getAttribute('aria-busy')).toBe('true')
    await host.settle(500)
    expect(host.toasts.at(-1)).toEqual({ title: OUTCOME_UNKNOWN, icon: 'none' })
    expect([field().value, button.getAttribute('aria-busy')]).toEqual(['30', 'false'])
    expect(host.routes().at(-1)).toBe('pagesPay/payWay/payWay')
  })
})
