// Namespace `storehouseV3` of the endpoint catalogue: supplier storehouse. 15 functions in its
// table.
import type { Call, NamespaceFactory, Params } from './types'
import type { Amount, Id, JsonText } from './endpoint'

/** Fields that the callers of `storehouseList` send. */
export interface StorehouseListParams extends Params {
  transfer_uuid?: string
}

/** Fields that the callers of `storeHouseRecord` send. */
export interface StoreHouseRecordParams extends Params {
  type?: number | string
  per_page?: number
  page?: number
}

/** Fields that the callers of `recordList` send. */
export interface RecordListParams extends Params {
  status?: number
  per_page?: number
  page?: number
}

/** Fields that the callers of `transferRecord` send. */
export interface TransferRecordParams extends Params {
  type?: number | string
  per_page?: number
  page?: number
}

/** Fields that the callers of `deliveryRecord` send. */
export interface DeliveryRecordParams extends Params {
  type?: number | string
  status?: number
  per_page?: number
  page?: number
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

/** The functions of the table of `storehouseV3`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** The supplier's stock; sends `transfer_uuid` (from the transfer page only). */
  storehouseList: <T = any>(params: StorehouseListParams = {}) =>
    call<T>({
      apiName: 'v3我的库存',
      url: 'v3/supplier/storehouse/list',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Stock details of one type, by page; sends `type`, `per_page` 30, `page`. */
  storeHouseRecord: <T = any>(params: StoreHouseRecordParams = {}) =>
    call<T>({
      apiName: 'v3库存明细',
      url: 'v3/supplier/storehouse/record/list',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Cloud-warehouse orders by status, by page; sends `status`, `per_page` 30, `page`. */
  recordList: <T = any>(params: RecordListParams = {}) =>
    call<T>({
      apiName: 'v3云仓订单列表',
      url: 'v3/supplier/storehouse/order/list',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Transfer (stock-in) records of one type, by page; sends `type`, `per_page` 30, `page`. */
  transferRecord: <T = any>(params: TransferRecordParams = {}) =>
    call<T>({
      apiName: 'v3移仓/进仓记录',
      url: 'v3/supplier/storehouse/transferrecord/list',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Delivery records by type and status, by page; sends `type`, `status`, `per_page` 30, `page`. */
  deliveryRecord: <T = any>(params: DeliveryRecordParams = {}) =>
    call<T>({
      apiName: 'v3发货记录',
      url: 'v3/supplier/storehouse/records/delivery',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Moves stock to a lower supplier; sends `transfer_uuid`, `goods_infos`. */
  storehouseTransfer: <T = any>(params: StorehouseTransferParams = {}) =>
    call<T>({
      apiName: 'v3移仓',
      url: 'v3/supplier/storehouse/transfer',
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /** The lower members waiting for a stock transfer and the supplier's goods count. */
  backlogList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3云仓待移仓列表',
      url: 'v3/supplier/storehouse/backlog/list',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** The supplier's lower suppliers, as transfer targets. */
  agentsList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3我的下级供货商',
      url: 'v3/supplier/lower/agent/list',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** One storehouse record; sends `record_id`. */
  recordDetail: <T = any>(params: RecordDetailParams = {}) =>
    call<T>({
      apiName: 'v3订单记录详情',
      url: 'v3/supplier/storehouse/records/detail',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Confirms receipt of a storehouse record; sends `record_id`. */
  recordConfirmReceive: <T = any>(params: RecordConfirmReceiveParams = {}) =>
    call<T>({
      apiName: 'v3确定收货',
      url: 'v3/supplier/storehouse/record/confirmreceive',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** Cancels a storehouse record; sends `record_id`. */
  recordCancel: <T = any>(params: RecordCancelParams = {}) =>
    call<T>({
      apiName: 'v3取消订单',
      url: 'v3/supplier/storehouse/records/cancel',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** Cancels a stock-in order; sends `order_id`. */
  transferRecordCancel: <T = any>(params: TransferRecordCancelParams = {}) =>
    call<T>({
      apiName: 'v3取消进仓',
      url: 'v3/supplier/storehouse/transferrecords/cancel',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Picks up stock to an address; sends `address_id`, `goods_infos`. */
  storehousePick: <T = any>(params: StorehousePickParams = {}) =>
    call<T>({
      apiName: 'v3提货',
      url: 'v3/supplier/storehouse/pick',
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /**
   * Ships stock to a retail customer with the postage; sends `address_id`, `goods_infos`,
   * `logistics_postage`.
   */
  storehouseDelivery: <T = any>(params: StorehouseDeliveryParams = {}) =>
    call<T>({
      apiName: 'v3零售发货',
      url: 'v3/supplier/storehouse/delivery',
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /** Returns stock to the warehouse; sends `goods_infos`. */
  storeHouseBack: <T = any>(params: StoreHouseBackParams = {}) =>
    call<T>({
      apiName: 'v3添加物流信息',
      url: 'v3/supplier/storehouse/back',
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
})

const storehouseV3 = tableEndpoints satisfies NamespaceFactory

export default storehouseV3
