/*
 * Exercises the grouping from the inside out: one ideograph to its pinyin initial, a whole name to
 * its group key, then lists of rows through init. The list cases fix the order of the keys, the
 * order inside a group and which rows are dropped. The Chinese expectations need a runtime whose
 * Intl carries the pinyin collation.
 */
import { describe, expect, it } from 'vitest'
import { groupKeyOf, init, letterIndex, pinyinInitial } from './letterIndex'

const person = (real_name: string, nickname = real_name) => ({ user: { real_name, nickname } })
const names = (rows: { user?: { nickname?: unknown } | null }[]) => rows.map((r) => r.user?.nickname)

describe('pinyin initial', () => {
  // I, U and V have no row because no pinyin syllable starts with them.
  it.each([
    ['阿', 'A'],
    ['八', 'B'],
    ['擦', 'C'],
    ['大', 'D'],
    ['鹅', 'E'],
    ['发', 'F'],
    ['嘎', 'G'],
    ['哈', 'H'],
    ['鸡', 'J'],
    ['卡', 'K'],
    ['李', 'L'],
    ['妈', 'M'],
    ['那', 'N'],
    ['哦', 'O'],
    ['啪', 'P'],
    ['钱', 'Q'],
    ['然', 'R'],
    ['孙', 'S'],
    ['他', 'T'],
    ['王', 'W'],
    ['西', 'X'],
    ['压', 'Y'],
    ['张', 'Z'],
    ['座', 'Z'],
  ])('%s gives %s', (ch, letter) => expect(pinyinInitial(ch)).toBe(letter))
})

describe('group key', () => {
  // 'ß' upper-cases to 'SS', which is no group key, and the emoji is taken as one whole code
  // point; both end in ft.
  it.each([
    ['Ann', 'A'],
    ['ann', 'A'],
    ['iris', 'I'],
    ['Uma', 'U'],
    ['vic', 'V'],
    ['张三', 'Z'],
    ['李四', 'L'],
    ['9lives', 'ft'],
    ['_x', 'ft'],
    ['', 'ft'],
    ['Ωmega', 'ft'],
    ['😀smile', 'ft'],
    ['ß', 'ft'],
  ])('%s gives %s', (name, key) => expect(groupKeyOf(name)).toBe(key))
})

describe('letter index grouping (init)', () => {
  it('groups Ann, 张三, 9lives and 李四 into A, L, Z and ft', () => {
    const rows = [person('Ann'), person('张三'), person('9lives'), person('李四')]
    const { map, mapCur } = init(rows)
    expect(mapCur).toEqual(['A', 'L', 'Z', 'ft'])
    expect(Object.keys(map)).toEqual(['A', 'L', 'Z', 'ft'])
    expect(map.A).toEqual([rows[0]])
    expect(map.L).toEqual([rows[3]])
    expect(map.Z).toEqual([rows[1]])
    expect(map.ft).toEqual([rows[2]])
    // toEqual would accept a copy; toBe requires the very row object that was passed in.
    expect(map.A[0]).toBe(rows[0])
  })

  it('groups by nickname when real_name is empty or absent', () => {
    const rows = [
      { user: { real_name: '', nickname: '王五' } },
      { user: { nickname: 'bob' } },
      { user: { real_name: null, nickname: '赵六' } },
    ]
    const { map, mapCur } = init(rows)
    expect(mapCur).toEqual(['B', 'W', 'Z'])
    expect(map.W).toEqual([rows[0]])
  })

  it('sorts every group by nickname in pinyin order, also when grouped by real_name', () => {
    // All four real names begin with Z, so one group holds them and only the nicknames decide the
    // order. The empty and the absent nickname compare as equal, and the stable sort keeps them in
    // input order.
    const rows = [
      { user: { real_name: '张', nickname: '周' } },
      { user: { real_name: '赵', nickname: '阿' } },
      { user: { real_name: '朱', nickname: '' } },
      { user: { real_name: '郑' } },
    ]
    expect(names(init(rows).map.Z)).toEqual(['', undefined, '阿', '周'])
  })

  it('puts names without a letter into ft, and skips rows without user', () => {
    const rows = [
      person('123'),
      { id: 1 },
      { user: null },
      person(''),
      { user: { real_name: 5, nickname: 7 } },
    ]
    // Of the five rows, the two without a user object are dropped; the numeric name gives no
    // letter and stays, which makes three.
    const { map, mapCur } = init(rows as never)
    expect(mapCur).toEqual(['ft'])
    expect(map.ft).toHaveLength(3)
  })

  it('leaves the input as it was and handles no rows', () => {
    const rows = [person('b'), person('a')]
    const before = JSON.stringify(rows)
    init(rows)
    expect(JSON.stringify(rows)).toBe(before)
    expect(init([])).toEqual({ map: {}, mapCur: [] })
    expect(init(null)).toEqual({ map: {}, mapCur: [] })
    expect(letterIndex.init(rows).mapCur).toEqual(['A', 'B'])
  })

  it('keeps the order A to Z then ft', () => {
    const rows = ['zed', '9', 'amy', 'Mo', '吴', 'kai'].map((n) => person(n))
    expect(init(rows).mapCur).toEqual(['A', 'K', 'M', 'W', 'Z', 'ft'])
  })
})
