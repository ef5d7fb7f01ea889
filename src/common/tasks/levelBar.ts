// The level bar of the task centre: how far the member's score has come along the level
// thresholds, and where the bubble and its pointer stand. Each level step is worth 15 points of
// `distance`; the shares are cut (not rounded) on the exact decimal figures, one by one.

/** Points of `distance` a passed level step is worth. */
export const STEP_DISTANCE = 15

export interface LevelBar {
  /** The fill of the segment from each entry to the next, 0 to 100; the last entry draws none. */
  percents: number[]
  distance: number
}

/** Digits after the point in a figure's shortest decimal text. */
function decimals(n: number): number {
  const text = String(Math.abs(n))
  if (text.includes('e')) return 0
  const dot = text.indexOf('.')
  return dot < 0 ? 0 : text.length - dot - 1
}

/**
 * The whole part of factor × (s − low) ÷ (high − low) for low < s < high, on the exact decimal
 * values, so that a share that is a whole number in decimals is never cut below it.
 */
function cutShare(factor: number, s: number, low: number, high: number): number {
  const scale = 10 ** Math.min(9, Math.max(decimals(s), decimals(low), decimals(high)))
  const num = factor * (Math.round(s * scale) - Math.round(low * scale))
  const den = Math.round(high * scale) - Math.round(low * scale)
  if (!Number.isSafeInteger(num) || !Number.isSafeInteger(den) || den <= 0) return Math.trunc((factor * (s - low)) / (high - low))
  return (num - (num % den)) / den
}

/**
 * Fills the segments for score `score` over the thresholds `values` in bar order: a passed
 * threshold fills its segment, the one the score lies inside takes its share, and the pass stops
 * at the first threshold neither passed nor entered.
 */
export function progressCalculation(values: readonly number[], score: number): LevelBar {
  const percents = values.map(() => 0)
  let distance = 0
  for (let k = 1; k < values.length; k++) {
    const low = values[k - 1]
    const high = values[k]
    if (score >= high) {
      percents[k - 1] = 100
      distance += STEP_DISTANCE
    } else if (low < score && score < high) {
      percents[k - 1] = cutShare(100, score, low, high)
      distance += cutShare(STEP_DISTANCE, score, low, high)
    } else {
      break
    }
  }
  return { percents, distance }
}

/** Characters of the bubble text from which its length pushes the bubble further left. */
const LONG_TEXT = 14

/** The share of its own width, in %, by which the bubble moves left once `distance` is above 50. */
export function distancenegative(distance: number, text: string): number {
  const length = [...text].length
  // In tenths, so that 0.8 × distance carries no binary remainder.
  return (1000 - 8 * distance) / 10 + (length >= LONG_TEXT ? length : 0)
}

export interface BubblePlace {
  /** Left edge of the bubble, in % of the bar row's width. */
  left: number
  /** How far the bubble moves left, in % of its own width. */
  shift: number
  /** The pointer's place, in % of the row's width. */
  pointerLeft: number
  /** How far the pointer moves left, in % of its own width. */
  pointerShift: number
}

export function bubblePlace(distance: number, text: string): BubblePlace {
  return {
    left: (8 * distance) / 10,
    shift: distance <= 50 ? 10 : distancenegative(distance, text),
    pointerLeft: distance,
    pointerShift: 90 - distance,
  }
}

/** A progress bar's share: done ÷ needed × 100, uncut; no value when nothing is needed. */
export function taskPercentage(done: number, needed: number): number {
  return (done / needed) * 100
}

/** How wide a bar is drawn: the share held to 0–100, and a share without a value as empty. */
export function barWidth(share: number): number {
  if (!Number.isFinite(share)) return 0
  return Math.min(100, Math.max(0, share))
}
