/*
 * Takes a shop owner through applying for a store, having it reviewed and editing it, and then
 * checks how stores are found by position or id. Two tokens are renewed before each test: `member`
 * owns a shop but has no store yet, while `agent` already has an open one. The review control
 * stands in the middle of the flow, since the store can be read and edited only after approval.
 * Public searches are sent signed out.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'

const ORIGIN = 'http://app.test'
let server: DemoServer
let member = ''
let agent = ''

type Envelope = { code: number; message: string; data: any }

/**
 * The default `auth = member` is evaluated at each call, so it picks up the token `beforeEach` has
 * just set. Pass '' for a signed-out caller: it leaves the header out, whereas undefined would
 * fall back to the member.
 */
async function call(method: string, path: string, params: Record<string, unknown>, auth = member): Promise<Envelope> {
  const headers: Record<string, string> = { 'content-type': 'application/json', ...(auth ? { authorization: auth } : {}) }
  const query = method === 'GET' ? `?${new URLSearchParams(params as Record<string, string>)}` : ''
  const body = method === 'GET' ? undefined : JSON.stringify(params)
  return (await server.fetch(new Request(`${ORIGIN}/api/${path}${query}`, { method, headers, body }))).json() as Promise<Envelope>
}

/**
 * Runs the real upload path: fetch a token, post the form, then build the address from the key in
 * the reply and not from the one sent. The random key and the random bytes keep two uploads from
 * being identical.
 */
async function upload(): Promise<string> {
  const token = (await call('GET', 'v1/getqiniutoken', {})).data.uptoken
  const form = new FormData()
  form.append('token', token)
  form.append('key', `app/20261231/${Math.random().toString(36).slice(2)}`)
  form.append('file', new Blob([new Uint8Array(16).fill(7), crypto.getRandomValues(new Uint8Array(8))], { type: 'image/png' }), 'f')
  const stored = (await (await server.fetch(new Request(`${ORIGIN}/api/upload/form`, { method: 'POST', body: form }))).json()) as { key: string }
  return `${ORIGIN}/static/${stored.key}`
}

/**
 * The control takes no member, only the outcome; here it acts on the store of `member`.
 */
const review = (outcome: string) => postControl(server, ORIGIN, 'storeReview', { outcome })
const storeStatus = async (auth = member) => (await call('GET', 'v3/member/memberinfo', {}, auth)).data
const APPLICATION = { owner: ' 林小满 ', phone: '13800000001', address: '广东省深圳市福田区深南大道1号' }

beforeEach(async () => {
  server = createDemoServer()
  member = ((await postControl(server, ORIGIN, 'session', { as: 'member' })).body as { token: string }).token
  agent = ((await postControl(server, ORIGIN, 'session', { as: 'agent' })).body as { token: string }).token
})

describe('applying for a store', () => {
  it('takes one application from a shop owner without a store and keeps its status in the member info', async () => {
    // The status runs through 3 for no application, 0 for waiting, 2 for rejected and 1 for
    // approved.
    expect(await storeStatus()).toMatchObject({ is_shop_owner: 1, store_status: 3 })
    expect(await call('POST', 'v1/stores', APPLICATION)).toMatchObject({ code: 200 })
    expect((await storeStatus()).store_status).toBe(0)
    // While an application waits, a second one is refused; the exact code is left open.
    expect((await call('POST', 'v1/stores', APPLICATION)).code).not.toBe(200)
    await review('reject')
    expect((await storeStatus()).store_status).toBe(2)
    // Approval also works after a rejection, without a new application in between.
    await review('approve')
    expect((await storeStatus()).store_status).toBe(1)
    const mine = await call('GET', 'v1/getmystore', {})
    expect(mine.data).toMatchObject({ address: APPLICATION.address, phone: APPLICATION.phone })
  })

  it('refuses members who own no shop, an owner whose store is open, signed-out callers and a malformed number', async () => {
    const captain = ((await postControl(server, ORIGIN, 'session', { as: 'captain' })).body as { token: string }).token
    expect(await storeStatus(captain)).toMatchObject({ is_shop_owner: 0 })
    // The codes tell the causes apart: 403 for a member without a shop, 409 for an owner whose
    // store is open, and 422 both for a signed-out caller and for a malformed number.
    expect((await call('POST', 'v1/stores', APPLICATION, captain)).code).toBe(403)
    expect((await call('POST', 'v1/stores', APPLICATION, agent)).code).toBe(409)
    expect((await call('POST', 'v1/stores', APPLICATION, '')).code).toBe(422)
    // With the comma the text still has eleven characters, so a check of the length alone would
    // let it through.
    expect((await call('POST', 'v1/stores', { ...APPLICATION, phone: '1,800000001' })).code).toBe(422)
    expect((await storeStatus()).store_status).toBe(3)
  })
})

