// Namespace `logistics` of the endpoint catalogue: logistics companies, shipment numbers, tracking. 3
// functions from the backend's endpoint list.
import type { Courier, TrackEntry } from './replies'
import type { NamespaceFactory, Params } from './types'
import { endpoints, get, post, type Id } from './endpoint'
import { reasons } from './writeOutcome'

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

/** The endpoints of `logistics` in the backend's list, in its order. */
const table = {
  /** Logistics companies. */
  logisticsList: get<Params, Courier[]>('获取所有物流公司', 'v1/goods/logistics/list'),
  /** Adds a shipment number and company to a shipping record; sends `number`, `code`, `record_id`. */
  addLogistics: post<AddLogisticsParams>('添加物流信息', 'v1/goods/logistics/addmsg', {
    write: { repeatable: reasons.sameValue },
  }),
  /** The tracking of a shipment number; sends `number`. */
  queryLogistics: get<QueryLogisticsParams, (TrackEntry | string)[]>('物流查询', 'v1/goods/logistics/query'),
}

export const tableEndpoints = endpoints(table)

const logistics = tableEndpoints satisfies NamespaceFactory

export default logistics
