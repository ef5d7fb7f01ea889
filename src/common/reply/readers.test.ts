import { describe, expect, it } from 'vitest'
import { countOf, figureText, firstStringOf, firstTextOf, isRecord, listOf, notNaN, readsAsNumber, recordsOf, regionName, replyData, stringOf, textOf, textOrNull } from './readers'
import { formatAmount, parseAmount } from '../format/money'

const odd: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['true', true],
  ['an object', { a: 1 }],
  ['a list', ['a']],
  ['NaN', NaN],
  ['Infinity', Infinity],
]

describe('reply readers', () => {
  it.each<[string, unknown, boolean]>([
    ['an object', { a: 1 }, true],
    ['an empty object', {}, true],
    ['an object without prototype', Object.create(null), true],
    ['a list', [], false],
    ['null', null, false],
    ['a text', 'x', false],
    ['a number', 1, false],
  ])('isRecord of %s is %s', (_case, value, expected) => {
    expect(isRecord(value)).toBe(expected)
  })

  it.each<[string, unknown, string]>([
    ['a text as it stands', ' 林 ', ' 林 '],
    ['the empty text', '', ''],
    ['a whole number', 5001, '5001'],
    ['a decimal', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['a negative', -3, '-3'],
    ...odd.map(([name, v]): [string, unknown, string] => [name, v, '']),
  ])('textOf reads %s', (_case, value, expected) => {
    expect(textOf(value)).toBe(expected)
  })

  it.each<[string, unknown, string]>([
    ['a figure as text, as it came', '12.50', '12.50'],
    ['a number', 8, '8'],
    ['zero', 0, '0'],
    ['blanks, kept as they came', ' ', ' '],
    ['the empty text', '', '0'],
    ...odd.map(([name, v]): [string, unknown, string] => [name, v, '0']),
  ])('figureText reads %s', (_case, value, expected) => {
    expect(figureText(value)).toBe(expected)
  })

  it.each<[string, unknown, string | null]>([
    ['null', null, null],
    ['an absent field', undefined, null],
    ['a text', '张三', '张三'],
    ['the empty text', '', ''],
    ['a number', 138, '138'],
    ['a record', { a: 1 }, ''],
  ])('textOrNull keeps %s apart from a present field', (_case, value, expected) => {
    expect(textOrNull(value)).toBe(expected)
  })

  it.each<[string, unknown, number]>([
    ['a whole number', 3, 3],
    ['its digits', '12', 12],
    ['digits with blanks around', ' 7 ', 7],
    ['zero', 0, 0],
    ['a fraction', 2.5, 0],
    ['a fraction as text', '2.5', 0],
    ['a negative', -2, 0],
    ['a signed text', '+2', 0],
    ['an unsafe size', 2 ** 53, 0],
    ['blank text', ' ', 0],
    ['words', '三', 0],
    ...odd.map(([name, v]): [string, unknown, number] => [name, v, 0]),
  ])('countOf reads %s', (_case, value, expected) => {
    expect(countOf(value)).toBe(expected)
  })

  it('listOf keeps a list as it came (no copy, no filter) and reads anything else as empty', () => {
    const list = [1, null, 'a']
    expect(listOf(list)).toBe(list)
    for (const [, v] of odd.filter(([name]) => name !== 'a list')) expect(listOf(v)).toEqual([])
  })

  it.each<[string, unknown, string, string]>([
    ['a list of addresses', ['a.png', 'b.png'], 'a.png', 'a.png'],
    ['a number first', [7, 'b.png'], '7', ''],
    ['a record first', [{ url: 'a.png' }, 'b.png'], '', ''],
    ['an empty list', [], '', ''],
    ['a lone address', 'a.png', '', ''],
    ['a record', { 0: 'a.png' }, '', ''],
  ])('firstTextOf and firstStringOf read %s', (_case, value, text, string) => {
    expect(firstTextOf(value)).toBe(text)
    expect(firstStringOf(value)).toBe(string)
  })

  it('recordsOf keeps only the records of a list, in order, without changing the reply', () => {
    const a = { id: 1 }
    const b = { id: 2 }
    const reply = [a, null, [b], 'x', 3, b]
    expect(recordsOf(reply)).toEqual([a, b])
    expect(recordsOf(reply)[0]).toBe(a)
    expect(reply).toHaveLength(6)
    expect(recordsOf({ 0: a })).toEqual([])
  })

  it.each<[unknown, number | null, string]>([
    ['12.50', 12.5, '12.50'],
    [1.005, 1.005, '1.00'],
    [0.125, 0.125, '0.13'],
    ['', null, ''],
    ['12元', null, ''],
    [null, null, ''],
  ])('an amount %j reads as %s and shows as %j', (value, amount, shown) => {
    expect(parseAmount(value)).toBe(amount)
    expect(formatAmount(value)).toBe(shown)
  })

  it('stringOf takes text only: a number is no address', () => {
    expect([stringOf('a.png'), stringOf(''), stringOf(12)]).toEqual(['a.png', '', ''])
    for (const [, v] of odd) expect(stringOf(v)).toBe('')
  })

  // The two number tests differ where their pages differ: the home prices take decimal text only,
  // the catalogue detail's sign follows JavaScript's isNaN, for which '' and null are numbers.
  it.each<[unknown, boolean, boolean]>([
    [8, true, true],
    [' 12.50 ', true, true],
    ['.5', true, true],
    ['1e3', false, true],
    ['0x10', false, true],
    ['', false, true],
    [null, false, true],
    ['面议', false, false],
    [undefined, false, false],
    [Infinity, false, true],
    [{}, false, false],
  ])('%j: reads as a number %s, passes the not-a-number test %s', (value, decimal, numeric) => {
    expect([readsAsNumber(value), notNaN(value)]).toEqual([decimal, numeric])
  })

  it('replyData takes the envelope’s data and regionName a region’s name, whatever came', () => {
    const data = { id: 1 }
    expect(replyData({ data: { code: 200, data } })).toBe(data)
    expect([replyData(null), replyData({ data: null }), replyData({ data: [data] }), replyData('x')]).toEqual([undefined, undefined, undefined, undefined])
    expect([regionName({ name: '广东省' }), regionName({ name: 44 }), regionName('广东省'), regionName(null)]).toEqual(['广东省', '44', '', ''])
  })
})
