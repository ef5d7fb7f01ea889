// The score of a weigh-in, from its BMI, worked out on the exact decimal value: a BMI of 16.7 is
// 167/10, not the nearest binary fraction, so that halves go up where they should (16.7 gives
// 70.5, which is 71).

interface Ratio {
  n: bigint
  d: bigint
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/

/** A number or numeric text as an exact ratio; null for anything else. */
function exactOf(value: unknown): Ratio | null {
  let text: string
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null
    text = Math.abs(value) < 1e21 && Math.abs(value) >= 1e-6 ? String(value) : value.toFixed(20)
  } else if (typeof value === 'string') text = value.trim()
  else return null
  if (!DECIMAL.test(text)) return null
  const negative = text.startsWith('-')
  const [whole, fraction = ''] = text.replace(/^[+-]/, '').split('.')
  const n = BigInt((whole || '0') + fraction) * (negative ? -1n : 1n)
  return { n, d: 10n ** BigInt(fraction.length) }
}

const r = (n: number | bigint, d: number | bigint = 1): Ratio => ({ n: BigInt(n), d: BigInt(d) })
const add = (a: Ratio, b: Ratio): Ratio => ({ n: a.n * b.d + b.n * a.d, d: a.d * b.d })
const sub = (a: Ratio, b: Ratio): Ratio => ({ n: a.n * b.d - b.n * a.d, d: a.d * b.d })
const mul = (a: Ratio, b: Ratio): Ratio => ({ n: a.n * b.n, d: a.d * b.d })
const cmp = (a: Ratio, b: Ratio): number => {
  const x = a.n * b.d - b.n * a.d
  return x < 0n ? -1 : x > 0n ? 1 : 0
}

/** floor(a / b) for b > 0, also for a negative a. */
function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b
  return a % b !== 0n && a < 0n ? q - 1n : q
}

function rawScore(b: Ratio): Ratio {
  if (cmp(b, r(16)) < 0) return sub(r(60), mul(r(15, 4), sub(r(16), b)))
  if (cmp(b, r(17)) < 0) return sub(r(75), mul(r(15), sub(r(17), b)))
  if (cmp(b, r(185, 10)) < 0) return sub(r(90), mul(r(10), sub(r(185, 10), b)))
  if (cmp(b, r(20)) <= 0) return sub(r(100), mul(r(25, 8), sub(r(20), b)))
  if (cmp(b, r(239, 10)) < 0) return sub(r(95), mul(r(25, 8), sub(b, r(20))))
  if (cmp(b, r(299, 10)) <= 0) return sub(r(85), mul(r(6), sub(b, r(239, 10))))
  return sub(r(60), mul(r(6, 15), sub(b, r(30))))
}

/** The score as the text of a whole number, halves up; the empty text for a BMI that is no number. */
export function getRank(bmi: unknown): string {
  const b = exactOf(bmi)
  if (!b) return ''
  let s = rawScore(b)
  if (cmp(s, r(100)) === 0) s = r(99)
  const half = add(s, r(1, 2))
  // Ratios keep a positive denominator, so the floor of n/d is the rounded score.
  return String(floorDiv(half.n, half.d))
}
