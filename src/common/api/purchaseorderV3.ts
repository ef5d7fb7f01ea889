// Namespace `purchaseorderV3` of the endpoint catalogue: supplier purchase orders. 5 functions
// in its table.
import type { Call, NamespaceFactory, Params } from './types'
import type { Id } from './endpoint'

/** Fields that the callers of `confirmPurchaseorderList` send. */
export interface ConfirmPurchaseorderListParams extends Params {
  status?: number
  per_page?: number
  page?: number
}

/** Fields that the callers of `purchaseorderSubmit` send. */
export interface PurchaseorderSubmitParams extends Params {
  goods_infos?: unknown[]
}

/** Fields that the callers of `purchaseorderConfirm` send. */
export interface PurchaseorderConfirmParams extends Params {
  order_id?: Id
  status?: number
}

/** Fields that the callers of `purchaseorderReject` send. */
export interface PurchaseorderRejectParams extends Params {
  order_id?: Id
  status?: number
}

/** The functions of the table of `purchaseorderV3`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** The goods available for a purchase order and the member's credit. */
  purchaseorderList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3进货单列表',
      url: 'v3/supplier/purchaseorder/list',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /**
   * The purchase orders awaiting the superior's confirmation by status, by page; sends `status`,
   * `per_page` 30, `page`.
   */
  confirmPurchaseorderList: <T = any>(params: ConfirmPurchaseorderListParams = {}) =>
    call<T>({
      apiName: 'v3待确定进仓管理列表',
      url: 'v3/supplier/purchaseorder/order/list',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Submits a purchase order; sends `goods_infos`. */
  purchaseorderSubmit: <T = any>(params: PurchaseorderSubmitParams = {}) =>
    call<T>({
      apiName: 'v3提交进货单',
      url: 'v3/supplier/purchaseorder/submit',
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /** The superior confirms a purchase order; sends `order_id`, `status`. */
  purchaseorderConfirm: <T = any>(params: PurchaseorderConfirmParams = {}) =>
    call<T>({
      apiName: 'v3确定进货单（上级）',
      url: 'v3/supplier/purchaseorder/confirm',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** The superior refuses a purchase order; sends `order_id`, `status`. */
  purchaseorderReject: <T = any>(params: PurchaseorderRejectParams = {}) =>
    call<T>({
      apiName: 'v3拒绝进货单（上级）',
      url: 'v3/supplier/purchaseorder/reject',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
})

const purchaseorderV3 = tableEndpoints satisfies NamespaceFactory

export default purchaseorderV3
