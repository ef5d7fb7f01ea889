/*
 * Tests the Brenvo warehouse of the demo backend: the stock with its movement rules, pick-ups,
 * deliveries and transfers bound by them, and purchase orders that add to it. Tokens for an agent
 * and a plain member are fetched before each test, and requests choose one by name. Stock and
 * orders are read back over the warehouse control route, which also decides purchases, while the
 * switches control selects the edition. The clock is frozen so that repeated submissions are
 * answered as repeats until a test moves it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'

const ORIGIN = 'http://app.test'
const LOWER_AGENT = 'la-1002-1'

let server: DemoServer
/**
 * Shared by all tests but refilled before each one, since the tokens come from the server just
 * created.
 */
const tokens: Record<string, string> = {}

async function call(method: 'GET' | 'POST', path: string, params: Record<string, unknown> = {}, as = 'agent') {
  const headers = { 'content-type': 'application/json', authorization: tokens[as] }
  const query = new URLSearchParams(params as Record<string, string>).toString()
  const req =
    method === 'GET'
      ? new Request(`${ORIGIN}/api/${path}${query ? `?${query}` : ''}`, { headers })
      : new Request(`${ORIGIN}/api/${path}`, { method, headers, body: JSON.stringify(params) })
  return (await server.fetch(req)).json() as Promise<{ code: number; message: string; data: any }>
}

async function readBack(as = 'agent') {
  return (await (await server.fetch(new Request(`${ORIGIN}/__demo/warehouse?as=${as}`))).json()) as any
}
/**
 * Reduces the stock to a map from goods id to units. A stock without a list gives an empty map.
 * Units may be numbers or texts in the answers, so they are passed on unconverted.
 */
async function held(as = 'agent'): Promise<Record<number, unknown>> {
  const body = await readBack(as)
  return Object.fromEntries((body.stock.info ?? []).map((r: any) => [r.goods.id, r.goods.goods_number]))
}
/**
 * The movement routes take their lines as JSON text inside the JSON body, so the lines are encoded
 * twice.
 */
const infos = (lines: unknown) => JSON.stringify(lines)

beforeEach(async () => {
  // Leaves real timers alone so that requests can finish, and stops `Date` for the repeat window.
  vi.useFakeTimers({ toFake: ['Date'] })
  server = createDemoServer()
  for (const as of ['agent', 'member']) tokens[as] = (await postControl(server, ORIGIN, 'session', { as })).body.token
})
afterEach(() => vi.useRealTimers())

describe('the Brenvo stock', () => {
  const rules = async (agent_level?: string) => {
    // The parameter is left out when no level is given, because `URLSearchParams` would otherwise
    // send the word "undefined" as the level.
    const { data } = await call('GET', 'v1/customermode/brenvo/agent/storehouse', agent_level === undefined ? {} : { agent_level })
    return data.info.map((r: any) => [r.goods.id, r.goods.goods_number, r.goods.move_storehouse_config_status, r.goods.move_storehouse_config])
  }

  it('answers the units myWarehouse shows with the rules of the asked level, the own level when none or unknown', async () => {
    // Rows hold goods id, units, rule status and rule. The mix of numbers and texts, such as '28'
    // and '30' for 5004, is part of the expectation, because `toEqual` does not treat 28 and '28'
    // as equal.
    const own = [
      [5001, 60, 1, { base_num: 25, least_sum: 10 }],
      [5002, 40, 0, { base_num: 1, least_sum: 0 }],
      [5003, 0, 1, { base_num: 5, least_sum: 5 }],
      [5004, '28', 2, { base_num: '30', least_sum: '6' }],
    ]
    expect(await rules()).toEqual(own)
    expect(await rules('')).toEqual(own)
    expect(await rules('99')).toEqual(own)
    // Level 2 asks for other least amounts than the agent's own level. The 20 for 5001 and the 50
    // for 5002 are the ones the transfer test below runs into.
    expect((await rules('2')).map((r: any[]) => r[3].least_sum)).toEqual([20, 50, 0, 0])
  })
})

