/*
 * Checks what a storehouse record card shows and which buttons and tab go with it. Raw rows first
 * pass through the warehouse's `recordRow`, so the cases cover the reading of the reply's fields
 * together with the functions that use them.
 */
import { describe, expect, it } from 'vitest'
import { recordRow, type RecordRow } from '../warehouse/records'
import { shipButtons } from '../warehouse/recordSets'
import { counterpartOf, storehouseMark, storehouseStamp, tabOfQuery } from './storehouseRecords'

/**
 * The defaults come first so that a case can override them; the `!` is there because the reader's
 * result may be null.
 */
const row = (raw: Record<string, unknown>): RecordRow => recordRow({ id: 1, order_id: 'SH1', goods_infos_arr: [], ...raw })!

describe('storehouse record cards', () => {
  it.each([
    [1, '进'],
    [5, '零'],
    [9, ''],
    ['x', ''],
  ])('badges type %j as %j', (type, mark) => {
    expect(storehouseMark(row({ type }).type)).toBe(mark)
  })

  it('stamps finished green, cancelled red and open none', () => {
    expect([0, 1, 2].map((status) => storehouseStamp(row({ status }).status))).toEqual([null, { glyph: '\ue60e', green: true }, { glyph: '\ue614', red: true }])
  })

  it.each([
    ['stock in by the back office', { type: 1, add_way: 2, transferuser: { real_name: '周一鸣', nickname: 'z' } }, ['后台操作']],
    ['stock in from a member', { type: 1, add_way: 1, transferuser: { real_name: null, nickname: '小周' } }, ['小周']],
    ['stock out to a member', { type: 2, add_way: 1, transferuser: { real_name: '吴佳琪', nickname: 'w' } }, ['吴佳琪']],
    ['a return by the back office to a member', { type: 3, add_way: 2, transferuser: { real_name: null, nickname: '小吴' } }, ['后台操作', '小吴']],
    ['stock out without a counterpart', { type: 2, add_way: 1, transferuser: null }, []],
  ])('names %s', (_name, raw, parts) => {
    const view = counterpartOf(row(raw))
    // A view of another kind turns into null here, so it cannot pass for the empty parts expected
    // of a movement without a counterpart.
    expect(view && view.kind === 'movement' ? view.parts : null).toEqual(parts)
  })

  it('gives pick-ups and shipments the address lines with the counterpart in grey', () => {
    const view = counterpartOf(row({ type: 5, address_infos: { name: '陈国栋', phone: '137', address_detail: '宁波' }, transferuser: { real_name: null, nickname: '小陈' } }))
    // `name` is the receiver from the address and `who` the counterpart member; they are separate
    // people and must not be swapped.
    expect(view).toEqual({ kind: 'address', name: '陈国栋', who: '小陈', detail: '宁波', phone: '137' })
  })
})

describe('shipping record buttons', () => {
  const labels = (tab: number, state: number, raw: Record<string, unknown>) => shipButtons('storehouse', tab, state, row(raw)).map((a) => a.label)
  it.each([
    ['pick-up, finished', 0, 1, { status: 1, logistics_status: 1 }, ['查看订单', '确认订单']],
    ['pick-up, open', 0, 0, { status: 0, logistics_status: 1 }, ['查看订单', '取消订单']],
    ['retail, finished', 1, 1, { status: 1, logistics_status: 1 }, ['查看订单']],
    ['retail, open', 1, 0, { status: 0, logistics_status: 1 }, ['查看订单']],
    ['pick-up, finished and shipped', 0, 1, { status: 1, logistics_status: 2, logistics_number: 'SF1' }, ['查看订单', '确认订单', '查看物流']],
    ['cancelled with a number', 1, 2, { status: 2, logistics_status: 4, logistics_number: 'SF1' }, ['查看订单', '查看物流']],
    ['a number not yet shipped', 0, 2, { status: 2, logistics_status: 1, logistics_number: 'SF1' }, ['查看订单']],
    ['a row whose status differs from the state', 0, 0, { status: 1, logistics_status: 1 }, ['查看订单']],
  ])('%s', (_name, tab, state, raw, expected) => {
    // Confirming and cancelling show up only on the pick-up tab and only when the row's own status
    // agrees with the state of the list, as the last case shows. Tracking needs more than a
    // number: with logistics status 1 the number is ignored, with 2 or 4 it gives the button.
    expect(labels(tab, state, raw)).toEqual(expected)
  })

  it.each([
    ['5', 1],
    ['4', 0],
    ['5x', 1],
    ['15', 0],
    [undefined, 0],
    ['', 0],
  ])('opens the tab of query status %j', (status, tab) => {
    // The leading whole number is compared, not the first character: '5x' reads as 5 and opens the
    // retail tab, while '15' reads as 15 and does not.
    expect(tabOfQuery(status)).toBe(tab)
  })
})
