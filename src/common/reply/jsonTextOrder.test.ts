import { describe, expect, it } from 'vitest'
import { entriesInTextOrder } from './jsonTextOrder'

describe('the members of an object text in text order', () => {
  it.each([
    ['{"b":1,"10":2,"a":3,"2":4}', [['b', 1], ['10', 2], ['a', 3], ['2', 4]]],
    ['{ "x" : {"3":[1,"}",{"y":2}]} , "1":"a,\\"b" }', [['x', { 3: [1, '}', { y: 2 }] }], ['1', 'a,"b']]],
    ['{"k":1,"k":2}', [['k', 2]]],
    ['{}', []],
  ])('%s', (text, entries) => {
    expect(entriesInTextOrder(text)).toEqual(entries)
  })

  it.each(['[1]', '3', 'null', '{"a":', ''])('%j is no object text', (text) => {
    expect(entriesInTextOrder(text)).toBeNull()
  })
})
