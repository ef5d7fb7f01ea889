// What each section of the report shows, read from the result record. Every section is always
// there; a part of one that its data lack shows empty rather than going away, except where the
// report says so (the spot scale without categories, the dark-circle chips for "无").
import { isRecord, recordsOf, textOf } from '../reply/readers'
import { careValue, shareValue } from './values'

export interface Swatch {
  name: string
  color: string
}

export interface LegendEntry {
  name: string
  /**
   * A CSS colour in either notation: the lists below mix hex values with one `rgb()`, so code that
   * takes this must not assume hex.
   */
  color: string
}

export interface Figure {
  /**
   * Ready to show, with any `%` already appended; empty when there is no number to give.
   */
  value: string
  caption: string
}

/**
 * `kind` tells the variants apart and must be checked before `swatches`, `chips` or `cells` is
 * read. A section holds at most one of them.
 */
export type OwnRow =
  | { kind: 'swatches'; swatches: readonly Swatch[] }
  | { kind: 'chips'; chips: { name: string; marked: boolean }[] }
  | { kind: 'figures'; cells: Figure[] }

export interface ScaleRow {
  label: string
  /** The bar's length in percent of the track; null when the value is not a number. */
  value: number | null
}

/**
 * `bands` is a tuple of exactly three, so a list of names fits only if it is declared `as const`.
 */
export interface Scale {
  bands: readonly [string, string, string]
  rows: ScaleRow[]
}

/**
 * Null and empty differ here. Null means the section goes without that part; empty text or an
 * empty list means the part stays but the result gave nothing for it.
 */
export interface ReportSection {
  title: string
  /** The pill's text; null for a section without one. */
  tag: string | null
  own: OwnRow | null
  legend: readonly LegendEntry[] | null
  /** The analysis picture's address; null for a section without one. */
  picture: string | null
  scale: Scale | null
  /**
   * Null for the last three sections, which are built without advice.
   */
  advice: string | null
}

export interface ReportBlock {
  title: string
  sections: ReportSection[]
}

/**
 * The whole palette is shown whatever the result says; the tested colour appears only in the
 * section's tag.
 */
export const SWATCHES: readonly Swatch[] = [
  { name: '透白', color: '#f9e5d9' }, { name: '白皙', color: '#f2d5c3' }, { name: '自然', color: '#efc2a7' },
  { name: '小麦', color: '#c19b88' }, { name: '暗沉', color: '#99715f' }, { name: '黝黑', color: '#684a42' },
]

/**
 * Looked up as substrings of the result's `type` text, so the spelling must match what the result
 * sends.
 */
export const DARK_CIRCLE_KINDS = ['色素型', '血管型', '阴影型', '混合型'] as const

/**
 * Fixed lists, not filtered by the result: all five wrinkle names show even if the result holds
 * one category.
 */
export const LEGENDS = {
  wrinkles: [
    { name: '抬头纹', color: '#FF5252' }, { name: '眉间纹', color: '#FFD740' }, { name: '眼周纹', color: '#64FFDA' },
    { name: '鱼尾纹', color: '#FF6E40' }, { name: '法令纹', color: '#536DFE' },
  ],
  acne: [{ name: '痘痘', color: '#E040FB' }, { name: '痘印', color: '#7C4DFF' }],
  spots: [
    { name: '颧部褐青色痣', color: '#B2FF59' }, { name: '痣', color: 'rgb(71, 64, 165)' }, { name: '雀斑', color: '#FFE57F' },
    { name: '黄褐斑', color: '#FF4081' }, { name: '其他斑', color: '#18FFFF' },
  ],
} as const satisfies Record<string, readonly LegendEntry[]>

const SEVERITY = ['轻度', '中度', '重度'] as const
const SKIN_TYPES = ['偏油', '中性', '干性'] as const

/**
 * Tests for null rather than falsiness, so 0 with `%` gives `0%` while null gives empty text.
 */
const figure = (value: number | null, suffix = '') => (value === null ? '' : `${value}${suffix}`)

