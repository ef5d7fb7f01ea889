/*
 * Checks how a supplier passes storehouse stock to the members directly below, and how that
 * settles what is owed to them. A transfer changes four things at once: the sender's credit or
 * units, the receiver's units, the owed value and the records of both sides. The tests read these
 * through the member API and the demo read-back and compare them with the state before. `call`
 * depends on the tokens that `beforeEach` fills for each new server.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'

const ORIGIN = 'http://app.test'
/**
 * The uuid by which the agent addresses the member who signs in here as `lowerSupplier`. That is
 * why tests send to `WU` but read back `lowerSupplier`.
 */
const WU = 'u-1007-wu'

let server: DemoServer
const tokens: Record<string, string> = {}

/**
 * The parameters go into the query for GET and into a JSON body for POST. A name without a token
 * sends an empty authorization header, and the envelope is returned whatever the HTTP status, so
 * tests check `code` themselves.
 */
async function call(as: string, method: 'GET' | 'POST', path: string, params: Record<string, unknown> = {}) {
  const headers: Record<string, string> = { authorization: tokens[as] ?? '', 'content-type': 'application/json' }
  const url = new URL(`${ORIGIN}/api/${path}`)
  if (method === 'GET') for (const [k, v] of Object.entries(params)) url.searchParams.set(k, String(v))
  const res = await server.fetch(new Request(url, { method, headers, body: method === 'POST' ? JSON.stringify(params) : undefined }))
  return res.json() as Promise<{ code: number; message: string; data: any }>
}

const readBack = async (as: string) => (await server.fetch(new Request(`${ORIGIN}/__demo/storehouse?as=${as}`))).json() as Promise<any>
/**
 * The lines are JSON text inside the JSON body, so they are encoded twice; a plain array would be
 * a different request.
 */
const transfer = (as: string, uuid: string, lines: unknown) => call(as, 'POST', 'v3/supplier/storehouse/transfer', { transfer_uuid: uuid, goods_infos: JSON.stringify(lines) })

beforeEach(async () => {
  // The server must exist before the sessions are requested, because each token is issued by this
  // very instance.
  server = createDemoServer()
  for (const as of ['agent', 'lowerSupplier', 'member']) tokens[as] = (await postControl(server, ORIGIN, 'session', { as })).body.token
})

describe('lower suppliers and the backlog', () => {
  it('lists the agent\'s direct lower suppliers with names of every kind', async () => {
    const { data } = await call('agent', 'GET', 'v3/supplier/lower/agent/list')
    const names = data.map((r: any) => r.user.nickname)
    // Other names may be present and the order is free here, but the first row is pinned to `WU`
    // below.
    expect(names).toEqual(expect.arrayContaining(['吴佳琪', 'Kevin', '8号仓', '一诺的小店']))
    expect(data.find((r: any) => r.user.nickname === '一诺的小店').user.real_name).toBeNull()
    expect(data[0]).toMatchObject({ user: { uuid: WU }, level: { name: expect.any(String) } })
    // Having nobody below is not an error: the list is simply empty.
    expect((await call('member', 'GET', 'v3/supplier/lower/agent/list')).data).toEqual([])
  })

  it('answers the backlog with what is owed, and the switch replaces the seeded part', async () => {
    const { data } = await call('agent', 'GET', 'v3/supplier/storehouse/backlog/list')
    expect(data.member_list.map((r: any) => [r.user.nickname, r.need_franchise_fee])).toEqual([['吴佳琪', 1280], ['思源好物', 560], ['Kevin', 3]])
    // The total is the sum of the three rows: 1280 + 560 + 3 = 1843.
    expect(data).toMatchObject({ is_enough: 0, need_goods_total_count: '1843.00' })
    const refused = await postControl(server, ORIGIN, 'storehouse', { as: 'agent', backlog: [{ uuid: 'stranger', need_franchise_fee: 1 }] })
    expect(refused.status).toBe(400)
    // The amount is sent as the text '12.5' and comes back as the number 12.5. The three seeded
    // rows are gone, so the switch replaces and does not add.
    await postControl(server, ORIGIN, 'storehouse', { as: 'agent', backlog: [{ uuid: 'ls-2009', need_franchise_fee: '12.5' }] })
    const after = await call('agent', 'GET', 'v3/supplier/storehouse/backlog/list')
    expect(after.data.member_list.map((r: any) => [r.user.nickname, r.need_franchise_fee])).toEqual([['8号仓', 12.5]])
  })
})

