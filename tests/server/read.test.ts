/*
 * Tables of raw inputs and expected results pin down the shared readers that turn unknown input
 * into a number, a text or a yes/no answer. One row of `rows` goes through the five number readers
 * at once, so their differences on the same input stand side by side. Smaller tables cover the
 * least value, the fallback, and text and record checks.
 */
import { describe, expect, it } from 'vitest'
import { digitsOf, idOf, integerOf, isRecord, textOf, textOnly, wholeNumberOf, wholeOf, wholePartOf } from '../../server/shared/read'

// Each reader keeps the rule of the endpoints that check by it: a column per reader, a row per input.
const rows: [input: unknown, idOf: number | null, digitsOf: number, wholeOf: number | null, integerOf: number | null, wholeNumberOf: number | null][] = [
  [7, 7, 7, 7, 7, 7],
  ['7', 7, 7, 7, 7, null],
  ['007', 7, 7, 7, 7, null],
  [' 7 ', null, NaN, 7, null, null],
  ['', null, NaN, null, null, null],
  [-3, null, NaN, -3, -3, null],
  ['-3', null, NaN, null, null, null],
  [1.5, null, NaN, null, null, null],
  ['1.5', null, NaN, null, null, null],
  ['1234567890', null, 1234567890, 1234567890, 1234567890, null],
  [2 ** 53, null, 2 ** 53, null, 2 ** 53, null],
  [1e21, null, NaN, null, 1e21, null],
  [null, null, NaN, null, null, null],
  [true, null, NaN, null, null, null],
  [[7], null, NaN, null, null, null],
]

describe('the whole-number readers', () => {
  it.each(rows)('%j', (input, id, digits, whole, integer, wholeNumber) => {
    expect(idOf(input)).toBe(id)
    // `digitsOf` answers NaN where the others answer null; `toBe` compares by `Object.is`, so an
    // expected NaN matches.
    expect(digitsOf(input)).toBe(digits)
    expect(wholeOf(input)).toBe(whole)
    expect(integerOf(input)).toBe(integer)
    expect(wholeNumberOf(input)).toBe(wholeNumber)
  })

  // The least value is inclusive: '0' passes with least 0, while the number 0 fails with least 1.
  // Without a least, `rows` lets -3 through.
  it.each([
    [0, 1, null],
    ['0', 0, 0],
    [' 5', 1, 5],
    [-1, 0, null],
  ] as const)('wholeOf(%j, least %i) is %j', (input, least, expected) => {
    expect(wholeOf(input, least)).toBe(expected)
  })

  it('counts a seed part from 0 unless told its least', () => {
    expect(wholeNumberOf(0)).toBe(0)
    expect(wholeNumberOf(0, 1)).toBeNull()
    expect(wholeNumberOf(-1)).toBeNull()
  })

  // The fraction is cut first, so '2.7' gives 2; 0.5 leaves no whole unit and takes the fallback
  // 9, as do negative and unreadable inputs.
  it.each([
    ['3', 1, 3],
    ['2.7', 1, 2],
    [0.5, 9, 9],
    ['', 4, 4],
    ['x', 4, 4],
    [-2, 1, 1],
  ] as const)('wholePartOf(%j) falls back to %i, else is %i', (input, fallback, expected) => {
    expect(wholePartOf(input, fallback)).toBe(expected)
  })
})

describe('the text and record readers', () => {
  it.each([
    ['abc', 'abc', 'abc'],
    [' a ', ' a ', ' a '],
    [12, '12', ''],
    [0, '0', ''],
    [null, '', ''],
    [undefined, '', ''],
    [true, '', ''],
    [{}, '', ''],
  ] as const)('%j reads as %j, or %j where only a text counts', (input, text, only) => {
    expect(textOf(input)).toBe(text)
    expect(textOnly(input)).toBe(only)
  })

  // An array and null both have typeof 'object', yet neither may pass as a record.
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['x', false],
    [1, false],
  ] as const)('isRecord(%j) is %j', (input, expected) => {
    expect(isRecord(input)).toBe(expected)
  })
})
