// The withdrawal records as their cards show them: the state header by `status`, the way, the
// bank for a bank-card request, the amounts as received and the two times in local time.
import { isRecord, textOf } from '@/common/reply/readers'
import { formatTime, secondsOf } from '@/common/format/date'
import { BANK_CARD } from './withdrawalData'

export interface StateHeader {
  /** A class of the icon font. */
  icon: string
  color: string
  text: string
}

export interface WithdrawalRecordView {
  state: StateHeader | null
  amount: string
  way: string
  /** The bank's name for a bank-card request; null for the other ways. */
  bank: string | null
  arrival: string
  applyTime: string
  /** The decision's time, for every state but "applied for". */
  finishTime: string | null
}

const STATES: Record<number, StateHeader> = {
  1: { icon: 'cuIcon-timefill', color: '#10aeff', text: '（申请中）' },
  2: { icon: 'cuIcon-roundcheckfill', color: '#07c160', text: '（已完成）' },
  3: { icon: 'cuIcon-roundclosefill', color: '#fa5151', text: '（已拒绝）' },
}

function time(value: unknown): string {
  const s = secondsOf(value)
  return s === null ? '' : formatTime(s)
}

function nameOf(value: unknown, field: string): string {
  return isRecord(value) ? textOf(value[field]) : ''
}

export function withdrawalRecordView(row: Record<string, unknown>): WithdrawalRecordView {
  const status = row.status
  const applied = status === 1
  return {
    state: typeof status === 'number' ? (STATES[status] ?? null) : null,
    amount: textOf(row.apply_commission),
    way: nameOf(row.type, 'name'),
    bank: row.type_id === BANK_CARD || row.type_id === String(BANK_CARD) ? nameOf(row.bank, 'bank_name') : null,
    arrival: textOf(row.after_tax_commission),
    applyTime: time(row.apply_time),
    finishTime: applied ? null : time(row.finish_time),
  }
}

/** The cards of a reply's list; null when the reply holds no list. */
export function withdrawalRecordViews(data: unknown): WithdrawalRecordView[] | null {
  return Array.isArray(data) ? data.filter(isRecord).map(withdrawalRecordView) : null
}
