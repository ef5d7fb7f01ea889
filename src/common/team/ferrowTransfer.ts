// The amount rules of the Ferrow credit transfer. The field keeps digits only; an amount and the
// balance are compared by their whole-number values (the leading digits of a text, "007" is 7),
// so the red line under the field and the refusal on "转移" always agree. An amount is whole, so
// this is the same as comparing it with the exact balance.
import { isRecord, textOf } from '../reply/readers'

/** The whole-number value of a text or number, as a big integer; null for a text with no leading digit. */
export function wholeValue(v: unknown): bigint | null {
  if (typeof v === 'number') return Number.isFinite(v) && v >= 0 ? BigInt(Math.floor(v)) : null
  const digits = typeof v === 'string' ? /^\d+/.exec(v)?.[0] : undefined
  return digits === undefined ? null : BigInt(digits)
}

/** The balance's whole-number value; anything unreadable is 0. */
export function wholeBalance(balance: unknown): bigint {
  return wholeValue(balance) ?? 0n
}

/** Whether the typed amount is more than the balance holds (an empty amount never is). */
export function overBalance(amount: string, balance: unknown): boolean {
  const value = wholeValue(amount)
  return value !== null && value > wholeBalance(balance)
}

/** What a tap on "转移" does: a toast for an empty, zero or too large amount, else the request. */
export type FerrowSubmit = 'empty' | 'zero' | 'over' | 'send'

export function ferrowSubmitRule(amount: string, balance: unknown): FerrowSubmit {
  const value = wholeValue(amount)
  if (value === null) return 'empty'
  if (value === 0n) return 'zero'
  return overBalance(amount, balance) ? 'over' : 'send'
}

export const SUBMIT_TOAST: Record<Exclude<FerrowSubmit, 'send'>, string> = {
  empty: '请输入转移积分',
  zero: '您的积分余额不足',
  over: '输入积分超过积分余额',
}

/** The receiver stored by the team list: `{user}` with the row's whole user record. */
export function swapReceiver(stored: unknown): { uuid: string; headimgurl: string; nickname: string } {
  const user = isRecord(stored) && isRecord(stored.user) ? stored.user : {}
  return { uuid: textOf(user.uuid), headimgurl: textOf(user.headimgurl), nickname: textOf(user.nickname) }
}
