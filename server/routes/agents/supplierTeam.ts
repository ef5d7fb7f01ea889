// The team endpoints for a member whose team is a supplier team (吴佳琪's, or one a test seeded),
// answered before the agent team's handlers, which answer everyone else; and the member home
// record of any member inside the signed-in member's team. As there, a member outside the team
// answers the server's refusal, never that member's data.
import type { Hono, Next } from 'hono'
import { authed, memberOf, paramsOf, type Ctx, type Env } from '../../context'
import { fail, ok, paged } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { buildSupplierTeam, homeRecord, type SupplierTeam, type SupplierTeamMember } from '../../fixtures/supplierTeam'
import { inTeamOf, superiorUuidOf, teamCard } from '../../fixtures/teamRelation'
import { pictureUrl } from '../../pictures'
import { NOT_IN_TEAM } from './team'
import { digitsOf } from '../../shared/read'

function teams(state: DemoState): Map<number, SupplierTeam> {
  return state.bag('supplierTeams', () => new Map<number, SupplierTeam>())
}

function homes(state: DemoState): Map<number, Map<string, Record<string, unknown>>> {
  return state.bag('supplierHomes', () => new Map<number, Map<string, Record<string, unknown>>>())
}

/** The member's supplier team: seeded by a test, or 吴佳琪's own; null for a member without one. */
export function supplierTeamOf(state: DemoState, m: Member): SupplierTeam | null {
  const seeded = teams(state).get(m.id)
  if (seeded) return seeded
  if (m.kind !== 'lowerSupplier') return null
  const built = buildSupplierTeam(m.uuid)
  teams(state).set(m.id, built)
  return built
}

export function seedSupplierTeam(state: DemoState, m: Member, team: SupplierTeam): void {
  teams(state).set(m.id, team)
}

export function seedSupplierHomes(state: DemoState, m: Member, records: Record<string, Record<string, unknown>>): void {
  const own = homes(state).get(m.id) ?? new Map<string, Record<string, unknown>>()
  for (const [uuid, record] of Object.entries(records)) own.set(uuid, { ...record })
  homes(state).set(m.id, own)
}

export function seededHomes(state: DemoState, m: Member): Record<string, Record<string, unknown>> {
  return Object.fromEntries(homes(state).get(m.id) ?? [])
}

function row(c: Ctx, team: SupplierTeam, m: SupplierTeamMember, withInviter: boolean) {
  return {
    uuid: m.uuid,
    headimgurl: pictureUrl(c, m.headimgurl),
    ...('real_name' in m ? { real_name: m.real_name } : {}),
    nickname: m.nickname,
    level_name: m.level_name,
    lower_level_count: team.members.filter((t) => t.superior === m.uuid).length,
    ...(withInviter ? { is_inviter: m.is_inviter } : {}),
  }
}

/** A handler for members with a supplier team; everyone else goes on to the agent team's. */
function forSupplierTeam(handle: (c: Ctx, m: Member, team: SupplierTeam) => Response | Promise<Response>) {
  return async (c: Ctx, next: Next) => {
    const m = memberOf(c)
    const team = m && supplierTeamOf(c.get('state'), m)
    if (!m || !team) return next()
    return handle(c, m, team)
  }
}

/** Who `uuid` is inside the member's team, by their number in it and their superior's name; null outside it. */
function teamMemberOf(state: DemoState, m: Member, uuid: string) {
  const supplier = supplierTeamOf(state, m)
  if (supplier) {
    const at = supplier.members.findIndex((t) => t.uuid === uuid)
    if (at < 0) return null
    const who = supplier.members[at]
    const superior = supplier.members.find((t) => t.uuid === who.superior)
    return { who, n: at + 1, superiorName: superior ? superior.real_name || superior.nickname : m.nickname }
  }
  const who = inTeamOf(state, m.uuid, uuid) ? teamCard(state, uuid) : null
  if (!who) return null
  const above = superiorUuidOf(state, uuid)
  const superior = above === null || above === m.uuid ? null : teamCard(state, above)
  return { who, n: Number(uuid.replace(/\D/g, '')) || 0, superiorName: superior ? superior.real_name || superior.nickname : m.nickname }
}

export default function supplierTeamRoutes(api: Hono<Env>): void {
  api.get(
    'v1/agents/lowerlevel/number',
    forSupplierTeam((c, _m, team) => c.json(ok(team.levels.map((l) => ({ ...l }))))),
  )

  api.get(
    'v1/agents/lowerlevel/list',
    forSupplierTeam(async (c, m, team) => {
      const p = await paramsOf(c)
      const level = digitsOf(p.level_id)
      if (!(level >= 0)) return c.json(fail(400, '等级参数错误'))
      // The direct members alone, as on every team: deeper ones are reached by opening their superiors.
      const rows = team.members.filter((t) => t.superior === m.uuid && (level === 0 || t.level_id === level))
      return c.json(ok(paged(rows.map((t) => row(c, team, t, true)), p.page, p.per_page)))
    }),
  )

  api.get(
    'v1/agents/lowerlevel/memberlist',
    forSupplierTeam(async (c, m, team) => {
      const p = await paramsOf(c)
      const uuid = typeof p.uuid === 'string' ? p.uuid : ''
      if (uuid !== '' && !team.members.some((t) => t.uuid === uuid)) return c.json(fail(400, NOT_IN_TEAM))
      const below = team.members.filter((t) => t.superior === (uuid || m.uuid))
      return c.json(ok(below.map((t) => row(c, team, t, false))))
    }),
  )

  api.get(
    'v3/supplier/lower/agent/infos',
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const uuid = typeof p.uuid === 'string' ? p.uuid : ''
      const state = c.get('state')
      const found = uuid === '' ? null : teamMemberOf(state, m, uuid)
      if (!found) return c.json(fail(400, NOT_IN_TEAM))
      const seeded = homes(state).get(m.id)?.get(uuid)
      const record = seeded ?? homeRecord(found.who, found.n, found.superiorName, Date.now())
      const base = record.base_infos
      if (base && typeof base === 'object' && typeof (base as { headimgurl?: unknown }).headimgurl === 'string') {
        const b = base as Record<string, unknown>
        return c.json(ok({ ...record, base_infos: { ...b, headimgurl: pictureUrl(c, b.headimgurl as string) } }))
      }
      return c.json(ok(record))
    }),
  )
}
