// The health report's figures: the latest weigh-in's digits, cut from the number as the server
// wrote it (never rounded), and the level letter and percentage picked by the BMI's level key.
import { isRecord, textOf } from '../reply/readers'

export interface Level {
  name: string
  type: number
  percentage: string
}

export const LEVELS: readonly Level[] = [
  { name: 'S', type: 3, percentage: '90%' },
  { name: 'A', type: 2, percentage: '80%' },
  { name: 'B', type: 1, percentage: '70%' },
  { name: 'C', type: 4, percentage: '60%' },
  { name: 'F', type: 5, percentage: '30%' },
]

/** The level row of a BMI level key, or none. */
export function levelOf(type: unknown): Level | undefined {
  return LEVELS.find((l) => l.type === type)
}

export function adviceText(percentage: string): string {
  return `哎哟不错，您的身体数据击败了全国${percentage}的人哦！注意加强锻炼，更上一层楼！`
}

export interface Digits {
  whole: string
  decimals: string
}

const DECIMAL = /^(-?\d+)(?:\.(\d*))?$/

/** The integer part and the first `places` decimal digits of a number's decimal notation. */
export function cutDigits(value: unknown, places: number): Digits {
  const match = DECIMAL.exec(textOf(value).trim())
  if (!match) return { whole: '', decimals: '' }
  return { whole: match[1], decimals: (match[2] ?? '').padEnd(places, '0').slice(0, places) }
}

export interface ReportView {
  bodyFat: Digits
  bmi: Digits
  weight: Digits
  time: string
  level: string
  percentage: string
}

/** What the report shows of the latest weigh-in, or null when it holds no BMI record. */
export function reportView(data: unknown): ReportView | null {
  if (!isRecord(data) || !isRecord(data.BMI)) return null
  const level = levelOf(data.BMI.type)
  return {
    bodyFat: cutDigits(data.BFP, 1),
    bmi: cutDigits(data.BMI.value, 1),
    weight: cutDigits(data.weight, 2),
    time: textOf(data.time),
    level: level?.name ?? '',
    percentage: level?.percentage ?? '',
  }
}
