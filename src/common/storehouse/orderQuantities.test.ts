/*
 * Checks the quantity arithmetic behind the purchase order and the stock return, and the order
 * lines built from the chosen rows. Both share the same functions: leaving out the bound means no
 * upper limit.
 */
import { describe, expect, it } from 'vitest'
import { chosenLines, minusUnit, plusUnit, settledUnits } from './orderQuantities'

describe('purchase-order and return quantities', () => {
  it.each([
    ['007 gives 7', '007', Infinity, 7],
    ['empty gives 0', '', Infinity, 0],
    ['letters give 0', 'abc', Infinity, 0],
    ['a minus sign has no leading digits', '-3', Infinity, 0],
    ['no bound on the purchase order', '12000', Infinity, 12000],
    ['the return caps at the stock', '9', 5, 5],
    ['a row without stock returns nothing', '3', 0, 0],
  ])('leaving the field: %s', (_, typed, bound, units) => {
    expect(settledUnits(typed, bound)).toBe(units)
  })

  it('plus goes past any figure without a bound and stops at the stock with one; minus stops at 0', () => {
    expect([plusUnit(0), plusUnit(''), plusUnit('41')]).toEqual([1, 1, 42])
    // With bound 5, 4 becomes 5 and 5 stays; with bound 0 even the first unit is refused.
    expect([plusUnit(4, 5), plusUnit(5, 5), plusUnit(0, 0)]).toEqual([5, 5, 0])
    expect([minusUnit(0), minusUnit(''), minusUnit('3')]).toEqual([0, 0, 2])
  })

  it('orders only the rows above 0, in list order', () => {
    const rows = [{ id: 12, n: 2 }, { id: 13, n: 0 }, { id: 14, n: '3' }, { id: 15, n: 'x' }]
    // The text '3' becomes the number 3, while 0 and 'x' both read as 0 and are dropped.
    expect(chosenLines(rows, (r) => r.n, (r) => r.id)).toEqual([{ goods_id: 12, number: 2 }, { goods_id: 14, number: 3 }])
  })
})
