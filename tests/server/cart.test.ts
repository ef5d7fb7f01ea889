/*
 * Drives the demo server's cart endpoints in process and checks how rows are matched, priced,
 * counted and removed. Each test gets a new server, takes a token through the session control, and
 * passes it to small wrappers around one request helper. Results are mostly read back by listing
 * the cart again, so a reply alone does not pass for a stored change. A row is identified by its
 * goods id together with its options, and the tests send those options as objects, as JSON text
 * and as null.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'

const ORIGIN = 'http://app.test'

let server: DemoServer

async function control(path: string, body: unknown = {}) {
  return (await postControl(server, ORIGIN, path, body)).body
}

async function tokenOf(as: 'member' | 'agent'): Promise<string> {
  return (await control('session', { as })).token as string
}

async function call(method: 'GET' | 'POST', path: string, token: string | null, body?: unknown) {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (token) headers.authorization = token
  // An undefined body is left out altogether, which GET needs because Request throws when a GET
  // carries one.
  const res = await server.fetch(new Request(`${ORIGIN}/api/${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) }))
  return (await res.json()) as { code: number; message: string; data: any }
}

const list = async (token: string) => (await call('GET', 'v1/goodscart', token)).data as any[]
const add = (token: string, goods_id: unknown, options: unknown) => call('POST', 'v1/goodscart', token, { goods_id, options })
/**
 * The entries travel as JSON text inside the JSON body here, while the delete wrapper below sends
 * them as a plain array. The two endpoints are exercised with these different shapes, so the
 * wrappers can't be merged without changing what is tested.
 */
const update = (token: string, entries: unknown[]) => call('POST', 'v1/goods/updatecart', token, { goods_infos: JSON.stringify(entries) })
const remove = (token: string, entries: unknown[]) => call('POST', 'v1/goods/deletecart', token, { goods_infos: entries })
/**
 * Returns the first match only. Where a cart holds two variants of one goods id, filter the list
 * instead, as the test for another variant does.
 */
const rowOf = (rows: any[], goodsId: number) => rows.find((r) => r.goods_id === goodsId)

// The seeded counts and row orders below are asserted as exact values, so a cart changed by one
// test must not reach the next.
beforeEach(() => {
  server = createDemoServer()
})

