/*
 * Checks the small helpers behind a list of promoted goods: price figures, the records handed to
 * another page, and the search history kept in storage. Most take loosely typed input, so the
 * tables mix numbers, numeric text and missing values.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { storage } from '@/kit'
import { integerDigits } from '@/common/format/wholeNumbers'
import { commissionTotal, couponAmount, flashSaleRecord, handOverRecord, platformIndex } from '@/common/goods/promotedList'
import { addSearch, readSearches, withoutMarker } from '@/common/goods/promotedSearchHistory'

describe('promoted goods figures', () => {
  // A remainder below one is cut off and not rounded, so 10.5 less 10 gives 0. Input that is no
  // number gives 0 as well.
  it.each([
    [59.9, 49.9, 10],
    ['19.9', '9.9', 10],
    [19.9, 9.9, 10],
    [10.5, 10, 0],
    ['30', 30, 0],
    [12, 'x', 0],
    [undefined, 5, 0],
  ])('the coupon of %s less %s is %s', (price, after, amount) => {
    expect(couponAmount(price, after)).toBe(amount)
  })

  // Plain addition makes 0.30000000000000004 of 0.1 and 0.2, so the sum has to be rounded before
  // it becomes text; a missing commission adds nothing.
  it.each([
    [1.5, 0.5, '2'],
    [0.1, 0.2, '0.3'],
    ['2.35', '1.2', '3.55'],
    [0.8, undefined, '0.8'],
  ])('commissions %s and %s add up to %s', (a, b, sum) => {
    expect(commissionTotal(a, b)).toBe(sum)
  })

  it.each([
    [12.8, '12'],
    ['98.6', '98'],
    [96, '96'],
    ['', ''],
    [null, ''],
  ])('the integer part of %s is "%s"', (v, part) => {
    expect(integerDigits(v)).toBe(part)
  })

  // Only 0, 1 and 2 are kept; anything outside that range or not numeric falls back to 0.
  it.each([
    [undefined, 0],
    ['1', 1],
    [2, 2],
    ['3', 0],
    ['-1', 0],
    ['abc', 0],
  ])('platform index %s counts as %s', (v, index) => {
    expect(platformIndex(v)).toBe(index)
  })
})

describe('hand-over records', () => {
  it('splits the picture text of a copy and leaves the row as it came', () => {
    // Times are in seconds: 31 days after 1 January 1970 is 1 February.
    const row = { goods_id: 'a1', source_type: 2, picurls: 'p1,p2', start_time: 0, end_time: 86400 * 31 }
    const record = handOverRecord(row)
    expect(record).toMatchObject({ goods_id: 'a1', picurls: ['p1', 'p2'], startTime: '1970.01.01', endTime: '1970.02.01' })
    expect(row.picurls).toBe('p1,p2')
    expect(handOverRecord({ picurls: ['q'] }).picurls).toEqual(['q'])
  })

  it('hands a flash sale on as its four fields', () => {
    // secKillPrice is not among the expected fields, and toEqual fails if it is passed on.
    const record = flashSaleRecord({ skuId: 9, skuName: '牙刷', imageUrl: 'a.png,b.png', vip_commission: 2, secKillPrice: 5 })
    expect(record).toEqual({ picurls: ['a.png', 'b.png'], goods_id: 9, goods_name: '牙刷', vip_commission: 2 })
  })
})

describe('search texts', () => {
  beforeEach(() => window.localStorage.clear())

  // Only a full 7$4 at the very start is removed, and a second one behind it stays.
  it.each([
    ['7$4abc', 'abc'],
    ['x7$4abc', 'x7$4abc'],
    ['7$47$4abc', '7$4abc'],
    ['7$', '7$'],
  ])('the marker goes from the start of "%s" once', (text, kept) => {
    expect(withoutMarker(text)).toBe(kept)
  })

  it.each([['  abc  ', 'abc'], ['\u3000abc\u3000', 'abc'], [' a b ', 'a b']])('"%s" is stored trimmed', (text, content) => {
    expect(addSearch(text, 1)).toEqual({ searchTypeIndex: 1, content })
    expect(readSearches()[0]).toEqual({ searchTypeIndex: 1, content })
  })

  it.each([[''], ['   '], ['\u3000\u3000']])('a blank "%s" stores nothing', (text) => {
    expect(addSearch(text, 0)).toBeNull()
    expect(storage.get('searchGoodThingHistory')).toBeFalsy()
  })

  it('reads a stored history of any shape without failing', () => {
    // Entries that are no record or have empty content are left out, and the index 7 is read as 0.
    storage.set('searchGoodThingHistory', [null, { content: 'ok', searchTypeIndex: 7 }, { content: '' }, 'x'])
    expect(readSearches()).toEqual([{ searchTypeIndex: 0, content: 'ok' }])
    // A stored value that is no array reads as an empty history.
    storage.set('searchGoodThingHistory', { content: 'x' })
    expect(readSearches()).toEqual([])
  })
})
