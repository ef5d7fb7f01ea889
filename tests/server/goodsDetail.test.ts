/*
 * Checks what the demo backend answers for goods, and the price and stock rules beneath it. The
 * first two groups send requests: detail reads one goods record, signed in or out, and control
 * changes the run through the demo endpoints, both naming a scope that keeps runs apart. The last
 * group skips the server and calls goodsFor, unitPriceOf and stockOf directly on a fresh state.
 * The fixtures serve both as input and as the source of expected values.
 */
import { existsSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { beforeEach, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'
import { MEMBERSHIP_GOODS } from '../../server/fixtures/membershipGoods'
import { GOODS, VIP_PACKAGES } from '../../server/fixtures/goods'
import { goodsFor, stockOf, unitPriceOf } from '../../server/routes/goods/goodsRecords'
import { seedMembers } from '../../server/fixtures/members'
import { DemoState } from '../../server/state'
import { parseSpecData } from '../../src/common/goods/specData'

const ORIGIN = 'http://app.test'
/**
 * The static folder on disk, used to prove that a picture URL in a reply has a file behind it.
 */
const STATIC_ROOT = resolve(__dirname, '../../server/static')

let server: DemoServer

async function control(path: string, body: unknown = {}, scope = 'default') {
  return postControl(server, ORIGIN, path, body, scope)
}

async function tokenOf(as: 'member' | 'agent'): Promise<string> {
  return (await control('session', { as })).body.token as string
}

/**
 * The id goes into both the path and the query. A null token sends no authorization header, which
 * asks as a signed-out visitor, and scope picks the run whose seeded goods apply.
 */
async function detail(id: number | string, token: string | null = null, scope = 'default') {
  const headers: Record<string, string> = { 'x-demo-scope': scope }
  if (token) headers.authorization = token
  const res = await server.fetch(new Request(`${ORIGIN}/api/v3/basic/goods/${id}?id=${id}&appid=x`, { headers }))
  return (await res.json()) as { code: number; message: string; data: any }
}

beforeEach(() => {
  server = createDemoServer()
})

describe('goods detail of the demo backend', () => {
  it('answers every fixture signed out, with pictures the static host holds and three poster backgrounds', async () => {
    for (const g of [...GOODS, ...VIP_PACKAGES]) {
      const { code, data } = await detail(g.id)
      expect(code, String(g.id)).toBe(200)
      expect(data.id).toBe(g.id)
      expect(data.share_poster_config).toHaveLength(3)
      // The pictures a poster draws come without a scheme; the rest name this host in full.
      for (const url of [...data.image_list, ...data.share_poster_config]) expect(url).toMatch(/^\/\/app\.test\/static\//)
      for (const url of data.fans) expect(url).toMatch(/^http:\/\/app\.test\/static\//)
      for (const url of [...data.image_list, ...data.share_poster_config, ...data.fans]) {
        // Resolving against ORIGIN gives scheme-less URLs a scheme so that they parse; then the
        // /static/ prefix is cut and escapes are decoded. For example //app.test/static/a%20b.png
        // becomes 'a b.png' under STATIC_ROOT.
        expect(existsSync(join(STATIC_ROOT, decodeURI(new URL(url, ORIGIN).pathname.replace(/^\/static\//, '')))), url).toBe(true)
      }
      expect(data).toMatchObject({ is_agent_price: 0, agent_price: null })
    }
  })

  it('prices the agent-priced goods at the agent price for members only', async () => {
    // The same goods are read twice, signed out and as a member, so the token alone accounts for
    // the difference.
    const agentPriced = GOODS.find((g) => g.agent_price !== null)!
    expect((await detail(agentPriced.id)).data).toMatchObject({ is_agent_price: 0, agent_price: null })
    expect((await detail(agentPriced.id, await tokenOf('member'))).data).toMatchObject({ is_agent_price: 1, agent_price: '128.00' })
  })

  it('holds the variant cases the sheets need', async () => {
    const specs = await Promise.all(GOODS.map(async (g) => ({ id: g.id, text: (await detail(g.id)).data.sku_list })))
    const parsed = specs.map((s) => ({ ...s, spec: parseSpecData(s.text) }))
    expect(parsed.some((s) => s.text === null)).toBe(true)
    // Text that parseSpecData cannot turn into a spec is a case of its own, apart from goods with
    // no variant text at all.
    expect(parsed.some((s) => s.text !== null && s.spec === null)).toBe(true)
    expect(parsed.some((s) => s.spec?.type === 'single')).toBe(true)
    // Two text attributes, a sold-out variant and a combination that is not made.
    const clothes = parsed.find((s) => s.spec?.type === 'many' && Object.keys(s.spec.attrs ?? {}).length === 2)!.spec!
    expect(clothes.sku!.some((e) => e.stock === 0)).toBe(true)
    const [a, b] = Object.values(clothes.attrs!)
    // Two attributes allow a.length * b.length combinations, so a shorter sku list means at least
    // one pair has no entry.
    expect(clothes.sku!.length).toBeLessThan(a.length * b.length)
    // A numeric attribute whose values start one another.
    const numeric = parsed.find((s) => Object.values(s.spec?.attrs ?? {}).some((v) => v.includes(5) && v.includes(50) && v.includes(5.5)))
    expect(numeric).toBeDefined()
  })

  it('serves the VIP tab’s packages under their ids with the package fields', async () => {
    for (const m of MEMBERSHIP_GOODS) {
      const { data } = await detail(m.id)
      // The membership fixture calls its price unit_price, while the detail answers it as price.
      expect(data).toMatchObject({ title: m.title, total_price: m.total_price, upgrade_buy_count: m.upgrade_buy_count, price: m.unit_price })
    }
    const types = await Promise.all(MEMBERSHIP_GOODS.map(async (m) => parseSpecData((await detail(m.id)).data.sku_list)?.type ?? null))
    expect(types).toContain('many')
    expect(types).toContain(null)
  })

  it('counts the member’s cart in the badge, and nothing signed out', async () => {
    const token = await tokenOf('member')
    // Read first because the later assertion is relative: the cart may already hold goods.
    const before = (await detail(5004, token)).data.member_cart_sum as number
    const add = await server.fetch(
      new Request(`${ORIGIN}/api/v1/goodscart`, {
        method: 'POST',
        body: JSON.stringify({ goods_id: '5004', options: null }),
        headers: { 'content-type': 'application/json', authorization: token, 'x-demo-scope': 'default' },
      }),
    )
    expect(((await add.json()) as { code: number }).code).toBe(200)
    expect((await detail(5004, token)).data.member_cart_sum).toBe(before + 1)
    expect((await detail(5004)).data.member_cart_sum).toBe(0)
    await control('goods', { goods: { id: 5004, member_cart_sum: 9 } })
    // A seeded member_cart_sum takes precedence over the count taken from the cart.
    expect((await detail(5004, token)).data.member_cart_sum).toBe(9)
  })

  it.each(['999999', 'abc', '0'])('refuses unknown goods %s with a message', async (id) => {
    const reply = await detail(id)
    expect(reply.code).not.toBe(200)
    expect(reply.message).toBeTruthy()
  })
})

describe('the goods seed switch', () => {
  const OWN = {
    id: 777,
    title: '测试商品',
    price: '10.00',
    sku_list: JSON.stringify({ type: 'many', attrs: { 规格: ['小', '大'] }, sku: [{ 规格: '小', price: '8.00', stock: 1 }] }),
    is_agent_price: 1,
    agent_price: '6.00',
    upgrade_buy_count: 2,
    extra_field: 'kept',
  }

  it('puts a test’s own record into the run, answered like the fixtures, and read back as `as` sees it', async () => {
    const seeded = await control('goods', { as: 'member', goods: OWN })
    expect(seeded.status).toBe(200)
    expect(seeded.body.goods).toMatchObject({ id: 777, agent_price: '6.00', extra_field: 'kept' })
    // The record is seeded with is_agent_price 1, but a signed-out reader still gets 0 and null;
    // the missing image_list is filled in as an empty list.
    expect((await detail(777)).data).toMatchObject({ title: '测试商品', is_agent_price: 0, agent_price: null, image_list: [] })
    expect((await detail(777, await tokenOf('member'))).data).toMatchObject({ is_agent_price: 1, agent_price: '6.00', upgrade_buy_count: 2 })
  })

  it('reads a record back as `as` sees it, and every seeded record without an id', async () => {
    await control('goods', { goods: OWN })
    // Sends no scope header, and still finds what control seeded under 'default'.
    const read = async (query: string) => (await server.fetch(new Request(`${ORIGIN}/__demo/goods?${query}`))).json() as Promise<any>
    expect((await read('as=agent&id=777')).goods).toMatchObject({ id: 777, agent_price: '6.00' })
    // 5002 was not seeded: asking by id falls back to the fixtures, while asking without an id
    // lists only seeded records, hence just 777.
    expect((await read('id=5002')).goods.title).toBe(GOODS[1].title)
    expect((await read('')).goods.map((g: { id: number }) => g.id)).toEqual([777])
    expect((await server.fetch(new Request(`${ORIGIN}/__demo/goods?id=4242`))).status).toBe(404)
  })

  it('overrides fixture goods field by field, only in its own scope, until reset', async () => {
    // Only the price is sent, so the title must still come from the fixture. The other scope and
    // the read after the reset both show the fixture price, so the override never reached the
    // fixture itself.
    await control('goods', { goods: { id: 5001, price: '1.23' } }, 'mine')
    expect((await detail(5001, null, 'mine')).data).toMatchObject({ price: '1.23', title: GOODS[0].title })
    expect((await detail(5001, null, 'other')).data.price).toBe(GOODS[0].price)
    await control('reset', {}, 'mine')
    expect((await detail(5001, null, 'mine')).data.price).toBe(GOODS[0].price)
  })

  it.each([
    ['no goods', { as: 'member' }],
    ['goods that are a list', { goods: [] }],
    ['no id', { goods: { title: 'x' } }],
    ['an id that is no whole number', { goods: { id: 'x1' } }],
    ['a variant that is no text', { goods: { id: 9, sku_list: { type: 'many' } } }],
    ['an unknown viewer', { as: 'guest', goods: { id: 9 } }],
  ])('refuses %s', async (_name, body) => {
    const { status, body: reply } = await control('goods', body)
    expect(status).toBe(400)
    expect(reply.ok).toBe(false)
  })
})

describe('prices and stock the cart and orders read', () => {
  const state = () => new DemoState()
  const member = seedMembers()[0]

  // Columns are goods id, options, viewer, expected price and stock. With 5, 50 and 5.5 on offer,
  // 5 must give 29.90, not the 199.00 of 50 or the 35.00 of 5.5. A sold-out and an unmade variant
  // both keep a price but have stock 0. For goods 5005 the member pays the agent price of 128.00
  // where a signed-out visitor sees the variant's 208.00.
  it.each([
    ['the chosen number, not one it is a prefix of', 5002, { 容量ml: 5 }, member, '29.90', 300],
    ['options as text', 5002, '{"容量ml":50}', member, '199.00', 20],
    ['a decimal', 5002, { 容量ml: 5.5 }, undefined, '35.00', 60],
    ['a sold-out variant', 5001, { 颜色: '黑色', 尺码: 'L' }, member, '159.00', 0],
    ['a variant that is not made', 5001, { 颜色: '雾霾蓝', 尺码: 'XL' }, member, '159.00', 0],
    ['the agent price for a member', 5005, { 口味: '草莓' }, member, '128.00', 50],
    ['the variant price signed out', 5005, { 口味: '草莓' }, undefined, '208.00', 50],
    ['goods without variants', 5004, null, member, '45.00', 100],
    ['a broken variant sells as one', 5006, null, member, '59.00', 100],
  ])('%s', (_name, id, options, who, price, stock) => {
    const record = goodsFor(state(), id)!
    expect(unitPriceOf(record, options, who)).toBe(price)
    expect(stockOf(record, options)).toBe(stock)
  })

  it('hands out copies, so a caller cannot change the run’s goods', () => {
    const s = state()
    // Writes to the record handed out and then fetches again from the same state; a shared object
    // would return 0.01.
    goodsFor(s, 5001)!.price = '0.01'
    expect(goodsFor(s, 5001)!.price).toBe('159.00')
  })
})
