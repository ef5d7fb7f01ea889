// The typed top-up amount, cleaned when the field is left: a whole number of yuan. Signs and
// letters drop out and leading zeros with them ("007" is 7); a field with no digit left is
// cleared. A text with a decimal point is never read as a whole number (12.5 is not 125): it is
// cleared and the member is asked for a whole amount.

export type CleanedAmount = { kind: 'amount'; value: number } | { kind: 'empty' } | { kind: 'decimal' }

export const WHOLE_AMOUNT_ONLY = '请输入整数金额'

/** Decimal points as a phone keyboard may type them. */
const DECIMAL_POINT = /[.．。]/

export function cleanAmount(text: unknown): CleanedAmount {
  const raw = typeof text === 'string' ? text : typeof text === 'number' ? String(text) : ''
  if (DECIMAL_POINT.test(raw)) return { kind: 'decimal' }
  const digits = raw.replace(/[^0-9]/g, '')
  if (!digits) return { kind: 'empty' }
  return { kind: 'amount', value: Number(digits) }
}

export interface TopUpPreset {
  id: number
  /** Face value in yuan. */
  price: number
  /** Selling price in yuan, the amount paid. */
  retail: number
}

export const TOP_UP_PRESETS: readonly TopUpPreset[] = [10, 20, 50, 100, 200].map((v, id) => ({
  id,
  price: v,
  retail: v,
}))
