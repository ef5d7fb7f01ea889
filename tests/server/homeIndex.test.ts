/*
 * Checks the home reply of the demo backend, signed out, one edition at a time. homeOf switches
 * the edition of one scope and then asks for the index under that same scope. rowsOf flattens
 * whatever lists the reply holds, so that its rows can be matched against the goods fixture and
 * their pictures against the static folder on disk. Each test starts with a server of its own.
 */
import { existsSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { beforeEach, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'
import { HOME_INDEX } from '../../server/fixtures/homeIndex'
import { GOODS } from '../../server/fixtures/goods'

const ORIGIN = 'http://app.test'
const STATIC_ROOT = resolve(__dirname, '../../server/static')

let server: DemoServer

async function homeOf(edition: number, query = '?appid=wx-demo') {
  // The switch has to be awaited before the fetch, and its scope has to equal the x-demo-scope
  // header, so that the reply is for the edition under test.
  await postControl(server, ORIGIN, 'switches', { edition }, 'default')
  const res = await server.fetch(new Request(`${ORIGIN}/api/v1/index${query}`, { headers: { 'x-demo-scope': 'default' } }))
  return (await res.json()) as { code: number; message: string; data: any }
}

/** Every goods row of a reply, whatever list or section it is in. */
function rowsOf(data: any): any[] {
  const lists = [data.productlist, data.periodic_buy_list].filter(Array.isArray)
  // A row with a goods array is a section and yields its goods; a row without one counts as goods
  // itself.
  return lists.flat().flatMap((r: any) => (Array.isArray(r.goods) ? r.goods : [r]))
}

beforeEach(() => {
  server = createDemoServer()
})

describe('home data of the demo backend', () => {
  it('answers each edition signed out with goods the goods detail serves and pictures the host holds', async () => {
    for (const edition of [1, 3, 4, 5, 7, 8, 9]) {
      expect(HOME_INDEX[edition], String(edition)).toBeDefined()
      const { code, data } = await homeOf(edition)
      expect(code, String(edition)).toBe(200)
      expect(data.advertlist.length, String(edition)).toBeGreaterThan(0)
      const rows = rowsOf(data)
      expect(rows.length, String(edition)).toBeGreaterThan(0)
      for (const row of rows) expect(GOODS.some((g) => g.id === row.id), `${edition}: ${row.id}`).toBe(true)
      // image_list goes before logo, and a row with neither adds no picture.
      const pictures = [...data.advertlist.map((b: any) => b.image), ...rows.flatMap((r) => r.image_list ?? r.logo ?? [])]
      for (const url of pictures) {
        expect(url).toMatch(/^http:\/\/app\.test\/static\//)
        // A path such as /static/a/b.png is looked up as a/b.png under STATIC_ROOT.
        expect(existsSync(join(STATIC_ROOT, new URL(url).pathname.replace(/^\/static\//, ''))), url).toBe(true)
      }
    }
  })

  it("answers the scope's edition: the DRV sections, the Brenvo rush list, the Orsa banners", async () => {
    const drv = (await homeOf(8)).data
    expect(drv.productlist.map((s: any) => s.style_type)).toEqual([1, 2, 3, 1])
    expect((await homeOf(4)).data.periodic_buy_list.length).toBeGreaterThan(0)
    expect((await homeOf(3)).data.company_slogan).not.toBe((await homeOf(1)).data.company_slogan)
  })

  it('asks for the app id', async () => {
    expect((await homeOf(1, '')).code).toBe(400)
  })
})
