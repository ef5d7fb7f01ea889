/*
 * Drives the demo backend's payment routes end to end: WeChat prepay and payment, balance payment,
 * top-ups, and the order list with its seed switch. Orders and balances are seeded through the
 * control route, paid through the app's API with the member's token, and then read back through
 * the demo's own route, so stored state can be checked besides the reply. Each test starts with a
 * new server and a token issued by it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'

const ORIGIN = 'http://app.test'

let server: DemoServer

async function control(path: string, body: unknown = {}) {
  return postControl(server, ORIGIN, path, body)
}

/**
 * Reads the orders and balance the server holds for one kind of member, without the app's API or a
 * token.
 */
async function readBack(as: 'member' | 'agent') {
  return (await (await server.fetch(new Request(`${ORIGIN}/__demo/orders?as=${as}`))).json()) as Record<
    string,
    any
  >
}

async function tokenOf(as: 'member' | 'agent'): Promise<string> {
  return (await control('session', { as })).body.token as string
}

/**
 * Sends the parameters as query text for GET and as JSON for POST, so a number or null keeps its
 * type in a POST body. The code returned is the one inside the reply, not the HTTP status.
 */
async function api(
  method: 'GET' | 'POST',
  path: string,
  token: string,
  params: Record<string, unknown> = {},
) {
  const url = new URL(`${ORIGIN}/api/${path}`)
  if (method === 'GET') for (const [k, v] of Object.entries(params)) url.searchParams.set(k, String(v))
  const res = await server.fetch(
    new Request(url, {
      method,
      headers: { authorization: token, 'content-type': 'application/json' },
      ...(method === 'POST' ? { body: JSON.stringify(params) } : {}),
    }),
  )
  return (await res.json()) as { code: number; message: string; data: any }
}

/** A fresh unpaid order of the member, by the seed switch. */
async function unpaidOrder(as: 'member' | 'agent', order: Record<string, unknown>): Promise<string> {
  // The caller's fields are spread last, so a status given there replaces the 1.
  return (await control('orders', { as, order: { status: 1, ...order } })).body.order.order_id as string
}

async function statusOf(as: 'member' | 'agent', orderId: string): Promise<number> {
  return (await readBack(as)).orders.find((o: { order_id: string }) => o.order_id === orderId).status
}

let member: string

beforeEach(async () => {
  server = createDemoServer()
  member = await tokenOf('member')
})

describe('WeChat Pay on the demo backend', () => {
  it('marks an order paid only once the stand-in has taken the payment, and only once however often', async () => {
    const orderId = await unpaidOrder('member', { total_fee: '88.00', pay_type: 1 })
    const pay = (
      await api('POST', 'v1/wxpay/order/unifiedorder', member, { order_id: orderId, pay_platform: 3 })
    ).data
    expect(pay).toMatchObject({
      appId: expect.any(String),
      timeStamp: expect.any(String),
      nonceStr: expect.any(String),
      package: expect.any(String),
    })
    // 64 uppercase hex digits are the length of a SHA-256 digest.
    expect(pay.paySign).toMatch(/^[0-9A-F]{64}$/)
    expect(await statusOf('member', orderId)).toBe(1)
    const prepay = {
      appId: pay.appId,
      timeStamp: pay.timeStamp,
      nonceStr: pay.nonceStr,
      package: pay.package,
      paySign: pay.paySign,
    }
    expect((await control('pay/pay', prepay)).body).toEqual({ ok: true, paid: true, order_id: orderId })
    // The same payment again is answered ok, but paid is false because this call settled nothing.
    expect((await control('pay/pay', prepay)).body).toEqual({ ok: true, paid: false, order_id: orderId })
    expect(await statusOf('member', orderId)).toBe(2)
    expect((await api('GET', 'v1/wxpay/common/data', member, { order_id: orderId })).code).toBe(400)
  })

  it('never settles an order on the parameters the app was given, posted as the notice', async () => {
    const orderId = await unpaidOrder('member', { total_fee: '88.00', pay_type: 1 })
    const pay = (await api('POST', 'v1/wxpay/order/unifiedorder', member, { order_id: orderId })).data
    const notice = (fields: Record<string, unknown>) => control('pay/notify', fields)
    expect((await notice(pay)).status).toBe(400)
    // Neither a notice signed with what the app holds nor an unsigned one passes.
    const made = { out_trade_no: orderId, transaction_id: '4200000001', total_fee: '8800', result_code: 'SUCCESS', nonce_str: pay.nonceStr }
    // The fee is right, 88.00 being 8800 cents, so these refusals are not about a wrong amount.
    expect((await notice({ ...made, sign: pay.paySign })).status).toBe(400)
    expect((await notice(made)).status).toBe(400)
    expect(await statusOf('member', orderId)).toBe(1)
  })

  it('refuses to pay a prepay whose signature does not match the parameters handed out', async () => {
    const orderId = await unpaidOrder('member', { total_fee: '20.00' })
    const pay = (await api('POST', 'v1/wxpay/order/unifiedorder', member, { order_id: orderId })).data
    // 64 letters A have the shape of a signature but not its value.
    const forged = { ...pay, paySign: 'A'.repeat(64) }
    expect((await control('pay/pay', forged)).status).toBe(400)
    // Here the signature is the genuine one and a signed field has changed, so it no longer
    // matches.
    expect((await control('pay/pay', { ...pay, nonceStr: 'other' })).status).toBe(400)
    expect(await statusOf('member', orderId)).toBe(1)
  })

  it("answers another member's order as not found", async () => {
    // The order belongs to the agent while the calls below carry the member's token; the three
    // routes answer 400 instead of showing or charging it.
    const theirs = await unpaidOrder('agent', { total_fee: '30.00' })
    expect((await api('GET', 'v1/wxpay/common/data', member, { order_id: theirs })).code).toBe(400)
    expect((await api('POST', 'v1/wxpay/order/unifiedorder', member, { order_id: theirs })).code).toBe(400)
    expect((await api('POST', 'v1/systempay/pay/order', member, { order_id: theirs })).code).toBe(400)
  })
})

