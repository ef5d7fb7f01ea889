/*
 * Exercises the quantity rules through the three moves a row offers: plus, minus and leaving the
 * field. Sequences of taps are checked as whole walks, so ceilings and floors show up as repeated
 * values. The rule builders are tested directly with a stock and a step, then again through goods
 * records, where the status and settings decide which builder applies and whether a hint or notice
 * is shown.
 */
import { describe, expect, it } from 'vitest'
import { leadingDigits } from '../format/wholeNumbers'
import { baseSteps, leastSteps, pickHint, pickRuleOf, purchaseCount, transferNotice, transferRuleOf, unitSteps, type RowRule } from './quantityRules'

/** Taps "+" (or "-") `times` from `start` and gives every quantity on the way. */
const walk = (rule: RowRule, step: 'plus' | 'minus', start: unknown, times: number) => {
  const out: number[] = []
  let q = start
  // The result of one tap is the current quantity of the next, so a refused tap repeats the value:
  // four pluses from 0 with a stock of 3 give 1, 2, 3, 3.
  for (let i = 0; i < times; i++) out.push((q = rule[step](q)))
  return out
}
/**
 * The default stock of 25 is no multiple of the base 10 used below, so base steps end at 20 and
 * unit steps at 25, which tells the two rules apart.
 */
const goods = (status: unknown, config: unknown, stock: unknown = 25) => ({ goods_number: stock, move_storehouse_config_status: status, move_storehouse_config: config })

describe('reading a quantity', () => {
  // Text is read up to its first non-digit, so a sign or a leading blank gives 0 ('+5', ' 5')
  // while '007' gives 7.
  it.each([
    [12, 12],
    [12.7, 12],
    ['12.7', 12],
    ['12abc', 12],
    ['007', 7],
    ['', 0],
    ['-', 0],
    ['+5', 0],
    [' 5', 0],
    ['abc', 0],
    [-3, 0],
    ['-3', 0],
    [Number.NaN, 0],
    [null, 0],
    [undefined, 0],
  ])('%j reads %i', (value, expected) => {
    expect(leadingDigits(value)).toBe(expected)
  })
})

describe('unit steps', () => {
  it('steps by one within the stock and lowers a typed value to it', () => {
    const rule = unitSteps(3)
    expect(walk(rule, 'plus', 0, 4)).toEqual([1, 2, 3, 3])
    expect(rule.minus(0)).toBe(0)
    expect(unitSteps(0).plus(0)).toBe(0)
    expect([30, 0, '12.7', '', '-4', 'x'].map((v) => unitSteps('25').leave(v).value)).toEqual([25, 0, 12, 0, 0, 0])
    expect(unitSteps(0).leave('5')).toEqual({ value: 0, message: '' })
  })
})

describe('base steps', () => {
  it('steps by the base within the stock and takes a typed value down to a multiple', () => {
    const rule = baseSteps(25, 10)
    expect(walk(rule, 'plus', 0, 3)).toEqual([10, 20, 20])
    expect(walk(rule, 'minus', 20, 3)).toEqual([10, 0, 0])
    // The stock caps first and the remainder is taken off after: 30 becomes 25, then 20. Rounding
    // first would leave 30 capped at 25, which is no multiple of 10.
    expect([30, 25, 19, 7, '', '-10'].map((v) => rule.leave(v).value)).toEqual([20, 20, 10, 0, 0, 0])
  })

  it('never moves a stock below the base', () => {
    const rule = baseSteps(5, 10)
    expect(rule.plus(0)).toBe(0)
    expect([5, 10, 99].map((v) => rule.leave(v).value)).toEqual([0, 0, 0])
  })
})

