// The agent model of the demo: the levels on offer per edition, each agent's codes (authorization
// QR, privileged code, Brenvo QR), the invitations a superior creates and the applications filed
// for a superior or a captain. A member's level and agent flag are those of the member fixture,
// and who invited whom is the inviter binding: the model changes them in place, never a copy.
import type { DemoState } from '../../state'
import type { Member, MemberKind } from '../../fixtures/members'
import { infoOf } from '../session/profile'
import { inviterBindings } from '../session/user'

export type AgentMode = 1 | 2

export interface AgentLevel {
  /** The member's `level` once granted. */
  id: number
  name: string
}

/** Level names of the editions that name them their own way; every other edition takes the default. */
const LEVELS: Record<'default' | number, AgentLevel[]> = {
  default: [
    { id: 2, name: '体验代理' },
    { id: 3, name: '区域代理' },
    { id: 4, name: '市级代理' },
    { id: 5, name: '省级总代' },
  ],
  2: [
    { id: 2, name: '健康大使' },
    { id: 3, name: '健康顾问' },
    { id: 4, name: '健康导师' },
    { id: 5, name: '健康合伙人' },
  ],
}

/** The supplier levels of the Norvik edition, lowest first; a member's `level` names one once granted. */
export const SUPPLIER_LEVELS: readonly AgentLevel[] = [
  { id: 1, name: '体验供货商' },
  { id: 2, name: '市级供货商' },
  { id: 3, name: '总供货商' },
]

export interface Invitation {
  id: number
  code: string
  inviter_id: number
  level_id: number
  /** As the superior typed it. */
  name: string
  phone: string
  mode: AgentMode
  /** The approver in mode 2. */
  captain_id: number | null
  /** The member who accepted it; a code is accepted once. */
  used_by: number | null
}

export type ApplicationSource = 'invitation' | 'agentCode' | 'privilegeCode' | 'brenvoCode' | UpgradeSet | 'levelApplication' | 'supplierUpgrade' | 'upgradePackage'

/** The self-upgrade sets: each edition's endpoints record their own requests. */
export type UpgradeSet = 'norvikUpgrade' | 'dravinUpgrade' | 'brenvoUpgrade' | 'ferrowUpgrade'

export interface Application {
  id: number
  member_id: number
  /** The agent who decides on it: the code's holder, or the captain of a mode-2 invitation. */
  reviewer_id: number
  level_id: number
  name: string
  phone: string
  wechat: string
  source: ApplicationSource
  /** The city a Ferrow upgrade is for. */
  area_id?: number
  status: 'pending' | 'approved' | 'rejected'
  created_at: number
  /** A supplier application that came with an SMS code, which was checked. */
  code_checked?: boolean
  /** One of the demo's own seeds, not filed during the run. */
  seeded?: boolean
}

export type AgentCodeKind = 'agentCode' | 'privilegeCode' | 'brenvoCode'

interface AgentCodeSeed {
  kind: AgentCodeKind
  code: string
  holder: MemberKind
}

/** The codes the demo seeds; the README names them. */
export const SEEDED_CODES: readonly AgentCodeSeed[] = [
  { kind: 'agentCode', code: 'AC1002ZYM', holder: 'agent' },
  { kind: 'privilegeCode', code: 'PV1002ZYM', holder: 'agent' },
  { kind: 'brenvoCode', code: 'BR1005ZLF', holder: 'captain' },
]

/** The invitations the demo seeds, all from 周一鸣 to 陈思雨's number except the used one. */
export const SEEDED_INVITATIONS = {
  modeOne: 'IV7001M1',
  modeTwo: 'IV7002M2',
  used: 'IV7003US',
} as const

interface AgentsBag {
  invitations: Invitation[]
  applications: Application[]
  /** Each agent's invitation mode; 1 unless a switch changed it. */
  modes: Map<number, AgentMode>
  codes: { kind: AgentCodeKind; code: string; holder_id: number }[]
  /** The acceptance link of the last invitation picture drawn. */
  lastLink: string | null
  nextId: number
}

