// The failure texts of the Bluetooth test page, by the platform's code. They are the page's
// own and differ in places from those the massager connection shows.
import { PLATFORM_FAILURE_TEXTS } from './bluetoothFailure'

const TEXTS: Record<number, string> = {
  ...PLATFORM_FAILURE_TEXTS,
  10003: '连接失败',
  10009: 'Android 系统特有，系统版本低于 4.3 不支持 BLE',
}

/** The text for a failure of `label` with `code`; null for a code outside the table. */
export function testFailureText(label: string, code: number): string | null {
  if (code === 0) return `${label}正常`
  return TEXTS[code] ?? null
}
