/*
 * Checks the home rules as tables of raw values against whole expected results: where a menu
 * target leads in a given edition, which badge a goods row earns, and which address a goods id
 * gives. The functions are called directly, with no screen drawn. Only the menu cases register the
 * page table first, in a hook scoped to their own group.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { registerPages } from '@/kit/pages'
import { pageTable } from '@/pageTable'
import { menuTap } from './homeMenus'
import { goodsBadge, goodsDetailUrl, isZeroCommission } from './homeGoods'

// The edition decides as much as the target: 4 leads nowhere in edition 1 but is a tab in edition
// 8. The "-0.5" row depends on `|| 0` in `menuTap`, because truncation gives -0 and `toEqual`
// tells -0 from 0.
describe('home menu tap', () => {
  beforeAll(() => registerPages(pageTable, {}))
  const page = (url: string) => ({ kind: 'page', url })
  const tab = (n: number) => ({ kind: 'tab', tab: n })
  const none = { kind: 'none' }
  it.each([
    // The default rule, in the default edition (tabs 0 to 3).
    [2, 1, tab(2)],
    ['2', 1, tab(2)],
    [' 3 ', 1, tab(3)],
    ['2.5', 1, tab(2)],
    [0, 1, tab(0)],
    ['-0.5', 1, tab(0)],
    [4, 1, none],
    ['9', 1, none],
    // The DRV edition's community tab, and the Brenvo offline edition, which has no tab 3.
    [4, 8, tab(4)],
    ['3', 9, none],
    ['', 1, none],
    [undefined, 1, none],
    [null, 1, none],
    ['null', 1, none],
    ['/pagesGoods/goods/priceList', 1, page('/pagesGoods/goods/priceList')],
    ['/pagesGoods/goods/goodsDetail?id=5005', 1, page('/pagesGoods/goods/goodsDetail?id=5005')],
    ['/pages/nothing/here', 1, none],
    ['https://example.com/', 1, none],
    ['javascript:alert(1)', 1, none],
    // The Ferrow rule: the Ferrow template's tabs (0, 1, 2, 3, 7, 8).
    [1, 7, tab(1)],
    ['1', 7, tab(1)],
    ['3', 7, tab(3)],
    [8, 7, tab(8)],
    [5, 7, none],
    ['/pages/brand/brand', 7, page('/pages/brand/brand')],
  ])('%j in edition %i', (path, edition, expected) => expect(menuTap(path, edition)).toEqual(expected))
})

// "0.01" guards the boundary: any rounding or truncation before the comparison with 0 would turn a
// small commission into none.
describe('DRV badge', () => {
  it.each([
    ['0', true],
    ['0.00', true],
    [' 0 ', true],
    ['', true],
    [0, true],
    [15, false],
    ['15', false],
    ['0.01', false],
  ])('commission %j is zero: %s', (commission, zero) => expect(isZeroCommission(commission)).toBe(zero))

  // Rows that spread this one must set `reward_config_status` after the spread; commission 15 then
  // stays in place, so the status alone explains a `none`.
  const rewarded = (commission: unknown) => ({ reward_config_status: 1, reward_config: { first_level_commission: commission } })
  it.each([
    ['commission 15', rewarded(15), { kind: 'share', text: '分享赚15%' }],
    ['commission "12.5"', rewarded('12.5'), { kind: 'share', text: '分享赚12.5%' }],
    ['commission 0', rewarded(0), { kind: 'buy' }],
    ['commission "0.00"', rewarded('0.00'), { kind: 'buy' }],
    ['commission ""', rewarded(''), { kind: 'buy' }],
    ['no commission', { reward_config_status: 1, reward_config: {} }, { kind: 'buy' }],
    ['no reward_config', { reward_config_status: 1 }, { kind: 'buy' }],
    ['reward_config null', { reward_config_status: 1, reward_config: null }, { kind: 'buy' }],
    ['the status as text "1"', { ...rewarded(15), reward_config_status: '1' }, { kind: 'none' }],
    ['the status 0', { ...rewarded(15), reward_config_status: 0 }, { kind: 'none' }],
    ['no status', { reward_config: { first_level_commission: 15 } }, { kind: 'none' }],
  ])('%s', (_name, row, badge) => expect(goodsBadge(row)).toEqual(badge))
})

// "&" and "=" inside an id must arrive as %26 and %3D, or "a&b=c" would split into two query
// parameters.
describe('goods detail address', () => {
  it.each([
    [5001, '/pagesGoods/goods/goodsDetail?id=5001'],
    ['a&b=c', '/pagesGoods/goods/goodsDetail?id=a%26b%3Dc'],
    ['', null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('of id %j is %j', (id, url) => expect(goodsDetailUrl(id)).toBe(url))
})
