/*
 * Runs the list, detail and QR code pages of the upgrade packages in their four copies, which
 * share behaviour but differ in route folder, endpoints, id name and empty text. A table describes
 * each copy, and the shared tests run once per row; the later groups pin what single copies do
 * differently. Most tests boot an app as an agent, make the backend answer or fail through its
 * controls, open a route and compare the page, the route on top and the recorded requests. A fault
 * has to be set before the request it is meant for.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { navigateBack, topEntry } from '@/kit'
import { upgradeDetailOf } from '@/common/upgradePackage/views'
import { byText, tap, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'

let host: PageHost
// The price tests boot no app, so after each of them this closes the last booted host once more;
// close has to bear repeated calls.
afterEach(() => host.close())

const page = () => host.top()
/**
 * Spread into a fault to make a request fail. With times set to 1 only the first request is
 * refused, and the retry gets the backend's real answer.
 */
const refused = { code: 400, message: '网络繁忙' }
/**
 * Gives undefined when the page has no such button, which the failed detail test relies on.
 */
const generateButton = () => byText(page(), '生成招商二维码', 'button')

interface CopyCase {
  name: string
  dir: string
  base: string
  /**
   * Kept apart from base because it cannot be derived for all copies: the Ferrow code comes from
   * package/web/qrcode, the others from base plus /qrcode.
   */
  qrPath: string
  key: 'goodsId' | 'levelId'
  /**
   * The endpoint's name for the id that key names on the route: a page opened with goodsId=5002
   * sends goods_id=5002.
   */
  param: 'goods_id' | 'level_id'
  family: string
  empty: string
  /** The second card's id, and whether it hands `bg` on. */
  second: string
  bg: boolean
}

/**
 * The ids in second must match the second card the backend lists for that family, since the first
 * shared test taps that card and expects this id. A new copy needs a row here and a family known
 * to the backend.
 */
const COPIES: CopyCase[] = [
  { name: 'general', dir: 'pagesGoods/goodsUpgrade', base: 'v1/customermode/norvik/agent/package', qrPath: 'v1/customermode/norvik/agent/package/qrcode', key: 'goodsId', param: 'goods_id', family: 'norvik', empty: '暂无招商套餐', second: '5002', bg: false },
  { name: 'DRV', dir: 'pagesCustomers/DRV/goodsUpgrade', base: 'v1/customermode/dravin/agent/package', qrPath: 'v1/customermode/dravin/agent/package/qrcode', key: 'goodsId', param: 'goods_id', family: 'dravin', empty: '暂无招商套餐', second: '6002', bg: true },
  { name: 'Brenvo', dir: 'pagesCustomers/Brenvo/goodsUpgrade', base: 'v1/customermode/brenvo/agent/package', qrPath: 'v1/customermode/brenvo/agent/package/qrcode', key: 'goodsId', param: 'goods_id', family: 'brenvo', empty: '暂无招商套餐', second: '7002', bg: true },
  { name: 'Ferrow', dir: 'pagesCustomers/FRW/goodsUpgrade', base: 'v1/customermode/ferrow/package', qrPath: 'v1/customermode/ferrow/package/web/qrcode', key: 'levelId', param: 'level_id', family: 'ferrow', empty: '暂无添加等级', second: '2', bg: false },
]

// The drawing itself is the backend's (its own tests read the code in it): here its address stands in.
const DRAWN = '//static.example.com/app/upgrade/qrcode.svg'

/**
 * The copies draw a row either as a goods card or as a banner, so both classes are matched. The
 * result follows document order, which makes index 1 the second row.
 */
const cards = () => [...page().querySelectorAll<HTMLElement>('.upgrade-list__goods, .upgrade-list__banner')]

