/*
 * Drives the VIP package detail page through a page host and checks what the buyer sees, what is
 * stored for checkout and where the app goes next. A test opens the route with a package id, taps
 * elements found by class or text, lets the app settle, and then reads the page, the storage or
 * the recorded moves. Packages 3101 and 3102 are used as the backend holds them, while 7301 has to
 * be written by seedPackage before the page is opened.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { sharePage, storage } from '@/kit'
import { byText, tap } from '../pageHost'
import { useGoodsPages } from './goodsHost'
import { moneyText } from '@/common/format/money'

/**
 * Held without a leading slash; openPackage and the share card check put it in front.
 */
const ROUTE = 'pagesNorvikStore/vip/goodsInfo/goodsDetail'

/**
 * The two records are separate: buying is checked against redirects, the poster page against
 * navigations.
 */
const { host, redirects, navigations } = useGoodsPages()

/**
 * A function and not a stored element, since a tap can put another page on top.
 */
const top = () => host.top()
const text = () => top().textContent ?? ''
/**
 * Only aria-hidden="false" counts as open. A page with no sheet gives undefined, which also reads
 * as closed.
 */
const sheetOpen = () => top().querySelector('.spec-sheet__panel')?.getAttribute('aria-hidden') === 'false'
/**
 * Matches the whole trimmed label and gives undefined when no chip carries it.
 */
const chip = (value: string) => [...top().querySelectorAll<HTMLElement>('.spec-sheet__chip')].find((c) => c.textContent?.trim() === value)
const lines = () => storage.get<Array<Record<string, unknown>>>('cartGoodsInfos')

/**
 * extra is joined as it stands, so it must bring its own "&", as in "&from=tab".
 */
async function openPackage(id: number | string, extra = '') {
  await host.open(`/${ROUTE}?id=${id}${extra}`)
  await host.settle()
}

/**
 * Settles after the tap, so that the next check sees its results and not the state before them.
 */
async function tapOn(el: Element | null | undefined) {
  tap(el)
  await host.settle()
}

const open = () => tapOn(byText(top(), '立即开通', 'span'))
/**
 * One button does two jobs: it adds the chosen variant as a pick until the package count is
 * reached, then confirms the order. A package of 3 therefore needs four presses.
 */
const sheetButton = () => tapOn(top().querySelector('.vip-sku__button'))

/** A package of the run's own, priced and counted as a test needs it. */
async function seedPackage(goods: Record<string, unknown>) {
  // The caller's fields are spread last and replace the defaults. Unit price 50.00 and total
  // 150.00 differ, so a check can tell which of the two was used.
  await host.backend.control('goods', { goods: { id: 7301, title: '会员礼包', price: '50.00', total_price: '150.00', standards: '盒', ...goods } })
}

describe('VIP package detail: the screen', () => {
  it('shows the total price, the "含" line, the tip, the gift card, the fixed picture and the share button', async () => {
    await openPackage(3101)
    // 399 is the total for three items at the unit price of 133.00, the price that the share
    // record carries.
    expect(text()).toContain(moneyText(399, { sign: true }))
    expect(text()).toContain('含益生菌固体饮料 家庭装3件')
    expect(text()).toContain('开通即享会员价与专属权益')
    expect(text()).toContain('TalvoMirel会员卡')
    expect(text()).toContain('权益有效期99年')
    expect(top().querySelector<HTMLImageElement>('.vip-goods__picture')?.src).toContain('/talvo/vip/vip-goods.jpg')
    expect(top().querySelector('.vip-goods__share')).not.toBeNull()
    expect(top().querySelector('.goods-pictures__dots')).toBeNull()
  })

  // The price line goes for 0, empty text and null alike. Pre-sale needs text even when its status
  // is 1, and the tip needs its status even when it has text.
  it.each([
    ['total price 0', { total_price: 0 }, '.vip-goods__price'],
    ['total price empty', { total_price: '' }, '.vip-goods__price'],
    ['total price null', { total_price: null }, '.vip-goods__price'],
    ['pre-sale without text', { presell_status: 1, presell_text: '' }, '.vip-goods__presell'],
    ['no buy tip', { buy_tip_status: 0, buy_tip_text: '提示' }, '.vip-goods__tip'],
    ['no share poster', { share_poster_status: 0 }, '.vip-goods__share'],
  ])('%s: that line is absent', async (_case, goods, selector) => {
    await seedPackage(goods)
    await openPackage(7301)
    // Proves that the package did load; without it, a blank page would pass the check for a
    // missing element.
    expect(text()).toContain('含会员礼包')
    expect(top().querySelector(selector)).toBeNull()
  })

  it.each([
    ['data null', { data: null }],
    ['a 400 without message', { code: 400 }],
    ['no reply', { noReply: true }],
  ])('%s keeps the frame, and "立即开通" then does nothing', async (_case, fault) => {
    // Signed in, so that the later tap cannot end at the sign-in page and has only the missing
    // goods to stop it.
    await host.signIn()
    await host.backend.control('fault', { path: 'v3/basic/goods/3101', ...fault })
    await openPackage(3101)
    // The long settle lets the case without a reply be judged well after the request went out, not
    // just at its start.
    await host.settle(30000)
    expect(text()).toContain('TalvoMirel会员卡')
    expect(text()).toContain('商品详情')
    await open()
    expect(storage.has('cartGoodsInfos')).toBe(false)
    expect(redirects).toEqual([])
  })
})

