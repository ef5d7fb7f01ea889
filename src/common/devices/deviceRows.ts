// The member's device rows as the device list shows and stores them.
import { isRecord, recordsOf, textOf } from '../reply/readers'
import { formatTime } from '../format/date'

export interface DeviceRow {
  chip_code: string
  name: string
  img: string
  bind_time: number
  /** Month/day hours:minutes of the binding, local time. */
  bindTime: string
}

function rowOf(r: Record<string, unknown>): DeviceRow | null {
  const chip = textOf(r.chip_code)
  if (!chip) return null
  const seconds = Number(r.bind_time)
  const bindTime = Number.isFinite(seconds) && seconds > 0 ? formatTime(seconds).slice(5, 16) : ''
  return {
    chip_code: chip,
    name: textOf(r.name),
    img: textOf(r.img),
    bind_time: Number.isFinite(seconds) ? seconds : 0,
    bindTime,
  }
}

/** The rows of a list, dropping any without a chip code (nothing could unbind them). */
export function deviceRowsOf(list: unknown): DeviceRow[] {
  return recordsOf(list)
    .map(rowOf)
    .filter((r): r is DeviceRow => r !== null)
}

/** The rows of the list reply's `data` (its `data` list), or null when the reply holds no list. */
export function deviceReplyRows(data: unknown): DeviceRow[] | null {
  if (!isRecord(data) || !Array.isArray(data.data)) return null
  return deviceRowsOf(data.data)
}