describe('balance payment', () => {
  it('answers 501 "余额不足" when the balance is low, debiting nothing', async () => {
    // The switch also takes a balance without an order. 10.00 is one cent short of the 10.01 due
    // below.
    await control('orders', { as: 'member', balance: '10.00' })
    const orderId = await unpaidOrder('member', { total_fee: '10.01', pay_type: 2 })
    expect(await api('POST', 'v1/systempay/pay/order', member, { order_id: orderId })).toMatchObject({
      code: 501,
      message: '余额不足',
    })
    expect((await readBack('member')).balance).toBe('10.00')
    expect(await statusOf('member', orderId)).toBe(1)
  })

  it('debits an order once: a repeat is refused and the balance stays', async () => {
    await control('orders', { as: 'member', balance: '100.00' })
    const orderId = await unpaidOrder('member', { total_fee: '99.99', pay_type: 2 })
    expect((await api('POST', 'v1/systempay/pay/order', member, { order_id: orderId })).code).toBe(200)
    // Just 0.01 is left by now, yet the answer is 400 and not the 501 of a low balance, so the
    // paid state decides before the balance does.
    expect((await api('POST', 'v1/systempay/pay/order', member, { order_id: orderId })).code).toBe(400)
    expect((await readBack('member')).balance).toBe('0.01')
    expect(await statusOf('member', orderId)).toBe(2)
  })
})

describe('an order that cannot be paid', () => {
  // Label, method and path of three ways to ask for payment; the label goes into the test name
  // alone. The const assertion keeps the methods as literals, which api requires.
  const payments = [
    ['the payment data', 'GET', 'v1/wxpay/common/data'],
    ['the unified order', 'POST', 'v1/wxpay/order/unifiedorder'],
    ['the balance payment', 'POST', 'v1/systempay/pay/order'],
  ] as const

  it.each(payments)('is answered as cancelled by %s once cancelled, debiting nothing', async (_n, method, path) => {
    // With 100.00 there is enough for the 20.00 order, so a refusal cannot come from the balance.
    await control('orders', { as: 'member', balance: '100.00' })
    const orderId = await unpaidOrder('member', { total_fee: '20.00', pay_type: 1 })
    expect((await api('GET', 'v1/goods/order/cancel', member, { order_id: orderId })).code).toBe(200)
    expect(await api(method, path, member, { order_id: orderId })).toMatchObject({ code: 400, message: '该订单已取消' })
    expect((await readBack('member')).balance).toBe('100.00')
  })

  it.each(payments)('is answered as paid by %s once paid', async (_n, method, path) => {
    await control('orders', { as: 'member', balance: '100.00' })
    const orderId = await unpaidOrder('member', { total_fee: '20.00', pay_type: 2 })
    expect((await api('POST', 'v1/systempay/pay/order', member, { order_id: orderId })).code).toBe(200)
    expect(await api(method, path, member, { order_id: orderId })).toMatchObject({ code: 400, message: '该订单已支付' })
    // 100.00 less one payment of 20.00; a second debit would leave 60.00.
    expect((await readBack('member')).balance).toBe('80.00')
  })
})

describe('top-up orders', () => {
  // Zero, negatives, empty and non-numeric text, null and a third decimal place are refused,
  // whether the amount comes as a number or as text.
  it.each([0, '0', -5, '-0.01', '', 'abc', null, '1.234'])('refuses the amount %j', async (fee) => {
    expect((await api('POST', 'v1/recharge/order', member, { total_fee: fee })).code).toBe(400)
  })

  it('credits the balance once when its WeChat payment is notified, and cannot be paid from the balance', async () => {
    await control('orders', { as: 'member', balance: '5.00' })
    const orderId = (await api('POST', 'v1/recharge/order', member, { total_fee: 50 })).data
      .order_id as string
    // The amount went in as the number 50 and comes back as text with two decimals.
    const detail = (await api('GET', 'v1/wxpay/common/data', member, { order_id: orderId })).data
    expect(detail).toMatchObject({ order_id: orderId, total_fee: '50.00', pay_type: 1, title: '余额充值' })
    // The balance is 5.00, but the code is 400 rather than the 501 of a shortage: a top-up is
    // refused for what it is.
    expect((await api('POST', 'v1/systempay/pay/order', member, { order_id: orderId })).code).toBe(400)
    const pay = (await api('POST', 'v1/wxpay/order/unifiedorder', member, { order_id: orderId })).data
    await control('pay/pay', pay)
    await control('pay/pay', pay)
    // 5.00 plus one credit of 50.00; crediting the repeated payment too would give 105.00.
    expect((await readBack('member')).balance).toBe('55.00')
  })
})

