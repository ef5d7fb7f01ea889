/*
 * Covers what happens to warehouse records after they are made: listing them, cancelling or
 * receiving a pick-up, releasing or refusing an order, and looking into a lower member's
 * warehouse. Those tests go through the server with a member's token, find an open record in a
 * list, act on it by its id and then check both the list it moved to and the units held. The last
 * group calls the order and stock functions directly on a state of its own, because it tests the
 * moment when a paid order enters the buyer's stock.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { DemoState } from '../../server/state'
import { createOrder, markPaid, type OrderDraft } from '../../server/fixtures/orders'
import { stockReadBack, unitsHeld } from '../../server/routes/warehouse/stock'
import { postControl } from '../helpers/demoServer'

const ORIGIN = 'http://app.test'

let server: DemoServer
const tokens: Record<string, string> = {}

/**
 * `status` and `logistics_status` move separately. In these tests a pick-up goes from 0 and 1 when
 * open to 1 and 2 when shipped, then to 1 and 3 when received; a cancelled one has 2 and 4.
 */
type Row = { id: number; order_id: string; type: number; status: number; logistics_status: number; logistics_number: string | null; goods_infos_arr: { goods_id: number; number: number }[] }

/**
 * GET puts the parameters in the query, where each value becomes text; any other method sends them
 * as JSON and keeps numbers as numbers.
 */
async function api(path: string, params: Record<string, unknown> = {}, as = 'agent', method = 'GET') {
  const headers = { 'content-type': 'application/json', authorization: tokens[as] }
  const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))
  const req = method === 'GET' ? new Request(`${ORIGIN}/api/${path}?${query}`, { headers }) : new Request(`${ORIGIN}/api/${path}`, { method, headers, body: JSON.stringify(params) })
  return (await server.fetch(req)).json() as Promise<{ code: number; message: string; data: any }>
}
const post = (path: string, params: Record<string, unknown>, as = 'agent') => api(path, params, as, 'POST')
/**
 * The defaults come before the caller's parameters, so a test can ask for another page. The first
 * `data` is the envelope's and the second is the rows of the page.
 */
const page = async (path: string, params: Record<string, unknown>, as = 'agent'): Promise<Row[]> => (await api(path, { per_page: 30, page: 1, ...params }, as)).data.data
/**
 * Type 4 is used for pick-ups in the tests below. The status picks the group: 0 open, 1 done, 2
 * cancelled.
 */
const deliveries = (type: number, status: number, as = 'agent') => page('v1/agents/storehouserecords/deliveryrecord', { type, status }, as)
const orders = (status: number, as = 'agent') => page('v1/users/recordlist', { status }, as)

/**
 * Goods that aren't listed count as 0, the same as goods listed with no units left.
 */
async function held(goodsId: number, as = 'agent'): Promise<number> {
  const body = (await (await server.fetch(new Request(`${ORIGIN}/__demo/warehouse?as=${as}`))).json()) as { stock: { info?: { goods: { id: number; goods_number: number } }[] } }
  return body.stock.info?.find((r) => r.goods.id === goodsId)?.goods.goods_number ?? 0
}

beforeEach(async () => {
  server = createDemoServer()
  for (const as of ['agent', 'captain', 'member']) tokens[as] = (await postControl(server, ORIGIN, 'session', { as })).body.token
})

describe('the record lists', () => {
  it('page the agent\'s own records 30 at a time, by type, and give a plain member none', async () => {
    const all = await api('v1/agents/storehouserecord', { type: 0, per_page: 30, page: 3 })
    // 78 records at 30 a page make 30 + 30 + 18, so page 3 is the last.
    expect(all.data).toMatchObject({ current_page: 3, last_page: 3, total: 78 })
    const returns = await page('v1/agents/storehouserecord', { type: 3 })
    // `every` is true for an empty list, so the length is checked first.
    expect(returns.length).toBeGreaterThan(0)
    expect(returns.every((r) => r.type === 3)).toBe(true)
    expect((await page('v1/agents/storehouserecords/transferrecord', { type: 2 })).some((r) => r.status === 2)).toBe(true)
    expect(await page('v1/agents/storehouserecord', { type: 0 }, 'member')).toEqual([])
    // An unknown type has to be refused and not answered with an empty list.
    expect((await api('v1/agents/storehouserecord', { type: 6, per_page: 30, page: 1 })).code).toBe(400)
  })

  it('group the deliveries as their buttons need: open, done (shipped or received) and cancelled', async () => {
    expect((await deliveries(4, 0)).every((r) => r.status === 0 && r.logistics_status === 1)).toBe(true)
    expect((await deliveries(4, 1)).some((r) => r.status === 1 && r.logistics_status === 2 && r.logistics_number)).toBe(true)
    expect((await deliveries(5, 0)).every((r) => r.logistics_status === 1 && r.logistics_number === null)).toBe(true)
    expect((await deliveries(4, 2)).every((r) => r.logistics_status === 4)).toBe(true)
    // Some cancelled pick-ups still carry a logistics number, so a number alone doesn't mean that
    // the goods are on their way.
    expect((await deliveries(4, 2)).some((r) => r.logistics_number !== null)).toBe(true)
  })

  it('give one record in detail with its time in Unix seconds, never another member\'s', async () => {
    const [row] = await deliveries(4, 0)
    const detail = await api('v1/goods/records/detail', { record_id: row.id })
    expect(detail.data).toMatchObject({ id: row.id, order_id: row.order_id, created_at: expect.any(Number) })
    // Ten digits mean seconds; the same time in milliseconds would have thirteen.
    expect(String(detail.data.created_at)).toMatch(/^\d{10}$/)
    // The same id that worked for the agent is refused to another member, so knowing an id isn't
    // enough to read the record.
    expect(await api('v1/goods/records/detail', { record_id: row.id }, 'member')).toMatchObject({ code: 403, data: null })
  })
})

