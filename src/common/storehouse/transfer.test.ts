/*
 * Follows a stock transfer from the bound of a single row, through the edits of its count, to the
 * totals and the lines that are sent. The same row shapes run through both models, because the
 * model decides which field bounds a row, which one prices it and which one names its goods.
 * Amounts go in as text and are checked as integer cents or two-decimal text.
 */
import { describe, expect, it } from 'vitest'
import type { StockRow } from '../api/storehouseV3'
import { blurCount, maxOf, minusCount, plusCount, remainingText, shortfallText, transferLines, transferReceiver, transferTotals, type TransferLine } from './transfer'

/**
 * `self_agent_price` is the same in both builders and must not affect any result here; the bound
 * reads `radix_price` and the receiver's value `transfer_agent_price`.
 */
const creditRow = (id: number, radix_price: unknown, transfer_agent_price: unknown): StockRow => ({ id, radix_price, transfer_agent_price, self_agent_price: '1.00' })
/**
 * The price sits inside `goods`, while the count and the goods id stay on the row itself.
 */
const countRow = (goods_id: number, number: unknown, price: unknown): StockRow => ({ goods_id, number, self_agent_price: '1.00', goods: { id: goods_id, price } })
const line = (row: StockRow, selectNumber: number | string): TransferLine => ({ row, selectNumber })

describe('the bound of a transfer row', () => {
  it.each([
    ['credit model: the whole credit over the radix price, in cents', creditRow(1, '0.10', '1'), 'credit', '0.30', 3],
    ['credit model: a radix price above the credit', creditRow(1, '188.00', '1'), 'credit', '168.80', 0],
    ['credit model: an unreadable radix price', creditRow(1, 'abc', '1'), 'credit', '168.80', 0],
    ['count model: the units held', countRow(1, '12', '1'), 'count', '0', 12],
    ['count model: no units', countRow(1, null, '1'), 'count', '0', 0],
  ] as const)('%s', (_, row, model, credit, max) => {
    expect(maxOf(row, model, credit)).toBe(max)
  })
})

describe('counts', () => {
  it.each([
    ['0 gives 1', '0', 5, 1],
    ['empty gives 1', '', 5, 1],
    ['letters give 1', 'abc', 5, 1],
    ['the leading whole number', '3套', 5, 3],
    ['a negative gives 0', '-3', 5, 0],
    ['above the maximum gives the maximum', '9', 5, 5],
    ['0 gives 0 when the maximum is 0', '0', 0, 0],
    ['empty gives 0 when the maximum is 0', '', 0, 0],
  ])('leaving the field: %s', (_, typed, max, count) => {
    // The step from 0 or nothing to 1 comes before the cap, which is why a maximum of 0 still
    // wins. -3 is neither, so it skips that step and is raised to 0.
    expect(blurCount(typed, max)).toBe(count)
  })

  it('plus stops at the maximum and minus at 0', () => {
    // Typed text is read as a number first, so '2' becomes 3 rather than '21'.
    expect([plusCount(4, 5), plusCount(5, 5), plusCount(0, 0), plusCount('2', 5)]).toEqual([5, 5, 0, 3])
    expect([minusCount(1), minusCount(0), minusCount('3')]).toEqual([0, 0, 2])
  })
})

describe('transfer totals', () => {
  const a = creditRow(11, '10.00', '12.10')
  const b = creditRow(12, '30.00', '33.30')

  it('is the number 0 with nothing chosen, and can transfer', () => {
    // The total is the number 0, not the text '0.00', while no row has a count above 0.
    expect(transferTotals([line(a, 0), line(b, 0)], 'credit', '168.80')).toMatchObject({ selectedGoodsPrice: 0, canTransfer: true, currentCreditCents: 0 })
  })

  it('weighs the receiver prices for the total and the radix prices against the credit, in cents', () => {
    // 3 × 12.10 + 1 × 33.30 would drift in doubles.
    const t = transferTotals([line(a, 3), line(b, 1)], 'credit', '60.00')
    // 3 × 1210 + 3330 is 6960 for the receiver, while 3 × 1000 + 3000 draws 6000, exactly the
    // credit: an equal draw is still allowed.
    expect(t).toMatchObject({ selectedGoodsPrice: '69.60', selectedCents: 6960, currentCreditCents: 6000, canTransfer: true })
    // One more unit of b draws 9000 against 6000.
    expect(transferTotals([line(a, 3), line(b, 2)], 'credit', '60.00')).toMatchObject({ currentCreditCents: 9000, canTransfer: false })
  })

  it('prices the count model at the goods price and never goes over the credit', () => {
    const t = transferTotals([line(countRow(1, 5, '39.80'), 2), line(countRow(2, 5, '0.10'), 3)], 'count', '0.00')
    // 2 × 3980 + 3 × 10 is 7990. In this model the credit is compared with itself, so even a
    // credit of 0.00 lets the transfer through.
    expect(t).toMatchObject({ selectedGoodsPrice: '79.90', canTransfer: true })
  })

  it.each([
    ['remaining while owed', () => remainingText('100.00', 3330), '66.70'],
    ['remaining once the selection covers it', () => remainingText('100.00', 20000), '0.00'],
    ['remaining with no figure', () => remainingText(undefined, 0), '0.00'],
    ['shortfall', () => shortfallText('1280.00', '168.80'), '1111.20'],
    ['shortfall once the credit covers it', () => shortfallText('50.00', '168.80'), '0.00'],
    ['shortfall with absent figures', () => shortfallText(null, undefined), '0.00'],
  ])('%s', (_, run, text) => {
    expect(run()).toBe(text)
  })
})

describe('the movement lines', () => {
  it('takes the chosen rows in list order, by the model\'s goods id, without options', () => {
    const lines = [line(creditRow(11, '10.00', '1'), 2), line(creditRow(12, '10.00', '1'), 0), line(creditRow(13, '10.00', '1'), '1')]
    // The row with count 0 is left out and the text '1' goes out as a number. Each row is capped
    // at 10000 / 1000 = 10 on its own, not by what the rows before it took.
    expect(transferLines(lines, 'credit', '100.00')).toEqual([{ goods_id: 11, number: 2 }, { goods_id: 13, number: 1 }])
    expect(transferLines([line(countRow(7, 4, '1'), 4)], 'count', 0)).toEqual([{ goods_id: 7, number: 4 }])
  })
})

describe('the receiver', () => {
  it.each([
    ['owed and not covered', { is_need_distribution: 1, is_enough: 0 }, true, true],
    ['owed and covered', { is_need_distribution: 1, is_enough: 1 }, true, false],
    ['a flag of 2 shows the line, not the offer', { is_need_distribution: 2, is_enough: 0 }, true, false],
    ['not owed', { is_need_distribution: 0, is_enough: 0 }, false, false],
    ['no reply', null, false, false],
  ])('%s', (_, data, needsStock, shortfall) => {
    // The two flags use different tests: `needsStock` accepts a set value other than 0,
    // `shortfall` only a count of exactly 1, so 2 splits them.
    expect(transferReceiver(data)).toMatchObject({ needsStock, shortfall })
  })
})
