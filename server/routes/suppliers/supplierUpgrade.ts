// Supplier applications of the Norvik edition: the levels above the member's own, one waiting
// application per member filed with the supplier above (or the top-level supplier), and that
// authorizer's card while it waits. The applications go into the agent model's one store, where
// the supplier audit pages (supplierAudits.ts) decide them.
import type { Hono } from 'hono'
import { authed, paramsOf, type Ctx, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import type { DemoState } from '../../state'
import { KIND_REFUSAL, memberKindOf, type Member, type MemberKind } from '../../fixtures/members'
import { agentsBag, contactOf, fileApplication, SUPPLIER_LEVELS, waitingSupplierApplication, type AgentLevel } from '../agents/agents'
import { applicantFieldsRefusal, APPLY_PURPOSE, supplierAbove } from './supplierApplicant'
import { filePackageApplication, packageRowsProblem, packagesOf, seedPackages } from './supplierPackages'
import { spendSmsCode } from '../session/sms'
import { seededHomes, seedSupplierHomes, seedSupplierTeam, supplierTeamOf } from '../agents/supplierTeam'
import type { SupplierTeam } from '../../fixtures/supplierTeam'
import { auditRecordsOf, owedStockOf, seedSupplierApplications, supplierAuditsReadBack } from './supplierAudits'
import { rewardsReadBack, seedRewardParts } from './rewards'
import { digitsOf, isRecord, textOf } from '../../shared/read'
import { once } from '../../shared/onceOnly'

/** What a test put in place of a member's supplier data, each part in the shape its endpoint answers. */
interface SupplierSeed {
  /**
   * Replaces the computed levels as a whole; an empty list counts too, and then the member has no
   * level to apply for.
   */
  levels?: AgentLevel[]
  /**
   * Replaces the card that is shown, not the reviewer: the application is still filed with the
   * supplier that `authorizerOf` finds.
   */
  authorizer?: Record<string, unknown>
}

/**
 * Keyed by member id and kept in the run's state, so what the demo switch writes here is what the
 * endpoints read on later requests.
 */
function seeds(state: DemoState): Map<number, SupplierSeed> {
  return state.bag('supplierSeeds', () => new Map<number, SupplierSeed>())
}

/** The levels a member may apply for: those above the own supplier level; none for the top. */
export function supplierLevelsFor(state: DemoState, m: Member): AgentLevel[] {
  const seeded = seeds(state).get(m.id)?.levels
  if (seeded) return seeded
  // A member who is not an agent counts as level 0, whatever `level` holds. An agent at level 2 is
  // offered the levels with ids 3 and up.
  const own = m.is_agent === 1 ? m.level : 0
  return SUPPLIER_LEVELS.filter((l) => l.id > own)
}

/** The supplier who reviews a member's application: the nearest supplier above, else the top-level one. */
export function authorizerOf(state: DemoState, m: Member): Member | undefined {
  // The top-level supplier is the fallback reviewer for others but not for itself: without a
  // supplier above, it gets undefined, and the submit endpoint refuses the application.
  const top = state.memberOfKind('agent')
  return supplierAbove(state, m) ?? (m.id === top.id ? undefined : top)
}

/**
 * Both the submit reply and the authorizer endpoint take the card from here, so a seeded card
 * shows up the same in each.
 */
function authorizerRecord(state: DemoState, applicant: Member, reviewer: Member): Record<string, unknown> {
  return seeds(state).get(applicant.id)?.authorizer ?? contactOf(state, reviewer)
}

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
      // The key joins the member id with the whole form, so equal forms from two members stay
      // apart and a change in any field makes a new request. The callback has no await: the check
      // for a waiting application and the filing run in one turn, with no other request in
      // between.
      const reply = once(state, `${member.id} supplier upgrade ${JSON.stringify(p)}`, () => {
        // An application after a package scan goes to the package's owner.
        const viaPackage = filePackageApplication(state, member, p)
        // Any reply from the package path is final, refusals included; a falsy result means this
        // is an ordinary application and the checks below apply.
        if (viaPackage) return viaPackage
        const levelId = digitsOf(p.level_id)
        // Checked against the same list that the list endpoint answers, so seeded levels are
        // accepted here and a level at or below the member's own is refused.
        if (!supplierLevelsFor(state, member).some((l) => l.id === levelId)) return fail(400, '请选择特权等级')
        const fields = applicantFieldsRefusal(p)
        if (fields) return fail(400, fields)
        const name = textOf(p.real_name).trim()
        const wechat = textOf(p.wechat).trim()
        const phone = textOf(p.phone)
        const code = textOf(p.verification_code)
        // Without a code, the phone must be exactly the mobile already bound to the member.
        // Another number, or a member with no mobile, needs an SMS code.
        if (code === '') {
          if (!member.mobile || phone !== member.mobile) return fail(400, '请先绑定手机号')
        } else {
          // Comes after the level and field checks, so a form refused for those reasons does not
          // use up the code.
          const refusal = spendSmsCode(state, member, phone, APPLY_PURPOSE, code)
          if (refusal) return fail(400, refusal)
        }
        // Keeps the rule of one waiting application per member even when the new form differs from
        // the first and so has another key.
        if (waitingSupplierApplication(state, member)) return fail(400, '你已提交过申请，请等待审核')
        const reviewer = authorizerOf(state, member)
        if (!reviewer) return fail(400, '暂无可审核的供货商')
        // `source` marks the row as filed here; `supplierApplications` picks its rows by this
        // value.
        const row = fileApplication(state, { member_id: member.id, reviewer_id: reviewer.id, level_id: levelId, name, phone, wechat, source: 'supplierUpgrade' })
        // Set on the returned row after filing, and read back later by `supplierApplications` from
        // the agents store. A non-empty code at this point has already passed `spendSmsCode`.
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
      // The reviewer is taken from the filed application and not worked out again, so the card
      // stays that of the supplier it was filed with even if the member's superior changes. No
      // waiting application and an unknown reviewer id end in the same refusal.
      const reviewer = waiting && state.members.find((m) => m.id === waiting.reviewer_id)
      if (!reviewer) return c.json(fail(400, '暂无待审核的申请'))
      return c.json(ok(authorizerRecord(state, member, reviewer)))
    }),
  )
}

