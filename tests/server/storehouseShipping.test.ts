/*
 * Follows storehouse goods from the postage quote through a pick-up or retail shipment to
 * cancellation or receipt. Most tests first set the postage account (`balance`) or the allowance
 * (`commission`) through the control endpoints, then act through the member API, then read stock,
 * credit and accounts back. Expected figures depend on the state at the start of each test, which
 * `beforeEach` prepares by calling `s.start`. The amounts are linked: a shipment must move the
 * stock or credit, the record and the postage together, and a cancellation must return them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { DemoServer } from '../../server/app'
import { memberServer } from '../helpers/memberServer'
import { postControl } from '../helpers/demoServer'

const ORIGIN = 'http://app.test'
const s = memberServer(ORIGIN)
let server: DemoServer

/**
 * The option value is the number 5, not text. Together with goods 5002 it names one variant, and a
 * value such as 7 is refused below.
 */
const OIL_5 = { 容量ml: 5 }
const VASE = { 颜色: '青瓷', 尺寸: '小号' }

beforeEach(async () => {
  server = await s.start(['lowerSupplier', 'agent', 'member'])
})

/**
 * Type 1 is a member's own address, needed for a pick-up, and type 2 a customer's, needed for a
 * shipment. It takes the first row and throws when the member has none.
 */
async function addressId(as: string, type: 1 | 2): Promise<number> {
  return (await s.api('GET', 'v1/users/address', { type }, as)).data[0].id
}

/**
 * Reads the demo state of one area straight from the server, naming the member in the query
 * instead of sending a token. It changes nothing, so tests can compare the state before and after
 * a call.
 */
async function control(area: string, as: string) {
  return (await server.fetch(new Request(`${ORIGIN}/__demo/${area}?as=${as}`))).json() as Promise<any>
}

const readBack = (as: string) => control('storehouse', as)

/**
 * Looks only at the stock of `lowerSupplier` and throws when the goods have no row there.
 */
const unitsOf = async (goodsId: number) => (await readBack('lowerSupplier')).stock.info.find((r: any) => r.goods_id === goodsId).number

/**
 * Shipments take `options` as a nested object and the count as `number`. The quote below names the
 * count `sum` and wants the options as text.
 */
const moveText = (lines: unknown[]) => JSON.stringify(lines)
/**
 * The options are encoded twice: `{ 容量ml: 5 }` becomes a JSON string inside the JSON list. Null
 * must stay null, because `JSON.stringify(null)` would send the text "null" instead.
 */
const quoteText = (lines: { goods_id: number; options: unknown; sum: number }[]) =>
  JSON.stringify(lines.map((l) => ({ ...l, options: l.options === null ? null : JSON.stringify(l.options) })))

describe('the postage quote of storehouse lines', () => {
  it('prices the lines at the purchase price, with the switch postage and both accounts', async () => {
    // Sets the two accounts to different amounts, so the reply shows which figure comes from which
    // account.
    await postControl(server, ORIGIN, 'orders', { as: 'lowerSupplier', balance: '5.00' })
    await postControl(server, ORIGIN, 'wallet', { as: 'lowerSupplier', commission: '80.00' })
    const params = { address_id: await addressId('lowerSupplier', 2), goods_infos: quoteText([{ goods_id: 5002, options: OIL_5, sum: 3 }, { goods_id: 5007, options: VASE, sum: 1 }]) }
    const reply = await s.api('GET', 'v1/goods/order/total', params, 'lowerSupplier')
    // The total is the goods plus the postage: 116.70 + 12.00 = 128.70.
    expect(reply.data).toEqual({ postage: '12.00', order_total: '128.70', price_total: '116.70', balance: '5.00', commission: '80.00' })
    await postControl(server, ORIGIN, 'storehouse', { as: 'lowerSupplier', postage: 0 })
    // With the switch at 0 the postage comes back as the number 0 and not as '0.00', and the total
    // falls to the bare 116.70.
    expect((await s.api('GET', 'v1/goods/order/total', params, 'lowerSupplier')).data).toMatchObject({ postage: 0, order_total: '116.70' })
  })

  it('keeps the checkout prices for a request that names is_upgrade', async () => {
    // The value is 0, so it is the presence of the key that selects the checkout prices, not a
    // truthy flag.
    const params = { address_id: await addressId('member', 1), goods_infos: quoteText([{ goods_id: 5003, options: null, sum: 1 }]), is_upgrade: 0 }
    expect((await s.api('GET', 'v1/goods/order/total', params, 'member')).data).toMatchObject({ price_total: '39.80', commission: '0.00' })
  })
})