describe.each(COPIES)('the $name copy', (c) => {
  it('goes from the list through the detail to the QR code, each page with its own endpoint and key', async () => {
    host = await bootOnHome('agent')
    await host.backend.control('fault', { path: c.qrPath, data: DRAWN })
    await host.open(`/${c.dir}/goodsUpgradeList`)
    expect(await host.calls(`${c.base}/list`)).toHaveLength(1)
    tap(cards()[1])
    await host.settle()
    expect(topEntry()?.route).toBe(`${c.dir}/goodsUpgradeDetail`)
    // Copies that hand bg on send '1' for this card, as a string because it travels in the query.
    expect(topEntry()?.query).toEqual(c.bg ? { [c.key]: c.second, bg: '1' } : { [c.key]: c.second })
    expect((await host.calls(`${c.base}/detail`)).map((call) => call.params)).toEqual([{ [c.param]: c.second }])
    tap(generateButton())
    await host.settle()
    expect(topEntry()?.route).toBe(`${c.dir}/goodsUpgradeQRcode`)
    // Only the id goes on to the QR page; bg ends at the detail.
    expect(topEntry()?.query).toEqual({ [c.key]: c.second })
    expect((await host.calls(c.qrPath)).map((call) => call.params)).toEqual([{ [c.param]: c.second }])
    expect(page().querySelector<HTMLImageElement>('.upgrade-qrcode__picture')?.getAttribute('src')).toBe(DRAWN)
    // Two steps back uncover the list again. The count staying at 1 shows that it is kept as it
    // was and not loaded anew.
    navigateBack()
    navigateBack()
    await host.settle()
    expect(await host.calls(`${c.base}/list`)).toHaveLength(1)
  })

  // An empty list and a failed one must look different: the first has its own text and no cards,
  // the second offers a retry, whose tap brings the cards.
  it('shows its empty marker for an empty list, and the failure line with a retry for a failed one', async () => {
    host = await bootOnHome('agent')
    await host.backend.control('upgradePackages', { family: c.family, empty: true })
    await host.open(`/${c.dir}/goodsUpgradeList`)
    expect(page().textContent).toContain(c.empty)
    expect(cards()).toHaveLength(0)
    await host.backend.control('upgradePackages', { family: c.family, empty: false })
    await host.backend.control('fault', { path: `${c.base}/list`, ...refused, times: 1 })
    await host.open(`/${c.dir}/goodsUpgradeList`)
    expect(page().textContent).toContain('加载失败，重新加载')
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    expect(cards().length).toBeGreaterThan(0)
  })

  it('a failed QR load shows the failure line; its tap asks again with the same id', async () => {
    host = await bootOnHome('agent')
    await host.backend.control('fault', { path: c.qrPath, ...refused, times: 1 })
    await host.open(`/${c.dir}/goodsUpgradeQRcode?${c.key}=${c.second}`)
    expect(page().textContent).toContain('加载失败，重新加载')
    await host.backend.control('fault', { path: c.qrPath, data: DRAWN })
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    expect(page().querySelector('.upgrade-qrcode__picture')).toBeTruthy()
    // Both requests carry the same id, so the retry has not lost what the route gave the page.
    expect((await host.calls(c.qrPath)).map((call) => call.params)).toEqual([{ [c.param]: c.second }, { [c.param]: c.second }])
  })

  // A QR code needs a loaded package, so the button must stay away until the retry has succeeded.
  it('a failed detail shows no button, only the failure line, whose tap loads the detail', async () => {
    host = await bootOnHome('agent')
    await host.backend.control('fault', { path: `${c.base}/detail`, ...refused, times: 1 })
    await host.open(`/${c.dir}/goodsUpgradeDetail?${c.key}=${c.second}`)
    expect(generateButton()).toBeUndefined()
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    expect(generateButton()).toBeTruthy()
  })
})

describe('the price of a detail', () => {
  // How it is shown is the money helper's "priceAsSent" reading.
  it.each([199, '199.00', '面议', null, '', '  ', undefined])('keeps the price %j as received', (price) => {
    expect(upgradeDetailOf({ price })?.price).toBe(price)
  })
})

describe('list cards', () => {
  const LIST = 'v1/customermode/norvik/agent/package/list'

  // The row with id 9 has no goods and is dropped without shifting the rest. Null picture and
  // description leave their elements out altogether, not empty in place. The list puts ￥ before
  // any price, even the text 面议.
  it('the general list skips rows without goods, keeps the order, and leaves out a missing picture or description', async () => {
    host = await bootOnHome('agent')
    const rows = [
      { goods: { id: 1, title: '甲', image_list: null, desc: null, price: '面议' } },
      { id: 9 },
      { goods: { id: 2, title: '乙', image_list: ['/static/images/demo/package-1.jpg'], desc: '两行以内', price: 99 } },
    ]
    await host.backend.control('fault', { path: LIST, data: rows })
    await host.open('/pagesGoods/goodsUpgrade/goodsUpgradeList')
    expect(cards().map((card) => card.querySelector('.upgrade-list__title')?.textContent)).toEqual(['甲', '乙'])
    expect(cards()[0].querySelector('img')).toBeNull()
    expect(cards()[0].querySelector('.upgrade-list__desc')).toBeNull()
    expect(cards().map((card) => card.querySelector('.upgrade-list__price')?.textContent)).toEqual(['￥面议', '￥99'])
  })

  // The reply has two rows, yet no card results. Emptiness is therefore judged after the rows
  // without goods are dropped, not by the length of the reply.
  it.each([
    ['general', '/pagesGoods/goodsUpgrade/goodsUpgradeList', LIST],
    ['Brenvo', '/pagesCustomers/Brenvo/goodsUpgrade/goodsUpgradeList', 'v1/customermode/brenvo/agent/package/list'],
  ])('a %s list whose rows all lack goods shows the empty marker', async (_n, route, path) => {
    host = await bootOnHome('agent')
    await host.backend.control('fault', { path, data: [{ id: 1 }, { goods: null }] })
    await host.open(route)
    expect(page().textContent).toContain('暂无招商套餐')
  })
})

