// What every supplier application checks of its applicant, whichever form sends it: the name and
// WeChat id as typed, the SMS purpose of the phone, and the supplier above the applicant.
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { inviterOf } from '../session/inviters'
import { textOf } from '../../shared/read'

/** The SMS purpose of binding a phone or applying. */
export const APPLY_PURPOSE = '3'
const NAME_MAX = 20
const WECHAT_MAX = 40

/** The refusal of the typed name and WeChat id, or null. */
export function applicantFieldsRefusal(p: Record<string, unknown>): string | null {
  const name = textOf(p.real_name).trim()
  const wechat = textOf(p.wechat).trim()
  if (!name) return '姓名不能为空'
  if (name.length > NAME_MAX) return `姓名不能超过${NAME_MAX}个字`
  if (!wechat) return '微信号不能为空'
  if (wechat.length > WECHAT_MAX) return `微信号不能超过${WECHAT_MAX}个字符`
  return null
}

/** The nearest supplier above a member along the inviters, if there is one. */
export function supplierAbove(state: DemoState, m: Member): Member | undefined {
  let at: Member | undefined = m
  const seen = new Set<number>([m.id])
  while (at) {
    at = inviterOf(state, at)
    if (!at || seen.has(at.id)) return undefined
    seen.add(at.id)
    if (at.is_agent === 1) return at
  }
  return undefined
}
