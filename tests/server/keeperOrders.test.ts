/*
 * Follows warehouse orders from the keeper's list through binding of goods codes to shipping, and
 * then checks the public counterfeit lookup of the same codes. Calls go through a shared helper
 * host that signs in three roles, while readBack and ship use the demo control routes to see or
 * change an order from outside the member API. Bindings live in the server, so the order of calls
 * within a test matters: an order ships only once its units are bound, and after that its codes
 * are fixed. The server is started anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { postControl } from '../helpers/demoServer'
import { memberServer } from '../helpers/memberServer'
import { NO_ADDRESS_ORDER, TEN_UNIT_ORDER, TWO_GOODS_ORDER, isWarehouseKeeper } from '../../server/fixtures/keeperOrders'
import type { DemoServer } from '../../server/app'

const ORIGIN = 'http://app.test'
const BASE = 'v1/customermode/brenvo/storehouse/memberorder'
/** One of 周一鸣's shipped orders. */
const SHIPPED_ORDER = 'BV202601010060'
const host = memberServer(ORIGIN)
let server: DemoServer

/**
 * The role defaults to the agent, who keeps the warehouse of the fixture orders; the other roles
 * are passed only to check refusals or another warehouse.
 */
const get = (path: string, params: Record<string, unknown>, as = 'agent') => host.api('GET', `${BASE}/${path}`, params, as)
const bind = (order_id: string, code: string, as = 'agent') => get('bindcode', { order_id, code }, as)
const unbind = (order_id: string, code: string, as = 'agent') => get('unbindcode', { order_id, code }, as)
const detail = async (order_id: string, as = 'agent') => (await get('detail', { order_id }, as)).data
/**
 * Reads the order by way of the demo route as the agent, so the bound count can be checked even
 * after a call made in another role was refused.
 */
const readBack = async (orderId: string) => (await server.fetch(new Request(`${ORIGIN}/__demo/keeperOrders?as=agent&order_id=${orderId}`))).json() as Promise<any>
/**
 * Returns the control's own reply, whose HTTP status tells whether the order shipped. The default
 * number is the one that the shipping test expects to read back.
 */
const ship = (order_id: string, number = 'SF1403829999') =>
  postControl(server, ORIGIN, 'keeperOrders', { as: 'agent', ship: { order_id, logistics_company_code: 'SF', logistics_number: number } })

/** The order id of the captain's first order to ship, in the other warehouse. */
async function captainsOrder(): Promise<string> {
  return (await get('list', { status: 1, per_page: 30, page: 1 }, 'captain')).data.data[0].order_id
}

beforeEach(async () => {
  server = await host.start(['agent', 'captain', 'member'])
})

describe('who keeps a warehouse', () => {
  it('names 周一鸣 and 赵立峰 keepers and nobody else', () => {
    expect(['agent', 'captain', 'member', 'invitee'].map((k) => isWarehouseKeeper(k as never))).toEqual([true, true, false, false])
  })

  it('answers the lists and details to keepers only, each of the own warehouse', async () => {
    const refused = await get('list', { status: 1, per_page: 30, page: 1 }, 'member')
    expect(refused.code).toBe(400)
    expect(refused.message).toMatch(/仓库管理员/)
    const other = await get('detail', { order_id: await captainsOrder() })
    expect(other.code).toBe(400)
    expect(other.message).toBe('订单不存在或不属于您管理的仓库')
  })
})