describe('the detail layouts', () => {
  it('the general detail counts its pictures from 1, and shows no counter without pictures', async () => {
    host = await bootOnHome('agent')
    await host.open('/pagesGoods/goodsUpgrade/goodsUpgradeDetail?goodsId=5001')
    expect(page().querySelector('.upgrade-detail__counter')?.textContent).toBe('1/3')
    expect(page().textContent).toContain('剩余：86盒')
    await host.open('/pagesGoods/goodsUpgrade/goodsUpgradeDetail?goodsId=5003')
    // Package 5003 has no pictures, so a counter would have nothing to count. Its description
    // still shows, and its price 面议 stands here without the ￥ that the list adds.
    expect(page().querySelector('.upgrade-detail__counter')).toBeNull()
    expect(page().querySelector('.upgrade-detail__desc')).toBeTruthy()
    expect(page().querySelector('.upgrade-detail__price')?.textContent).toBe('面议')
  })

  // The heading stays although no rich text block follows it. Both routes end in bg=2, and the
  // stock line separates the two layouts: Brenvo shows it, DRV does not.
  it.each([
    ['DRV', '/pagesCustomers/DRV/goodsUpgrade/goodsUpgradeDetail?goodsId=6003&bg=2', '详情', false],
    ['Brenvo', '/pagesCustomers/Brenvo/goodsUpgrade/goodsUpgradeDetail?goodsId=7003&bg=2', '详情', true],
  ])('the %s detail without rich text keeps its heading; the stock stands only where the copy shows it', async (_n, route, heading, stock) => {
    host = await bootOnHome('agent')
    await host.open(route)
    expect(page().querySelector('.upgrade-detail__heading')?.textContent?.trim()).toBe(heading)
    expect(page().querySelector('.a-parse')).toBeNull()
    expect(!!page().querySelector('.upgrade-detail__stock')).toBe(stock)
  })

  it('the Ferrow detail shows its heading only with rich text', async () => {
    host = await bootOnHome('agent')
    await host.backend.control('fault', { path: 'v1/customermode/ferrow/package/detail', data: { background_picture: '', price: 10, detail: null }, times: 1 })
    await host.open('/pagesCustomers/FRW/goodsUpgrade/goodsUpgradeDetail?levelId=1')
    // The button proves that the detail did load, so the missing heading comes from the null rich
    // text and not from a failed request. The fault is spent after one use, and the second opening
    // gets the real record.
    expect(generateButton()).toBeTruthy()
    expect(page().querySelector('.upgrade-detail__heading')).toBeNull()
    await host.open('/pagesCustomers/FRW/goodsUpgrade/goodsUpgradeDetail?levelId=1')
    expect(page().querySelector('.upgrade-detail__heading')?.textContent?.trim()).toBe('商品详情')
  })

  // The record claims id 99 while the route holds 5&1. The id must be encoded again on the way to
  // the QR page, or the & would cut it down to 5.
  it('hands on the id it was opened with, not the record\'s', async () => {
    host = await bootOnHome('agent')
    await host.backend.control('fault', { path: 'v1/customermode/norvik/agent/package/detail', data: { id: 99, price: 1, image_list: [] } })
    await host.open(`/pagesGoods/goodsUpgrade/goodsUpgradeDetail?goodsId=${encodeURIComponent('5&1')}`)
    tap(generateButton())
    await host.settle()
    expect(topEntry()?.query).toEqual({ goodsId: '5&1' })
  })
})
