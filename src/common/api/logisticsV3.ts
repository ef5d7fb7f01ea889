// Namespace `logisticsV3` of the endpoint catalogue: supplier logistics. 3 functions from the backend's
// endpoint list.
import type { NamespaceFactory, Params } from './types'
import { endpoints, get, post, type Id } from './endpoint'
import { reasons } from './writeOutcome'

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

/** The endpoints of `logisticsV3` in the backend's list, in its order. */
const table = {
  /** Logistics companies (supplier storehouse). */
  logisticsList: get('v3获取所有物流公司', 'v3/supplier/logistics/list', { loading: true }),
  /** The tracking of a shipment number (supplier storehouse); sends `number`. */
  logisticsQuery: get<LogisticsQueryParams>('v3物流查询', 'v3/supplier/logistics/query', { loading: true }),
  /** Adds a shipment number and company to a storehouse record; sends `number`, `code`, `record_id`. */
  logisticsAddMsg: post<LogisticsAddMsgParams>('v3添加物流信息', 'v3/supplier/logistics/addmsg', {
    write: { repeatable: reasons.sameValue },
    loading: true,
  }),
}

export const tableEndpoints = endpoints(table)

const logisticsV3 = tableEndpoints satisfies NamespaceFactory

export default logisticsV3
