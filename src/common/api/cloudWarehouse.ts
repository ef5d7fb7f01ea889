// Namespace `cloudWarehouse` of the endpoint catalogue: agents' cloud stock: transfer, return, pick,
// retail shipping, records, receipt and cancel. 16 functions from the backend's endpoint list.
import type { NamespaceFactory, Params } from './types'
import { endpoints, get, post, type Amount, type Id, type JsonText } from './endpoint'
import { reasons, newRow } from './writeOutcome'
import { isRecord } from '../reply/readers'
import type { DeliveryRecordPage, Paged, StatusPage, TypedRecordPage } from './sharedParams'

/** Fields that the callers of `storeHouseTransfer` send. */
export interface StoreHouseTransferParams extends Params {
  transfer_uuid?: string
  goods_infos?: JsonText
}

/** Fields that the callers of `storeHouseBack` send. */
export interface StoreHouseBackParams extends Params {
  goods_infos?: JsonText
}

/** Fields that the callers of `storehousePick` send. */
export interface StorehousePickParams extends Params {
  address_id?: Id
  goods_infos?: JsonText
}

/** Fields that the callers of `storeHouseDelivery` send. */
export interface StoreHouseDeliveryParams extends Params {
  address_id?: Id
  goods_infos?: JsonText
  logistics_postage?: Amount
}

/** Fields that the callers of `orderDetail` send. */
export interface OrderDetailParams extends Params {
  record_id?: Id
}

/** Fields that the callers of `confirmReceive` send. */
export interface ConfirmReceiveParams extends Params {
  record_id?: Id
}

/** Fields that the callers of `cancelRecord` send. */
export interface CancelRecordParams extends Params {
  record_id?: Id
}

/** Fields that the callers of `lowerleverStorehouseRecord` send. */
export interface LowerleverStorehouseRecordParams extends Paged {
  lower_uuid?: string
}

/** Fields that the callers of `lowerleverOrderRecord` send. */
export interface LowerleverOrderRecordParams extends Paged {
  lower_uuid?: string
}

/** Fields that the callers of `cancelOrder` send. */
export interface CancelOrderParams extends Params {
  order_id?: Id
}

/** The endpoints of `cloudWarehouse` in the backend's list, in its order. */
const table = {
  /** The agent's cloud stock. */
  storeHouse: get('我的库存', 'v1/agents/storehouse'),
  /** The agent's lower agents, as transfer targets. */
  agentsList: get('我的下级代理列表', 'v1/agents/list'),
  /** Moves stock to a lower agent; sends `transfer_uuid`, `goods_infos`. */
  storeHouseTransfer: post<StoreHouseTransferParams>('移仓', 'v1/agents/storehouse/transfer', {
    write: newRow({
      read: (api) => api.cloudWarehouse.transferRecord({ type: 2, page: 1, per_page: 30 }),
      match: (row, p) => isRecord(row.transferuser) && row.transferuser.uuid === p.transfer_uuid,
    }),
  }),
  /** Returns stock to the warehouse; sends `goods_infos`. */
  storeHouseBack: post<StoreHouseBackParams>('返仓', 'v1/agents/storehouse/back', {
    write: {
      unreadable:
        'a return to the warehouse shows among the stock records only as a new row like any other: no field ties it to this request',
    },
  }),
  /** Stock movement details of one type, by page; sends `type`, `per_page` `PAGE_SIZE`, `page`. */
  storeHouseRecord: get<TypedRecordPage>('库存明细', 'v1/agents/storehouserecord', { loading: true }),
  /** Transfer records of one type, by page; sends `type`, `per_page` `PAGE_SIZE`, `page`. */
  transferRecord: get<TypedRecordPage>('移仓记录', 'v1/agents/storehouserecords/transferrecord'),
  /** Picks up stock to an address; sends `address_id`, `goods_infos`. */
  storehousePick: post<StorehousePickParams>('提货', 'v1/agents/storehouse/pick', {
    write: newRow({
      read: (api) => api.cloudWarehouse.deliveryRecord({ type: 4, status: 0, page: 1, per_page: 30 }),
    }),
    loading: true,
  }),
  /**
   * Ships stock to a retail customer with the postage; sends `address_id`, `goods_infos`,
   * `logistics_postage`.
   */
  storeHouseDelivery: post<StoreHouseDeliveryParams>('零售发货', 'v1/agents/storehouse/delivery', {
    write: newRow({
      read: (api) => api.cloudWarehouse.deliveryRecord({ type: 5, status: 0, page: 1, per_page: 30 }),
    }),
    loading: true,
  }),
  /** Delivery records by type and status, by page; sends `type`, `status`, `per_page` `PAGE_SIZE`, `page`. */
  deliveryRecord: get<DeliveryRecordPage>('发货记录', 'v1/agents/storehouserecords/deliveryrecord', {
    loading: true,
  }),
  /** One stock record in detail; sends `record_id`. */
  orderDetail: get<OrderDetailParams>('订单记录详情', 'v1/goods/records/detail'),
  /** Confirms receipt of a delivery record; sends `record_id`. */
  confirmReceive: post<ConfirmReceiveParams>('确定收货', 'v1/goods/logistics/confirmreceive', {
    write: { repeatable: reasons.decidedOnce },
  }),
  /** Cancels a delivery record; sends `record_id`. */
  cancelRecord: post<CancelRecordParams>('取消订单', 'v1/goods/logistics/cancelrecord', {
    write: { repeatable: reasons.decidedOnce },
  }),
  /** An ordinary member's orders by status, by page; sends `status`, `per_page` `PAGE_SIZE`, `page`. */
  recordList: get<StatusPage>('订单列表(普通会员)', 'v1/users/recordlist'),
  /**
   * An invited lower member's cloud stock records (Velloa edition), by page; sends `lower_uuid`,
   * `per_page` `PAGE_SIZE`, `page`.
   */
  lowerleverStorehouseRecord: get<LowerleverStorehouseRecordParams>(
    '查询邀请下级云仓记录（Velloa奶）',
    'v1/lowerlever/storehouse/record',
  ),
  /**
   * An invited lower member's order records (Velloa edition), by page; sends `lower_uuid`, `per_page` `PAGE_SIZE`,
   * `page`.
   */
  lowerleverOrderRecord: get<LowerleverOrderRecordParams>(
    '查询邀请下级订单记录（Velloa奶）',
    'v1/lowerlever/order/record',
  ),
  /** Cancels a stock-in (transfer) order; sends `order_id`. */
  cancelOrder: get<CancelOrderParams>('取消进仓', 'v1/agents/storehouserecords/cancel', {
    write: { repeatable: reasons.decidedOnce },
  }),
}

export const tableEndpoints = endpoints(table)

const cloudWarehouse = tableEndpoints satisfies NamespaceFactory

export default cloudWarehouse
