/*
 * Exercises listing, binding and unbinding of devices by handing requests straight to a demo
 * server's fetch. tokenOf gets a token through the control endpoint, get sends it as the
 * authorization header, and list and codes read back what a bind or unbind left behind. The server
 * is built anew before each test, because the tests change who holds the seeded TALVO_5E3A01.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'

const ORIGIN = 'http://app.test'
let server: DemoServer

async function tokenOf(as: string): Promise<string> {
  return ((await postControl(server, ORIGIN, 'session', { as })).body as { token: string }).token
}

async function get(path: string, params: Record<string, string>, token?: string) {
  // Without a token the header is left out altogether, which is how the signed-out listing below
  // is asked for.
  const headers: Record<string, string> = token ? { authorization: token } : {}
  const res = await server.fetch(
    new Request(`${ORIGIN}/api/${path}?${new URLSearchParams(params)}`, { headers }),
  )
  return (await res.json()) as { code: number; message: string; data: any }
}
const list = (token: string, params: Record<string, string> = {}) => get('v3/device/index', params, token)
const codes = async (token: string) =>
  (await list(token)).data.data.map((r: { chip_code: string }) => r.chip_code)

beforeEach(() => {
  server = createDemoServer()
})

describe('devices on the demo backend', () => {
  it('lists the seeded massager of one member and none of another, by type too', async () => {
    const lin = await tokenOf('member')
    const zhou = await tokenOf('agent')
    const reply = await list(lin, { type: '1' })
    expect(reply.code).toBe(200)
    expect(reply.data.data).toEqual([
      {
        chip_code: 'TALVO_5E3A01',
        name: '智能美胸按摩内衣',
        img: expect.stringContaining('/static/images/underwear/'),
        type: 1,
        bind_time: expect.any(Number),
      },
    ])
    expect(await codes(zhou)).toEqual([])
    // Type 9 is refused outright with 400, not answered as a filter that matches nothing.
    expect((await list(lin, { type: '9' })).code).toBe(400)
    expect((await get('v3/device/index', {})).code).not.toBe(200)
  })

  it('binds a chip code to one member only, a second bind of one own changing nothing', async () => {
    const lin = await tokenOf('member')
    const zhou = await tokenOf('agent')
    expect((await get('v3/device/bind', { chip_code: 'TALVO_A1B2C3', type: '1' }, zhou)).code).toBe(200)
    // Kept to compare with the list after the second bind: equal rows mean no duplicate and the
    // same bind_time.
    const first = (await list(zhou)).data.data
    expect((await get('v3/device/bind', { chip_code: 'TALVO_A1B2C3', type: '1' }, zhou)).code).toBe(200)
    expect((await list(zhou)).data.data).toEqual(first)
    const refused = await get('v3/device/bind', { chip_code: 'TALVO_A1B2C3', type: '1' }, lin)
    expect(refused).toMatchObject({ code: 400, message: '该设备已被其他账号绑定' })
    expect(await codes(lin)).toEqual(['TALVO_5E3A01'])
    for (const bad of [
      { chip_code: '', type: '1' },
      { chip_code: 'TALVO_X', type: '7' },
      { chip_code: 'x'.repeat(65), type: '1' },
    ])
      expect((await get('v3/device/bind', bad, lin)).code).toBe(400)
  })

  it('unbinds only a device of the member, and then another member may bind it', async () => {
    const lin = await tokenOf('member')
    const zhou = await tokenOf('agent')
    // This attempt comes while the device still belongs to the other member, and the list read
    // afterwards shows that the refusal left the binding in place.
    expect((await get('v3/device/unbind', { chip_code: 'TALVO_5E3A01' }, zhou)).code).toBe(400)
    expect(await codes(lin)).toEqual(['TALVO_5E3A01'])
    expect((await get('v3/device/unbind', { chip_code: 'TALVO_5E3A01' }, lin)).code).toBe(200)
    expect(await codes(lin)).toEqual([])
    // The device has no owner now, so a repeated unbind is an error, unlike a repeated bind by the
    // owner, which answers 200.
    expect((await get('v3/device/unbind', { chip_code: 'TALVO_5E3A01' }, lin)).code).toBe(400)
    expect((await get('v3/device/bind', { chip_code: 'TALVO_5E3A01', type: '1' }, zhou)).code).toBe(200)
  })
})
