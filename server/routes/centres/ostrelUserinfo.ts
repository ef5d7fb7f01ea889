// The Ostrel personal centre's member info (`v1/ostrel/userinfo`): who the member is, the level
// or the level applied for, the superior to contact, the rights that open tiles, and the figures
// of the counters, read from the member's other records (fans, credits, stock, allowance).
// The agent reviews nothing and has a superior with a WeChat QR code and a phone; the captain is
// the store administrator who writes off codes at the counter; the member has an application
// under review. It is the `ostrel` part of the member-info switch (`server/routes/centres/userInfo.ts`).
import type { Ctx } from '../../context'
import type { DemoState } from '../../state'
import type { Member, MemberKind } from '../../fixtures/members'
import { creditLedgerOf, creditNumber } from '../../fixtures/credits'
import { balanceYuan, ledgerOf } from '../../fixtures/allowance'
import { superiorUuidOf } from '../../fixtures/teamRelation'
import { pictureUrl } from '../../pictures'
import { fansOf } from '../agents/invitations'
import { infoOf } from '../session/profile'
import { holdingsOf } from '../warehouse/stock'

interface Rights {
  can_audit_agent: number
  can_action_audit: number
  is_commander: number
  is_storehouse_admin: number
}

const NONE: Rights = { can_audit_agent: 0, can_action_audit: 0, is_commander: 0, is_storehouse_admin: 0 }

const RIGHTS: Partial<Record<MemberKind, Rights>> = {
  agent: { can_audit_agent: 0, can_action_audit: 1, is_commander: 1, is_storehouse_admin: 0 },
  captain: { can_audit_agent: 1, can_action_audit: 1, is_commander: 0, is_storehouse_admin: 1 },
}

/** The level a member without a decision yet has applied for. */
const APPLIED: Partial<Record<MemberKind, { name: string }>> = {
  member: { name: '区域代理' },
}

/** The member right above `m` in the team relation. */
function superiorOf(state: DemoState, m: Member): Member | undefined {
  const uuid = superiorUuidOf(state, m.uuid)
  return uuid ? state.members.find((x) => x.uuid === uuid) : undefined
}

function captainRecord(c: Ctx, state: DemoState, superior: Member) {
  const info = infoOf(state, superior)
  const qrcode = info.wechat_qrcode ?? (info.wechat ? '/static/images/demo/qrcode.png' : null)
  return {
    nickname: superior.nickname,
    level_name: superior.level_name,
    wechat_qrcode: qrcode === null ? null : pictureUrl(c, qrcode),
    phone: superior.mobile || null,
  }
}

export function ostrelUserinfo(c: Ctx, member: Member): Record<string, unknown> {
  const state = c.get('state')
  const agent = member.is_agent === 1
  const applied = APPLIED[member.kind]
  const superior = agent ? superiorOf(state, member) : undefined
  const units = holdingsOf(state, member).reduce((sum, line) => sum + line.number, 0)
  return {
    headimgurl: pictureUrl(c, member.headimgurl),
    nickname: member.nickname,
    is_agent: member.is_agent,
    invite_code: member.invite_code,
    user_audit_status: applied ? 0 : 1,
    user_audit_level: applied ?? null,
    level_name: member.level_name,
    ...(RIGHTS[member.kind] ?? NONE),
    captain_user: superior ? captainRecord(c, state, superior) : null,
    invite_sum: fansOf(state, member).fans.length,
    credit: creditNumber(creditLedgerOf(state, member.uuid).hundredths),
    storehouse_goods_sum: units,
    commission: agent ? balanceYuan(ledgerOf(state, member)) : 0,
  }
}
