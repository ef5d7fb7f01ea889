/*
 * Follows goods orders of the demo backend from checkout to delivery: pricing, vouchers, payment,
 * cancelling, free orders, lists and courier numbers. beforeEach builds a server and signs in a
 * member and an agent; api speaks as the member unless given otherToken, and control drives the
 * demo endpoints. The tests chain calls, since a later step reads the order id, voucher list or
 * balance an earlier one produced. A creation repeated with the same parameters answers the order
 * already open, so a test that wants a second order changes a parameter or cancels the first.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'

let server: DemoServer
let token: string
let otherToken: string

async function control(path: string, body: unknown = {}) {
  return (await postControl(server, 'http://app.test', path, body)).body as Record<string, unknown>
}

/**
 * The default for as is evaluated at each call, so it picks up the token that beforeEach has just
 * stored.
 */
async function api(path: string, params: Record<string, unknown> = {}, method = 'GET', as = token) {
  const url = new URL(`http://app.test/api/${path}`)
  const init: RequestInit = { method, headers: { authorization: as, 'content-type': 'application/json' } }
  // Null would become the text 'null' in a query, so it is sent as an empty value; the JSON body
  // keeps null as it is.
  if (method === 'GET') for (const [k, v] of Object.entries(params)) url.searchParams.set(k, v === null ? '' : String(v))
  else init.body = JSON.stringify(params)
  const res = await server.fetch(new Request(url, init))
  return res.json() as Promise<{ code: number; message: string; data: any }>
}

const towels = (sum = 2) => JSON.stringify([{ goods_id: 5004, options: null, sum }])
/**
 * Options are JSON text nested in JSON text, and the text 'null' works for goods without variants
 * just as a real null does. The two lines come to 159.00 + 45.00 = 204.00.
 */
const jacketAndTowels = JSON.stringify([
  { goods_id: 5001, options: JSON.stringify({ 颜色: '白色', 尺码: 'M' }), sum: 1 },
  { goods_id: 5004, options: 'null', sum: 1 },
])

async function addressId(): Promise<number> {
  const list = await api('v1/users/address', { type: 1 })
  const rows = Array.isArray(list.data) ? list.data : list.data?.data
  return rows[0].id
}

beforeEach(async () => {
  server = createDemoServer()
  token = String((await control('session', { as: 'member' })).token)
  otherToken = String((await control('session', { as: 'agent' })).token)
})

