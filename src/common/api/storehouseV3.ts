// Namespace `storehouseV3` of the endpoint catalogue: supplier storehouse. 15 functions from the
// backend's endpoint list.
import type { NamespaceFactory, Params } from './types'
import { endpoints, get, post, type Amount, type Id, type JsonText } from './endpoint'
import { reasons, newRow } from './writeOutcome'
import { isRecord } from '../reply/readers'
import type { Fields } from './replies'
import type { DeliveryRecordPage, StatusPage, TypedRecordPage } from './sharedParams'

/**
 * One goods item of the supplier's stock. The credit model (top-level supplier) sends the goods
 * record itself with the supplier's figures (`radix_price`, the credit one unit takes); the count
 * model (lower supplier) sends `goods_id`, `number` and the supplier's figures beside the goods
 * record in `goods`.
 */
export type StockRow = Fields<
  | 'id'
  | 'goods_id'
  | 'goods'
  | 'title'
  | 'image_list'
  | 'standards'
  | 'price'
  | 'self_agent_price'
  | 'radix_price'
  | 'transfer_agent_price'
  | 'number'
  | 'sku_list'
  | 'move_storehouse_config_status'
  | 'move_storehouse_config'
  | 'goods_number'
>

/**
 * The `data` of `storehouseList`: an empty list for no stock at all, else the rows (`info`) and
 * the credit; the transfer fields come only when `transfer_uuid` is sent.
 */
export type StockList =
  | unknown[]
  | Fields<'info' | 'credit' | 'goods_count' | 'other' | 'transfer_user_info' | 'is_need_distribution' | 'need_distribution_price' | 'is_enough'>

/** Fields that the callers of `storehouseList` send. */
export interface StorehouseListParams extends Params {
  transfer_uuid?: string
}

/** Fields that the callers of `storehouseTransfer` send. */
export interface StorehouseTransferParams extends Params {
  transfer_uuid?: string
  goods_infos?: JsonText
}

/** Fields that the callers of `recordDetail` send. */
export interface RecordDetailParams extends Params {
  record_id?: Id
}

/** Fields that the callers of `recordConfirmReceive` send. */
export interface RecordConfirmReceiveParams extends Params {
  record_id?: Id
}

/** Fields that the callers of `recordCancel` send. */
export interface RecordCancelParams extends Params {
  record_id?: Id
}

/** Fields that the callers of `transferRecordCancel` send. */
export interface TransferRecordCancelParams extends Params {
  order_id?: Id
}

/** Fields that the callers of `storehousePick` send. */
export interface StorehousePickParams extends Params {
  address_id?: Id
  goods_infos?: JsonText
}

/** Fields that the callers of `storehouseDelivery` send. */
export interface StorehouseDeliveryParams extends Params {
  address_id?: Id
  goods_infos?: JsonText
  logistics_postage?: Amount
}

/** Fields that the callers of `storeHouseBack` send. */
export interface StoreHouseBackParams extends Params {
  goods_infos?: JsonText
}

/** The endpoints of `storehouseV3` in the backend's list, in its order. */
const table = {
  /** The supplier's stock; sends `transfer_uuid` (from the transfer page only). */
  storehouseList: get<StorehouseListParams, StockList>('v3我的库存', 'v3/supplier/storehouse/list'),
  /** Stock details of one type, by page; sends `type`, `per_page` `PAGE_SIZE`, `page`. */
  storeHouseRecord: get<TypedRecordPage>('v3库存明细', 'v3/supplier/storehouse/record/list'),
  /** Cloud-warehouse orders by status, by page; sends `status`, `per_page` `PAGE_SIZE`, `page`. */
  recordList: get<StatusPage>('v3云仓订单列表', 'v3/supplier/storehouse/order/list'),
  /** Transfer (stock-in) records of one type, by page; sends `type`, `per_page` `PAGE_SIZE`, `page`. */
  transferRecord: get<TypedRecordPage>('v3移仓/进仓记录', 'v3/supplier/storehouse/transferrecord/list'),
  /** Delivery records by type and status, by page; sends `type`, `status`, `per_page` `PAGE_SIZE`, `page`. */
  deliveryRecord: get<DeliveryRecordPage>('v3发货记录', 'v3/supplier/storehouse/records/delivery'),
  /** Moves stock to a lower supplier; sends `transfer_uuid`, `goods_infos`. */
  storehouseTransfer: post<StorehouseTransferParams>('v3移仓', 'v3/supplier/storehouse/transfer', { write: newRow({ read: (api) => api.storehouseV3.transferRecord({ type: 2, page: 1, per_page: 30 }), match: (row, p) => isRecord(row.transferuser) && row.transferuser.uuid === p.transfer_uuid }),
    loading: true,
  }),
  /** The lower members waiting for a stock transfer and the supplier's goods count. */
  backlogList: get('v3云仓待移仓列表', 'v3/supplier/storehouse/backlog/list', { loading: true }),
  /** The supplier's lower suppliers, as transfer targets. */
  agentsList: get('v3我的下级供货商', 'v3/supplier/lower/agent/list', { loading: true }),
  /** One storehouse record; sends `record_id`. */
  recordDetail: get<RecordDetailParams>('v3订单记录详情', 'v3/supplier/storehouse/records/detail', {
    loading: true,
  }),
  /** Confirms receipt of a storehouse record; sends `record_id`. */
  recordConfirmReceive: post<RecordConfirmReceiveParams>(
    'v3确定收货',
    'v3/supplier/storehouse/record/confirmreceive', { write: { repeatable: reasons.decidedOnce } }),
  /** Cancels a storehouse record; sends `record_id`. */
  recordCancel: post<RecordCancelParams>('v3取消订单', 'v3/supplier/storehouse/records/cancel', { write: { repeatable: reasons.decidedOnce } }),
  /** Cancels a stock-in order; sends `order_id`. */
  transferRecordCancel: get<TransferRecordCancelParams>(
    'v3取消进仓',
    'v3/supplier/storehouse/transferrecords/cancel', { write: { repeatable: reasons.decidedOnce } }),
  /** Picks up stock to an address; sends `address_id`, `goods_infos`. */
  storehousePick: post<StorehousePickParams>('v3提货', 'v3/supplier/storehouse/pick', { write: newRow({ read: (api) => api.storehouseV3.storeHouseRecord({ type: 4, page: 1, per_page: 30 }) }), loading: true }),
  /**
   * Ships stock to a retail customer with the postage; sends `address_id`, `goods_infos`,
   * `logistics_postage`.
   */
  storehouseDelivery: post<StorehouseDeliveryParams>('v3零售发货', 'v3/supplier/storehouse/delivery', { write: newRow({ read: (api) => api.storehouseV3.storeHouseRecord({ type: 5, page: 1, per_page: 30 }) }),
    loading: true,
  }),
  /** Returns stock to the warehouse; sends `goods_infos`. */
  storeHouseBack: post<StoreHouseBackParams>('v3添加物流信息', 'v3/supplier/storehouse/back', { write: { unreadable: 'a return to the warehouse shows among the stock records only as a new row like any other: no field ties it to this request' },
    loading: true,
  }),
}

export const tableEndpoints = endpoints(table)

const storehouseV3 = tableEndpoints satisfies NamespaceFactory

export default storehouseV3
