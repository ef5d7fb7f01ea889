/*
 * Checks how a loaded address record becomes a region of joined names plus three ids, or null when
 * the province or city id is missing.
 */
import { describe, expect, it } from 'vitest'
import { regionOfAddress } from '@/common/address/addressRegion'

const province = { name: '广东省' }
const city = { name: '深圳市' }
const district = { name: '南山区' }

describe('the region of a loaded address', () => {
  // Ids keep the type they came with, number or string, while a null or empty district id becomes
  // null. A name counts only when it sits in a record's `name`, so a bare string adds nothing to
  // the text, yet the region still stands on its ids.
  it.each([
    ['a district', { province_id: 44, city_id: 4403, district_id: 440305, province, city, district }, { text: '广东省深圳市南山区', provinceId: 44, cityId: 4403, districtId: 440305 }],
    ['a city without districts', { province_id: '44', city_id: '4419', district_id: null, province, city: { name: '东莞市' } }, { text: '广东省东莞市', provinceId: '44', cityId: '4419', districtId: null }],
    ['names that are no records', { province_id: 44, city_id: 4403, district_id: '', province: '广东省', city: null }, { text: '', provinceId: 44, cityId: 4403, districtId: null }],
  ])('reads %s', (_name, record, region) => {
    expect(regionOfAddress(record)).toEqual(region)
  })

  it.each([
    ['no province', { city_id: 4403, city }],
    ['an empty city id', { province_id: 44, city_id: '', province }],
  ])('gives none for %s', (_name, record) => {
    expect(regionOfAddress(record)).toBeNull()
  })
})
