/*
 * Runs the two goods detail pages through loading, adding to the cart, buying at once and sharing;
 * what they have in common is tested once per page through `describe.each`. A test opens a page by
 * route and goods id, taps controls by their label, and compares the screen with the backend's
 * calls, the storage records handed to the next page and the recorded navigations. Goods with
 * variants lead through the sheet before an add or a purchase, while single items act at once. The
 * cart and purchase tests sign in first, because those actions otherwise end at the sign-in page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { sharePage, storage } from '@/kit'
import { voidSession } from '@/common/session/memberData'
import { OUTCOME_UNKNOWN } from '@/common/api/lostReplies'
import { CART_BALL_MS } from '@/components/goods/goodsDetailPage'
import { byText, tap } from '../pageHost'
import { useGoodsPages } from './goodsHost'
import { moneyText } from '@/common/format/money'

const DETAIL = 'pagesNorvikStore/goods/goodsInfo/goodsDetail'
const FOLLOWERS = 'pagesNorvikStore/goods/goodsInfo/NewgoodsDetail'
const PAGES = [
  { name: 'goods detail', route: DETAIL },
  { name: 'goods detail with followers', route: FOLLOWERS },
]

const { host, redirects, navigations } = useGoodsPages()

const top = () => host.top()
const text = () => top().textContent ?? ''
const button = (label: string) => byText(top(), label, 'button, [role="button"], span')
/**
 * The two pages may prefix their class names differently, so the row is found by its ending. The
 * selector tests the end of the whole class attribute, so `__spec` has to close the last class in
 * it.
 */
const specRow = () => top().querySelector<HTMLElement>('[class$="__spec"]')
/**
 * Goods without variants have no panel; the comparison is then with undefined and gives false.
 */
const sheetOpen = () => top().querySelector('.spec-sheet__panel')?.getAttribute('aria-hidden') === 'false'
/**
 * Compares the whole trimmed text, so that 'L' does not pick the 'XL' chip.
 */
const chip = (value: string) => [...top().querySelectorAll<HTMLElement>('.spec-sheet__chip')].find((c) => c.textContent?.trim() === value)
/**
 * Null means that no badge is drawn, which a test below tells apart from a badge showing a number.
 */
const badge = () => top().querySelector('.goods-bar__badge')?.textContent ?? null
/** The count on the cart, 0 without a badge. */
const cartCount = () => Number(badge() ?? 0)

async function openGoods(route: string, id: number | string, extra = '') {
  // `extra` is appended as it stands and has to bring its own leading '&'.
  await host.open(`/${route}?id=${id}${extra}`)
  await host.settle()
}

async function choose(...values: string[]) {
  // The values are tapped one by one with a settle between, so each tap meets the sheet as the
  // choice before it left it.
  for (const v of values) {
    tap(chip(v))
    await host.settle()
  }
}

async function press(label: string) {
  tap(button(label))
  await host.settle()
}