describe('a pick-up or a retail shipment', () => {
  // Each case departs from a request that would pass; 3 units of 5002 to an own address are
  // accepted further down. The last two add up across lines: 1 + 1 = 2 units are too few, and 5 +
  // 4 = 9 exceed the 8 units of 5007, though neither line does so alone.
  it.each([
    ['a customer address for a pick-up', 'pick', 2, [{ goods_id: 5002, options: OIL_5, number: 3 }]],
    ['an own address for a shipment', 'delivery', 1, [{ goods_id: 5002, options: OIL_5, number: 3 }]],
    ['goods the storehouse does not hold', 'pick', 1, [{ goods_id: 5005, options: { 口味: '原味' }, number: 1 }]],
    ['options the goods do not have', 'pick', 1, [{ goods_id: 5002, options: { 容量ml: 7 }, number: 3 }]],
    ['options with an extra attribute', 'pick', 1, [{ goods_id: 5002, options: { ...OIL_5, 颜色: '白' }, number: 3 }]],
    ['no options for goods sold as variants', 'pick', 1, [{ goods_id: 5002, options: null, number: 3 }]],
    ['a count that is no whole number', 'pick', 1, [{ goods_id: 5002, options: OIL_5, number: 1.5 }]],
    ['a count of 0', 'pick', 1, [{ goods_id: 5007, options: VASE, number: 0 }]],
    ['less than the minimum over all lines', 'pick', 1, [{ goods_id: 5002, options: OIL_5, number: 1 }, { goods_id: 5002, options: { 容量ml: 50 }, number: 1 }]],
    ['more than the stock over all lines', 'pick', 1, [{ goods_id: 5007, options: VASE, number: 5 }, { goods_id: 5007, options: { 颜色: '青瓷', 尺寸: '大号' }, number: 4 }]],
  ])('refuses %s and moves nothing', async (_name, kind, type, lines) => {
    // The whole read-back is compared, so a refused request may not leave a record or a changed
    // credit behind either.
    const before = await readBack('lowerSupplier')
    const reply = await s.api('POST', `v3/supplier/storehouse/${kind}`, { address_id: await addressId('lowerSupplier', type as 1 | 2), goods_infos: moveText(lines) }, 'lowerSupplier')
    expect(reply.code).toBe(400)
    expect(reply.message).not.toBe('')
    expect(await readBack('lowerSupplier')).toEqual(before)
  })

  it('refuses another member’s address', async () => {
    // The address has the right type for a pick-up, which leaves its owner as the only reason to
    // refuse.
    const reply = await s.api('POST', 'v3/supplier/storehouse/pick', { address_id: await addressId('agent', 1), goods_infos: moveText([{ goods_id: 5002, options: OIL_5, number: 3 }]) }, 'lowerSupplier')
    expect(reply.code).toBe(400)
  })

  it('refuses the top-level supplier more than its credit covers', async () => {
    // Two units of 5003 take 47.80 of credit in the cancellation test, so one costs 23.90. Eight
    // cost 191.20, more than the 168.80 available, while seven would still fit at 167.30.
    const reply = await s.api('POST', 'v3/supplier/storehouse/pick', { address_id: await addressId('agent', 1), goods_infos: moveText([{ goods_id: 5003, options: null, number: 8 }]) }, 'agent')
    expect(reply).toMatchObject({ code: 400, message: '云仓托管进货价值不足' })
    expect((await readBack('agent')).credit).toBe('168.80')
  })

  it('moves the stock once, writes an open record and takes the postage it computes from the postage account', async () => {
    // Starting at 20.00 makes a double charge visible: one postage of 12.00 leaves 8.00, and a
    // second could not be paid from the rest.
    await postControl(server, ORIGIN, 'orders', { as: 'lowerSupplier', balance: '20.00' })
    const params = { address_id: await addressId('lowerSupplier', 1), goods_infos: moveText([{ goods_id: 5002, options: OIL_5, number: 3 }]) }
    expect(await s.api('POST', 'v3/supplier/storehouse/pick', params, 'lowerSupplier')).toMatchObject({ code: 200, data: '提货成功' })
    // An identical request is answered with 200 again but must not act again. The 17 units, the
    // single open record and the balance of 8.00 below all show that only the first one counted.
    expect(await s.api('POST', 'v3/supplier/storehouse/pick', params, 'lowerSupplier')).toMatchObject({ code: 200 })
    expect(await unitsOf(5002)).toBe(17)
    const open = await s.api('GET', 'v3/supplier/storehouse/records/delivery', { type: 4, status: 0, per_page: 30, page: 1 }, 'lowerSupplier')
    expect(open.data.data).toHaveLength(1)
    expect(open.data.data[0]).toMatchObject({ type: 4, status: 0, logistics_status: 1, goods_sum: 3, address_infos: { name: '吴佳琪' } })
    expect((await control('orders', 'lowerSupplier')).balance).toBe('8.00')
  })

  it('ignores the sent postage, takes it from the allowance when the account is short, and refuses when neither covers it', async () => {
    await postControl(server, ORIGIN, 'orders', { as: 'lowerSupplier', balance: '0' })
    await postControl(server, ORIGIN, 'wallet', { as: 'lowerSupplier', commission: '12.00' })
    // The request claims a postage of 0. If the server believed it, the allowance would stay at
    // 12.00 instead of falling to 0.00. Each call puts its own `address_id` after the spread.
    const params = (n: number) => ({ address_id: 0, goods_infos: moveText([{ goods_id: 5007, options: VASE, number: n }]), logistics_postage: 0 })
    const customer = await addressId('lowerSupplier', 2)
    expect(await s.api('POST', 'v3/supplier/storehouse/delivery', { ...params(1), address_id: customer }, 'lowerSupplier')).toMatchObject({ code: 200, data: '发货成功' })
    const wallet = await control('wallet', 'lowerSupplier')
    expect(wallet.commission).toBe('0.00')
    // Two units make this request differ from the first. An exact repeat could be answered as
    // already done, as with the pick-up above, and would not test the missing money.
    expect(await s.api('POST', 'v3/supplier/storehouse/delivery', { ...params(2), address_id: customer }, 'lowerSupplier')).toMatchObject({ code: 400 })
    // Of 8 units only the first shipment took one; the refused one took none.
    expect(await unitsOf(5007)).toBe(7)
  })
})