/** The report's three analysis blocks and their sections, in order. */
export function reportBlocks(data: Record<string, unknown>): ReportBlock[] {
  // A missing or malformed item becomes an empty record, so the field reads below give undefined
  // instead of throwing and the section is still built.
  const item = (key: string): Record<string, unknown> => (isRecord(data[key]) ? data[key] : {})
  const careRows = (list: unknown): ScaleRow[] => recordsOf(list).map((e) => ({ label: textOf(e.cls), value: careValue(e.score) }))
  const one = (label: string, value: number | null): Scale => ({ bands: SEVERITY, rows: [{ label, value }] })
  // Must be spread first in each section; spread after the section's own fields it would set them
  // back to null.
  const base = { tag: null, own: null, legend: null, picture: null, scale: null, advice: null }

  const color = item('color')
  const skinType = item('skin_type')
  const wrinkle = item('wrinkle')
  const pockmark = item('pockmark')
  // `area` feeds both the percentage figure and the bar through `shareValue`, so the two agree.
  // Blackheads work the same way.
  const pore = item('pore')
  const blackhead = item('blackhead')
  const darkCircle = item('dark_circle')
  const spot = item('spot')
  const chloasma = item('chloasma')
  // Its list is `class`, with `class` and `result` in each entry, so its rows are built apart from
  // `careRows`, which reads `cls` and `score`.
  const moisture = item('moisture')
  const texture = item('texture')
  // Exactly `无` removes the chips. Other text keeps all four and marks each name it contains:
  // `色素型,血管型` marks the first two.
  const kinds = textOf(darkCircle.type)
  const spotless = spot.category === '' || (Array.isArray(spot.category) && spot.category.length === 0)

  // The `1/3` to `3/3` in the titles are literal text, so adding or removing a block means editing
  // each title.
  return [
    {
      title: '皮肤分析1/3',
      sections: [{ ...base, title: '肤色', tag: textOf(color.result), own: { kind: 'swatches', swatches: SWATCHES }, advice: textOf(color.write) }],
    },
    {
      title: '皮肤分析2/3',
      sections: [
        { ...base, title: '肤质', tag: textOf(skinType.type), scale: { bands: SKIN_TYPES, rows: careRows(skinType.category) }, advice: textOf(skinType.write) },
      ],
    },
    {
      title: '皮肤分析3/3',
      sections: [
        {
          ...base, title: '皱纹', tag: textOf(wrinkle.level), legend: LEGENDS.wrinkles, picture: textOf(wrinkle.filename),
          scale: { bands: SEVERITY, rows: careRows(wrinkle.category) }, advice: textOf(wrinkle.write),
        },
        {
          ...base, title: '痘痘',
          own: { kind: 'figures', cells: recordsOf(pockmark.category).map((e) => ({ value: textOf(e.count), caption: `明显${textOf(e.cls)}数量` })) },
          legend: LEGENDS.acne, picture: textOf(pockmark.filename), scale: { bands: SEVERITY, rows: careRows(pockmark.category) }, advice: textOf(pockmark.write),
        },
        {
          ...base, title: '毛孔', tag: textOf(pore.level),
          own: { kind: 'figures', cells: [{ value: textOf(pore.count), caption: '明显毛孔数量' }, { value: figure(shareValue(pore.area), '%'), caption: '毛孔面积占比' }] },
          picture: textOf(pore.filename), scale: one('毛孔', shareValue(pore.area)), advice: textOf(pore.write),
        },
        {
          ...base, title: '黑头', tag: textOf(blackhead.level),
          own: { kind: 'figures', cells: [{ value: textOf(blackhead.count), caption: '明显黑头数量' }, { value: figure(shareValue(blackhead.area), '%'), caption: '黑头面积占比' }] },
          picture: textOf(blackhead.filename), scale: one('黑头', shareValue(blackhead.area)), advice: textOf(blackhead.write),
        },
        {
          ...base, title: '黑眼圈', tag: textOf(darkCircle.level),
          own: kinds === '无' ? null : { kind: 'chips', chips: DARK_CIRCLE_KINDS.map((name) => ({ name, marked: kinds.includes(name) })) },
          picture: textOf(darkCircle.filename), scale: one('黑眼圈', careValue(darkCircle.score)), advice: textOf(darkCircle.write),
        },
        {
          ...base, title: '斑点', legend: LEGENDS.spots, picture: textOf(spot.filename),
          scale: spotless ? null : { bands: SEVERITY, rows: careRows(spot.category) }, advice: textOf(spot.write),
        },
        {
          ...base, title: '棕色斑',
          own: { kind: 'figures', cells: [{ value: textOf(chloasma.count), caption: '棕色斑明显数量' }, { value: figure(careValue(chloasma.score), '%'), caption: '棕色斑明显占比' }] },
          picture: textOf(chloasma.filename), scale: one('棕色斑', careValue(chloasma.score)),
        },
        {
          ...base, title: '水分', picture: textOf(moisture.filename),
          scale: { bands: SEVERITY, rows: recordsOf(moisture.class).map((e) => ({ label: textOf(e.class), value: shareValue(e.result) })) },
        },
        { ...base, title: '纹理', picture: textOf(texture.filename), scale: one('纹理', careValue(texture.score)) },
      ],
    },
  ]
}
