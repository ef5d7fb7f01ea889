// The failure texts of the massager connection, by the platform's code. They differ in places
// from the Bluetooth test page's own.
import { PLATFORM_FAILURE_TEXTS } from './bluetoothFailure'

const TEXTS: Record<number, string> = {
  ...PLATFORM_FAILURE_TEXTS,
  10003: '连接失败，请检查设备是否开启',
}

/** The text for a failure of `label`; null for a missing code or one outside the table. */
export function underwearFailureText(label: string, code: number | undefined): string | null {
  if (code === 0) return `${label}正常`
  return code === undefined ? null : (TEXTS[code] ?? null)
}
