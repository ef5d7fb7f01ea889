/*
 * Puts each value through the three readers at once, so a row shows where their rules part: "+5"
 * is 5 to leadingWhole, 0 to leadingDigits and the empty text to integerDigits.
 */
import { describe, expect, it } from 'vitest'
import { integerDigits, leadingDigits, leadingWhole } from './wholeNumbers'

describe('whole numbers of a figure, by the rule each field takes', () => {
  // [value, leadingWhole, leadingDigits, integerDigits]
  it.each<[unknown, number | null, number, string]>([
    [12.7, 12, 12, '12'],
    ['12.7', 12, 12, '12'],
    ['007', 7, 7, '007'],
    ['  4件', 4, 0, '4'],
    ['+5', 5, 0, ''],
    ['-3', -3, 0, '-3'],
    [-3.5, -3, 0, '-3'],
    ['', null, 0, ''],
    ['abc', null, 0, ''],
    [NaN, null, 0, ''],
    [null, null, 0, ''],
  ])('%j', (value, whole, digits, text) => {
    expect([leadingWhole(value), leadingDigits(value), integerDigits(value)]).toEqual([whole, digits, text])
  })
})
