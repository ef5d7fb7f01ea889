// The two day logs behind the front page's cards (steps, underwear use): what their header and
// rows show. Figures are shown as they come; a missing or empty one reads 0.
import { figureText, isRecord, textOf } from '../reply/readers'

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

/**
 * A log's texts from what it counts ("步数") and its unit ("步"): the header, the day boxes and
 * the rows name them the same way in both logs.
 */
function dayLogTexts(measure: string, unit: string, rowGlyph: string, rowVerb: string): DayLogTexts {
  return {
    todayLabel: `今天的${measure}`,
    unitLabel: `(${measure})`,
    dayCaptions: [`昨天(${unit})`, `前天(${unit})`, `大前天(${unit})`],
    rowGlyph,
    rowVerb,
    rowUnit: unit,
  }
}

export const STEP_LOG_TEXTS = dayLogTexts('步数', '步', '\ue6ab', '运动')

export const UNDERWEAR_LOG_TEXTS = dayLogTexts('次数', '次', '\ue6e1', '使用')

export interface DayRow {
  key: string
  day: string
  figure: string
}

/** Today's figure and the three days before it, from four values (fewer read 0). */
export function headerFigures(values: readonly unknown[]): { today: string; days: [string, string, string] } {
  return { today: figureText(values[0]), days: [figureText(values[1]), figureText(values[2]), figureText(values[3])] }
}

/** The step log takes its header from its own first four rows: the server sends today first. */
export function stepHeader(rows: readonly unknown[]) {
  return headerFigures(rows.slice(0, 4).map((r) => (isRecord(r) ? r.step : undefined)))
}

/** The underwear log's header: the list that `UnderrecordFirst` answers. */
export function underwearHeader(first: unknown) {
  return headerFigures(Array.isArray(first) ? first : [])
}

/** The row reader of a log whose records name their day `dayField` and their figure `figureField`. */
function dayRowOf(dayField: string, figureField: string) {
  return (row: unknown, index: number): DayRow => {
    const r = isRecord(row) ? row : {}
    return { key: `${textOf(r.id)}#${index}`, day: textOf(r[dayField]), figure: figureText(r[figureField]) }
  }
}

export const stepRow = dayRowOf('time', 'step')

export const underwearRow = dayRowOf('date', 'value')