describe.each(PAGES)('$name: loading', ({ route }) => {
  it('asks for the goods with the query id and the app id, and shows title, price and description', async () => {
    await openGoods(route, 5001)
    const calls = await host.calls('v3/basic/goods/5001')
    expect(calls).toHaveLength(1)
    // The id comes from the page's query and is therefore text, although the test passes a number.
    expect(calls[0].params).toEqual({ id: '5001', appid: 'wxdemo0account0id' })
    expect(text()).toContain('轻薄防晒衣 UPF50+ 冰感面料')
    expect(text()).toContain(moneyText(159))
    expect(text()).toContain('产地直发，品质保证。')
    expect(top().querySelectorAll('.goods-pictures__img').length).toBeGreaterThanOrEqual(3)
    // On opening no variant is chosen yet, and the row asks for one.
    expect(specRow()?.textContent).toContain('请选择')
  })

  it.each([
    ['a single item', 5003],
    ['sku_list null', 5004],
    ['sku_list that is not JSON', 5006],
  ])('%s has no variant row and no sheet', async (_case, id) => {
    await openGoods(route, id)
    expect(text()).toContain('商品详情')
    expect(specRow()).toBeNull()
    expect(top().querySelector('.spec-sheet')).toBeNull()
  })

  it('goods without pictures and without a description keep the square and the empty line', async () => {
    await host.backend.control('goods', { goods: { id: 7001, title: '无图商品', price: '9.90', image_list: [], detail: '' } })
    await openGoods(route, 7001)
    expect(top().querySelector('.goods-pictures__none')).not.toBeNull()
    expect(text()).toContain('暂无商品详情')
    expect(text()).toContain('无图商品')
  })

  it('draws the description through the sanitising renderer', async () => {
    // What the renderer lets through is its own concern (checked in a DOM whose parser it expects).
    await host.backend.control('goods', { goods: { id: 7002, title: 'x', detail: '<p>图文<b>详情</b></p>' } })
    await openGoods(route, 7002)
    expect(top().querySelector('.goods-description .a-parse b')?.textContent).toBe('详情')
  })
})

describe('goods detail: a failed load shows the failure line in place of the goods, under the fixed bar', () => {
  it.each([
    ['data null', { data: null }],
    ['data a list', { data: [1, 2] }],
    ['data a text', { data: '<b>oops</b>' }],
    ['a 400 without message', { code: 400 }],
    ['a message holding HTML', { code: 500, message: '<img src=x onerror=alert(1)>' }],
    ['no reply', { noReply: true }],
  ])('%s', async (_case, fault) => {
    // Set without `times`, unlike the retry tests below, which limit the fault to one request so
    // that the second load can succeed.
    await host.backend.control('fault', { path: 'v3/basic/goods/5001', ...fault })
    await openGoods(DETAIL, 5001)
    // A call that gets no reply gives up after its time-out.
    await host.settle(30000)
    expect(byText(top(), '加载失败，重新加载')).toBeTruthy()
    expect(text()).not.toContain('暂无商品详情')
    expect(top().querySelector('.goods-pictures')).toBeNull()
    // The bar stays although the goods are missing, so its buttons can be tapped in this state.
    expect(text()).toContain('加入购物车')
    // Signed in after the failed load, so the taps get past the sign-in check and it is the
    // missing goods that stop them.
    await host.signIn()
    // Nothing loaded: the bar's actions stop after their first step.
    await press('加入购物车')
    await press('立即购买')
    await press('分享')
    expect(await host.calls('v1/goodscart')).toHaveLength(0)
    expect(storage.has('cartGoodsInfos')).toBe(false)
    expect(storage.has('goodsSharePoster')).toBe(false)
    // The way to the cart needs no goods and still works.
    await press('购物车')
    expect(navigations.at(-1)).toBe('/pagesNorvikStore/goods/goodsCart/cart')
  })

  it('its retry loads the goods in place of the failure line', async () => {
    await host.backend.control('fault', { path: 'v3/basic/goods/5001', code: 500, message: '服务繁忙', times: 1 })
    await openGoods(DETAIL, 5001)
    tap(byText(top(), '加载失败，重新加载'))
    await host.settle()
    expect(await host.calls('v3/basic/goods/5001')).toHaveLength(2)
    expect(byText(top(), '加载失败，重新加载')).toBeUndefined()
    expect(text()).toContain('轻薄防晒衣')
  })
})

