/*
 * Checks how a chosen set of attribute values resolves to one variant entry and what the sheet
 * then says about it. Hand-built data goes through `matchSpec`, which answers a position in `sku`,
 * so reordering a fixture's entries changes the expected numbers. The remaining tables cover the
 * parsing of variant text, the confirm prompt and the sheet's price and selection line.
 */
import { describe, expect, it } from 'vitest'
import { matchSpec, type SpecData } from './specMatch'
import { parseSpecData } from './specData'
import { choicePrompt, choiceSheetView } from './specGroups'

/**
 * Entries 0 and 3 differ only in type. The search runs from the end, so a loose comparison would
 * answer 3 for the number 5 instead of 0.
 */
const SIZES: SpecData = {
  type: 'many',
  attrs: { 容量: [5, 50, 5.5, '5'] },
  sku: [{ 容量: 5, price: '29.90' }, { 容量: 50, price: '199.00' }, { 容量: 5.5, price: '35.00' }, { 容量: '5', price: '1.00' }],
}

/**
 * 黑 with X has no entry on purpose, and the first entry lists its keys in another order than
 * `attrs`.
 */
const CLOTHES: SpecData = {
  type: 'many',
  attrs: { 颜色: ['白', '黑'], 尺码: ['X', 'XL'] },
  sku: [
    { price: '10', 尺码: 'XL', 颜色: '白', stock: 1 },
    { 颜色: '白', 尺码: 'X', price: '11', stock: 2 },
    { 颜色: '黑', 尺码: 'XL', price: '12', stock: 3 },
  ],
}

const ODD_NAMES: SpecData = {
  type: 'many',
  attrs: { '规格{a}': ['"甜"', '{冰}'] },
  sku: [{ '规格{a}': '"甜"', price: 1 }, { '规格{a}': '{冰}', price: 2 }],
}

/**
 * Walking backwards, the match passes 草莓 at 2 on its value, then stops at 1 before reaching the
 * equal entry at 0.
 */
const TWINS: SpecData = {
  type: 'many',
  attrs: { 口味: ['原味'] },
  sku: [{ 口味: '原味', price: '1' }, { 口味: '原味', price: '2' }, { 口味: '草莓', price: '3' }],
}

describe('the variant match', () => {
  // Without attributes an empty selection leaves nothing unchosen, so only the check for zero
  // names keeps entry 0 from matching.
  it.each([
    ['a number names only itself, not a longer number', SIZES, { 容量: 5 }, 0],
    ['a number that others start with', SIZES, { 容量: 50 }, 1],
    ['a decimal', SIZES, { 容量: 5.5 }, 2],
    ['a text is not the number it spells', SIZES, { 容量: '5' }, 3],
    ['a value nobody sells', SIZES, { 容量: 500 }, -1],
    ['"X" is not "XL"', CLOTHES, { 颜色: '白', 尺码: 'X' }, 1],
    ['entry keys in another order', CLOTHES, { 颜色: '白', 尺码: 'XL' }, 0],
    ['selection keys in another order', CLOTHES, { 尺码: 'XL', 颜色: '黑' }, 2],
    ['a combination without an entry', CLOTHES, { 颜色: '黑', 尺码: 'X' }, -1],
    ['an attribute not chosen', CLOTHES, { 颜色: '白', 尺码: null }, -1],
    ['an attribute left out', CLOTHES, { 颜色: '白' }, -1],
    ['extra keys of the selection play no part', CLOTHES, { 颜色: '黑', 尺码: 'XL', note: 1 }, 2],
    ['braces and quotes in names and values', ODD_NAMES, { '规格{a}': '{冰}' }, 1],
    ['quotes in a value', ODD_NAMES, { '规格{a}': '"甜"' }, 0],
    ['of equal entries the last one', TWINS, { 口味: '原味' }, 1],
    ['no selection', CLOTHES, null, -1],
    ['no data', null, { 颜色: '白' }, -1],
    ['data without attributes', { type: 'many', sku: [{ price: 1 }] }, {}, -1],
    ['entries that are no objects', { type: 'many', attrs: { a: [1] }, sku: [null, 1, { a: 1 }] } as SpecData, { a: 1 }, 2],
  ])('%s', (_name, spec, selection, index) => {
    expect(matchSpec(spec, selection as Record<string, unknown> | null)).toBe(index)
  })
})

describe('reading variant text', () => {
  it.each([
    ['valid JSON text', '{"type":"many","attrs":{}}', { type: 'many', attrs: {} }],
    ['null', null, null],
    ['broken JSON', '{"type":"many",', null],
    ['JSON that is no object', '[1,2]', null],
    ['a number', 5, null],
  ])('%s', (_name, text, spec) => {
    expect(parseSpecData(text)).toEqual(spec)
  })
})

describe('the confirm prompt', () => {
  // "Last" follows the order of `attrs`, 颜色 then 尺码, whatever the order of the selection's keys.
  it.each([
    ['names the last attribute still open', { 颜色: '白', 尺码: null }, '请选择尺码'],
    ['with nothing chosen also the last one', { 颜色: null, 尺码: null }, '请选择尺码'],
    ['with the last chosen, the earlier one', { 颜色: null, 尺码: 'X' }, '请选择颜色'],
    ['with everything chosen, the bare prompt', { 颜色: '黑', 尺码: 'X' }, '请选择'],
  ])('%s', (_name, selection, prompt) => {
    expect(choicePrompt(CLOTHES, selection)).toBe(prompt)
  })
})

describe('what a choice sheet shows', () => {
  // The selection stays filled throughout, so `entry` alone decides between the chosen values and
  // the ask.
  const sheet = (entry: Record<string, unknown> | null, goodsPrice: unknown) =>
    choiceSheetView({ open: true, picture: '/a.png', groups: [], selection: { 颜色: '白', 尺码: 'L' }, entry, goodsPrice })

  // `{}` still counts as an entry, so its missing price reads as empty text.
  it.each([
    ['before a choice names an entry: the goods price and the ask to choose', null, '9.90', { price: '9.90', selectionLine: '请选择规格' }],
    ['once it names one: its price and the chosen values', { price: 12.5 }, '9.90', { price: '12.5', selectionLine: '已选"白""L"' }],
    ['an entry without a price shows none, not the goods price', {}, '9.90', { price: '', selectionLine: '已选"白""L"' }],
  ])('%s', (_, entry, goodsPrice, shows) => {
    // Compares just the price and the selection line; the other fields go unchecked.
    expect(sheet(entry, goodsPrice)).toMatchObject(shows)
  })
})
