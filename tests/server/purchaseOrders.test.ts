/*
 * Checks the supplier side of the demo server: buying from the upper supplier, returning stock,
 * and the approval and delivery of cloud orders. The lowerSupplier files orders and the agent
 * decides on them, so an order passes between two sessions. Requests go through call with the
 * token of the named role, and readBack shows the stored stock, credit, records and audit
 * afterwards. Each test gets a new server, and the two tokens are fetched again to match it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'

const ORIGIN = 'http://app.test'

let server: DemoServer
/**
 * A role without an entry here sends an empty authorization.
 */
const tokens: Record<string, string> = {}

async function call(as: string, method: 'GET' | 'POST', path: string, params: Record<string, unknown> = {}) {
  const headers: Record<string, string> = { authorization: tokens[as] ?? '', 'content-type': 'application/json' }
  const query = method === 'GET' && Object.keys(params).length ? `?${new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))}` : ''
  const res = await server.fetch(new Request(`${ORIGIN}/api/${path}${query}`, { method, headers, body: method === 'POST' ? JSON.stringify(params) : undefined }))
  return res.json() as Promise<{ code: number; message: string; data: any }>
}
const readBack = async (as: string) => (await server.fetch(new Request(`${ORIGIN}/__demo/storehouse?as=${as}`))).json() as Promise<any>

beforeEach(async () => {
  server = createDemoServer()
  for (const as of ['agent', 'lowerSupplier']) tokens[as] = (await postControl(server, ORIGIN, 'session', { as })).body.token
})

describe('the purchase order', () => {
  it('offers the upper supplier\'s goods at the lower supplier\'s purchase price, with her own stock of each', async () => {
    const { data } = await call('lowerSupplier', 'GET', 'v3/supplier/purchaseorder/list')
    expect(data.goods_info.map((g: any) => g.id)).toEqual([5001, 5002, 5003, 5004, 5005, 5006])
    expect(data.goods_info.find((g: any) => g.id === 5001)).toMatchObject({ self_agent_price: '119.00', self_has_count: 12 })
    expect(data.user_credit).toEqual(expect.any(String))
  })

  // Unlike the stock return below, this route wants goods_infos as a real array, so JSON text is
  // refused. The counts 0 and 10000 lie just outside the range of 1 to 9999.
  it.each([
    ['a text instead of an array', '[{"goods_id":5001,"number":1}]'],
    ['no lines', []],
    ['a count of 0', [{ goods_id: 5001, number: 0 }]],
    ['above 9999', [{ goods_id: 5001, number: 10000 }]],
    ['goods not offered', [{ goods_id: 9999, number: 1 }]],
  ])('refuses %s', async (_, goods_infos) => {
    expect((await call('lowerSupplier', 'POST', 'v3/supplier/purchaseorder/submit', { goods_infos })).code).toBe(400)
  })

  it('accepts an order once: a repeat gets the first reply', async () => {
    const body = { goods_infos: [{ goods_id: 5001, number: 3 }] }
    const first = await call('lowerSupplier', 'POST', 'v3/supplier/purchaseorder/submit', body)
    expect(first.code).toBe(200)
    expect(await call('lowerSupplier', 'POST', 'v3/supplier/purchaseorder/submit', body)).toEqual(first)
  })
})

describe('the stock return', () => {
  it('moves a lower supplier\'s units out once with a return record, within the stock', async () => {
    // Here the lines travel as JSON text inside the JSON body.
    const lines = JSON.stringify([{ goods_id: 5002, number: 2 }])
    // She holds 20 units, so 21 is one too many.
    expect((await call('lowerSupplier', 'POST', 'v3/supplier/storehouse/back', { goods_infos: JSON.stringify([{ goods_id: 5002, number: 21 }]) })).code).toBe(400)
    expect((await call('lowerSupplier', 'POST', 'v3/supplier/storehouse/back', { goods_infos: lines })).code).toBe(200)
    expect((await call('lowerSupplier', 'POST', 'v3/supplier/storehouse/back', { goods_infos: lines })).code).toBe(200)
    const back = await readBack('lowerSupplier')
    // 20 less one return of 2; had the repeat counted too, 16 would be left.
    expect(back.stock.info.find((r: any) => r.goods_id === 5002).number).toBe(18)
    expect(back.records[0]).toMatchObject({ type: 3 })
  })

  it('refuses the top-level supplier', async () => {
    const reply = await call('agent', 'POST', 'v3/supplier/storehouse/back', { goods_infos: JSON.stringify([{ goods_id: 5002, number: 1 }]) })
    expect(reply.code).toBe(400)
    expect(reply.message).not.toBe('')
  })
})

