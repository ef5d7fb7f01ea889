// The rules of the courier entry form: what the number field keeps, and the first check that
// refuses a submission.

/** The field keeps its text only when it is all digits; anything else empties it. */
export function keptNumber(typed: string): string {
  return /^[0-9]+$/.test(typed) ? typed : ''
}

/** The toast of the first failed check, in the order the form tests them; null when it may go. */
export function submitRefusal(companyIndex: number, hasCompany: boolean, number: string): string | null {
  if (companyIndex < 0 || !hasCompany) return '请选择物流公司'
  if (number === '' || /^0+$/.test(number)) return '物流单号不能为空'
  return null
}
