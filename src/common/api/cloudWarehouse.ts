// Namespace `cloudWarehouse` of the endpoint catalogue: agents' cloud stock: transfer, return,
// pick, retail shipping, records, receipt and cancel. 16 functions in its table.
import type { Call, NamespaceFactory, Params } from './types'
import type { Amount, Id, JsonText } from './endpoint'

/** Fields that the callers of `storeHouseTransfer` send. */
export interface StoreHouseTransferParams extends Params {
  transfer_uuid?: string
  goods_infos?: JsonText
}

/** Fields that the callers of `storeHouseBack` send. */
export interface StoreHouseBackParams extends Params {
  goods_infos?: JsonText
}

/** Fields that the callers of `storeHouseRecord` send. */
export interface StoreHouseRecordParams extends Params {
  type?: number | string
  per_page?: number
  page?: number
}

/** Fields that the callers of `transferRecord` send. */
export interface TransferRecordParams extends Params {
  type?: number | string
  per_page?: number
  page?: number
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

/** Fields that the callers of `deliveryRecord` send. */
export interface DeliveryRecordParams extends Params {
  type?: number | string
  status?: number
  per_page?: number
  page?: number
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

/** Fields that the callers of `recordList` send. */
export interface RecordListParams extends Params {
  status?: number
  per_page?: number
  page?: number
}

/** Fields that the callers of `lowerleverStorehouseRecord` send. */
export interface LowerleverStorehouseRecordParams extends Params {
  lower_uuid?: string
  per_page?: number
  page?: number
}

/** Fields that the callers of `lowerleverOrderRecord` send. */
export interface LowerleverOrderRecordParams extends Params {
  lower_uuid?: string
  per_page?: number
  page?: number
}

/** Fields that the callers of `cancelOrder` send. */
export interface CancelOrderParams extends Params {
  order_id?: Id
}

/** The functions of the table of `cloudWarehouse`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** The agent's cloud stock. */
  storeHouse: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '我的库存',
      url: 'v1/agents/storehouse',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The agent's lower agents, as transfer targets. */
  agentsList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '我的下级代理列表',
      url: 'v1/agents/list',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Moves stock to a lower agent; sends `transfer_uuid`, `goods_infos`. */
  storeHouseTransfer: <T = any>(params: StoreHouseTransferParams = {}) =>
    call<T>({
      apiName: '移仓',
      url: 'v1/agents/storehouse/transfer',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** Returns stock to the warehouse; sends `goods_infos`. */
  storeHouseBack: <T = any>(params: StoreHouseBackParams = {}) =>
    call<T>({
      apiName: '返仓',
      url: 'v1/agents/storehouse/back',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** Stock movement details of one type, by page; sends `type`, `per_page` 30, `page`. */
  storeHouseRecord: <T = any>(params: StoreHouseRecordParams = {}) =>
    call<T>({
      apiName: '库存明细',
      url: 'v1/agents/storehouserecord',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Transfer records of one type, by page; sends `type`, `per_page` 30, `page`. */
  transferRecord: <T = any>(params: TransferRecordParams = {}) =>
    call<T>({
      apiName: '移仓记录',
      url: 'v1/agents/storehouserecords/transferrecord',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Picks up stock to an address; sends `address_id`, `goods_infos`. */
  storehousePick: <T = any>(params: StorehousePickParams = {}) =>
    call<T>({
      apiName: '提货',
      url: 'v1/agents/storehouse/pick',
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /**
   * Ships stock to a retail customer with the postage; sends `address_id`, `goods_infos`,
   * `logistics_postage`.
   */
  storeHouseDelivery: <T = any>(params: StoreHouseDeliveryParams = {}) =>
    call<T>({
      apiName: '零售发货',
      url: 'v1/agents/storehouse/delivery',
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
  /** Delivery records by type and status, by page; sends `type`, `status`, `per_page` 30, `page`. */
  deliveryRecord: <T = any>(params: DeliveryRecordParams = {}) =>
    call<T>({
      apiName: '发货记录',
      url: 'v1/agents/storehouserecords/deliveryrecord',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** One stock record in detail; sends `record_id`. */
  orderDetail: <T = any>(params: OrderDetailParams = {}) =>
    call<T>({
      apiName: '订单记录详情',
      url: 'v1/goods/records/detail',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Confirms receipt of a delivery record; sends `record_id`. */
  confirmReceive: <T = any>(params: ConfirmReceiveParams = {}) =>
    call<T>({
      apiName: '确定收货',
      url: 'v1/goods/logistics/confirmreceive',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** Cancels a delivery record; sends `record_id`. */
  cancelRecord: <T = any>(params: CancelRecordParams = {}) =>
    call<T>({
      apiName: '取消订单',
      url: 'v1/goods/logistics/cancelrecord',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** An ordinary member's orders by status, by page; sends `status`, `per_page` 30, `page`. */
  recordList: <T = any>(params: RecordListParams = {}) =>
    call<T>({
      apiName: '订单列表(普通会员)',
      url: 'v1/users/recordlist',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /**
   * An invited lower member's cloud stock records (Velloa edition), by page; sends `lower_uuid`,
   * `per_page` 30, `page`.
   */
  lowerleverStorehouseRecord: <T = any>(params: LowerleverStorehouseRecordParams = {}) =>
    call<T>({
      apiName: '查询邀请下级云仓记录（Velloa奶）',
      url: 'v1/lowerlever/storehouse/record',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /**
   * An invited lower member's order records (Velloa edition), by page; sends `lower_uuid`, `per_page` 30,
   * `page`.
   */
  lowerleverOrderRecord: <T = any>(params: LowerleverOrderRecordParams = {}) =>
    call<T>({
      apiName: '查询邀请下级订单记录（Velloa奶）',
      url: 'v1/lowerlever/order/record',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Cancels a stock-in (transfer) order; sends `order_id`. */
  cancelOrder: <T = any>(params: CancelOrderParams = {}) =>
    call<T>({
      apiName: '取消进仓',
      url: 'v1/agents/storehouserecords/cancel',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
})

const cloudWarehouse = tableEndpoints satisfies NamespaceFactory

export default cloudWarehouse
