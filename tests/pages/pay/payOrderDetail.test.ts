/*
 * Pays seeded orders on the payment page by WeChat Pay and by balance, and follows each outcome to
 * the page it leads to. A test seeds an order, opens the page by its number, taps the pay button
 * and moves fake time on. It then compares the route with the status the server holds, since the
 * two can differ. Simulator settings and faults have to be in place before the tap or load they
 * are meant for.
 */
import { describe, expect, it } from 'vitest'
import { navigateBack, navigateTo } from '@/kit/router'
import { paymentSim } from '@/kit/payment/sim'
import { TEST_ORIGIN } from '../../helpers/demoBackend'
import { OUTCOME_UNKNOWN } from '@/common/api/lostReplies'
import { byText, tap, usePageHost } from '../pageHost'

const host = usePageHost({ as: 'member' })

const PAY = '/pagesPay/payOrderDetail/payOrderDetail'

async function seedOrder(order: Record<string, unknown>): Promise<{ id: number; order_id: string }> {
  // The order waits for payment (status 1) unless the caller's fields, spread last, say otherwise.
  // Both keys are returned: the number opens the page and the record id appears in the purchase
  // record.
  const reply = (await host.backend.control('orders', { as: 'member', order: { status: 1, ...order } })) as {
    order: { id: number; order_id: string }
  }
  return reply.order
}

async function serverStatus(orderId: string): Promise<number> {
  // Asks the backend directly, so the result does not depend on what the page shows. The address
  // lies outside /api/, so host.calls never counts it.
  const res = await host.backend.server.fetch(new Request(`${TEST_ORIGIN}/__demo/orders?as=member`))
  const body = (await res.json()) as { orders: { order_id: string; status: number }[] }
  return body.orders.find((o) => o.order_id === orderId)!.status
}

/**
 * Searches on each call, because the button is absent until the order has loaded. Passing the
 * missing button to tap throws.
 */
const payButton = () => byText(host.top(), '立即支付', 'button')

async function openPay(orderId: string) {
  await host.open(`${PAY}?orderId=${orderId}`)
}

describe('WeChat Pay outcomes', () => {
  it('a success notified by the provider moves on to the order list after 2000 ms with the purchase record', async () => {
    const order = await seedOrder({ total_fee: '66.00', pay_type: 1 })
    await openPay(order.order_id)
    expect(host.top().querySelector<HTMLElement>('.pay-panel')!.style.background).toBe('#07c160')
    tap(payButton())
    // The second tap comes before any fake time has passed, and still only one unified order and
    // one provider request may follow.
    tap(payButton())
    // Runs 800 ms in all, long enough for the payment to succeed and short of the 2000 ms after
    // which the page moves on.
    await host.settle(500)
    expect(paymentSim.requests).toHaveLength(1)
    expect(paymentSim.requests[0]).toMatchObject({ provider: 'wxpay', signType: 'MD5' })
    expect(await host.calls('v1/wxpay/order/unifiedorder')).toHaveLength(1)
    expect((await host.calls('v1/wxpay/order/unifiedorder'))[0].params).toEqual({
      order_id: order.order_id,
      pay_platform: 3,
    })
    expect(host.routes().at(-1)).toBe('pagesPay/payOrderDetail/payOrderDetail')
    await host.settle(2000)
    expect(host.routes().at(-1)).toBe('pagesPay/payList/payList')
    // The record names the order by its record id, sent as a string, and not by its order number.
    expect((await host.calls('v3/member/operation/record'))[0].params).toMatchObject({
      task_code: 'goods_purchase',
      target_id: String(order.id),
    })
    expect(await serverStatus(order.order_id)).toBe(2)
  })

  it('a success without the notification leaves the order unpaid, and the list shows it so', async () => {
    // The provider still reports success to the page, but the server hears nothing. The page
    // therefore moves on while the order stays at status 1.
    paymentSim.notify = false
    const order = await seedOrder({ total_fee: '12.00', pay_type: 1 })
    await openPay(order.order_id)
    tap(payButton())
    await host.settle(2600)
    expect(host.routes().at(-1)).toBe('pagesPay/payList/payList')
    expect(await serverStatus(order.order_id)).toBe(1)
    const card = [...host.top().querySelectorAll('.orderList-main-view')].find((el) =>
      el.textContent!.includes(order.order_id),
    )
    expect(card?.querySelector('.main-title-status')?.textContent).toBe('待付款')
  })

  it.each(['fail', 'cancel'] as const)(
    'a payment that ends in %s keeps the page, unpaid and ready for a new unified order',
    async (outcome) => {
      paymentSim.outcome = outcome
      const order = await seedOrder({ total_fee: '12.00', pay_type: 1 })
      await openPay(order.order_id)
      tap(payButton())
      // Well past the 2000 ms a success would wait, so staying on the page shows that no move was
      // scheduled.
      await host.settle(3000)
      expect(host.routes().at(-1)).toBe('pagesPay/payOrderDetail/payOrderDetail')
      expect(host.toasts).toHaveLength(0)
      expect(await serverStatus(order.order_id)).toBe(1)
      tap(payButton())
      await host.settle(500)
      // Each attempt asks for its own unified order; the one from the failed attempt is not used
      // again.
      expect(await host.calls('v1/wxpay/order/unifiedorder')).toHaveLength(2)
    },
  )

  it.each([
    ['the page is left', () => navigateBack(1)],
    ['another page covers it', () => navigateTo('/pagesPay/payWay/payWay')],
  ])('when %s during the 2000 ms, no record is sent and nothing moves', async (_n, leave) => {
    const order = await seedOrder({ total_fee: '9.90', pay_type: 1 })
    await openPay(order.order_id)
    tap(payButton())
    await host.settle(500)
    await leave()
    await host.settle(3000)
    // Looks through the whole stack, because a late move could leave the list under another page.
    expect(host.routes().includes('pagesPay/payList/payList')).toBe(false)
    expect(await host.calls('v3/member/operation/record')).toHaveLength(0)
  })
})

