/*
 * Stock is checked at two levels: over HTTP with signed-in members, and by calling the movement
 * functions directly on a fresh `DemoState`. A storehouse follows one of two models. In the credit
 * model a member holds an amount of money that each unit draws down at its radix price; in the
 * count model each goods item has its own number of units. Movements answer either a record or a
 * refusal text, and the tests then read the stock list to see what moved. The last group replaces
 * seeded stock through the control endpoint.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { DemoState } from '../../server/state'
import { ok } from '../../server/envelope'
import { moveIn, moveOut, movedOnce, setStorehouseGoods, stockListReply, storehouseRecordReply, storehouseRecords } from '../../server/routes/storehouse/storehouse'
import { postControl } from '../helpers/demoServer'

const ORIGIN = 'http://app.test'

let server: DemoServer
/**
 * Tokens by member kind, filled before each test. A kind that was never signed in, such as
 * 'nobody', sends an empty authorization header and gets code 422.
 */
const tokens: Record<string, string> = {}

async function stockOf(as: string) {
  const headers = { authorization: tokens[as] ?? '' }
  return (await server.fetch(new Request(`${ORIGIN}/api/v3/supplier/storehouse/list`, { headers }))).json() as Promise<{ code: number; data: any }>
}

async function readBack(as: string) {
  return (await server.fetch(new Request(`${ORIGIN}/__demo/storehouse?as=${as}`))).json() as Promise<any>
}

// The sign-ins go to the server just created, so each test's tokens belong to the server it talks
// to.
beforeEach(async () => {
  server = createDemoServer()
  for (const as of ['agent', 'lowerSupplier', 'member']) tokens[as] = (await postControl(server, ORIGIN, 'session', { as })).body.token
})

/**
 * Amounts are compared as whole cents. Rounding is needed because 0.29 * 100 gives
 * 28.999999999999996 in floating point, which must count as 29; `%` on unrounded values would be
 * unreliable.
 */
const cents = (yuan: string) => Math.round(Number(yuan) * 100)

describe('the storehouse stock list', () => {
  it('answers the top-level supplier in the credit model, with a credit no radix price divides evenly and one above it', async () => {
    const { code, data } = await stockOf('agent')
    expect(code).toBe(200)
    expect(data.credit).toBe('168.80')
    expect(data.info.map((r: any) => r.id)).toEqual([5001, 5002, 5003, 5004, 5005, 5006])
    const credit = cents(data.credit)
    for (const row of data.info) {
      expect(row).toMatchObject({ title: expect.any(String), radix_price: expect.any(String), self_agent_price: expect.any(String), transfer_agent_price: expect.any(String), price: expect.any(String), standards: expect.any(String) })
      // For goods 5003 at 23.90, 16880 % 2390 leaves 150, so buying as many units as possible
      // still leaves a rest of 1.50.
      expect(credit % cents(row.radix_price)).not.toBe(0)
    }
    expect(data.info.some((r: any) => cents(r.radix_price) > credit)).toBe(true)
    expect(data.info.find((r: any) => r.id === 5004)).toMatchObject({ move_storehouse_config_status: 1, move_storehouse_config: 10 })
    // `sku_list` travels as JSON text inside the reply and has to be parsed separately; its
    // attribute values may be numbers, fractions included.
    expect(JSON.parse(data.info.find((r: any) => r.id === 5002).sku_list).attrs).toEqual({ 容量ml: [5, 50, 5.5] })
  })

  it('answers a lower supplier in the count model and every other member an empty list', async () => {
    const { data } = await stockOf('lowerSupplier')
    // The rows are not sorted by goods id, and an item with 0 units keeps its row instead of
    // dropping out of the list.
    expect(data.info.map((r: any) => [r.goods_id, r.number])).toEqual([[5001, 12], [5003, 0], [5004, 5], [5002, 20], [5007, 8]])
    for (const row of data.info) expect(row.goods).toMatchObject({ id: row.goods_id, goods_number: row.number, title: expect.any(String) })
    expect(data.info.find((r: any) => r.goods_id === 5004)).toMatchObject({ move_storehouse_config_status: 1, move_storehouse_config: 10 })
    // A member without a storehouse gets a bare empty list as `data`, not an object with an empty
    // `info`.
    expect((await stockOf('member')).data).toEqual([])
    expect((await stockOf('nobody')).code).toBe(422)
  })

  it('seeds records of every type, back-office ones among them, with list times as text', async () => {
    const { records } = await readBack('agent')
    expect(new Set(records.map((r: any) => r.type))).toEqual(new Set([1, 2, 3, 4, 5]))
    expect(records.some((r: any) => r.add_way === 2)).toBe(true)
    const state = new DemoState()
    const [latest] = storehouseRecords(state, state.memberOfKind('agent'))
    // By default the record's time is turned into text; with the third argument true it stays as
    // it is stored.
    expect(storehouseRecordReply(state, latest).created_at).toBe('2026-12-20 08:45:19')
    expect(storehouseRecordReply(state, latest, true).created_at).toBe(latest.created_at)
    const transfer = records.find((r: any) => r.type === 2 && r.status === 1)
    expect(transfer).toMatchObject({ transferuser: { nickname: '吴佳琪' }, goods_sum: 16 })
  })
})

