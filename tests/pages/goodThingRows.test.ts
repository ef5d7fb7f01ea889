/*
 * Checks the plain functions that turn a received goods row into what a list shows and into the
 * record for the detail page, without mounting anything. Figures may arrive as numbers, text or
 * nothing, and the tables cover each form.
 */
import { describe, expect, it } from 'vitest'
import { leadingWhole } from '@/common/format/wholeNumbers'
import { detailRecord, rowView, type GoodsRow } from '@/common/goods/guideRows'

// Midday UTC, so the local date is the same in every zone the tests run in.
const JUNE_1 = Date.UTC(2024, 5, 1, 12) / 1000
/**
 * Months count from 0 here, so 6 is July. Dividing by 1000 gives seconds, the unit the rows carry.
 */
const JULY_1 = Date.UTC(2024, 6, 1, 12) / 1000

describe('goods row figures', () => {
  it.each([
    [12.9, 12],
    ['97.6', 97],
    [5.8, 5],
    ['20', 20],
    [0, 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['满减', 0],
    [{}, 0],
  ])('takes the leading whole number of %j as %j', (value, whole) => {
    // A value without a leading number may give null or undefined, which the fallback turns into
    // 0.
    expect(leadingWhole(value) ?? 0).toBe(whole)
  })

  const full: GoodsRow = {
    goods_id: 7,
    source_type: 2,
    goods_name: '保温杯',
    picurl: 'https://img.test/a.png',
    price: '59.90',
    price_after: 54.1,
    discount: 5.8,
    comments: 1288,
    goodcommentsshare: '97.6',
  }

  // Whole parts are cut, not rounded: a coupon of 5.8 shows 5 and a share of 97.6 shows 97%.
  // Fields not named in a case are not compared.
  it.each<[string, GoodsRow, Partial<ReturnType<typeof rowView>>]>([
    ['shows prices as received, the coupon and good share by their whole part', full, { platform: '拼多多', price: '59.90', priceAfter: '54.1', coupon: 5, comments: '1288人评论', goodShare: '好评率97%' }],
    ['leaves out comments and good share that are 0 or empty', { ...full, comments: 0, goodcommentsshare: '' }, { comments: '', goodShare: '' }],
    ['leaves out comments and good share that are missing, with a coupon of 0', { goods_name: '无名', source_type: 1 }, { platform: '京东', comments: '', goodShare: '', coupon: 0, price: '', priceAfter: '' }],
    ['shows no platform tag for an unknown platform', { ...full, source_type: 9 }, { platform: '' }],
    ['names Tmall rows', { ...full, source_type: '3' }, { platform: '天猫' }],
    ['shows no markup or object text from odd fields', { ...full, goods_name: { a: 1 }, price: ['1'] }, { name: '', price: '' }],
  ])('%s', (_name, row, shown) => {
    expect(rowView(row)).toMatchObject(shown)
  })
})

describe('goods row handed to the detail page', () => {
  // Only text pictures of source type 1 are split at the comma; a list is passed through as it is.
  it.each<[string, GoodsRow, unknown]>([
    ['splits the pictures of a JD row', { source_type: 1, picurls: 'a.png,b.png' }, ['a.png', 'b.png']],
    ['keeps the picture text of a Pinduoduo row', { source_type: 2, picurls: 'a.png,b.png' }, 'a.png,b.png'],
    ['keeps the picture text of a Tmall row', { source_type: 3, picurls: 'a.png' }, 'a.png'],
    ['keeps JD pictures that are no text', { source_type: 1, picurls: ['a.png'] }, ['a.png']],
  ])('%s', (_name, row, picurls) => {
    expect(detailRecord(row).picurls).toEqual(picurls)
  })

  it('adds the coupon dates as local dates and leaves the row it was given unchanged', () => {
    const row: GoodsRow = { goods_id: 3, source_type: 1, picurls: 'a,b', start_time: JUNE_1, end_time: JULY_1 }
    const record = detailRecord(row)
    expect(record).toMatchObject({ goods_id: 3, startTime: '2024.06.01', endTime: '2024.07.01' })
    // The record holds a split list for this JD row, so the untouched text shows that the change
    // went into a copy.
    expect(row.picurls).toBe('a,b')
    // Missing times must give empty text, not a date in 1970.
    expect(detailRecord({ source_type: 1 })).toMatchObject({ startTime: '', endTime: '' })
  })
})