describe('goods detail with followers: cover, failure line and retry', () => {
  it('keeps the cover up while loading and lowers it once the goods are drawn', async () => {
    // Three seconds of delay leave room to look at the page while the load is still running.
    await host.backend.control('fault', { path: 'v3/basic/goods/5001', delay: 3000, times: 1 })
    await openGoods(FOLLOWERS, 5001)
    expect(top().querySelector('.covering-layer')).not.toBeNull()
    await host.settle(3000)
    expect(top().querySelector('.covering-layer')).toBeNull()
    expect(text()).toContain('轻薄防晒衣')
  })

  it.each([
    ['a refused load', { code: 500, message: '服务繁忙', times: 1 }],
    ['data null', { data: null, times: 1 }],
    ['no reply', { noReply: true, times: 1 }],
  ])('%s lowers the cover and shows the failure line; its retry loads the goods', async (_case, fault) => {
    // `times: 1` in each case lets the retry reach the backend's own answer.
    await host.backend.control('fault', { path: 'v3/basic/goods/5001', ...fault })
    await openGoods(FOLLOWERS, 5001)
    // A call that gets no reply gives up after its time-out.
    await host.settle(30000)
    expect(top().querySelector('.covering-layer')).toBeNull()
    const retry = byText(top(), '加载失败，重新加载')
    expect(retry).toBeTruthy()
    tap(retry)
    await host.settle()
    expect(await host.calls('v3/basic/goods/5001')).toHaveLength(2)
    expect(byText(top(), '加载失败，重新加载')).toBeUndefined()
    expect(text()).toContain('轻薄防晒衣')
  })
})

describe('goods detail with followers: an id that cannot be a path segment', () => {
  // An empty id leaves no path segment, 'a%2Fb' decodes to 'a/b' and would make two, and '..'
  // would climb one level up.
  it.each(['', 'a%2Fb', '..'])('id "%s" sends nothing and shows the failure line', async (id) => {
    await openGoods(FOLLOWERS, id)
    // Filters all calls by their beginning, so that a request with a mangled id would be noticed
    // too.
    expect((await host.calls()).filter((c) => c.path.startsWith('v3/basic/goods'))).toHaveLength(0)
    expect(top().querySelector('.covering-layer')).toBeNull()
    expect(byText(top(), '加载失败，重新加载')).toBeTruthy()
  })
})