describe('the movements of a Brenvo member', () => {
  // Fetches an address id of the wanted type from the server: type 1 for pick-ups, type 2 for
  // deliveries.
  const address = async (type: number) => {
    const res = await server.fetch(new Request(`${ORIGIN}/api/v1/users/address?type=${type}`, { headers: { authorization: tokens.agent } }))
    return ((await res.json()) as any).data[0].id as number
  }
  const pick = async (lines: unknown) => call('POST', 'v1/agents/storehouse/pick', { address_id: await address(1), goods_infos: infos(lines) })
  const transfer = (lines: unknown) => call('POST', 'v1/agents/storehouse/transfer', { transfer_uuid: LOWER_AGENT, goods_infos: infos(lines) })

  it.each([4, 9])('in edition %i takes pick-up lines only in multiples of the own level\'s base, all or nothing', async (edition) => {
    await postControl(server, ORIGIN, 'switches', { edition })
    // Asking for another level's rules changes nothing: the server reads the member's own.
    await call('GET', 'v1/customermode/brenvo/agent/storehouse', { agent_level: '2' })
    // The first line is fine, as 5002 moves in steps of 1, but 20 is not a multiple of 25. The
    // whole request must fail, and the stock check after it shows that the 3 valid units were not
    // taken either.
    expect(await pick([{ goods_id: 5002, number: 3 }, { goods_id: 5001, number: 20 }])).toMatchObject({ code: 400, message: '轻薄防晒衣 UPF50+ 冰感面料只能以25的倍数提货' })
    expect(await held()).toMatchObject({ 5001: 60, 5002: 40 })
    const delivery = await call('POST', 'v1/agents/storehouse/delivery', { address_id: await address(2), goods_infos: infos([{ goods_id: 5001, number: 30 }]), logistics_postage: '0' })
    expect(delivery).toMatchObject({ code: 400, message: '轻薄防晒衣 UPF50+ 冰感面料只能以25的倍数发货' })
    // 50 is twice the base of 25, so both lines go through: 60 − 50 = 10 and 40 − 3 = 37.
    expect(await pick([{ goods_id: 5002, number: 3 }, { goods_id: 5001, number: 50 }])).toMatchObject({ code: 200 })
    expect(await held()).toMatchObject({ 5001: 10, 5002: 37 })
  })

  it('takes transfer lines only at the least of the receiving agent\'s level, and any line in other editions', async () => {
    await postControl(server, ORIGIN, 'switches', { edition: 4 })
    // The agent's own least for 5001 is 10, which 19 would satisfy. The refusal at 20 shows that
    // the receiver's level decides.
    expect(await transfer([{ goods_id: 5001, number: 19 }])).toMatchObject({ code: 400, message: '轻薄防晒衣 UPF50+ 冰感面料移仓最少需要20件' })
    // Below a least above the stock: never movable.
    expect(await transfer([{ goods_id: 5002, number: 40 }])).toMatchObject({ code: 400, message: '玫瑰精华油 小样与正装移仓最少需要50件' })
    // Exactly the least is enough for 5001, and a single unit of 5004 passes because its least at
    // that level is 0.
    expect(await transfer([{ goods_id: 5001, number: 20 }, { goods_id: 5004, number: 1 }])).toMatchObject({ code: 200 })
    expect(await held()).toMatchObject({ 5001: 40, 5004: 28 - 1 })
    await postControl(server, ORIGIN, 'switches', { edition: 6 })
    // Outside the Brenvo editions neither rule applies: 3 is below the least of 20, and in the
    // pick-up that follows it is no multiple of 25.
    expect(await transfer([{ goods_id: 5001, number: 3 }])).toMatchObject({ code: 200 })
    expect(await pick([{ goods_id: 5001, number: 3 }])).toMatchObject({ code: 200 })
  })
})

describe('the Brenvo purchase order', () => {
  // `goods_infos` is passed on as given, so that tests can send a list, its JSON text or broken
  // text.
  const submit = (goods_infos: unknown, as = 'agent') => call('POST', 'v1/goods/purchaseorder/submit', { goods_infos }, as)

  it('lists the orderable goods with their retail price', async () => {
    const { data } = await call('GET', 'v1/agents/storehouse/goodslist')
    expect(data[0]).toMatchObject({ id: 5001, title: '轻薄防晒衣 UPF50+ 冰感面料', price: expect.stringMatching(/^\d+\.\d\d$/), image_list: expect.arrayContaining([expect.any(String)]) })
  })

  // An unreadable list gets the same message as an empty one. For goods that can be ordered, a bad
  // number is refused with the title of the goods in the message.
  it.each([
    ['an empty list', [], '请选择进货商品'],
    ['text that is no JSON', '[{', '请选择进货商品'],
    ['goods not offered', [{ goods_id: 9, number: 1 }], '该商品暂不可进货'],
    ['a zero', [{ goods_id: 5001, number: 0 }], '轻薄防晒衣 UPF50+ 冰感面料的进货数量须为正整数'],
    ['a fraction', [{ goods_id: 5001, number: 1.5 }], '轻薄防晒衣 UPF50+ 冰感面料的进货数量须为正整数'],
  ])('refuses %s and files nothing', async (_n, goods_infos, message) => {
    expect(await submit(goods_infos)).toMatchObject({ code: 400, message })
    expect((await readBack()).purchases).toEqual([])
  })

  it('files a pending order once, as a list or its text, and the switch approves it into the stock once', async () => {
    const lines = [{ goods_id: 5001, number: 2 }, { goods_id: 5005, number: 3 }]
    const first = await submit(lines)
    expect(first).toMatchObject({ code: 200, data: expect.any(String) })
    // The same lines sent as text count as a repeat of the list sent before: the reply is
    // identical, and the check below finds no second order.
    expect(await submit(infos(lines))).toEqual(first)
    const [order, ...more] = (await readBack()).purchases
    expect(more).toEqual([])
    expect(order).toMatchObject({ status: 'pending', lines })
    const decide = (approve: unknown) => postControl(server, ORIGIN, 'warehouse', { as: 'agent', purchase: { id: order.id, approve } })
    expect((await decide(true)).body.ok).toBe(true)
    // The second approval is turned down with `ok` false. Stock is therefore added once: 60 + 2 =
    // 62 units of 5001, and 3 of 5005, which was not in the stock before.
    expect((await decide(true)).body.ok).toBe(false)
    expect(await held()).toMatchObject({ 5001: 62, 5005: 3 })
    // Past the repeat window the same lines make a new order.
    vi.setSystemTime(Date.now() + 11_000)
    await submit(lines)
    // Orders are listed in the order of filing, so the new one is at index 1.
    const second = (await readBack()).purchases[1]
    expect((await postControl(server, ORIGIN, 'warehouse', { as: 'agent', purchase: { id: second.id, approve: false } })).body.purchases[1].status).toBe('refused')
    // A refused order adds nothing, so the stock is the same as after the first approval.
    expect(await held()).toMatchObject({ 5001: 62, 5005: 3 })
  })

  it('refuses a member who is no agent', async () => {
    expect(await submit([{ goods_id: 5001, number: 1 }], 'member')).toMatchObject({ code: 400 })
  })
})
