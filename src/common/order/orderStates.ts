// What the server holds of the member's goods orders, read after a write whose reply was lost:
// a create that may have made an order, a payment that may have paid one. The order rows of the
// payment order list carry the status (1 unpaid; 2, 3 and 4 paid and on their way or done).
import type { PageScope } from '@/kit'
import type { ApiCatalogue } from '../api/catalogue'
import { loadResult } from '../page/pageLoad'
import { PAGE_SIZE } from '../page/pageSize'
import { countOf, isRecord, recordsOf, textOf } from '../reply/readers'

/** The order list's status of unpaid orders ("待付款"), and its tab. */
export const UNPAID = 1
const PAID = [2, 3, 4]

/** The rows of the first page of the member's orders of `status` (0: all), or null when it did not load. */
function firstRows(api: ApiCatalogue, scope: PageScope, status: number): Promise<Record<string, unknown>[] | null> {
  return scope
    .guard(loadResult(api.pay.payList({ status, per_page: PAGE_SIZE, page: 1 })))
    .then((result) => (result.ok && isRecord(result.data) ? recordsOf(result.data.data) : null))
}

/** How many unpaid orders the member has on the list's first page; 0 when it did not load. */
export function unpaidOrderCount(api: ApiCatalogue, scope: PageScope): Promise<number> {
  return firstRows(api, scope, UNPAID).then((rows) => rows?.filter((r) => countOf(r.status) === UNPAID).length ?? 0)
}

/** Whether the order numbered `orderId` is among the member's latest orders as paid. */
export function orderPaid(api: ApiCatalogue, scope: PageScope, orderId: string): Promise<boolean> {
  return firstRows(api, scope, 0).then((rows) => {
    const row = rows?.find((r) => textOf(r.order_id) === orderId)
    return !!row && PAID.includes(countOf(row.status))
  })
}
