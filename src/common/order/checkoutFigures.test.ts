/*
 * Checks the figures of the order confirmation against one small cart, with and without a voucher,
 * then the picking of a voucher and the reading of the new order's id. The shared lines, total and
 * voucher agree with each other, so each expected amount can be worked out by hand.
 */
import { describe, expect, it } from 'vitest'
import { formatAmount, moneyText } from '../format/money'
import { checkoutFigures, chosenVoucher, createdOrderId } from './checkoutFigures'
import type { CheckoutLine, OrderTotalView } from './checkout'

/**
 * Only price, quota and count reach the figures, so the other fields stay blank.
 */
const line = (price: unknown, quota: unknown, sum: number): CheckoutLine => ({
  goodsId: 1,
  image: '',
  title: '',
  standards: '',
  price,
  quota,
  options: null,
  tags: [],
  sum,
})
// 2 × 50.00 (quota 30) and 1 × 20.00 (quota 10): 120.00 of goods, 8.00 of postage.
const LINES = [line(50, 30, 2), line('20', '10', 1)]
const TOTAL: OrderTotalView = { postage: 8, orderTotal: '128', priceTotal: 120 }
const VOUCHER = { id: 7, amount: 35, name: '满减券' }

describe('the figures of the order confirmation', () => {
  it('shows the server total as it came without a voucher, and the total less the spread voucher with one', () => {
    const plain = checkoutFigures(LINES, null, TOTAL, 2)
    expect(plain).toMatchObject({ spread: null, goodsAmount: moneyText(120), charged: formatAmount(128), postage: moneyText(8) })
    const off = checkoutFigures(LINES, VOUCHER, TOTAL, 2)
    // These are unit amounts after the voucher: 2 × 35.00 + 1 × 15.00 = 85.00, which is 120.00
    // less 35.00.
    expect(off.spread?.lines.map((l) => l.voucherMoney)).toEqual(['35.00', '15.00'])
    expect(off.goodsAmount).toBe('85.00')
    // The voucher leaves postage alone: 128.00 − 35.00 = 93.00, the same as 85.00 + 8.00.
    expect(off.charged).toBe('93.00')
  })

  // A voucher is chosen in each case, yet the charge stays null: without a readable server total
  // there is nothing to subtract from.
  it.each([
    ['no total yet', null],
    ['a total without a readable amount', { ...TOTAL, orderTotal: 'abc' }],
    ['a total with none', { ...TOTAL, orderTotal: undefined }],
  ])('knows no charge for %s', (_, total) => {
    expect(checkoutFigures(LINES, VOUCHER, total, 2).charged).toBeNull()
  })

  // Edition 1 hides postage that is zero in cents, so "0.00" counts as free, and also postage that
  // is null.
  it.each([
    [2, 0, true],
    [1, 0, false],
    [1, '0.00', false],
    [1, null, false],
    [1, '6', true],
  ])('in edition %i says a postage of %j: %s', (edition, postage, shown) => {
    expect(checkoutFigures(LINES, null, { ...TOTAL, postage }, edition).postageShown).toBe(shown)
  })

  it('takes a voucher only from a place the list has', () => {
    expect(chosenVoucher([VOUCHER], 0)).toBe(VOUCHER)
    expect(chosenVoucher([VOUCHER], -1)).toBeNull()
    expect(chosenVoucher([VOUCHER], 3)).toBeNull()
  })

  it.each([
    [{ data: { data: { order_id: 41 } } }, 41],
    [{ data: { data: { order_id: 'A41' } } }, 'A41'],
    [{ data: { data: { order_id: null } } }, undefined],
    [{ data: { data: [] } }, undefined],
    [{ data: null }, undefined],
    [undefined, undefined],
  ])('reads the made order of %j as %j', (reply, id) => {
    expect(createdOrderId(reply)).toBe(id)
  })
})
