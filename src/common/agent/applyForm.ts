// What the agent invitation and application forms share without a component: the level list and
// the choice kept in it, the ordered field checks, and the invitation texts.
import type { ApiCatalogue } from '../api/catalogue'
import type { Reply } from '../api/types'
import { isEmpty } from '../commonObject'
import { isRecord, textOf } from '../reply/readers'
import { MOBILE_PATTERN, SMS_BIND_PHONE } from '../session/smsCode'

/** A level on offer; `id` goes back to the server as it came. */
export interface AgentLevel {
  id: string | number
  name: string
}

/** The levels of a reply, in its order; rows without a usable id are left out. */
export function levelsOf(value: unknown): AgentLevel[] {
  if (!Array.isArray(value)) return []
  const out: AgentLevel[] = []
  for (const row of value) {
    if (!isRecord(row)) continue
    const id = row.id
    if ((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')) out.push({ id, name: textOf(row.name) })
  }
  return out
}

/**
 * The level chosen after the list changed: the one chosen before while the list still has it,
 * else the first one, which then is the choice (a level that comes back later is not chosen
 * again behind the member's back); none on an empty list.
 */
export function keepChoice(levels: readonly AgentLevel[], chosen: AgentLevel['id'] | null): AgentLevel | null {
  return levels.find((l) => l.id === chosen) ?? levels[0] ?? null
}

/** What "提交" says when no level is on offer. */
export const NO_LEVEL = '暂无可开通的等级'

/** Empty for a form: nothing after trimming blanks, or empty by `isEmpty`. */
export function isBlank(value: unknown): boolean {
  return isEmpty(value) || String(value).trim().length === 0
}

export function isMobile(value: unknown): boolean {
  return typeof value === 'string' && MOBILE_PATTERN.test(value)
}

type Check = readonly [failed: boolean, message: string]

/** The message of the first failed check, or null. */
export function firstFailure(checks: readonly Check[]): string | null {
  return checks.find(([failed]) => failed)?.[1] ?? null
}

/** The superior's invitation: number, name, pattern. */
export function inviteRefusal(f: { phone: string; name: string }): string | null {
  return firstFailure([
    [isBlank(f.phone), '手机号码不能为空'],
    [isBlank(f.name), '姓名不能为空'],
    [!isMobile(f.phone), '请输入正确的手机号码'],
  ])
}

/** The scan and privileged forms: number, code, name, pattern, address. */
export function applyRefusal(f: { phone: string; code: string; name: string; hasAddress: unknown }): string | null {
  return firstFailure([
    [isBlank(f.phone), '手机号码不能为空'],
    [isBlank(f.code), '验证码不能为空'],
    [isBlank(f.name), '姓名不能为空'],
    [!isMobile(f.phone), '请输入正确的手机号码'],
    [f.hasAddress === 0, '请添加收货地址'],
  ])
}

/** The Brenvo form: own number, superior's number, code, name, WeChat id, pattern of the own number. */
export function brenvoRefusal(f: { phone: string; inviterPhone: string; code: string; name: string; wechat: string }): string | null {
  return firstFailure([
    [isBlank(f.phone), '手机号码不能为空'],
    [isBlank(f.inviterPhone), '上级手机号码不能为空'],
    [isBlank(f.code), '验证码不能为空'],
    [isBlank(f.name), '姓名不能为空'],
    [isBlank(f.wechat), '微信号码不能为空'],
    [!isMobile(f.phone), '请输入正确的手机号码'],
  ])
}

/** The edition whose scan form names the fixed brand instead of the captain. */
export const FIXED_BRAND_EDITION = 2

/** The invitation line of the scan form (`namesCaptain`) or the privileged form. */
export function applyInvitationText(inviter: string, captain: string, namesCaptain: boolean, edition: unknown): string {
  if (namesCaptain && Number(edition) !== FIXED_BRAND_EDITION) {
    return `【${inviter}】正在邀请您成为【${captain}】的代理商，请填写真实的姓名和手机号码后点击提交按钮发起邀请`
  }
  return `【${inviter}】正在邀请您成为【Pexa大健康】代理商，请填写真实的姓名和手机号码后点击提交按钮发起邀请`
}

/** The purpose code of an agent application's SMS code. */
export const AGENT_SMS_PURPOSE = SMS_BIND_PHONE

/** The SMS code request of an agent form, for the number as it stands at the tap. */
export function agentCodeRequest(api: ApiCatalogue, phone: string): () => Promise<Reply> {
  return () => api.common.getPhoneCode({ phone, type: AGENT_SMS_PURPOSE })
}

/** The agent forms that check only the pattern before asking for a code. */
export function mobileRefusal(phone: string): string | null {
  return isMobile(phone) ? null : '请输入正确的手机号码'
}

/** The superior or authorizer to contact; a null phone or WeChat id hides its row. */
export interface Contact {
  headimgurl: string
  real_name: string
  nickname: string
  phone: string | null
  wechat: string | null
}

const optionalText = (v: unknown): string | null => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null)

/** A contact record of a reply; anything that is no record reads as an empty contact. */
export function contactOf(value: unknown): Contact {
  const r = isRecord(value) ? value : {}
  return { headimgurl: textOf(r.headimgurl), real_name: textOf(r.real_name), nickname: textOf(r.nickname), phone: optionalText(r.phone), wechat: optionalText(r.wechat) }
}
