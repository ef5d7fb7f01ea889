/*
 * Checks that the category tree and the paged goods list of a category describe the same set of
 * goods. A helper walks the pages of one category and returns the ids, and the second test
 * compares them with the ids collected from the tree, from the third level upwards. The first test
 * checks that the data holds the shapes a page has to cope with, such as empty categories and
 * logos given as text or as a list.
 */
import { describe, expect, it } from 'vitest'
import { createDemoServer } from '../../server/app'

const ORIGIN = 'http://app.test'
/**
 * One server serves both tests, which works because they only send GET requests.
 */
const server = createDemoServer()

async function get(path: string) {
  const res = await server.fetch(new Request(`${ORIGIN}/api/${path}`))
  return (await res.json()) as { code: number; data: any }
}

const goodsIdsOf = async (categoryId: unknown) => {
  const ids: number[] = []
  for (let page = 1; ; page++) {
    const { data } = await get(`v1/category/goods?category_id=${categoryId}&page=${page}`)
    ids.push(...data.data.map((g: { id: number }) => g.id))
    // The default sort compares numbers as text. That is enough here because the expected ids are
    // sorted the same way.
    if (page >= data.last_page) return ids.sort()
  }
}

describe('the category tree', () => {
  it('answers a visitor with the three kinds of first-level category, the first of id 1', async () => {
    const { code, data } = await get('v1/category')
    expect(code).toBe(200)
    expect(data[0]).toMatchObject({ id: 1, child_categories: [] })
    expect(data[0].goods_num).toBeGreaterThan(0)
    expect(data.some((f: any) => f.child_categories.length > 0)).toBe(true)
    expect(data.some((f: any) => f.child_categories.length === 0 && f.goods_num === 0)).toBe(true)
    const seconds = data.flatMap((f: any) => f.child_categories)
    expect(seconds.some((s: any) => s.goods.length === 0 && s.child_categories.length === 0)).toBe(true)
    const logos = [...data.flatMap((f: any) => f.goods), ...seconds.flatMap((s: any) => [...s.goods, ...s.child_categories])].map((n: any) => n.logo)
    expect(logos.some((l: unknown) => typeof l === 'string')).toBe(true)
    expect(logos.some((l: unknown) => Array.isArray(l))).toBe(true)
  })

  it("is the category goods page's one set of categories: every node lists the goods shown under it there", async () => {
    const { data } = await get('v1/category')
    for (const first of data) {
      // Sets count goods shown in several branches once. The listed ids are not deduplicated, so a
      // repeat across pages fails the comparison.
      const below = new Set<number>(first.goods.map((g: any) => g.id))
      for (const second of first.child_categories) {
        const own = new Set<number>(second.goods.map((g: any) => g.id))
        for (const third of second.child_categories) {
          const listed = await goodsIdsOf(third.id)
          expect(listed.length).toBeGreaterThan(0)
          listed.forEach((id) => own.add(id))
        }
        // A second-level category must list its own goods plus those of its third-level children.
        expect(await goodsIdsOf(second.id)).toEqual([...own].sort())
        own.forEach((id) => below.add(id))
      }
      expect(await goodsIdsOf(first.id)).toEqual([...below].sort())
      expect(first.goods_num).toBe(below.size)
    }
  })
})