describe('the order list', () => {
  it('pages more than thirty orders to ship and lists shipped ones apart', async () => {
    const first = (await get('list', { status: 1, per_page: 30, page: 1 })).data
    const second = (await get('list', { status: 1, per_page: 30, page: 2 })).data
    // With 30 orders a page, a last page of 2 means between 31 and 60 orders to ship.
    expect(first).toMatchObject({ current_page: 1, last_page: 2 })
    expect(first.data).toHaveLength(30)
    expect(second.data.length).toBeGreaterThan(0)
    expect(first.data[0]).toMatchObject({ order_id: TEN_UNIT_ORDER, goods_infos: [{ options: '{"容量ml":50}', sum: 10, goods: { title: expect.any(String) } }] })
    const options = [...first.data, ...second.data].flatMap((o: any) => o.goods_infos.map((l: any) => l.options))
    // The options of an order line come in three forms that a client must cope with: null, an
    // empty string and a JSON object as text. The two pages together have to hold each of them.
    expect(options).toEqual(expect.arrayContaining([null, '', expect.stringMatching(/^\{/)]))
    const shipped = (await get('list', { status: 2, per_page: 30, page: 1 })).data.data
    expect(shipped.length).toBeGreaterThan(0)
    const shippedDetail = await detail(shipped[0].order_id)
    expect(shippedDetail.order).toMatchObject({ logistics_status: 2, logistics_company_code: expect.any(String), logistics_number: expect.any(String) })
    expect(shippedDetail.code_list.length).toBeGreaterThan(0)
  })

  it('serves an order without an address and one of two goods', async () => {
    expect((await detail(NO_ADDRESS_ORDER)).order.address_info).toBeNull()
    expect((await detail(TWO_GOODS_ORDER)).order.goods_infos).toHaveLength(2)
  })
})

describe('binding codes', () => {
  it('binds codes of the order\'s goods up to its units and no further, and unbinds them again', async () => {
    // The order has 10 units and this code stands for 8, so 2 are left.
    expect(await bind(TEN_UNIT_ORDER, 'BV5002-08-A')).toMatchObject({ code: 200, data: '绑定成功，还需绑定2件' })
    // A code of 10 on top of the 8 would make 18 units, over the 10 ordered, so it is refused as a
    // whole.
    const over = await bind(TEN_UNIT_ORDER, 'BV5002-10-A')
    expect(over.code).toBe(400)
    expect(over.message).toMatch(/超出订单数量/)
    // 8 + 2 = 10 fills the order exactly, which also shows that the refused code added nothing.
    expect((await bind(TEN_UNIT_ORDER, 'BV5002-02-A')).data).toBe('绑定成功，件数已齐')
    const shown = await detail(TEN_UNIT_ORDER)
    expect(shown.code_list.map((c: any) => [c.code, c.total_standard_value])).toEqual([
      ['BV5002-08-A', 8],
      ['BV5002-02-A', 2],
    ])
    // toEqual compares the whole entry, so another field with a value would fail here, unlike with
    // toMatchObject.
    expect(shown.code_list[0]).toEqual({ code: 'BV5002-08-A', standard_name: '中箱', has_standard_name: '盒', has_standard_value: 4, total_standard_value: 8 })
    expect((await unbind(TEN_UNIT_ORDER, 'BV5002-08-A')).data).toBe('解绑成功')
    expect((await detail(TEN_UNIT_ORDER)).code_list.map((c: any) => c.code)).toEqual(['BV5002-02-A'])
    // Unbinding is not repeatable: the second call finds no binding and gets a message instead of
    // a success.
    expect((await unbind(TEN_UNIT_ORDER, 'BV5002-08-A')).message).toBe('该商品码未绑定本订单')
  })

  describe('refusals', () => {
    // Sets up both kinds of taken code: one on the order under test, worth 2 units, and one on the
    // order of two goods.
    beforeEach(async () => {
      await bind(TEN_UNIT_ORDER, 'BV5002-02-B')
      await bind(TWO_GOODS_ORDER, 'BV5001-01-C')
    })

    it.each([
      ['an unknown code', TEN_UNIT_ORDER, 'BV9999-01-A', 'agent', /商品码不存在/],
      ['a code of other goods', TEN_UNIT_ORDER, 'BV5001-01-A', 'agent', /不在本订单中/],
      ['a code bound here', TEN_UNIT_ORDER, 'BV5002-02-B', 'agent', /已绑定本订单/],
      ['a code bound elsewhere', TEN_UNIT_ORDER, 'BV5001-01-C', 'agent', /已绑定其他订单/],
      ['an empty code', TEN_UNIT_ORDER, ' ', 'agent', /请扫描商品码/],
      ['a shipped order', SHIPPED_ORDER, 'BV5002-01-A', 'agent', /已发货/],
      ['another keeper\'s order', TEN_UNIT_ORDER, 'BV5002-01-A', 'captain', /不属于您管理的仓库/],
      ['a member who keeps no warehouse', TEN_UNIT_ORDER, 'BV5002-01-A', 'member', /仓库管理员/],
    ])('refuses %s with a message and binds nothing', async (_, order, code, as, message) => {
      const reply = await bind(order, code, as)
      expect(reply.code).toBe(400)
      expect(reply.message).toMatch(message)
      // The 2 units from the setup must be all that is bound. The count is of units, not codes,
      // since a single code was bound.
      expect((await readBack(TEN_UNIT_ORDER)).bound).toBe(2)
    })
  })

  it('ships through the back office only with every unit bound, and then refuses binding and unbinding', async () => {
    // One code of 10 units fills the order at once, so it can ship.
    await bind(TEN_UNIT_ORDER, 'BV5002-10-A')
    // Nothing was bound to this order, so the back office refuses to ship it.
    expect((await ship(NO_ADDRESS_ORDER)).status).toBe(400)
    expect((await ship(TEN_UNIT_ORDER)).status).toBe(200)
    expect((await detail(TEN_UNIT_ORDER)).order).toMatchObject({ logistics_status: 2, logistics_company_code: 'SF', logistics_number: 'SF1403829999' })
    expect((await unbind(TEN_UNIT_ORDER, 'BV5002-10-A')).message).toMatch(/已发货/)
    expect((await bind(TEN_UNIT_ORDER, 'BV5002-02-A')).message).toMatch(/已发货/)
    // Shipping also moves the order to the list of status 2, where it has to be on the first page.
    expect((await get('list', { status: 2, per_page: 30, page: 1 })).data.data.map((o: any) => o.order_id)).toContain(TEN_UNIT_ORDER)
  })

  it('lists an order\'s codes with QR pictures of links that bind them', async () => {
    const back = await readBack(TEN_UNIT_ORDER)
    const codes = back.codes.map((c: any) => [c.code, c.total_standard_value])
    expect(codes).toEqual(expect.arrayContaining([['BV5002-10-A', 10], ['BV5002-08-A', 8], ['BV5002-02-A', 2]]))
    // This relies on the code of 10 units being the first one listed. The link carries its page
    // and code after the #.
    expect(back.codes[0].link).toBe(`${ORIGIN}/#/pagesCustomers/Brenvo/storeManage/storeDetail?code=BV5002-10-A`)
    expect(back.codes[0].qr).toMatch(/^data:image\/svg\+xml/)
  })
})

describe('the anti-counterfeit check of the codes registry', () => {
  const check = async (code: string) => {
    // No authorization header is sent, so this asks as a signed-out visitor. URLSearchParams
    // encodes the code, which lets a leading space reach the server intact.
    const res = await server.fetch(new Request(`${ORIGIN}/api/v1/customermode/brenvo/onegoodscode/check?${new URLSearchParams({ anti_counterfeit_code: code })}`))
    return (await res.json()) as { code: number; message: string; data: any }
  }

  it('answers anybody, signed in or not, with the goods and a count that rises at each check', async () => {
    // The count belongs to the code and not to the caller: two signed-out checks give 1 and 2, the
    // member's check gives 3, and another code still starts at 1.
    expect(await check('BV5002-10-A')).toMatchObject({ code: 200, data: { title: expect.stringContaining('玫瑰精华油'), check_num: 1, image_list: [expect.any(String)] } })
    expect((await check('BV5002-10-A')).data.check_num).toBe(2)
    expect((await host.api('GET', 'v1/customermode/brenvo/onegoodscode/check', { anti_counterfeit_code: 'BV5002-10-A' }, 'member')).data.check_num).toBe(3)
    expect((await check('BV5002-08-A')).data.check_num).toBe(1)
  })

  // The lookup compares the code exactly, so neither a leading space nor lower case is forgiven.
  it.each([
    ['unknown', 'BV0000-01-A'],
    ['empty', ''],
    ['not exactly as registered', ' BV5002-10-A'],
    ['in other letters', 'bv5002-10-a'],
  ])('refuses a code %s with a message, never code 200', async (_, code) => {
    const reply = await check(code)
    expect(reply.code).toBe(400)
    expect(reply.message).not.toBe('')
  })
})
