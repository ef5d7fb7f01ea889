/*
 * Checks the voucher arithmetic in both modes: each unit taking its full quota, and a pro rata
 * split when the voucher is too small for that. Inputs are in yuan, while shares and totals are
 * compared in cents. The last group passes the spread on to the order total, which uses only its
 * exact discount.
 */
import { describe, expect, it } from 'vitest'
import { spreadVoucher, totalAfterVoucher, roundFraction } from './voucher'

/**
 * The quotas add up to 2 × 30 + 1 × 10 = 70 yuan, so a voucher of 70 or more takes the full-quota
 * path and 35 is halved over them. The second line holds text to cover both input forms.
 */
const TWO_LINES = [
  { price: 50, quota: 30, count: 2 },
  { price: '20', quota: '10', count: '1' },
]

describe('spreading a voucher over the goods lines', () => {
  it.each([
    {
      name: 'a voucher above every quota gives each unit its quota',
      amount: 100,
      lines: TWO_LINES,
      shareCents: [3000, 1000],
      money: ['20.00', '10.00'],
      goods: '50.00',
    },
    {
      name: 'a smaller voucher is spread by the quotas',
      amount: 35,
      lines: TWO_LINES,
      shareCents: [1500, 500],
      money: ['35.00', '15.00'],
      goods: '85.00',
    },
    {
      name: 'a quota above the price when every quota is covered gives the price',
      amount: 100,
      lines: [{ price: 10, quota: 30, count: 1 }],
      shareCents: [1000],
      money: ['0.00'],
      goods: '0.00',
    },
    {
      name: 'a quota above the price never takes more than the price when spread pro rata',
      amount: 20,
      lines: [
        { price: 10, quota: 30, count: 1 },
        { price: 40, quota: 10, count: 1 },
      ],
      // 20 × 30 / 40 = 15 is cut to 10; 20 × 10 / 40 = 5.
      shareCents: [1000, 500],
      money: ['0.00', '35.00'],
      goods: '35.00',
    },
    {
      name: 'goods that take no voucher keep their price',
      amount: 50,
      lines: [
        { price: 12.5, quota: 0, count: 2 },
        { price: '7', quota: null, count: 1 },
      ],
      shareCents: [0, 0],
      money: ['12.50', '7.00'],
      goods: '32.00',
    },
    {
      name: 'a free order: the voucher takes every unit to 0',
      amount: 200,
      lines: [{ price: 45, quota: 45, count: 2 }],
      shareCents: [4500],
      money: ['0.00'],
      goods: '0.00',
    },
  ])('$name', ({ amount, lines, shareCents, money, goods }) => {
    const s = spreadVoucher(amount, lines)
    // Shares are compared by value, as the denominator differs by path: 1 for full quotas, but
    // 7000 for the 35 yuan voucher, where 3500 × 3000 / 7000 = 1500.
    expect(s.lines.map((l) => Number(l.shareCents.num) / Number(l.shareCents.den))).toEqual(shareCents)
    expect(s.lines.map((l) => l.voucherMoney)).toEqual(money)
    expect(s.goodsAmount).toBe(goods)
  })

  it('rounds each figure once from the exact shares, so thirds do not drift', () => {
    // 10 yuan over three units of equal quota: 3.333… each.
    const s = spreadVoucher(10, [{ price: 9.99, quota: 5, count: 3 }])
    // 999 − 1000 × 500 / 1500 leaves 665.67 cents, shown as 6.66.
    expect(s.lines[0].voucherMoney).toBe('6.66')
    // 29.97 − 10 exactly, not 3 × 6.66.
    expect(s.goodsAmount).toBe('19.97')
    expect(s.goodsCents).toBe(1997)
  })

  it('adds the shares of all units up to the voucher when it is spread', () => {
    const s = spreadVoucher(35, TWO_LINES)
    // This equality needs shares below the prices: in the capped case above, a voucher of 20 takes
    // off only 15.
    expect(roundFraction(s.discount)).toBe(3500)
  })

  it('reads odd lines as nothing to spread', () => {
    // With every quota 0 the voucher counts as covering them, which keeps the denominator at 1
    // instead of 0.
    const s = spreadVoucher('abc', [{ price: -5, quota: 'x', count: 'two' }])
    expect(s.lines[0].voucherMoney).toBe('0.00')
    expect(s.goodsAmount).toBe('0.00')
  })
})

describe('the total after the voucher', () => {
  it.each([
    { name: 'takes the discount of all units off the server total', total: '110.00', amount: 35, lines: TWO_LINES, want: 7500 },
    { name: 'keeps postage when the goods become free', total: 100, amount: 200, lines: [{ price: 45, quota: 45, count: 2 }], want: 1000 },
    { name: 'rounds the exact remainder once', total: '29.97', amount: 10, lines: [{ price: 9.99, quota: 5, count: 3 }], want: 1997 },
    { name: 'never goes below 0', total: 0, amount: 100, lines: TWO_LINES, want: 0 },
  ])('$name', ({ total, amount, lines, want }) => {
    expect(totalAfterVoucher(total, spreadVoucher(amount, lines))).toBe(want)
  })
})
