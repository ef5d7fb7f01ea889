// The allowance overview's reply: the balance and the records that made it up, shown as received.
import { isRecord, textOf } from '@/common/page/pageLoad'

export interface AllowanceRowView {
  remark: string
  createdAt: string
  /** "+" before an addition, "-" before a deduction, nothing before anything else. */
  amount: string
}

export interface AllowanceView {
  commission: string
  records: AllowanceRowView[]
}

function shown(value: unknown): string {
  return typeof value === 'number' ? String(value) : textOf(value)
}

export function allowanceView(data: Record<string, unknown>): AllowanceView {
  const list = Array.isArray(data.commission_record) ? data.commission_record.filter(isRecord) : []
  return {
    commission: shown(data.commission) || '0',
    records: list.map((r) => ({
      remark: shown(r.remark),
      createdAt: shown(r.created_at),
      amount: (r.operation === 1 ? '+' : r.operation === 2 ? '-' : '') + shown(r.commission),
    })),
  }
}
