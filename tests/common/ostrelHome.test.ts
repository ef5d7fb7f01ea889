/*
 * Checks how the home reply of the Ostrel edition is turned into view data: carousel dots,
 * subscription strip, gift area, company position and menu cells. Each part is read by its own
 * function, and ostrelHomeView combines such parts for a whole reply. The rows concentrate on
 * missing, null or wrongly typed fields, which must lead to an absent part or a default and not to
 * an exception.
 */
import { describe, expect, it } from 'vitest'
import { giftArea, homeMenuCells, ostrelHomeView, placeOf, showsDots, subscribeStrip } from '@/common/home/ostrelHome'
import { MONEY_LOOKS, moneyText } from '@/common/format/money'

const pack = (id: number) => ({ id, title: `礼包${id}`, desc: '说明', price: '99.00', image_list: [`https://img.test/${id}.jpg`] })

describe('the Ostrel home data', () => {
  // Only a list of exactly one image hides the dots. An empty list and values that are no list
  // keep them.
  it.each([
    [[], true],
    [[{ image: 'a' }], false],
    [[{ image: 'a' }, { image: 'b' }], true],
    [null, true],
    ['three', true],
  ])('shows the carousel dots for %j: %s', (list, dots) => {
    expect(showsDots(list)).toBe(dots)
  })

  // The strip needs is_subscribe as the number 0 and a QR code that is neither null nor absent;
  // the text "0" does not count as unsubscribed.
  it.each([
    ['not subscribed with a QR code', { is_subscribe: 0, subscription_qrcode: 'q.png' }, true],
    ['subscribed', { is_subscribe: 1, subscription_qrcode: 'q.png' }, false],
    ['"0" as text', { is_subscribe: '0', subscription_qrcode: 'q.png' }, false],
    ['a null QR code', { is_subscribe: 0, subscription_qrcode: null }, false],
    ['no QR code', { is_subscribe: 0 }, false],
  ])('invites to the official account when %s: %s', (_name, data, shown) => {
    expect(subscribeStrip({ ...data, subscribe_config: { subscribe_title: '关注我们' } }) !== null).toBe(shown)
  })

  it('reads the strip text from its config, and a missing config as no text', () => {
    expect(subscribeStrip({ is_subscribe: 0, subscription_qrcode: 'q.png', subscribe_config: { subscribe_title: '关注' } })).toEqual({ text: '关注', qrcode: 'q.png' })
    expect(subscribeStrip({ is_subscribe: 0, subscription_qrcode: 'q.png', subscribe_config: null })?.text).toBe('')
  })

  // At most two packs are drawn, in the order received, so three packs give 1 and 2. An object
  // with the key 0 resembles a list but is not accepted as one.
  it.each([
    ['a background and one pack', { index_product_background: 'bg.jpg', recommend_productlist: [pack(1)] }, [1]],
    ['three packs', { index_product_background: 'bg.jpg', recommend_productlist: [pack(1), pack(2), pack(3)] }, [1, 2]],
    ['no background', { index_product_background: null, recommend_productlist: [pack(1)] }, null],
    ['no packs', { index_product_background: 'bg.jpg', recommend_productlist: [] }, null],
    ['packs that are no list', { index_product_background: 'bg.jpg', recommend_productlist: { 0: pack(1) } }, null],
  ])('draws the gift area with %s', (_name, data, shown) => {
    const area = giftArea(data)
    // The guard keeps null as null, so a row that expects no area is compared with null and not
    // with an empty list.
    expect(area ? area.packs.map((p) => p.url) : null).toEqual(shown && shown.map((id) => `/pagesGoods/goods/goodsDetail?id=${id}`))
  })

  it('leaves a pack without pictures an empty frame, marks only prices that are numbers, and opens nothing without an id', () => {
    const area = giftArea({
      index_product_background: 'bg.jpg',
      recommend_productlist: [{ ...pack(1), image_list: null, price: '面议' }, { ...pack(2), id: null, price: 29.9 }],
    })
    // '面议' is no number and passes without a currency sign, while 29.9 becomes '￥29.9'. A null id
    // gives a null url instead of a link ending in 'id=null'.
    expect(area?.packs.map((p) => [p.picture, moneyText(p.price, MONEY_LOOKS.priceAsSent), p.url])).toEqual([
      ['', '面议', '/pagesGoods/goods/goodsDetail?id=1'],
      ['https://img.test/2.jpg', '￥29.9', null],
    ])
  })

  it('keeps the introduction picture unless it is null, and reads the company position only as numbers', () => {
    expect(ostrelHomeView({ index_bottom_company_intro_image: null }).intro).toBeNull()
    expect(ostrelHomeView({ index_bottom_company_intro_image: 'intro.jpg' }).intro).toBe('intro.jpg')
    // Numeric text is converted, so '22.53' becomes 22.53. One coordinate that is unreadable or
    // missing discards the whole position.
    expect(placeOf({ lat: '22.53', lng: 113.95 })).toEqual({ lat: 22.53, lng: 113.95 })
    expect(placeOf({ lat: '南山', lng: 113.95 })).toBeNull()
    expect(placeOf({ lat: 22.53 })).toBeNull()
    expect(placeOf(null)).toBeNull()
  })

  it('takes a menu glyph only from a style mark of the icon font', () => {
    // The third entry starts like a valid mark but goes on with a quote and an attribute, so the
    // whole text has to fit the pattern, not just its beginning. A refused mark leaves the cell
    // and its name in place; an entry that is no record is dropped.
    const cells = homeMenuCells([
      { menu_name: '我的订单', bottom_name: 'icon-goods' },
      { menu_name: '品牌故事', bottom_name: '了解我们的品牌' },
      { menu_name: '活动', bottom_name: 'icon-x" onclick="y' },
      'odd',
    ])
    expect(cells.map((c) => [c.name, c.mark])).toEqual([
      ['我的订单', 'icon-goods'],
      ['品牌故事', ''],
      ['活动', ''],
    ])
  })

  it('survives a reply that is no record', () => {
    for (const data of [null, [], '维护中', 3]) expect(ostrelHomeView(data)).toMatchObject({ banners: [], strip: null, gifts: null, goods: [], windowTitle: null })
  })
})