describe('VIP package detail: buying', () => {
  beforeEach(async () => {
    await host.signIn()
  })

  // The line must match exactly, with sum 2 taken from the package count. goods_id is the text
  // "3102" while goods_info.id is the number 3102, and toEqual tells the two apart.
  it('a single package is bought as one line of its count, as an upgrade', async () => {
    await openPackage(3102)
    await open()
    expect(top().querySelector('.spec-sheet')).toBeNull()
    expect(lines()).toEqual([
      {
        goods_id: '3102',
        goods_info: expect.objectContaining({ id: 3102, price: '149.00', title: '玻尿酸补水面膜 20片', voucher_quota: 0 }),
        options: null,
        sum: 2,
      },
    ])
    expect(redirects).toEqual(['/pagesShopping/selectAddress/selectAddress?isUpgrade=1'])
  })

  // 原味 is tapped once and added by two presses, so the choice stays after a pick. 柠檬 is the third
  // pick, the button then reads 确认下单, and the fourth press stores three lines at 133.00, 133.00
  // and 136.00.
  it('a package in variants takes one pick per item; each line is priced by its own variant', async () => {
    await openPackage(3101)
    await open()
    expect(sheetOpen()).toBe(true)
    // Opening the sheet must not write the cart; the lines are stored on confirmation.
    expect(storage.has('cartGoodsInfos')).toBe(false)
    await tapOn(chip('原味'))
    await sheetButton()
    await sheetButton()
    await tapOn(chip('柠檬'))
    await sheetButton()
    expect(top().querySelector('.vip-sku__button')?.textContent?.trim()).toBe('确认下单')
    await sheetButton()
    expect(sheetOpen()).toBe(false)
    expect(lines().map((l) => [l.options, (l.goods_info as { price: unknown }).price, l.sum])).toEqual([
      ['{"口味":"原味"}', '133.00', 1],
      ['{"口味":"原味"}', '133.00', 1],
      ['{"口味":"柠檬"}', '136.00', 1],
    ])
    expect(redirects).toEqual(['/pagesShopping/selectAddress/selectAddress?isUpgrade=1'])
  })

  // The variants cost 60.00 and 70.00 and the package 50.00, so 40.00 on both lines can come only
  // from agent_price. Two presses add the picks and the third confirms.
  it('an agent-priced package puts the agent price on every line, whatever the variants', async () => {
    await seedPackage({
      sku_list: JSON.stringify({ type: 'many', attrs: { 色: ['红', '蓝'] }, sku: [{ 色: '红', price: '60.00', stock: 9 }, { 色: '蓝', price: '70.00', stock: 9 }] }),
      upgrade_buy_count: 2,
      is_agent_price: 1,
      agent_price: '40.00',
    })
    await openPackage(7301)
    await open()
    await tapOn(chip('红'))
    await sheetButton()
    await tapOn(chip('蓝'))
    await sheetButton()
    await sheetButton()
    expect(lines().map((l) => [l.options, (l.goods_info as { price: unknown }).price])).toEqual([
      ['{"色":"红"}', '40.00'],
      ['{"色":"蓝"}', '40.00'],
    ])
  })

  // With sku_list null there is no sheet, so one tap buys. The page text is checked as well as the
  // cart, because both must show the same corrected count.
  it.each([
    ['0', 0],
    ['negative', -2],
    ['a fraction below 1', 0.5],
    ['unreadable text', '三'],
    ['null', null],
  ])('a package count that is %s is bought as 1', async (_case, count) => {
    await seedPackage({ sku_list: null, upgrade_buy_count: count })
    await openPackage(7301)
    expect(text()).toContain('含会员礼包1盒')
    await open()
    expect(lines()).toEqual([expect.objectContaining({ options: null, sum: 1 })])
  })

  // The count 0 is taken as 1, so a single pick already turns the button to 确认下单.
  it('a package in variants whose count is 0 asks for one pick, never confirming an empty list', async () => {
    await seedPackage({
      sku_list: JSON.stringify({ type: 'many', attrs: { 色: ['红'] }, sku: [{ 色: '红', price: '60.00', stock: 9 }] }),
      upgrade_buy_count: 0,
    })
    await openPackage(7301)
    await open()
    await tapOn(chip('红'))
    await sheetButton()
    expect(top().querySelector('.vip-sku__button')?.textContent?.trim()).toBe('确认下单')
    await sheetButton()
    expect(lines()).toEqual([expect.objectContaining({ options: '{"色":"红"}', sum: 1 })])
  })

  // Cut-off JSON and a type other than "many" are both treated as having no variants: one line
  // with count 3 at the package's own price, 50.00.
  it.each([
    ['not JSON', '{"type":"many"'],
    ['of another type', JSON.stringify({ type: 'set', attrs: { 色: ['红'] }, sku: [] })],
  ])('variant data %s buys the package as one line at once', async (_case, skuList) => {
    await seedPackage({ sku_list: skuList, upgrade_buy_count: 3 })
    await openPackage(7301)
    await open()
    expect(sheetOpen()).toBe(false)
    expect(lines()).toEqual([expect.objectContaining({ options: null, sum: 3, goods_info: expect.objectContaining({ price: '50.00' }) })])
  })

  // One pick is made before closing, and the list still holds exactly that one after the sheet is
  // opened again.
  it('closing the sheet stores nothing; opening it again keeps the picks', async () => {
    await openPackage(3101)
    await open()
    await tapOn(chip('原味'))
    await sheetButton()
    await tapOn(top().querySelector('.spec-sheet__close'))
    expect(sheetOpen()).toBe(false)
    expect(storage.has('cartGoodsInfos')).toBe(false)
    await open()
    expect(sheetOpen()).toBe(true)
    expect(top().querySelectorAll('.vip-sku__pick')).toHaveLength(1)
  })
})

