// Namespace `purchaseorderV3` of the endpoint catalogue: supplier purchase orders. 5 functions from the
// backend's endpoint list.
import type { NamespaceFactory, Params } from './types'
import { endpoints, get, post, type Id } from './endpoint'
import { reasons } from './writeOutcome'
import type { StatusPage } from './sharedParams'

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

/** The endpoints of `purchaseorderV3` in the backend's list, in its order. */
const table = {
  /** The goods available for a purchase order and the member's credit. */
  purchaseorderList: get('v3进货单列表', 'v3/supplier/purchaseorder/list', { loading: true }),
  /**
   * The purchase orders awaiting the superior's confirmation by status, by page; sends `status`,
   * `per_page` `PAGE_SIZE`, `page`.
   */
  confirmPurchaseorderList: get<StatusPage>('v3待确定进仓管理列表', 'v3/supplier/purchaseorder/order/list', {
    loading: true,
  }),
  /** Submits a purchase order; sends `goods_infos`. */
  purchaseorderSubmit: post<PurchaseorderSubmitParams>('v3提交进货单', 'v3/supplier/purchaseorder/submit', {
    write: {
      unreadable:
        'a purchase order is shown to the superior who confirms it; the member reads no list that tells this order from another of the same goods',
    },
    loading: true,
  }),
  /** The superior confirms a purchase order; sends `order_id`, `status`. */
  purchaseorderConfirm: get<PurchaseorderConfirmParams>(
    'v3确定进货单（上级）',
    'v3/supplier/purchaseorder/confirm',
    { write: { repeatable: reasons.decidedOnce }, loading: true },
  ),
  /** The superior refuses a purchase order; sends `order_id`, `status`. */
  purchaseorderReject: get<PurchaseorderRejectParams>(
    'v3拒绝进货单（上级）',
    'v3/supplier/purchaseorder/reject',
    { write: { repeatable: reasons.decidedOnce }, loading: true },
  ),
}

export const tableEndpoints = endpoints(table)

const purchaseorderV3 = tableEndpoints satisfies NamespaceFactory

export default purchaseorderV3
