// The record detail of the cloud warehouse and of the supplier storehouse: one page, two sets of
// endpoints and tracking routes.
import type { ApiCatalogue } from '../api/catalogue'
import { routes } from '@/pageTable'

export type RecordSet = 'cloud' | 'storehouse'

export function recordDetailCall(api: ApiCatalogue, set: RecordSet, id: string) {
  return set === 'storehouse' ? api.storehouseV3.recordDetail({ record_id: id }) : api.cloudWarehouse.orderDetail({ record_id: id })
}

export function trackingRoute(set: RecordSet) {
  return set === 'storehouse' ? routes.storehouseTracking : routes.logisticsDetail
}
