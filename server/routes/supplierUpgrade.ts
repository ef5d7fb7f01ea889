// Supplier applications of the Norvik edition: the levels above the member's own, one waiting
// application per member filed with the supplier above (or the top-level supplier), and that
// authorizer's card while it waits. The applications go into the agent model's one store, where
// the supplier audit pages (supplierAudits.ts) decide them.
import type { Hono } from 'hono'
import { authed, paramsOf, type Ctx, type Env } from '../context'
import { fail, ok } from '../envelope'
import type { DemoState } from '../state'
import { KIND_REFUSAL, memberKindOf, type Member, type MemberKind } from '../fixtures/members'
import { agentsBag, contactOf, fileApplication, levelIdOf, once, SUPPLIER_LEVELS, text, waitingSupplierApplication, type AgentLevel } from './agents'
import { inviterOf } from './memberHub'
import { spendSmsCode } from './sms'
import { auditRecordsOf, owedStockOf, seedSupplierApplications, supplierAuditsReadBack } from './supplierAudits'
import { rewardsReadBack, seedRewardParts } from './rewards'

/** The SMS purpose of binding a phone or applying. */
const APPLY_PURPOSE = '3'
const NAME_MAX = 20
const WECHAT_MAX = 40

/** What a test put in place of a member's supplier data, each part in the shape its endpoint answers. */
interface SupplierSeed {
  /**
   * A part left undefined falls through to the real levels or contact card; one that is set
   * replaces it whole, even when the level list is empty.
   */
  levels?: AgentLevel[]
  authorizer?: Record<string, unknown>
}

function seeds(state: DemoState): Map<number, SupplierSeed> {
  return state.bag('supplierSeeds', () => new Map<number, SupplierSeed>())
}

/** The levels a member may apply for: those above the own supplier level; none for the top. */
export function supplierLevelsFor(state: DemoState, m: Member): AgentLevel[] {
  const seeded = seeds(state).get(m.id)?.levels
  if (seeded) return seeded
  // A member who is no supplier counts as level 0, so each level with a positive id is on offer; a
  // supplier at level 2 gets ids 3 and up.
  const own = m.is_agent === 1 ? m.level : 0
  return SUPPLIER_LEVELS.filter((l) => l.id > own)
}

/** The supplier who reviews a member's application: the nearest supplier above, else the top-level one. */
export function authorizerOf(state: DemoState, m: Member): Member | undefined {
  const top = state.memberOfKind('agent')
  let at: Member | undefined = m
  const seen = new Set<number>([m.id])
  // Climbs the inviters one at a time and returns the first with `is_agent` 1, passing over
  // members who are not suppliers. `seen` starts with the applicant and ends the climb if the
  // chain loops back, which would otherwise never finish.
  while (at) {
    at = inviterOf(state, at)
    if (!at || seen.has(at.id)) break
    seen.add(at.id)
    if (at.is_agent === 1) return at
  }
  // The top-level supplier can't review themselves, so with no supplier above they get undefined
  // and the submission is refused.
  return m.id === top.id ? undefined : top
}

/**
 * Looked up by applicant, not by reviewer: a seeded card is shown to that applicant whoever
 * reviews.
 */
function authorizerRecord(state: DemoState, applicant: Member, reviewer: Member): Record<string, unknown> {
  return seeds(state).get(applicant.id)?.authorizer ?? contactOf(state, reviewer)
}

const blank = (v: unknown) => text(v).trim() === ''

export default function supplierUpgradeRoutes(api: Hono<Env>): void {
  api.get(
    'v3/supplier/upgrade/list',
    authed((c, member) => c.json(ok(supplierLevelsFor(c.get('state'), member)))),
  )

  api.post(
    'v3/supplier/upgrade/submit',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      // The key joins the member id with all parameters, so changing any field makes it a
      // different request; the checks, the code spending and the filing all run inside the
      // callback under that key.
      const reply = once(state, `${member.id} supplier upgrade ${JSON.stringify(p)}`, () => {
        const levelId = levelIdOf(p.level_id)
        // Checked against the same list the member was offered, seeded levels included, so without
        // a seed the own or a lower level is refused.
        if (!supplierLevelsFor(state, member).some((l) => l.id === levelId)) return fail(400, '请选择特权等级')
        const name = text(p.real_name).trim()
        const wechat = text(p.wechat).trim()
        if (!name) return fail(400, '姓名不能为空')
        if (name.length > NAME_MAX) return fail(400, `姓名不能超过${NAME_MAX}个字`)
        if (blank(p.wechat)) return fail(400, '微信号不能为空')
        if (wechat.length > WECHAT_MAX) return fail(400, `微信号不能超过${WECHAT_MAX}个字符`)
        const phone = text(p.phone)
        const code = text(p.verification_code)
        if (code === '') {
          // Without a code the only phone accepted is the member's bound mobile, exactly as
          // stored; a member with none must send a code.
          if (!member.mobile || phone !== member.mobile) return fail(400, '请先绑定手机号')
        } else {
          // Comes after the level, name and `wechat` checks, so a typing mistake there doesn't use
          // up the code.
          const refusal = spendSmsCode(state, member, phone, APPLY_PURPOSE, code)
          if (refusal) return fail(400, refusal)
        }
        if (waitingSupplierApplication(state, member)) return fail(400, '你已提交过申请，请等待审核')
        // The reviewer is fixed in the row at filing; the card endpoint later reads that
        // `reviewer_id` instead of climbing the inviters again.
        const reviewer = authorizerOf(state, member)
        if (!reviewer) return fail(400, '暂无可审核的供货商')
        const row = fileApplication(state, { member_id: member.id, reviewer_id: reviewer.id, level_id: levelId, name, phone, wechat, source: 'supplierUpgrade' })
        row.code_checked = code !== ''
        return ok({ authorizer_info: authorizerRecord(state, member, reviewer) })
      })
      return c.json(reply)
    }),
  )

  api.get(
    'v3/supplier/authorizerinfo',
    authed((c, member) => {
      const state = c.get('state')
      const waiting = waitingSupplierApplication(state, member)
      const reviewer = waiting && state.members.find((m) => m.id === waiting.reviewer_id)
      if (!reviewer) return c.json(fail(400, '暂无待审核的申请'))
      return c.json(ok(authorizerRecord(state, member, reviewer)))
    }),
  )
}

