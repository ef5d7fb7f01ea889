/*
 * Checks the payment rules as plain functions, with no page host or backend. The tables
 * concentrate on loosely typed input, such as numbers sent as strings, missing values and text
 * typed by hand, and on the fallback each rule gives for it.
 */
import { describe, expect, it } from 'vitest'
import { payRoute } from '@/pagesPay/payOrderDetail/payType'
import { cleanAmount } from '@/pagesPay/payWay/topUpAmount'
import { canCancel, stampOf, statusWord, tabOfQuery, tabScrollOffset } from '@/common/order/payOrderRules'
import { orderedGoodsLines } from '@/common/order/orderedGoods'

describe('pay type', () => {
  it.each([
    [1, 'wechat'],
    ['1', 'wechat'],
    [2, 'balance'],
    ['2', 'balance'],
    [3, 'unsupported'],
    [0, 'unsupported'],
    [undefined, 'unsupported'],
    [null, 'unsupported'],
    ['', 'unsupported'],
    [1.5, 'unsupported'],
    ['1a', 'unsupported'],
    [true, 'unsupported'],
  ])('%j pays by %s', (type, way) => {
    // The string "1" counts as 1, but "1a" and true do not, although parseInt and Number would
    // turn them into 1.
    expect(payRoute(type)).toBe(way)
  })
})

describe('typed top-up amount', () => {
  it.each([
    ['30', { kind: 'amount', value: 30 }],
    ['007', { kind: 'amount', value: 7 }],
    ['0', { kind: 'amount', value: 0 }],
    ['1a2b', { kind: 'amount', value: 12 }],
    ['-5', { kind: 'amount', value: 5 }],
    ['abc', { kind: 'empty' }],
    ['', { kind: 'empty' }],
    [' ', { kind: 'empty' }],
    ['12.5', { kind: 'decimal' }],
    ['12.', { kind: 'decimal' }],
    ['.5', { kind: 'decimal' }],
    ['12．5', { kind: 'decimal' }],
    [undefined, { kind: 'empty' }],
  ])('%j is read as %j', (text, cleaned) => {
    // Characters that are not digits are dropped, so "1a2b" gives 12 and "-5" gives 5. A decimal
    // point, full-width included, is reported instead of dropped, or "12.5" would become 125. Zero
    // remains an amount and is not taken as empty.
    expect(cleanAmount(text)).toEqual(cleaned)
  })
})

describe('payment order card rules', () => {
  it.each([
    [1, false, 3, true],
    [2, false, 1, true],
    [1, false, 6, false],
    [1, false, '6', false],
    [1, true, 3, false],
    [1, undefined, 3, false],
    [1, 0, 3, false],
    [1, 'false', 3, false],
    [3, false, 3, false],
    [4, false, 3, false],
  ])('status %j, no_cancel %j, edition %j: cancel offered %s', (status, noCancel, edition, offered) => {
    // Only a veto of exactly false allows cancelling: undefined, 0 and "false" all refuse it.
    // Edition 6 refuses it as a number and as a string.
    expect(canCancel(status as number, noCancel, edition)).toBe(offered)
  })

  it('shows the status word for 1 to 3 and a stamp for 4 to 7, red only for a completed order', () => {
    // map also passes the index as a second argument, so an optional second parameter on
    // statusWord would change these results.
    expect([1, 2, 3, 4, 5].map(statusWord)).toEqual(['待付款', '待发货', '待收货', '', ''])
    expect([1, 2, 3].map(stampOf)).toEqual([null, null, null])
    expect(stampOf(4)).toEqual({ glyph: '\ue60e', red: true })
    for (const s of [5, 6, 7]) expect(stampOf(s)).toEqual({ glyph: '\ue614', red: false })
  })

  it.each([
    ['a full line', { goods: { title: '玫瑰精华油', standards: '瓶', image_list: ['a.png', 'b.png'] }, goods_price: '99.00', sum: 2 }, { image: 'a.png', title: '玫瑰精华油', standards: '瓶', price: '99.00', sum: '2' }],
    ['no goods record', { goods: 'x', goods_price: 5, sum: '1' }, { image: '', title: '', standards: '', price: '5', sum: '1' }],
    ['pictures that are no list', { goods: { title: 't', image_list: 'a.png' } }, { image: '', title: 't', standards: '', price: '', sum: '' }],
  ])('reads an order goods line with %s, keeping the tags it is given', (_n, line, view) => {
    // A picture list that is a plain string gives no image, not its first character. A numeric
    // price of 5 becomes "5", and a missing one an empty string.
    expect(orderedGoodsLines([line], () => ['白色'])).toEqual([{ ...view, tags: ['白色'] }])
  })

  it.each([
    ['0', 0],
    ['3', 3],
    ['5', 5],
    ['6', 0],
    ['-1', 0],
    ['2.5', 0],
    ['abc', 0],
    [undefined, 0],
  ])('the query status %j opens tab %i', (status, tab) => {
    // Whole numbers from 0 to 5 select a tab; anything else opens the first.
    expect(tabOfQuery(status)).toBe(tab)
  })

  it.each([
    [375, [0, 0, 0, 80, 160, 240]],
    [414, [0, 0, 0, 88, 176, 264]],
  ])('scrolls the strip by one tab width per tab past the third, on a %i px window', (width, offsets) => {
    // At 414 px a tab measures 88.32 px, yet the offsets are whole pixels: 88, 176, 264. The first
    // three tabs stay at 0 and never go negative.
    expect([0, 1, 2, 3, 4, 5].map((i) => tabScrollOffset(i, width, (width * 160) / 750))).toEqual(offsets)
  })
})
