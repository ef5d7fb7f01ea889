// The record pages that the cloud warehouse and the supplier storehouse share: one page each, two
// sets of endpoints, routes and buttons.
import type { ApiCatalogue } from '../api/catalogue'
import { routes } from '@/pageTable'
import { shipActions, type RecordRow, type ShipAction } from './records'

export type RecordSet = 'cloud' | 'storehouse'

export function recordDetailCall(api: ApiCatalogue, set: RecordSet, id: string) {
  return set === 'storehouse' ? api.storehouseV3.recordDetail({ record_id: id }) : api.cloudWarehouse.orderDetail({ record_id: id })
}

export function recordDetailRoute(set: RecordSet) {
  return set === 'storehouse' ? routes.storehouseRecordDetail : routes.warehouseOrderDetail
}

export function trackingRoute(set: RecordSet) {
  return set === 'storehouse' ? routes.storehouseTracking : routes.logisticsDetail
}

/** One page of the shipping records of a type (pick-up 4, retail 5) in a state. */
export function shipRecordsCall(api: ApiCatalogue, set: RecordSet, params: { type: number; status: number; per_page: number; page: number }) {
  return set === 'storehouse' ? api.storehouseV3.deliveryRecord(params) : api.cloudWarehouse.deliveryRecord(params)
}

export function receiptCall(api: ApiCatalogue, set: RecordSet, id: string) {
  return set === 'storehouse' ? api.storehouseV3.recordConfirmReceive({ record_id: id }) : api.cloudWarehouse.confirmReceive({ record_id: id })
}

export function shipCancelCall(api: ApiCatalogue, set: RecordSet, id: string) {
  return set === 'storehouse' ? api.storehouseV3.recordCancel({ record_id: id }) : api.cloudWarehouse.cancelRecord({ record_id: id })
}

/** A shipping record's buttons under a tab and state: only the cloud warehouse's retail records take a courier. */
export function shipButtons(set: RecordSet, tab: number, state: number, row: RecordRow): { action: ShipAction; label: string }[] {
  return shipActions(tab, state, row, set === 'cloud')
}