describe('storehouse movements', () => {
  let state: DemoState
  beforeEach(() => {
    state = new DemoState()
  })
  // Members are looked up at each call, because `state` is replaced before each test and a member
  // kept from an earlier state would not belong to the current one.
  const agent = () => state.memberOfKind('agent')
  const lower = () => state.memberOfKind('lowerSupplier')
  const line = (goods_id: number, number: number, options: Record<string, unknown> | null = null) => ({ goods_id, options, number })
  // Credit and units are read from the same reply builder that the stock list uses, so these tests
  // check what a client would see and not an internal field.
  const credit = () => (stockListReply(state, agent()) as any).credit
  // Gives undefined, not 0, for goods that the storehouse does not hold.
  const units = (goodsId: number) => (stockListReply(state, lower()) as any).info.find((r: any) => r.goods_id === goodsId)?.number

  it('draws each unit of the credit model at its radix price, and refuses what the credit cannot cover', () => {
    // 7 × 23.90 = 167.30 of 168.80; one unit more would be 191.20.
    expect(moveOut(state, agent(), 4, [line(5003, 8)])).toBe('云仓托管进货价值不足')
    expect(credit()).toBe('168.80')
    // Two lines of the same goods are added up: 3 + 4 = 7 units at 2390 cents make 16730, and
    // 16880 - 16730 leaves the 1.50 read below.
    const record = moveOut(state, agent(), 4, [line(5003, 3), line(5003, 4)], { address: { name: '周一鸣', phone: '1', address_detail: '深圳' }, status: 0 })
    expect(record).toMatchObject({ type: 4, status: 0, creditCents: 16730 })
    expect(credit()).toBe('1.50')
    expect(moveOut(state, agent(), 4, [line(5002, 1)])).toBe('云仓托管进货价值不足')
  })

  it.each([
    ['a goods item the storehouse lacks', [line(5008, 1)], '库存中没有便携保温杯 500ml'],
    ['a fraction of a unit', [line(5003, 1.5)], '商品数量格式不正确'],
    ['no units', [line(5003, 0)], '商品数量格式不正确'],
    ['no lines', [], '请选择产品'],
  ])('moves nothing for %s', (_n, lines, refusal) => {
    // A refusal comes back as a plain text where an accepted movement gives a record, so the type
    // of the result tells the two apart.
    expect(moveOut(state, agent(), 2, lines)).toBe(refusal)
    expect(credit()).toBe('168.80')
  })

  it('refuses a credit-model item whose radix price is 0', () => {
    // A price of 0 would let any number of units leave without touching the credit, so the item is
    // refused by name instead.
    setStorehouseGoods(state, agent(), [{ goods_id: 5003, radixCents: 0, selfCents: 0, transferCents: 0, minimum: null, units: 0 }])
    expect(moveOut(state, agent(), 4, [line(5003, 1)])).toBe('有机燕麦片 1kg暂不可配货')
    expect(credit()).toBe('168.80')
  })

  it('takes count-model units per goods item over all its lines, never below zero, all or nothing', () => {
    // Either jacket line alone would fit into the 12 units, but together they ask for 13. The two
    // lines differ in options and still draw on the same goods item.
    const jacket = [line(5001, 8, { 颜色: '白色', 尺码: 'M' }), line(5001, 5, { 颜色: '黑色', 尺码: 'XL' })]
    expect(moveOut(state, lower(), 5, [line(5002, 2), ...jacket])).toMatch(/库存不足$/)
    // The 2 units of goods 5002 were in stock and came first in the list, yet they stay put
    // because a later item fell short.
    expect([units(5001), units(5002)]).toEqual([12, 20])
    // 7 + 5 is exactly the 12 units held: emptying the stock is allowed, going below zero is not.
    expect(moveOut(state, lower(), 5, [line(5001, 7, { 颜色: '白色', 尺码: 'M' }), line(5001, 5, { 颜色: '黑色', 尺码: 'XL' })])).toMatchObject({ type: 5 })
    expect(units(5001)).toBe(0)
    expect((stockListReply(state, lower()) as any).info[0].goods.goods_number).toBe(0)
    expect(moveOut(state, lower(), 4, [line(5003, 1)])).toBe('有机燕麦片 1kg库存不足')
  })

  it('puts units into a count-model storehouse, stocking goods it did not hold, and credit back into the credit model', () => {
    // Goods 5001 rise from 12 to 15, while 5005, absent from the seeded list, gets a new row with
    // 2 units.
    expect(moveIn(state, lower(), [line(5001, 3), line(5005, 2)], { counterpart: agent() })).toMatchObject({ type: 1, counterpart_id: agent().id })
    expect([units(5001), units(5005)]).toEqual([15, 2])
    // In the credit model the amount given is what comes back: 16880 + 4780 cents read as 216.60.
    // A negative amount is refused, as it would lower the credit.
    moveIn(state, agent(), [line(5003, 2)], { creditCents: 4780 })
    expect(credit()).toBe('216.60')
    expect(moveIn(state, agent(), [line(5003, 2)], { creditCents: -1 })).toBe('金额格式不正确')
  })

  it('answers a repeat of an accepted movement with the first reply and moves nothing', () => {
    // Wraps the movement as an endpoint reply, turning a refusal text into code 400, since
    // `movedOnce` keeps and repeats replies and not records.
    const run = () => {
      const r = moveOut(state, lower(), 4, [line(5002, 4)])
      return typeof r === 'string' ? { code: 400, message: r, data: null } : ok('提货成功')
    }
    const params = { address_id: 1, goods_infos: '[{"goods_id":5002,"number":4}]' }
    const pickUps = () => storehouseRecords(state, lower()).filter((r) => r.type === 4).length
    // Counted beforehand so that pick-ups already among the seeded records do not affect the
    // comparison.
    const before = pickUps()
    expect(movedOnce(state, lower(), 'v3/supplier/storehouse/pick', params, run)).toMatchObject({ code: 200 })
    // Same member, path and parameters as the call above. A second real run would leave 12 units;
    // the 16 below show that 20 - 4 happened once.
    expect(movedOnce(state, lower(), 'v3/supplier/storehouse/pick', params, run)).toMatchObject({ code: 200, data: '提货成功' })
    expect(units(5002)).toBe(16)
    expect(pickUps()).toBe(before + 1)
  })
})