describe.each(PAGES)('$name: add to cart', ({ route }) => {
  beforeEach(async () => {
    await host.signIn()
  })

  it('is locked until its request ends: one request, one ball, one more in the count, then open again', async () => {
    // Goods 5003 is a single item, so the button adds at once and no sheet comes between.
    await openGoods(route, 5003)
    const before = cartCount()
    await host.backend.control('fault', { path: 'v1/goodscart', delay: 2000, times: 1 })
    await press('加入购物车')
    await press('加入购物车')
    await press('加入购物车')
    expect(await host.calls('v1/goodscart')).toHaveLength(1)
    // `press` lets time pass as well, so this wait reaches past the rest of the 2 second delay.
    // The ball starts once the add is accepted and has landed after the next wait.
    await host.settle(1200)
    expect(top().querySelector('.goods-bar__ball')).not.toBeNull()
    await host.settle(960)
    expect(top().querySelector('.goods-bar__ball')).toBeNull()
    // Three taps, one request and one more in the count: the taps made during the lock are
    // dropped, not queued.
    expect(cartCount()).toBe(before + 1)
    expect(host.toasts.at(-1)).toMatchObject({ title: '加入购物车成功', icon: 'success' })
    await press('加入购物车')
    await host.settle(1000)
    const calls = await host.calls('v1/goodscart')
    expect(calls).toHaveLength(2)
    // An item without variants sends the value null, where a chosen variant goes out as JSON text.
    expect(calls[1].params).toEqual({ goods_id: '5003', options: null })
    expect(cartCount()).toBe(before + 2)
  })

  it('while an add runs, a confirm of another variant sends nothing; once it ends, the next add goes', async () => {
    await openGoods(route, 5001)
    // The delay keeps the first add, for 白色 and M, running while another size is chosen and
    // confirmed.
    await host.backend.control('fault', { path: 'v1/goodscart', delay: 2000, times: 1 })
    await press('加入购物车')
    await choose('白色', 'M')
    await press('确定')
    // The button is locked during the add, but the row still opens the sheet, so a different
    // variant can be chosen meanwhile.
    tap(specRow())
    await host.settle()
    // The colour chosen before is kept, so one tap is enough to change the variant from M to L.
    await choose('L')
    await press('确定')
    const options = async () => (await host.calls('v1/goodscart')).map((c) => c.params.options)
    expect(await options()).toEqual(['{"颜色":"白色","尺码":"M"}'])
    await host.settle(2000)
    // With a variant already chosen the button adds at once, without the sheet, and sends the one
    // chosen last.
    await press('加入购物车')
    await host.settle(1000)
    expect(await options()).toEqual(['{"颜色":"白色","尺码":"M"}', '{"颜色":"白色","尺码":"L"}'])
  })

  it('a count of 0 shows no badge; one add shows 1 without reloading the goods', async () => {
    // The goods record is replaced for this test to get a cart count of exactly 0.
    await host.backend.control('fault', { path: 'v3/basic/goods/5003', data: { id: 5003, title: '燕麦', price: '39.80', sku_list: null, member_cart_sum: 0 } })
    await openGoods(route, 5003)
    expect(badge()).toBeNull()
    await press('加入购物车')
    await host.settle(1000)
    expect(badge()).toBe('1')
    // One load in total: the page raises the count itself and does not read the goods again.
    expect(await host.calls('v3/basic/goods/5003')).toHaveLength(1)
  })

  it('shows its button working while the add is on the wire', async () => {
    await openGoods(route, 5003)
    await host.backend.control('fault', { path: 'v1/goodscart', delay: 2000, times: 1 })
    await press('加入购物车')
    expect(button('加入购物车')?.getAttribute('aria-busy')).toBe('true')
    // The add lasts through the ball's flight to the cart.
    await host.settle(2000 + CART_BALL_MS)
    expect(button('加入购物车')?.getAttribute('aria-busy')).toBe('false')
  })

  it('an add cut short after the server made it says so, and the count shows what the cart holds', async () => {
    await openGoods(route, 5003)
    const before = cartCount()
    await host.backend.control('fault', { path: 'v1/goodscart', cut: true, times: 1 })
    await press('加入购物车')
    await host.settle(1000)
    expect(host.toasts.at(-1)).toEqual({ title: OUTCOME_UNKNOWN, icon: 'none' })
    // The ball stands for a confirmed add, so it does not fly when the outcome is unknown.
    expect(top().querySelector('.goods-bar__ball')).toBeNull()
    expect(cartCount()).toBe(before + 1)
    // The cart is read after the lost reply. The raised count thus rests on what the server holds,
    // not on a guess that the add went through.
    expect((await host.calls('v1/goodscart')).map((c) => c.method)).toEqual(['POST', 'GET'])
  })

  it('a refused add shows the server message: no ball, no count, and the button unlocks', async () => {
    await openGoods(route, 5003)
    const before = cartCount()
    await host.backend.control('fault', { path: 'v1/goodscart', code: 400, message: '库存不足', times: 1 })
    await press('加入购物车')
    await host.settle(1000)
    expect(host.toasts.at(-1)?.title).toBe('库存不足')
    expect(top().querySelector('.goods-bar__ball')).toBeNull()
    expect(cartCount()).toBe(before)
    // The fault applied once, so this second tap shows both that the lock was released after the
    // refusal and that an add works again.
    await press('加入购物车')
    await host.settle(1000)
    expect(await host.calls('v1/goodscart')).toHaveLength(2)
    expect(cartCount()).toBe(before + 1)
  })

  it('an item in variants opens the sheet first; the confirm adds the chosen variant and closes it', async () => {
    await openGoods(route, 5001)
    const before = cartCount()
    await press('加入购物车')
    expect(sheetOpen()).toBe(true)
    // Opening the sheet sends nothing yet; the request waits for the confirm.
    expect(await host.calls('v1/goodscart')).toHaveLength(0)
    await choose('白色', 'XL')
    await press('确定')
    await host.settle(1000)
    expect(sheetOpen()).toBe(false)
    const calls = await host.calls('v1/goodscart')
    expect(calls.map((c) => c.params)).toEqual([{ goods_id: '5001', options: '{"颜色":"白色","尺码":"XL"}' }])
    // The row shows the chosen values in quotation marks, one directly after the other.
    expect(specRow()?.textContent).toContain('"白色""XL"')
    // The row opens the sheet again and its confirm repeats the add.
    tap(specRow())
    await host.settle()
    // The choice outlives the add, so the sheet can be confirmed again without tapping a chip.
    await press('确定')
    await host.settle(1000)
    expect(await host.calls('v1/goodscart')).toHaveLength(2)
    expect(cartCount()).toBe(before + 2)
  })

  it('a tap on 确定 of a sheet its close icon has just closed adds nothing', async () => {
    await openGoods(route, 5001)
    await press('加入购物车')
    await choose('白色', 'M')
    tap(top().querySelector('.spec-sheet__close'))
    // Moves on by just 100 ms, while the closing sheet may still be sliding away. A full settle
    // would skip the moment this test is about.
    await vi.advanceTimersByTimeAsync(100)
    tap(button('确定'))
    await host.settle(2000)
    expect(await host.calls('v1/goodscart')).toHaveLength(0)
    expect(sheetOpen()).toBe(false)
  })

  it.each([
    ['the sheet\'s 确定 while the sheet slides away', '确定'],
    ['加入购物车 while the ball flies', '加入购物车'],
  ])('quick taps on %s add once', async (_case, label) => {
    await openGoods(route, 5001)
    const before = cartCount()
    await press('加入购物车')
    await choose('白色', 'M')
    for (let i = 0; i < 5; i++) {
      // The first tap is the confirm that starts the add; the four after it go to the control
      // named by the case, 40 ms apart. All five fall within the first 200 ms, before the ball has
      // landed.
      tap(button(i === 0 ? '确定' : label))
      await vi.advanceTimersByTimeAsync(40)
    }
    await host.settle(2000)
    expect(await host.calls('v1/goodscart')).toHaveLength(1)
    expect(cartCount()).toBe(before + 1)
    expect(sheetOpen()).toBe(false)
    // Once the ball has landed the control is free again.
    await press('加入购物车')
    await host.settle(1000)
    expect(await host.calls('v1/goodscart')).toHaveLength(2)
  })
})

