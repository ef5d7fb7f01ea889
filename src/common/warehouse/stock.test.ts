/*
 * Follows a chosen quantity from the typed text to the movement list that is sent. The same
 * reading rule, a whole number from 0 to the stock, is checked when a field loses focus, in the
 * steppers and when the list is built, so a value still being typed cannot exceed the stock. The
 * last group covers how the stock reply itself is read.
 */
import { describe, expect, it } from 'vitest'
import { movementListText, minusOne, movementOf, plusOne, settledQuantity, stockOf, stockView, type SelectionRow, type StockRow } from './stock'

const row = (id: unknown, goods_number: unknown, extra: Record<string, unknown> = {}): StockRow => ({
  goods: { id, title: `货品${String(id)}`, price: '12.50', goods_number, ...extra },
})
const item = (r: StockRow, selectNumber: number | string): SelectionRow => ({ row: r, selectNumber })

describe('the quantity a field settles on when it loses focus', () => {
  // Fractions are cut, not rounded (2.9 gives 2), values above the stock drop to it, and text
  // after leading digits is ignored.
  it.each([
    ['2.9', 5, 2],
    ['5', 5, 5],
    ['9', 5, 5],
    ['3', 0, 0],
    ['', 5, 0],
    ['-3', 5, 0],
    ['abc', 5, 0],
    ['  4件', 5, 4],
  ])('%j with stock %i gives %i', (text, stock, expected) => {
    expect(settledQuantity(text, stock)).toBe(expected)
  })
})

describe('the steppers', () => {
  // The typed text is settled before the step: 2.9 becomes 2 and then 3, while 9 with a stock of 5
  // becomes 5 and then 4.
  it('plus stops at the stock and minus at 0, reading a typed text first', () => {
    expect(plusOne(4, 5)).toBe(5)
    expect(plusOne(5, 5)).toBe(5)
    expect(plusOne(0, 0)).toBe(0)
    expect(plusOne('2.9', 5)).toBe(3)
    expect(plusOne('', 5)).toBe(1)
    expect(minusOne(1, 5)).toBe(0)
    expect(minusOne(0, 5)).toBe(0)
    expect(minusOne('-3', 5)).toBe(0)
    expect(minusOne('9', 5)).toBe(4)
  })

  it('counts a stock sent as text', () => {
    expect(stockOf(row(1, '12'))).toBe(12)
    expect(plusOne(11, stockOf(row(1, '12')))).toBe(12)
    expect(stockOf(row(1, null))).toBe(0)
  })
})

describe('the movement list', () => {
  it('keeps the chosen rows in stock order with whole numbers, leaving out 0', () => {
    const rows = [row(11, 9), row(12, 9), row(13, 9)]
    const { lines, chosen } = movementOf([item(rows[0], 0), item(rows[1], 2), item(rows[2], 5)])
    expect(lines).toEqual([
      { goods_id: 12, number: 2 },
      { goods_id: 13, number: 5 },
    ])
    expect(chosen.map((c) => [c.goods.id, c.selectNumber])).toEqual([
      [12, 2],
      [13, 5],
    ])
    // The quantity belongs to the chosen entry; writing it onto the shared stock row would break
    // this.
    expect(rows[1]).not.toHaveProperty('selectNumber')
  })

  // Each case has a stock of 5 given as text, so the limit also has to be read as a number.
  it.each([
    ['a value still in a focused field, above the stock', '9', [{ goods_id: 1, number: 5 }]],
    ['a fraction typed and not yet left', '2.9', [{ goods_id: 1, number: 2 }]],
    ['an empty field', '', []],
    ['a negative number', '-2', []],
    ['a text without a number', 'abc', []],
  ])('reads %s by the same rule and sends only 1 to the stock', (_n, value, expected) => {
    expect(movementOf([item(row(1, '5'), value)]).lines).toEqual(expected)
  })

  it('never lists a row without stock', () => {
    expect(movementOf([item(row(1, 0), 3)]).lines).toEqual([])
  })

  it('is sent as compact JSON with goods_id before number', () => {
    // An id keeps the type it came with, text or number, and the exact string comparison fixes key
    // order and spacing.
    expect(movementListText([{ goods_id: '6001', number: 2 }, { goods_id: 6002, number: 1 }])).toBe(
      '[{"goods_id":"6001","number":2},{"goods_id":6002,"number":1}]',
    )
  })
})

describe('the stock reply', () => {
  // When no row is usable, other is null too, even though the last case supplies a count.
  it.each([
    ['an empty list', []],
    ['null', null],
    ['a record without rows', {}],
    ['rows that are no stock rows', { info: [null, 3, { goods: 'x' }], other: { all_good_count: 3 } }],
  ])('reads %s as no stock at all', (_n, data) => {
    expect(stockView(data)).toEqual({ rows: [], other: null })
  })

  // Null marks a reply that cannot be read, which keeps it distinct from an empty stock.
  it('cannot read a text or a number', () => {
    expect(stockView('oops')).toBeNull()
    expect(stockView(7)).toBeNull()
  })
})
