// The store application's rules: which region reports the form takes, and the checks of a
// submission in the order the member meets them.
import { MOBILE_PATTERN } from '../session/smsCode'
import { isRecord } from '../reply/readers'

export interface StoreRegion {
  defaultAddress: string
  levelRegionFirstId: unknown
  levelRegionSecondId: unknown
  levelRegionThreeId: unknown
}

/**
 * The region of a picker report that says the choice is complete; a city without districts comes
 * with a null district. Any other report leaves the form's region as it was.
 */
export function storeRegionOf(report: unknown): StoreRegion | null {
  if (!isRecord(report) || report.selectAddressSuccess !== true) return null
  const { defaultAddress, levelRegionFirstId, levelRegionSecondId, levelRegionThreeId } = report
  if (typeof defaultAddress !== 'string' || !defaultAddress) return null
  return { defaultAddress, levelRegionFirstId, levelRegionSecondId, levelRegionThreeId: levelRegionThreeId ?? null }
}

export interface ApplyFields {
  inputName: string
  inputPhone: string
  inputAddress: string
  selectAddressSuccess: boolean
}

/** The first failed check's message, or null when the application may go. */
export function applyProblem(f: ApplyFields): string | null {
  if (!f.inputName.trim()) return '姓名不能为空'
  if (!f.inputPhone.trim()) return '手机号码不能为空'
  if (!f.selectAddressSuccess) return '请选择所在地区'
  if (!f.inputAddress.trim()) return '详细地址不能为空'
  // The number goes as typed: a space anywhere fails.
  if (!MOBILE_PATTERN.test(f.inputPhone)) return '请输入正确的手机号码'
  return null
}
