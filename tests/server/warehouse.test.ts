/*
 * Tests the agent's warehouse through its endpoints: the stock list, the lower agents, and the
 * transfers, returns, pick-ups and deliveries that take units out. Most tests send a movement with
 * `api` and then compare `held`, which reads the stock back from the demo route, so a refusal has
 * to leave the numbers alone as well as answer the right message. The tokens are fetched anew with
 * each server, because every call made by `api` sends the one stored for its member.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'

const ORIGIN = 'http://app.test'

let server: DemoServer
const tokens: Record<string, string> = {}

/**
 * Acts as the agent unless told otherwise. The two listing paths are fetched with GET, and
 * `params` is dropped for them; any other path is posted as JSON.
 */
async function api(path: string, params: Record<string, unknown> = {}, as = 'agent') {
  const headers = { 'content-type': 'application/json', authorization: tokens[as] }
  const req = path === 'v1/agents/storehouse' || path === 'v1/agents/list'
    ? new Request(`${ORIGIN}/api/${path}`, { headers })
    : new Request(`${ORIGIN}/api/${path}`, { method: 'POST', headers, body: JSON.stringify(params) })
  return (await server.fetch(req)).json() as Promise<{ code: number; message: string; data: any }>
}

/**
 * Turns the stock into a map from goods id to units, so that two states can be compared whole. A
 * member without stock may have no `info`, which gives an empty map.
 */
async function held(as = 'agent'): Promise<Record<number, number>> {
  const res = await server.fetch(new Request(`${ORIGIN}/__demo/warehouse?as=${as}`))
  const body = (await res.json()) as { stock: { info?: { goods: { id: number; goods_number: number } }[] } }
  return Object.fromEntries((body.stock.info ?? []).map((r) => [r.goods.id, r.goods.goods_number]))
}

/**
 * The endpoints take the goods lines as JSON text inside the JSON body, so the lines are encoded
 * twice.
 */
const infos = (lines: unknown) => JSON.stringify(lines)

beforeEach(async () => {
  // Just the date is faked, so promises and timers run as usual while the clock stands still
  // during a test.
  vi.useFakeTimers({ toFake: ['Date'] })
  server = createDemoServer()
  for (const as of ['agent', 'captain', 'member']) tokens[as] = (await postControl(server, ORIGIN, 'session', { as })).body.token
})
afterEach(() => vi.useRealTimers())

