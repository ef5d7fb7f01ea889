import { describe, expect, it } from 'vitest'
import { sameJsonValue } from './sameJson'

describe('the same JSON value', () => {
  it('compares JSON values by type, and objects regardless of key order', () => {
    expect(sameJsonValue({ a: 1, b: [2, '3'] }, { b: [2, '3'], a: 1 })).toBe(true)
    expect(sameJsonValue(1, '1')).toBe(false)
    expect(sameJsonValue(true, 1)).toBe(false)
    expect(sameJsonValue([1], { 0: 1 })).toBe(false)
  })
})
