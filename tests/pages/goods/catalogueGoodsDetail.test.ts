/*
 * Drives the catalogue goods page from loading through price line, variant sheet, buying, adding
 * to the cart, customer service and sharing. Cases open goods by id, tap by visible label, and
 * then read the DOM, the requests the backend received, the stored records and the navigations.
 * Faults and seeded goods are set on the backend before the request they are meant to change. Time
 * is simulated, so the add-to-cart cases count milliseconds to look at the page during the
 * request, the flight and the swing. Edition 1 is set before each case so that the bottom bar
 * shows.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { OUTCOME_UNKNOWN } from '@/common/api/lostReplies'
import { bus, storage } from '@/kit'
import { byText, tap } from '../pageHost'
import { useGoodsPages } from '../norvik/goodsHost'
import { moneyText } from '@/common/format/money'

const { host, redirects, navigations } = useGoodsPages()
beforeEach(() => {
  host.store.commit('changeGlobalSysTemplate', { newGlobalSysTemplate: 1 })
})

const top = () => host.top()
const text = () => top().textContent ?? ''
const button = (label: string) => byText(top(), label, 'button, [role="button"], span')
/**
 * A panel that is missing also reads as closed, because undefined is not the text 'false'.
 */
const sheetOpen = () => top().querySelector('.spec-sheet__panel')?.getAttribute('aria-hidden') === 'false'
const sheetPrice = () => top().querySelector('.spec-sheet__price')?.textContent?.trim()
const chip = (value: string) => [...top().querySelectorAll<HTMLElement>('.spec-sheet__chip')].find((c) => c.textContent?.trim() === value)
/**
 * Null means there is no badge element, which differs from a badge reading '0'. Number(null) is 0,
 * so arithmetic on a missing badge starts from 0.
 */
const badge = () => top().querySelector('.catalogue-bar__badge')?.textContent ?? null
const priceLine = () => top().querySelector('[data-part="price"]')?.textContent?.replace(/\s+/g, '') ?? ''
const storedLines = () => storage.get('cartGoodsInfos') as unknown[] | undefined

async function openGoods(id: number | string) {
  await host.open(`/pagesGoods/goods/goodsDetail?id=${id}`)
  await host.settle()
}

async function press(label: string) {
  tap(button(label))
  await host.settle()
}

/**
 * Settles after each tap so that the page matches one choice at a time. Order counts: a later
 * value of the same attribute replaces the earlier one and may pass through other matches on the
 * way.
 */
async function choose(...values: string[]) {
  for (const v of values) {
    tap(chip(v))
    await host.settle()
  }
}

async function seed(goods: Record<string, unknown>) {
  await host.backend.control('goods', { goods })
}