describe('the checkout endpoints', () => {
  it('prices the order from the goods, with postage below the free-postage amount', async () => {
    const reply = await api('v1/goods/order/total', { address_id: await addressId(), goods_infos: towels(1), is_upgrade: 0 })
    expect(reply.data).toMatchObject({ price_total: '45.00', postage: '10.00', order_total: '55.00' })
    const free = await api('v1/goods/order/total', { address_id: await addressId(), goods_infos: jacketAndTowels, is_upgrade: 0 })
    // At 204.00 the postage is waived, and it then comes as the number 0, not as text like
    // '10.00'.
    expect(free.data).toMatchObject({ price_total: '204.00', postage: 0, order_total: '204.00' })
  })

  // A row's parameters are spread after the default address, which is how the first row replaces
  // it with an unknown one. The other rows keep a valid address, so what is refused there is the
  // goods, the count, the upgrade flag or the activity.
  it.each([
    ['an unknown address', { goods_infos: towels(), address_id: 999999 }],
    ['goods sold as variants without one', { goods_infos: JSON.stringify([{ goods_id: 5001, options: null, sum: 1 }]) }],
    ['more than the stock', { goods_infos: JSON.stringify([{ goods_id: 5001, options: JSON.stringify({ 颜色: '黑色', 尺码: 'L' }), sum: 1 }]) }],
    ['a count that is no whole number', { goods_infos: JSON.stringify([{ goods_id: 5004, options: null, sum: '2' }]) }],
    ['ordinary goods as an upgrade', { goods_infos: towels(), is_upgrade: 1 }],
    ['a VIP package without the upgrade', { goods_infos: JSON.stringify([{ goods_id: 3102, options: null, sum: 1 }]), is_upgrade: 0 }],
    ['an activity its goods are not in', { goods_infos: JSON.stringify([{ goods_id: 5003, options: null, sum: 1 }]), activity_id: 88 }],
  ])('refuses %s', async (_name, params) => {
    const reply = await api('v1/goods/order/total', { address_id: await addressId(), ...params })
    expect(reply.code).not.toBe(200)
  })

  it('charges the total less the voucher spread over the units, and takes the voucher once', async () => {
    const config = await api('v1/pay/configdata')
    expect(config.data.pay_type.map((t: { type: number }) => t.type)).toEqual([1, 2])
    expect(config.data.delivery_way.map((d: { delivery_way: number }) => d.delivery_way)).toContain(2)
    const amounts = config.data.voucher_list.map((v: { amount: string }) => v.amount)
    expect(new Set(amounts).size).toBe(2)
    // 益生菌 costs members 128.00 and takes 10 per unit: two units take 20 of the 50 voucher.
    const voucher = config.data.voucher_list.find((v: { amount: string }) => v.amount === '50.00')
    const params = {
      address_id: await addressId(),
      goods_infos: JSON.stringify([{ goods_id: 5005, options: JSON.stringify({ 口味: '原味' }), sum: 2 }]),
      voucher_id: voucher.id,
      pay_type: 1,
      delivery_way: 1,
      is_upgrade: 0,
    }
    const created = await api('v1/goods/order', params, 'POST')
    expect(created.code).toBe(200)
    const list = await api('v1/goods/order/list', { status: 1, page: 1 })
    const row = list.data.data.find((o: { order_id: string }) => o.order_id === created.data.order_id)
    // Two units at 128.00 make 256.00, and 20.00 of voucher leaves 236.00. No postage is added at
    // this amount.
    expect(row.total_fee).toBe('236.00')
    // The extra sum field makes the body differ from the first creation; an identical one would be
    // answered with the existing order, and the used voucher would not be put to the test.
    const again = await api('v1/goods/order', { ...params, sum: 3 }, 'POST')
    expect(again.code).not.toBe(200)
    expect((await api('v1/pay/configdata')).data.voucher_list).toHaveLength(1)
  })

  it('gives the voucher back once when the order is cancelled before it is paid', async () => {
    // Voucher ids in the order the server offers them; the comparisons below rely on that order,
    // also after a voucher comes back.
    const offered = async () => (await api('v1/pay/configdata')).data.voucher_list.map((v: { id: number }) => v.id)
    const [first, second] = await offered()
    const order = async (voucherId: number, sum: number) =>
      (await api('v1/goods/order', { address_id: await addressId(), goods_infos: towels(sum), voucher_id: voucherId, pay_type: 2, delivery_way: 1, is_upgrade: 0 }, 'POST')).data.order_id
    const unpaid = await order(first, 2)
    expect(await offered()).toEqual([second])
    expect((await api('v1/goods/order/cancel', { order_id: unpaid })).code).toBe(200)
    expect(await offered()).toEqual([first, second])
    // A repeated cancel gives nothing twice, and the voucher serves the next order.
    await api('v1/goods/order/cancel', { order_id: unpaid })
    expect((await api('v1/goods/order', { address_id: await addressId(), goods_infos: towels(3), voucher_id: first, pay_type: 2, delivery_way: 1, is_upgrade: 0 }, 'POST')).code).toBe(200)
    expect(await offered()).toEqual([second])
  })

  it('gives a balance payment and the voucher back once when a paid order is cancelled', async () => {
    const offered = async () => (await api('v1/pay/configdata')).data.voucher_list.map((v: { id: number }) => v.id)
    const balance = async () => (await (await server.fetch(new Request('http://app.test/__demo/orders?as=member'))).json()).balance
    const [first, second] = await offered()
    expect(await balance()).toBe('128.50')
    const params = { address_id: await addressId(), goods_infos: towels(2), voucher_id: first, pay_type: 2, delivery_way: 1, is_upgrade: 0 }
    const orderId = (await api('v1/goods/order', params, 'POST')).data.order_id
    expect((await api('v1/systempay/pay/order', { order_id: orderId }, 'POST')).code).toBe(200)
    // The payment takes 100.00 from the balance, 128.50 down to 28.50, and the cancel must return
    // exactly that amount.
    expect(await balance()).toBe('28.50')
    expect(await offered()).toEqual([second])
    expect((await api('v1/goods/order/cancel', { order_id: orderId })).code).toBe(200)
    expect(await balance()).toBe('128.50')
    expect(await offered()).toEqual([first, second])
    // The second cancel is refused, and the balance read after it proves that the 100.00 was not
    // credited twice, which would give 228.50.
    expect((await api('v1/goods/order/cancel', { order_id: orderId })).code).toBe(400)
    expect(await balance()).toBe('128.50')
  })

  it('credits no balance when cancelling an order WeChat paid', async () => {
    const balance = async () => (await (await server.fetch(new Request('http://app.test/__demo/orders?as=member'))).json()).balance
    const params = { address_id: await addressId(), goods_infos: towels(2), pay_type: 1, delivery_way: 1, is_upgrade: 0 }
    const orderId = (await api('v1/goods/order', params, 'POST')).data.order_id
    const pay = (await api('v1/wxpay/order/unifiedorder', { order_id: orderId }, 'POST')).data
    // package is a reserved word in strict code such as modules, so it needs another local name;
    // it is sent back under its own key.
    const { appId, timeStamp, nonceStr, package: pkg, paySign } = pay
    // Handing the values of unifiedorder to the pay control is what gets the order paid, with no
    // call to systempay and so no balance spent.
    expect((await control('pay/pay', { appId, timeStamp, nonceStr, package: pkg, paySign })).paid).toBe(true)
    expect((await api('v1/goods/order/cancel', { order_id: orderId })).code).toBe(200)
    // Still the starting balance: the money did not come from there, so the cancel must not add it
    // there.
    expect(await balance()).toBe('128.50')
  })

  it('files a repeat of a cancelled order anew, and folds the repeats of the new one', async () => {
    const params = { address_id: await addressId(), goods_infos: towels(), pay_type: 2, delivery_way: 1, is_upgrade: 0, voucher_id: null, activity_id: null }
    const first = (await api('v1/goods/order', params, 'POST')).data.order_id
    expect((await api('v1/goods/order/cancel', { order_id: first })).code).toBe(200)
    const second = (await api('v1/goods/order', params, 'POST')).data.order_id
    // A cancelled order no longer absorbs a repeat, though the parameters are identical, so a new
    // id appears.
    expect(second).not.toBe(first)
    expect((await api('v1/wxpay/common/data', { order_id: second })).code).toBe(200)
    expect((await api('v1/goods/order', params, 'POST')).data.order_id).toBe(second)
  })

  it('files a repeat of the same creation once', async () => {
    const params = { address_id: await addressId(), goods_infos: towels(), pay_type: 2, delivery_way: 2, is_upgrade: 0, voucher_id: null, activity_id: null }
    const first = await api('v1/goods/order', params, 'POST')
    const second = await api('v1/goods/order', params, 'POST')
    expect(second.data.order_id).toBe(first.data.order_id)
  })

  it('gives the free-order goods once and marks the free order paid at creation', async () => {
    const params = { address_id: await addressId(), goods_infos: towels(1), pay_type: 1, delivery_way: 1, is_upgrade: 0, activity_id: 88 }
    const total = await api('v1/goods/order/total', params)
    // Without the activity one of goods 5004 costs 45.00 plus 10.00 postage; the activity takes
    // off both.
    expect(total.data.order_total).toBe('0.00')
    const created = await api('v1/goods/order', params, 'POST')
    // No payment call is made although pay_type is 1, and the order is still found under status 2
    // of the list.
    const paid = await api('v1/goods/order/list', { status: 2, page: 1 })
    expect(paid.data.data.map((o: { order_id: string }) => o.order_id)).toContain(created.data.order_id)
    expect((await api('v1/goods/order/total', params)).code).not.toBe(200)
  })
})

