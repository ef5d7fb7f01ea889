// What the server holds of the member's goods orders, read after a payment whose reply was lost:
// it may have paid the order. The order rows of the payment order list carry the status (1 unpaid;
// 2, 3 and 4 paid and on their way or done).
import type { PageScope } from '@/kit'
import type { ApiCatalogue } from '../api/catalogue'
import { loadResult } from '../page/pageLoad'
import { PAGE_SIZE } from '../page/pageSize'
import { countOf, isRecord, recordsOf, textOf } from '../reply/readers'

const PAID = [2, 3, 4]

/** The rows of the first page of the member's orders of `status` (0: all), or null when it did not load. */
function firstRows(api: ApiCatalogue, scope: PageScope, status: number): Promise<Record<string, unknown>[] | null> {
  return scope
    .guard(loadResult(api.pay.payList({ status, per_page: PAGE_SIZE, page: 1 })))
    .then((result) => (result.ok && isRecord(result.data) ? recordsOf(result.data.data) : null))
}

/** Whether the order numbered `orderId` is among the member's latest orders as paid. */
export function orderPaid(api: ApiCatalogue, scope: PageScope, orderId: string): Promise<boolean> {
  return firstRows(api, scope, 0).then((rows) => {
    const row = rows?.find((r) => textOf(r.order_id) === orderId)
    return !!row && PAID.includes(countOf(row.status))
  })
}
