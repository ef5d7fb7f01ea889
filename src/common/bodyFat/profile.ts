// The body profile the scale's figures are worked out from: gender, birth date, age and height.
// The server computes the metrics from these as they are sent, so the birth text is joined from the
// parts as the page holds them and the age counts whole calendar years only.
import { isRecord, textOf } from '../reply/readers'

/** 2 female, 1 male. */
export type Gender = 1 | 2

export interface GenderEntry {
  value: Gender
  name: '女' | '男'
}

export const GENDERS: readonly GenderEntry[] = [
  { value: 2, name: '女' },
  { value: 1, name: '男' },
]

/** A part of the birth date: a picked number, or the text the server wrote ("05"). */
export type DatePart = number | string

/** Every year from year 1 to `current`, so that a year's place in the list is the year − 1. */
export function yearsUpTo(current: number): number[] {
  return Array.from({ length: Math.max(0, current) }, (_v, i) => i + 1)
}

export const MONTHS: readonly number[] = Array.from({ length: 12 }, (_v, i) => i + 1)
// Every month offers 31 days: the server takes the date as it is sent.
export const DAYS: readonly number[] = Array.from({ length: 31 }, (_v, i) => i + 1)

/** Whole years from the birth year to the current year; month and day play no part. */
export function ageOf(year: DatePart, currentYear: number): number {
  return currentYear - Number(year)
}

/** The birth date as sent: the parts joined by "-", each as it stands. */
export function birthText(year: DatePart, month: DatePart, day: DatePart): string {
  return `${year}-${month}-${day}`
}

export interface LoadedProfile {
  year: string
  month: string
  day: string
  /** Place in `GENDERS`. */
  genderIndex: 0 | 1
  height: number
}

const present = (v: unknown) => v !== undefined && v !== null && v !== ''

/**
 * The stored profile as the wizard takes it, or null when any of birth, height and gender is
 * missing (or unusable). A gender other than 1 and 2 chooses "女".
 */
export function loadedProfile(data: unknown): LoadedProfile | null {
  if (!isRecord(data) || !present(data.birth) || !present(data.height) || !present(data.gender)) return null
  const parts = textOf(data.birth).split('-')
  if (parts.length !== 3 || parts.some((p) => !/^\d+$/.test(p))) return null
  const height = Number(textOf(data.height))
  if (!Number.isFinite(height)) return null
  const [year, month, day] = parts
  return { year, month, day, genderIndex: parseInt(textOf(data.gender), 10) === 1 ? 1 : 0, height }
}
