// The authorizer's side of the Norvik supplier applications: the waiting list, one application's
// detail, the decision and the audit history, on the agent model's one application store. Only the
// application's authorizer sees or decides it, and it is decided once. An approval makes the
// applicant a supplier of that level below the authorizer, leaves the authorizer owing the newcomer
// stock worth the franchise fee, and gives the inviter below the authorizer the reward to be paid.
import type { Hono } from 'hono'
import { authed, paramsOf, type Ctx, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import type { DemoState } from '../../state'
import { memberKindOf, type Member, type MemberKind } from '../../fixtures/members'
import { svgDataUrl } from '../../fixtures/config'
import { qrSvg } from '../../fixtures/qrCode'
import { stamp } from '../../fixtures/allowance'
import { addReward } from '../../fixtures/rewards'
import { pictureUrl } from '../../pictures'
import { agentsBag, fileApplication, grantLevel, SUPPLIER_LEVELS, type Application } from '../agents/agents'
import { inviterOf } from '../session/inviters'
import { keptTerms } from '../agents/applicationTerms'
import { infoOf } from '../session/profile'
import { centsOf, yuan } from '../../shared/money'
import { isRecord, textOf } from '../../shared/read'

/** What the authorizer sees of an application beyond the filed record. */
interface SupplierTerms {
  code: string
  franchise_cents: number
  /** The supplier below the authorizer who brought the applicant in, owed the reward. */
  inviter_id: number | null
  reward_cents: number
  delivery_type: Record<string, string> | null
  /** The delivery way chosen with the approval. */
  chosen_delivery: string | null
  /** Seconds since the epoch, a date text, or null. */
  applied_at: number | string | null
  wechat: string | null
  /** A picture, the no-picture placeholder (''), or null. */
  wechat_qrcode: string | null
  phone: string | null
  /** Fields a test gave for the list row and the detail, answered over the worked-out ones. */
  row?: Record<string, unknown>
  detail?: Record<string, unknown>
}

interface AuditRecord {
  detail: string
  created_at: string
}

/** Stock an authorizer owes a new supplier after an approval, at the newcomer's purchase prices. */
export interface OwedStock {
  authorizer_id: number
  member_id: number
  uuid: string
  cents: number
}

interface SupplierAuditsBag {
  terms: Map<number, SupplierTerms>
  records: Map<number, AuditRecord[]>
  owed: OwedStock[]
}

const WECHAT_PICTURE = svgDataUrl(qrSvg('https://u.wechat.com/demo-talvomirel-supplier', 320))
const PLACEHOLDER = ''
/** The franchise fee of each supplier level, in cents. */
const FRANCHISE_CENTS: Record<number, number> = { 1: 98000, 2: 398000, 3: 1980000 }
const DELIVERY_WAYS = { '1': '云仓发货', '2': '快递发货' }

interface SupplierAuditSeed {
  code: string
  applicant: MemberKind
  authorizer: MemberKind
  level_id: number
  name: string
  inviter: MemberKind | null
  terms: Partial<Omit<SupplierTerms, 'code' | 'inviter_id' | 'applied_at'>> & { applied_ago?: number | 'date' }
}

/** The applications the demo seeds; the README names their codes. */
export const SUPPLIER_AUDIT_SEEDS: readonly SupplierAuditSeed[] = [
  {
    code: 'SP9101CSY',
    applicant: 'invitee',
    authorizer: 'agent',
    level_id: 2,
    name: '陈思雨',
    inviter: 'lowerSupplier',
    terms: { reward_cents: 20000, delivery_type: { '2': '快递发货', '1': '云仓发货' }, wechat: 'chensiyu_0106', wechat_qrcode: WECHAT_PICTURE, applied_ago: 2 * 3600 + 120 },
  },
  {
    code: 'SP9102WHR',
    applicant: 'applicant',
    authorizer: 'agent',
    level_id: 1,
    name: '',
    inviter: null,
    terms: { wechat: null, wechat_qrcode: PLACEHOLDER, phone: null, applied_ago: 'date' },
  },
  {
    code: 'SP9103SJY',
    applicant: 'upgrader',
    authorizer: 'agent',
    level_id: 3,
    name: '孙嘉怡',
    inviter: null,
    terms: { franchise_cents: 0, wechat: 'sunjiayi_77', wechat_qrcode: null },
  },
  {
    // Not 林小满: she stays free to file her own application with 周一鸣.
    code: 'SP9201WHR',
    applicant: 'applicant',
    authorizer: 'lowerSupplier',
    level_id: 1,
    name: '王浩然',
    inviter: null,
    terms: { delivery_type: DELIVERY_WAYS, wechat: 'wanghaoran_09', wechat_qrcode: WECHAT_PICTURE, applied_ago: 3 * 86_400 },
  },
]

const nowSeconds = () => Math.floor(Date.now() / 1000)

function defaultTerms(code: string, levelId: number): SupplierTerms {
  return {
    code,
    franchise_cents: FRANCHISE_CENTS[levelId] ?? 0,
    inviter_id: null,
    reward_cents: 0,
    delivery_type: null,
    chosen_delivery: null,
    applied_at: null,
    wechat: null,
    wechat_qrcode: null,
    phone: null,
  }
}

function appliedAt(ago: number | 'date' | undefined): number | string | null {
  if (ago === undefined) return null
  if (ago === 'date') return stamp(nowSeconds() - 86_400 - 5 * 3600)
  return nowSeconds() - ago
}

function bag(state: DemoState): SupplierAuditsBag {
  return state.bag<SupplierAuditsBag>('supplierAudits', () => {
    const terms = new Map<number, SupplierTerms>()
    for (const seed of SUPPLIER_AUDIT_SEEDS) {
      const applicant = state.memberOfKind(seed.applicant)
      const app = fileApplication(state, {
        member_id: applicant.id,
        reviewer_id: state.memberOfKind(seed.authorizer).id,
        level_id: seed.level_id,
        name: seed.name,
        phone: applicant.mobile,
        wechat: textOf(seed.terms.wechat),
        source: 'supplierUpgrade',
        seeded: true,
      })
      const { applied_ago, ...rest } = seed.terms
      terms.set(app.id, {
        ...defaultTerms(seed.code, seed.level_id),
        phone: applicant.mobile,
        ...rest,
        inviter_id: seed.inviter ? state.memberOfKind(seed.inviter).id : null,
        applied_at: appliedAt(applied_ago),
      })
    }
    return {
      terms,
      records: new Map([[state.memberOfKind('agent').id, seededRecords()]]),
      owed: [],
    }
  })
}

function seededRecords(): AuditRecord[] {
  const at = (days: number) => stamp(nowSeconds() - days * 86_400 - 3 * 3600)
  return [
    { detail: '同意何方成为体验供货商', created_at: at(1) },
    { detail: '拒绝孟夏的【市级供货商】申请', created_at: at(3) },
    { detail: '同意吴佳琪成为市级供货商', created_at: at(12) },
  ]
}

/** The terms of an application; one filed by the application form gets them when first seen here. */
function termsOf(state: DemoState, app: Application): SupplierTerms {
  return keptTerms(state, bag(state).terms, app, (inviter) => {
    // Only a supplier below the authorizer earns a reward for bringing the applicant in.
    const inviterId = inviter?.is_agent === 1 ? inviter.id : null
    const fee = FRANCHISE_CENTS[app.level_id] ?? 0
    return {
      ...defaultTerms(`SP${app.id}`, app.level_id),
      inviter_id: inviterId,
      reward_cents: inviterId === null ? 0 : Math.round(fee / 10),
      delivery_type: DELIVERY_WAYS,
      applied_at: Math.floor(app.created_at / 1000),
      wechat: app.wechat || null,
      phone: app.phone || null,
    }
  })
}

function supplierApplications(state: DemoState): Application[] {
  bag(state)
  return agentsBag(state).applications.filter((a) => a.source === 'supplierUpgrade')
}

const levelName = (id: number) => SUPPLIER_LEVELS.find((l) => l.id === id)?.name ?? ''

function applicationFor(state: DemoState, authorizer: Member, code: string): Application | string {
  const app = supplierApplications(state).find((a) => termsOf(state, a).code === code)
  if (!app) return '授权申请不存在'
  if (app.reviewer_id !== authorizer.id) return '你无权处理该授权申请'
  return app
}

function applicantOf(state: DemoState, app: Application): Member | undefined {
  return state.members.find((m) => m.id === app.member_id)
}

/** The applicant's name as the records and rewards give it: the filed name, else the nickname. */
function nameOf(state: DemoState, app: Application): string {
  return app.name || applicantOf(state, app)?.nickname || ''
}

function listRow(c: Ctx, app: Application) {
  const state = c.get('state')
  const t = termsOf(state, app)
  const applicant = applicantOf(state, app)
  return {
    agent_authorize_code: t.code,
    agents_apply_audit_time: t.applied_at,
    auditlevel: { name: levelName(app.level_id) },
    user: {
      headimgurl: applicant ? pictureUrl(c, applicant.headimgurl) : '',
      real_name: app.name,
      nickname: applicant?.nickname ?? '',
      phone: t.phone ?? '',
    },
    ...t.row,
  }
}

const AUDIT_STATUS: Record<Application['status'], number> = { pending: 0, approved: 1, rejected: 2 }

function detailOf(c: Ctx, app: Application) {
  const state = c.get('state')
  const t = termsOf(state, app)
  const applicant = applicantOf(state, app)
  const inviter = t.inviter_id === null ? undefined : state.members.find((m) => m.id === t.inviter_id)
  const qrcode = t.wechat_qrcode === PLACEHOLDER ? `${new URL(c.req.url).origin}/static//` : t.wechat_qrcode
  return {
    audit_status: AUDIT_STATUS[app.status],
    receiver_user: { headimgurl: applicant ? pictureUrl(c, applicant.headimgurl) : '', nickname: applicant?.nickname ?? '', phone: t.phone, wechat_qrcode: qrcode },
    receiver_user_detail: { real_name: app.name || null, wechat: t.wechat },
    authorize_level_name: levelName(app.level_id),
    franchise_fee: yuan(t.franchise_cents),
    is_inviter: inviter ? 0 : 1,
    inviter_name: inviter ? infoOf(state, inviter).real_name || inviter.nickname : '',
    inviter_reward: yuan(t.reward_cents),
    ...(t.delivery_type ? { delivery_type: t.delivery_type } : {}),
    ...t.detail,
  }
}

function writeRecord(state: DemoState, authorizer: Member, detail: string): void {
  const records = bag(state).records
  const own = records.get(authorizer.id) ?? []
  records.set(authorizer.id, [{ detail, created_at: stamp(nowSeconds()) }, ...own])
}

/** Makes the applicant a supplier of the applied level below the authorizer. */
function grantSupplierLevel(state: DemoState, applicant: Member, levelId: number, authorizer: Member): void {
  grantLevel(state, applicant, levelId, authorizer)
  applicant.level_name = levelName(levelId) || applicant.level_name
}

type Approval = { is_need_distribution: boolean; new_agent_member_uuid: string }

function approve(state: DemoState, authorizer: Member, app: Application, delivery: string): Approval | string {
  const t = termsOf(state, app)
  const applicant = applicantOf(state, app)
  if (!applicant) return '申请人不存在'
  if (t.delivery_type && delivery !== '' && !(delivery in t.delivery_type)) return '请选择正确的发货方式'
  grantSupplierLevel(state, applicant, app.level_id, authorizer)
  app.status = 'approved'
  t.chosen_delivery = t.delivery_type ? delivery || null : null
  const name = nameOf(state, app)
  const level = levelName(app.level_id)
  writeRecord(state, authorizer, `同意${name}成为${level}`)
  const inviter = t.inviter_id === null ? undefined : state.members.find((m) => m.id === t.inviter_id)
  if (inviter && t.reward_cents > 0) {
    addReward(state, {
      payerId: authorizer.id,
      payeeId: inviter.id,
      real_name: infoOf(state, inviter).real_name || null,
      nickname: inviter.nickname,
      phone: inviter.mobile || null,
      inviter: `邀请${name}`,
      detail: `成为${level}`,
      cents: t.reward_cents,
    })
  }
  const owes = t.franchise_cents > 0
  if (owes) bag(state).owed.push({ authorizer_id: authorizer.id, member_id: applicant.id, uuid: applicant.uuid, cents: t.franchise_cents })
  return { is_need_distribution: owes, new_agent_member_uuid: applicant.uuid }
}

const DECIDED = '该授权申请已处理'

/** The supplier applications waiting for the member's decision, as the audit list shows them. */
export function waitingSupplierApplications(state: DemoState, member: Member): Application[] {
  return supplierApplications(state).filter((a) => a.reviewer_id === member.id && a.status === 'pending')
}

export default function supplierAuditRoutes(api: Hono<Env>): void {
  api.get(
    'v3/supplier/authorize/audit/list',
    authed((c, member) => {
      const state = c.get('state')
      return c.json(ok(waitingSupplierApplications(state, member).map((a) => listRow(c, a))))
    }),
  )
  api.get(
    'v3/supplier/authorize/audit/detail',
    authed(async (c, member) => {
      const app = applicationFor(c.get('state'), member, textOf((await paramsOf(c)).agent_authorize_code))
      return c.json(typeof app === 'string' ? fail(400, app) : ok(detailOf(c, app)))
    }),
  )
  // The decisions stay GETs, as the backend's protocol has them.
  api.get(
    'v3/supplier/authorize/audit/confirm',
    authed(async (c, member) => {
      const state = c.get('state')
      const p = await paramsOf(c)
      const app = applicationFor(state, member, textOf(p.agent_authorize_code))
      if (typeof app === 'string') return c.json(fail(400, app))
      if (app.status !== 'pending') return c.json(fail(400, DECIDED))
      const approval = approve(state, member, app, textOf(p.delivery_type))
      return c.json(typeof approval === 'string' ? fail(400, approval) : ok(approval, '授权成功'))
    }),
  )
  api.get(
    'v3/supplier/authorize/audit/reject',
    authed(async (c, member) => {
      const state = c.get('state')
      const app = applicationFor(state, member, textOf((await paramsOf(c)).agent_authorize_code))
      if (typeof app === 'string') return c.json(fail(400, app))
      if (app.status !== 'pending') return c.json(fail(400, DECIDED))
      app.status = 'rejected'
      const name = nameOf(state, app)
      const level = levelName(app.level_id)
      writeRecord(state, member, `拒绝${name}的【${level}】申请`)
      return c.json(ok(`已拒绝${name}的${level}申请`))
    }),
  )
  api.get(
    'v3/supplier/agent/audit/record',
    authed((c, member) => c.json(ok(bag(c.get('state')).records.get(member.id) ?? []))),
  )
}

/** The stock each new supplier is owed by an authorizer, in the order the approvals came. */
export function owedStockOf(state: DemoState, authorizer: Member): OwedStock[] {
  return bag(state).owed.filter((o) => o.authorizer_id === authorizer.id)
}

/** What the supplier switch reads back of a member's applications, as authorizer and as applicant. */
export function supplierAuditsReadBack(state: DemoState, m: Member) {
  return supplierApplications(state)
    .filter((a) => a.reviewer_id === m.id || a.member_id === m.id)
    .map((a) => {
      const { row: _row, detail: _detail, ...t } = termsOf(state, a)
      return { id: a.id, member_id: a.member_id, reviewer_id: a.reviewer_id, level_id: a.level_id, status: a.status, ...t }
    })
}

export function auditRecordsOf(state: DemoState, m: Member): AuditRecord[] {
  return bag(state).records.get(m.id) ?? []
}

const LIST_FIELDS = ['agent_authorize_code', 'agents_apply_audit_time', 'auditlevel', 'user']

/**
 * The switch's part `applications`: the applications waiting for `authorizer`, each a list row with
 * its detail fields (and `applicant`, a member kind, `member` unless given). They replace the ones
 * waiting; the decided ones stay in the history. The refusal, or null.
 */
export function seedSupplierApplications(state: DemoState, authorizer: Member, rows: unknown): string | null {
  if (!Array.isArray(rows) || !rows.every(isRecord)) return 'applications must be a list of records'
  for (const r of rows) {
    if (typeof r.agent_authorize_code !== 'string' || r.agent_authorize_code === '') return 'each application needs agent_authorize_code'
    if (r.applicant !== undefined && !memberKindOf(r.applicant)) return 'applicant must be a member kind'
    if (r.delivery_type !== undefined && r.delivery_type !== null && !isRecord(r.delivery_type)) return 'delivery_type must be a map'
  }
  const store = agentsBag(state).applications
  const b = bag(state)
  for (let i = store.length - 1; i >= 0; i--) {
    const a = store[i]
    if (a.source === 'supplierUpgrade' && a.reviewer_id === authorizer.id && a.status === 'pending') {
      store.splice(i, 1)
      b.terms.delete(a.id)
    }
  }
  for (const r of rows as Record<string, unknown>[]) {
    const applicant = state.memberOfKind(memberKindOf(r.applicant) ?? 'member')
    const level = isRecord(r.auditlevel) ? textOf(r.auditlevel.name) : textOf(r.authorize_level_name)
    const levelId = SUPPLIER_LEVELS.find((l) => l.name === level)?.id ?? 1
    const user = isRecord(r.user) ? r.user : {}
    const app = fileApplication(state, {
      member_id: applicant.id,
      reviewer_id: authorizer.id,
      level_id: levelId,
      name: textOf(user.real_name),
      phone: textOf(user.phone),
      wechat: '',
      source: 'supplierUpgrade',
    })
    const applied = r.agents_apply_audit_time
    const reward = centsOf(r.inviter_reward, 0) ?? 0
    const inviter = r.is_inviter === 0 && reward > 0 ? inviterOf(state, applicant) : undefined
    const row: Record<string, unknown> = {}
    const detail: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(r)) {
      if (k === 'applicant') continue
      if (LIST_FIELDS.includes(k)) row[k] = v
      else detail[k] = v
    }
    b.terms.set(app.id, {
      ...defaultTerms(r.agent_authorize_code as string, levelId),
      franchise_cents: centsOf(r.franchise_fee, 0) ?? FRANCHISE_CENTS[levelId] ?? 0,
      inviter_id: inviter && inviter.id !== authorizer.id ? inviter.id : null,
      reward_cents: reward,
      delivery_type: isRecord(r.delivery_type) ? Object.fromEntries(Object.entries(r.delivery_type).map(([k, v]) => [k, textOf(v)])) : null,
      applied_at: typeof applied === 'number' || typeof applied === 'string' ? applied : null,
      phone: textOf(user.phone) || null,
      row,
      detail,
    })
  }
  return null
}