describe('the storehouse seed switch', () => {
  it('replaces a member\'s credit and rows and reads them back in the endpoint\'s shape', async () => {
    const row = { id: 5003, title: '有机燕麦片 1kg', radix_price: '0.10', image_list: [] }
    // The row is given in the shape the stock list answers, and the list returns exactly these
    // fields afterwards, with nothing filled in for those left out.
    const { status, body } = await postControl(server, ORIGIN, 'storehouse', { as: 'agent', credit: '0.30', rows: [row] })
    expect(status).toBe(200)
    expect(body).toMatchObject({ model: 'credit', credit: '0.30', stock: { info: [row], credit: '0.30' } })
    expect((await stockOf('agent')).data.info).toEqual([row])
    // Rows can be replaced without naming a credit, and an empty list is a valid stock: the
    // supplier still gets an object with `info`, unlike a member without a storehouse.
    await postControl(server, ORIGIN, 'storehouse', { as: 'lowerSupplier', rows: [] })
    expect((await stockOf('lowerSupplier')).data).toMatchObject({ info: [] })
  })

  it.each([
    ['an unknown member kind', { as: 'boss' }],
    ['a negative credit', { as: 'agent', credit: -1 }],
    ['a credit that is no amount', { as: 'agent', credit: 'viel' }],
    ['rows that are no list', { as: 'agent', rows: {} }],
    ['a credit-model row without radix_price', { as: 'agent', rows: [{ id: 5001 }] }],
    ['a count-model row with a fraction of a unit', { as: 'lowerSupplier', rows: [{ goods_id: 5001, number: 1.5 }] }],
  ])('refuses %s and changes nothing', async (_n, body) => {
    expect((await postControl(server, ORIGIN, 'storehouse', body)).status).toBe(400)
    // The agent's seeded credit must survive each refusal, including those where the row and not
    // the credit was at fault.
    expect((await readBack('agent')).credit).toBe('168.80')
  })
})
