// Namespace `deviceV3` of the endpoint catalogue: smart devices. 5 functions in the table's
// table.
import type { Call, NamespaceFactory, Params } from './types'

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
export interface UnderrecordParams extends Params {
  page?: number
  per_page?: number
  type?: number | string
}

/** Fields that the callers of `UnderrecordFirst` send. */
export interface UnderrecordFirstParams extends Params {
  type?: number | string
}

/** The functions of the table of `deviceV3`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** The member's devices of a type; sends `type` 1. */
  deviceList: <T = any>(params: DeviceListParams = {}) =>
    call<T>({
      apiName: 'v3获取用户设备',
      url: 'v3/device/index',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Unbinds a device; sends `chip_code`. */
  deviceUnbind: <T = any>(params: DeviceUnbindParams = {}) =>
    call<T>({
      apiName: 'v3解绑设备',
      url: 'v3/device/unbind',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Binds a device to the member; sends `chip_code`, `type` 1. */
  deviceBind: <T = any>(params: DeviceBindParams = {}) =>
    call<T>({
      apiName: 'v3绑定设备',
      url: 'v3/device/bind',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The usage records of the member's devices, by page; sends `page`, `per_page`, `type` 1. */
  Underrecord: <T = any>(params: UnderrecordParams = {}) =>
    call<T>({
      apiName: 'v3绑定设备列表',
      url: 'v3/device/record',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The latest usage record of a device type; sends `type` 1. */
  UnderrecordFirst: <T = any>(params: UnderrecordFirstParams = {}) =>
    call<T>({
      apiName: 'v3绑定设备头部',
      url: 'v3/device/recent/record',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
})

const deviceV3 = tableEndpoints satisfies NamespaceFactory

export default deviceV3
