// The two sets of courier endpoints: the checkout's orders and the supplier storehouse's records.
// The courier entry and the tracking pages are one implementation each; their routes name the set.
import type { ApiCatalogue } from '../api/catalogue'

export type CourierSet = 'checkout' | 'storehouse'

export interface CourierCalls {
  list(): ReturnType<ApiCatalogue['logistics']['logisticsList']>
  add(params: { number: string; code: string; record_id: string }): ReturnType<ApiCatalogue['logistics']['addLogistics']>
  query(params: { number: string }): ReturnType<ApiCatalogue['logistics']['queryLogistics']>
}

export function courierCalls(api: ApiCatalogue, set: CourierSet): CourierCalls {
  if (set === 'storehouse') {
    return {
      list: () => api.logisticsV3.logisticsList(),
      add: (params) => api.logisticsV3.logisticsAddMsg(params),
      query: (params) => api.logisticsV3.logisticsQuery(params),
    } as CourierCalls
  }
  return {
    list: () => api.logistics.logisticsList(),
    add: (params) => api.logistics.addLogistics(params),
    query: (params) => api.logistics.queryLogistics(params),
  }
}

/** The tracking shows its loading line while it asks (checkout), or its empty panel at once (storehouse). */
export function tracksWithLoadingLine(set: CourierSet): boolean {
  return set === 'checkout'
}