describe('payment order list and its seed switch', () => {
  it('lists a status by pages of its own and all statuses for 0', async () => {
    // One more than the page size of 30, so at least one waiting order falls on a second page.
    for (let i = 0; i < 31; i++) await unpaidOrder('member', { total_fee: '1.00' })
    const first = (await api('GET', 'v1/goods/order/list', member, { status: 1, per_page: 30, page: 1 })).data
    expect(first.data).toHaveLength(30)
    expect(first.data.every((o: { status: number }) => o.status === 1)).toBe(true)
    expect(first.last_page).toBe(2)
    const all = (await api('GET', 'v1/goods/order/list', member, { status: 0, per_page: 30, page: 1 })).data
    // Every seeded status is counted besides the 31 new ones waiting for payment.
    expect(all.total).toBeGreaterThan(first.total)
    const done = (await api('GET', 'v1/goods/order/list', member, { status: 4, per_page: 30, page: 1 })).data
    expect(done.data.length).toBeGreaterThan(0)
    expect(done.data.every((o: { status: number }) => o.status === 4)).toBe(true)
  })

  it('refuses a seed with a bad status, amount or member kind', async () => {
    expect((await control('orders', { as: 'member', order: { status: 9 } })).status).toBe(400)
    expect((await control('orders', { as: 'member', order: { total_fee: 0 } })).status).toBe(400)
    expect((await control('orders', { as: 'guest' })).status).toBe(400)
    expect((await control('orders', { as: 'member', balance: -1 })).status).toBe(400)
  })

  // A complete line: prices go in as whole cents, so 4500 reads back as 45.00.
  const LINE = { goods_id: 5004, title: '竹纤维毛巾 三条装', priceCents: 4500, sum: 2 }
  // Each case replaces or adds one part of an otherwise valid order, and gives the path the error
  // text must contain. A faulty line is expected under order.lines.
  it.each([
    ['lines that are no list', { lines: 'x' }, 'order.lines'],
    ['an empty list of lines', { lines: [] }, 'order.lines'],
    ['a line without its price', { lines: [{ goods_id: 5004, title: '毛巾', sum: 1 }] }, 'order.lines'],
    ['a line of no goods', { lines: [null] }, 'order.lines'],
    ['pictures that are no list', { lines: [{ ...LINE, image_list: 'a.png' }] }, 'order.lines'],
    ['a title that is no text', { title: 5 }, 'order.title'],
    ['a pay type that is no number', { pay_type: '1' }, 'order.pay_type'],
    ['a cancel flag that is no flag', { no_cancel: 'yes' }, 'order.no_cancel'],
    ['a courier number that is no text', { logistics_number: 7 }, 'order.logistics_number'],
    ['a part no order has', { memberId: 1002 }, 'order.memberId'],
  ])('answers %s with 400 naming the part, and adds nothing', async (_case, order, part) => {
    const before = (await readBack('member')).orders.length
    // The case is spread last, so it wins over the valid defaults.
    const reply = await control('orders', { as: 'member', order: { status: 1, total_fee: '9.90', ...order } })
    expect(reply.status).toBe(400)
    expect(reply.body.error).toContain(part)
    expect((await readBack('member')).orders).toHaveLength(before)
  })

  it('adds an order of the lines it is given, filling what a line leaves out', async () => {
    const lines = [LINE, { ...LINE, goods_id: 5001, title: '轻薄防晒衣', priceCents: 15900, sum: 1, options: '{"颜色":"白色"}' }]
    const reply = await control('orders', { as: 'member', order: { status: 2, lines } })
    expect(reply.status).toBe(200)
    // Twice 45.00 plus once 159.00; the total is worked out from the lines, as no total_fee was
    // given.
    expect(reply.body.order.total_fee).toBe('249.00')
    // Missing pictures become an empty list, missing standards an empty text and missing options
    // null; options that were given stay the JSON text they were.
    expect(reply.body.order.goods_infos).toEqual([
      { goods_id: 5004, goods: { image_list: [], title: '竹纤维毛巾 三条装', standards: '' }, options: null, goods_price: '45.00', sum: 2 },
      { goods_id: 5001, goods: { image_list: [], title: '轻薄防晒衣', standards: '' }, options: '{"颜色":"白色"}', goods_price: '159.00', sum: 1 },
    ])
  })
})
