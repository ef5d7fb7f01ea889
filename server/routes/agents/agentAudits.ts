// The superior's side of the agent applications: the audit lists, the confirm pages' loads and the
// decisions, on the one application store of the agent model. An application is decided once, by
// its state; a record of another reviewer answers the server's message, never its data. Agreeing
// makes the applicant an agent of the level under the decider, credits the inviter's reward and
// moves the stock the application needs from the decider's cloud stock to the applicant's.
import type { Hono } from 'hono'
import { authed, paramsOf, type Ctx, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member, MemberKind } from '../../fixtures/members'
import { svgDataUrl } from '../../fixtures/config'
import { qrSvg } from '../../fixtures/qrCode'
import { giveAllowance, ledgerOf } from '../../fixtures/allowance'
import { pictureUrl } from '../../pictures'
import { yuan } from '../../shared/money'
import { textOf } from '../../shared/read'
import { agentsBag, editionLevels, fileApplication, grantLevel, type Application } from './agents'
import { keptTerms } from './applicationTerms'
import { infoOf } from '../session/profile'
import { goodsTitle, moveStock, type StockLine } from '../warehouse/stock'
import { joinFans } from './invitations'
import { joinTeam } from '../../fixtures/teamRelation'
import { localTime } from '../../fixtures/localTime'

/** Which confirm page family an application is decided on. */
export type AuditFamily = 'newRetail' | 'package' | 'ferrow'

/** What the superior sees of an application beyond the filed record. */
export interface AuditTerms {
  code: string
  family: AuditFamily
  /** The applicant's inviter, who gets the reward; the decider when absent. */
  inviter_id: number | null
  is_inviter: number
  authorize_type: number
  /** The fee the superior confirms having collected (new-retail family). */
  need_money: string
  /** The inviter's reward in cents. */
  reward_cents: number
  need_goods: StockLine[] | null
  delivery_type: Record<string, string> | null
  /** The delivery way the decider chose, once agreed. */
  chosen_delivery: string | null
  /** The applicant's WeChat QR as the record gives it: a picture, the placeholder (''), or null. */
  wechat_qrcode: string | null | undefined
  /** The applicant's phone; undefined reads the filed one. */
  phone: string | null | undefined
}

interface AuditsBag {
  terms: Map<number, AuditTerms>
}

const WECHAT_PICTURE = svgDataUrl(qrSvg('https://u.wechat.com/demo-talvomirel-applicant', 320))
/** Marks the no-picture placeholder in a seed; answered as the static host and a slash. */
const PLACEHOLDER = ''

interface AuditSeed {
  code: string
  family: AuditFamily
  applicant: MemberKind
  level_id: number
  /** As the applicant typed it; empty shows the nickname. */
  name: string
  inviter: MemberKind | null
  terms: Partial<Omit<AuditTerms, 'code' | 'family' | 'inviter_id'>>
}

