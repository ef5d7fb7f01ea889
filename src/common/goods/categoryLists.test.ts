/*
 * Runs a small category reply through the list builder and checks the left column, the sections
 * and the cells, then tests the scroll-spy on sections built from plain heights. The reply is
 * parsed once and its lists are shared by the first three tests, which only read them. The scroll
 * tests need no reply: they take their tops from `sectionTops`, and a tap looks up a section by
 * the same `parentId` the spy selects.
 */
import { describe, expect, it } from 'vitest'
import { categoryLists, cellsOf, firstSectionOf, logoOf, sectionTops, spyChoice, type CategorySection } from './categoryLists'

const goods = (id: number, parent: number, logo: unknown = `/g${id}.png`) => ({ id, name: `商品${id}`, logo, parent_id: parent })

const REPLY = [
  // Its own section; its goods in it.
  { id: 1, name: '推荐', goods_num: 2, goods: [goods(11, 1), goods(12, 1, ['/a.png', '/b.png'])], child_categories: [] },
  {
    id: 2,
    name: '服饰',
    goods_num: 9,
    // A first-level category with sub-categories shows none of its own goods.
    goods: [goods(19, 2)],
    child_categories: [
      {
        id: 21,
        name: '配件',
        parent_id: 2,
        goods: [goods(13, 21)],
        child_categories: [{ id: 211, name: '方巾', parent_id: 21, logo: ['/c.png'], child_categories: [] }],
      },
      { id: 22, name: '空的', parent_id: 2, goods: [], child_categories: [] },
    ],
  },
  { id: 3, name: '无货', goods_num: 0, goods: [], child_categories: [] },
  { id: 4, name: '文本数目', goods_num: '0', goods: [goods(14, 4)] },
]

describe('the category lists', () => {
  const lists = categoryLists(REPLY)!

  it('lists every first-level category on the left, in reply order', () => {
    expect(lists.flist.map((t) => [t.id, t.name])).toEqual([
      ['1', '推荐'],
      ['2', '服饰'],
      ['3', '无货'],
      ['4', '文本数目'],
    ])
  })

  // Categories 3 and 4 drop out because a `goods_num` of 0 or "0" decides, even though 4 does list
  // goods 14. Section 22 stays although empty, since that count is not consulted for
  // sub-categories.
  it('makes a section of a category without sub-categories, one per sub-category, and none for a category without goods', () => {
    expect(lists.slist.map((s) => [s.id, s.name, s.parentId])).toEqual([
      ['1', '推荐', '1'],
      ['21', '配件', '2'],
      ['22', '空的', '2'],
    ])
  })

  it("fills each section's cells with its goods, then its sub-categories; a first-level category's own goods only in its own section", () => {
    const cells = (i: number) => cellsOf(lists.tlist, lists.slist[i]).map((c) => [c.id, c.picture, c.isCategory])
    expect(cells(0)).toEqual([
      ['11', '/g11.png', false],
      ['12', '/a.png', false],
    ])
    // 211 counts as a category because it has the `child_categories` key, even with an empty list.
    expect(cells(1)).toEqual([
      ['13', '/g13.png', false],
      ['211', '/c.png', true],
    ])
    expect(cells(2)).toEqual([])
    // Looks at `tlist` itself: no section has id 2, so a stray cell 19 would not show up in any
    // block.
    expect(lists.tlist.map((c) => c.id)).not.toContain('19')
  })

  it.each([null, {}, 'x'])('a data of %j is no list', (data) => {
    expect(categoryLists(data)).toBeNull()
  })

  it.each([
    ['/a.png', '/a.png'],
    [['/b.png', '/c.png'], '/b.png'],
    [[], ''],
    [null, ''],
  ])('the picture of logo %j is %j', (logo, picture) => {
    expect(logoOf(logo)).toBe(picture)
  })
})

describe('the scroll-spy', () => {
  // The zero height gives s2 and s3 the same top, 800.
  const sections: CategorySection[] = sectionTops([300, 500, 0, 200]).map((top, i) => ({ id: `s${i}`, name: '', parentId: ['1', '2', '2', '3'][i], top }))

  it('sums the heights before each section', () => {
    expect(sections.map((s) => s.top)).toEqual([0, 300, 800, 800])
  })

  // '9' is no section's parent, so getting it back proves that `current` was kept.
  it.each([
    ['exactly at a top', 300, '2'],
    ['between two tops', 299, '1'],
    ['at the first top', 0, '1'],
    ['two sections at one top: the last of them', 800, '3'],
    ['past the last top', 5000, '3'],
    ['before the first top (a bounce): unchanged', -4, '9'],
  ])('%s', (_name, p, chosen) => {
    expect(spyChoice(sections, p, '9')).toBe(chosen)
  })

  it("a tap goes to the category's first section, or nowhere without one", () => {
    expect(firstSectionOf(sections, '2')?.id).toBe('s1')
    expect(firstSectionOf(sections, '7')).toBeNull()
  })
})