describe.each(PAGES)('$name: buy now', ({ route }) => {
  const lines = () => storage.get<unknown[]>('cartGoodsInfos')

  it('writes one line of the chosen variant with its price and replaces the page by the address picker', async () => {
    await host.signIn()
    await openGoods(route, 5001)
    await press('立即购买')
    expect(sheetOpen()).toBe(true)
    await choose('黑色', 'XL')
    await press('确定')
    // `goods_id` is the text from the query, while `goods_info.id` is the record's number. The
    // price is that of the chosen variant, 169.00, and not the 159 the page shows on loading.
    expect(lines()).toEqual([
      {
        goods_id: '5001',
        goods_info: {
          id: 5001,
          image_list: expect.arrayContaining([expect.stringContaining('/static/images/demo/goods-1.png')]),
          price: '169.00',
          standards: '件',
          title: '轻薄防晒衣 UPF50+ 冰感面料',
          voucher_quota: 0,
        },
        options: '{"颜色":"黑色","尺码":"XL"}',
        sum: 1,
      },
    ])
    // Recorded as a redirect, so the goods page is replaced and the way back does not lead to it.
    expect(redirects).toEqual(['/pagesShopping/selectAddress/selectAddress'])
  })

  it('a single item is bought at the record price with options null', async () => {
    await host.signIn()
    await openGoods(route, 5003)
    await press('立即购买')
    // Without variants the price comes from the goods record itself.
    expect(lines()).toEqual([
      expect.objectContaining({ goods_id: '5003', options: null, sum: 1, goods_info: expect.objectContaining({ price: '39.80', voucher_quota: 5 }) }),
    ])
  })

  it('broken variant text buys the item as one variant', async () => {
    await host.signIn()
    await openGoods(route, 5006)
    await press('立即购买')
    // The variant text of this item is not JSON. The purchase goes through without a sheet, with
    // null as options and an empty list for the missing pictures.
    expect(lines()).toEqual([expect.objectContaining({ goods_id: '5006', options: null, goods_info: expect.objectContaining({ image_list: [] }) })])
  })

  it('an agent-priced item is bought at the agent price whichever variant is chosen', async () => {
    await host.signIn('agent')
    await openGoods(route, 5005)
    // The page shows 198 even to the agent; the lower price of 128.00 appears in the stored line.
    expect(text()).toContain(moneyText(198))
    await press('立即购买')
    await choose('草莓')
    await press('确定')
    expect(lines()).toEqual([expect.objectContaining({ options: '{"口味":"草莓"}', goods_info: expect.objectContaining({ price: '128.00' }) })])
  })

  it('a choice that names no variant takes back the chosen one: the row asks again and nothing is bought', async () => {
    await host.signIn()
    await openGoods(route, 5001)
    tap(specRow())
    await host.settle()
    // This pair names a variant, but the same colour with XL does not, so the next tap leaves the
    // choice without a match.
    await choose('雾霾蓝', 'M')
    expect(specRow()?.textContent).toContain('"雾霾蓝""M"')
    await choose('XL')
    expect(specRow()?.textContent).toContain('请选择')
    tap(top().querySelector('.spec-sheet__close'))
    await host.settle()
    // With no variant chosen, buying has to ask again. If the earlier M had been kept in the
    // background, it would be bought here unnoticed.
    await press('立即购买')
    expect(sheetOpen()).toBe(true)
    expect(storage.has('cartGoodsInfos')).toBe(false)
    expect(redirects).toEqual([])
  })
})

