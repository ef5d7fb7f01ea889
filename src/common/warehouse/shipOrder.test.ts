/*
 * Pins which postage texts are accepted and how chosen rows add up to units and a two-decimal
 * price.
 */
import { describe, expect, it } from 'vitest'
import { postageOf, totalsOf } from './shipOrder'

describe('the postage rule', () => {
  // Empty text sends the number 0 but a typed 0 stays text, and toEqual tells them apart.
  // Full-width digits fail the ASCII-only pattern.
  it.each([
    ['', { ok: true, value: 0, shown: '0' }],
    ['0', { ok: true, value: '0', shown: '0' }],
    ['15', { ok: true, value: '15', shown: '15' }],
    ['012', { ok: true, value: '012', shown: '012' }],
    ['12.5', { ok: false }],
    ['-3', { ok: false }],
    ['1 2', { ok: false }],
    [' 5', { ok: false }],
    ['+5', { ok: false }],
    ['１２', { ok: false }],
  ])('%j gives %j', (text, expected) => {
    expect(postageOf(text)).toEqual(expected)
  })
})

describe('the totals', () => {
  const line = (price: unknown, selectNumber: unknown) => ({ goods: { price }, selectNumber })

  // Sums run in cents: 2 × 1000 + 5 × 10 = 2050, shown as 20.50. An unreadable price still counts
  // its units; an unreadable count adds nothing.
  it.each([
    ['three units at 12.5', [line('12.5', 3)], 3, '37.50'],
    ['two lines of 2 and 5 units', [line('10.00', 2), line(0.1, 5)], 7, '20.50'],
    ['amounts that drift as doubles', [line('0.1', 1), line('0.2', 1)], 2, '0.30'],
    ['a line without a readable price or count', [line(null, 2), line('9.90', 'x')], 2, '0.00'],
    ['nothing', [], 0, '0.00'],
  ])('%s', (_n, rows, items, price) => {
    expect(totalsOf(rows)).toEqual({ totalItem: items, totalPrice: price })
  })
})
