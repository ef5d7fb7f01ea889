/*
 * Checks the unit totals compared before an order is finished, and what the card and detail
 * readers make of incomplete replies. The count cases build a whole detail from ordered numbers
 * and bound totals, so the sums pass through the detail reader instead of being tested alone.
 */
import { describe, expect, it } from 'vitest'
import { keeperOrderCard, keeperOrderDetail, unitsMatch } from './keeperOrders'

const detailOf = (numbers: unknown[], totals: unknown[]) =>
  keeperOrderDetail({
    order: { order_id: 'BV1', logistics_status: 1, goods_infos: numbers.map((number) => ({ goods_info: {}, number })) },
    code_list: totals.map((total_standard_value, i) => ({ code: `C${i}`, total_standard_value })),
  })!

describe('the count check before finishing', () => {
  // In the last row 2.5, -3, '1.0', null, 'x' and {} add nothing to the ordered 10, and NaN, '2e1'
  // and true add nothing to the bound 10; '2e1' is not read as 20.
  it.each([
    ['equal units', [10], [10], 10, 10, true],
    ['more units bound', [10], [10, 2], 10, 12, false],
    ['fewer units bound', [10], [8], 10, 8, false],
    ['nothing ordered and nothing bound', [], [], 0, 0, true],
    ['several lines and codes', [2, 1, 3], [2, 2, 1, 1], 6, 6, true],
    ['digits as text, blanks around', [' 4 ', '6'], ['10'], 10, 10, true],
    ['odd values counting 0', [10, 2.5, -3, '1.0', null, 'x', {}], [10, NaN, '2e1', true], 10, 10, true],
  ])('%s', (_, numbers, totals, ordered, bound, passes) => {
    const d = detailOf(numbers, totals)
    expect([d.orderedUnits, d.boundUnits]).toEqual([ordered, bound])
    expect(unitsMatch(d)).toBe(passes)
  })
})

describe('the order views', () => {
  it('reads the variant tags of a list line in order, none for null, empty or broken text', () => {
    const card = keeperOrderCard({
      order_id: 7,
      goods_infos: [
        { goods: { image_list: ['a.png'], title: 'T', standards: '件' }, options: '{"颜色":"白色","尺码":"M"}', sum: 2 },
        { goods: {}, options: null, sum: 1 },
        { goods: {}, options: '', sum: 1 },
        { goods: {}, options: '{broken', sum: 1 },
        'not a line',
      ],
    })
    expect(card?.orderId).toBe(7)
    // Five entries give four tag lists: the bare text is dropped, while a line with broken options
    // stays and just has no tags.
    expect(card?.goods.map((g) => g.tags)).toEqual([['白色', 'M'], [], [], []])
    expect(keeperOrderCard(null)).toBeNull()
  })

  it('takes a detail only with an order record, and a consignee only as a record', () => {
    expect(keeperOrderDetail({})).toBeNull()
    expect(keeperOrderDetail({ order: [] })).toBeNull()
    const d = keeperOrderDetail({ order: { address_info: null, logistics_status: '2' }, code_list: 'x' })
    expect(d).toMatchObject({ address: null, status: 2, codes: [], orderedUnits: 0, boundUnits: 0 })
  })
})