describe('pick-up decisions', () => {
  it('cancel an open pick-up once and give its units back', async () => {
    const [open] = await deliveries(4, 0)
    // Fixes what the open pick-up holds, since the stock check below depends on these 3 units.
    expect(open.goods_infos_arr).toEqual([expect.objectContaining({ goods_id: 5002, number: 3 })])
    // The refused call comes first, while the record is still open, so the 403 is about who asks
    // and not about the record's state.
    expect(await post('v1/goods/logistics/cancelrecord', { record_id: open.id }, 'member')).toMatchObject({ code: 403 })
    expect(await post('v1/goods/logistics/cancelrecord', { record_id: open.id })).toMatchObject({ code: 200 })
    expect(await post('v1/goods/logistics/cancelrecord', { record_id: open.id })).toMatchObject({ code: 400 })
    // The 40 units held plus the 3 given back make 43. A second cancel that also gave units back
    // would make it 46.
    expect(await held(5002)).toBe(43)
    expect((await deliveries(4, 2))[0]).toMatchObject({ id: open.id, status: 2, logistics_status: 4 })
  })

  it('confirm the receipt only once the head office has shipped it, once', async () => {
    const [open] = await deliveries(4, 0)
    // Nothing has been shipped yet, so there is nothing to confirm.
    expect(await post('v1/goods/logistics/confirmreceive', { record_id: open.id })).toMatchObject({ code: 400 })
    // The control plays the head office. It ships a record once and refuses the second time.
    expect((await postControl(server, ORIGIN, 'warehouse', { as: 'agent', ship: open.id })).status).toBe(200)
    expect((await postControl(server, ORIGIN, 'warehouse', { as: 'agent', ship: open.id })).status).toBe(400)
    // Shipping moves the record from the open group to the done one, so it has to be looked up
    // again.
    const shipped = (await deliveries(4, 1)).find((r) => r.id === open.id)!
    expect(shipped).toMatchObject({ status: 1, logistics_status: 2, logistics_number: expect.stringMatching(/^SF/) })
    // The number given at shipping must also be known to the logistics query, whose first entry
    // tells of the shipment.
    expect((await api('v1/goods/logistics/query', { number: shipped.logistics_number })).data[0]).toMatchObject({ description: expect.stringContaining('已发货') })
    expect(await post('v1/goods/logistics/confirmreceive', { record_id: open.id })).toMatchObject({ code: 200 })
    expect(await post('v1/goods/logistics/confirmreceive', { record_id: open.id })).toMatchObject({ code: 400 })
    // A received pick-up stays in the done group; just its `logistics_status` goes from 2 to 3.
    expect((await deliveries(4, 1)).find((r) => r.id === open.id)).toMatchObject({ logistics_status: 3 })
  })
})

describe('release decisions', () => {
  // The open list may hold orders of other types, so the first outgoing one, type 2, is picked
  // out.
  const openOrder = async () => (await orders(0)).find((r) => r.type === 2)!

  it('release an open outgoing order once, taking its goods from the stock, when its status still matches', async () => {
    const order = await openOrder()
    // The caller sends the status he last saw. It is compared with the order's own, so a page that
    // is out of date can't decide an order.
    const confirm = (status: unknown, as = 'agent') => api('v1/goods/purchaseorder/confirm', { order_id: order.order_id, status }, as)
    expect(await confirm(1)).toMatchObject({ code: 400 })
    expect(await confirm(0, 'member')).toMatchObject({ code: 403 })
    expect(await confirm(0)).toMatchObject({ code: 200 })
    // Sends the 0 that worked a moment ago; the order is at 1 by now, so it no longer matches.
    expect(await confirm(0)).toMatchObject({ code: 400 })
    // The release takes 4 units of 5001 and 2 of 5004: 60 - 4 = 56 and 28 - 2 = 26.
    expect([await held(5001), await held(5004)]).toEqual([56, 26])
    expect((await orders(1))[0]).toMatchObject({ id: order.id, status: 1, logistics_status: 3 })
  })

  it('refuse a release when the stock is short, with the server\'s message, and cancel one refused', async () => {
    // Leaves one unit of 5001, fewer than the 4 that this order needs.
    await postControl(server, ORIGIN, 'warehouse', { as: 'agent', stock: { info: [{ goods: { id: 5001, goods_number: 1 } }] } })
    const order = await openOrder()
    expect(await api('v1/goods/purchaseorder/confirm', { order_id: order.order_id, status: 0 })).toMatchObject({ code: 400, message: expect.stringContaining('库存不足') })
    // The status is still 0 here, which shows that the failed release left the order open to be
    // cancelled.
    expect(await api('v1/goods/purchaseorder/reject', { order_id: order.order_id, status: 0 })).toMatchObject({ code: 200 })
    expect((await orders(2))[0]).toMatchObject({ id: order.id, status: 2, logistics_status: 4 })
    // Neither the failed release nor the cancelling changed the stock.
    expect(await held(5001)).toBe(1)
  })
})

