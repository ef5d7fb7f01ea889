/*
 * Checks the pick-up and shipment selection from stock rows to the lists given to the address
 * picker. Rows become lines, popup results are merged into them or appended, and the chosen lines
 * are tested against the credit or handed off. Most cases name a stock model, since it decides
 * where the goods data sits and what bounds a quantity: the credit at the radix price, or the
 * row's stock shared among its lines.
 */
import { describe, expect, it } from 'vitest'
import {
  boundOf,
  creditCovers,
  handOff,
  minusQuantity,
  plusQuantity,
  selectionLines,
  settledQuantity,
  withResult,
  type PopupResult,
  type SelectionLine,
} from './selection'

/**
 * Goods with several variants: the reply's own row only opens the choice and holds no units
 * itself, so quantities sit on the variant lines.
 */
const SPEC = JSON.stringify({ type: 'many', attrs: { 颜色: ['白色', '黑色'], 尺码: ['M', 'L'] }, sku: [] })
const SINGLE = JSON.stringify({ type: 'single', attrs: {}, sku: [] })
/**
 * The minimum counts only while the status is 1; any other status leaves the row without one.
 */
const minimum = (m: number) => ({ move_storehouse_config_status: 1, move_storehouse_config: m })

describe('quantity rules', () => {
  // [case, max, minimum, start, plus from start, minus from start, [typed, settled][]]
  it.each([
    ['credit 1000 over 300', 3, null, 0, 1, 0, [['5', 3], ['3', 3], ['2', 2]]],
    ['credit 250 over 300', 0, null, 0, 0, 0, [['3', 0], ['0', 0]]],
    ['5 in stock', 5, null, 0, 1, 0, [['8', 5], ['0', 0], ['-2', 0], ['2.7', 2], ['', 0], ['abc', 0], ['5', 5]]],
    ['minimum 10 of 50', 50, 10, 10, 11, 10, [['4', 10], ['0', 10], ['', 10], ['60', 50], ['11', 11]]],
    ['minimum 10 of 5', 5, 10, 10, 10, 10, [['7', 5], ['3', 0], ['5', 0], ['-1', 0]]],
  ] as const)('%s', (_n, max, min, start, plus, minus, typed) => {
    // The bound is passed by hand below; this line only shows where a fresh card starts.
    const [line] = selectionLines([{ id: 1, sku_list: SINGLE, ...(min === null ? {} : minimum(min)) }], 'credit')
    expect(line.selectNumber).toBe(start)
    // Plus ignores the minimum: with a minimum of 10 and a bound of 5 it leaves 10 as it is,
    // neither raising it nor pulling it down to 5.
    expect(plusQuantity(start, max)).toBe(plus)
    expect(minusQuantity(start, min)).toBe(minus)
    // The rules of settling apply in order, which shows in the last case: 7 is over the bound 5
    // and becomes 5, but 5 itself is not over it, and since the minimum 10 cannot be reached it
    // falls to 0.
    for (const [text, settled] of typed) expect(settledQuantity(text, max, min), `typed ${text}`).toBe(settled)
  })

  it('raises a row under an unreachable minimum one by one from 0 up to its bound', () => {
    let q = 0
    // Seven presses against a bound of 5 show that the last two change nothing.
    for (let i = 0; i < 7; i++) q = plusQuantity(q, 5)
    expect(q).toBe(5)
  })

  it('bounds a credit-model row by the whole credit at its radix price, worked out in cents', () => {
    const lines = selectionLines([{ id: 1, radix_price: '0.10' }, { id: 2, radix_price: 0 }, { id: 3 }], 'credit')
    // 30 cents over 10 cents is 3 units, where dividing 0.30 by 0.10 in floating point falls just
    // short of 3. A price of 0 or a missing one gives a bound of 0.
    expect([0, 1, 2].map((i) => boundOf(lines, i, 'credit', '0.30'))).toEqual([3, 0, 0])
  })
})

const countRow = (goods_id: number, number: number, extra: Record<string, unknown> = {}) => ({
  goods_id,
  number,
  goods: { id: goods_id, title: `商品${goods_id}`, sku_list: SPEC },
  ...extra,
})

/**
 * A popup result is the row itself plus a quantity and a variant, so it keeps the goods identity
 * that merging looks for.
 */
const result = (row: Record<string, unknown>, selectNumber: number, options: Record<string, string>): PopupResult => ({ ...row, selectNumber, options })

