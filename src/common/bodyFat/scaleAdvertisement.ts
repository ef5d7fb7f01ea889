// The body-fat scale only broadcasts: its weight is read from the advertising data of a device
// named "mybc", never over a connection. Bytes 3-4 hold the weight in tenths of a kilogram, high
// byte first; the 15-byte form also carries the scale's identifier in bytes 9-14.
import { isRecord, listOf } from '../reply/readers'

export const SCALE_NAME = 'mybc'

/** Bytes as hex text: two lower-case digits each, in byte order, no separators. */
export function buf2hex(bytes: unknown): string {
  const view =
    bytes instanceof ArrayBuffer ? new Uint8Array(bytes) : ArrayBuffer.isView(bytes) ? new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength) : null
  if (!view) return ''
  return [...view].map((b) => b.toString(16).padStart(2, '0')).join('')
}

/**
 * The one device a discovery report is judged by: the report itself when it is a device, else
 * the first of its device list, else its own first element; the rest are not looked at.
 */
export function reportedDevice(report: unknown): Record<string, unknown> | null {
  if (isRecord(report) && 'deviceId' in report) return report
  if (isRecord(report) && Array.isArray(report.devices)) return isRecord(report.devices[0]) ? report.devices[0] : null
  const first = listOf(report)[0]
  return isRecord(first) ? first : null
}

export interface ScaleReading {
  /** The scale identifier as six pairs joined by ":", or "" unless the data is of the 15-byte form. */
  name: string
  /** The weight in kilograms as text with exactly one decimal. */
  weight: string
}

const LONG_FORM = 30

/** One reading of the scale's hex text, or null when the data is too short to hold a weight. */
export function readScale(hex: string): ScaleReading | null {
  if (hex.length < 10) return null
  const name = hex.length === LONG_FORM ? (hex.slice(18, 30).match(/../g) ?? []).join(':') : ''
  const raw = parseInt(hex.slice(6, 10), 16)
  if (!Number.isFinite(raw)) return null
  return { name, weight: (raw / 10).toFixed(1) }
}

/** The reading of a report, when its device is the scale. */
export function scaleReadingOf(report: unknown): ScaleReading | null {
  const device = reportedDevice(report)
  if (!device || device.name !== SCALE_NAME) return null
  return readScale(buf2hex(device.advertisData))
}
