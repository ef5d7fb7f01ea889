// A row of the skin-test records: its time and whether the test produced a report.
import { isRecord, textOf } from '../reply/readers'
import { formatTime } from '../format/date'

export interface RecordRow {
  id: string
  time: string
  hasReport: boolean
}

export function recordRow(raw: unknown, index: number): RecordRow {
  const r = isRecord(raw) ? raw : {}
  const seconds = Number(r.test_time)
  return {
    id: textOf(r.id) || `#${index}`,
    time: Number.isFinite(seconds) ? formatTime(seconds) : '',
    hasReport: (r.information === true || r.information === 1) && textOf(r.id) !== '',
  }
}