describe('the delivery records', () => {
  it('pages one type and state by 30 rows with the last page', async () => {
    const first = await s.api('GET', 'v3/supplier/storehouse/records/delivery', { type: 4, status: 1, per_page: 30, page: 1 }, 'lowerSupplier')
    // A full first page and a last page of 2 mean that between 31 and 60 records match.
    expect(first.data.data).toHaveLength(30)
    expect(first.data.last_page).toBe(2)
    expect(first.data.data.every((r: any) => r.type === 4 && r.status === 1)).toBe(true)
    const second = await s.api('GET', 'v3/supplier/storehouse/records/delivery', { type: 4, status: 1, per_page: 30, page: 2 }, 'lowerSupplier')
    expect(second.data.current_page).toBe(2)
  })

  it('cancels an open pick-up once, giving back the stock and the postage', async () => {
    await postControl(server, ORIGIN, 'orders', { as: 'lowerSupplier', balance: '20.00' })
    const params = { address_id: await addressId('lowerSupplier', 1), goods_infos: moveText([{ goods_id: 5007, options: VASE, number: 2 }]) }
    await s.api('POST', 'v3/supplier/storehouse/pick', params, 'lowerSupplier')
    const open = await s.api('GET', 'v3/supplier/storehouse/records/delivery', { type: 4, status: 0, per_page: 30, page: 1 }, 'lowerSupplier')
    // One pick-up leaves exactly one open record, as the test above shows, so the first row is the
    // pick-up just made.
    const id = open.data.data[0].id
    // The other member tries while the pick-up is still open, so only ownership can stop the
    // cancellation.
    expect(await s.api('POST', 'v3/supplier/storehouse/records/cancel', { record_id: id }, 'agent')).toMatchObject({ code: 400 })
    expect(await s.api('POST', 'v3/supplier/storehouse/records/cancel', { record_id: id }, 'lowerSupplier')).toMatchObject({ code: 200 })
    // The second cancellation must fail, or the goods would return twice: 8 units would become 10,
    // and 20.00 would grow by another 12.00.
    expect(await s.api('POST', 'v3/supplier/storehouse/records/cancel', { record_id: id }, 'lowerSupplier')).toMatchObject({ code: 400 })
    expect(await unitsOf(5007)).toBe(8)
    expect((await control('orders', 'lowerSupplier')).balance).toBe('20.00')
  })

  it('gives the top-level supplier its credit back on a cancellation', async () => {
    // A pick-up is refused when no account covers the postage, so this account is filled before
    // the credit is tested.
    await postControl(server, ORIGIN, 'orders', { as: 'agent', balance: '20.00' })
    await s.api('POST', 'v3/supplier/storehouse/pick', { address_id: await addressId('agent', 1), goods_infos: moveText([{ goods_id: 5003, options: null, number: 2 }]) }, 'agent')
    // Two units at 23.90 lower the credit from 168.80 to 121.00. The cancellation must add back
    // the same 47.80.
    expect((await readBack('agent')).credit).toBe('121.00')
    const open = await s.api('GET', 'v3/supplier/storehouse/records/delivery', { type: 4, status: 0, per_page: 30, page: 1 }, 'agent')
    await s.api('POST', 'v3/supplier/storehouse/records/cancel', { record_id: open.data.data[0].id }, 'agent')
    expect((await readBack('agent')).credit).toBe('168.80')
  })

  it('confirms the receipt of an own finished pick-up once', async () => {
    const done = await s.api('GET', 'v3/supplier/storehouse/records/delivery', { type: 4, status: 1, per_page: 30, page: 1 }, 'lowerSupplier')
    // Status 1 alone is not enough: the record must also have `logistics_status` 2, the state that
    // entering a courier number sets.
    const shipped = done.data.data.find((r: any) => r.logistics_status === 2)
    // The order matters here too: the other member is refused before the owner confirms, since
    // after that anyone would be refused.
    expect(await s.api('POST', 'v3/supplier/storehouse/record/confirmreceive', { record_id: shipped.id }, 'agent')).toMatchObject({ code: 400 })
    expect(await s.api('POST', 'v3/supplier/storehouse/record/confirmreceive', { record_id: shipped.id }, 'lowerSupplier')).toMatchObject({ code: 200 })
    expect(await s.api('POST', 'v3/supplier/storehouse/record/confirmreceive', { record_id: shipped.id }, 'lowerSupplier')).toMatchObject({ code: 400 })
  })
})
