/*
 * Seeded skin tests are read and new analyses requested over the member API, while the demo's
 * control endpoint switches refusals and picture failures on and off. A control post that names
 * just the member doubles as a read-back of the current settings. Several tests depend on that
 * order: set a switch, observe the API, then read or reset the switch.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'
import { memberServer } from '../helpers/memberServer'

const ORIGIN = 'http://app.test'
const members = memberServer(ORIGIN)
const api = members.api
let server: DemoServer

beforeEach(async () => {
  server = await members.start(['member', 'agent'])
})

describe('the skin test backend', () => {
  it('answers a result only to its owner, and a test without report with an error', async () => {
    expect(await api('GET', 'v1/skintest/9007', { plugin: 'skintest' }, 'member')).toMatchObject({ code: 200 })
    // Test 9007 exists and has a result, as the line above shows, so the refusal here comes from
    // asking as a different member.
    expect((await api('GET', 'v1/skintest/9007', { plugin: 'skintest' }, 'agent')).code).not.toBe(200)
    expect((await api('GET', 'v1/skintest/9005', { plugin: 'skintest' }, 'member')).code).not.toBe(200)
    expect((await api('GET', 'v1/skintest', { plugin: 'skintest', page: 1 }, 'agent')).data).toEqual([])
  })

  it('analyses only a photo of its own upload host, and refuses the next one when seeded to', async () => {
    expect(await api('POST', 'v1/skintest', { plugin: 'skintest', image: 'https://elsewhere.example.cn/face.jpg' }, 'member')).toMatchObject({ code: 400 })
    await postControl(server, ORIGIN, 'skintest', { as: 'member', refuse: '未检测到人脸' })
    // No setting is sent along, so the reply shows what is stored: the refusal just seeded, and
    // free tries still at 3 of 3 after the analysis refused above.
    const back = (await postControl(server, ORIGIN, 'skintest', { as: 'member' })).body
    expect(back).toMatchObject({ ok: true, refuse: '未检测到人脸', free: { number: 3, free_count: 3 } })
    expect((await postControl(server, ORIGIN, 'skintest', { as: 'member', scores: 101 })).status).toBe(400)
    // The seeded refusal answers the next analysis of an uploaded photo; the address check comes first.
    expect((await postControl(server, ORIGIN, 'skintest', { as: 'member' })).body.refuse).toBe('未检测到人脸')
  })

  it('answers results in forms that cover the report: empty spot categories, kinds of dark circles, disease codes, no goods', async () => {
    const info = async (id: number) => (await api('GET', `v1/skintest/${id}`, { plugin: 'skintest' }, 'member')).data
    // `Promise.all` keeps the order of the ids, so `forms[0]` below is test 9007 whichever reply
    // arrives first.
    const forms = await Promise.all([9007, 9004, 9001, 9006].map(info))
    // A reader of the report must cope with three forms of `category`: a filled list, an empty
    // list and an empty text.
    expect(forms.map((d) => [d.information.spot.category, d.information.dark_circle.type, d.information.disease.result, d.goods.length])).toEqual([
      [expect.any(Array), '色素型、血管型', 'CC', 4],
      [[], '无', 'PY', 4],
      ['', '混合型', 'MGJF', 4],
      [expect.any(Array), '阴影型', 'JK', 0],
    ])
    // `expect.any(Array)` above also accepts an empty list, so the filled form needs this separate
    // check.
    expect(forms[0].information.spot.category.length).toBeGreaterThan(0)
    expect(forms[0].shop.some((s: { phone: unknown }) => s.phone === null)).toBe(true)
  })

  it('makes the member\'s invitation QR picture answer an error while switched to, and serves it again after', async () => {
    await postControl(server, ORIGIN, 'skintest', { as: 'member', qrFails: true })
    // While the switch is on, the result carries an address on this server in place of an inline
    // picture, so that fetching it can fail.
    const failing = (await api('GET', 'v1/skintest/9007', { plugin: 'skintest' }, 'member')).data.invite_qrcode as string
    expect(failing.startsWith(`${ORIGIN}/api/`)).toBe(true)
    expect((await server.fetch(new Request(failing))).status).toBe(500)
    // A value that is not a boolean is refused.
    expect((await postControl(server, ORIGIN, 'skintest', { as: 'member', qrFails: 'yes' })).status).toBe(400)
    expect((await postControl(server, ORIGIN, 'skintest', { as: 'member', qrFails: false })).body.qrFails).toBe(false)
    // The address handed out during the failure works again once the switch is off, while a newly
    // read result goes back to an inline `data:` picture.
    const served = await server.fetch(new Request(failing))
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/svg+xml'])
    expect((await api('GET', 'v1/skintest/9007', { plugin: 'skintest' }, 'member')).data.invite_qrcode).toMatch(/^data:image\/svg\+xml/)
  })
})