/** The supplier applications filed in this run, for the records switch. */
export function supplierApplications(state: DemoState) {
  // An id without a member gives an empty name instead of failing the whole list.
  const name = (id: number) => state.members.find((m) => m.id === id)?.nickname ?? ''
  return agentsBag(state)
    .applications.filter((a) => a.source === 'supplierUpgrade' && !a.seeded)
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
 * Uses the endpoints' own functions, so seeded parts appear as a client would see them.
 * `authorizer` is whoever would review an application now, whether or not one is waiting.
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
    packages: packagesOf(state, m),
    team: supplierTeamOf(state, m),
    homes: seededHomes(state, m),
    applications: supplierAuditsReadBack(state, m),
    auditRecords: auditRecordsOf(state, m),
    owedStock: owedStockOf(state, m),
    ...rewardsReadBack(state, m),
  }
}

/** A seeded team: level entries as `lowerLevelNumber` answers them, and member rows with their superior's uuid. */
function teamSeedOf(v: unknown): SupplierTeam | string {
  // A string result is the problem to report and an object is the usable seed; the caller tells
  // them apart with `typeof`. Empty lists pass, giving a team without levels or members.
  if (!isRecord(v) || !Array.isArray(v.levels) || !Array.isArray(v.members)) return 'team must be {levels, members}'
  if (!v.levels.every((l) => isRecord(l) && typeof l.name === 'string' && typeof l.count === 'number')) return 'team.levels must be a list of {level_id, name, count}'
  const rowsOk = v.members.every((r) => isRecord(r) && typeof r.uuid === 'string' && typeof r.superior === 'string' && typeof r.nickname === 'string')
  if (!rowsOk) return 'team.members must be a list of {uuid, superior, nickname, …}'
  return {
    levels: v.levels.map((l) => ({ level_id: l.level_id, name: l.name, count: l.count })),
    members: v.members.map((r) => {
      const m = r as Record<string, unknown>
      // Optional fields get defaults when missing or of the wrong type: a row without `level_id`
      // gets 0, and any `is_inviter` other than the number 1 becomes 0.
      const row = {
        uuid: m.uuid as string,
        superior: m.superior as string,
        headimgurl: typeof m.headimgurl === 'string' ? m.headimgurl : '/static/images/avatar-1.png',
        nickname: m.nickname as string,
        level_id: typeof m.level_id === 'number' ? m.level_id : 0,
        level_name: typeof m.level_name === 'string' ? m.level_name : '',
        is_inviter: m.is_inviter === 1 ? 1 : 0,
      }
      // Keeps an absent `real_name` apart from an empty one: without the key the row has none,
      // while a present value that is not a string becomes null.
      return 'real_name' in m ? { ...row, real_name: typeof m.real_name === 'string' ? m.real_name : null } : row
    }),
  }
}

