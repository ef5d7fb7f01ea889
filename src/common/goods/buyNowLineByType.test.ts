/*
 * Checks the cart line that buy now writes, from a goods record and the member's selection, and
 * the number test for prices. Each case overrides a few members of one base record, which goes
 * through loadedGoods before the line is built. Variant data arrives as JSON text in sku_list, and
 * its type decides what the line's options hold.
 */
import { describe, expect, it } from 'vitest'
import { buyNowLineByType, loadedGoods } from './goodsDetail'
import { notNaN } from '../reply/readers'

/**
 * The second entry names its pairs in the other order, so matching by raw text would miss it. 蓝 is
 * offered in attrs but has no entry.
 */
const MANY = JSON.stringify({
  type: 'many',
  attrs: { 颜色: ['红', '蓝'], 尺码: ['S', 'M'] },
  sku: [
    { 颜色: '红', 尺码: 'S', price: '10.00' },
    { 尺码: 'M', 颜色: '红', price: '12.00' },
  ],
})

/**
 * The case's members are spread last, so even an explicit undefined replaces the base value.
 */
const line = (record: Record<string, unknown>, selection: Record<string, string> | null = null) =>
  buyNowLineByType(loadedGoods({ id: 7, title: 'T', price: '9.90', image_list: ['a.png'], standards: '件', voucher_quota: 5, ...record })!, selection)

describe('the line buy now writes, by variant type', () => {
  it.each([
    ['no variant data', { sku_list: null }, null, { options: null, price: '9.90' }],
    ['a single item', { sku_list: '{"type":"single"}' }, null, { options: null, price: '9.90' }],
    ['a many item, its entry matched whatever the order of its pairs', { sku_list: MANY }, { 颜色: '红', 尺码: 'M' }, { options: '{"颜色":"红","尺码":"M"}', price: '12.00' }],
    ['an agent price for the member', { sku_list: MANY, is_agent_price: 1, agent_price: '8.00' }, { 颜色: '红', 尺码: 'S' }, { options: '{"颜色":"红","尺码":"S"}', price: '8.00' }],
  ])('%s', (_, record, selection, expected) => {
    const out = line(record, selection)!
    expect({ options: out.options, price: out.goods_info.price }).toEqual(expected)
    expect([out.goods_id, out.sum]).toEqual(['7', 1])
  })

  // A missing options member is a different result from options: null, which the single item
  // gives.
  it('leaves the options out for an unknown variant type', () => {
    expect(line({ sku_list: '{"type":"other"}' })).not.toHaveProperty('options')
    expect(line({ sku_list: '{"attrs":{}}' })).not.toHaveProperty('options')
  })

  it('writes nothing for a many item whose choice names no entry', () => {
    expect(line({ sku_list: MANY }, { 颜色: '蓝', 尺码: 'S' })).toBeNull()
    expect(line({ sku_list: MANY }, null)).toBeNull()
  })

  // An id of 0 and empty texts come out as null, while a quota stays a number: 0 when it is 0 or
  // absent.
  it.each([
    ['an id of 0, empty texts and a quota of 0', { id: 0, title: '', standards: '', voucher_quota: 0 }, { id: null, title: null, standards: null, voucher_quota: 0 }],
    ['nothing there', { id: undefined, title: undefined, standards: undefined, voucher_quota: undefined, image_list: undefined }, { id: null, title: null, standards: null, voucher_quota: 0, image_list: null }],
    ['values as given', {}, { id: 7, title: 'T', standards: '件', voucher_quota: 5, image_list: ['a.png'] }],
  ])('reads %s', (_, record, expected) => {
    expect(line({ sku_list: null, ...record })!.goods_info).toMatchObject(expected)
  })
})

describe('the not-a-number test of the price sign', () => {
  // JavaScript converts '' and null to 0 but undefined and {} to NaN, which is the split expected
  // here.
  it.each([
    ['12.50', true],
    [8, true],
    ['', true],
    [null, true],
    ['面议', false],
    [undefined, false],
    [{}, false],
  ])('%j reads as a number: %s', (price, expected) => expect(notNaN(price)).toBe(expected))
})
