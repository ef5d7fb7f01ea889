/*
 * Checks cart rows from the server's lines to what goes back: the ticked total, the quantity
 * field, and the options in the update, delete and checkout data. Rows are built by cartRow under
 * one of two cart forms, which differ in how they show and send options. A row holds both the
 * field's text and a settled quantity, and both the total and the post must use the settled one.
 */
import { describe, expect, it } from 'vitest'
import { blurQuantity, cartRecords, cartRow, checkoutLine, deleteEntry, settle, tickedTotalCents, updateText, type CartForm } from './cartRows'
import { EDITION_CART, NORVIK_CART } from './cartVariant'
import { formatCents } from '../format/money'

const line = (id: number, price: unknown, sum: unknown, options: unknown = null) => ({
  goods_id: String(id),
  goods_info: { id, price, title: `商品${id}`, image_list: [] },
  options,
  sum,
})

const ticked = (form: CartForm, ...lines: ReturnType<typeof line>[]) =>
  lines.map((l) => {
    const row = cartRow(l, form)
    row.check = true
    return row
  })

describe('the total of the ticked lines', () => {
  // In the first row 3980 + 500 cents make 44.80. Plain floating point would give
  // 0.30000000000000004 for 0.10 × 3.
  it.each([
    ['19.90 × 2 + 5 × 1, the unticked 10 × 3 left out', [line(1, '19.90', 2), line(2, 5, 1)], '44.80'],
    ['0.10 × 3 without drift', [line(1, '0.10', 3)], '0.30'],
    ['the whole part of a quantity (2.9 counts 2)', [line(1, '1.15', '2.9')], '2.30'],
    ['a price that reads as no number adds nothing', [line(1, 'abc', 4), line(2, '1.01', 1)], '1.01'],
    ['nothing ticked', [], '0.00'],
  ])('%s', (_name, lines, shown) => {
    // The extra row is left unticked; counting it would add 30.00 to every expected total.
    const rows = [...ticked(EDITION_CART, ...lines), cartRow(line(9, 10, 3), EDITION_CART)]
    expect(formatCents(tickedTotalCents(rows))).toBe(shown)
  })

  it('counts the settled quantity, not the text still being typed', () => {
    const [row] = ticked(EDITION_CART, line(1, '2.00', 2))
    // Writing sum alone stands for typing: the total stays 2 × 200 cents until settle makes it 7 ×
    // 200.
    row.sum = '7'
    expect(tickedTotalCents([row])).toBe(400)
    settle(row, 7)
    expect(tickedTotalCents([row])).toBe(1400)
  })
})

describe('leaving a quantity field', () => {
  it.each([
    ['', 1],
    ['0', 1],
    ['-2', 1],
    ['0.5', 1],
    ['abc', 1],
    ['3.9', 3],
    ['2', 2],
    [' 12 ', 12],
  ])('"%s" gives %d', (typed, q) => {
    expect(blurQuantity(typed)).toBe(q)
  })
})

describe('the lines of a reply', () => {
  it('takes a list as it is, and an object by its keys: whole numbers rising, then the others as received', () => {
    expect(cartRecords([{ a: 1 }, 'x', { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }])
    // JavaScript lists whole-number keys first and rising, whatever their place in the text, so
    // 12, x, 3, b is read as 3, 12, x, b.
    const data = JSON.parse('{"12":{"n":12},"x":{"n":"x"},"3":{"n":3},"b":{"n":"b"}}')
    expect(cartRecords(data)?.map((r) => r.n)).toEqual([3, 12, 'x', 'b'])
  })

  it.each([null, 'text', 3])('a data of %j gives no lines', (data) => {
    expect(cartRecords(data)).toBeNull()
  })
})

describe("a line's options in the editions' tab", () => {
  // The key "2" would come first once parsed into an object, so the chips keep this order only if
  // it is taken from the text itself.
  const text = '{"颜色":"白色","2":"二号","尺码":"M"}'

  it('shows the chosen values in the order of the text, and sends the text back unchanged', () => {
    const row = cartRow(line(5001, '159.00', 1, text), EDITION_CART)
    expect(row.chips).toEqual(['白色', '二号', 'M'])
    expect(JSON.parse(updateText([row]))).toEqual([{ goods_id: '5001', options: text, sum: 1 }])
    // The delete entry carries the goods id as a number, where the update post carries it as text.
    expect(deleteEntry(row)).toEqual({ goods_id: 5001, options: text })
    expect(checkoutLine(row).options).toBe(text)
  })

  // The list's text is valid JSON but not a record of choices, so it is treated like the
  // unreadable one.
  it.each([
    ['null', null],
    ['a text that does not parse', '{"颜色":"白'],
    ['the text of a list', '["白色"]'],
  ])('%s shows no chips and goes back as received', (_name, options) => {
    const row = cartRow(line(5004, '45.00', 2, options), EDITION_CART)
    expect(row.chips).toEqual([])
    expect(JSON.parse(updateText([row]))[0].options).toEqual(options)
    expect(deleteEntry(row).options).toEqual(options)
    expect(checkoutLine(row).options).toEqual(options)
  })

  it('the Norvik cart sends the parsed selection and stores its text, "null" for none', () => {
    const row = cartRow(line(5001, '159.00', 1, '{"颜色":"白色"}'), NORVIK_CART)
    const single = cartRow(line(5004, '45.00', 1, null), NORVIK_CART)
    expect(row.chips).toEqual(['颜色:白色'])
    // The options are objects inside the posted JSON here, not a text within it, so one parse is
    // enough to reach them.
    expect(JSON.parse(updateText([row, single])).map((e: { options: unknown }) => e.options)).toEqual([{ 颜色: '白色' }, null])
    expect(checkoutLine(single).options).toBe('null')
  })

  // The quantity differs between the first two rows and must not change the key: cartPosts uses it
  // to find a member's wanted quantities again after a reload.
  it('names a line by its goods id and options text across reloads', () => {
    const a = cartRow(line(5001, '1', 1, '{"颜色":"白色"}'), EDITION_CART)
    const b = cartRow(line(5001, '1', 3, '{"颜色":"白色"}'), EDITION_CART)
    const c = cartRow(line(5001, '1', 1, '{"颜色":"黑色"}'), EDITION_CART)
    expect(a.key).toBe(b.key)
    expect(a.key).not.toBe(c.key)
  })
})

describe('the quantity post', () => {
  it('sends the settled quantity of a line still being typed in', () => {
    const rows = [cartRow(line(1, '1', 2), EDITION_CART), cartRow(line(2, '1', 1), EDITION_CART)]
    // The typed 9 is never settled, so the first line still posts 2; the second goes from 1 to 2
    // through settle.
    rows[0].sum = '9'
    settle(rows[1], 2)
    expect(JSON.parse(updateText(rows)).map((e: { sum: unknown }) => e.sum)).toEqual([2, 2])
  })
})