describe('pay types and the balance', () => {
  it.each([3, 0])('an order of pay type %j pays nothing and says it is not supported', async (payType) => {
    const order = await seedOrder({ total_fee: '9.90', pay_type: payType })
    await openPay(order.order_id)
    tap(payButton())
    await host.settle(500)
    expect(host.toasts.at(-1)).toEqual({ title: '暂不支持该支付方式', icon: 'none' })
    expect(await host.calls('v1/systempay/pay/order')).toHaveLength(0)
    expect(await host.calls('v1/wxpay/order/unifiedorder')).toHaveLength(0)
  })

  it('a balance payment moves on to the success page with the delivery way; goods put into the cloud stock complete the order', async () => {
    await host.backend.control('orders', { as: 'member', balance: '500.00' })
    const order = await seedOrder({ total_fee: '100.00', pay_type: 2, delivery_way: 2 })
    await openPay(order.order_id)
    tap(payButton())
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesPay/payOrderDetail/payOrderSuccess')
    // A balance payment with delivery way 2 goes straight to completed (4), whereas the notified
    // WeChat payment above stops at 2.
    expect(await serverStatus(order.order_id)).toBe(4)
  })

  it.each([
    ['cut short after the server paid it: the order reads as paid (its goods put into the cloud stock, completed), so the success page follows', { cut: true, delay: 1000 }, 'pagesPay/payOrderDetail/payOrderSuccess', 4],
    ['timed out before it arrived: the order reads as unpaid, so 立即支付 is offered again', { noReply: true }, 'pagesPay/payOrderDetail/payOrderDetail', 1],
  ])('a balance payment %s', async (_n, fault, route, status) => {
    await host.backend.control('orders', { as: 'member', balance: '500.00' })
    const order = await seedOrder({ total_fee: '100.00', pay_type: 2, delivery_way: 2 })
    await openPay(order.order_id)
    // Armed after the page has loaded and for one request only, so a second payment is answered
    // normally.
    await host.backend.control('fault', { path: 'v1/systempay/pay/order', times: 1, ...fault })
    tap(payButton())
    await host.settle()
    // After 300 ms neither case has a reply, so the button must still be busy; otherwise a second
    // tap could send another payment.
    expect(payButton()?.getAttribute('aria-busy')).toBe('true')
    await host.settle(30000)
    expect(host.toasts.at(-1)).toEqual({ title: OUTCOME_UNKNOWN, icon: 'none' })
    // With the outcome unknown, the page reads the order back through the list once and lets its
    // status decide: 4 opens the success page, 1 frees the button.
    expect(await host.calls('v1/goods/order/list')).toHaveLength(1)
    expect(host.routes().at(-1)).toBe(route)
    expect(await serverStatus(order.order_id)).toBe(status)
    if (status === 1) {
      expect(payButton()?.getAttribute('aria-busy')).toBe('false')
      tap(payButton())
      await host.settle()
      expect(host.routes().at(-1)).toBe('pagesPay/payOrderDetail/payOrderSuccess')
    }
    // The payment is never repeated by itself. The second request in the unpaid case comes from
    // the tap above, and the unanswered first one is counted as well.
    expect(await host.calls('v1/systempay/pay/order')).toHaveLength(status === 1 ? 2 : 1)
  })

  it('a low balance offers the top-up, which opens over the pay page; the button is free again', async () => {
    await host.backend.control('orders', { as: 'member', balance: '1.00' })
    const order = await seedOrder({ total_fee: '100.00', pay_type: 2 })
    await openPay(order.order_id)
    tap(payButton())
    await host.settle()
    // Searched from the document, because the dialog is not looked for inside the page element.
    expect(document.querySelector('.van-dialog')?.textContent).toContain('余额不足，是否前往充值余额？')
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await host.settle()
    expect(host.routes().slice(-2)).toEqual([
      'pagesPay/payOrderDetail/payOrderDetail',
      'pagesPay/payWay/payWay',
    ])
    await navigateBack(1)
    await host.settle()
    tap(payButton())
    await host.settle()
    // Both taps reached the server, so the first refusal did not leave the button locked.
    expect(await host.calls('v1/systempay/pay/order')).toHaveLength(2)
  })
})

describe('loading the payment order', () => {
  it('a failed load shows the failure line, and its retry shows the order', async () => {
    const order = await seedOrder({ total_fee: '8.00', pay_type: 1 })
    // Set before opening, since the page loads its order as it opens.
    await host.backend.control('fault', {
      path: 'v1/wxpay/common/data',
      code: 400,
      message: '网络繁忙',
      times: 1,
    })
    await openPay(order.order_id)
    expect(payButton()).toBeUndefined()
    tap(byText(host.top(), '加载失败，重新加载'))
    await host.settle()
    expect(host.top().textContent).toContain(order.order_id)
    expect(payButton()).toBeDefined()
  })

  it('an order without a number asks for nothing and shows the failure line', async () => {
    await host.open(PAY)
    expect(await host.calls('v1/wxpay/common/data')).toHaveLength(0)
    expect(byText(host.top(), '加载失败，重新加载')).toBeDefined()
  })
})