describe('the owner editing his store', () => {
  // The closing time lies before the opening time, as for a shop open past midnight, and has to be
  // accepted.
  const hours = JSON.stringify(['22:00', '02:00'])

  it('is only for the owner of an open store', async () => {
    expect((await call('GET', 'v1/getmystore', {})).code).not.toBe(200)
    // Approving without a prior application is enough to give the member an open store.
    await review('approve')
    const id = (await call('GET', 'v1/getmystore', {})).data.id
    expect((await call('GET', 'v1/getmystore', {}, agent)).data.id).not.toBe(id)
    // The agent owns an open store too, so this refusal shows that the id must be the caller's
    // own.
    expect((await call('PUT', `v1/stores/${id}`, { name: 'x', address: 'y' }, agent)).code).toBe(403)
    expect((await call('PUT', 'v1/stores/5001', { name: 'x', address: 'y' })).code).toBe(403)
  })

  it('saves three photos of its own or of the upload host, and refuses other addresses and hours', async () => {
    await review('approve')
    const store = (await call('GET', 'v1/getmystore', {})).data
    const fresh = await upload()
    const photos = [store.store_photo[0], store.store_photo[1], fresh]
    // Builds a complete, valid form and lets `fields` override it last. Each refusal below thus
    // has a single cause, and the empty call proves that the form itself passes.
    const save = (fields: Record<string, unknown>) =>
      call('PUT', `v1/stores/${store.id}`, { id: store.id, name: '小满的店', logo: store.logo, address: '深南大道1号', business_hours: hours, intro: '', store_photo: JSON.stringify(photos), ...fields })
    expect((await save({ store_photo: JSON.stringify(photos.slice(0, 2)) })).message).toBe('门店图不能少于3张')
    // There are three photos again, so only the foreign host can be the reason.
    expect((await save({ store_photo: JSON.stringify([...photos.slice(0, 2), 'https://elsewhere.test/a.png']) })).code).toBe(422)
    // The hour lacks its leading zero; '09:00' would have the form of the accepted times.
    expect((await save({ business_hours: JSON.stringify(['9:00', '21:00']) })).code).toBe(422)
    expect((await save({ name: '  ' })).message).toBe('门店名称不能为空')
    expect(await save({})).toMatchObject({ code: 200 })
    // Hours and photos were sent as JSON text but are read back as arrays, with the photos in the
    // order given.
    expect((await call('GET', 'v1/getmystore', {})).data).toMatchObject({ name: '小满的店', business_hours: ['22:00', '02:00'], store_photo: photos, intro: '' })
  })
})

describe('finding stores', () => {
  it('answers signed-out callers nearest first in pages of thirty, with the distance in words', async () => {
    const at = { latitude: 22.5431, longitude: 114.0579 }
    const first = (await call('GET', 'v1/stores', { ...at, page: 1, per_page: 30 }, '')).data
    expect(first).toMatchObject({ current_page: 1, last_page: 2 })
    expect(first.data).toHaveLength(30)
    // Turns the shown distance back into a number: '850m' gives 850 and '1.2km' gives 1200. The km
    // test must come first, because such a text ends in m as well.
    const metres = (d: string) => (d.endsWith('km') ? Number(d.slice(0, -2)) * 1000 : Number(d.slice(0, -1)))
    const distances = first.data.map((r: any) => metres(r.distance))
    // The copy is needed because `sort` works in place; sorting `distances` itself would compare
    // the list with itself and always pass.
    expect(distances).toEqual([...distances].sort((a, b) => a - b))
    // Near stores read in whole metres and farther ones in kilometres with one decimal, and the
    // metres must come before the kilometres.
    expect(first.data.map((r: any) => r.distance).join(' ')).toMatch(/\d+m .*\d\.\dkm/)
    const second = (await call('GET', 'v1/stores', { ...at, page: 2, per_page: 30 }, '')).data
    // Thirty-five stores around the position, and 周一鸣's in Hangzhou, the farthest.
    expect(second.data).toHaveLength(6)
    expect(second.data.at(-1)).toMatchObject({ id: 1, name: '周一鸣健康体验店' })
    // Without a position there is no distance to sort by, and the request is refused.
    expect((await call('GET', 'v1/stores', { page: 1 }, '')).code).not.toBe(200)
  })

  it('reads one store by its digits, its name kept as typed, and no other id', async () => {
    const bracketed = (await call('GET', 'v1/stores/5008', {}, '')).data
    expect(bracketed.name).toBe('<小满>生活馆')
    expect((await call('GET', 'v1/stores/5004', {}, '')).data.intro).toBeNull()
    // `parseInt` would read '5001x' as 5001, so this guards against accepting an id by its leading
    // digits.
    expect((await call('GET', 'v1/stores/5001x', {}, '')).code).toBe(404)
    expect((await call('GET', 'v1/stores/9999', {}, '')).code).toBe(404)
  })
})
