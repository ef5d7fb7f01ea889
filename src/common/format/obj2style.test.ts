/*
 * Pins the exact style text, doubled semicolons included: each member ends in one and the join
 * adds another between members.
 */
import { describe, expect, it } from 'vitest'
import { obj2style } from './obj2style'

describe('obj2style', () => {
  it.each([
    [{ color: 'red' }, 'color:red;'],
    [{ height: '44px', 'background-color': '#fff' }, 'height:44px;;background-color:#fff;'],
    [{ a: 1, b: 2, c: 3 }, 'a:1;;b:2;;c:3;'],
    [{}, ''],
    [null, ''],
  ])('%j gives %s', (record, text) => expect(obj2style(record)).toBe(text))
})