describe('a lower member\'s warehouse', () => {
  const lower = (path: string, lower_uuid: string, as = 'agent') => api(path, { lower_uuid, per_page: 30, page: 1 }, as)

  it('answers the records and orders of an invited member whose records may be seen', async () => {
    const records = await lower('v1/lowerlever/storehouse/record', 'fan-5')
    expect(records.data.data.map((r: Row) => r.type)).toContain(2)
    const orderRows = (await lower('v1/lowerlever/order/record', 'fan-5')).data.data
    // Comparing sets ignores order and repeats: each status from 1 to 7 must occur at least once,
    // and no other.
    expect(new Set(orderRows.map((o: { status: number }) => o.status))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7]))
    // A goods line has either null or text as its options, and the list must offer both kinds so
    // that a page meets each of them.
    expect(orderRows.some((o: any) => o.goods_infos.some((g: any) => g.options === null))).toBe(true)
    expect(orderRows.some((o: any) => o.goods_infos.some((g: any) => typeof g.options === 'string'))).toBe(true)
    expect(orderRows[0]).toMatchObject({ title: expect.any(String), address_info: { name: expect.any(String), phone: expect.any(String) }, total_fee: expect.stringMatching(/^\d+\.\d\d$/) })
  })

  // fan-5 is readable for the agent in the test above, so the second row fails because of who
  // asks, not because of the member asked about.
  it.each([
    ['a member invited whose records may not be seen', 'fan-1', 'agent'],
    ['a member someone else invited', 'fan-5', 'member'],
    ['no member', '', 'agent'],
  ])('refuses %s with the server\'s message', async (_n, uuid, as) => {
    for (const path of ['v1/lowerlever/storehouse/record', 'v1/lowerlever/order/record']) {
      expect(await lower(path, uuid, as)).toMatchObject({ code: 400, message: expect.any(String), data: null })
    }
  })
})

describe('an order stored in the cloud warehouse', () => {
  // Two units at 2990 cents make 5980. With no postage and no voucher the goods amount equals the
  // total, and passing 0 gives a free order with the same lines.
  const draft = (delivery_way: number, totalCents: number): OrderDraft => ({
    lines: [{ goods_id: 5002, title: '玫瑰精华油', image_list: [], standards: '瓶', options: null, priceCents: 2990, sum: 2 }],
    address: { name: '林小满', phone: '13800000001', address_detail: '深圳' },
    goodsCents: totalCents,
    postageCents: 0,
    voucherCents: 0,
    totalCents,
    voucher_id: null,
    pay_type: 1,
    delivery_way,
    is_upgrade: 0,
    activity_id: null,
  })

  it('enters the buyer\'s stock when paid, once, with an incoming record; a courier order does not', () => {
    const state = new DemoState()
    const buyer = state.memberOfKind('member')
    const stored = createOrder(state, buyer.id, draft(2, 5980))
    // Creating an order that still has to be paid must not touch the stock.
    expect(unitsHeld(state, buyer, 5002)).toBe(0)
    expect(markPaid(stored, 'wechat')).toBe(true)
    // A payment can be reported more than once. The second call returns false and must add
    // nothing, or the 2 units would become 4.
    expect(markPaid(stored, 'wechat')).toBe(false)
    expect(unitsHeld(state, buyer, 5002)).toBe(2)
    expect(stockReadBack(state, buyer).records).toEqual([expect.objectContaining({ type: 1, lines: [{ goods_id: 5002, number: 2 }] })])
    // The same order with `delivery_way` 1 instead of 2 goes out by courier, so paying it leaves
    // the stock at 2.
    markPaid(createOrder(state, buyer.id, draft(1, 5980)), 'wechat')
    expect(unitsHeld(state, buyer, 5002)).toBe(2)
  })

  it('enters it at once for a free order', () => {
    const state = new DemoState()
    const buyer = state.memberOfKind('member')
    // There is nothing to pay, so `markPaid` isn't called; creating the order has to fill the
    // stock by itself.
    createOrder(state, buyer.id, draft(2, 0))
    expect(unitsHeld(state, buyer, 5002)).toBe(2)
  })
})
