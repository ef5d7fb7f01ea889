// The allowance overview's reply: the balance and the records that made it up, shown as received.
import { isRecord, textOf } from '@/common/reply/readers'

export interface AllowanceRowView {
  remark: string
  createdAt: string
  /** "+" before an addition, "-" before a deduction, nothing before anything else. */
  amount: string
}

export interface AllowanceView {
  /** The balance as received; null when the reply carries none. */
  commission: string | null
  records: AllowanceRowView[]
}

export function allowanceView(data: Record<string, unknown>): AllowanceView {
  const list = Array.isArray(data.commission_record) ? data.commission_record.filter(isRecord) : []
  return {
    commission: textOf(data.commission) || null,
    records: list.map((r) => ({
      remark: textOf(r.remark),
      createdAt: textOf(r.created_at),
      amount: (r.operation === 1 ? '+' : r.operation === 2 ? '-' : '') + textOf(r.commission),
    })),
  }
}
