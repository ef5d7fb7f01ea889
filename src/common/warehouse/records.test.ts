/*
 * Checks how raw record fields become a card's buttons, lines and state texts. Warehouse cases
 * pass backend-shaped fields through recordRow and hand the parsed row, or its shipping code, to
 * the function under test, so parsing is exercised together with the display rules. The member
 * order cases give raw fields to memberOrderView instead.
 */
import { describe, expect, it } from 'vitest'
import { memberOrderView } from './memberOrders'
import {
  ledgerPersonLine,
  orderActions,
  orderDetailState,
  orderListStateText,
  orderPartyLine,
  recordRow,
  shipActions,
  shipStateText,
  type RecordRow,
} from './records'

/**
 * A field passed in replaces the default of the same name. The assertion holds because recordRow
 * returns null only for input that is no record.
 */
const row = (fields: Record<string, unknown>): RecordRow => recordRow({ id: 1, order_id: 'CW1', ...fields })!
const labels = (list: { label: string }[]) => list.map((b) => b.label)

describe('shipping record buttons', () => {
  const PICK = 0
  const RETAIL = 1
  // A number is trackable unless shipping is 1, so retail with shipping 1 and YT1 gets just the
  // courier entry. The text abc parses to null, which is not 1: tracking appears and the courier
  // entry does not.
  it.each([
    // tab, filter, status, logistics_status, courier number → buttons after "查看订单"
    [PICK, 0, 0, 1, null, ['取消订单']],
    [PICK, 0, 1, 1, null, []],
    [PICK, 1, 1, 2, 'SF1', ['确认订单', '查看物流']],
    [PICK, 0, 1, 2, 'SF1', ['查看物流']],
    [PICK, 1, 0, 1, null, []],
    [PICK, 2, 2, 4, 'SF1', ['查看物流']],
    [PICK, 2, 2, 4, null, []],
    [PICK, 0, 0, 1, 'SF1', ['取消订单']],
    [RETAIL, 0, 0, 1, null, ['添加物流']],
    [RETAIL, 0, 0, 1, 'YT1', ['添加物流']],
    [RETAIL, 1, 1, 2, 'YT1', ['查看物流']],
    [RETAIL, 1, 1, 3, 'YT1', ['查看物流']],
    [RETAIL, 0, 0, 2, null, []],
    [RETAIL, 2, 0, 1, null, []],
    [RETAIL, 0, 0, 'abc', 'YT1', ['查看物流']],
  ])('tab %i, filter %i, status %s, shipping %s, number %s', (tab, filter, status, shipping, number, more) => {
    const buttons = shipActions(tab, filter, row({ status, logistics_status: shipping, logistics_number: number }))
    expect(labels(buttons)).toEqual(['查看订单', ...more])
  })

  it('never offers the pick-up actions under the retail tab, nor the courier entry under the pick-up tab', () => {
    // Shipping stays 1 with no number, so the nine pairs vary just the conditions beside the tab.
    for (const filter of [0, 1, 2])
      for (const status of [0, 1, 2]) {
        const r = row({ status, logistics_status: 1 })
        expect(labels(shipActions(1, filter, r))).not.toContain('确认订单')
        expect(labels(shipActions(1, filter, r))).not.toContain('取消订单')
        expect(labels(shipActions(0, filter, r))).not.toContain('添加物流')
      }
  })
})

