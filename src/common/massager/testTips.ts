// The failure texts of the Bluetooth test page, by the platform's code. They are the page's
// own and differ in places from those the massager connection shows.
const TEXTS: Record<number, string> = {
  10000: '未初始化蓝牙适配器',
  10001: '当前蓝牙适配器不可用',
  10002: '没有找到指定设备',
  10003: '连接失败',
  10004: '没有找到指定服务',
  10005: '没有找到指定特征值',
  10006: '当前连接已断开',
  10007: '当前特征值不支持此操作',
  10008: '其余所有系统上报的异常',
  10009: 'Android 系统特有，系统版本低于 4.3 不支持 BLE',
  10012: '连接超时',
  10013: '连接 deviceId 为空或者是格式不正确',
}

/** The text for a failure of `label` with `code`; null for a code outside the table. */
export function testFailureText(label: string, code: number): string | null {
  if (code === 0) return `${label}正常`
  return TEXTS[code] ?? null
}