describe('goods detail: loading', () => {
  it('shows price, title, description, the service promises and the detail once the goods arrive', async () => {
    await openGoods(5007)
    expect(await host.calls('v1/goods/5007')).toHaveLength(1)
    expect(priceLine()).toBe(moneyText(89, { sign: true, unit: true }))
    expect(text()).toContain('真丝印花方巾 多色可选')
    expect(text()).toContain('桑蚕丝 70×70cm，礼盒包装')
    for (const s of ['品牌授权', '售后服务', '正品保障']) expect(text()).toContain(s)
    expect(top().querySelector('.catalogue-goods__counter')?.textContent).toBe('1/3')
    expect(text()).toContain('洗涤请用冷水。')
    // The global is still unset, so no script that would set it ran while the detail was put on
    // the page.
    expect((window as { __goodsScriptRan?: boolean }).__goodsScriptRan).toBeUndefined()
  })

  it.each([
    ['an id with letters', '50a7'],
    ['an empty id', ''],
  ])('%s sends nothing and shows the failure line', async (_case, id) => {
    await openGoods(id)
    expect((await host.calls()).filter((c) => c.path.startsWith('v1/goods/'))).toHaveLength(0)
    expect(text()).toContain('加载失败，重新加载')
  })

  it('a refused load shows the failure line; its retry loads the goods', async () => {
    // With times set to 1 the first load uses the fault up, so the retry gets the real goods.
    await host.backend.control('fault', { path: 'v1/goods/5001', code: 400, message: '商品不存在', times: 1 })
    await openGoods(5001)
    expect(text()).toContain('加载失败，重新加载')
    await press('加载失败，重新加载')
    expect(text()).toContain('轻薄防晒衣')
  })

  it('an edition event during a load lets that load land, then asks again and shows the newer goods', async () => {
    await host.backend.control('fault', { path: 'v1/goods/5004', delay: 3000, times: 1, data: { id: 5004, title: '旧的标题', price: '1.00' } })
    await host.open('/pagesGoods/goods/goodsDetail?id=5004')
    // A settle runs 300 ms more than it names, so the event comes after about 400 ms and the first
    // count is taken at about 800 ms, well inside the 3000 ms delay. The last settle passes that
    // delay, and the second request, no longer delayed, brings the real title.
    await host.settle(100)
    bus.emit('globalSysTemplateEmit')
    await host.settle(100)
    expect(await host.calls('v1/goods/5004')).toHaveLength(1)
    await host.settle(3000)
    expect(await host.calls('v1/goods/5004')).toHaveLength(2)
    expect(text()).toContain('竹纤维毛巾 三条装')
    expect(text()).not.toContain('旧的标题')
  })

  it('every edition event loads the goods again', async () => {
    await openGoods(5004)
    bus.emit('globalSysTemplateEmit')
    await host.settle()
    expect(await host.calls('v1/goods/5004')).toHaveLength(2)
  })

  // What still shows: the failure line with its retry where no record came, else the page with its bar.
  it.each([
    ['data null', null, '加载失败，重新加载'],
    ['an empty record', {}, '加入购物车'],
    ['odd values', { id: 5009, price: '面议', sku_list: '{"type":"many","attrs":[1],"sku":{}}', agent_price: [1], is_agent_price: 1 }, '￥面议'],
  ])('survives %s', async (_case, data, shown) => {
    await host.backend.control('fault', { path: 'v1/goods/5009', data })
    await openGoods(5009)
    expect(text()).toContain(shown)
    expect(top().innerHTML).not.toBe('')
  })

  it('a variant text that is no JSON shows the pictures and keeps the placeholders', async () => {
    await openGoods(5006)
    // The page stays on its four placeholder bars, and the bottom bar is missing although edition
    // 1 would show it, so nothing can be bought from goods whose variants cannot be read.
    expect(top().querySelectorAll('.catalogue-goods__bar').length).toBe(4)
    expect(top().querySelector('.catalogue-bar')).toBeNull()
  })
})

describe('goods detail: the price line', () => {
  it.each([
    ['a numeric text', '12.50', '￥12.50元'],
    ['a number', 8, '￥8元'],
    ['words', '面议', '面议元'],
    ['an empty text', '', '元'],
    ['null', null, '元'],
  ])('with a price of %s reads %s', async (_case, price, line) => {
    // Here an empty or null price gets no sign, unlike on the Brenvo page. A number is printed as
    // it came, so 8 reads ￥8元 without decimals. The null sku_list keeps variant prices out of the
    // case.
    await seed({ id: 7101, title: '测试商品', price, sku_list: null })
    await openGoods(7101)
    expect(priceLine()).toBe(line)
  })

  it('an agent-priced goods shows the agent price, the level badge and the struck retail price', async () => {
    await host.signIn('agent')
    await openGoods(5005)
    // The same goods show two prices to an agent: 128 behind the level name on the main line, and
    // 198 struck through as the retail price.
    expect(priceLine()).toBe(`区域代理优惠价：${moneyText(128, { sign: true, unit: true })}`)
    expect(top().querySelector('.catalogue-goods__retail')?.textContent?.replace(/\s+/g, '')).toBe(`零售价${moneyText(198, { sign: true, unit: true })}`)
  })
})

