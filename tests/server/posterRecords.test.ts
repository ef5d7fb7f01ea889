/*
 * Checks the operation records and the QR pictures of the demo server. For the pictures, modulesOf
 * turns an SVG back into row and column positions of dark modules, and codeOf computes the same
 * set from the expected link with the qrcode library, so comparing the two shows what a code says
 * without scanning it. Date is frozen so that the repeat window can be stepped over exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import QRCode from 'qrcode'
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'

const ORIGIN = 'http://app.test'
let server: DemoServer

async function control(path: string, body: unknown = {}) {
  return (await postControl(server, ORIGIN, path, body)).body
}

async function get(path: string, params: Record<string, string> = {}, token?: string) {
  const headers: Record<string, string> = token ? { authorization: token } : {}
  const res = await server.fetch(
    new Request(`${ORIGIN}/api/${path}?${new URLSearchParams(params)}`, { headers }),
  )
  return (await res.json()) as { code: number; message: string; data: any }
}

const records = async () =>
  (
    (await (await server.fetch(new Request(`${ORIGIN}/__demo/records`))).json()) as {
      operationRecords: any[]
    }
  ).operationRecords
const signIn = async (as: 'member' | 'agent' = 'member') =>
  ((await control('session', { as })) as { token: string }).token

/** The dark modules of a QR picture of ours: the "M x y" corners of its path, less the quiet zone. */
function modulesOf(dataUrl: string): Set<string> {
  const svg = decodeURIComponent(dataUrl.replace(/^data:image\/svg\+xml;charset=utf-8,/, ''))
  // With no path the set is empty and cannot equal a real code.
  const path = /<path[^>]* d="([^"]*)"/.exec(svg)?.[1] ?? ''
  // x is the column and y the row, so they are swapped, and the quiet zone of 2 is taken off: M10
  // 2 becomes 0,8.
  return new Set([...path.matchAll(/M(\d+) (\d+)/g)].map((m) => `${Number(m[2]) - 2},${Number(m[1]) - 2}`))
}

function codeOf(text: string): Set<string> {
  // The correction level must be the one the server draws with, as another level gives different
  // modules.
  const m = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules
  const out = new Set<string>()
  for (let r = 0; r < m.size; r++) for (let c = 0; c < m.size; c++) if (m.get(r, c)) out.add(`${r},${c}`)
  return out
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  server = createDemoServer()
})
afterEach(() => vi.useRealTimers())

describe('operation records', () => {
  it("keeps a member's operation once per repeat window and lets the run read them back", async () => {
    const token = await signIn('member')
    const agent = await signIn('agent')
    expect((await get('v3/member/operation/record', { task_code: 'poster_generate' }, token)).code).toBe(200)
    await get('v3/member/operation/record', { task_code: 'poster_generate' }, token)
    await get('v3/member/operation/record', { task_code: 'poster_generate' }, agent)
    // Ten seconds later the first operation no longer blocks a repeat.
    vi.advanceTimersByTime(10000)
    // Sent at the same moment as the one below without a target, and both are kept, so a different
    // target is no repeat.
    await get('v3/member/operation/record', { task_code: 'poster_generate', target_id: '7' }, token)
    await get('v3/member/operation/record', { task_code: 'poster_generate' }, token)
    // Five requests leave four records: the second came from the same member within the window and
    // was dropped, while the agent's counted on its own.
    expect((await records()).map((r) => [r.member_id, r.task_code, r.target_id, r.target_platform])).toEqual([
      [1001, 'poster_generate', null, null],
      [1002, 'poster_generate', null, null],
      [1001, 'poster_generate', '7', null],
      [1001, 'poster_generate', null, null],
    ])
  })

  it('refuses an operation without its task, and a visitor without a session', async () => {
    const token = await signIn()
    expect(await get('v3/member/operation/record', { task_code: ' ' }, token)).toMatchObject({ code: 400 })
    expect((await get('v3/member/operation/record', { task_code: 'poster_generate' })).code).toBe(422)
    expect(await records()).toEqual([])
  })
})

describe('QR pictures of the demo', () => {
  it("are real codes of the member's invitation link, drawn as SVG", async () => {
    const token = await signIn('member')
    const qr = (await get('v3/member/qrcode', {}, token)).data.web_qrcode as string
    expect(qr).toMatch(/^data:image\/svg\+xml/)
    expect(modulesOf(qr)).toEqual(codeOf(`${ORIGIN}/#/pages/index/index?invitecode=K3M001`))
    const vip = (await get('v3/member/vip/data', {}, token)).data.wxapp_qrcode as string
    // The VIP data gives the very same picture, so its link needs no decoding again.
    expect(vip).toBe(qr)
    const agentQr = (await get('v3/member/qrcode', {}, await signIn('agent'))).data.web_qrcode as string
    expect(modulesOf(agentQr)).toEqual(codeOf(`${ORIGIN}/#/pages/index/index?invitecode=AG2002`))
  })

  // With no one signed in the link carries no invitation code.
  it.each([
    ['a member', 'member' as const, `${ORIGIN}/#/pages/index/index?invitecode=K3M001`],
    ['a signed-out app', null, `${ORIGIN}/#/pages/index/index`],
  ])('the mini-program poster for %s keeps its frame with the code inside it', async (_name, as, link) => {
    const token = as ? await signIn(as) : undefined
    const poster = (await get('v1/config', { appid: 'demo' }, token)).data.wxapp_qrcode_poster as string
    const svg = decodeURIComponent(poster.replace(/^data:image\/svg\+xml;charset=utf-8,/, ''))
    expect(svg).toContain('<rect x="200" y="500" width="200" height="200" fill="#222"/>')
    const inner = /<svg x="(\d+)" y="(\d+)" [^>]*width="(\d+)" height="(\d+)"/.exec(svg)!
    const [x, y, w, h] = inner.slice(1).map(Number)
    // The frame spans x 200 to 400 and y 500 to 700, and the code must not cross its edges.
    expect(x >= 200 && y >= 500 && x + w <= 400 && y + h <= 700).toBe(true)
    // Cutting from the nested svg leaves out what the poster draws before it, so the first path
    // found is the code's; the piece is encoded again because modulesOf decodes.
    expect(
      modulesOf('data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg.slice(svg.indexOf('<svg x=')))),
    ).toEqual(codeOf(link))
  })
})
