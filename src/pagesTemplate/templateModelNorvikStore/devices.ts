// The smart-devices tab's fixed tables and rules: the device tiles, the underline under the
// selected label, and when the membership link shows.
import { urlOf } from '@/pageTable'
import { isRecord } from '@/common/reply/readers'
import { staticFile } from '@/common/launch/config'

export const MORE_TEXT = '更多精彩，敬请期待！'
/** The VIP tab, where the membership link leads. */
export const VIP_TAB = 9
export const UNDERLINE_DELAY = 100

export interface DeviceRow {
  name: string
  bgColor: string
  color: string
  picture: string
  /** Empty for a device that is not open yet. */
  url: string
  remark: string
}

const picture = (file: string) => staticFile(`/newretail/images/smartDevices/${file}`)

export const DEVICES: readonly DeviceRow[] = [
  {
    name: '智能美胸',
    bgColor: '#FDF3F2',
    color: '#FF756A',
    picture: picture('smartUnderwear.png'),
    url: urlOf('pagesBluetooth/smartUnderwear/smartUnderwear'),
    remark: '连接',
  },
  {
    name: '智能体脂秤',
    bgColor: '#FCF7F1',
    color: '#FEB75B',
    picture: picture('bodyFatScale.png'),
    url: urlOf('pagesBluetooth/bodyFatScale/bodyFatScale'),
    remark: '连接',
  },
  { name: '智能眼罩', bgColor: '#F1FCF6', color: '#32AF6B', picture: picture('blindfold.png'), url: '', remark: '连接' },
  { name: '更多精彩', bgColor: '#F0F8FB', color: '#54b9ed', picture: picture('gift.png'), url: '', remark: '敬请期待' },
]

export const NAV_LABELS: readonly string[] = ['设备']

/** The underline's left offset under the label at `index`. */
export function underlineLeft(index: number): number {
  return 92 * index + 16
}

/** The membership link shows unless the stored member record is an agent's. */
export function showsMembership(memberInfo: unknown): boolean {
  return !(isRecord(memberInfo) && memberInfo.is_agent)
}
