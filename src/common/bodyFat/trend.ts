// The weight trend of a period as the charts draw it: one label per point, the weight and the BMI
// of each, and the server's comment.
import { isRecord, listOf, textOf } from '../reply/readers'

export type Period = 'week' | 'month' | 'year'

export const PERIODS: readonly { name: string; action: Period }[] = [
  { name: '周', action: 'week' },
  { name: '月', action: 'month' },
  { name: '年', action: 'year' },
]

/** A point's value as the reply gave it: a number, or its numeric text; anything else is no value. */
export type PointValue = number | string | null

export interface TrendView {
  subscript: string[]
  weight: PointValue[]
  bmi: PointValue[]
  text: string
}

const pointOf = (v: unknown): PointValue =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) ? v : null

/** The trend as drawn, or null when the reply holds no usable trend. */
export function trendView(data: unknown): TrendView | null {
  if (!isRecord(data)) return null
  return {
    subscript: listOf(data.subscript).map(textOf),
    weight: listOf(data.weight).map(pointOf),
    bmi: listOf(data.bmi).map(pointOf),
    text: textOf(data.text),
  }
}

/** The label box of a point: its label, a blank, the series name, ":" and the value as given. */
export function pointLabel(label: string, series: string, value: PointValue): string {
  return `${label} ${series}:${value ?? ''}`
}
