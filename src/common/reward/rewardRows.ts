// The reward lists: who is paid, what for, how much, and whether it has been paid out. The copies
// of these lists differ in which fields name the payee and in a few texts; each copy is a
// `RewardListKind`, and the rows are read through it.
import type { ui } from '@/kit'
import { isRecord, textOf } from '@/common/reply/readers'

/** The fields of a payout row that name the member to be paid. */
export interface PayeeFields {
  realName: string
  nickname: string
  phone: string
}

/** What one copy of the payout list reads and writes. */
export interface RewardListKind {
  payee: PayeeFields
  /** The text of a payout row between its description's "，" and the amount. */
  amountLead(row: PayoutRowView): string
  /** The colour of the amount. */
  amountColor: string
  /** The icon of the toast after a confirmed payout. */
  paidIcon: ui.ToastIcon
}

export const FERROW_PAYOUTS: RewardListKind = {
  payee: { realName: 'authorize_real_name', nickname: 'authorize_nickname', phone: 'authorize_phone' },
  amountLead: () => '需奖励',
  amountColor: '#e5b247',
  paidIcon: 'none',
}

/** The Norvik supplier's list names the inviter, who is paid: by the nickname where the full name is missing. */
export const NORVIK_PAYOUTS: RewardListKind = {
  payee: { realName: 'inviter_real_name', nickname: 'inviter_nickname', phone: 'inviter_phone' },
  amountLead: (row) => `${row.askName}获得奖励`,
  amountColor: '#e5b247',
  paidIcon: 'success',
}

export type PayoutStatus = 'unpaid' | 'paid' | 'other'

export interface PayoutRowView {
  /** The reward's id as received, sent back as it is; null when the row has none to send. */
  id: number | string | null
  status: PayoutStatus
  realName: string
  nickname: string
  /** The number to call, or null when the row has none. */
  phone: string | null
  inviter: string
  detail: string
  amount: string
  time: string
  /** The name the confirm question uses: the real name, else the nickname. */
  askName: string
}

function idOf(v: unknown): number | string | null {
  return (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '') ? v : null
}

export function payoutRowView(row: unknown, kind: RewardListKind): PayoutRowView {
  const r = isRecord(row) ? row : {}
  const realName = textOf(r[kind.payee.realName])
  const nickname = textOf(r[kind.payee.nickname])
  const phone = textOf(r[kind.payee.phone])
  return {
    id: idOf(r.id),
    status: r.status === 0 ? 'unpaid' : r.status === 1 ? 'paid' : 'other',
    realName,
    nickname,
    phone: phone === '' ? null : phone,
    inviter: textOf(r.inviter),
    detail: textOf(r.detail),
    amount: textOf(r.commission),
    time: textOf(r.created_at),
    askName: realName !== '' ? realName : nickname,
  }
}

/** The question before a payout. */
export function payoutQuestion(view: PayoutRowView): string {
  return `确认发放给${view.askName}？`
}

/** The rows with the one of `id` marked paid, on a copy of that row. */
export function markedPaid(rows: readonly unknown[], id: number | string): unknown[] {
  return rows.map((row) => (isRecord(row) && row.id === id ? { ...row, status: 1 } : row))
}

export interface EarnedRowView {
  from: string
  detail: string
  amount: string
  time: string
}

export function earnedRowView(row: unknown): EarnedRowView {
  const r = isRecord(row) ? row : {}
  return { from: textOf(r.authorize_parent), detail: textOf(r.detail), amount: textOf(r.commission), time: textOf(r.created_at) }
}