describe.each(PAGES)('$name: signed out and share poster', ({ route }) => {
  // Each label runs on a single item, so no sheet could hide a missing sign-in check.
  it.each(['加入购物车', '立即购买', '分享'])('signed out, "%s" opens the sign-in page and stores nothing', async (label) => {
    await openGoods(route, 5003)
    await press(label)
    expect(host.routes().at(-1)).toBe('pages/loginEntry/loginEntry')
    expect(storage.has('cartGoodsInfos')).toBe(false)
    expect(storage.has('goodsSharePoster')).toBe(false)
    expect(await host.calls('v1/goodscart')).toHaveLength(0)
  })

  // Looking at variants needs no sign-in; the check belongs to the actions behind it.
  it('signed out, the variant row still opens the sheet', async () => {
    await openGoods(route, 5001)
    tap(specRow())
    await host.settle()
    expect(sheetOpen()).toBe(true)
  })

  it('"分享" stores the goods price, first picture, backgrounds and the member QR code, then opens the poster page', async () => {
    await host.signIn()
    // Stored before the page opens, so that sharing can copy it into the poster's record.
    storage.set('userQrcode', 'https://qr.example.com/me.png')
    await openGoods(route, 5005)
    await press('分享')
    const record = storage.get<{ goods: Record<string, unknown>; posterList: string[]; qrcode: string }>('goodsSharePoster')
    // The poster gets a reduced record with title, price and one picture, not the whole goods
    // record.
    expect(record.goods).toEqual({ title: '益生菌冻干粉 30条', price: '198.00', image: expect.stringContaining('/static/images/demo/goods-2.png') })
    expect(record.posterList).toHaveLength(3)
    expect(record.qrcode).toBe('https://qr.example.com/me.png')
    expect(navigations).toEqual(['/pagesNorvikStore/goods/goodsInfo/goodsPoster'])
    // The record carries the member's QR code: it goes with the session.
    voidSession()
    expect(storage.has('goodsSharePoster')).toBe(false)
  })
})

