/*
 * Feeds hand-made order rows to the line reader and compares the whole card lines, so an extra or
 * missing field fails too. Malformed input must give fewer lines or empty fields, never an
 * exception.
 */
import { describe, expect, it } from 'vitest'
import { orderedGoodsLines } from './orderedGoods'

describe('the goods lines of an order card', () => {
  it('reads each field of a line and leaves out entries that are no record', () => {
    const lines = orderedGoodsLines([
      { goods: { image_list: ['a.png', 'b.png'], title: '洁面乳', standards: '支' }, options: '{"规格":"100ml"}', goods_price: '59.00', sum: 2 },
      'not a line',
      null,
    ])
    expect(lines).toEqual([{ image: 'a.png', title: '洁面乳', tags: ['100ml'], standards: '支', price: '59.00', sum: '2' }])
  })

  it.each([
    ['no list', null],
    ['a record instead of a list', { 0: { goods: {} } }],
  ])('gives no lines for %s', (_name, list) => {
    expect(orderedGoodsLines(list)).toEqual([])
  })

  it('gives empty fields for a line without goods or pictures', () => {
    // The number 7 is not JSON text, so it gives no tags, and a bare string in place of the
    // picture list gives no picture.
    expect(orderedGoodsLines([{ goods: 'x', options: 7 }, { goods: { image_list: 'a.png' } }])).toEqual([
      { image: '', title: '', tags: [], standards: '', price: '', sum: '' },
      { image: '', title: '', tags: [], standards: '', price: '', sum: '' },
    ])
  })

  it("reads a line's options through the card's own rule when it has one", () => {
    const seen: unknown[] = []
    const lines = orderedGoodsLines([{ goods: {}, options: { raw: 1 } }], (options) => {
      seen.push(options)
      return ['own']
    })
    // The card's rule gets `options` untouched; the default rule would have turned this object
    // into null.
    expect(seen).toEqual([{ raw: 1 }])
    expect(lines[0].tags).toEqual(['own'])
  })
})
