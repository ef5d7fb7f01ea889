/*
 * Drives the top-up page through the DOM as a signed-in member and checks what reached the
 * backend. The tests type an amount or tap a preset, press 充值, then compare the field, the summary
 * line, the toasts, the routes and the recorded POSTs. Delays, refusals and lost replies are set
 * up with the backend's fault control before the tap they should hit, and host.settle() moves time
 * past them. Sign-in has to precede the launch and the open in beforeEach, since topUps() reads
 * the stored token.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { currentPages, navigateBack } from '@/kit'
import { REQUEST_TIMEOUT } from '@/common/api/interface'
import { OUTCOME_UNKNOWN } from '@/common/api/lostReplies'
import { keys } from '@/common/storageKeys'
import { TEST_ORIGIN } from '../../helpers/demoBackend'
import { byText, tap, typeInto, usePageHost } from '../pageHost'

const host = usePageHost({ noLaunch: true })
beforeEach(async () => {
  await host.signIn('member')
  await host.launch('/pages/index/index')
  await host.open('/pagesPay/payWay/payWay')
})

/**
 * Looked up anew on each call, so it follows whichever page is on top. Once the payment page has
 * opened it no longer points at the top-up page.
 */
const field = () => host.top().querySelector<HTMLInputElement>('input[aria-label="充值金额"]')!
const summary = () => host.top().querySelector('.pay-detail')!.textContent!.trim()
/**
 * The same path also serves the order list by GET, so counting without the method filter would mix
 * list reads with orders made.
 */
const sent = async () => (await host.calls('v1/recharge/order')).filter((c) => c.method === 'POST').map((c) => c.params)

interface TopUpRow {
  order_id: string
  status: number
  total_fee: string
}
/** The member's latest top-up orders, as the server holds them. */
async function topUps(): Promise<TopUpRow[]> {
  const token = String((keys.UserInfoData.get() as { token: string }).token)
  // Asks the server directly instead of going through the page, so the result shows what was
  // stored even when the page's own reply was lost.
  const res = await host.backend.server.fetch(new Request(`${TEST_ORIGIN}/api/v1/recharge/order?page=1`, { headers: { authorization: token } }))
  return ((await res.json()) as { data: { data: TopUpRow[] } }).data.data
}

/**
 * Runs the full focus, input, blur sequence of a real edit. The tests check the field after the
 * blur, for example '007' has become '7' by then.
 */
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
    // The cleared field leaves nothing to send, so even a tap on 充值 after the rejected 12.5 makes
    // no order.
    expect(await sent()).toEqual([])
  })

  it('a preset clears the typed amount and is what is sent; the payment page opens over the top-up page', async () => {
    typeAndLeave('30')
    tap(byText(host.top(), '50元'))
    await host.settle()
    expect(field().value).toBe('')
    expect(summary()).toBe('已选50元')
    tap(byText(host.top(), '充值', 'button'))
    // The second tap follows with no settle between, before the first request can finish. A single
    // POST of 50 must come out of the two.
    tap(byText(host.top(), '充值', 'button'))
    await host.settle()
    expect(await sent()).toEqual([{ total_fee: 50 }])
    expect(host.routes().slice(-2)).toEqual([
      'pagesPay/payWay/payWay',
      'pagesPay/payOrderDetail/payOrderDetail',
    ])
  })

  it('is locked while its request runs and free again after a refusal', async () => {
    // Applies to one POST: it is refused after 500 ms, which leaves a window for tapping while the
    // request is still running.
    await host.backend.control('fault', {
      path: 'v1/recharge/order',
      method: 'POST',
      code: 400,
      message: '充值金额必须大于0',
      delay: 500,
      times: 1,
    })
    typeAndLeave('0')
    tap(byText(host.top(), '充值', 'button'))
    // 100 ms is inside the 500 ms delay, so the next tap meets the lock. The 1000 ms settle after
    // it passes the refusal, and the third tap is then free to send the second POST.
    await host.settle(100)
    tap(byText(host.top(), '充值', 'button'))
    await host.settle(1000)
    expect(await sent()).toHaveLength(1)
    tap(byText(host.top(), '充值', 'button'))
    await host.settle()
    expect(await sent()).toHaveLength(2)
  })
  /** An earlier unpaid top-up of the same amount, which is not the one a later tap makes. */
  async function earlierTopUp() {
    // Ends back on the top-up page with 30 still in the field, which is why the callers tap 充值
    // without typing again.
    typeAndLeave('30')
    tap(byText(host.top(), '充值', 'button'))
    await host.settle()
    await navigateBack(1)
    await host.settle()
  }

  it('shows its button working while the request runs; after a reply cut short the order just made is offered for payment, and no second one is made', async () => {
    await earlierTopUp()
    // Here the server does make the order and only its reply is lost, so the page has to find that
    // order instead of sending again.
    await host.backend.control('fault', { path: 'v1/recharge/order', method: 'POST', cut: true, delay: 500, times: 1 })
    const button = byText(host.top(), '充值', 'button')!
    tap(button)
    await host.settle(100)
    expect(button.getAttribute('aria-busy')).toBe('true')
    await host.settle(500)
    expect(host.toasts.filter((t) => t.title === OUTCOME_UNKNOWN)).toHaveLength(1)
    // Relies on the list coming newest first: the order of the cut request, then the one from
    // earlierTopUp(). Both are unpaid and of 30.00, so amount and status alone could not tell them
    // apart.
    const [made, earlier] = (await topUps()).filter((o) => o.status === 1 && o.total_fee === '30.00')
    expect(made.order_id).not.toBe(earlier.order_id)
    expect(host.routes().slice(-2)).toEqual(['pagesPay/payWay/payWay', 'pagesPay/payOrderDetail/payOrderDetail'])
    expect(currentPages().at(-1)?.query.orderId).toBe(made.order_id)
    // One POST from earlierTopUp() and one from the cut request. A third would mean the page had
    // ordered again to recover.
    expect((await host.calls('v1/recharge/order')).filter((c) => c.method === 'POST')).toHaveLength(2)
    expect(button.getAttribute('aria-busy')).toBe('false')
  })

  it('after a reply that never came and made no order, offers 充值 again with the amount kept', async () => {
    await earlierTopUp()
    await host.backend.control('fault', { path: 'v1/recharge/order', method: 'POST', noReply: true, times: 1 })
    const button = byText(host.top(), '充值', 'button')!
    tap(button)
    // Goes one second past the request timeout, as no reply will ever end this request.
    await host.settle(REQUEST_TIMEOUT + 1000)
    expect(host.toasts.filter((t) => t.title === OUTCOME_UNKNOWN)).toHaveLength(1)
    // The earlier unpaid order of 30 is still on the server. Staying on this page shows it was not
    // mistaken for the result of the lost request.
    expect([field().value, button.getAttribute('aria-busy'), host.routes().at(-1)]).toEqual(['30', 'false', 'pagesPay/payWay/payWay'])
    tap(button)
    await host.settle()
    // The earlier top-up, the lost request and the retry, in that order.
    expect(await sent()).toEqual([{ total_fee: 30 }, { total_fee: 30 }, { total_fee: 30 }])
    expect(host.routes().at(-1)).toBe('pagesPay/payOrderDetail/payOrderDetail')
  })
})
