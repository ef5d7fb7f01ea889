import { describe, expect, it } from 'vitest'
import { libraryCategories, readCategories, sectionCategories } from '@/common/material/categories'

// One reply as the server may send it: a repeated id, its own 0, a row without an id, an empty id.
const DATA = {
  classifylist: [
    { id: 21, name: '爆款', sort: 2 },
    { id: 21, name: '爆款', sort: 2 },
    { id: 0, name: '全部', sort: 0 },
    { name: '无编号' },
    { id: '', name: '空编号' },
    null,
    { id: '22', name: '新品' },
  ],
}

describe('the two readings of the material categories', () => {
  it.each([
    // The tabs take an empty id as an id; only the library leaves it out.
    ['section', sectionCategories(DATA), ['0 全部', '21 爆款', ' 空编号', '22 新品']],
    ['library', libraryCategories(DATA), ['21 爆款', '21 爆款', '0 全部', '22 新品']],
  ])('%s', (_reading, list, shown) => {
    expect(list.map((c) => `${c.id} ${c.name}`)).toEqual(shown)
  })

  it('the library keeps each sort as text for its editor, an absent one empty', () => {
    expect(libraryCategories(DATA).map((c) => c.sort)).toEqual(['2', '2', '0', ''])
  })

  it('a failed load reads as nothing, an empty list as the reading of nothing', () => {
    expect(readCategories({ ok: false }, 'section')).toBeNull()
    expect(readCategories({ ok: false }, 'library')).toBeNull()
    expect(readCategories({ ok: true, data: null }, 'section')).toEqual([{ id: 0, name: '全部' }])
    expect(readCategories({ ok: true, data: { classifylist: [] } }, 'library')).toEqual([])
  })
})
