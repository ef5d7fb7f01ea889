/*
 * Checks how a member home reply turns into display values. Bar lengths and time cuts are tested
 * alone first, then through the record that memberHomeView builds from them, including its null
 * result when the base data is missing.
 */
import { describe, expect, it } from 'vitest'
import { barWidth } from './teamRows'
import { memberHomeView, timeColumn } from './memberHome'

describe('the figure bars', () => {
  // The value is capped at 47 before it is multiplied by 10, so 46 gives 460 while 47 and 200 both
  // give 470.
  it.each([
    [0, 0],
    [1, 10],
    [46, 460],
    [47, 470],
    [200, 470],
  ])('a figure of %i draws %i layout units', (value, width) => {
    expect(barWidth(value)).toBe(width)
  })
})

describe('the time column of an activity entry', () => {
  // Slicing past the end yields an empty text: a bare date has ten characters, so the cut from
  // position 11 finds nothing.
  it.each([
    ['2026-12-30 18:42:10', '18:42', '2026-12-30'],
    ['2026-12-30 18:4', '18:4', '2026-12-30'],
    ['2026-12-30', '', '2026-12-30'],
    ['12-30', '', '12-30'],
    [null, '', ''],
    [20261230, '', '20261230'],
  ])('%j shows %j over %j', (time, clock, date) => {
    expect(timeColumn(time)).toEqual({ clock, date })
  })
})

describe('the member home view', () => {
  it('needs the base data, and names a member without a real name by the nickname', () => {
    expect(memberHomeView({ store_house_infos: {} })).toBeNull()
    expect(memberHomeView(null)).toBeNull()
    for (const real_name of [undefined, null, '']) {
      const home = memberHomeView({ base_infos: { real_name, nickname: '小满', level: null } })
      expect(home?.name).toBe('小满')
      expect(home?.level).toBeNull()
      expect(home?.lastLogin).toBeNull()
    }
    expect(memberHomeView({ base_infos: { real_name: '林晓', nickname: '小满' } })?.name).toBe('林晓')
  })

  it('keeps own storehouse figures as sent and marks lower figures of 0 as 暂无', () => {
    const home = memberHomeView({
      base_infos: {},
      store_house_infos: { enter_num: 0, delivery_num: '12', store_house_num: 3 },
      lower_store_house_infos: { lower_retail_num: 0, lower_enter_num: 1, lower_num: 47, lower_carry_num: '100' },
    })!
    expect([home.stock.enter.value, home.stock.delivery.value, home.stock.held[0].value]).toEqual(['0', '12', '3'])
    // The bar uses the count and the label keeps the sent text: '100' still reads '100', though
    // its bar stops at 470.
    expect(home.lower.map((f) => [f.label, f.value, f.bar])).toEqual([
      ['零售', '暂无', 0],
      ['进货', '1', 10],
      ['新成员', '47', 470],
      ['提货', '100', 470],
    ])
  })
})
