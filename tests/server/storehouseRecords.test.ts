/*
 * Drives the storehouse record endpoints of the demo server and checks what each member may read
 * or change. The member helper `s` sends the API calls, while `server`, kept from its start, is
 * needed for the control posts that add records. The first group covers paging, type filters and
 * the detail of one record. The second takes a record that awaits shipment, enters a courier
 * number for it and then reads the tracking back.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { DemoServer } from '../../server/app'
import { memberServer } from '../helpers/memberServer'
import { postControl } from '../helpers/demoServer'

const ORIGIN = 'http://app.test'
const s = memberServer(ORIGIN)
let server: DemoServer

beforeEach(async () => {
  server = await s.start(['lowerSupplier', 'agent'])
})

/**
 * The spread comes after the defaults, so a test can ask for `page: 2` and still keep 30 rows a
 * page.
 */
const page = (path: string, params: Record<string, unknown>, as = 'lowerSupplier') => s.api('GET', path, { per_page: 30, page: 1, ...params }, as)

describe('the storehouse record lists', () => {
  it('pages the ledger by type, every type under 0, and the transfer records by direction', async () => {
    const all = await page('v3/supplier/storehouse/record/list', { type: 0 })
    expect(all.data.last_page).toBe(2)
    expect(new Set(all.data.data.map((r: any) => r.type)).size).toBeGreaterThan(1)
    const pickUps = await page('v3/supplier/storehouse/record/list', { type: 4, page: 2 })
    expect(pickUps.data.data.every((r: any) => r.type === 4)).toBe(true)
    const stockIn = await page('v3/supplier/storehouse/transferrecord/list', { type: 1 })
    // The order counts as well as the content: exactly two rows of type 1, with `add_way` 2 before
    // 1.
    expect(stockIn.data.data.map((r: any) => [r.type, r.add_way])).toEqual([
      [1, 2],
      [1, 1],
    ])
    // Type 4 is accepted by the ledger above, but the transfer list refuses it instead of
    // answering an empty page.
    expect((await page('v3/supplier/storehouse/transferrecord/list', { type: 4 })).code).toBe(400)
  })

  it('adds switch records as given to the lists of their type, and refuses one without a type', async () => {
    const row = { type: 2, status: 1, add_way: 1, transferuser: { real_name: null, nickname: '小周' }, created_at: '2026-12-01', order_id: 'GV1', goods_infos_arr: [], goods_sum: 0 }
    expect((await postControl(server, ORIGIN, 'storehouse', { as: 'lowerSupplier', records: [row] })).body).toMatchObject({ ok: true })
    // Only the first row is taken, so the added record must lead the list of its type. The server
    // supplies the id, which the posted row lacks.
    const [first] = (await page('v3/supplier/storehouse/transferrecord/list', { type: 2 })).data.data
    expect(first).toMatchObject({ ...row, id: expect.any(Number) })
    expect((await postControl(server, ORIGIN, 'storehouse', { as: 'lowerSupplier', records: [{ status: 1 }] })).body).toMatchObject({ ok: false })
  })

  it('answers the detail of an own record only, with its time in seconds', async () => {
    const [own] = (await page('v3/supplier/storehouse/record/list', { type: 0 })).data.data
    const detail = await s.api('GET', 'v3/supplier/storehouse/records/detail', { record_id: own.id }, 'lowerSupplier')
    expect(detail.data).toMatchObject({ id: own.id, order_id: own.order_id, created_at: expect.any(Number) })
    // The same id that its owner has just read now fails, so the refusal comes from ownership and
    // not from an unknown record.
    const refused = await s.api('GET', 'v3/supplier/storehouse/records/detail', { record_id: own.id }, 'agent')
    expect(refused).toMatchObject({ code: 400, data: null })
  })
})

describe('the storehouse courier entry and tracking', () => {
  // Gives undefined when the first 30 rows hold no record with `logistics_status` 1; the tests
  // would then throw at `r.id`.
  const waiting = async (as: string) => (await page('v3/supplier/storehouse/record/list', { type: 0 }, as)).data.data.find((r: any) => r.logistics_status === 1)

  // Each case breaks one rule. '123' is a plain number, for example, so with 'XX' only the company
  // can be the cause.
  it.each([
    ['a number with a letter', { number: '12a', code: 'SF' }],
    ['zeros only', { number: '000', code: 'SF' }],
    ['31 digits', { number: '1'.repeat(31), code: 'SF' }],
    ['an unknown company', { number: '123', code: 'XX' }],
  ])('refuses %s', async (_name, params) => {
    const r = await waiting('agent')
    expect((await s.api('POST', 'v3/supplier/logistics/addmsg', { ...params, record_id: r.id }, 'agent')).code).toBe(400)
  })

  it('enters a number once for an own record awaiting shipment, and tracks it newest last', async () => {
    const r = await waiting('agent')
    // The foreign attempt has to come first, while the record still awaits shipment. Later it
    // would be refused for its state, as 0456 is below, and would prove nothing about ownership.
    expect((await s.api('POST', 'v3/supplier/logistics/addmsg', { number: '0123', code: 'SF', record_id: r.id }, 'lowerSupplier')).code).toBe(400)
    expect(await s.api('POST', 'v3/supplier/logistics/addmsg', { number: '0123', code: 'SF', record_id: r.id }, 'agent')).toMatchObject({ code: 200 })
    expect((await s.api('POST', 'v3/supplier/logistics/addmsg', { number: '0456', code: 'SF', record_id: r.id }, 'agent')).code).toBe(400)
    const detail = await s.api('GET', 'v3/supplier/storehouse/records/detail', { record_id: r.id }, 'agent')
    // The number keeps its leading zero, so it is handled as text.
    expect(detail.data).toMatchObject({ logistics_status: 2, logistics_company: '顺丰速运', logistics_number: '0123' })
    const track = await s.api('GET', 'v3/supplier/logistics/query', { number: '0123' }, 'agent')
    expect(track.data[0].description).toContain('揽收')
    // Another member's number gets the same one-line answer as an unknown number, so the reply
    // does not reveal that it exists.
    expect((await s.api('GET', 'v3/supplier/logistics/query', { number: '0123' }, 'lowerSupplier')).data).toEqual(['暂无物流轨迹'])
    expect((await s.api('GET', 'v3/supplier/logistics/query', { number: '99999' }, 'agent')).data).toEqual(['暂无物流轨迹'])
  })
})
