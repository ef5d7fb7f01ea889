/*
 * Pins the order confirmation's rules on small hand-built data. Stored entries in either stock
 * model's shape go through `chosenEntries`, and what comes out feeds the chips, totals and quote
 * lines, so those checks rest on the reading step too. The postage checks pass amounts in
 * directly, as numbers and as text. Each case builds its own data, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { afterQuote, chipsOf, chosenEntries, localTotals, postageText, postageTip, quoteLines, TIPS } from './confirmOrder'
import { MONEY_LOOKS, moneyText } from '../format/money'

/**
 * The row's own fields sit inside `goods` here; `row` is spread last, so a case can replace the
 * default price or id.
 */
const creditEntry = (row: Record<string, unknown>) => ({ goods: { id: 5002, title: '精油', image_list: ['/a.png'], standards: '瓶', price: '29.90', ...row } })
/**
 * Here `selectNumber`, `options` and the own price belong beside `goods`, not in it; only `goods`
 * overrides reach the nested record.
 */
const countEntry = (row: Record<string, unknown>, goods: Record<string, unknown> = {}) => ({
  goods_id: 5007,
  goods: { id: 5007, title: '花瓶', image_list: ['/b.png'], standards: '个', price: '89.00', ...goods },
  ...row,
})

describe('chosen stock entries', () => {
  // An own price of 0, "0.00", empty or null falls back to the goods price. The winner keeps its
  // stored text: "12.50" stays a string.
  it.each([
    ['credit, own price set', 'credit', creditEntry({ self_agent_price: '12.50', selectNumber: 2 }), '12.50'],
    ['credit, own price 0', 'credit', creditEntry({ self_agent_price: 0, selectNumber: 2 }), '29.90'],
    ['credit, own price "0.00"', 'credit', creditEntry({ self_agent_price: '0.00', selectNumber: 2 }), '29.90'],
    ['credit, own price empty', 'credit', creditEntry({ self_agent_price: '', selectNumber: 2 }), '29.90'],
    ['count, own price null', 'count', countEntry({ self_agent_price: null, selectNumber: 1 }), '89.00'],
    ['count, own price set', 'count', countEntry({ self_agent_price: '69.00', selectNumber: 1 }), '69.00'],
  ] as const)('prices %s', (_name, model, entry, price) => {
    expect(chosenEntries([entry], model)[0].unitPrice).toBe(price)
  })

  it('reads the goods id, count and chips where each model keeps them', () => {
    const [credit] = chosenEntries([creditEntry({ options: { 容量ml: 5 }, selectNumber: '3' })], 'credit')
    const [count] = chosenEntries([countEntry({ options: { 颜色: '青瓷', 尺寸: '小号' }, selectNumber: 2 })], 'count')
    expect([credit.goodsId, credit.count, chipsOf(credit)]).toEqual([5002, 3, ['5']])
    expect([count.goodsId, count.count, chipsOf(count), count.title]).toEqual([5007, 2, ['青瓷', '小号'], '花瓶'])
  })

  it('leaves out entries that are no records and reads a stored non-list as none', () => {
    // `{ goods: 'x' }` is itself a record, but the credit row inside it is not, so it drops out at
    // the second check.
    expect(chosenEntries([null, 'x', { goods: 'x' }], 'credit')).toEqual([])
    expect(chosenEntries({ goods: {} }, 'count')).toEqual([])
  })
})

describe('local totals and quote lines', () => {
  it('sums the amount exactly in cents', () => {
    // 3 × 1990 + 2 × 10 = 5990 cents, hence 59.9. In floating point 3 × 19.9 gives
    // 59.699999999999996, which the exact comparison below would reject.
    const entries = chosenEntries([creditEntry({ price: '19.90', selectNumber: 3 }), creditEntry({ price: '0.10', selectNumber: '2' })], 'credit')
    expect(localTotals(entries)).toEqual({ totalItem: 5, totalPrice: 59.9 })
    expect(localTotals(chosenEntries([creditEntry({ price: '19.90', selectNumber: 3 })], 'credit')).totalPrice).toBe(59.7)
  })

  it('sends whole ids and counts, and the variant as JSON text or null', () => {
    const entries = chosenEntries([creditEntry({ id: '5002', options: { 容量ml: 5 }, selectNumber: '3' })], 'credit')
    expect(quoteLines(entries)).toEqual([{ goods_id: 5002, options: '{"容量ml":5}', sum: 3 }])
    expect(quoteLines(chosenEntries([countEntry({ options: null, selectNumber: '4' })], 'count'))).toEqual([{ goods_id: 5007, options: null, sum: 4 }])
  })
})

describe('the postage tip', () => {
  // The balance is tried first and equality is enough; the allowance counts only when the balance
  // falls short. A missing balance gives null even with an allowance of 50.
  it.each([
    ['balance above', '12.00', '20.00', '0', TIPS.balance],
    ['balance equal', '12.00', '12', '0', TIPS.balance],
    ['free postage, no balance', 0, 0, 0, TIPS.balance],
    ['allowance equal', '12.00', '11.99', '12.00', TIPS.allowance],
    ['both short', '12.00', '5', '11.99', TIPS.recharge],
    ['no balance', '12.00', undefined, '50', null],
    ['short, no allowance', '12.00', '5', undefined, null],
    ['no postage', undefined, '5', '50', null],
  ])('%s', (_name, postage, balance, commission, tip) => {
    expect(postageTip(postage, balance, commission)).toBe(tip)
  })

  it('keeps the previous tip and amounts when the reply lacks them', () => {
    const before = { postage: '12.00', orderTotal: '60.00', totalPrice: '48.00', tipsText: TIPS.recharge }
    expect(afterQuote(before, { order_total: '61.00' })).toEqual({ ...before, orderTotal: '61.00' })
    // `toBe` asks for the very same state object, not an equal copy.
    expect(afterQuote(before, null)).toBe(before)
    // A 0 is a readable amount, so it replaces "12.00", and a balance of 0 covers a postage of 0.
    expect(afterQuote(before, { postage: 0, order_total: '48.00', price_total: '48.00', balance: 0, commission: 0 })).toEqual({
      postage: 0,
      orderTotal: '48.00',
      totalPrice: '48.00',
      tipsText: TIPS.balance,
    })
  })

  it.each([
    [null, ''],
    [0, '包邮'],
    ['0.00', '包邮'],
    ['12.00', moneyText('12.00', MONEY_LOOKS.markedAsSent)],
  ])('words the postage %j as %j', (postage, text) => {
    expect(postageText(postage)).toBe(text)
  })
})
