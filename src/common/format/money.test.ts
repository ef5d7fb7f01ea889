/*
 * Fixes how amounts are read, counted in cents and written as text. The first groups cover
 * parsing, conversion to cents and the arithmetic built on it; the later ones cover display, where
 * a look decides on decimals, sign and unit. Exact comparisons with toBe are deliberate, since a
 * sum that drifted by one binary digit would fail them.
 */
import { describe, expect, it } from 'vitest'
import {
  addAmounts,
  compareAmounts,
  formatAmount,
  formatCents,
  MONEY_LOOKS,
  moneyText,
  type MoneyLook,
  fromCents,
  money,
  multiplyAmount,
  parseAmount,
  subtractAmounts,
  toCents,
} from './money'

describe('parseAmount', () => {
  // Blank texts and true must give null, although a bare Number() would turn them into 0 and 1.
  it.each([
    [12.5, 12.5],
    ['12.50', 12.5],
    [' 3 ', 3],
    ['-0.01', -0.01],
    [0, 0],
    ['0', 0],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
    ['12元', null],
    [NaN, null],
    [Infinity, null],
    [true, null],
    [{}, null],
  ])('%s reads as %s', (v, n) => expect(parseAmount(v)).toBe(n))
})

describe('toCents', () => {
  // The double for 1.005 lies just below it, so toFixed(2) gives "1.00", while 0.125 is exact and
  // rounds up. -0.001 passes through "-0.00"; toBe tells -0 from 0, so the result must be
  // normalised. 1e13 is the first size refused.
  it.each([
    [12.5, 1250],
    ['0.1', 10],
    [0.29, 29],
    [1.005, 100], // as shown: "1.00"
    [0.125, 13], // as shown: "0.13"
    [19.99, 1999],
    [-3.1, -310],
    [-0.001, 0],
    ['abc', null],
    [1e13, null],
  ])('%s is %s cents', (v, c) => expect(toCents(v)).toBe(c))
})

describe('arithmetic without drift', () => {
  it('adds', () => {
    expect(addAmounts(0.1, 0.2)).toBe(0.3)
    expect(addAmounts('19.90', '0.10', 5)).toBe(25)
    expect(addAmounts()).toBe(0)
    // Unreadable operands add 0 cents instead of spoiling the sum.
    expect(addAmounts(1, null, 'x')).toBe(1)
    let sum = 0
    // Feeding each result back in would pile up the error of plain double addition; here every
    // step returns to whole cents, and 100 steps end at exactly 1.
    for (let i = 0; i < 100; i++) sum = addAmounts(sum, 0.01)
    expect(sum).toBe(1)
  })

  it('subtracts', () => {
    expect(subtractAmounts(0.3, 0.1)).toBe(0.2)
    expect(subtractAmounts('100', '99.99')).toBe(0.01)
    expect(subtractAmounts(1, 2)).toBe(-1)
  })

  it('multiplies by quantities and rates', () => {
    expect(multiplyAmount(1.15, 3)).toBe(3.45)
    expect(multiplyAmount('19.99', '3')).toBe(59.97)
    expect(multiplyAmount(0.1, 3)).toBe(0.3)
    expect(multiplyAmount(10.01, 0.5)).toBe(5.01) // 500.5 cents, half away from zero
    // -1001 cents × 0.5 is -500.5, which Math.round alone would take to -500. Rounding the
    // absolute value and restoring the sign gives -501, the mirror of the line above.
    expect(multiplyAmount(-10.01, 0.5)).toBe(-5.01)
    expect(multiplyAmount(5, null)).toBe(0)
  })

  it('compares', () => {
    expect(compareAmounts('0.30', addAmounts(0.1, 0.2))).toBe(0)
    // The result is a difference in cents, here -100, so callers can rely on its sign but not on
    // getting -1 or 1.
    expect(compareAmounts(1, 2)).toBeLessThan(0)
    expect(compareAmounts('2', 1.99)).toBeGreaterThan(0)
  })
})

describe('display', () => {
  it.each([
    [1.005, '1.00'],
    [0.125, '0.13'],
    [3, '3.00'],
    ['12.5', '12.50'],
    [0.1 + 0.2, '0.30'],
    [null, ''],
    ['x', ''],
  ])('formatAmount(%s) = %s', (v, text) => expect(formatAmount(v)).toBe(text))

  it('takes digits', () => {
    // 12.5 is exact as a double, and toFixed(0) takes the tie upwards.
    expect(formatAmount('12.5', 0)).toBe('13')
    expect(formatAmount(2, 1)).toBe('2.0')
  })

  it.each([
    [0, '0.00'],
    [1, '0.01'],
    [101, '1.01'],
    [-250, '-2.50'],
    [123456789, '1234567.89'],
    [NaN, ''],
  ])('formatCents(%s) = %s', (c, text) => expect(formatCents(c)).toBe(text))

  it('shows an amount and its cents alike', () => {
    // Each value has a 5 as its third decimal, where two ways of rounding would part. toCents goes
    // through toFixed(2), as formatAmount does, so both texts agree.
    for (const v of [1.005, 0.125, 2.675, 1.115, 19.995, 0.045, 10.235]) {
      expect(formatCents(toCents(v)!)).toBe(formatAmount(v))
    }
    expect(fromCents(29)).toBe(0.29)
  })

  it('is one object too', () => {
    expect(money.format(money.add(0.1, 0.2))).toBe('0.30')
  })
})

