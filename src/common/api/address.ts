// Namespace `address` of the endpoint catalogue: delivery addresses and the region lists. 7 functions
// from the backend's endpoint list.
import type { NamespaceFactory, Params } from './types'
import { endpoints, get, post, put, del, type Id } from './endpoint'
import { stateShows, answered, rowsOf, keyOf } from './writeOutcome'
import { holdsAddress } from '../address/addressForm'

type AddressBody = Parameters<typeof holdsAddress>[1]

/** Fields that the callers of `usersAddress` send. */
export interface UsersAddressParams extends Params {
  type?: number | string
}

/** The fields of an address as both the add and the update send them. */
interface AddressFields extends Params {
  type?: number | string
  name?: string
  phone?: string
  address_detail?: string
  province_id?: Id
  city_id?: Id
  district_id?: Id
  is_default?: number
}

/** Fields that the callers of `addAddress` send. */
export interface AddAddressParams extends AddressFields {
  is_wechat_address?: number
}

/** Fields that the callers of `areaCitylist` send. */
export interface AreaCitylistParams extends Params {
  area_id?: Id
}

/** Fields that the callers of `editAddress` send. */
export interface EditAddressParams extends Params {
  id: Id
}

/** Fields that the callers of `updateAddress` send. */
export interface UpdateAddressParams extends AddressFields {
  id: Id
}

/** Fields that the callers of `deleteAddress` send. */
export interface DeleteAddressParams extends Params {
  id: Id
}

/** A region of the region lists (province, city, district); its `id` asks for the level below. */
export interface Region {
  id: number
  name: string
}

/** The endpoints of `address` in the backend's list, in its order. */
const table = {
  /** The member's addresses of one type (1 own, 2 customer); sends `type`. */
  usersAddress: get<UsersAddressParams>('收货地址列表', 'v1/users/address'),
  /**
   * Adds an address; sends `type`, `name`, `phone`, `address_detail`, `province_id`, `city_id`,
   * `district_id`, `is_wechat_address`, `is_default`.
   */
  addAddress: post<AddAddressParams>('添加收货地址', 'v1/users/address', { write: stateShows((api, p) => api.address.usersAddress({ type: p.type }), (after, p) => holdsAddress(answered(after), p as AddressBody)) }),
  /** The first-level regions for an address form or region picker. */
  beforeAddAddress: get<Params, Region[]>('添加收货地址页数据', 'v1/users/address/create'),
  /** The sub-regions of a region; sends `area_id`. */
  areaCitylist: get<AreaCitylistParams, Region[]>('下级省级市（地区）列表', 'v1/area/citylist'),
  /** An address with its region lists, for editing; sends `id`. */
  editAddress: get<EditAddressParams>('编辑收货地址页数据', 'v1/users/address/:id/edit', { loading: true, id: 'number' }),
  /**
   * Updates an address; sends `id`, `type`, `name`, `phone`, `address_detail`, `province_id`, `city_id`,
   * `district_id`, `is_default`.
   */
  updateAddress: put<UpdateAddressParams>('更新收货地址', 'v1/users/address/:id', { write: stateShows((api, p) => api.address.usersAddress({ type: p.type }), (after, p) => holdsAddress(answered(after), p as AddressBody)), id: 'number' }),
  /** Deletes an address; sends `id`. */
  deleteAddress: del<DeleteAddressParams>('删除收货地址', 'v1/users/address/:id', { write: stateShows((api) => api.address.usersAddress({}), (after, p) => after.code === 200 && !rowsOf(after.data).some((row) => keyOf(row) === String(p.id))), id: 'number' }),
}

export const tableEndpoints = endpoints(table)

const address = tableEndpoints satisfies NamespaceFactory

export default address
