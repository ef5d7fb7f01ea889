// The week row of the task centre and its daily sign-in, which runs once a calendar day on the
// phone (not per member). Days are the phone's local days: just after midnight it is the new day.

/** The date taken when nothing is stored. */
export const NO_SIGN_IN_DATE = '1990-10-1'

/** Labels of the week row, Monday first. */
export const DAY_LABELS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const

/** Today's place in the week row: Monday 0 to Sunday 6. */
export function nowDay(date: Date): number {
  return (date.getDay() + 6) % 7
}

/** The stored form of a day: year, month and day joined by "-", without leading zeros. */
export function signDate(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`
}

/** Whether the stored date (as stored; missing or empty taken as 1990-10-1) is `today`, read part by part as numbers. */
export function signedToday(stored: unknown, today: Date): boolean {
  const text = typeof stored === 'string' && stored !== '' ? stored : NO_SIGN_IN_DATE
  const [year, month, day] = text.split('-').map(Number)
  return year === today.getFullYear() && month === today.getMonth() + 1 && day === today.getDate()
}

/** The status text of a week box. */
export function signText(signStatus: unknown, todayStatus: unknown, position: number, today: number): string {
  if (todayStatus === 1 && position === today) return '今日已签'
  if (signStatus === 1) return '已签'
  return '未签'
}

/** The coin line of a week box: a doubling day says so, any other day its coins. */
export function coinLine(score: string): string {
  return score === '双倍' ? '金币双倍' : '金币+' + score
}

/** A box is plain grey only for a day not signed that is not today; every other box carries the stamp. */
export function isGreyDay(signStatus: unknown, position: number, today: number): boolean {
  return signStatus !== 1 && position !== today
}
