// The agent model of the demo: the levels on offer per edition, each agent's codes (authorization
// QR, privileged code, Brenvo QR), the invitations a superior creates and the applications filed
// for a superior or a captain. A member's level and agent flag are those of the member fixture,
// and who invited whom is the inviter binding: the model changes them in place, never a copy.
import type { Hono } from 'hono'
import { authed, paramsOf, type Ctx, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member, MemberKind } from '../../fixtures/members'
import { addressesOf } from '../../fixtures/addresses'
import { regionById } from '../../fixtures/regions'
import { svgDataUrl } from '../../fixtures/config'
import { qrSvg } from '../../fixtures/qrCode'
import { once } from '../../shared/onceOnly'
import { digitsOf, textOf } from '../../shared/read'
import { infoOf } from '../session/profile'
import { MOBILE_PATTERN, spendSmsCode } from '../session/sms'
import { inviterBindings } from '../session/user'

/** The SMS purpose of every agent form. */
const AGENT_PURPOSE = '3'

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

function pendingFor(state: DemoState, member: Member, reviewer: Member): boolean {
  return agentsBag(state).applications.some((a) => a.member_id === member.id && a.reviewer_id === reviewer.id && a.status === 'pending')
}

/** The address a link opens to accept an invitation. */
export function acceptanceLink(origin: string, code: string): string {
  return `${origin}/#/pagesAuthorization/confirmAuthorization/confirmAuthorization?authorizecode=${encodeURIComponent(code)}`
}

function invitationPicture(link: string, inviter: Member, levelName: string): string {
  const qr = qrSvg(link, 360).replace('<svg ', '<svg x="60" y="300" ')
  return svgDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="830" viewBox="0 0 480 830">` +
      `<rect width="480" height="830" fill="#fff"/><rect width="480" height="240" fill="#ff4d4f"/>` +
      `<text x="240" y="110" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif">代理授权邀请</text>` +
      `<text x="240" y="170" font-size="24" text-anchor="middle" fill="#fff" font-family="sans-serif">${escapeXml(inviter.nickname)} 邀请你成为${escapeXml(levelName)}</text>` +
      qr +
      `<text x="240" y="720" font-size="22" text-anchor="middle" fill="#666" font-family="sans-serif">扫码或长按识别二维码接受邀请</text>` +
      `</svg>`,
  )
}

