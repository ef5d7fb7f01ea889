// The payment page's first request, written once: the page sends it, and so does the start of
// the navigation that opens the page, while the page's code still loads.
import type { PageQuery } from '@/kit'
import type { ApiCatalogue } from '@/common/api/catalogue'

export function orderIdOf(query: PageQuery | undefined): string {
  return typeof query?.orderId === 'string' ? query.orderId : ''
}

export function payDetailCall(api: ApiCatalogue, orderId: string) {
  return api.pay.payDetailData({ order_id: orderId })
}
