/*
 * Opens the goods page at the Brenvo route in a test host and checks its price line, bottom bar,
 * requests, stored cart line and timers. A case picks or seeds goods, opens them by id, taps by
 * visible label and lets the host settle before it reads the page. Seeding has to come before
 * opening, because the page asks for its goods on load. Edition 4 is set before each case, one of
 * the editions that show the bottom bar.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { bus, navigateBack, storage } from '@/kit'
import { topEntry } from '@/kit/router'
import { byText, tap } from '../pageHost'
import { useGoodsPages } from '../norvik/goodsHost'

// The Brenvo copy shares the catalogue goods page; these cases are where it differs.
const ROUTE = '/pagesCustomers/Brenvo/goods/goodsDetail'

const { host, redirects } = useGoodsPages()
beforeEach(() => {
  host.store.commit('changeGlobalSysTemplate', { newGlobalSysTemplate: 4 })
})

const top = () => host.top()
const button = (label: string) => byText(top(), label, 'button, [role="button"], span')
/**
 * Compares the whole trimmed text, so a search for L cannot return the XL chip.
 */
const chip = (value: string) => [...top().querySelectorAll<HTMLElement>('.spec-sheet__chip')].find((c) => c.textContent?.trim() === value)
const priceLine = () => top().querySelector('[data-part="price"]')?.textContent?.replace(/\s+/g, '') ?? ''
const seed = (goods: Record<string, unknown>) => host.backend.control('goods', { goods })

async function openGoods(id: number | string) {
  await host.open(`${ROUTE}?id=${id}`)
  await host.settle()
}

async function press(label: string) {
  tap(button(label))
  await host.settle()
}

describe('the Brenvo goods detail', () => {
  it.each([
    ['a numeric text', '12.50', '￥12.50元'],
    ['words', '面议', '面议元'],
    ['an empty text', '', '￥元'],
    ['null', null, '￥元'],
  ])('puts "￥" before a price of %s by the not-a-number test: %s', async (_case, price, line) => {
    // An empty text and null both convert to the number 0, so they pass as numbers and get the
    // sign with nothing after it; 面议 converts to NaN and loses the sign.
    await seed({ id: 7201, title: '测试商品', price, sku_list: null })
    await openGoods(7201)
    expect(priceLine()).toBe(line)
  })

  it.each([
    [1, false],
    [3, true],
    [4, true],
    [5, true],
    [7, true],
    [8, true],
    [2, false],
    [6, false],
    [9, false],
  ])('edition %i shows the bottom bar: %s', async (edition, shown) => {
    await openGoods(5008)
    // The edition changes after the page is open, so the bar has to follow the store; the rows
    // without a bar see it leave from edition 4.
    host.store.commit('changeGlobalSysTemplate', { newGlobalSysTemplate: edition })
    await host.settle()
    expect(top().querySelector('.catalogue-bar') !== null).toBe(shown)
  })

  it('loads once: no reload on an edition event, and no share', async () => {
    await host.signIn('agent')
    await openGoods(5005)
    bus.emit('globalSysTemplateEmit')
    await host.settle()
    expect(await host.calls('v1/goods/5005')).toHaveLength(1)
    expect(button('分享')).toBeUndefined()
  })

  it.each([
    ['an empty text', '', true],
    ['null', null, false],
  ])('a service code of %s shows 客服: %s', async (_case, qr, shown) => {
    await seed({ id: 7203, title: '客服商品', price: '1.00', customer_service_qrcode: qr })
    await openGoods(7203)
    expect(button('客服') !== undefined).toBe(shown)
    if (!shown) return
    await press('客服')
    // An empty code still counts as a code, so the image is there with an empty src; with no image
    // this would be undefined and fail.
    expect(top().querySelector('.catalogue-goods__qr')?.getAttribute('src')).toBe('')
  })

  it.each([
    ['letters', '50a7'],
    ['a path', '..%2F5001'],
  ])('an id of %s sends nothing and shows the failure line', async (_case, id) => {
    await openGoods(id)
    expect((await host.calls()).filter((c) => c.path.startsWith('v1/goods/'))).toHaveLength(0)
    expect(top().textContent).toContain('加载失败，重新加载')
  })

  it('asks for a choice before buying, and a choice no entry holds after a match buys nothing', async () => {
    await host.signIn()
    await openGoods(5001)
    await press('立即购买')
    expect(top().querySelector('.spec-sheet__panel')?.getAttribute('aria-hidden')).toBe('false')
    // 黑色 with M is a real match, so 确定 below is pressed with an earlier match behind it.
    for (const v of ['黑色', 'M']) {
      tap(chip(v))
      await host.settle()
    }
    // 黑色 L is the combination that is out of stock but offered; 雾霾蓝 XL is none at all.
    for (const v of ['雾霾蓝', 'XL']) {
      tap(chip(v))
      await host.settle()
    }
    await press('确定')
    expect(storage.get('cartGoodsInfos')).toBeFalsy()
    expect(redirects).toEqual([])
    // Back on M the choice is 雾霾蓝 M, an entry at 179.00, so the same button now buys.
    tap(chip('M'))
    await host.settle()
    await press('确定')
    expect(storage.get('cartGoodsInfos')).toEqual([
      {
        goods_id: '5001',
        goods_info: expect.objectContaining({ id: 5001, price: '179.00' }),
        options: '{"颜色":"雾霾蓝","尺码":"M"}',
        sum: 1,
      },
    ])
    expect(redirects).toEqual(['/pagesShopping/selectAddress/selectAddress'])
  })

  it('ends the flight to the cart with the page: its timers stop when the page unloads', async () => {
    await host.signIn()
    await openGoods(5008)
    await press('加入购物车')
    // The instance is taken while the page is on top, because after going back topEntry() no
    // longer gives this page.
    const page = topEntry()?.instance as unknown as { cartSum: number | null; showGoodsCartAni1: boolean }
    const before = page.cartSum
    expect(page.showGoodsCartAni1).toBe(true)
    navigateBack()
    // Long enough for a flight to land, so a timer still running would raise cartSum and clear
    // showGoodsCartAni1.
    await host.settle(2000)
    expect([page.cartSum, page.showGoodsCartAni1]).toEqual([before, true])
    expect(await host.calls('v1/goodscart')).toHaveLength(1)
  })
})