describe('VIP package detail: signed out, poster and share card', () => {
  // The actions are wrapped in functions because this table is built before any page is open.
  it.each([
    ['立即开通', () => open()],
    ['the share button', () => tapOn(top().querySelector('.vip-goods__share'))],
  ])('signed out, %s opens the sign-in page and stores nothing', async (_case, act) => {
    await openPackage(3101)
    await act()
    expect(host.routes().at(-1)).toBe('pages/loginEntry/loginEntry')
    expect(storage.has('cartGoodsInfos')).toBe(false)
    expect(storage.has('goodsSharePoster')).toBe(false)
  })

  // The price is 133.00 for one item, not the total of 399. The QR address is put in storage
  // first, since the record takes it from there.
  it('the share button stores the package with its id and unit price, then opens the poster page', async () => {
    await host.signIn()
    storage.set('userQrcode', 'https://qr.example.com/me.png')
    await openPackage(3101)
    await tapOn(top().querySelector('.vip-goods__share'))
    const record = storage.get<{ goods: Record<string, unknown>; posterList: string[]; qrcode: string }>('goodsSharePoster')
    expect(record.goods).toEqual({ id: 3101, title: '益生菌固体饮料 家庭装', price: '133.00', image: expect.any(String) })
    expect(record.posterList.length).toBeGreaterThan(0)
    expect(record.qrcode).toBe('https://qr.example.com/me.png')
    expect(navigations).toEqual(['/pagesNorvikStore/goods/goodsInfo/goodsPoster'])
  })

  // The page is opened with invitecode=OLD9, and the shared path carries K3M001 in its place while
  // id and from are kept. The closing "&" is part of the expected path.
  it('the share card opens this package again with the member\'s own code only', async () => {
    await host.signIn()
    await openPackage(3101, '&invitecode=OLD9&from=tab')
    expect(sharePage()?.path).toBe(`/${ROUTE}?invitecode=K3M001&id=3101&from=tab&`)
  })
})
