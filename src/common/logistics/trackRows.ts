// The track of a courier number as the page shows it: newest entry first, the time of day and
// the date cut from the entry's time text, or the marker of a number without a track.
import { textOf } from '../reply/readers'

export const NO_TRACK = '暂无物流轨迹'

export interface TrackRow {
  /** Hours and minutes: characters 12 to 16 of the time text. */
  clock: string
  /** The date: the first 10 characters. */
  date: string
  description: string
}

export type TrackView = { kind: 'none' } | { kind: 'rows'; rows: TrackRow[] }

/** The reply's list in display order; null when the reply holds no list. */
export function trackView(data: unknown): TrackView | null {
  if (!Array.isArray(data)) return null
  if (data[0] === NO_TRACK) return { kind: 'none' }
  const rows = data.map((entry): TrackRow => {
    const e = entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {}
    const time = textOf(e.time)
    return { clock: time.slice(11, 16), date: time.slice(0, 10), description: textOf(e.description) }
  })
  return { kind: 'rows', rows: rows.reverse() }
}
