// Spreading a voucher over the goods lines of an order, exactly: every figure is a fraction of
// cents until it is shown, so the per-line prices, the goods amount and the discounted total are
// each rounded once and never drift apart. The checkout page shows these figures and the demo
// backend charges by the same function, so the total shown is the total charged.
import { formatCents, toCents, type Cents } from '../format/money'
import { countOf } from '../reply/readers'

/** One goods line as the spreading reads it; each value as the cart or the server gives it. */
export interface VoucherLineInput {
  price: unknown
  /** The most voucher money one unit may absorb. */
  quota: unknown
  count: unknown
}

/** An exact amount of cents, `num / den` with `den` > 0. */
export interface Fraction {
  num: bigint
  den: bigint
}

export interface LineShare {
  /** The exact share of one unit, in cents. */
  shareCents: Fraction
  /** The unit price after the share, two decimals. */
  voucherMoney: string
}

export interface VoucherSpread {
  lines: LineShare[]
  /** The goods amount after the voucher, in cents (rounded once). */
  goodsCents: Cents
  /** The goods amount after the voucher, two decimals. */
  goodsAmount: string
  /** What the voucher takes off all units together, exact. */
  discount: Fraction
}

/** Cents of a non-negative amount; unreadable or negative amounts count as 0. */
function nonNegativeCents(value: unknown): bigint {
  const c = toCents(value)
  return c !== null && c > 0 ? BigInt(c) : 0n
}

/** Nearest whole number of cents, an exact half going away from zero. */
export function roundFraction(f: Fraction): Cents {
  const neg = f.num < 0n
  const a = neg ? -f.num : f.num
  const r = (2n * a + f.den) / (2n * f.den)
  const c = Number(neg ? -r : r)
  return Object.is(c, -0) ? 0 : c
}

/**
 * The voucher of `amount` spread over `lines`. When the voucher covers every line's full quota,
 * each unit takes its quota; otherwise each unit takes amount × quota / (sum of count × quota).
 * Either way no unit takes more than its price, so no price after the voucher is negative.
 */
export function spreadVoucher(amount: unknown, lines: readonly VoucherLineInput[]): VoucherSpread {
  const a = nonNegativeCents(amount)
  const read = lines.map((l) => ({ p: nonNegativeCents(l.price), q: nonNegativeCents(l.quota), n: BigInt(countOf(l.count)) }))
  const quotas = read.reduce((s, l) => s + l.n * l.q, 0n)
  // Every share is a number of cents over one denominator: 1 when the quotas are covered, else their sum.
  const den = a >= quotas ? 1n : quotas
  let goods = 0n
  let off = 0n
  const shares = read.map((l): LineShare => {
    const cap = l.p * den
    const want = den === 1n ? l.q : a * l.q
    const share = want < cap ? want : cap
    const after = cap - share
    goods += l.n * after
    off += l.n * share
    return {
      shareCents: { num: share, den },
      voucherMoney: formatCents(roundFraction({ num: after, den })),
    }
  })
  const goodsCents = roundFraction({ num: goods, den })
  return { lines: shares, goodsCents, goodsAmount: formatCents(goodsCents), discount: { num: off, den } }
}

/** The order total less the voucher's discount of all units, rounded once; never below 0. */
export function totalAfterVoucher(orderTotal: unknown, spread: Pick<VoucherSpread, 'discount'>): Cents {
  const t = BigInt(toCents(orderTotal) ?? 0)
  const { num, den } = spread.discount
  const c = roundFraction({ num: t * den - num, den })
  return Math.max(0, c)
}
