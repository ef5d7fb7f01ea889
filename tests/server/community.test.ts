/*
 * Exercises the materials library, the promotion QR code and the configuration flags of the demo
 * server. Before each test a new server is created and a member signed in; the token goes only
 * into the requests that should count as signed in. Control posts change the demo's state first,
 * and the public endpoints are then read to see the effect.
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
  // URLSearchParams turns the numbers into text, so the server receives page, classify_id and the
  // rest as strings.
  const req = new Request(`${ORIGIN}/api/${path}?${new URLSearchParams(params as Record<string, string>)}`, { headers })
  return (await server.fetch(req)).json() as Promise<Envelope>
}

beforeEach(async () => {
  server = createDemoServer()
  // The token is taken again each time because it has to belong to the server just created.
  token = ((await postControl(server, ORIGIN, 'session', { as: 'member' })).body as { token: string }).token
})

describe('the materials library of the demo', () => {
  it('answers signed-out visitors the shared library, three pages in "全部", every row with a publisher', async () => {
    const categories = await get('v1/materialclassifies', {})
    expect(categories.data.classifylist.map((c: any) => c.name)).toEqual(['每日爆款', '新品上架', '品牌故事'])
    const pages = await Promise.all([1, 2, 3].map((page) => get('v1/materials/list', { page, per_page: 10, classify_id: 0 })))
    // 25 rows at 10 a page give 10, 10 and 5, each page reporting the same last page.
    expect(pages.map((p) => [p.code, p.data.current_page, p.data.last_page, p.data.data.length])).toEqual([
      [200, 1, 3, 10],
      [200, 2, 3, 10],
      [200, 3, 3, 5],
    ])
    const rows = pages.flatMap((p) => p.data.data)
    expect(rows.every((r: any) => r.nickname && r.headimgurl)).toBe(true)
    expect(new Set(rows.map((r: any) => r.type))).toEqual(new Set([0, 1, 2]))
    // Some rows name goods but carry no goods record, so a reader of these rows has to handle that
    // pair.
    expect(rows.some((r: any) => r.goods_promotion_id && !r.goods_promotion)).toBe(true)
    expect((await get('v1/materials/list', { page: 1, per_page: 10, classify_id: 23 })).data.data).toEqual([])
  })

  it('gives a member the seeded library, and its promotion QR code to that member only', async () => {
    // 30 materials at 10 a page give the three pages expected below.
    await postControl(server, ORIGIN, 'community', { as: 'member', materials: 30 })
    const page = await get('v1/materials/list', { page: 1, per_page: 10, classify_id: 0 }, token)
    expect(page.data.last_page).toBe(3)
    const goodsRow = page.data.data.find((r: any) => r.goods_promotion)
    // Both values come from a listed row, so each refusal below changes one thing: the token, the
    // goods id or the source type.
    const ask = { goods_id: goodsRow.goods_promotion_id, source_type: goodsRow.goods_promotion.source_type }
    expect((await get('v3/shop/goods/promotion/qrcode', ask, token)).data.qrcode).toMatch(/\.svg$/)
    expect((await get('v3/shop/goods/promotion/qrcode', ask)).code).toBe(422)
    expect((await get('v3/shop/goods/promotion/qrcode', { ...ask, goods_id: 1 }, token)).code).not.toBe(200)
    expect((await get('v3/shop/goods/promotion/qrcode', { ...ask, source_type: 9 }, token)).code).toBe(400)
  })

  it('answers the configuration flags as the switch gives them', async () => {
    await postControl(server, ORIGIN, 'switches', { isShowVideo: '0', isShowLife: true })
    const config = await get('v1/config', { appid: 'x' })
    // The text '0' and the boolean true come back with their types intact. '0' is truthy in
    // JavaScript, so a conversion on the way would change what a client sees.
    expect(config.data).toMatchObject({ is_show_video: '0', is_show_life: true })
  })
})
