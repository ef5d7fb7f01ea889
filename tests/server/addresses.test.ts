/*
 * Exercises the address routes of the demo backend in process, by handing Request objects to
 * server.fetch. Each case creates a server, signs in through the demo session route and then
 * mostly writes with one request and reads the list back, so that both the reply and the stored
 * rows are checked. The expected counts rest on the seeded addresses: the member starts with two
 * of type 1, the agent with two of type 2.
 */
import { describe, expect, it } from 'vitest'
import { createDemoServer } from '../../server/app'

const ORIGIN = 'http://app.test'
type Server = ReturnType<typeof createDemoServer>

/**
 * The returned token goes into the authorization header as it is, with no prefix. One server can
 * hold several sessions at once, which the cases on another member's address need.
 */
async function session(server: Server, as: 'member' | 'agent'): Promise<string> {
  const res = await server.fetch(
    new Request(`${ORIGIN}/__demo/session`, { method: 'POST', body: JSON.stringify({ as }), headers: { 'content-type': 'application/json' } }),
  )
  return ((await res.json()) as { token: string }).token
}

/**
 * Returns the JSON body and ignores the HTTP status, since the cases judge a reply by the code
 * inside the body. An undefined body must stay undefined, because a GET Request with a body
 * throws.
 */
async function api(server: Server, method: string, path: string, token: string, body?: unknown) {
  const res = await server.fetch(
    new Request(`${ORIGIN}/api/${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: token },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  )
  return (await res.json()) as { code: number; message: string; data: any }
}

/**
 * A complete, acceptable address. A refusal case overrides only the fields it is about, so the
 * message it gets comes from them. The three region ids belong together: district 440305 lies in
 * city 440300, and that in province 440000.
 */
const GOOD = {
  type: '1',
  name: '王小二',
  phone: '13612345678',
  address_detail: '滨海大道1号',
  province_id: 440000,
  city_id: 440300,
  district_id: 440305,
  is_wechat_address: 0,
  is_default: 0,
}

describe('adding an address is checked like the forms', () => {
  // A null district is judged by the city: it is refused with 440300, which has districts, but the
  // case below accepts it with 441900, which has none. A district sent under 441900 is refused in
  // turn.
  it.each([
    ['a blank name', { name: '  ' }, '收货人姓名不能为空'],
    ['no phone', { phone: '' }, '手机号码不能为空'],
    ['no region', { province_id: null, city_id: null, district_id: null }, '请选择所在地区'],
    ['a city of another province', { city_id: 330100 }, '所在地区不存在'],
    ['a district of another city', { district_id: 440106 }, '所在地区不存在'],
    ['no district where the city has districts', { district_id: null }, '请选择所在地区'],
    ['a district under a city without districts', { city_id: 441900, district_id: 440305 }, '所在地区不存在'],
    ['a blank detail', { address_detail: ' ' }, '详细地址不能为空'],
    ['a phone whose second digit is 2', { phone: '12612345678' }, '请输入正确的手机号码'],
    ['a phone with a space', { phone: '1361234567 ' }, '请输入正确的手机号码'],
    ['an unknown type', { type: '3' }, '地址类型错误'],
  ])('refuses %s', async (_n, patch, message) => {
    const server = createDemoServer()
    const token = await session(server, 'member')
    const reply = await api(server, 'POST', 'v1/users/address', token, { ...GOOD, ...patch })
    expect(reply).toMatchObject({ code: 400, message })
    // Still the two seeded rows, so the refused address was not stored.
    expect((await api(server, 'GET', 'v1/users/address?type=1', token)).data).toHaveLength(2)
  })

  it('takes a city without districts with a null district, and keeps one default per type', async () => {
    const server = createDemoServer()
    const token = await session(server, 'member')
    expect((await api(server, 'POST', 'v1/users/address', token, { ...GOOD, city_id: 441900, district_id: null, is_default: 1 })).code).toBe(200)
    const list = (await api(server, 'GET', 'v1/users/address?type=1', token)).data as any[]
    // The new row comes last and takes the default; both earlier rows read 0, so a type never
    // shows two defaults.
    expect(list.map((r) => r.is_default)).toEqual([0, 0, 1])
    expect(list[2]).toMatchObject({ city: { name: '东莞市' }, district_id: null })
  })

  it('makes the first address of a type its default', async () => {
    const server = createDemoServer()
    const token = await session(server, 'member')
    await api(server, 'POST', 'v1/users/address', token, { ...GOOD, type: 2, is_default: 0 })
    // The add asked for is_default 0 but is stored with 1, since the member had no address of type
    // 2 before. The type is sent as a number here and as text in GOOD, and both are taken.
    expect((await api(server, 'GET', 'v1/users/address?type=2', token)).data).toMatchObject([{ name: '王小二', is_default: 1 }])
  })

  it('a repeat of the same add within 10 s adds nothing', async () => {
    const server = createDemoServer()
    const token = await session(server, 'member')
    await api(server, 'POST', 'v1/users/address', token, GOOD)
    expect((await api(server, 'POST', 'v1/users/address', token, GOOD)).code).toBe(200)
    // Two seeded rows and one new one make 3, not 4. The repeat answers 200 as well, so a double
    // tap looks like a success to the client.
    expect((await api(server, 'GET', 'v1/users/address?type=1', token)).data).toHaveLength(3)
  })
})

describe("another member's address", () => {
  // The paths are functions because the id is known only once the owner's list has been read.
  it.each([
    ['GET', (id: number) => `v1/users/address/${id}/edit`, undefined],
    ['PUT', (id: number) => `v1/users/address/${id}`, GOOD],
    ['DELETE', (id: number) => `v1/users/address/${id}`, {}],
  ])('%s answers an error and leaves it unchanged', async (method, path, body) => {
    const server = createDemoServer()
    const owner = await session(server, 'member')
    const other = await session(server, 'agent')
    const [first] = (await api(server, 'GET', 'v1/users/address?type=1', owner)).data as any[]
    // For GET the undefined body passes through and none is sent. The empty object of DELETE is
    // truthy, so that request carries just the id.
    const reply = await api(server, method, path(first.id), other, body && { ...body, id: first.id })
    // The message says that the address does not exist, and not that it belongs to someone else.
    expect(reply).toMatchObject({ code: 400, message: '收货地址不存在', data: null })
    expect((await api(server, 'GET', 'v1/users/address?type=1', owner)).data[0]).toEqual(first)
  })
})

describe('edit, update and delete of an own address', () => {
  it('answers the edit data, keeps the type on update and passes the default on after a delete', async () => {
    const server = createDemoServer()
    const token = await session(server, 'agent')
    const [first, second] = (await api(server, 'GET', 'v1/users/address?type=2', token)).data as any[]
    const edit = await api(server, 'GET', `v1/users/address/${second.id}/edit`, token)
    expect(edit.data).toMatchObject({ type: 2, province: { name: '广东省' }, city: { name: '东莞市' }, district_id: null })
    expect(edit.data.province_list).toContainEqual({ id: 440000, name: '广东省' })
    // The body claims type 1 for an address of type 2. The row is still in the type 2 list
    // afterwards, so the stored type holds and the sent one is ignored.
    const update = await api(server, 'PUT', `v1/users/address/${second.id}`, token, { ...GOOD, id: second.id, type: 1, is_default: 1 })
    expect(update.code).toBe(200)
    let list = (await api(server, 'GET', 'v1/users/address?type=2', token)).data as any[]
    // The default moves to the second row, but the order of the list stays the same.
    expect(list.map((r) => [r.id, r.is_default])).toEqual([
      [first.id, 0],
      [second.id, 1],
    ])
    expect((await api(server, 'DELETE', `v1/users/address/${second.id}`, token, { id: second.id })).code).toBe(200)
    list = (await api(server, 'GET', 'v1/users/address?type=2', token)).data as any[]
    // The deleted row was the default, so the remaining one goes from 0 to 1.
    expect(list.map((r) => [r.id, r.is_default])).toEqual([[first.id, 1]])
    // An identical repeat of a delete is carried out again and finds nothing, unlike the repeated
    // add above, which answers 200.
    expect((await api(server, 'DELETE', `v1/users/address/${second.id}`, token, { id: second.id })).code).toBe(400)
  })
})
