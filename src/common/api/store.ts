// Namespace `store` of the endpoint catalogue: stores: own store, application, list, detail, edit. 5
// functions from the backend's endpoint list.
import type { NamespaceFactory, Params } from './types'
import { endpoints, get, post, put, type Id } from './endpoint'
import { reasons } from './writeOutcome'
import type { PagedBy } from './sharedParams'

/** Fields that the callers of `applyStore` send. */
export interface ApplyStoreParams extends Params {
  owner?: string
  phone?: string
  address?: string
}

/** Fields that the callers of `storesList` send. */
export interface StoresListParams extends Params, PagedBy<'per_page'> {
  longitude?: number
  latitude?: number
}

/** Fields that the callers of `storeDetail` send. */
export interface StoreDetailParams extends Params {
  id: Id
}

/** Fields that the callers of `storesEdit` send. */
export interface StoresEditParams extends Params {
  id: Id
  name?: string
  logo?: string
  address?: string
  business_hours?: string
  intro?: string
  store_photo?: string
}

/** The endpoints of `store` in the backend's list, in its order. */
const table = {
  /** The owner's store, for editing. */
  myStore: get('获取店铺编辑信息', 'v1/getmystore', { loading: true }),
  /** Applies to open a store; sends `owner`, `phone`, `address`. */
  applyStore: post<ApplyStoreParams>('申请开店', 'v1/stores', { write: { repeatable: reasons.pendingOnce } }),
  /** Stores near a position; sends `longitude`, `latitude`, `per_page` `PAGE_SIZE`. */
  storesList: get<StoresListParams>('门店列表', 'v1/stores'),
  /** One store; sends `id`. */
  storeDetail: get<StoreDetailParams>('门店列表', 'v1/stores/:id', { id: 'number' }),
  /**
   * Edits the owner's store; sends `id`, `name`, `logo`, `address`, `business_hours`, `intro`,
   * `store_photo`.
   */
  storesEdit: put<StoresEditParams>('编辑店铺信息', 'v1/stores/:id', {
    write: { repeatable: reasons.sameValue },
  }),
}

export const tableEndpoints = endpoints(table)

const store = tableEndpoints satisfies NamespaceFactory

export default store
