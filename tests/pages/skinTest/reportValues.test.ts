/*
 * Checks the plain functions that turn a skin test result into what the report shows, without
 * opening a page. Scores and proportions become whole figures, four items become the board, and
 * the full result becomes three blocks of sections, which the tests look up by title. Values of
 * the wrong shape must end as null, an empty list or a default word, never as an exception.
 */
import { describe, expect, it } from 'vitest'
import { boardCells, careDifference, careValue, shareValue } from '@/common/skinTest/values'
import { reportBlocks, type ReportSection } from '@/common/skinTest/sections'

describe('figures on the exact decimals', () => {
  // Shares are cut, not rounded, on the decimal value: 0.015 is 1.5 percent and gives 1. In binary
  // arithmetic 0.29 * 100 is 28.999999999999996, so a plain multiply and cut would show 28 instead
  // of 29. Numbers sent as text count; words and null give null.
  it.each([
    // proportion, share value
    [0.29, 29],
    [0.57, 57],
    [0.123, 12],
    [0.015, 1],
    [1, 100],
    [0, 0],
    ['0.58', 58],
    ['多', null],
    [null, null],
  ])('an area of %s has the share value %s', (p, v) => {
    expect(shareValue(p)).toBe(v)
  })

  // Both figures start from 100 minus the score. The care value is cut to a whole number, while
  // the radar keeps the decimals: 37.5 gives 62 and 62.5. The difference has to be exact too,
  // since 100 - 70.1 in binary is 29.900000000000006 and the comparison allows no tolerance.
  it.each([
    // score, care value, difference shown on the radar
    [37.5, 62, 62.5],
    [70.1, 29, 29.9],
    [100, 0, 0],
    [0, 100, 100],
    [99.99, 0, 0.01],
    ['85', 15, 15],
    ['高', null, null],
  ])('a score of %s has the care value %s and the difference %s', (score, care, diff) => {
    expect(careValue(score)).toBe(care)
    expect(careDifference(score)).toBe(diff)
  })
})

describe('board', () => {
  const base = { age: { result: '26' }, disease: { result: 'CC' }, roughness: { score: 80 }, wrinkle: { count: 0 } }
  // Replaces whole items of the base result, so a case names just the item it is about.
  const cells = (over: Record<string, unknown>) => boardCells({ ...base, ...over }).map((c) => c.value)

  it('gives skin age, disease, roughness and wrinkles with their captions', () => {
    expect(boardCells(base)).toEqual([
      { value: '26', caption: '肤龄' },
      { value: '痤疮', caption: '皮肤病' },
      { value: '光滑', caption: '粗糙度' },
      { value: '无', caption: '皱纹' },
    ])
  })

  // The cell number is an index: 1 is disease, 2 roughness, 3 wrinkles. An unknown or absent
  // disease code reads as healthy; 'toString' makes sure that a name every object inherits is not
  // taken for a known code. Roughness changes just above 70: 71 is smooth, 70 is rough. A wrinkle
  // count of '0' sent as text still means none.
  it.each([
    [{ disease: { result: 'PY' } }, 1, '皮炎'],
    [{ disease: { result: 'MGJF' } }, 1, '敏感肌肤'],
    [{ disease: { result: 'JK' } }, 1, '健康'],
    [{ disease: { result: 'toString' } }, 1, '健康'],
    [{ disease: null }, 1, '健康'],
    [{ roughness: { score: 90 } }, 2, '光滑'],
    [{ roughness: { score: 71 } }, 2, '光滑'],
    [{ roughness: { score: 89.5 } }, 2, '光滑'],
    [{ roughness: { score: 70 } }, 2, '粗糙'],
    [{ wrinkle: { count: 3 } }, 3, '有'],
    [{ wrinkle: { count: '0' } }, 3, '无'],
  ])('%o shows cell %i as %s', (over, cell, value) => {
    expect(cells(over)[cell]).toBe(value)
  })
})

