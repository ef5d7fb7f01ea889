// The overall score and the record the report's drawings take. Weights are integer hundredths
// and each item score is read to hundredths, so the sum is exact: thirteen items at 90 give 90,
// not the 89 a floating-point sum would.
import { isRecord } from '../reply/readers'

/** Weighted items in the order the weights are listed, weight in hundredths. */
export const WEIGHTS: readonly (readonly [string, number])[] = [
  ['spot', 15], ['wrinkle', 15], ['color', 12], ['pockmark', 10], ['age', 10], ['disease', 5], ['blackhead', 5],
  ['dark_circle', 5], ['roughness', 5], ['chloasma', 5], ['texture', 5], ['moisture', 4], ['pore', 4],
]

/** The radar's axes, in order. */
export const AXES = ['wrinkle', 'moisture', 'skin_type', 'spot', 'blackhead', 'pore', 'pockmark'] as const

export interface ChartRecord {
  score: number
  arr: Record<string, unknown>[]
}

/** A number sent as a number or as its digits; null for anything else. */
export function decimalOf(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? n : null
}

export function scoreOf(item: unknown): number | null {
  return isRecord(item) ? decimalOf(item.score) : null
}

/** The whole-number part of the exact weighted sum; null when a weighted item or its score is missing. */
export function overallScore(information: unknown): number | null {
  if (!isRecord(information)) return null
  let hundredths = 0
  for (const [key, weight] of WEIGHTS) {
    const s = scoreOf(information[key])
    if (s === null) return null
    hundredths += Math.round(s * 100) * weight
  }
  return Math.trunc(hundredths / 10000)
}

/** The drawings' record, or null when the result is incomplete. */
export function chartRecord(information: unknown): ChartRecord | null {
  const score = overallScore(information)
  if (score === null || !isRecord(information)) return null
  const arr: Record<string, unknown>[] = []
  for (const key of AXES) {
    const item = information[key]
    if (!isRecord(item) || scoreOf(item) === null) return null
    arr.push(item)
  }
  return { score, arr }
}