/** The applications the demo seeds for 周一鸣 to decide; the README names their codes. */
export const AUDIT_SEEDS: readonly AuditSeed[] = [
  {
    code: 'NR8101LXM',
    family: 'newRetail',
    applicant: 'member',
    level_id: 2,
    name: '林小满',
    inviter: 'agent',
    terms: { is_inviter: 1, need_money: '1980.00', wechat_qrcode: WECHAT_PICTURE },
  },
  {
    code: 'NR8102WHR',
    family: 'newRetail',
    applicant: 'applicant',
    level_id: 3,
    name: '',
    inviter: 'captain',
    terms: { is_inviter: 0, authorize_type: 2, need_money: '3980.00', wechat_qrcode: PLACEHOLDER, phone: null },
  },
  {
    code: 'PK8201CSY',
    family: 'package',
    applicant: 'invitee',
    level_id: 2,
    name: '陈思雨',
    inviter: 'captain',
    terms: {
      is_inviter: 0,
      reward_cents: 20000,
      need_goods: [
        { goods_id: 5001, number: 10 },
        { goods_id: 5002, number: 5 },
      ],
      delivery_type: { '2': '快递发货', '1': '云仓发货' },
      wechat_qrcode: WECHAT_PICTURE,
    },
  },
  {
    code: 'PK8202WHR',
    family: 'package',
    applicant: 'applicant',
    level_id: 2,
    name: '王浩然',
    inviter: null,
    terms: { is_inviter: 1, authorize_type: 2, need_goods: null, wechat_qrcode: null },
  },
  {
    code: 'PK8203LXM',
    family: 'package',
    applicant: 'member',
    level_id: 3,
    name: '',
    inviter: 'captain',
    terms: { is_inviter: 0, reward_cents: 8800, need_goods: [], wechat_qrcode: PLACEHOLDER, phone: null },
  },
  {
    code: 'FR8301CSY',
    family: 'ferrow',
    applicant: 'invitee',
    level_id: 2,
    name: '陈思雨',
    inviter: 'captain',
    // Needs more than 周一鸣 holds: agreeing is refused with the server's message.
    terms: { is_inviter: 0, reward_cents: 0, need_goods: [{ goods_id: 5004, number: 40 }], delivery_type: { '1': '云仓发货', '2': '快递发货' } },
  },
  {
    code: 'FR8302WHR',
    family: 'ferrow',
    applicant: 'applicant',
    level_id: 3,
    name: '王浩然',
    inviter: 'captain',
    terms: { is_inviter: 0, reward_cents: 5000, authorize_type: 2, wechat_qrcode: WECHAT_PICTURE },
  },
]

const REVIEWER: MemberKind = 'agent'

function defaultTerms(code: string, family: AuditFamily, inviterId: number | null): AuditTerms {
  return {
    code,
    family,
    inviter_id: inviterId,
    is_inviter: 1,
    authorize_type: 1,
    need_money: '0.00',
    reward_cents: 0,
    need_goods: null,
    delivery_type: null,
    chosen_delivery: null,
    wechat_qrcode: undefined,
    phone: undefined,
  }
}

/** The family an application filed by a form is decided in: that of the edition the run shows. */
function familyOfEdition(edition: number): AuditFamily {
  if (edition === 7) return 'ferrow'
  return [4, 6, 8].includes(edition) ? 'package' : 'newRetail'
}

function auditsBag(state: DemoState): AuditsBag {
  return state.bag<AuditsBag>('agentAudits', () => {
    const terms = new Map<number, AuditTerms>()
    const reviewer = state.memberOfKind(REVIEWER)
    for (const seed of AUDIT_SEEDS) {
      const applicant = state.memberOfKind(seed.applicant)
      const app = fileApplication(state, {
        member_id: applicant.id,
        reviewer_id: reviewer.id,
        level_id: seed.level_id,
        name: seed.name,
        phone: applicant.mobile,
        wechat: '',
        source: seed.family === 'newRetail' ? 'agentCode' : 'brenvoCode',
      })
      const inviterId = seed.inviter ? state.memberOfKind(seed.inviter).id : null
      terms.set(app.id, { ...defaultTerms(seed.code, seed.family, inviterId), ...seed.terms })
    }
    return { terms }
  })
}

/** The terms of an application; one filed by a form gets them when the audit side first sees it. */
function termsOf(state: DemoState, app: Application): AuditTerms {
  return keptTerms(state, auditsBag(state).terms, app, (inviter) => ({
    ...defaultTerms(`AP${app.id}`, familyOfEdition(state.switches.edition), inviter?.id ?? null),
    is_inviter: inviter ? 0 : 1,
  }))
}

function applications(state: DemoState): Application[] {
  auditsBag(state)
  // Supplier applications have their own audit pages (supplierAudits.ts).
  return agentsBag(state).applications.filter((a) => a.source !== 'supplierUpgrade')
}

/** The application of a code for this decider, or the server's refusal. */
function applicationFor(state: DemoState, member: Member, code: string): Application | string {
  const app = applications(state).find((a) => termsOf(state, a).code === code)
  if (!app) return '授权申请不存在'
  if (app.reviewer_id !== member.id) return '你无权处理该授权申请'
  return app
}

function placeholder(c: Ctx): string {
  return `${new URL(c.req.url).origin}/static//`
}

