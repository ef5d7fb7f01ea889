// Namespace `address` of the endpoint catalogue: delivery addresses and the region lists. 7
// functions in its table.
import type { Call, NamespaceFactory, Params } from './types'
import { idPath, type Id } from './endpoint'

/** Fields that the callers of `usersAddress` send. */
export interface UsersAddressParams extends Params {
  type?: number | string
}

/** Fields that the callers of `addAddress` send. */
export interface AddAddressParams extends Params {
  type?: number | string
  name?: string
  phone?: string
  address_detail?: string
  province_id?: Id
  city_id?: Id
  district_id?: Id
  is_wechat_address?: number
  is_default?: number
}

/** Fields that the callers of `areaCitylist` send. */
export interface AreaCitylistParams extends Params {
  area_id?: Id
}

/** Fields that the callers of `editAddress` send. */
export interface EditAddressParams extends Params {
  id?: Id
}

/** Fields that the callers of `updateAddress` send. */
export interface UpdateAddressParams extends Params {
  id?: Id
  type?: number | string
  name?: string
  phone?: string
  address_detail?: string
  province_id?: Id
  city_id?: Id
  district_id?: Id
  is_default?: number
}

/** Fields that the callers of `deleteAddress` send. */
export interface DeleteAddressParams extends Params {
  id?: Id
}

/** The functions of the table of `address`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** The member's addresses of one type (1 own, 2 customer); sends `type`. */
  usersAddress: <T = any>(params: UsersAddressParams = {}) =>
    call<T>({
      apiName: '收货地址列表',
      url: 'v1/users/address',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /**
   * Adds an address; sends `type`, `name`, `phone`, `address_detail`, `province_id`, `city_id`,
   * `district_id`, `is_wechat_address`, `is_default`.
   */
  addAddress: <T = any>(params: AddAddressParams = {}) =>
    call<T>({
      apiName: '添加收货地址',
      url: 'v1/users/address',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** The first-level regions for an address form or region picker. */
  beforeAddAddress: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '添加收货地址页数据',
      url: 'v1/users/address/create',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The sub-regions of a region; sends `area_id`. */
  areaCitylist: <T = any>(params: AreaCitylistParams = {}) =>
    call<T>({
      apiName: '下级省级市（地区）列表',
      url: 'v1/area/citylist',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** An address with its region lists, for editing; sends `id`. */
  editAddress: <T = any>(params: EditAddressParams = {}) =>
    call<T>({
      apiName: '编辑收货地址页数据',
      url: idPath('v1/users/address/', params, '/edit'),
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /**
   * Updates an address; sends `id`, `type`, `name`, `phone`, `address_detail`, `province_id`, `city_id`,
   * `district_id`, `is_default`.
   */
  updateAddress: <T = any>(params: UpdateAddressParams = {}) =>
    call<T>({
      apiName: '更新收货地址',
      url: idPath('v1/users/address/', params),
      method: 'PUT',
      loading: false,
      header: true,
      data: params,
    }),
  /** Deletes an address; sends `id`. */
  deleteAddress: <T = any>(params: DeleteAddressParams = {}) =>
    call<T>({
      apiName: '删除收货地址',
      url: idPath('v1/users/address/', params),
      method: 'DELETE',
      loading: false,
      header: true,
      data: params,
    }),
})

const address = tableEndpoints satisfies NamespaceFactory

export default address
