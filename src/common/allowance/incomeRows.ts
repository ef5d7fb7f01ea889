// The income list's rows: the settlement and cancellation notes, the signed or plain amount and
// the column's colour. States are compared as exact integers: a number sent as text matches none.
import { isRecord, textOf } from '@/common/reply/readers'

export interface IncomeRowView {
  remark: string
  /** The first 16 characters of `created_at`. */
  time: string
  pending: boolean
  cancelled: boolean
  /** The amount as received, after its sign where the record is settled. */
  amount: string
  /** A valid addition, settled or not, is red; everything else grey. */
  red: boolean
}

export function incomeRowView(row: unknown): IncomeRowView {
  const r = isRecord(row) ? row : {}
  const sign = r.status === 1 ? (r.operation === 1 ? '+' : r.operation === 2 ? '-' : '') : ''
  return {
    remark: textOf(r.remark),
    time: textOf(r.created_at).slice(0, 16),
    pending: r.status === 0 && r.is_valid === 1,
    cancelled: r.is_valid === 0,
    amount: sign + textOf(r.commission),
    red: r.operation === 1 && r.is_valid === 1,
  }
}

/** Where the paged records sit in the reply's `data`. */
export function incomePage(data: unknown): unknown {
  return isRecord(data) ? data.commission_record : undefined
}
