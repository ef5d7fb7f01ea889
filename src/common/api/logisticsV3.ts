// Namespace `logisticsV3` of the endpoint catalogue: supplier logistics. 3 functions in its
// table.
import type { Call, NamespaceFactory, Params } from './types'
import type { Id } from './endpoint'

/** Fields that the callers of `logisticsQuery` send. */
export interface LogisticsQueryParams extends Params {
  number?: string
}

/** Fields that the callers of `logisticsAddMsg` send. */
export interface LogisticsAddMsgParams extends Params {
  number?: string
  code?: string
  record_id?: Id
}

/** The functions of the table of `logisticsV3`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** Logistics companies (supplier storehouse). */
  logisticsList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3获取所有物流公司',
      url: 'v3/supplier/logistics/list',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** The tracking of a shipment number (supplier storehouse); sends `number`. */
  logisticsQuery: <T = any>(params: LogisticsQueryParams = {}) =>
    call<T>({
      apiName: 'v3物流查询',
      url: 'v3/supplier/logistics/query',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Adds a shipment number and company to a storehouse record; sends `number`, `code`, `record_id`. */
  logisticsAddMsg: <T = any>(params: LogisticsAddMsgParams = {}) =>
    call<T>({
      apiName: 'v3添加物流信息',
      url: 'v3/supplier/logistics/addmsg',
      method: 'POST',
      loading: true,
      header: true,
      data: params,
    }),
})

const logisticsV3 = tableEndpoints satisfies NamespaceFactory

export default logisticsV3
