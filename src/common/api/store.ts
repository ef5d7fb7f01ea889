// Namespace `store` of the endpoint catalogue: stores: own store, application, list, detail,
// edit. 5 functions in its table.
import type { Call, NamespaceFactory, Params } from './types'
import { idPath, type Id } from './endpoint'

/** Fields that the callers of `applyStore` send. */
export interface ApplyStoreParams extends Params {
  owner?: string
  phone?: string
  address?: string
}

/** Fields that the callers of `storesList` send. */
export interface StoresListParams extends Params {
  longitude?: number
  latitude?: number
  per_page?: number
}

/** Fields that the callers of `storeDetail` send. */
export interface StoreDetailParams extends Params {
  id?: Id
}

/** Fields that the callers of `storesEdit` send. */
export interface StoresEditParams extends Params {
  id?: Id
  name?: string
  logo?: string
  address?: string
  business_hours?: string
  intro?: string
  store_photo?: string
}

/** The functions of the table of `store`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** The owner's store, for editing. */
  myStore: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '获取店铺编辑信息',
      url: 'v1/getmystore',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Applies to open a store; sends `owner`, `phone`, `address`. */
  applyStore: <T = any>(params: ApplyStoreParams = {}) =>
    call<T>({
      apiName: '申请开店',
      url: 'v1/stores',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** Stores near a position; sends `longitude`, `latitude`, `per_page` 30. */
  storesList: <T = any>(params: StoresListParams = {}) =>
    call<T>({
      apiName: '门店列表',
      url: 'v1/stores',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** One store; sends `id`. */
  storeDetail: <T = any>(params: StoreDetailParams = {}) =>
    call<T>({
      apiName: '门店列表',
      url: idPath('v1/stores/', params),
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /**
   * Edits the owner's store; sends `id`, `name`, `logo`, `address`, `business_hours`, `intro`,
   * `store_photo`.
   */
  storesEdit: <T = any>(params: StoresEditParams = {}) =>
    call<T>({
      apiName: '编辑店铺信息',
      url: idPath('v1/stores/', params),
      method: 'PUT',
      loading: false,
      header: true,
      data: params,
    }),
})

const store = tableEndpoints satisfies NamespaceFactory

export default store