describe('the goods orders', () => {
  it('answers the seeded statuses in both list forms and the detail', async () => {
    // Status 0 selects no single status: rows with seven different ones come back. The other list
    // form below numbers its statuses differently, from 0 to 3.
    const pay = await api('v1/goods/order/list', { status: 0, page: 1, per_page: 30 })
    const statuses = pay.data.data.map((o: { status: number }) => o.status)
    expect(new Set(statuses)).toEqual(new Set([1, 2, 3, 4, 5, 6, 7]))
    const plain = await api('v1/goods/order', { page: 1, per_page: 30 })
    expect(new Set(plain.data.data.map((o: { status: number }) => o.status))).toEqual(new Set([0, 1, 2, 3]))
    const shipped = pay.data.data.find((o: { status: number }) => o.status === 3)
    const detail = await api(`v1/goods/order/${shipped.id}`)
    expect(detail.data).toMatchObject({ status: 3, logistics_number: shipped.logistics_number, logistics_status: 2 })
  })

  it('cancels and confirms only from the right status, once', async () => {
    const rows = (await api('v1/goods/order/list', { status: 0, page: 1 })).data.data
    // Status 1 orders can be cancelled and status 3 ones confirmed. The wrong confirm is tried
    // first, while the order is still in status 1, and its refusal must leave the order open to
    // the cancel that follows.
    const toPay = rows.find((o: { status: number }) => o.status === 1)
    const toReceive = rows.find((o: { status: number }) => o.status === 3)
    expect((await api('v1/goods/order/confirm', { order_id: toPay.order_id })).code).not.toBe(200)
    expect((await api('v1/goods/order/cancel', { order_id: toPay.order_id })).code).toBe(200)
    expect((await api('v1/goods/order/cancel', { order_id: toPay.order_id })).code).not.toBe(200)
    expect((await api('v1/goods/order/confirm', { order_id: toReceive.order_id })).code).toBe(200)
    expect((await api('v1/goods/order/confirm', { order_id: toReceive.order_id })).code).not.toBe(200)
  })

  it("answers another member's order with an error, never its data", async () => {
    const rows = (await api('v1/goods/order/list', { status: 0, page: 1 })).data.data
    const detail = await api(`v1/goods/order/${rows[0].id}`, {}, 'GET', otherToken)
    expect(detail.code).not.toBe(200)
    expect(detail.data).toBeNull()
    expect((await api('v1/goods/order/cancel', { order_id: rows[0].order_id }, 'GET', otherToken)).code).not.toBe(200)
  })
})

