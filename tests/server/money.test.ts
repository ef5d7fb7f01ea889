/*
 * Pins down how the money helpers turn loose input into whole cents and cents back into yuan text.
 * The same inputs run through five readers side by side, which shows where they differ on signs,
 * third decimals, notation and size.
 */
import { describe, expect, it } from 'vitest'
import { amountCents, cents, centsOf, exactCentsOf, toCents, wholeAmountCents, yuan } from '../../server/shared/money'

describe('amounts read into cents', () => {
  // centsOf / cents round the amount × 100; toCents takes the cents its two-decimal display shows;
  // exactCentsOf refuses a third decimal; amountCents is what a form lets a member type.
  const rows: [input: unknown, centsOf: number | null, cents: number, toCents: number | null, exact: number | null, typed: number | null][] = [
    ['12.30', 1230, 1230, 1230, 1230, 1230],
    [12.3, 1230, 1230, 1230, 1230, 1230],
    [' 8 ', 800, 800, 800, 800, 800],
    ['0', 0, 0, 0, 0, null],
    ['-5', -500, -500, -500, -500, null],
    [-5, -500, -500, -500, -500, null],
    ['1.005', 100, 100, 100, null, null],
    ['1.115', 112, 112, 111, null, null],
    ['0.125', 13, 13, 13, null, null],
    ['1e2', 10000, 10000, 10000, 10000, null],
    ['', null, 0, null, null, null],
    ['abc', null, 0, null, null, null],
    [null, null, 0, null, null, null],
    [true, null, 0, null, null, null],
    [1e13, 1e15, 1e15, null, 1e15, null],
  ]
  // '1.115' separates the readers: times 100 it lies just above 111.5 and rounds to 112, its
  // two-decimal display 1.11 gives 111, and the exact reader answers null.
  it.each(rows)('%j', (input, rounded, orZero, shown, exact, typed) => {
    expect(centsOf(input)).toBe(rounded)
    expect(cents(input)).toBe(orZero)
    expect(toCents(input)).toBe(shown)
    expect(exactCentsOf(input)).toBe(exact)
    expect(amountCents(input)).toBe(typed)
  })

  it('takes an amount only from its least', () => {
    // The second argument is an inclusive lower bound: 0 passes at 0, while -0.01 gives null.
    // Without it, negative amounts are accepted.
    expect(centsOf('-0.01', 0)).toBeNull()
    expect(centsOf('0', 0)).toBe(0)
    expect(exactCentsOf('-0.01', 0)).toBeNull()
    expect(exactCentsOf('3.10', 0)).toBe(310)
  })

  it.each([
    ['100', 10000],
    ['007', 700],
    [5, 500],
    [5.5, null],
    ['5.50', null],
    ['0', null],
    [' 5', null],
    ['1234567890123', null],
    [null, null],
  ] as const)('a credit transfer of %j is %j hundredths', (input, expected) => {
    // Only whole yuan pass: '007' gives 700, but '5.50' and the padded ' 5' give null.
    expect(wholeAmountCents(input)).toBe(expected)
  })
})

describe('cents written as yuan', () => {
  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [1230, '12.30'],
    [-5, '-0.05'],
    [-123456, '-1234.56'],
    [100000000, '1000000.00'],
    [12.6, '0.13'],
  ] as const)('%j is %j', (c, expected) => {
    // Fractions of a cent are rounded first, so 12.6 becomes 13 and then 0.13. The sign must
    // survive a zero yuan part: -5 is -0.05.
    expect(yuan(c)).toBe(expected)
  })
})
