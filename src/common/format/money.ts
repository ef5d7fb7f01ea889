// The one helper for money amounts: amounts are read as the server sends them (number or number text),
// counted in integer cents so that sums do not drift, and shown by JavaScript's toFixed on the double
// value (1.005 gives "1.00", 0.125 gives "0.13"). An amount counts as the cents its display shows.
import { readsAsNumber, textOf } from '../reply/readers.js'

/** An amount as a whole number of cents. */
export type Cents = number

/** An amount as received: a number or a number text; anything else is unreadable. */
export type AmountInput = number | string | null | undefined

/** The amount as a double, or null when it is absent, blank or no number. */
export function parseAmount(value: unknown): number | null {
  let n: number
  if (typeof value === 'number') n = value
  else if (typeof value === 'string' && value.trim() !== '') n = Number(value.trim())
  else return null
  return Number.isFinite(n) ? n : null
}

/** The amount in cents (the two decimals of its display), or null when unreadable or too large. */
export function toCents(value: unknown): Cents | null {
  const n = parseAmount(value)
  if (n === null || Math.abs(n) >= 1e13) return null
  const cents = Math.round(Number(n.toFixed(2)) * 100)
  return Object.is(cents, -0) ? 0 : cents
}

/** Cents back to the double amount (nearest double to the two-decimal value). */
export function fromCents(cents: Cents): number {
  return cents / 100
}

/** Unreadable operands count as 0 cents in the arithmetic below. */
function cents(value: unknown): Cents {
  return toCents(value) ?? 0
}

/** Sum of amounts, without drift (0.1 + 0.2 gives 0.3). */
export function addAmounts(...values: unknown[]): number {
  return fromCents(values.reduce<Cents>((sum, v) => sum + cents(v), 0))
}

/** a − b, without drift. */
export function subtractAmounts(a: unknown, b: unknown): number {
  return fromCents(cents(a) - cents(b))
}

/**
 * amount × factor (a quantity or a rate), rounded to whole cents, halves away from zero.
 * An unreadable factor counts as 0.
 */
export function multiplyAmount(amount: unknown, factor: unknown): number {
  const f = parseAmount(factor) ?? 0
  const raw = cents(amount) * f
  // Cut off binary noise before rounding (e.g. 1.15 × 100 × 3 = 344.99999999999994).
  const clean = Number(raw.toFixed(6))
  const rounded = Math.sign(clean) * Math.round(Math.abs(clean))
  return fromCents(Object.is(rounded, -0) ? 0 : rounded)
}

/** a compared with b in cents: negative, 0 or positive. */
export function compareAmounts(a: unknown, b: unknown): number {
  return cents(a) - cents(b)
}

/**
 * The display text: the amount read as a double and written with toFixed(digits) (default 2).
 * An unreadable amount gives the empty text.
 */
export function formatAmount(value: unknown, digits: number = 2): string {
  const n = parseAmount(value)
  if (n === null) return ''
  const d = Number.isInteger(digits) && digits >= 0 && digits <= 100 ? digits : 2
  return n.toFixed(d)
}

/** An amount as a figure shows it: two decimals, "0.00" when there is none to read. */
export function amountText(value: unknown): string {
  return formatAmount(value) || '0.00'
}

/** Cents as display text with two decimals. */
export function formatCents(value: Cents): string {
  return Number.isFinite(value) ? formatAmount(fromCents(Math.round(value))) : ''
}

/** The yen sign every price is written with (U+FFE5), in markup and in the texts below alike. */
export const YEN = '￥'
/** The unit a price written after its figure takes. */
export const YUAN = '元'

/**
 * How a shown figure is written. `fixed`: two decimals, as above. `asSent`: the figure as the
 * server sent it, for prices whose pages show "128" for 128 and "39.8" for 39.8; only a decimal
 * figure counts as an amount then.
 */
export type MoneyReading = 'fixed' | 'asSent'

/** How an amount is drawn. Every shown amount, in a template, a poster or a toast, is one of these. */
export interface MoneyLook {
  /** Default `fixed`. */
  reading?: MoneyReading
  /** "￥" before the figure. */
  sign?: boolean
  /** "元" after the figure. */
  unit?: boolean
  /**
   * A value that is no amount: `plain` (the default) shows a text as it stands, without the sign
   * or unit, and `missing` for anything else; `marked` writes the sign and unit around whatever
   * text there is ("￥面议", or "￥" alone), as the pages that put the mark in front of any price do.
   */
  bare?: 'plain' | 'marked'
  /** What `plain` shows for an absent, empty or unreadable value; default nothing. */
  missing?: string
}

function marked(look: MoneyLook, figure: string): string {
  return `${look.sign ? YEN : ''}${figure}${look.unit ? YUAN : ''}`
}

/** The readings the pages ask beyond two decimals with a sign, each named for what it keeps. */
export const MONEY_LOOKS = {
  /** Goods and package prices of the home tabs and package pages: as sent, "￥" only before an amount. */
  priceAsSent: { reading: 'asSent', sign: true },
  /** The upgrade cards and the posters: as sent, "￥" before whatever text the price holds. */
  markedAsSent: { reading: 'asSent', sign: true, bare: 'marked' },
  /** A counter of the personal centre (the allowance): as sent, "0" when there is none. */
  counterAsSent: { reading: 'asSent', missing: '0' },
} as const satisfies Record<string, MoneyLook>

/** The one text of a shown amount: its figure, written as `look` says, with its sign and unit. */
export function moneyText(value: unknown, look: MoneyLook = {}): string {
  if (look.reading === 'asSent' ? readsAsNumber(value) : parseAmount(value) !== null) {
    return marked(look, look.reading === 'asSent' ? textOf(value) : formatAmount(value))
  }
  if (look.bare === 'marked') return marked(look, textOf(value))
  const text = textOf(value)
  return text.trim() === '' ? (look.missing ?? '') : text
}


/** The helper as one object, for callers that like `money.add(...)`. */
export const money = {
  parse: parseAmount,
  toCents,
  fromCents,
  add: addAmounts,
  subtract: subtractAmounts,
  multiply: multiplyAmount,
  compare: compareAmounts,
  format: formatAmount,
  formatCents,
} as const
