// The height ruler's scale: one whole value every 7 px (a 2 px tick and a 5 px gap), long ticks at
// the multiples of 10, medium ones at the other multiples of 5, short ones elsewhere. The value
// under the marker follows from the scroll offset alone, so the mapping lives here.

/** Pixels of one unit of the scale. */
export const UNIT_PX = 7

export type TickType = 'LLine' | 'MLine' | 'SLine'

export interface RulerScale {
  ticks: TickType[]
  /** The values of the long ticks, each shown as a label. */
  labels: number[]
  /** Units from the first tick to the first label: 0 when the scale starts on a multiple of 10. */
  labelShift: number
  /** How far the scale scrolls, in px. */
  span: number
}

// -10 % 10 is -0, which equals 0: zero and the negative multiples count as multiples.
const isMultiple = (v: number, of: number) => v % of === 0

export function tickType(value: number): TickType {
  if (isMultiple(value, 10)) return 'LLine'
  if (isMultiple(value, 5)) return 'MLine'
  return 'SLine'
}

export function rulerScale(start: number, end: number): RulerScale {
  const ticks: TickType[] = []
  const labels: number[] = []
  for (let v = start; v <= end; v++) {
    ticks.push(tickType(v))
    if (isMultiple(v, 10)) labels.push(v)
  }
  const labelShift = isMultiple(start, 10) ? 0 : Math.ceil(start / 10) * 10 - start
  return { ticks, labels, labelShift, span: UNIT_PX * Math.max(0, end - start) }
}

/** The value under the marker at a scroll offset: halves go up, and nothing is limited to the range. */
export function valueAt(offset: number, start: number): number {
  return start + Math.floor(offset / UNIT_PX + 0.5)
}

/** The scroll offset that puts a value under the marker. */
export function offsetOf(value: number, start: number): number {
  return UNIT_PX * (value - start)
}