function person(c: Ctx, m: Member | undefined, qr: string | null | undefined, phone: string | null | undefined) {
  if (!m) return { headimgurl: '', nickname: '总公司', wechat_qrcode: null, phone: null }
  const own = qr === undefined ? infoOf(c.get('state'), m).wechat_qrcode : qr
  return {
    headimgurl: pictureUrl(c, m.headimgurl),
    nickname: m.nickname,
    wechat_qrcode: own === PLACEHOLDER ? placeholder(c) : own,
    phone: phone === undefined ? m.mobile || null : phone,
  }
}

const STATUS_OF: Record<Application['status'], number> = { pending: 1, approved: 0, rejected: 2 }

/** The record every confirm page loads; each page reads the fields it needs. */
function pageData(c: Ctx, app: Application) {
  const state = c.get('state')
  const t = termsOf(state, app)
  const applicant = state.members.find((m) => m.id === app.member_id)
  const reviewer = state.members.find((m) => m.id === app.reviewer_id)
  const inviter = t.inviter_id === null ? reviewer : state.members.find((m) => m.id === t.inviter_id)
  const level = editionLevels(state).find((l) => l.id === app.level_id)
  const needGoods = t.need_goods?.map((l) => ({ goods_id: l.goods_id, title: goodsTitle(l.goods_id), number: l.number })) ?? null
  const reward = Number(yuan(t.reward_cents))
  return {
    status: STATUS_OF[app.status],
    inviter_user: person(c, inviter, undefined, undefined),
    receiver_user: person(c, applicant, t.wechat_qrcode, t.phone === undefined ? app.phone || null : t.phone),
    authorize_level_name: level?.name ?? '',
    captain_level_name: reviewer?.level_name ?? '',
    is_inviter: t.is_inviter,
    authorize_type: t.authorize_type,
    authorize_need_money: Number(t.need_money),
    assign_proxy_reward: reward,
    inviter_reward: reward,
    inviter_name: inviter?.nickname ?? '',
    need_goods: needGoods,
    need_goods_number: (t.need_goods ?? []).reduce((sum, l) => sum + l.number, 0),
    ...(t.delivery_type ? { delivery_type: t.delivery_type } : {}),
  }
}

function auditRow(c: Ctx, app: Application) {
  const state = c.get('state')
  const applicant = state.members.find((m) => m.id === app.member_id)
  const level = editionLevels(state).find((l) => l.id === app.level_id)
  return {
    agent_authorize_code: termsOf(state, app).code,
    auditlevel: { name: level?.name ?? '' },
    user: {
      headimgurl: applicant ? pictureUrl(c, applicant.headimgurl) : '',
      real_name: app.name || null,
      nickname: applicant?.nickname ?? '',
      phone: app.phone || applicant?.mobile || '',
    },
  }
}

function agree(state: DemoState, member: Member, app: Application, delivery: string | null): string | null {
  const t = termsOf(state, app)
  const applicant = state.members.find((m) => m.id === app.member_id)
  if (!applicant) return '申请人不存在'
  if (delivery !== null && t.delivery_type && !(delivery in t.delivery_type)) return '请选择正确的发货方式'
  if (t.need_goods && t.need_goods.length > 0) {
    const refusal = moveStock(state, member, applicant, t.need_goods)
    if (refusal) return `${refusal}，无法完成授权`
  }
  const inviter = t.inviter_id === null ? undefined : state.members.find((m) => m.id === t.inviter_id)
  if (inviter && t.is_inviter === 0 && t.reward_cents > 0) giveAllowance(ledgerOf(state, inviter), t.reward_cents, `邀请${applicant.nickname}成为代理奖励`)
  grantLevel(state, applicant, app.level_id, member)
  // The new agent stands right below the decider, in the team and among the members they brought in.
  joinTeam(state, applicant, member, localTime(Date.now()))
  joinFans(state, member, applicant)
  t.chosen_delivery = delivery
  app.status = 'approved'
  return null
}

interface Decisions {
  load: string
  agree: { path: string; method: 'get' | 'post'; delivery?: boolean }
  reject: string
  /** Whether a decided application still loads (with its status) on this path. */
  loadsDecided?: boolean
}

