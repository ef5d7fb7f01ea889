// Namespace `logistics` of the endpoint catalogue: logistics companies, shipment numbers,
// tracking. 3 functions in its table.
import type { Call, NamespaceFactory, Params } from './types'
import type { Id } from './endpoint'

/** Fields that the callers of `addLogistics` send. */
export interface AddLogisticsParams extends Params {
  number?: string
  code?: string
  record_id?: Id
}

/** Fields that the callers of `queryLogistics` send. */
export interface QueryLogisticsParams extends Params {
  number?: string
}

/** The functions of the table of `logistics`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** Logistics companies. */
  logisticsList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '获取所有物流公司',
      url: 'v1/goods/logistics/list',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Adds a shipment number and company to a shipping record; sends `number`, `code`, `record_id`. */
  addLogistics: <T = any>(params: AddLogisticsParams = {}) =>
    call<T>({
      apiName: '添加物流信息',
      url: 'v1/goods/logistics/addmsg',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** The tracking of a shipment number; sends `number`. */
  queryLogistics: <T = any>(params: QueryLogisticsParams = {}) =>
    call<T>({
      apiName: '物流查询',
      url: 'v1/goods/logistics/query',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
})

const logistics = tableEndpoints satisfies NamespaceFactory

export default logistics
