// The member info of the Orsa, Brenvo and Ferrow personal centres, each in its edition's shape:
// the roles of the edition (suppliers and distributors, offline agents and online distributors,
// warehouse keepers, Ferrow distributors) drawn from the member fixture, the agent levels of the
// agent model, the ledgers and the team relation.
import type { Ctx } from '../../context'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { balanceYuan, ledgerOf } from '../../fixtures/allowance'
import { creditLedgerOf, creditNumber } from '../../fixtures/credits'
import { pictureUrl } from '../../pictures'
import { editionLevels } from '../agents/agents'
import { inviterOf } from '../session/inviters'
import { isWarehouseKeeper } from '../../fixtures/keeperOrders'
import { superiorUuidOf } from '../../fixtures/teamRelation'

type Fields = Record<string, unknown>

/** Amounts as the member info sends them: text with one decimal ("3268.5"). */
export const oneDecimal = (yuan: number): string => yuan.toFixed(1)

/** The name of the member right above `m` in the team relation, or null. */
export function superiorNameOf(state: DemoState, m: Member): string | null {
  const uuid = superiorUuidOf(state, m.uuid)
  return (uuid && state.members.find((x) => x.uuid === uuid)?.nickname) || null
}
const commissionOf = (state: DemoState, m: Member) => oneDecimal(balanceYuan(ledgerOf(state, m)))
const isAgent = (m: Member) => m.is_agent === 1
/** 周一鸣 holds both roles of the editions that have two. */
const bothRoles = (m: Member) => m.kind === 'agent'
const codeOf = (prefix: string, m: Member) => `${prefix}${m.invite_code.replace(/^[A-Z]+/, '')}`

/** The name shown as the member's inviter: the member who invited them, else the one right above. */
function inviterName(state: DemoState, m: Member): string | null {
  return inviterOf(state, m)?.nickname ?? superiorNameOf(state, m)
}

export function orsaInfo(c: Ctx, m: Member): Fields {
  const state = c.get('state')
  return {
    headimgurl: pictureUrl(c, m.headimgurl),
    nickname: m.nickname,
    is_agent: m.is_agent,
    is_proxy: bothRoles(m) ? 1 : 0,
    agent_code: isAgent(m) ? codeOf('GY', m) : '',
    proxy_code: bothRoles(m) ? codeOf('FX', m) : '',
    agent_level_name: isAgent(m) ? m.level_name : '',
    proxy_level_name: bothRoles(m) ? '金牌代理商' : '普通会员',
    invite_user: inviterName(state, m),
    commission: commissionOf(state, m),
    show_team_status: bothRoles(m) ? 1 : 0,
    regulation_url: `${new URL(c.req.url).origin}/static/pages/regulations.html`,
  }
}

export function brenvoInfo(c: Ctx, m: Member): Fields {
  const state = c.get('state')
  // The Brenvo editions' agent levels are the agent model's; a member who is no agent has none.
  const level = isAgent(m) ? editionLevels(state).find((l) => l.id === m.level) : undefined
  return {
    headimgurl: pictureUrl(c, m.headimgurl),
    nickname: m.nickname,
    is_agent: m.is_agent,
    is_proxy: bothRoles(m) ? 1 : 0,
    agent_code: isAgent(m) ? codeOf('BA', m) : '',
    proxy_code: bothRoles(m) ? codeOf('BF', m) : '',
    agent_level_name: level?.name ?? '',
    proxy_level_name: bothRoles(m) ? '分销达人' : '普通会员',
    invite_user: inviterName(state, m),
    commission: commissionOf(state, m),
    is_storehouse_admin: isWarehouseKeeper(m.kind) ? 1 : 0,
    agent_level_id: level?.id ?? 0,
    regulation_url: `${new URL(c.req.url).origin}/static/pages/regulations.html`,
  }
}

export function ferrowInfo(c: Ctx, m: Member): Fields {
  const state = c.get('state')
  return {
    headimgurl: pictureUrl(c, m.headimgurl),
    nickname: m.nickname,
    is_agent: m.is_agent,
    invite_code: m.invite_code,
    level_name: m.level_name,
    agent_name: isAgent(m) ? superiorNameOf(state, m) : null,
    commission: commissionOf(state, m),
    credit: creditNumber(creditLedgerOf(state, m.uuid).hundredths),
    balance: oneDecimal(Number(m.balance) || 0),
    regulation_url: `${new URL(c.req.url).origin}/static/pages/regulations.html`,
  }
}