/**
 * `POST /__demo/supplier` {as, levels?, authorizer?, packages?, team?, homes?, applications?, rewards?,
 * provideRewards?} and `GET /__demo/supplier?as=`.
 */
export function supplierControls(ctl: Hono<Env>): void {
  ctl.get('/supplier', (c) => {
    const kind = memberKindOf(c.req.query('as') ?? 'member')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    return c.json(readBack(c, kind))
  })
  ctl.post('/supplier', async (c) => {
    // A body that does not parse counts as an empty object, so the call falls back to the ordinary
    // member.
    const body = (await c.req.json().catch(() => ({}))) as { as?: unknown; levels?: unknown; authorizer?: unknown; packages?: unknown; team?: unknown; homes?: unknown; applications?: unknown; rewards?: unknown; provideRewards?: unknown }
    const kind = memberKindOf(body.as ?? 'member')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    // The shape checks from here to `homes` all run before the first write, so a refusal among
    // them leaves the state as it was.
    if (body.levels !== undefined && !(Array.isArray(body.levels) && body.levels.every((l) => isRecord(l) && typeof l.id === 'number' && typeof l.name === 'string')))
      return c.json({ ok: false, error: 'levels must be a list of {id, name}' }, 400)
    if (body.authorizer !== undefined && !isRecord(body.authorizer)) return c.json({ ok: false, error: 'authorizer must be an object' }, 400)
    const packagesProblem = body.packages === undefined ? null : packageRowsProblem(body.packages)
    if (packagesProblem) return c.json({ ok: false, error: packagesProblem }, 400)
    const team = body.team === undefined ? undefined : teamSeedOf(body.team)
    if (typeof team === 'string') return c.json({ ok: false, error: team }, 400)
    if (body.homes !== undefined && !(isRecord(body.homes) && Object.values(body.homes).every(isRecord)))
      return c.json({ ok: false, error: 'homes must map each uuid to a member home record' }, 400)
    const state = c.get('state')
    const m = state.memberOfKind(kind)
    if (team) seedSupplierTeam(state, m, team)
    if (body.homes !== undefined) seedSupplierHomes(state, m, body.homes as Record<string, Record<string, unknown>>)
    // Starts from the member's earlier seed, so a call that sends just `authorizer` keeps the
    // levels seeded before.
    const seed = seeds(state).get(m.id) ?? {}
    // Copies id and name alone; other fields sent with a level are dropped.
    if (body.levels !== undefined) seed.levels = (body.levels as AgentLevel[]).map((l) => ({ id: l.id, name: l.name }))
    if (body.authorizer !== undefined) seed.authorizer = { ...(body.authorizer as Record<string, unknown>) }
    seeds(state).set(m.id, seed)
    if (body.packages !== undefined) seedPackages(state, m, body.packages as Record<string, unknown>[])
    // The first refusal wins: if the applications are refused, the reward parts are not tried.
    const refusal =
      (body.applications !== undefined ? seedSupplierApplications(state, m, body.applications) : null) ??
      seedRewardParts(state, m, { rewards: body.rewards, provideRewards: body.provideRewards })
    if (refusal) return c.json({ ok: false, error: refusal }, 400)
    return c.json(readBack(c, kind))
  })
}