describe('adding a popup result', () => {
  const WHITE_M = { 颜色: '白色', 尺码: 'M' }
  const BLACK_L = { 颜色: '黑色', 尺码: 'L' }

  it('appends a variant line, and the same variant again takes the sum up to the stock', () => {
    const base = countRow(5001, 6)
    let lines = selectionLines([base], 'count')
    lines = withResult(lines, result(base, 2, WHITE_M), 'count', undefined)
    // The base line has no variant, so it is never merged into: it stays at 0 and the result
    // becomes a second line.
    expect(lines.map((l) => [l.options, l.selectNumber])).toEqual([[null, 0], [WHITE_M, 2]])
    // Key order plays no part in telling two specifications apart.
    lines = withResult(lines, result(base, 3, { 尺码: 'M', 颜色: '白色' }), 'count', undefined)
    expect(lines.map((l) => l.selectNumber)).toEqual([0, 5])
    lines = withResult(lines, result(base, 4, WHITE_M), 'count', undefined)
    // 5 plus 4 would be 9, but the row has 6 in stock and the base line takes none of it.
    expect(lines[1].selectNumber).toBe(6)
    expect(lines[0].row).toBe(base)
  })

  it('lets the lines of one goods item share its stock, in every way a quantity grows', () => {
    const base = countRow(5001, 5)
    let lines = selectionLines([base, countRow(5002, 9)], 'count')
    lines = withResult(lines, result(base, 3, WHITE_M), 'count', undefined)
    lines = withResult(lines, result(base, 4, BLACK_L), 'count', undefined)
    // White takes 3 of the 5 units, so the 4 asked for in black are cut to the 2 left.
    expect(lines.map((l) => l.selectNumber)).toEqual([0, 0, 3, 2])
    expect(plusQuantity(lines[3].selectNumber, boundOf(lines, 3, 'count', undefined))).toBe(2)
    // The other variant holds 2 of 5, so this line may hold 3 at most, whether its figure is typed
    // or added to by the popup.
    expect(settledQuantity('5', boundOf(lines, 2, 'count', undefined), null)).toBe(3)
    lines = withResult(lines, result(base, 2, WHITE_M), 'count', undefined)
    expect(lines[2].selectNumber).toBe(3)
    // Another goods item keeps its own stock.
    expect(boundOf(lines, 1, 'count', undefined)).toBe(9)
  })

  it('in the credit model sums the same variant without a bound when the row has no number', () => {
    const base = { id: 5001, radix_price: '89.00', sku_list: SPEC }
    let lines = selectionLines([base], 'credit')
    lines = withResult(lines, result(base, 40, WHITE_M), 'credit', '168.80')
    lines = withResult(lines, result(base, 30, WHITE_M), 'credit', '168.80')
    // The credit of 168.80 would pay for one unit at 89.00, yet adding does not look at it;
    // `creditCovers` is the separate test for that.
    expect(lines.map((l) => l.selectNumber)).toEqual([0, 70])
  })
})

describe('the credit test', () => {
  // Lines without variant data count as single goods, so their quantities are drawn as they stand.
  const chosen = (rows: [radix: unknown, n: number][]): SelectionLine[] =>
    rows.map(([radix_price, n], i) => ({ row: { id: i, radix_price }, selectNumber: n, skuList: null, options: null }))

  it.each([
    ['three units of 0.10 against 0.30', chosen([['0.10', 3]]), '0.30', true],
    ['1000.80 drawn against 1000.50, the cents kept', chosen([['500.40', 2]]), '1000.50', false],
    ['exactly the credit over two rows', chosen([['23.90', 3], ['9.90', 5]]), '121.20', true],
    ['one cent over it', chosen([['23.90', 3], ['9.90', 5]]), '121.19', false],
    ['a chosen unit whose radix price is 0', chosen([[0, 1]]), '100', false],
    ['a chosen unit without a radix price', chosen([[undefined, 1]]), '100', false],
    ['units not chosen', chosen([[undefined, 0], ['5', -3]]), '0', true],
  ])('%s', (_n, lines, credit, covers) => {
    // Three at 23.90 and five at 9.90 draw 7170 + 4950 = 12120 cents, which 121.20 covers and
    // 121.19 does not. Lines at 0 or below are skipped before their price is read, so a missing
    // price there does no harm.
    expect(creditCovers(lines, credit)).toBe(covers)
  })
})

describe('the hand-off', () => {
  it('lists the chosen lines in display order, in the shapes of the credit model', () => {
    const single = { id: 5003, title: '燕麦片', sku_list: SINGLE, ...minimum(2) }
    const base = { id: 5001, title: '防晒衣', sku_list: SPEC }
    let lines = selectionLines([base, single, { id: 5006, sku_list: '{"type":"many"' }], 'credit')
    lines = withResult(lines, result(base, 2, { 颜色: '黑色', 尺码: 'L' }), 'credit', '100')
    const { selectGoodsList, storeageGoodsList } = handOff(lines, 'credit')
    // The single item is chosen without a tap because it starts at its minimum of 2. The base row
    // and the row with broken variant data stay at 0 and are left out.
    expect(selectGoodsList).toEqual([
      { goods_id: 5003, options: null, number: 2 },
      { goods_id: 5001, options: { 颜色: '黑色', 尺码: 'L' }, number: 2 },
    ])
    expect(storeageGoodsList[0]).toEqual({ goods: { ...single, selectNumber: 2, skuList: JSON.parse(SINGLE) } })
    // A single item must lack the key altogether; `toEqual` alone would let an undefined `options`
    // pass.
    expect(storeageGoodsList[0].goods).not.toHaveProperty('options')
    expect(storeageGoodsList[1]).toMatchObject({ goods: { id: 5001, selectNumber: 2, options: { 颜色: '黑色', 尺码: 'L' } } })
  })

  it('takes the count model\'s goods id from goods and hands the row itself', () => {
    // The two ids differ on purpose: 77 would show up below if the hand-off took `goods_id`
    // instead of the id inside `goods`.
    const row = { goods_id: 77, number: 4, goods: { id: 5003, sku_list: SINGLE } }
    const lines = selectionLines([row], 'count')
    lines[0].selectNumber = '3'
    const { selectGoodsList, storeageGoodsList } = handOff(lines, 'count')
    expect(selectGoodsList).toEqual([{ goods_id: 5003, options: null, number: 3 }])
    // The typed text '3' leaves as a number, and the row is not wrapped in `goods` as it is in the
    // credit model.
    expect(storeageGoodsList).toEqual([{ ...row, selectNumber: 3, skuList: JSON.parse(SINGLE) }])
  })
})
