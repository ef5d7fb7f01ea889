import { beforeEach, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'

const ORIGIN = 'http://app.test'

let server: DemoServer
const tokens: Record<string, string> = {}

async function call(as: string, method: 'GET' | 'POST', path: string, params: Record<string, unknown> = {}) {
  const headers: Record<string, string> = { authorization: tokens[as] ?? '', 'content-type': 'application/json' }
  const res = await server.fetch(new Request(`${ORIGIN}/api/${path}`, { method, headers, body: method === 'POST' ? JSON.stringify(params) : undefined }))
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
    const lines = JSON.stringify([{ goods_id: 5002, number: 2 }])
    expect((await call('lowerSupplier', 'POST', 'v3/supplier/storehouse/back', { goods_infos: JSON.stringify([{ goods_id: 5002, number: 21 }]) })).code).toBe(400)
    expect((await call('lowerSupplier', 'POST', 'v3/supplier/storehouse/back', { goods_infos: lines })).code).toBe(200)
    expect((await call('lowerSupplier', 'POST', 'v3/supplier/storehouse/back', { goods_infos: lines })).code).toBe(200)
    const back = await readBack('lowerSupplier')
    expect(back.stock.info.find((r: any) => r.goods_id === 5002).number).toBe(18)
    expect(back.records[0]).toMatchObject({ type: 3 })
  })

  it('refuses the top-level supplier', async () => {
    const reply = await call('agent', 'POST', 'v3/supplier/storehouse/back', { goods_infos: JSON.stringify([{ goods_id: 5002, number: 1 }]) })
    expect(reply.code).toBe(400)
    expect(reply.message).not.toBe('')
  })
})