describe('goods detail: the variant sheet', () => {
  it('opens from the row, lists the chosen values in attribute order and closes by its mask and close icon', async () => {
    await openGoods(5007)
    // A function, because the row has to be read again after each choice.
    const row = () => top().querySelector('.catalogue-goods__spec')?.textContent?.replace(/\s+/g, '')
    expect(row()).toBe('规格选择')
    tap(top().querySelector('.catalogue-goods__spec'))
    await host.settle()
    expect(sheetOpen()).toBe(true)
    // The size is tapped before the colour, yet the row ends as 青瓷大号, so the text follows the
    // attribute order and not the order of the taps.
    await choose('大号')
    expect(row()).toBe('规格选择大号')
    await choose('青瓷')
    expect(row()).toBe('规格选择青瓷大号')
    expect(sheetPrice()).toBe(moneyText(129, { sign: true }))
    tap(top().querySelector('[data-part="mask"]'))
    await host.settle()
    expect(sheetOpen()).toBe(false)
    tap(top().querySelector('.catalogue-goods__spec'))
    await host.settle()
    tap(top().querySelector('.spec-sheet__close'))
    await host.settle()
    expect(sheetOpen()).toBe(false)
  })

  it.each([
    ['a match then a combination no entry holds', ['青瓷', '小号', '墨{黑}', '大号'], moneyText(89, { sign: true })],
    ['an entry that lists its members in another order', ['胭脂', '小号'], moneyText(95, { sign: true })],
    ['a value holding a brace', ['墨{黑}', '小号'], moneyText(99, { sign: true })],
  ])('%s: the sheet price follows the match', async (_case, values, price) => {
    await openGoods(5007)
    tap(top().querySelector('.catalogue-goods__spec'))
    await host.settle()
    // In the first row 墨{黑} with 小号 matches at 99 on the way, then 大号 breaks the match. The price
    // reads 89, the one the page shows for the goods themselves, so the 99 of the lost match is
    // not kept.
    await choose(...values)
    expect(sheetPrice()).toBe(price)
  })

  it('after a match, a choice no entry holds makes buy now and 确定 open the sheet and send or write nothing', async () => {
    await host.signIn()
    await openGoods(5007)
    await press('立即购买')
    expect(sheetOpen()).toBe(true)
    // The first two values and then 墨{黑} with 小号 are matches; only the last tap leaves a
    // combination without an entry. A match remembered from before would let 确定 go through.
    await choose('青瓷', '小号', '墨{黑}', '大号')
    await press('确定')
    expect(sheetOpen()).toBe(true)
    expect(redirects).toEqual([])
    expect(storedLines()).toBeFalsy()
    await press('加入购物车')
    expect(sheetOpen()).toBe(true)
    expect(await host.calls('v1/goodscart')).toHaveLength(0)
    // The open sheet is the whole answer to the user: no toast comes with it.
    expect(host.toasts).toEqual([])
  })

  it.each([['加入购物车'], ['立即购买'], ['分享']])('signed out, %s opens the sign-in page and writes or sends nothing', async (label) => {
    // Goods 5008 need no choice, so signing in is the one step left between the tap and the
    // action, and no sheet can open first.
    await openGoods(5008)
    await press(label)
    expect(navigations.at(-1)).toBe('/pages/loginEntry/loginEntry')
    expect(await host.calls('v1/goodscart')).toHaveLength(0)
    expect(storedLines()).toBeFalsy()
    expect(storage.get('goodsSharePoster')).toBeFalsy()
  })

  it('signed out, 确定 with a matched choice opens the sign-in page', async () => {
    await openGoods(5007)
    // The sheet is opened from its row because 立即购买 would go to the sign-in page at once. Choosing
    // works signed out; 确定 is where the sign-in is asked for.
    tap(top().querySelector('.catalogue-goods__spec'))
    await host.settle()
    await choose('青瓷', '小号')
    await press('确定')
    expect(navigations.at(-1)).toBe('/pages/loginEntry/loginEntry')
    expect(await host.calls('v1/goodscart')).toHaveLength(0)
  })
})

describe('goods detail: buy now', () => {
  // Runs after the file's own beforeEach and before the page opens, so the goods are loaded as a
  // signed-in member.
  beforeEach(async () => {
    await host.signIn()
  })

  it.each([
    [
      'a many item at its entry price',
      5007,
      ['胭脂', '小号'],
      { goods_id: '5007', options: '{"颜色":"胭脂","尺寸":"小号"}', price: '95.00', standards: '条', voucher_quota: 3 },
    ],
    ['a single item', 5008, [], { goods_id: '5008', options: null, price: '69.00', standards: '个', voucher_quota: 0 }],
    ['goods without variant data', 5004, [], { goods_id: '5004', options: null, price: '45.00', standards: '套', voucher_quota: 0 }],
  ])('%s writes one cart line and replaces the page by the address selection', async (_case, id, values, want) => {
    await openGoods(id)
    // With variants the first 立即购买 only opens the sheet and 确定 does the buying; without them the
    // one press is enough.
    if (values.length) {
      await press('立即购买')
      await choose(...values)
      await press('确定')
    } else {
      await press('立即购买')
    }
    expect(redirects).toEqual(['/pagesShopping/selectAddress/selectAddress'])
    const lines = storedLines() as Array<Record<string, any>>
    expect(lines).toHaveLength(1)
    // goods_id is a text while goods_info.id stays a number. The options are a JSON text in
    // attribute order, or null for goods without a choice.
    expect(lines[0]).toMatchObject({ goods_id: want.goods_id, options: want.options, sum: 1 })
    // For 胭脂 小号 the stored price is the entry's 95.00 and not the 89 of the goods, so what was
    // chosen decides what the line costs.
    expect(lines[0].goods_info).toMatchObject({ id, price: want.price, standards: want.standards, voucher_quota: want.voucher_quota })
  })

  it('an agent-priced many item carries the agent price while the sheet shows the entry price', async () => {
    await openGoods(5005)
    await press('立即购买')
    await choose('草莓')
    expect(sheetPrice()).toBe(moneyText(208, { sign: true }))
    await press('确定')
    // The sheet showed 208 for 草莓, but the agent price of 128.00 wins over the entry price in the
    // stored line.
    expect((storedLines() as Array<Record<string, any>>)[0].goods_info.price).toBe('128.00')
  })
})

