// The failure texts of the massager connection, by the platform's code. They differ in places
// from the Bluetooth test page's own.
const TEXTS: Record<number, string> = {
  10000: '未初始化蓝牙适配器',
  10001: '当前蓝牙适配器不可用',
  10002: '没有找到指定设备',
  10003: '连接失败，请检查设备是否开启',
  10004: '没有找到指定服务',
  10005: '没有找到指定特征值',
  10006: '当前连接已断开',
  10007: '当前特征值不支持此操作',
  10008: '其余所有系统上报的异常',
  10012: '连接超时',
  10013: '连接 deviceId 为空或者是格式不正确',
}

/** The text for a failure of `label`; null for a missing code or one outside the table. */
export function underwearFailureText(label: string, code: number | undefined): string | null {
  if (code === 0) return `${label}正常`
  return code === undefined ? null : (TEXTS[code] ?? null)
}

/** The failure's numeric code, when it carries one. */
export function failureCodeOf(e: unknown): number | undefined {
  const code = (e as { errCode?: unknown } | null)?.errCode
  return typeof code === 'number' ? code : undefined
}

/** Two lower-case hex digits per byte, in byte order. */
export function hexOfBuffer(value: ArrayBuffer): string {
  return Array.from(new Uint8Array(value), (b) => b.toString(16).padStart(2, '0')).join('')
}