describe('share cards', () => {
  // The first page shares the home page and leaves the goods id out, while the followers page
  // shares itself with the id. In both the member's own code is used, and it replaces a code the
  // page was opened with, so OLD9 does not travel on.
  it.each([
    [DETAIL, '', '/pages/index/index?invitecode=K3M001&'],
    [FOLLOWERS, '', `/${FOLLOWERS}?invitecode=K3M001&id=5001&`],
    [FOLLOWERS, '&invitecode=OLD9', `/${FOLLOWERS}?invitecode=K3M001&id=5001&`],
  ])('%s opened with "%s" shares %s', async (route, extra, path) => {
    await host.signIn()
    await openGoods(route, 5001, extra)
    expect(sharePage()?.path).toBe(path)
  })

  it('signed out, the followers page shares only its query', async () => {
    await openGoods(FOLLOWERS, 5001)
    // Without a member there is no code to add, and the goods id alone remains.
    expect(sharePage()?.path).toBe(`/${FOLLOWERS}?id=5001&`)
  })
})

describe('goods detail with followers: the promotion section', () => {
  it('shows the banner, followers heading, 18 of 25 avatars, the ticker and the experts', async () => {
    await openGoods(FOLLOWERS, 5001)
    expect(text()).toContain('2368人正在关注商品')
    const fans = [...top().querySelectorAll<HTMLElement>('.new-goods__fan')]
    expect(fans).toHaveLength(25)
    // All 25 avatars are in the DOM, and the surplus ones are hidden by their inline display
    // style. Counting elements alone would miss that limit.
    expect(fans.filter((f) => f.style.display !== 'none')).toHaveLength(18)
    expect(text()).toContain('达人推介')
    expect(text()).toContain('下单后48小时内发货')
    tap(top().querySelector('.new-goods__vip'))
    expect(redirects).toEqual(['/pages/index/index?navIndex=9'])
  })

  it('without follower count, banner or experts: "1000", no banner and no recommendation heading', async () => {
    await openGoods(FOLLOWERS, 5002)
    // The fallback number is shown when the goods bring no follower count.
    expect(text()).toContain('1000人正在关注商品')
    expect(top().querySelector('.new-goods__vip')).toBeNull()
    expect(text()).not.toContain('达人推介')
  })

  it('every ticker line shows one minute number from 1 to 50, kept while the carousels turn and drawn again by a new load', async () => {
    // Fixing the draw makes the number predictable: 0.5 gives 25, half of the upper bound of 50.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.5)
    await openGoods(FOLLOWERS, 5001)
    const minutes = () => [...top().querySelectorAll('.new-goods__ticker-row')].map((r) => r.textContent?.match(/(\d+) 分钟前参与拼单/)?.[1])
    // Comparing as a set demands the same number in all rows; a row without a number would add
    // undefined and fail the test.
    expect(new Set(minutes())).toEqual(new Set(['25']))
    // A fresh draw would now give a different number, so the unchanged 25 shows that turning the
    // carousels does not draw again.
    random.mockReturnValue(0.01)
    await host.settle(6000)
    expect(new Set(minutes())).toEqual(new Set(['25']))
    // With a single row the rule of one shared number would hold trivially.
    expect(minutes().length).toBeGreaterThan(1)
    // A tiny draw still gives at least 1.
    random.mockReturnValue(0)
    // Opening the page again is a new load and draws anew; a draw of 0 is raised to 1, so no line
    // speaks of 0 minutes.
    await openGoods(FOLLOWERS, 5001)
    expect(new Set(minutes())).toEqual(new Set(['1']))
  })
})