describe('goods detail: add to cart', () => {
  beforeEach(async () => {
    await host.signIn()
  })

  it('is locked while it runs; on success the sheet closes, the picture flies 1000 ms, then the badge rises and the cart swings 600 ms', async () => {
    await openGoods(5007)
    const before = Number(badge())
    await press('加入购物车')
    await choose('青瓷', '小号')
    // Set only now, when the sheet is open and the choice made, so the delay falls on the request
    // that 确定 sends. The press after it comes about 300 ms later, with the reply still out, and
    // must be dropped.
    await host.backend.control('fault', { path: 'v1/goodscart', delay: 2000, times: 1 })
    await press('确定')
    await press('加入购物车')
    expect(await host.calls('v1/goodscart')).toHaveLength(1)
    // The reply lands 2000 ms after the confirm; each settle and press runs 300 ms more than it names.
    await host.settle(1500)
    // About 2400 ms after the confirm: the reply came at 2000, so the sheet is closed and the
    // flight, due to end at 3000, is still in the air. The badge must not move before it lands.
    expect(sheetOpen()).toBe(false)
    expect(top().querySelector('.catalogue-goods__flight')).not.toBeNull()
    expect(badge()).toBe(String(before))
    // Brings the clock to about 3200 ms, past the landing at 3000 and before the swing ends at
    // 3600.
    await host.settle(500)
    expect(top().querySelector('.catalogue-goods__flight')).toBeNull()
    expect(badge()).toBe(String(before + 1))
    expect(top().querySelector('.catalogue-bar__cart--swing')).not.toBeNull()
    // Brings the clock to about 4100 ms, when the swing is over.
    await host.settle(600)
    expect(top().querySelector('.catalogue-bar__cart--swing')).toBeNull()
    const calls = await host.calls('v1/goodscart')
    expect(calls[0].params).toEqual({ goods_id: '5007', options: '{"颜色":"青瓷","尺寸":"小号"}' })
  })

  it.each([
    ['absent', undefined, '1'],
    ['0', 0, '1'],
  ])('a count %s: the badge after one add reads %s', async (_case, sum, after) => {
    const goods: Record<string, unknown> = { id: 7102, title: '计数商品', price: '9.90', sku_list: null, stock: 10 }
    if (sum !== undefined) goods.member_cart_sum = sum
    else goods.member_cart_sum = null
    // The absent count is sent as null. The badge is then missing until the add, and the sum has
    // to start from 0 to read 1.
    await seed(goods)
    await openGoods(7102)
    expect(badge()).toBe(sum === undefined ? null : '0')
    await press('加入购物车')
    // The press and this settle take about 1600 ms together, which passes the 1000 ms flight that
    // the badge waits for.
    await host.settle(1000)
    expect(badge()).toBe(after)
  })

  it('a tap on 确定 of a sheet its close icon has just closed adds nothing', async () => {
    await openGoods(5007)
    await press('加入购物车')
    await choose('青瓷', '小号')
    tap(top().querySelector('.spec-sheet__close'))
    // Advances the timers directly because host.settle would add its 300 ms. After 100 ms 确定 can
    // still be found and tapped, but its sheet is already closed and the tap must not count.
    await vi.advanceTimersByTimeAsync(100)
    tap(button('确定'))
    await host.settle(2000)
    expect(await host.calls('v1/goodscart')).toHaveLength(0)
    expect(sheetOpen()).toBe(false)
  })

  it.each([
    ['the sheet\'s 确定 while the sheet slides away', '确定'],
    ['加入购物车 while the picture flies', '加入购物车'],
  ])('quick taps on %s add once', async (_case, label) => {
    await openGoods(5007)
    const before = Number(badge())
    tap(top().querySelector('[class*="__spec"]'))
    await host.settle()
    await choose('青瓷', '小号')
    for (let i = 0; i < 5; i++) {
      // The first tap is 确定 in both rows, since that starts the add; the other four go to the
      // control under test. Five taps 40 ms apart take 200 ms, far less than the flight.
      tap(button(i === 0 ? '确定' : label))
      await vi.advanceTimersByTimeAsync(40)
    }
    await host.settle(2000)
    expect(await host.calls('v1/goodscart')).toHaveLength(1)
    expect(badge()).toBe(String(before + 1))
    expect(sheetOpen()).toBe(false)
    // Once the flight has landed the control is free again.
    await press('加入购物车')
    await host.settle(2000)
    // The earlier choice still stands, so that one press adds again without the sheet, which makes
    // two requests.
    expect(await host.calls('v1/goodscart')).toHaveLength(2)
  })

  it('a refused add changes nothing and unlocks', async () => {
    await openGoods(5008)
    const before = badge()
    await host.backend.control('fault', { path: 'v1/goodscart', code: 400, message: '库存不足', times: 1 })
    await press('加入购物车')
    // Waits longer than the 1000 ms flight and the 600 ms swing, so a late change of the badge
    // would show.
    await host.settle(1600)
    expect(badge()).toBe(before)
    expect(top().querySelector('.catalogue-goods__flight')).toBeNull()
    await press('加入购物车')
    // The refused request counts too: one refused and one that went out after the unlock.
    expect(await host.calls('v1/goodscart')).toHaveLength(2)
  })

  it('an add cut short after the server made it: its button worked meanwhile, no flight, and the badge shows what the cart holds', async () => {
    await openGoods(5008)
    const before = Number(badge())
    await host.backend.control('fault', { path: 'v1/goodscart', cut: true, delay: 500, times: 1 })
    await press('加入购物车')
    // The press ends about 300 ms in and the connection is cut at 500, so the request is still
    // running here.
    expect(button('加入购物车')?.getAttribute('aria-busy')).toBe('true')
    await host.settle(1600)
    expect(host.toasts.at(-1)).toEqual({ title: OUTCOME_UNKNOWN, icon: 'none' })
    expect(top().querySelector('.catalogue-goods__flight')).toBeNull()
    // No success was ever received, yet the badge is one higher, because the server had made the
    // add before the reply was lost. Going back to the old count would hide a line the cart holds.
    expect(badge()).toBe(String(before + 1))
    expect(button('加入购物车')?.getAttribute('aria-busy')).toBe('false')
  })
})