const DECISION_PATHS: readonly Decisions[] = [
  { load: 'v1/agentmode/newretail/authorizepage', agree: { path: 'v1/agentmode/newretail/authorize', method: 'post' }, reject: 'v1/agentmode/newretail/authorize/reject', loadsDecided: true },
  {
    load: 'v1/customermode/norvik/agent/package/authorizepagedata',
    agree: { path: 'v1/customermode/norvik/agent/package/confirmauthorize', method: 'get' },
    reject: 'v1/customermode/norvik/agent/package/rejectauthorize',
  },
  {
    load: 'v1/customermode/dravin/agent/package/authorizepagedata',
    agree: { path: 'v1/customermode/dravin/agent/package/confirmauthorize', method: 'get', delivery: true },
    reject: 'v1/customermode/dravin/agent/package/rejectauthorize',
  },
  { load: 'v1/customermode/brenvo/authorizepage', agree: { path: 'v1/customermode/brenvo/authorize/confirm', method: 'post' }, reject: 'v1/customermode/brenvo/authorize/reject' },
  {
    load: 'v1/customermode/brenvo/agent/package/authorizepagedata',
    agree: { path: 'v1/customermode/brenvo/agent/package/confirmauthorize', method: 'get' },
    reject: 'v1/customermode/brenvo/agent/package/rejectauthorize',
  },
  { load: 'v1/customermode/ferrow/authorize/audit/detail', agree: { path: 'v1/customermode/ferrow/authorize/audit/confirm', method: 'get' }, reject: 'v1/customermode/ferrow/authorize/audit/reject' },
]

const DECIDED = '该授权申请已处理'

function decisionRoutes(api: Hono<Env>, d: Decisions): void {
  api.get(
    d.load,
    authed(async (c, member) => {
      const state = c.get('state')
      const app = applicationFor(state, member, textOf((await paramsOf(c)).agent_authorize_code))
      if (typeof app === 'string') return c.json(fail(400, app))
      if (app.status !== 'pending' && !d.loadsDecided) return c.json(fail(400, DECIDED))
      return c.json(ok(pageData(c, app)))
    }),
  )
  // These state changes stay GETs where the backend's protocol has them so.
  api[d.agree.method](
    d.agree.path,
    authed(async (c, member) => {
      const state = c.get('state')
      const p = await paramsOf(c)
      const app = applicationFor(state, member, textOf(p.agent_authorize_code))
      if (typeof app === 'string') return c.json(fail(400, app))
      if (app.status !== 'pending') return c.json(fail(400, DECIDED))
      const refusal = agree(state, member, app, d.agree.delivery ? textOf(p.delivery_type) || '1' : null)
      return c.json(refusal ? fail(400, refusal) : ok('授权成功'))
    }),
  )
  api.get(
    d.reject,
    authed(async (c, member) => {
      const state = c.get('state')
      const app = applicationFor(state, member, textOf((await paramsOf(c)).agent_authorize_code))
      if (typeof app === 'string') return c.json(fail(400, app))
      if (app.status !== 'pending') return c.json(fail(400, DECIDED))
      app.status = 'rejected'
      return c.json(ok('已拒绝该授权申请'))
    }),
  )
}

function pendingOf(state: DemoState, member: Member, ferrow: boolean): Application[] {
  return applications(state).filter((a) => a.reviewer_id === member.id && a.status === 'pending' && (termsOf(state, a).family === 'ferrow') === ferrow)
}

export default function agentAuditRoutes(api: Hono<Env>): void {
  api.get(
    'v1/ostrel/agent/auditlist',
    authed((c, member) => c.json(ok(pendingOf(c.get('state'), member, false).map((a) => auditRow(c, a))))),
  )
  api.get(
    'v1/customermode/ferrow/authorize/audit/list',
    authed((c, member) => c.json(ok(pendingOf(c.get('state'), member, true).map((a) => auditRow(c, a))))),
  )
  for (const d of DECISION_PATHS) decisionRoutes(api, d)
}

/** `GET /__demo/audits?as=`: the applications the member decides or filed, with their terms. */
export function auditsReadBack(state: DemoState, m: Member) {
  return applications(state)
    .filter((a) => a.reviewer_id === m.id || a.member_id === m.id)
    .map((a) => ({ ...a, ...termsOf(state, a) }))
}