export function agentsBag(state: DemoState): AgentsBag {
  return state.bag<AgentsBag>('agents', () => {
    const agent = state.memberOfKind('agent')
    const captain = state.memberOfKind('captain')
    const invitee = state.memberOfKind('invitee')
    const member = state.memberOfKind('member')
    const invitation = (id: number, code: string, fields: Partial<Invitation>): Invitation => ({
      id,
      code,
      inviter_id: agent.id,
      level_id: 2,
      name: invitee.nickname,
      phone: invitee.mobile,
      mode: 1,
      captain_id: null,
      used_by: null,
      ...fields,
    })
    return {
      invitations: [
        invitation(7001, SEEDED_INVITATIONS.modeOne, {}),
        invitation(7002, SEEDED_INVITATIONS.modeTwo, { level_id: 3, mode: 2, captain_id: captain.id }),
        invitation(7003, SEEDED_INVITATIONS.used, { name: member.nickname, phone: member.mobile, used_by: member.id }),
      ],
      applications: [],
      modes: new Map(),
      codes: SEEDED_CODES.map((s) => ({ kind: s.kind, code: s.code, holder_id: state.memberOfKind(s.holder).id })),
      lastLink: null,
      nextId: 7100,
    }
  })
}

/** The levels of the edition the run shows, in the backend's order. */
export function editionLevels(state: DemoState): AgentLevel[] {
  return LEVELS[state.switches.edition] ?? LEVELS.default
}

/** The member's supplier application waiting for audit, if one does. */
export function waitingSupplierApplication(state: DemoState, m: Member): Application | undefined {
  return agentsBag(state).applications.find((a) => a.member_id === m.id && a.source === 'supplierUpgrade' && a.status === 'pending')
}

/** The levels an agent may hand on: up to their own. A member who is no agent hands on none. */
export function levelsOffered(state: DemoState, holder: Member): AgentLevel[] {
  if (holder.is_agent !== 1) return []
  return editionLevels(state).filter((l) => l.id <= holder.level)
}

export function agentModeOf(state: DemoState, agent: Member): AgentMode {
  return agentsBag(state).modes.get(agent.id) ?? 1
}

/** The captain who approves an agent's mode-2 invitations. */
export function captainOf(state: DemoState, agent: Member): Member | undefined {
  return state.members.find((m) => m.kind === 'captain' && m.id !== agent.id)
}

/** The holder of a code of that kind, or undefined for a code nobody holds. */
export function codeHolder(state: DemoState, kind: AgentCodeKind, code: string): Member | undefined {
  const row = agentsBag(state).codes.find((c) => c.kind === kind && c.code === code)
  return row && state.members.find((m) => m.id === row.holder_id)
}

export function realNameOf(state: DemoState, m: Member): string {
  return infoOf(state, m).real_name || m.nickname
}

/** The contact record of a superior or authorizer, as the forms show it after a submission. */
export function contactOf(state: DemoState, m: Member): Record<string, unknown> {
  const info = infoOf(state, m)
  return { headimgurl: m.headimgurl, real_name: info.real_name, nickname: m.nickname, phone: m.mobile || null, wechat: info.wechat || null }
}

/** Makes `m` an agent of `levelId` under `superior`, who becomes their inviter. */
export function grantLevel(state: DemoState, m: Member, levelId: number, superior: Member): void {
  const level = editionLevels(state).find((l) => l.id === levelId)
  m.is_agent = 1
  m.level = levelId
  m.level_name = level?.name ?? m.level_name
  const bindings = inviterBindings(state)
  const bound = bindings.find((b) => b.member_id === m.id)
  if (bound) {
    bound.inviter_id = superior.id
    bound.invitecode = superior.invite_code
  } else bindings.push({ member_id: m.id, inviter_id: superior.id, invitecode: superior.invite_code })
}

export function fileApplication(state: DemoState, fields: Omit<Application, 'id' | 'status' | 'created_at'>): Application {
  const bag = agentsBag(state)
  const row: Application = { ...fields, id: bag.nextId++, status: 'pending', created_at: Date.now() }
  bag.applications.push(row)
  return row
}

/** `POST /__demo/agents` {as, agent_mode}: an agent's invitation mode; `GET /__demo/agents?as=` reads the model back for that member. */
export function agentsReadBack(state: DemoState, m: Member) {
  const bag = agentsBag(state)
  return {
    agent_mode: agentModeOf(state, m),
    level: m.level,
    level_name: m.level_name,
    is_agent: m.is_agent,
    invitations: bag.invitations.filter((i) => i.inviter_id === m.id || i.used_by === m.id),
    applications: bag.applications.filter((a) => a.member_id === m.id || a.reviewer_id === m.id),
    codes: bag.codes.filter((x) => x.holder_id === m.id).map(({ kind, code }) => ({ kind, code })),
  }
}

export function setAgentMode(state: DemoState, m: Member, mode: AgentMode): void {
  agentsBag(state).modes.set(m.id, mode)
}

export function lastInvitationLink(state: DemoState): string | null {
  return agentsBag(state).lastLink
}
