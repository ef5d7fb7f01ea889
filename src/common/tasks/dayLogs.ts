// The two day logs behind the front page's cards (steps, underwear use): what their header and
// rows show. Figures are shown as they come; a missing or empty one reads 0.
import { isRecord, textOf } from '../reply/readers'

/** Rows of a full page; a page of fewer rows is the last. */
export const DAY_LOG_PAGE_SIZE = 10

export interface DayLogTexts {
  todayLabel: string
  unitLabel: string
  /** The captions of the three day boxes: yesterday, the day before, the day before that. */
  dayCaptions: [string, string, string]
  /** The row's icon glyph, its verb and its unit. */
  rowGlyph: string
  rowVerb: string
  rowUnit: string
}

export const STEP_LOG_TEXTS: DayLogTexts = {
  todayLabel: '今天的步数',
  unitLabel: '(步数)',
  dayCaptions: ['昨天(步)', '前天(步)', '大前天(步)'],
  rowGlyph: '\ue6ab',
  rowVerb: '运动',
  rowUnit: '步',
}

export const UNDERWEAR_LOG_TEXTS: DayLogTexts = {
  todayLabel: '今天的次数',
  unitLabel: '(次数)',
  dayCaptions: ['昨天(次)', '前天(次)', '大前天(次)'],
  rowGlyph: '\ue6e1',
  rowVerb: '使用',
  rowUnit: '次',
}

export interface DayRow {
  key: string
  day: string
  figure: string
}

/** A logged day's figure (steps, wear) as it comes; 0 when it is missing or empty. */
export function loggedFigure(value: unknown): string {
  const text = textOf(value)
  return text === '' ? '0' : text
}

/** Today's figure and the three days before it, from four values (fewer read 0). */
export function headerFigures(values: readonly unknown[]): { today: string; days: [string, string, string] } {
  return { today: loggedFigure(values[0]), days: [loggedFigure(values[1]), loggedFigure(values[2]), loggedFigure(values[3])] }
}

/** The step log takes its header from its own first four rows: the server sends today first. */
export function stepHeader(rows: readonly unknown[]) {
  return headerFigures(rows.slice(0, 4).map((r) => (isRecord(r) ? r.step : undefined)))
}

/** The underwear log's header: the list that `UnderrecordFirst` answers. */
export function underwearHeader(first: unknown) {
  return headerFigures(Array.isArray(first) ? first : [])
}

export function stepRow(row: unknown, index: number): DayRow {
  const r = isRecord(row) ? row : {}
  return { key: `${textOf(r.id)}#${index}`, day: textOf(r.time), figure: loggedFigure(r.step) }
}

export function underwearRow(row: unknown, index: number): DayRow {
  const r = isRecord(row) ? row : {}
  return { key: `${textOf(r.id)}#${index}`, day: textOf(r.date), figure: loggedFigure(r.value) }
}
