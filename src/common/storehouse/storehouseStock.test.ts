/*
 * Pins how raw stock figures become numbers and how a stock reply becomes rows, a credit and a
 * card. The parsers come first because the card depends on them: its credit-model figure is
 * `maxUnits`, which divides two `amountCents` results. Each table mixes text, numbers and
 * unreadable values, since replies may hold any of them.
 */
import { describe, expect, it } from 'vitest'
import { amountCents, maxUnits, stockCard, stockListView, stockModel, unitCount } from './storehouseStock'

describe('the most units a credit covers', () => {
  it.each([
    [1000, 300, 3],
    [250, 300, 0],
    // 0.30 / 0.10 is 2.9999999999999996 in floating point.
    [0.3, 0.1, 3],
    ['0.30', '0.10', 3],
    ['168.80', '23.90', 7],
    ['1000', 300, 3],
    [1000, 0, 0],
    [1000, '0.00', 0],
    [1000, undefined, 0],
    [1000, null, 0],
    [1000, 'abc', 0],
    [1000, -5, 0],
    ['abc', 300, 0],
    [0, 300, 0],
    [-600, 300, 0],
  ])('credit %j over a radix price of %j gives %i', (credit, radix, n) => {
    // Cents are divided and then cut, so 16880 / 2390 gives 7; a zero or negative on either side
    // gives 0 before the division.
    expect(maxUnits(credit, radix)).toBe(n)
  })
})

describe('figure readers', () => {
  it.each([
    ['12', 12],
    [12, 12],
    [' 7 ', 7],
    ['2.5', 0],
    [-3, 0],
    [null, 0],
    ['abc', 0],
  ])('reads the count %j as %i', (value, n) => {
    expect(unitCount(value)).toBe(n)
  })

  it.each([
    ['29.90', 2990],
    [0.1, 10],
    ['1.005', 100],
    ['abc', null],
    [undefined, null],
  ])('reads the amount %j as %j cents', (value, cents) => {
    expect(amountCents(value)).toBe(cents)
  })
})

describe('the stock model', () => {
  it.each([
    [1, 'credit'],
    ['1', 'credit'],
    [2, 'credit'],
    [0, 'count'],
    ['0', 'count'],
    ['', 'count'],
    [undefined, 'count'],
    [null, 'count'],
  ] as const)('reads the flag %j as the %s model', (flag, model) => {
    // Passing undefined triggers the default parameter, so that row reads the stored flag and
    // relies on storage holding none that is set.
    expect(stockModel(flag)).toBe(model)
  })
})

describe('the stock reply', () => {
  it('reads an empty list or no data as no rows that keep the credit, and refuses data it cannot read', () => {
    expect(stockListView([])).toEqual({ rows: [], credit: { keep: true } })
    expect(stockListView(null)).toEqual({ rows: [], credit: { keep: true } })
    expect(stockListView({ info: [{ id: 1 }, 'x', null], credit: '12.00' })).toEqual({ rows: [{ id: 1 }], credit: { value: '12.00' } })
    expect(stockListView({})).toEqual({ rows: [], credit: { keep: true } })
    // Null means unreadable, unlike an empty list: `[1]` is refused although `[]` is accepted.
    for (const bad of ['x', 5, [1]]) expect(stockListView(bad)).toBeNull()
  })

  it('draws a count-model row without goods or pictures with what it has', () => {
    expect(stockCard({ goods_id: 5003, number: '4', self_agent_price: 26 }, 'count', 0)).toEqual({
      picture: '',
      title: '',
      standards: '',
      purchasePrice: '26',
      retailPrice: '',
      figure: '4',
      goodsId: '5003',
    })
    // `goods_id` 9 is a decoy: the credit model must take `id`.
    const credit = stockCard({ id: 5001, goods_id: 9, title: '防晒衣', image_list: ['/a.png'], radix_price: '0.10', price: '159.00' }, 'credit', '0.30')
    expect(credit).toMatchObject({ picture: '/a.png', title: '防晒衣', figure: '3', goodsId: '5001', retailPrice: '159.00' })
  })
})
