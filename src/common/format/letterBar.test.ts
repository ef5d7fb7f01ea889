/*
 * Checks which group key a finger position selects, with the bar's top at 100 or 300, and how that
 * key is labelled.
 */
import { describe, expect, it } from 'vitest'
import { entryAt, groupLabel } from './letterBar'

describe('the letter under a finger', () => {
  const keys = ['A', 'B', 'ft']

  // The offset is divided by 16 and floored: 115.9 gives 0 ('A'), 116 gives 1 ('B'), 148 gives 3,
  // past the three keys.
  it.each([
    ['above the box', 90, null],
    ['on the top edge', 100, null],
    ['just inside the first cell', 100.5, 'A'],
    ['at the end of the first cell', 115.9, 'A'],
    ['one step lower', 116, 'B'],
    ['in the last cell', 147, 'ft'],
    ['below the last letter', 148, ''],
  ])('%s', (_n, y, expected) => {
    expect(entryAt(y, 100, keys)).toBe(expected)
  })

  it('with one group, chooses it anywhere in its 16 px row and none below', () => {
    expect(entryAt(301, 300, ['K'])).toBe('K')
    expect(entryAt(315, 300, ['K'])).toBe('K')
    expect(entryAt(317, 300, ['K'])).toBe('')
  })

  it('shows the group without a letter as #', () => {
    expect(groupLabel('ft')).toBe('#')
    expect(groupLabel('Q')).toBe('Q')
  })
})