describe('sections', () => {
  const sections = (data: Record<string, unknown>) => new Map(reportBlocks(data).flatMap((b) => b.sections).map((s) => [s.title, s] as [string, ReportSection]))

  it('lists the three blocks and every section in order, even for an empty result', () => {
    // An empty result keeps the full frame of 1 + 1 + 9 sections, so the layout does not depend on
    // which items the server sent.
    const blocks = reportBlocks({})
    expect(blocks.map((b) => [b.title, b.sections.map((s) => s.title)])).toEqual([
      ['皮肤分析1/3', ['肤色']],
      ['皮肤分析2/3', ['肤质']],
      ['皮肤分析3/3', ['皱纹', '痘痘', '毛孔', '黑头', '黑眼圈', '斑点', '棕色斑', '水分', '纹理']],
    ])
  })

  it.each([
    ['an empty list', []],
    ['the empty text', ''],
  ])('hides the spot scale for %s, keeping the advice', (_name, category) => {
    const spot = sections({ spot: { category, write: '注意防晒' } }).get('斑点')!
    expect(spot.scale).toBeNull()
    expect(spot.advice).toBe('注意防晒')
  })

  it('keeps the spot scale for categories, and for a category that is no list', () => {
    expect(sections({ spot: { category: [{ cls: '雀斑', score: 37.5 }] } }).get('斑点')!.scale!.rows).toEqual([{ label: '雀斑', value: 62 }])
    // Null is treated differently from an empty list: the scale stays and merely has no rows.
    expect(sections({ spot: { category: null } }).get('斑点')!.scale!.rows).toEqual([])
  })

  it.each([
    ['色素型、血管型', ['色素型', '血管型']],
    ['混合型', ['混合型']],
    ['', []],
  ])('marks the dark-circle chips that "%s" names', (type, marked) => {
    const own = sections({ dark_circle: { type } }).get('黑眼圈')!.own
    // The kind is part of the check. For an empty type the chip row must still exist with nothing
    // marked; a missing row would give false here, not an empty list.
    expect(own?.kind === 'chips' && own.chips.filter((c) => c.marked).map((c) => c.name)).toEqual(marked)
  })

  it('hides the chip row for "无"', () => {
    expect(sections({ dark_circle: { type: '无' } }).get('黑眼圈')!.own).toBeNull()
  })

  it('fills figures and scale rows from the exact values', () => {
    // Proportions such as `area` and the moisture `result` are shown as shares, 0.123 as 12.
    // Scores are shown as their distance from 100, so 70.1 gives 29, 40 gives 60 and 77 gives 23.
    const s = sections({
      pore: { count: 120, area: 0.123 },
      blackhead: { count: 36, area: 0.29 },
      chloasma: { count: 2, score: 70.1 },
      pockmark: { category: [{ cls: '丘疹', count: 2, score: 74 }] },
      moisture: { class: [{ class: '额头', result: 0.57 }] },
      skin_type: { category: [{ cls: '油性', score: 40 }] },
      texture: { score: 77 },
    })
    const cells = (t: string) => (s.get(t)!.own as { cells: { value: string; caption: string }[] }).cells
    expect(cells('毛孔')).toEqual([{ value: '120', caption: '明显毛孔数量' }, { value: '12%', caption: '毛孔面积占比' }])
    expect(cells('黑头')[1]).toEqual({ value: '29%', caption: '黑头面积占比' })
    expect(cells('棕色斑')).toEqual([{ value: '2', caption: '棕色斑明显数量' }, { value: '29%', caption: '棕色斑明显占比' }])
    // Acne has no fixed captions: each category yields a cell, with its name set into the caption.
    expect(cells('痘痘')).toEqual([{ value: '2', caption: '明显丘疹数量' }])
    expect(s.get('毛孔')!.scale!.rows).toEqual([{ label: '毛孔', value: 12 }])
    expect(s.get('水分')!.scale!.rows).toEqual([{ label: '额头', value: 57 }])
    expect(s.get('肤质')!.scale).toEqual({ bands: ['偏油', '中性', '干性'], rows: [{ label: '油性', value: 60 }] })
    expect(s.get('纹理')!.scale).toEqual({ bands: ['轻度', '中度', '重度'], rows: [{ label: '纹理', value: 23 }] })
  })

  it('reads odd values without throwing: absent sub-lists, a category that is text, a score of words', () => {
    const s = sections({ wrinkle: { category: '无' }, pockmark: null, texture: { score: '很好' }, pore: { area: {} } })
    expect(s.get('皱纹')!.scale!.rows).toEqual([])
    expect((s.get('痘痘')!.own as { cells: unknown[] }).cells).toEqual([])
    // An unreadable score keeps its row and label, with null for the value, whereas an unreadable
    // category list yields no rows.
    expect(s.get('纹理')!.scale!.rows).toEqual([{ label: '纹理', value: null }])
    expect((s.get('毛孔')!.own as { cells: { value: string }[] }).cells[1].value).toBe('')
  })
})
