// Namespace `deviceV3` of the endpoint catalogue: smart devices. 5 functions from the backend's endpoint
// list.
import type { NamespaceFactory, Params } from './types'
import { endpoints, get } from './endpoint'
import { reasons } from './writeOutcome'
import type { Paged } from './sharedParams'

/** Fields that the callers of `deviceList` send. */
export interface DeviceListParams extends Params {
  type?: number | string
}

/** Fields that the callers of `deviceUnbind` send. */
export interface DeviceUnbindParams extends Params {
  chip_code?: string
}

/** Fields that the callers of `deviceBind` send. */
export interface DeviceBindParams extends Params {
  chip_code?: string
  type?: number | string
}

/** Fields that the callers of `Underrecord` send. */
export interface UnderrecordParams extends Paged {
  type?: number | string
}

/** Fields that the callers of `UnderrecordFirst` send. */
export interface UnderrecordFirstParams extends Params {
  type?: number | string
}

/** The endpoints of `deviceV3` in the backend's list, in its order. */
const table = {
  /** The member's devices of a type; sends `type` 1. */
  deviceList: get<DeviceListParams>('v3获取用户设备', 'v3/device/index'),
  /** Unbinds a device; sends `chip_code`. */
  deviceUnbind: get<DeviceUnbindParams>('v3解绑设备', 'v3/device/unbind', {
    write: { repeatable: reasons.sameValue },
  }),
  /** Binds a device to the member; sends `chip_code`, `type` 1. */
  deviceBind: get<DeviceBindParams>('v3绑定设备', 'v3/device/bind', {
    write: { repeatable: reasons.sameValue },
  }),
  /** The usage records of the member's devices, by page; sends `page`, `per_page`, `type` 1. */
  Underrecord: get<UnderrecordParams>('v3绑定设备列表', 'v3/device/record'),
  /** The latest usage record of a device type; sends `type` 1. */
  UnderrecordFirst: get<UnderrecordFirstParams>('v3绑定设备头部', 'v3/device/recent/record'),
}

export const tableEndpoints = endpoints(table)

const deviceV3 = tableEndpoints satisfies NamespaceFactory

export default deviceV3
