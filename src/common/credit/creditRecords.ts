// The rows of the credit records and of the vouchers, read from their replies: texts and amounts
// shown as received, a sign by the exact operation, and a voucher's end of validity to the minute.
import { isRecord, textOf } from '@/common/reply/readers'
import { formatTime } from '@/common/format/date'

export interface CreditRecordView {
  remark: string
  time: string
  /** "+" for an addition, "-" for a deduction, nothing for any other operation. */
  sign: '+' | '-' | ''
  amount: string
  added: boolean
}

export function creditRecordView(row: unknown): CreditRecordView {
  const r = isRecord(row) ? row : {}
  const sign = r.operation === 1 ? '+' : r.operation === 2 ? '-' : ''
  return { remark: textOf(r.remark), time: textOf(r.created_at), sign, amount: textOf(r.credit), added: r.operation === 1 }
}

export interface VoucherView {
  name: string
  invalidTime: string
  amount: string
}

/** The end of validity in local time, "yyyy/MM/dd HH:mm", without the seconds. */
export function voucherEnd(seconds: unknown): string {
  const n = typeof seconds === 'number' ? seconds : typeof seconds === 'string' && /^\d+$/.test(seconds.trim()) ? Number(seconds) : NaN
  return Number.isFinite(n) ? formatTime(n).slice(0, 16) : ''
}

/** A voucher card: the type's name, the record's own amount (not the type's). */
export function voucherView(row: unknown): VoucherView {
  const r = isRecord(row) ? row : {}
  const type = isRecord(r.voucher) ? r.voucher : {}
  return { name: textOf(type.name), invalidTime: voucherEnd(r.invalid_time), amount: textOf(r.amount) }
}
