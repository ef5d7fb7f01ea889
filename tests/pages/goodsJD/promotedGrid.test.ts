/*
 * Mounts the promoted goods grid on its own in its two looks and checks that they give the same
 * row text and differ in classes, role and image loading. It also checks that a click emits `open`
 * with the tapped row.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PromotedGrid from '@/pagesNorvikStore/goods/goodsJD/promotedGrid.vue'

const ROWS = [
  { goods_name: '补水面膜', picurl: 'a.png', price: 19.9, price_after: 9.9, comments: '1200', commission: '1.5' },
  // Counts that are not set draw no line of their own; the coupon still reads its whole part.
  { goods_name: '洗面奶', picurl: 'b.png', price: '30', price_after: '25.5', comments: 0, commission: '0' },
  { goods_name: '精华', price: 10, price_after: 10, comments: '', commission: null },
]

describe('promoted goods grid', () => {
  it.each([
    ['recommend', 'jd-detail__cell', 'link', null],
    ['result', 'jd-result__cell', 'button', 'lazy'],
  ] as const)('the %s look draws each row the same way in its own classes', (look, cellClass, role, loading) => {
    const w = mount(PromotedGrid, { props: { look, rows: ROWS } })
    const cells = w.findAll(`.${cellClass}`)
    // White space is stripped so that markup spacing does not matter. The second row's coupon is
    // 30 - 25.5 = 4.5, cut to 4.
    expect(cells.map((c) => c.text().replace(/\s+/g, ''))).toEqual([
      '￥9.9补水面膜原价19.9评论数120010元券返现￥1.5',
      '￥25.5洗面奶原价304元券',
      '￥10精华原价100元券',
    ])
    expect(cells[0].attributes('role')).toBe(role)
    expect(cells[0].find('img').attributes('loading') ?? null).toBe(loading)
    // The third row has no picurl, and its image is still drawn with an empty src.
    expect(cells[2].find('img').attributes('src')).toBe('')
  })

  it('hands the tapped row itself to the page', async () => {
    const w = mount(PromotedGrid, { props: { look: 'result', rows: ROWS } })
    await w.findAll('.jd-result__cell')[1].trigger('click')
    expect(w.emitted('open')).toEqual([[ROWS[1]]])
  })
})
