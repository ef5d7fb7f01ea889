// A failed Bluetooth call as both massager pages read it: its platform code, whether the adapter
// itself was unusable (so opening it again may help), and the platform's failure texts that each
// page's own table starts from.
import { ADAPTER_STATES, NOT_AVAILABLE } from '@/kit/bluetooth'

/** The texts both pages show for the platform's codes; each page's table states where it differs. */
export const PLATFORM_FAILURE_TEXTS: Readonly<Record<number, string>> = {
  10000: '未初始化蓝牙适配器',
  10001: '当前蓝牙适配器不可用',
  10002: '没有找到指定设备',
  10004: '没有找到指定服务',
  10005: '没有找到指定特征值',
  10006: '当前连接已断开',
  10007: '当前特征值不支持此操作',
  10008: '其余所有系统上报的异常',
  10012: '连接超时',
  10013: '连接 deviceId 为空或者是格式不正确',
}

/** The failure's numeric code, when it carries one. */
export function failureCodeOf(e: unknown): number | undefined {
  const code = (e as { errCode?: unknown } | null)?.errCode
  return typeof code === 'number' ? code : undefined
}

/** Whether the call failed because the adapter is unavailable or switched off. */
export function adapterUnusable(e: unknown): boolean {
  const state = (e as { state?: unknown } | null)?.state
  return failureCodeOf(e) === NOT_AVAILABLE || state === ADAPTER_STATES.poweredOff
}