describe('moneyText: how every page shows an amount', () => {
  const sign: MoneyLook = { sign: true }
  // The rows go from readable amounts to values that are none. With the default bare, a word price
  // loses the sign and an absent value gives the missing text; with 'marked' the sign is written
  // in either case.
  it.each<[string, unknown, MoneyLook, string]>([
    ['two decimals by default', 12.5, {}, '12.50'],
    ['a text amount read as a double', '1.005', {}, '1.00'],
    ['half up as toFixed rounds it', 0.125, {}, '0.13'],
    ['the sign before', '128', sign, '￥128.00'],
    ['the unit after', 39.8, { unit: true }, '39.80元'],
    ['both marks', 0, { sign: true, unit: true }, '￥0.00元'],
    ['a word price as it stands, unmarked', '面议', sign, '面议'],
    ['nothing for an absent value', null, sign, ''],
    ['nothing for a record', {}, { unit: true }, ''],
    ['a named stand-in for an absent value', undefined, { missing: '0.00' }, '0.00'],
    ['as sent keeps a whole number whole', 128, { reading: 'asSent', sign: true }, '￥128'],
    ['as sent keeps the decimals sent', '39.8', { reading: 'asSent', unit: true }, '39.8元'],
    ['marked: the sign before a word price', '面议', { sign: true, bare: 'marked' }, '￥面议'],
    ['marked: the sign alone before nothing', null, { sign: true, bare: 'marked' }, '￥'],
  ])('%s: %s gives %s', (_name, value, look, shown) => expect(moneyText(value, look)).toBe(shown))

  // Each named reading keeps what its pages have always shown; the rows say where it differs.
  it.each<[keyof typeof MONEY_LOOKS, unknown, string]>([
    ['priceAsSent', 199, '￥199'],
    ['priceAsSent', '1980.00', '￥1980.00'],
    ['priceAsSent', '面议', '面议'],
    ['priceAsSent', null, ''],
    ['markedAsSent', 99, '￥99'],
    ['markedAsSent', '面议', '￥面议'],
    ['markedAsSent', undefined, '￥'],
    ['counterAsSent', '12.5', '12.5'],
    ['counterAsSent', null, '0'],
    ['counterAsSent', '', '0'],
  ])('%s: %s gives %s', (look, value, shown) => expect(moneyText(value, MONEY_LOOKS[look])).toBe(shown))
})

// The home goods, the package and the upgrade detail prices: the figure as sent, "￥" only before
// a decimal figure, a word price as it stands.
describe('priceAsSent', () => {
  // '1e3' and '0x10' would pass Number() but are no plain decimal figures, so they stand unsigned
  // like a word price. ' 88 ' counts as a figure and keeps its spaces behind the sign, because the
  // text is written as sent.
  it.each([
    [159, '￥159'],
    [0, '￥0'],
    [99.5, '￥99.5'],
    ['99.00', '￥99.00'],
    [' 88 ', '￥ 88 '],
    ['.5', '￥.5'],
    ['面议', '面议'],
    ['1e3', '1e3'],
    ['0x10', '0x10'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
    [Infinity, ''],
    [{ amount: 1 }, ''],
  ])('the home price %j shows as %j', (price, shown) => expect(moneyText(price, MONEY_LOOKS.priceAsSent)).toBe(shown))

  // '199元' is no figure as a whole and brings its own unit, so no sign is added.
  it.each([
    [199, '￥199'],
    [0, '￥0'],
    ['199.00', '￥199.00'],
    [' 88 ', '￥ 88 '],
    ['面议', '面议'],
    ['199元', '199元'],
    ['', ''],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [{ amount: 1 }, ''],
  ])('the package price %j shows as %j', (price, shown) => expect(moneyText(price, MONEY_LOOKS.priceAsSent)).toBe(shown))

  // Trimming serves only to decide whether there is text to show: '  ' becomes the missing text,
  // which is empty for this look.
  it.each([
    [199, '￥199'],
    ['199.00', '￥199.00'],
    ['面议', '面议'],
    [null, ''],
    ['', ''],
    ['  ', ''],
    [undefined, ''],
  ])('the upgrade detail price %j shows as %j', (price, shown) => expect(moneyText(price, MONEY_LOOKS.priceAsSent)).toBe(shown))
})