/** The supplier applications filed in this run, for the records switch. */
export function supplierApplications(state: DemoState) {
  const name = (id: number) => state.members.find((m) => m.id === id)?.nickname ?? ''
  // The store also takes applications from elsewhere, so the `source` tag set on submit picks out
  // these.
  return agentsBag(state)
    .applications.filter((a) => a.source === 'supplierUpgrade')
    .map((a) => ({
      applicant: name(a.member_id),
      level_id: a.level_id,
      level: SUPPLIER_LEVELS.find((l) => l.id === a.level_id)?.name ?? '',
      phone: a.phone,
      codeChecked: a.code_checked === true,
      authorizer: name(a.reviewer_id),
      status: a.status,
    }))
}

/**
 * GET and POST both answer this, so a test sees the effect of its seeding in the same reply.
 */
function readBack(c: Ctx, kind: MemberKind) {
  const state = c.get('state')
  const m = state.memberOfKind(kind)
  const reviewer = authorizerOf(state, m)
  return {
    ok: true,
    as: kind,
    levels: supplierLevelsFor(state, m),
    authorizer: reviewer ? authorizerRecord(state, m, reviewer) : null,
    applications: supplierAuditsReadBack(state, m),
    auditRecords: auditRecordsOf(state, m),
    owedStock: owedStockOf(state, m),
    ...rewardsReadBack(state, m),
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

/**
 * `POST /__demo/supplier` {as, levels?, authorizer?, applications?, rewards?, provideRewards?} and
 * `GET /__demo/supplier?as=`.
 */
export function supplierControls(ctl: Hono<Env>): void {
  ctl.get('/supplier', (c) => {
    const kind = memberKindOf(c.req.query('as') ?? 'member')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    return c.json(readBack(c, kind))
  })
  ctl.post('/supplier', async (c) => {
    // A body that can't be parsed counts as empty: no part is seeded and the plain member is read
    // back.
    const body = (await c.req.json().catch(() => ({}))) as { as?: unknown; levels?: unknown; authorizer?: unknown; applications?: unknown; rewards?: unknown; provideRewards?: unknown }
    const kind = memberKindOf(body.as ?? 'member')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    // Both shape checks run before the first write, so a bad `authorizer` doesn't leave new
    // `levels` behind.
    if (body.levels !== undefined && !(Array.isArray(body.levels) && body.levels.every((l) => isRecord(l) && typeof l.id === 'number' && typeof l.name === 'string')))
      return c.json({ ok: false, error: 'levels must be a list of {id, name}' }, 400)
    if (body.authorizer !== undefined && !isRecord(body.authorizer)) return c.json({ ok: false, error: 'authorizer must be an object' }, 400)
    const state = c.get('state')
    const m = state.memberOfKind(kind)
    // Starts from the member's earlier seed, so a call with only `levels` keeps an authorizer
    // seeded before.
    const seed = seeds(state).get(m.id) ?? {}
    // Copies just `id` and `name`; extra fields in the body are dropped.
    if (body.levels !== undefined) seed.levels = (body.levels as AgentLevel[]).map((l) => ({ id: l.id, name: l.name }))
    if (body.authorizer !== undefined) seed.authorizer = { ...(body.authorizer as Record<string, unknown>) }
    seeds(state).set(m.id, seed)
    // Null means no refusal. `??` goes on to the rewards only after null, so refused applications
    // leave the rewards untouched.
    const refusal =
      (body.applications !== undefined ? seedSupplierApplications(state, m, body.applications) : null) ??
      seedRewardParts(state, m, { rewards: body.rewards, provideRewards: body.provideRewards })
    if (refusal) return c.json({ ok: false, error: refusal }, 400)
    return c.json(readBack(c, kind))
  })
}
