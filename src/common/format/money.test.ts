import { describe, expect, it } from 'vitest'
import {
  addAmounts,
  compareAmounts,
  formatAmount,
  formatCents,
  fromCents,
  money,
  multiplyAmount,
  parseAmount,
  subtractAmounts,
  toCents,
} from './money'

describe('parseAmount', () => {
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
    expect(addAmounts(1, null, 'x')).toBe(1)
    let sum = 0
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
    expect(multiplyAmount(-10.01, 0.5)).toBe(-5.01)
    expect(multiplyAmount(5, null)).toBe(0)
  })

  it('compares', () => {
    expect(compareAmounts('0.30', addAmounts(0.1, 0.2))).toBe(0)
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
    for (const v of [1.005, 0.125, 2.675, 1.115, 19.995, 0.045, 10.235]) {
      expect(formatCents(toCents(v)!)).toBe(formatAmount(v))
    }
    expect(fromCents(29)).toBe(0.29)
  })

  it('is one object too', () => {
    expect(money.format(money.add(0.1, 0.2))).toBe('0.30')
  })
})
