// The report's figures, computed on the exact decimals the server sent: a score is read to
// hundredths and a proportion to millionths before any whole part is taken, so 100 − 70.1 shows
// 29.9 and an area of 0.29 shows 29, where floating-point arithmetic gives 29.900000000000006
// and 28.
import { isRecord, textOf } from '../reply/readers'
import { decimalOf, scoreOf } from './score'

/** 100 − score in hundredths; null when the score is not a number. */
function careHundredths(score: unknown): number | null {
  const s = decimalOf(score)
  return s === null ? null : 10000 - Math.round(s * 100)
}

/** 100 − score as the exact decimal it is (62.5, 29.9, 0); null for a score that is not a number. */
export function careDifference(score: unknown): number | null {
  const h = careHundredths(score)
  // A whole number of hundredths over 100 prints as its shortest decimal, trailing zeros dropped.
  return h === null ? null : h / 100
}

/** The whole-number part of 100 − score: 37.5 gives 62. */
export function careValue(score: unknown): number | null {
  const h = careHundredths(score)
  return h === null ? null : Math.trunc(h / 100)
}

/** The whole-number part of 100 × p, p read to millionths: 0.29 gives 29, 0.123 gives 12. */
export function shareValue(p: unknown): number | null {
  const n = decimalOf(p)
  return n === null ? null : Math.trunc(Math.round(n * 1e6) / 10000)
}

export interface BoardCell {
  value: string
  caption: string
}

const DISEASES: Record<string, string> = { CC: '痤疮', PY: '皮炎', MGJF: '敏感肌肤' }

const item = (data: Record<string, unknown>, key: string) => (isRecord(data[key]) ? data[key] : {})

/** The four cells of the board under the gauge. */
export function boardCells(data: Record<string, unknown>): BoardCell[] {
  const disease = textOf(item(data, 'disease').result)
  const roughness = scoreOf(item(data, 'roughness'))
  const count = decimalOf(item(data, 'wrinkle').count)
  return [
    { value: textOf(item(data, 'age').result), caption: '肤龄' },
    { value: Object.hasOwn(DISEASES, disease) ? DISEASES[disease] : '健康', caption: '皮肤病' },
    // Above 70 is smooth, scores between 89 and 90 included.
    { value: roughness !== null && roughness > 70 ? '光滑' : '粗糙', caption: '粗糙度' },
    { value: count === 0 ? '无' : '有', caption: '皱纹' },
  ]
}
