// The amount rules of a credit transfer: the field keeps digits only, and a submit goes out only
// for an amount above 0 that the balance covers. The balance may come as a number or a text with
// a fraction ("120.5"); both are compared in cents as the amount will be sent.
import { toCents } from '@/common/format/money'

/** The field's text when it is one or more digits, else the empty text; leading zeros stay. */
export function keptAmount(text: string): string {
  return /^\d+$/.test(text) ? text : ''
}

/** Whether a typed amount is above the balance (an empty amount never is). */
export function aboveBalance(amount: string, balance: unknown): boolean {
  if (amount === '') return false
  const cents = toCents(amount)
  // Too many digits to count is more than any balance.
  return cents === null || cents > (toCents(balance) ?? 0)
}

/** What a tap on "转移" does with an amount: nothing, the over-balance toast, or the request. */
export type SubmitRule = 'nothing' | 'overBalance' | 'send'

export function submitRule(amount: string, balance: unknown): SubmitRule {
  // An empty amount would go out as an empty `credit`; like 0, it asks nothing.
  if (amount === '' || /^0+$/.test(amount)) return 'nothing'
  return aboveBalance(amount, balance) ? 'overBalance' : 'send'
}

/** The balance's text as "全部转移" copies it: a number as JavaScript writes it, a text as it is. */
export function balanceText(balance: unknown): string {
  if (typeof balance === 'number' && Number.isFinite(balance)) return String(balance)
  return typeof balance === 'string' ? balance : '0'
}

/** The receiver of a transfer, read from the stored hand-off record. */
export interface TransferReceiver {
  /** The top-level `uuid` the transfer is sent to; empty when the record has none. */
  uuid: string
  headimgurl: string
  realName: string | null
  nickname: string
}
