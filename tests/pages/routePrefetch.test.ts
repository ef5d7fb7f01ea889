/*
 * Opens pages while their code chunk is held back and checks which API requests go out in the
 * meantime. With the chunk pending, the page's own code cannot run, so a request seen at that
 * point was sent ahead by the installed prefetch. After the release, the same paths are counted
 * again to show that the page reused the reply. The host shared by these tests records the calls,
 * and the order is fixed: hold the chunk, navigate, advance the timers, release, settle.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/kit/router'
import { registerPages, type PageLoader } from '@/kit/pages'
import { pageTable } from '@/pageTable'
import { pageFiles } from '@/pageLoaders'
import { keys } from '@/common/storageKeys'
import { installRoutePrefetch } from '@/routePrefetch'
import { HomeStub, usePageHost } from './pageHost'

const host = usePageHost({ quietFrames: true })
beforeEach(async () => {
  installRoutePrefetch()
})

/** Holds back the chunk of `route` until released. */
function holdChunk(route: string): { asked: () => boolean; release: () => void } {
  let asked = false
  // A Promise executor runs synchronously, so the real resolver is in place before `holdChunk`
  // returns; the placeholder only gives the variable an initial value.
  let open: () => void = () => undefined
  const opened = new Promise<void>((ok) => (open = ok))
  const own = pageFiles[`./${route}.vue`]
  const held: PageLoader = async () => {
    asked = true
    await opened
    return own()
  }
  // Later keys win in the spread, so the held loader replaces the real one for this route alone,
  // while the home page becomes a stub. Once released, the held loader still delivers the real
  // page.
  registerPages(pageTable, { ...pageFiles, './pages/index/index.vue': async () => HomeStub, [`./${route}.vue`]: held })
  return { asked: () => asked, release: () => open() }
}

const apiCalls = async () => (await host.calls()).map((c) => c.path)
const countOf = async (paths: string[]) => {
  const sent = await apiCalls()
  return paths.map((p) => sent.filter((s) => s === p).length)
}

async function storeCheckout(): Promise<void> {
  const token = String((keys.UserInfoData.get() as { token: string }).token)
  const res = await host.backend.server.fetch(new Request('http://app.test/api/v1/users/address?type=1', { headers: { authorization: token } }))
  const list = (await res.json()) as { data: unknown }
  // The list may be a bare array or be wrapped in a further `data` field; both shapes are
  // accepted.
  const rows = Array.isArray(list.data) ? list.data : (list.data as { data: unknown[] }).data
  keys.shippingAddress.set(rows[0] as Record<string, unknown>)
  keys.cartGoodsInfos.set([
    { goods_id: '5005', goods_info: { id: 5005, title: '商品', price: '128.00', image_list: [], standards: '件', voucher_quota: 10 }, options: JSON.stringify({ 口味: '原味' }), sum: 2 },
  ])
}

async function seedOrder(): Promise<string> {
  const reply = (await host.backend.control('orders', { as: 'member', order: { status: 1, total_fee: '66.00', pay_type: 1 } })) as { order: { order_id: string } }
  return reply.order.order_id
}

describe('the purchase pages ask for their first data as they are opened', () => {
  beforeEach(async () => {
    await host.signIn('member')
  })

  // Each URL is built by a function because the table is evaluated at collection time, before the
  // host is signed in; seeding an order or a checkout has to wait until the test runs.
  it.each([
    ['goods detail', async () => '/pagesNorvikStore/goods/goodsInfo/goodsDetail?id=5005', ['v3/basic/goods/5005']],
    ['cart', async () => '/pagesNorvikStore/goods/goodsCart/cart', ['v1/goodscart']],
    ['checkout address picker', async () => '/pagesShopping/selectAddress/selectAddress?isUpgrade=0', ['v1/users/address']],
    [
      'order confirmation',
      async () => (await storeCheckout(), '/pagesShopping/confirmOrder/confirmOrder?isUpgrade=0'),
      ['v1/pay/configdata', 'v1/goods/order/total'],
    ],
    ['payment', async () => `/pagesPay/payOrderDetail/payOrderDetail?orderId=${await seedOrder()}`, ['v1/wxpay/common/data']],
  ])('%s: sent before its chunk has loaded, and the page makes do with that one request', async (_page, urlOf, paths) => {
    const url = await urlOf()
    // Drops the leading slash and the query, so
    // `/pagesPay/payOrderDetail/payOrderDetail?orderId=1` becomes
    // `pagesPay/payOrderDetail/payOrderDetail`, the form used in loader keys and in
    // `host.routes()`.
    const route = url.slice(1).split('?')[0]
    const chunk = holdChunk(route)
    // Left unawaited, because the loader stays pending until `release()` is called below.
    const opened = navigateTo(url)
    await vi.advanceTimersByTimeAsync(200)
    expect(chunk.asked()).toBe(true)
    expect(await countOf(paths)).toEqual(paths.map(() => 1))
    chunk.release()
    await host.settle()
    await opened
    await host.settle()
    expect(host.routes().at(-1)).toBe(route)
    expect(await countOf(paths)).toEqual(paths.map(() => 1))
  })

  it('a reply still travelling when the page has loaded is shared, and the page shows it', async () => {
    await host.backend.control('fault', { path: 'v1/goodscart', delay: 600, times: 1 })
    const chunk = holdChunk('pagesNorvikStore/goods/goodsCart/cart')
    const opened = navigateTo('/pagesNorvikStore/goods/goodsCart/cart')
    await vi.advanceTimersByTimeAsync(50)
    chunk.release()
    await host.settle()
    await opened
    // The chunk is released after 50 ms but the reply takes 600, so the page is up without cards
    // first.
    expect(host.top().querySelector('.cart__card')).toBeNull()
    await host.settle(600)
    expect(host.top().querySelectorAll('.cart__card').length).toBeGreaterThan(0)
    expect(await countOf(['v1/goodscart'])).toEqual([1])
  })
})

// Stands outside the describe above so that its sign-in hook does not run.
it('the goods page asks for its goods ahead for a signed-out visitor too, whom its endpoint answers', async () => {
  const chunk = holdChunk('pagesNorvikStore/goods/goodsInfo/goodsDetail')
  const opened = navigateTo('/pagesNorvikStore/goods/goodsInfo/goodsDetail?id=5005')
  await vi.advanceTimersByTimeAsync(200)
  expect(await countOf(['v3/basic/goods/5005'])).toEqual([1])
  chunk.release()
  await host.settle()
  await opened
  await host.settle()
  expect(await countOf(['v3/basic/goods/5005'])).toEqual([1])
})

describe('nothing is asked ahead', () => {
  it.each([
    ['for a page that is not in the map', true, 'pagesPay/payList/payList'],
    ['while nobody is signed in', false, 'pagesNorvikStore/goods/goodsCart/cart'],
  ])('%s', async (_case, signedIn, route) => {
    if (signedIn) await host.signIn('member')
    const chunk = holdChunk(route)
    const opened = navigateTo(`/${route}`)
    await vi.advanceTimersByTimeAsync(200)
    // Proves that navigation reached the loader; without this, the empty call list below could
    // just mean that nothing had happened yet.
    expect(chunk.asked()).toBe(true)
    expect(await apiCalls()).toEqual([])
    chunk.release()
    await host.settle()
    await opened
  })
})
