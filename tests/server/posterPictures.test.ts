/*
 * Checks that picture addresses meant for posters come without a scheme, as //host:port/path, and
 * reach the app's poster records unchanged. Data is fetched from the demo server's API and passed
 * through the app's own record builders, so both sides are held to the same addresses. One test
 * replaces the goods through the control route first to see which addresses are rewritten.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'
import { toHttps } from '../../src/common/commonObject'
import { sharePosterRecord } from '../../src/common/goods/goodsDetail'
import { vipPoster } from '../../src/pagesTemplate/templateModelNorvikStore/vip/vipData'
import { sharePoster } from '../../src/common/hub/hubRecord'

// A port in the address: the pictures must name the host exactly as the page reached it.
const ORIGIN = 'http://demo.test:4317'
/**
 * The pattern includes the port, so an address that dropped it would fail the match.
 */
const OWN = /^\/\/demo\.test:4317\/static\/images\/demo\//

let server: DemoServer

async function control(path: string, body: unknown = {}) {
  return (await postControl(server, ORIGIN, path, body)).body
}

async function get(path: string, token: string | null = null) {
  const headers: Record<string, string> = token ? { authorization: token } : {}
  return ((await (await server.fetch(new Request(`${ORIGIN}/api/${path}`, { headers }))).json()) as { data: any }).data
}

const memberToken = async () => (await control('session', { as: 'member' })).token as string

/** Each address is one the browser loads over the page's scheme, and the app's https upgrade keeps it. */
function expectSchemeless(urls: unknown[], pattern = OWN): void {
  // Without this an empty list would pass, as the loop would check nothing.
  expect(urls.length).toBeGreaterThan(0)
  for (const url of urls) {
    expect(url).toMatch(pattern)
    expect(toHttps(url)).toBe(url)
  }
}

beforeEach(() => {
  server = createDemoServer()
})

describe('pictures a poster draws', () => {
  it('come from the goods detail without a scheme, and the poster record the app keeps holds them unchanged', async () => {
    const data = await get('v3/basic/goods/5001')
    expectSchemeless(data.share_poster_config)
    // These are matched against the whole static folder, not the demo pictures alone.
    expectSchemeless(data.image_list, /^\/\/demo\.test:4317\/static\//)
    const record = sharePosterRecord(data, 'data:image/svg+xml,qr')
    expect(record.posterList).toEqual(data.share_poster_config)
    expect(record.goods.image).toBe(data.image_list[0])
    // Pictures no poster draws keep this host's full address.
    for (const url of data.fans) expect(url).toMatch(/^http:\/\/demo\.test:4317\/static\//)
  })

  it("leave a test's own goods addresses as they are, and name only this host's paths without a scheme", async () => {
    // Replaces the pictures of goods 5001 with paths of this host, full addresses of another one
    // and a value that is no text.
    await control('goods', {
      goods: {
        id: 5001,
        image_list: ['/static/images/demo/cover-1.jpg', 'https://cdn.example.com/a.jpg'],
        share_poster_config: ['/static/images/demo/poster.jpg', 'http://cdn.example.com/bg.jpg', 7],
      },
    })
    const data = await get('v3/basic/goods/5001')
    // A path gains the host in front, while a full address keeps its scheme, https or http. The 7
    // below is passed on as it is.
    expect(data.image_list).toEqual(['//demo.test:4317/static/images/demo/cover-1.jpg', 'https://cdn.example.com/a.jpg'])
    expect(data.share_poster_config).toEqual(['//demo.test:4317/static/images/demo/poster.jpg', 'http://cdn.example.com/bg.jpg', 7])
  })

  // The last column takes the poster list out with the app's own builder for that reply; if
  // vipPoster returned nothing, the comparison would fail.
  it.each([
    ['the VIP data', 'v3/member/vip/data', (d: Record<string, unknown>) => vipPoster(d)?.posterList],
    ['the member record', 'v3/member/memberinfo', (d: Record<string, unknown>) => sharePoster(d).posterList],
  ])('come from %s without a scheme, and its poster record holds them unchanged', async (_name, path, posterList) => {
    const data = await get(path, await memberToken())
    expect(data.subscribe_vip_share_config).toHaveLength(3)
    expectSchemeless(data.subscribe_vip_share_config)
    expect(posterList(data)).toEqual(data.subscribe_vip_share_config)
  })
})