describe('warehouse order buttons and party line', () => {
  it.each([
    [0, 2, 0, null, ['拒绝出仓', '确认出仓']],
    [1, 2, 3, null, []],
    [2, 2, 4, 'SF9', ['查看物流']],
    [0, 1, 1, 'SF9', []],
    [0, 4, 2, 'SF9', ['查看物流']],
  ])('filter %i, type %i, shipping %i, number %s', (filter, type, shipping, number, buttons) => {
    expect(labels(orderActions(filter, row({ type, logistics_status: shipping, logistics_number: number })))).toEqual(buttons)
  })

  // The order line reads the plural transferusers, not the ledger's transferuser. Without a
  // member, state 1 falls back to the head office while state 2 gives no line.
  it.each([
    [1, { nickname: '赵立峰' }, '待赵立峰发货'],
    [1, null, '待总公司发货'],
    [2, { nickname: '陈晓雯' }, '收货人：陈晓雯收'],
    [2, null, null],
    [0, { nickname: '赵立峰' }, null],
    [3, { nickname: '赵立峰' }, null],
  ])('shipping %i with %o reads %s', (shipping, other, line) => {
    expect(orderPartyLine(row({ logistics_status: shipping, transferusers: other }))).toBe(line)
  })
})

describe('state texts', () => {
  // The text 2 parses like the number, 5 parses but has no table entry, and 1.5 fails the
  // digits-only pattern and becomes null; the last two both end as empty text.
  it.each([
    [0, '无需发货', '已进入云仓托管', '无需发货', '\ue619'],
    [1, '未发货', '未发货', '商品尚未发货', '\ue619'],
    [2, '已发货', '已发货', '商品已发货', '\ue619'],
    [3, '已完成', '已完成', '订单已完成', '\ue63c'],
    [4, '已取消', '已取消', '订单已取消', '\ueb07'],
    [5, '', '', '', ''],
    ['2', '已发货', '已发货', '商品已发货', '\ue619'],
    [null, '', '', '', ''],
    [1.5, '', '', '', ''],
  ])('state %s', (state, ship, list, detail, icon) => {
    const shipping = row({ logistics_status: state }).shipping
    expect(shipStateText(shipping)).toBe(ship)
    expect(orderListStateText(shipping)).toBe(list)
    expect(orderDetailState(shipping)).toEqual({ text: detail, icon })
  })
})

describe('ledger person line', () => {
  // A null real name falls back to the nickname. A missing person keeps the label with nothing
  // after it, whereas types 1 and 3 give null.
  it.each([
    [2, { real_name: '蔡子涵', nickname: '蔡子涵的小店' }, null, '移仓人：蔡子涵'],
    [2, { real_name: null, nickname: 'Amy' }, null, '移仓人：Amy'],
    [2, null, null, '移仓人：'],
    [4, null, { name: '周一鸣' }, '提货人：周一鸣'],
    [5, null, { name: '陈晓雯' }, '收货人：陈晓雯'],
    [5, null, null, '收货人：'],
    [1, { real_name: '赵立峰', nickname: '赵立峰' }, null, null],
    [3, null, null, null],
  ])('type %i', (type, transferuser, address_infos, line) => {
    expect(ledgerPersonLine(row({ type, transferuser, address_infos }))).toBe(line)
  })
})

describe('a lower member order', () => {
  it.each([
    [1, '待付款', null],
    [2, '待发货', null],
    [3, '待收货', null],
    [4, '', { glyph: '\ue60e', red: true }],
    [6, '', { glyph: '\ue614', red: false }],
    ['2', '待发货', null],
    ['4', '', { glyph: '\ue60e', red: true }],
    [2.5, '', null],
    ['x', '', null],
  ])('state %j shows %s and stamp %o', (status, text, stamp) => {
    const view = memberOrderView({ status })!
    expect(view.statusText).toBe(text)
    expect(view.stamp).toEqual(stamp)
  })

  it.each([
    ['two chosen attributes', JSON.stringify({ 颜色: '白色', 尺码: 'M' }), ['白色', 'M']],
    ['no variant', null, []],
    ['text that is no JSON', '{颜色', []],
    ['a JSON list', '["白色"]', []],
    ['the text null', 'null', []],
  ])('reads %s as its chips', (_n, options, tags) => {
    // The chips are the object's values in order, without their keys. A list or null is valid JSON
    // but gives no chips, just like unparsable text.
    expect(memberOrderView({ goods_infos: [{ goods: { title: 'x' }, options }] })!.goods[0].tags).toEqual(tags)
  })
})