describe('goods detail: bar, customer service and share', () => {
  it.each([
    [1, true],
    [3, true],
    [2, false],
    [6, false],
    [9, false],
  ])('edition %i shows the bottom bar: %s, following the store at every moment', async (edition, shown) => {
    await openGoods(5008)
    // Changed with the page already open, so the bar must react to the store and not only to what
    // it found on load.
    host.store.commit('changeGlobalSysTemplate', { newGlobalSysTemplate: edition })
    await host.settle()
    expect(top().querySelector('.catalogue-bar') !== null).toBe(shown)
  })

  it('客服 shows for goods with a QR text and opens the overlay, which only its close icon closes', async () => {
    await openGoods(5008)
    await press('客服')
    expect(text()).toContain('长按识别二维码，添加客服微信号')
    // A tap on the overlay itself must leave it open, since the user has to hold a finger on the
    // code.
    tap(top().querySelector('.catalogue-goods__overlay'))
    await host.settle()
    expect(top().querySelector('.catalogue-goods__overlay')).not.toBeNull()
    tap(top().querySelector('.catalogue-goods__qr-close'))
    await host.settle()
    expect(top().querySelector('.catalogue-goods__overlay')).toBeNull()
  })

  it.each([
    ['an empty text', ''],
    ['null', null],
  ])('a QR of %s hides 客服', async (_case, qr) => {
    // Both values hide the button here; on the Brenvo page an empty text still shows it.
    await seed({ id: 7103, title: '无客服商品', price: '1.00', customer_service_qrcode: qr })
    await openGoods(7103)
    expect(button('客服')).toBeUndefined()
  })

  it('share writes the poster record with the retail price and the goods QR, then opens the poster page', async () => {
    await host.signIn('agent')
    await openGoods(5005)
    await press('分享')
    expect(navigations.at(-1)).toBe('/pagesNorvikStore/goods/goodsInfo/goodsPoster')
    const poster = storage.get('goodsSharePoster') as Record<string, any>
    // The agent sees 128 on the page, but the poster carries the retail price of 198.00.
    expect(poster.goods.price).toBe('198.00')
    expect(poster.qrcode).toMatch(/qrcode\.png$/)
  })
})