describe('the demo cart', () => {
  it.each([
    ['GET', 'v1/goodscart'],
    ['POST', 'v1/goodscart'],
    ['POST', 'v1/goods/updatecart'],
    ['POST', 'v1/goods/deletecart'],
  ] as const)('answers %s %s only while signed in', async (method, path) => {
    // POST sends an empty object and GET sends nothing, so the 422 answers the absent token before
    // any fault in the entries is reported.
    expect((await call(method, path, null, method === 'POST' ? {} : undefined)).code).toBe(422)
  })

  it('keeps one cart per member, seeded with rows that carry options as JSON text and the unit price', async () => {
    const member = await list(await tokenOf('member'))
    const agent = await list(await tokenOf('agent'))
    // The order matters as well as the ids: later tests compare lists of sums by position, in the
    // order 5001, 5004, 5002.
    expect(member.map((r) => r.goods_id)).toEqual([5001, 5004, 5002])
    expect(agent.map((r) => r.goods_id)).toEqual([5005, 5003])
    expect(rowOf(member, 5001).options).toBe('{"颜色":"白色","尺码":"M"}')
    expect(rowOf(member, 5004).options).toBeNull()
    // The variant's price, not the goods' own.
    expect(rowOf(member, 5002).goods_info.price).toBe('199.00')
    // The agent price applies to the goods that carry one.
    expect(rowOf(agent, 5005).goods_info.price).toBe('128.00')
    expect(rowOf(agent, 5005).goods_info.image_list[0]).toMatch(/^http:\/\/app\.test\/static\//)
  })

  it.each([
    ['the same options in another key order', { 尺码: 'M', 颜色: '白色' }, 5001],
    ['the options as JSON text', '{"颜色":"白色","尺码":"M"}', 5001],
    ['the text "null" for goods without variants', 'null', 5004],
    ['null for goods without variants', null, 5004],
  ])('an add with %s raises the count of the equal row', async (_name, options, goodsId) => {
    const token = await tokenOf('member')
    // Read before the add, so the test depends on a rise of one and not on the seeded count, which
    // differs between 5001 and 5004.
    const before = rowOf(await list(token), goodsId).sum
    expect((await add(token, goodsId, options)).code).toBe(200)
    const rows = await list(token)
    // Still three rows: the add was merged into the equal row instead of being appended beside it.
    expect(rows).toHaveLength(3)
    expect(rowOf(rows, goodsId).sum).toBe(before + 1)
  })

  it('an add of another variant is a row of its own, priced at that variant', async () => {
    const token = await tokenOf('member')
    expect((await add(token, 5001, JSON.stringify({ 颜色: '白色', 尺码: 'XL' }))).data).toBe('加入购物车成功')
    const rows = (await list(token)).filter((r) => r.goods_id === 5001)
    // The seeded M row keeps 159.00 and a count of 1, while the new XL row starts at 1 with its
    // own 169.00, so neither price nor count leaks between variants.
    expect(rows.map((r) => [r.options, r.goods_info.price, r.sum])).toEqual([
      ['{"颜色":"白色","尺码":"M"}', '159.00', 1],
      ['{"颜色":"白色","尺码":"XL"}', '169.00', 1],
    ])
  })

  // Values are compared by type as well as content: the seeded row for 5002 holds the number 50,
  // so the text "50" names no variant. Missing options on goods with variants, and given options
  // on goods without them, are refused alike.
  it.each([
    ['options naming no variant', 5001, { 颜色: '雾霾蓝', 尺码: 'XL' }],
    ['a number given as text', 5002, { 容量ml: '50' }],
    ['a prefix of the number chosen', 5002, { 容量ml: 5.0001 }],
    ['no options for goods sold as variants', 5001, null],
    ['options for goods without variants', 5004, { 颜色: '白色' }],
    ['broken options text', 5001, '{"颜色":'],
    ['unknown goods', 999999, null],
    ['a variant out of stock', 5001, { 颜色: '黑色', 尺码: 'L' }],
  ])('refuses an add with %s', async (_name, goodsId, options) => {
    const token = await tokenOf('member')
    const reply = await add(token, goodsId, options)
    expect(reply.code).toBe(400)
    expect(reply.message).toBeTruthy()
    // The row count shows that a refused add left nothing behind.
    expect(await list(token)).toHaveLength(3)
  })

  it('takes a whole quantity post, matching rows by goods and options', async () => {
    const token = await tokenOf('member')
    const reply = await update(token, [
      { goods_id: 5001, options: { 尺码: 'M', 颜色: '白色' }, sum: 4 },
      { goods_id: 5004, options: null, sum: 1 },
      { goods_id: 5002, options: { 容量ml: 50 }, sum: 3 },
    ])
    expect(reply.code).toBe(200)
    // The sums follow cart order. The first entry names its options in the opposite key order from
    // the stored text and still reaches its row.
    expect((await list(token)).map((r) => r.sum)).toEqual([4, 1, 3])
  })

  it.each([
    ['a count above the stock', [{ goods_id: 5002, options: { 容量ml: 50 }, sum: 21 }], '库存不足，最多可购买20件'],
    ['a count below 1', [{ goods_id: 5004, options: null, sum: 0 }], '至少'],
    ['a row the cart does not hold', [{ goods_id: 5001, options: { 颜色: '黑色', 尺码: 'M' }, sum: 1 }], '刷新'],
  ])('refuses a quantity post with %s, and changes no row of it', async (_name, wrong, message) => {
    const token = await tokenOf('member')
    // The valid entry comes first on purpose. If entries were applied one by one until the faulty
    // one, row 5001 would end at 2; the expected sums [1, 2, 1] show that the whole post is
    // checked before anything is written.
    const reply = await update(token, [{ goods_id: 5001, options: { 颜色: '白色', 尺码: 'M' }, sum: 2 }, ...wrong])
    expect(reply.code).toBe(400)
    expect(reply.message).toContain(message)
    expect((await list(token)).map((r) => r.sum)).toEqual([1, 2, 1])
  })

  it('deletes the rows named by goods and options, and only those', async () => {
    const token = await tokenOf('member')
    // Puts a second variant of 5001 in the cart, so that a delete matching by goods id alone would
    // remove it too and fail the final list.
    await add(token, 5001, { 颜色: '黑色', 尺码: 'M' })
    const reply = await remove(token, [
      { goods_id: 5001, options: { 尺码: 'M', 颜色: '白色' } },
      { goods_id: 5004, options: null },
    ])
    expect(reply).toMatchObject({ code: 200, data: '删除成功' })
    expect((await list(token)).map((r) => [r.goods_id, r.options])).toEqual([
      [5002, '{"容量ml":50}'],
      [5001, '{"颜色":"黑色","尺码":"M"}'],
    ])
  })

  it('one member’s changes leave the other member’s cart alone', async () => {
    const member = await tokenOf('member')
    const agent = await tokenOf('agent')
    await remove(member, [{ goods_id: 5004, options: null }])
    // Both agent rows are still there after the member's delete.
    expect(await list(agent)).toHaveLength(2)
  })
})