describe('the demo warehouse', () => {
  it('answers an empty list for a member without stock and totals made from the stock', async () => {
    expect((await api('v1/agents/storehouse', {}, 'member')).data).toEqual([])
    const { data } = await api('v1/agents/storehouse')
    // The count is the sum of the rows below: 60 + 40 + 0 + 28 = 128. The row at zero stays in the
    // list.
    expect(data.other).toEqual({ all_record_count: 78, all_good_count: 128, all_good_price: '7280.00' })
    expect(data.info.map((r: any) => r.goods.goods_number)).toEqual([60, 40, 0, 28])
  })

  it('lists a few hundred lower agents across letters, signs and Latin, some without a real name', async () => {
    const { data } = await api('v1/agents/list')
    expect(data.length).toBeGreaterThan(200)
    expect(data.some((r: any) => r.user.real_name === null)).toBe(true)
    expect(data.some((r: any) => /^\d/.test(r.user.nickname))).toBe(true)
    expect(data.some((r: any) => /^[a-z]/i.test(r.user.nickname))).toBe(true)
    expect(data[0]).toMatchObject({ user: { uuid: expect.any(String), nickname: expect.any(String) }, level: { name: expect.any(String) }, level_id: expect.any(Number) })
  })

  it('moves a transfer to a lower agent and books it on both sides, once', async () => {
    // Two lines of the same goods are added up: 5 + 10 = 15 units.
    const body = { transfer_uuid: 'u-1002-zhou', goods_infos: infos([{ goods_id: 5001, number: 5 }, { goods_id: 5001, number: 10 }]) }
    const first = await api('v1/agents/storehouse/transfer', body, 'captain')
    expect(first).toMatchObject({ code: 200, data: '移仓成功' })
    // Sending the same body again must give the first reply and move nothing more. The agent goes
    // from 60 to 75; a second booking would make it 90.
    expect(await api('v1/agents/storehouse/transfer', body, 'captain')).toEqual(first)
    expect(await held('captain')).toMatchObject({ 5001: 5 })
    expect(await held('agent')).toMatchObject({ 5001: 75, 5002: 40 })
    const records = async (as: string) => ((await (await server.fetch(new Request(`${ORIGIN}/__demo/warehouse?as=${as}`))).json()) as any).records
    // One transfer shows as type 2 for the giver and type 1 for the receiver, and each record
    // names the other side.
    expect((await records('captain'))[0]).toMatchObject({ type: 2, goods_sum: 15, transferuser: { nickname: '周一鸣' } })
    expect((await records('agent'))[0]).toMatchObject({ type: 1, goods_sum: 15, transferuser: { nickname: '赵立峰' } })
  })

  // The last two rows lean on the 28 units held of 5004. 20 and 9 would each fit alone but make 29
  // together, and in the last row the valid line for 5001 must not be booked before the second one
  // fails.
  it.each([
    ['text that is no JSON', '[{', '请选择产品'],
    ['an empty list', '[]', '请选择产品'],
    ['a fraction', infos([{ goods_id: 5001, number: 1.5 }]), '商品数量格式不正确'],
    ['a zero', infos([{ goods_id: 5001, number: 0 }]), '商品数量格式不正确'],
    ['a number as text', infos([{ goods_id: 5001, number: '2' }]), '商品数量格式不正确'],
    ['goods not held', infos([{ goods_id: 5005, number: 1 }]), '库存中没有该商品'],
    ['goods held before and all given out', infos([{ goods_id: 5003, number: 1 }]), '库存中没有该商品'],
    ['more than held, over two lines of one goods', infos([{ goods_id: 5004, number: 20 }, { goods_id: 5004, number: 9 }]), '竹纤维毛巾 三条装库存不足'],
    ['a good line before one over the stock', infos([{ goods_id: 5001, number: 1 }, { goods_id: 5004, number: 29 }]), '竹纤维毛巾 三条装库存不足'],
  ])('refuses a return with %s and moves nothing', async (_n, goods_infos, message) => {
    const before = await held()
    expect(await api('v1/agents/storehouse/back', { goods_infos })).toMatchObject({ code: 400, message })
    expect(await held()).toEqual(before)
  })

  it('transfers only to a lower agent of the member', async () => {
    // One unit is well within the 60 held, so the receiver is the only thing to refuse.
    const reply = await api('v1/agents/storehouse/transfer', { transfer_uuid: 'u-1005-zhao', goods_infos: infos([{ goods_id: 5001, number: 1 }]) })
    expect(reply).toMatchObject({ code: 400, message: '只能移仓给您的下级代理' })
    expect((await held())[5001]).toBe(60)
  })

  it('picks only to an own address and ships only to a customer address, with whole-yuan postage', async () => {
    const addresses = async (type: number) => {
      // Fetched directly because `api` would post to this path. Type 1 gives the agent's own
      // addresses and type 2 those of his customers.
      const res = await server.fetch(new Request(`${ORIGIN}/api/v1/users/address?type=${type}`, { headers: { authorization: tokens.agent } }))
      return ((await res.json()) as any).data as { id: number }[]
    }
    const [ownAddress] = await addresses(1)
    const [customer] = await addresses(2)
    const goods_infos = infos([{ goods_id: 5001, number: 6 }])
    expect(await api('v1/agents/storehouse/pick', { address_id: customer.id, goods_infos })).toMatchObject({ code: 400 })
    expect(await api('v1/agents/storehouse/delivery', { address_id: ownAddress.id, goods_infos, logistics_postage: 0 })).toMatchObject({ code: 400 })
    expect(await api('v1/agents/storehouse/delivery', { address_id: customer.id, goods_infos, logistics_postage: '12.5' })).toMatchObject({ code: 400, message: '邮费格式不正确' })
    expect((await held())[5001]).toBe(60)
    expect(await api('v1/agents/storehouse/pick', { address_id: ownAddress.id, goods_infos })).toMatchObject({ code: 200, data: '提货成功' })
    // '012' passes as whole yuan despite its leading zero, while '12.5' above is refused.
    expect(await api('v1/agents/storehouse/delivery', { address_id: customer.id, goods_infos, logistics_postage: '012' })).toMatchObject({ code: 200, data: '发货成功' })
    // Two movements of 6 went through, so 60 - 6 - 6 = 48; the three refused ones took nothing.
    expect((await held())[5001]).toBe(48)
  })
})
