/*
 * Checks the functions that turn a promoted goods record into figures, pictures, a coupon action
 * and share paths. They are called directly with small records, with no page or backend set up,
 * and each table row pairs an input with its expected result. Amounts come as numbers or digit
 * strings, and both forms must work.
 */
import { describe, expect, it } from 'vitest'
import {
  commissionOf,
  couponActionOf,
  couponValue,
  detailItemOf,
  goodShareRate,
  picturesOf,
  shareCardPath,
  shareSheetPath,
} from '@/pagesNorvikStore/goods/goodsJD/jdDetail'
import { miniProgramPath } from '@/common/wechat/miniProgram'
import { couponAmount } from '@/common/goods/promotedList'
import { moneyText } from '@/common/format/money'

describe('promoted goods figures', () => {
  it.each([
    [3.5, 1.25, { first: '3.5', total: moneyText(4.75) }],
    // 0.1 + 0.2 drifts to 0.30000000000000004 in doubles.
    [0.1, 0.2, { first: '0.1', total: moneyText(0.3) }],
    ['1.15', '2.3', { first: '1.15', total: moneyText(3.45) }],
    [2, undefined, { first: '2', total: moneyText(2) }],
  ])('commission %s + %s', (first, second, expected) => {
    expect(commissionOf({ vip_commission: { first_level_commission: first, second_level_commission: second } })).toEqual(expected)
  })

  // The first level is required, the second is not: a second level alone gives null, while 2 with
  // no second level gives a total of 2 in the table above.
  it('has no commission amounts without the strip record or its first level', () => {
    expect(commissionOf({})).toBeNull()
    expect(commissionOf({ vip_commission: { second_level_commission: 1 } })).toBeNull()
  })

  // The coupon is the whole part of the difference, so 30 - 25.5 = 4.5 gives 4 and 9.99 gives 9.
  // The first row guards against drift: in doubles 19.9 - 9.9 is 9.999999999999998, which cut
  // directly would give 9, not 10.
  it.each([
    [19.9, 9.9, 10],
    [30, 25.5, 4],
    ['0.3', '0.1', 0],
    [100.01, 90.02, 9],
    [10, 10, 0],
  ])('a row priced %s after %s has a coupon of %s', (price, after, amount) => {
    expect(couponAmount(price, after)).toBe(amount)
  })

  // Fractions are cut, not rounded: 97.6 gives 97. Missing fields count as 0.
  it.each([
    [{ discount: 20.9, goodcommentsshare: 97.6 }, 20, 97],
    [{ discount: '5', goodcommentsshare: '96' }, 5, 96],
    [{}, 0, 0],
  ])('whole parts of %o', (item, coupon, rate) => {
    expect(couponValue(item)).toBe(coupon)
    expect(goodShareRate(item)).toBe(rate)
  })
})

describe('promoted goods item', () => {
  it('completes a detail reply: JD pictures split, dates added, other lists kept', () => {
    const jd = detailItemOf({ picurls: 'a.png,b.png', start_time: 1614902400, end_time: 1614902400 }, 1)!
    expect(jd.picurls).toEqual(['a.png', 'b.png'])
    expect(jd.startTime).toMatch(/^\d{4}\.\d{2}\.\d{2}$/)
    expect(detailItemOf({ picurls: ['x.png'] }, 2)!.picurls).toEqual(['x.png'])
    expect(detailItemOf('oops', 1)).toBeNull()
  })

  it('reads pictures of any shape as addresses', () => {
    // The number 3 becomes text, while the empty string and null are dropped, so the result can be
    // shorter than the list.
    expect(picturesOf({ picurls: ['a', 3, '', null, 'b'] })).toEqual(['a', '3', 'b'])
    expect(picturesOf({ picurls: 'a, b' })).toEqual(['a', 'b'])
    expect(picturesOf({ picurls: { 0: 'a' } })).toEqual([])
    expect(picturesOf(null)).toEqual([])
  })
})

describe('coupon action', () => {
  // Each source looks at its own field: 1 needs a couponurl that is not empty, 2 an end_time other
  // than 0, and 3 a coupon_link_url, where a javascript: address counts as ended. Source 4 has no
  // action even with a couponurl.
  it.each([
    [1, { couponurl: 'https://coupon.jd.test/a' }, 'miniProgram'],
    [1, { couponurl: '' }, 'ended'],
    [1, {}, 'ended'],
    [2, { end_time: 1700000000 }, 'miniProgram'],
    [2, { end_time: 0 }, 'ended'],
    [2, {}, 'ended'],
    [3, { coupon_link_url: 'javascript:alert(1)' }, 'ended'],
    [3, {}, 'ended'],
    [4, { couponurl: 'x' }, 'none'],
  ])('source %s with %o', (source, item, kind) => {
    expect(couponActionOf(source, item).kind).toBe(kind)
  })

  it('opens a Tmall coupon only in the web-view page, its address encoded', () => {
    expect(couponActionOf(3, { coupon_link_url: 'https://uland.taobao.com/c?e=1&x=2' })).toEqual({
      kind: 'webView',
      url: '/pages/webView/webView?url=' + encodeURIComponent('https://uland.taobao.com/c?e=1&x=2'),
    })
  })
})

describe('share paths', () => {
  const route = '/pagesNorvikStore/goods/goodsJD/goodsJDDetail'
  // The two paths differ in the key, its place and the missing inviter: the card puts invitecode
  // last and leaves it out for null, the sheet puts invite_code first and keeps it empty.
  it.each([
    ['111001', 1, 'AB12', `${route}?id=111001&sourceType=1&invitecode=AB12`, `${route}?invite_code=AB12&id=111001&sourceType=1`],
    ['a&b=c', 2, 'x y', `${route}?id=a%26b%3Dc&sourceType=2&invitecode=x%20y`, `${route}?invite_code=x%20y&id=a%26b%3Dc&sourceType=2`],
    ['9', 3, null, `${route}?id=9&sourceType=3`, `${route}?invite_code=&id=9&sourceType=3`],
  ])('item %s of %s for inviter %s', (id, source, invite, card, sheet) => {
    expect(shareCardPath(id, source, invite)).toBe(card)
    expect(shareSheetPath(id, source, invite)).toBe(sheet)
  })

  it('gives the mini program the page with its load query in order, each value encoded once', () => {
    expect(miniProgramPath('pagesNorvikStore/goods/goodsJD/goodsJDDetail', { id: '111001', sourceType: '1', cid: '11' })).toBe(
      `${route}?id=111001&sourceType=1&cid=11`,
    )
    // Encoding twice would turn the `&` into %2526 instead of %26.
    expect(miniProgramPath('pagesNorvikStore/goods/goodsJD/goodsJDDetail', { id: 'a&b', sourceType: '1' })).toBe(`${route}?id=a%26b&sourceType=1`)
  })
})