describe('the stock list for a transfer', () => {
  it('adds the receiver and what is owed for a direct lower supplier, and refuses anyone else', async () => {
    const { data } = await call('agent', 'GET', 'v3/supplier/storehouse/list', { transfer_uuid: WU })
    expect(data).toMatchObject({ credit: '168.80', transfer_user_info: { nickname: '吴佳琪', level_name: '市级供货商' }, is_need_distribution: 1, need_distribution_price: '1280.00', is_enough: 0 })
    expect(data.info.length).toBeGreaterThan(0)
    expect((await call('agent', 'GET', 'v3/supplier/storehouse/list', { transfer_uuid: 'u-1001-lin' })).code).toBe(400)
    // The plain list stays the storehouse's own.
    expect((await call('agent', 'GET', 'v3/supplier/storehouse/list')).data.transfer_user_info).toBeUndefined()
  })
})

describe('the transfer', () => {
  it('moves the stock once: the credit down, the receiver\'s units up, the owed value down, records on both sides', async () => {
    const before = await readBack('lowerSupplier')
    // Goods the receiver has never held have no row, which counts as 0 units.
    const held = (b: any) => b.stock.info.find((r: any) => r.goods_id === 5002)?.number ?? 0
    const first = await transfer('agent', WU, [{ goods_id: 5002, number: 2 }])
    expect(first.code).toBe(200)
    // The repeat must return the same reply without moving anything. The sums below therefore
    // count 2 units and not 4.
    expect(await transfer('agent', WU, [{ goods_id: 5002, number: 2 }])).toEqual(first)
    const agent = await readBack('agent')
    const wu = await readBack('lowerSupplier')
    const { data: list } = await call('agent', 'GET', 'v3/supplier/storehouse/list', { transfer_uuid: WU })
    const row = list.info.find((r: any) => r.id === 5002)
    // Amounts are compared in whole cents, so 168.80 becomes 16880 and no floating-point remainder
    // can upset the result. The credit falls by `radix_price` a unit, whereas the owed value below
    // falls by `transfer_agent_price`, so the two must not be mixed up.
    expect(Math.round(Number(agent.credit) * 100)).toBe(16880 - 2 * Math.round(Number(row.radix_price) * 100))
    expect(held(wu)).toBe(held(before) + 2)
    expect(Math.round(Number(list.need_distribution_price) * 100)).toBe(128000 - 2 * Math.round(Number(row.transfer_agent_price) * 100))
    // The newest record comes first on both sides. The sender's has type 2 and the receiver's type
    // 1, and each names the other party.
    expect(agent.records[0]).toMatchObject({ type: 2, transferuser: { uuid: WU } })
    expect(wu.records[0]).toMatchObject({ type: 1, transferuser: { nickname: '周一鸣' } })
  })

  it.each([
    ['a member who is not below', 'u-1001-lin', [{ goods_id: 5001, number: 1 }]],
    ['a count of 0', WU, [{ goods_id: 5001, number: 0 }]],
    ['a fraction', WU, [{ goods_id: 5001, number: 1.5 }]],
    ['goods the sender does not hold', WU, [{ goods_id: 9999, number: 1 }]],
    ['more than the credit covers', WU, [{ goods_id: 5001, number: 999 }]],
    ['no lines', WU, []],
  ])('refuses %s and moves nothing', async (_, uuid, lines) => {
    const before = await readBack('agent')
    const reply = await transfer('agent', uuid, lines)
    expect(reply.code).toBe(400)
    expect(reply.message).not.toBe('')
    // Only the credit is compared, because that is what a transfer by the agent uses up.
    expect((await readBack('agent')).credit).toBe(before.credit)
  })

  it('lets a lower supplier transfer units to her own team, and an owed member leaves the backlog once paid', async () => {
    const { data: lower } = await call('lowerSupplier', 'GET', 'v3/supplier/lower/agent/list')
    const target = lower[0].user.uuid
    // This supplier is limited by units: 13 are refused, and after 2 have gone 10 remain, so 12
    // were held.
    expect((await transfer('lowerSupplier', target, [{ goods_id: 5001, number: 13 }])).code).toBe(400)
    expect((await transfer('lowerSupplier', target, [{ goods_id: 5001, number: 2 }])).code).toBe(200)
    expect((await readBack('lowerSupplier')).stock.info.find((r: any) => r.goods_id === 5001).number).toBe(10)

    // With only 0.01 owed, a single unit is enough to settle it. The member must then vanish from
    // the list and not stay there with nothing owed.
    await postControl(server, ORIGIN, 'storehouse', { as: 'agent', backlog: [{ uuid: 'ls-2007', need_franchise_fee: '0.01' }] })
    expect((await transfer('agent', 'ls-2007', [{ goods_id: 5001, number: 1 }])).code).toBe(200)
    expect((await call('agent', 'GET', 'v3/supplier/storehouse/backlog/list')).data.member_list.some((r: any) => r.user.uuid === 'ls-2007')).toBe(false)
  })
})