function escapeXml(s: string): string {
  return s.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`)
}

function origin(c: Ctx): string {
  return new URL(c.req.url).origin
}

/** The refusal of an invitation code for `member`, or the invitation. */
function openInvitation(state: DemoState, member: Member, code: string): Invitation | string {
  const inv = agentsBag(state).invitations.find((i) => i.code === code)
  if (!inv) return '授权码无效'
  if (inv.inviter_id === member.id) return '不能接受自己发起的邀请'
  if (inv.used_by !== null) return '该邀请已被使用'
  return inv
}

function addressText(state: DemoState, member: Member): { has: 0 | 1; text: string } {
  const own = addressesOf(state, member, 1)
  const row = own.find((a) => a.is_default === 1) ?? own[0]
  if (!row) return { has: 0, text: '' }
  const region = [row.province_id, row.city_id, row.district_id].map((id) => regionById(id)?.name ?? '').join('')
  return { has: 1, text: `${row.name} ${row.phone} ${region}${row.address_detail}` }
}

type ScanKind = 'agentCode' | 'privilegeCode'
const CODE_PARAM: Record<ScanKind, string> = { agentCode: 'agent_code', privilegeCode: 'privilege_code' }

/** The holder of a scanned code, or the refusal. */
function scannedHolder(state: DemoState, member: Member, kind: AgentCodeKind, code: string): Member | string {
  const holder = codeHolder(state, kind, code)
  if (!holder || holder.is_agent !== 1) return '授权码无效'
  if (holder.id === member.id) return '不能扫描自己的授权码'
  return holder
}

/** The fields an application names; the first refusal, or null. */
function applicantRefusal(name: string, phone: string, levelId: number, offered: AgentLevel[]): string | null {
  if (!phone.trim()) return '手机号码不能为空'
  if (!name.trim()) return '姓名不能为空'
  if (!MOBILE_PATTERN.test(phone)) return '请输入正确的手机号码'
  if (!offered.some((l) => l.id === levelId)) return '请选择开通的等级'
  return null
}

function scanRoutes(api: Hono<Env>, kind: ScanKind, dataPath: string, submitPath: string): void {
  const param = CODE_PARAM[kind]
  api.get(
    dataPath,
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      const holder = scannedHolder(state, member, kind, textOf(p[param]))
      if (typeof holder === 'string') return c.json(fail(400, holder))
      const address = addressText(state, member)
      return c.json(
        ok({
          has_address: address.has,
          level: levelsOffered(state, holder),
          captain_info: realNameOf(state, holder),
          inviter_info: holder.nickname,
          address_info: address.text,
        }),
      )
    }),
  )
  api.post(
    submitPath,
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      const reply = once(state, `${member.id} ${submitPath} ${JSON.stringify(p)}`, () => {
        const holder = scannedHolder(state, member, kind, textOf(p[param]))
        if (typeof holder === 'string') return fail(400, holder)
        const name = textOf(p.name)
        const phone = textOf(p.phone)
        const levelId = digitsOf(p.level_id)
        const refusal = applicantRefusal(name, phone, levelId, levelsOffered(state, holder))
        if (refusal) return fail(400, refusal)
        if (addressText(state, member).has === 0) return fail(400, '请添加收货地址')
        if (pendingFor(state, member, holder)) return fail(400, '你已提交过申请，请等待审核')
        const smsRefusal = spendSmsCode(state, member, phone, AGENT_PURPOSE, textOf(p.verification_code))
        if (smsRefusal) return fail(400, smsRefusal)
        fileApplication(state, { member_id: member.id, reviewer_id: holder.id, level_id: levelId, name, phone, wechat: '', source: kind })
        return ok(`申请已提交，请等待${realNameOf(state, holder)}审核`)
      })
      return c.json(reply)
    }),
  )
}

export default function agentRoutes(api: Hono<Env>): void {
  api.get(
    'v1/agents/invitepage',
    authed((c, member) => {
      const state = c.get('state')
      if (member.is_agent !== 1) return c.json(fail(400, '你还不是代理，不能发起邀请'))
      const captain = captainOf(state, member)
      return c.json(ok({ level: levelsOffered(state, member), captain_info: captain ? realNameOf(state, captain) : '', agent_mode: agentModeOf(state, member) }))
    }),
  )

  api.post(
    'v1/agents/invitesubmit',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      const reply = once(state, `${member.id} invitesubmit ${JSON.stringify(p)}`, () => {
        if (member.is_agent !== 1) return fail(400, '你还不是代理，不能发起邀请')
        const phone = textOf(p.phone)
        const name = textOf(p.name)
        if (!phone.trim()) return fail(400, '手机号码不能为空')
        if (!name.trim()) return fail(400, '姓名不能为空')
        if (!MOBILE_PATTERN.test(phone)) return fail(400, '请输入正确的手机号码')
        if (phone === member.mobile) return fail(400, '不能邀请自己')
        const levelId = digitsOf(p.level_id)
        if (!levelsOffered(state, member).some((l) => l.id === levelId)) return fail(400, '请选择开通的等级')
        const bag = agentsBag(state)
        const mode = agentModeOf(state, member)
        const id = bag.nextId++
        const code = `IV${id}${Math.random().toString(36).slice(2, 8).toUpperCase()}`
        bag.invitations.push({ id, code, inviter_id: member.id, level_id: levelId, name, phone, mode, captain_id: mode === 2 ? (captainOf(state, member)?.id ?? null) : null, used_by: null })
        return ok(id)
      })
      return c.json(reply)
    }),
  )

  api.get(
    'v1/agents/invitefinish',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      const bag = agentsBag(state)
      const id = digitsOf(p.invite_record_id)
      const inv = bag.invitations.find((i) => i.id === id && i.inviter_id === member.id)
      if (!inv) return c.json(fail(400, '邀请记录不存在'))
      const link = acceptanceLink(origin(c), inv.code)
      bag.lastLink = link
      const level = editionLevels(state).find((l) => l.id === inv.level_id)
      return c.json(ok(invitationPicture(link, member, level?.name ?? '')))
    }),
  )

  api.get(
    'v1/agents/inviteauthorize',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      const inv = openInvitation(state, member, textOf(p.authorize_code))
      if (typeof inv === 'string') return c.json(fail(400, inv))
      const inviter = state.members.find((m) => m.id === inv.inviter_id)
      const captain = state.members.find((m) => m.id === inv.captain_id)
      const level = editionLevels(state).find((l) => l.id === inv.level_id)
      return c.json(
        ok({
          agent_mode: inv.mode,
          inviter: inviter
            ? { headimgurl: inviter.headimgurl, agent_level: inviter.level_name, name: realNameOf(state, inviter), phone: inviter.mobile }
            : null,
          authorizer: { headimgurl: member.headimgurl, agent_level: level?.name ?? '', name: inv.name, phone: inv.phone },
          captain_info: captain ? { real_name: realNameOf(state, captain), level_name: captain.level_name } : null,
        }),
      )
    }),
  )

  api.post(
    'v1/agents/authorizesubmit',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      const reply = once(state, `${member.id} authorizesubmit ${JSON.stringify(p)}`, () => {
        const inv = openInvitation(state, member, textOf(p.authorize_code))
        if (typeof inv === 'string') return fail(400, inv)
        const inviter = state.members.find((m) => m.id === inv.inviter_id)
        if (!inviter) return fail(400, '授权码无效')
        // The mode is the invitation's own: what the request names is not trusted.
        const smsRefusal = spendSmsCode(state, member, inv.phone, AGENT_PURPOSE, textOf(p.verification_code))
        if (smsRefusal) return fail(400, smsRefusal)
        inv.used_by = member.id
        const level = editionLevels(state).find((l) => l.id === inv.level_id)
        if (inv.mode === 1) {
          grantLevel(state, member, inv.level_id, inviter)
          return ok(`授权成功，你已成为${level?.name ?? '代理'}`)
        }
        const captain = state.members.find((m) => m.id === inv.captain_id) ?? inviter
        fileApplication(state, { member_id: member.id, reviewer_id: captain.id, level_id: inv.level_id, name: inv.name, phone: inv.phone, wechat: '', source: 'invitation' })
        return ok(`申请已提交，请等待${realNameOf(state, captain)}审核`)
      })
      return c.json(reply)
    }),
  )

  scanRoutes(api, 'agentCode', 'v1/agentmode/newretail/authorizedata', 'v1/agentmode/newretail/submitauthorizedata')
  scanRoutes(api, 'privilegeCode', 'v1/members/agent/privilegedata', 'v1/agentmode/newretail/submitprivilegedata')

  api.get(
    'v1/customermode/brenvo/authorizedata',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      const holder = scannedHolder(state, member, 'brenvoCode', textOf(p.agent_code))
      if (typeof holder === 'string') return c.json(fail(400, holder))
      return c.json(ok({ level_list: levelsOffered(state, holder), inviter_info: { headimgurl: holder.headimgurl, nickname: holder.nickname } }))
    }),
  )

  api.post(
    'v1/customermode/brenvo/submitauthorizedata',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      const reply = once(state, `${member.id} brenvo submit ${JSON.stringify(p)}`, () => {
        const holder = scannedHolder(state, member, 'brenvoCode', textOf(p.agent_code))
        if (typeof holder === 'string') return fail(400, holder)
        const name = textOf(p.real_name)
        const phone = textOf(p.phone)
        const wechat = textOf(p.wechat)
        const levelId = digitsOf(p.level_id)
        const refusal = applicantRefusal(name, phone, levelId, levelsOffered(state, holder))
        if (refusal) return fail(400, refusal)
        if (!wechat.trim()) return fail(400, '微信号码不能为空')
        if (textOf(p.inviter_phone) !== holder.mobile) return fail(400, '上级手机号与授权码不符')
        if (pendingFor(state, member, holder)) return fail(400, '你已提交过申请，请等待审核')
        const smsRefusal = spendSmsCode(state, member, phone, AGENT_PURPOSE, textOf(p.verification_code))
        if (smsRefusal) return fail(400, smsRefusal)
        fileApplication(state, { member_id: member.id, reviewer_id: holder.id, level_id: levelId, name, phone, wechat, source: 'brenvoCode' })
        return ok({ authorizer_info: contactOf(state, holder) })
      })
      return c.json(reply)
    }),
  )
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