describe('the cloud orders and the outbound audit', () => {
  const ORDERS = 'v3/supplier/storehouse/order/list'
  const AUDIT = 'v3/supplier/purchaseorder/order/list'
  // Files an order and returns its row, taking the first of the waiting ones: this relies on the
  // list putting the newest first.
  const file = async (lines: unknown[]) => {
    expect((await call('lowerSupplier', 'POST', 'v3/supplier/purchaseorder/submit', { goods_infos: lines })).code).toBe(200)
    const { data } = await call('lowerSupplier', 'GET', ORDERS, { status: 0, per_page: 30, page: 1 })
    return data.data[0]
  }
  // Stock rows are matched by goods_id, or by id where a row has none; goods not in stock give
  // undefined.
  const units = async (as: string, goodsId: number) => (await readBack(as)).stock.info.find((r: any) => (r.goods_id ?? r.id) === goodsId)?.number

  it('files a waiting order among the orderer\'s cloud orders and the upper supplier\'s audit, each paged by status', async () => {
    const mine = await file([{ goods_id: 5002, number: 2 }])
    // The row names the other party: the orderer sees the upper supplier here, and the audit row
    // below shows the orderer.
    expect(mine).toMatchObject({ type: 2, status: 0, logistics_status: 0, goods_sum: 2, transferusers: { nickname: '周一鸣' } })
    expect(mine.goods_infos_arr).toEqual([expect.objectContaining({ goods_id: 5002, price: '15.90', number: 2 })])
    expect(mine.created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    const audit = await call('agent', 'GET', AUDIT, { status: 0, per_page: 30, page: 1 })
    expect(audit.data.data[0]).toMatchObject({ id: mine.id, order_id: mine.order_id, transferusers: { nickname: '吴佳琪' } })
    // Page 2 being the last means that 31 to 60 approved orders are seeded at a page size of 30.
    const done = await call('agent', 'GET', AUDIT, { status: 1, per_page: 30, page: 2 })
    expect(done.data).toMatchObject({ current_page: 2, last_page: 2 })
    // Gathers the logistics states over two pages of the three order states. The default sort
    // compares as text, which suits single digits.
    const states = new Set<number>()
    for (const status of [0, 1, 2]) for (const page of [1, 2]) for (const r of (await call('lowerSupplier', 'GET', ORDERS, { status, per_page: 30, page })).data.data) states.add(r.logistics_status)
    expect([...states].sort()).toEqual([0, 1, 2, 3, 4])
    expect((await call('lowerSupplier', 'GET', AUDIT, { status: 0, per_page: 30, page: 1 })).data.data).toEqual([])
  })

  it('approves once for the supplier it was filed with: the goods move from his credit to her units, with records on both sides', async () => {
    const order = await file([{ goods_id: 5002, number: 2 }])
    const before = { credit: (await readBack('agent')).credit, units: await units('lowerSupplier', 5002) }
    // The status sent defaults to 0; the later repeat sends 1 and is refused all the same.
    const decide = (as: string, status: unknown = 0) => call(as, 'GET', 'v3/supplier/purchaseorder/confirm', { order_id: order.order_id, status })
    // She filed the order and may neither approve nor refuse it; both attempts leave it open for
    // the agent.
    expect((await decide('lowerSupplier')).code).toBe(400)
    expect((await call('lowerSupplier', 'GET', 'v3/supplier/purchaseorder/reject', { order_id: order.order_id, status: 0 })).code).toBe(400)
    expect((await decide('agent')).code).toBe(200)
    const again = await decide('agent', 1)
    expect(again.code).toBe(400)
    expect((await call('agent', 'GET', 'v3/supplier/purchaseorder/reject', { order_id: order.order_id, status: 0 })).code).toBe(400)
    expect(before.credit).toBe('168.80')
    // 168.80 less 149.00 is 19.80, so the 2 units cost the agent's credit 9.90 each, not the 15.90
    // on the order line.
    expect((await readBack('agent')).credit).toBe('149.00')
    expect(await units('lowerSupplier', 5002)).toBe(before.units + 2)
    // The two sides get a record each, of type 2 for the supplier giving the goods and type 1 for
    // the one receiving them, and each names the other.
    expect((await readBack('agent')).records[0]).toMatchObject({ type: 2, transferuser: { nickname: '吴佳琪' } })
    expect((await readBack('lowerSupplier')).records[0]).toMatchObject({ type: 1, transferuser: { nickname: '周一鸣' } })
    const approved = (await call('lowerSupplier', 'GET', ORDERS, { status: 1, per_page: 30, page: 1 })).data.data[0]
    expect(approved.id).toBe(order.id)
  })

  it('refuses an approval the credit does not cover and moves nothing; a refusal moves nothing either', async () => {
    // One unit of goods 5005 costs more than the 168.80 of credit.
    const dear = await file([{ goods_id: 5005, number: 1 }])
    const reply = await call('agent', 'GET', 'v3/supplier/purchaseorder/confirm', { order_id: dear.order_id, status: 0 })
    expect(reply).toMatchObject({ code: 400, message: '云仓托管进货价值不足' })
    expect((await readBack('agent')).credit).toBe('168.80')
    // The failed approval left the order waiting, as it can still be refused.
    expect((await call('agent', 'GET', 'v3/supplier/purchaseorder/reject', { order_id: dear.order_id, status: 0 })).code).toBe(200)
    expect((await readBack('agent')).credit).toBe('168.80')
    expect((await readBack('agent')).audit.find((o: any) => o.id === dear.id).status).toBe(2)
  })

  it('opens an order\'s detail to both sides only, and takes its courier number from the upper supplier alone', async () => {
    const waiting = (await call('agent', 'GET', AUDIT, { status: 0, per_page: 30, page: 1 })).data.data.find((r: any) => r.logistics_status === 1)
    // The detail gives created_at as a number, while the order list gives it as text.
    expect((await call('lowerSupplier', 'GET', 'v3/supplier/storehouse/records/detail', { record_id: waiting.id })).data).toMatchObject({ order_id: waiting.order_id, created_at: expect.any(Number) })
    // A session outside both sides, added to the shared table so that call can use it.
    tokens.member = (await postControl(server, ORIGIN, 'session', { as: 'member' })).body.token
    expect((await call('member', 'GET', 'v3/supplier/storehouse/records/detail', { record_id: waiting.id })).code).toBe(400)
    const entry = { record_id: waiting.id, code: 'SF', number: '123456789' }
    const codes = (await call('agent', 'GET', 'v3/supplier/logistics/list')).data.map((x: any) => x.code)
    // Takes the first code the server itself lists, in place of the value above, so the entry
    // names a courier it knows.
    entry.code = codes[0]
    // Her attempt comes first and with the same entry that is then accepted from the agent, so the
    // role is what makes the difference.
    expect((await call('lowerSupplier', 'POST', 'v3/supplier/logistics/addmsg', entry)).code).toBe(400)
    expect((await call('agent', 'POST', 'v3/supplier/logistics/addmsg', entry)).code).toBe(200)
    expect((await call('lowerSupplier', 'GET', 'v3/supplier/logistics/query', { number: '123456789' })).data.length).toBeGreaterThan(1)
  })

  it('answers the switch\'s goods and orders as given', async () => {
    const goods = [{ id: 5001, title: '试用装', image_list: [], self_agent_price: '1.00', price: '2.00', self_has_count: 3 }]
    // The row leaves out logistics_status, which reads back as 0 below.
    const row = { order_id: 'GIVEN1', type: 3, status: 0, transferuser: { real_name: null, nickname: '小周' }, goods_infos_arr: [{ goods_id: 5001, number: 1 }] }
    expect((await postControl(server, ORIGIN, 'storehouse', { as: 'lowerSupplier', purchaseGoods: goods, orders: [row] })).status).toBe(200)
    expect((await call('lowerSupplier', 'GET', 'v3/supplier/purchaseorder/list')).data.goods_info).toEqual(goods)
    const mine = (await call('lowerSupplier', 'GET', ORDERS, { status: 0, per_page: 30, page: 1 })).data.data[0]
    expect(mine).toMatchObject({ ...row, logistics_status: 0 })
    // An order given through the switch can be acted on: the agent approves it by its order_id.
    expect((await call('agent', 'GET', 'v3/supplier/purchaseorder/confirm', { order_id: 'GIVEN1', status: 0 })).code).toBe(200)
  })
})
