/*
 * Checks the promoted goods routes of the demo server, whose answers differ in shape by
 * source_type. The detail is asked for without a session, while the promotion QR needs the
 * member's token fetched before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'

const ORIGIN = 'http://app.test'
let server: DemoServer
let token = ''

type Envelope = { code: number; message: string; data: any }

async function get(path: string, params: Record<string, unknown>, auth?: string): Promise<Envelope> {
  const headers: Record<string, string> = auth ? { authorization: auth } : {}
  // The cast is for the types alone; URLSearchParams turns a number such as 1 into text.
  const req = new Request(`${ORIGIN}/api/${path}?${new URLSearchParams(params as Record<string, string>)}`, { headers })
  return (await server.fetch(req)).json() as Promise<Envelope>
}

beforeEach(async () => {
  server = createDemoServer()
  token = ((await postControl(server, ORIGIN, 'session', { as: 'member' })).body as { token: string }).token
})

describe('promoted goods detail of the demo', () => {
  it('answers visitors each platform in its own shape, with the coupons that ran out', async () => {
    // No token is passed, so these are a visitor's requests.
    const detail = async (goods_id: string, source_type: number) => (await get('v3/shop/goods/promotion/detail', { goods_id, source_type })).data
    const jd = await detail('111001', 1)
    // Type 1 sends its pictures as one text, type 2 as an array.
    expect(typeof jd.picurls).toBe('string')
    expect(jd.pf_cid3).toBe(11)
    expect(jd.couponurl).toMatch(/^https:/)
    expect(Number(jd.vip_commission.first_level_commission)).toBeGreaterThan(0)
    // A coupon that ran out shows as an empty address for type 1 and as an end time of 0 for type
    // 2.
    expect((await detail('111004', 1)).couponurl).toBe('')
    const pdd = await detail('211001', 2)
    expect(Array.isArray(pdd.picurls)).toBe(true)
    expect(pdd.pf_cid).toBe(11)
    expect((await detail('211004', 2)).end_time).toBe(0)
    expect((await detail('311001', 3)).coupon_link_url).toMatch(/^https:\/\//)
    // This id exists under type 1, so finding nothing shows that the id is looked up within its
    // type.
    expect((await get('v3/shop/goods/promotion/detail', { goods_id: '111001', source_type: 2 })).code).toBe(404)
    expect((await get('v3/shop/goods/promotion/detail', { goods_id: '111999', source_type: 1 })).code).toBe(404)
  })

  it('gives a member the promotion QR of a goods guide item, as a held QR picture', async () => {
    const ask = { goods_id: '111001', source_type: 1 }
    const qr = await get('v3/shop/goods/promotion/qrcode', ask, token)
    expect(qr.data.qrcode).toMatch(/\.svg$/)
    // The same request without the token is refused.
    expect((await get('v3/shop/goods/promotion/qrcode', ask)).code).toBe(422)
  })
})