describe('couriers and tracks', () => {
  it('answers a known track oldest first and an unknown number with the marker', async () => {
    const track = await api('v1/goods/logistics/query', { number: '7700112233445' })
    const times = track.data.map((t: { time: string }) => t.time)
    // sort works in place, so it runs on a copy; sorting times itself would make the comparison
    // pass whatever the order. The times are compared as text.
    expect([...times].sort()).toEqual(times)
    // A number without a track is no error: the data is a list holding this one text in place of
    // track rows.
    expect((await api('v1/goods/logistics/query', { number: '123' })).data).toEqual(['暂无物流轨迹'])
  })

  it('attaches a number to an unshipped retail record once, only for its member, and marks it shipped', async () => {
    const companies = (await api('v1/goods/logistics/list')).data
    expect(companies.length).toBeGreaterThan(1)
    const add = (record_id: unknown, number: string, as = otherToken) => api('v1/goods/logistics/addmsg', { number, code: companies[0].code, record_id }, 'POST', as)
    const retail = (status: number) => api('v1/agents/storehouserecords/deliveryrecord', { type: 5, status, per_page: 30, page: 1 }, 'GET', otherToken)
    // The agent's newest retail shipment waiting for its courier.
    const open = (await retail(0)).data.data[0]
    expect(open).toMatchObject({ type: 5, logistics_status: 1, logistics_number: null })
    // The order of these calls matters: the two refused attempts, a bad number and another
    // member's token, must leave the record open so that the third succeeds. After that a
    // different number is refused, as one is already attached.
    expect((await add(open.id, '00')).code).not.toBe(200)
    expect((await add(open.id, '0012345', token)).code).toBe(403)
    expect((await add(open.id, '0012345')).code).toBe(200)
    expect((await add(open.id, '0012346')).code).not.toBe(200)
    // Once a number is attached the record is listed under status 1, with logistics_status moved
    // from 1 to 2. The number keeps its leading zeros, so it must be handled as text.
    expect((await retail(1)).data.data.find((r: { id: number }) => r.id === open.id)).toMatchObject({
      logistics_status: 2,
      logistics_number: '0012345',
      logistics_company: companies[0].name,
    })
    // The number has no track yet, so the member it belongs to gets the marker. The other member
    // is refused, though the unknown 123 above was answered with the marker.
    expect((await api('v1/goods/logistics/query', { number: '0012345' }, 'GET', otherToken)).data).toEqual(['暂无物流轨迹'])
    expect((await api('v1/goods/logistics/query', { number: '0012345' })).code).not.toBe(200)
  })
})