describe('the pick-up rule of a goods item', () => {
  // The status is compared strictly with the number 0, so the text "0" still selects base steps.
  // An unusable base becomes 1 for stepping but yields no hint.
  it.each([
    ['status 0: unit steps whatever the base', goods(0, { base_num: 10 }), [1, 2, 3], 25, ''],
    ['status 1: base steps with the hint', goods(1, { base_num: 10 }), [10, 20, 20], 20, '只能以"10"基数提货'],
    ['status 2: base steps without the hint', goods(2, { base_num: 10 }), [10, 20, 20], 20, ''],
    ['status "0" as text: base steps', goods('0', { base_num: 10 }), [10, 20, 20], 20, ''],
    ['stock and base as text', goods(1, { base_num: '10' }, '25'), [10, 20, 20], 20, '只能以"10"基数提货'],
    ['a base of 0: steps of one, no hint', goods(1, { base_num: 0 }), [1, 2, 3], 25, ''],
    ['a base that is text without digits: steps of one, no hint', goods(1, { base_num: 'ten' }), [1, 2, 3], 25, ''],
    ['no settings at all: steps of one, no hint', goods(1, undefined), [1, 2, 3], 25, ''],
  ])('%s', (_n, g, steps, typed30, hint) => {
    const rule = pickRuleOf(g)
    expect(walk(rule, 'plus', 0, 3)).toEqual(steps)
    expect(rule.leave('30').value).toBe(typed30)
    expect(pickHint(g, '提货')).toBe(hint)
  })

  it('names the shipment in the shipment hint', () => {
    expect(pickHint(goods(1, { base_num: 6 }), '发货')).toBe('只能以"6"基数发货')
  })
})

describe('least steps', () => {
  it('jumps between 0 and the least and steps by one above it, within the stock', () => {
    const rule = leastSteps(20, 5)
    expect(walk(rule, 'plus', 0, 2)).toEqual([5, 6])
    expect(walk(rule, 'minus', 6, 3)).toEqual([5, 0, 0])
    // At 19 one more unit fits the stock of 20; the next tap is refused and gives 20 back.
    expect(walk(rule, 'plus', 19, 2)).toEqual([20, 20])
  })

  it.each([
    ['3', { value: 0, message: '该商品移仓最少需要5件' }],
    ['0', { value: 0, message: '该商品移仓最少需要5件' }],
    ['', { value: 0, message: '该商品移仓最少需要5件' }],
    ['25', { value: 20, message: '' }],
    ['5', { value: 5, message: '' }],
  ])('leaving the field with %j gives %j', (typed, settled) => {
    // The stock cap comes before the comparison with the least: '25' becomes 20 and passes, '3'
    // falls below 5 and is reset to 0 with the message.
    expect(leastSteps(20, 5).leave(typed)).toEqual(settled)
  })

  it('never chooses a stock below the least', () => {
    const rule = leastSteps(3, 5)
    // From 0 the jump would need 5 units and the stock has 3, so the tap stays at 0; a typed 10 is
    // capped to 3 and then refused.
    expect(rule.plus(0)).toBe(0)
    expect(rule.leave('10')).toEqual({ value: 0, message: '该商品移仓最少需要5件' })
  })
})

describe('the transfer rule of a goods item', () => {
  it.each([
    ['status 0: plain steps, no notice', goods(0, { least_sum: 5 }, 20), [1, 2], ''],
    ['status 1, least 5: the least rule with the notice', goods(1, { least_sum: 5 }, 20), [5, 6], '该商品移仓最少需"5"件起'],
    ['status 2, least 5: the least rule, no notice', goods(2, { least_sum: 5 }, 20), [5, 6], ''],
    ['a least as text', goods(1, { least_sum: '5' }, '20'), [5, 6], '该商品移仓最少需"5"件起'],
    ['a least of 0: plain steps, no notice', goods(1, { least_sum: 0 }, 20), [1, 2], ''],
    ['no least: plain steps, no notice', goods(1, {}, 20), [1, 2], ''],
  ])('%s', (_n, g, steps, notice) => {
    expect(walk(transferRuleOf(g), 'plus', 0, 2)).toEqual(steps)
    expect(transferNotice(g)).toBe(notice)
  })

  it('toasts only on leaving the field, never on a tap', () => {
    const rule = transferRuleOf(goods(1, { least_sum: 5 }, 20))
    expect(rule.leave('0').message).not.toBe('')
    // The tap jumps from 0 straight to 5, which already meets the least, so leaving afterwards is
    // silent.
    expect(rule.leave(rule.plus(0)).message).toBe('')
  })
})

describe('the purchase count', () => {
  it('counts up without a ceiling, down to 0, and keeps a typed value unbounded', () => {
    expect(walk(purchaseCount, 'plus', 0, 120).at(-1)).toBe(120)
    expect(purchaseCount.minus(0)).toBe(0)
    expect(['12', '12.7', '100000', '', '-3'].map((v) => purchaseCount.leave(v))).toEqual(
      [12, 12, 100000, 0, 0].map((value) => ({ value, message: '' })),
    )
  })
})
