// Self-upgrades and level applications of the agent model: each edition's set lists the levels
// above the member's own, records one pending request per member and level for the superior's
// audit list, and names the superior to contact. The Ferrow set also takes the city the agent
// works in and wants a complete profile; so does the level application.
import type { Hono } from 'hono'
import { authed, paramsOf, type Env } from '../../context'
import { fail, ok, type Envelope } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { regionById } from '../../fixtures/regions'
import { agentsBag, captainOf, contactOf, editionLevels, fileApplication, type AgentLevel, type Application, type UpgradeSet } from './agents'
import { inviterOf } from '../session/inviters'
import { infoOf } from '../session/profile'
import { digitsOf, textOf } from '../../shared/read'

/** What each level costs the Norvik agent, paid to the superior who confirms it. */
const NORVIK_PRICES: Record<number, number> = { 2: 980, 3: 3980, 4: 9800, 5: 19800 }

/** The levels above the member's own; a member who is no agent may apply for every level. */
export function levelsAbove(state: DemoState, m: Member): AgentLevel[] {
  const own = m.is_agent === 1 ? m.level : 1
  return editionLevels(state).filter((l) => l.id > own)
}

/** Who confirms a member's upgrade: the inviter, else the captain above them. */
export function superiorOf(state: DemoState, m: Member): Member | undefined {
  const inviter = inviterOf(state, m)
  if (inviter && inviter.id !== m.id) return inviter
  return captainOf(state, m)
}

/** The profile an upgrade needs: real name, bound number and WeChat id. */
export function profileComplete(state: DemoState, m: Member): boolean {
  const info = infoOf(state, m)
  return info.real_name.trim() !== '' && m.mobile !== '' && info.wechat.trim() !== ''
}

function pendingOf(state: DemoState, m: Member, source: Application['source'], levelId: number): Application | undefined {
  return agentsBag(state).applications.find((a) => a.member_id === m.id && a.source === source && a.level_id === levelId && a.status === 'pending')
}

/** The refusal of an upgrade to `levelId`, or the superior who will confirm it. */
function upgradeTarget(state: DemoState, m: Member, levelId: number): Member | string {
  if (m.is_agent !== 1) return '你还不是代理，不能自主升级'
  if (!levelsAbove(state, m).some((l) => l.id === levelId)) return '请选择要升级的等级'
  return superiorOf(state, m) ?? '暂无可审核的上级'
}

/** Files the request once: asked again, the same pending request stands and nothing new is recorded. */
function recordUpgrade(state: DemoState, m: Member, superior: Member, source: Application['source'], levelId: number, area?: number): Application {
  const pending = pendingOf(state, m, source, levelId)
  if (pending) return pending
  const info = infoOf(state, m)
  const row = fileApplication(state, { member_id: m.id, reviewer_id: superior.id, level_id: levelId, name: info.real_name || m.nickname, phone: m.mobile, wechat: info.wechat, source })
  if (area !== undefined) row.area_id = area
  return row
}

function contactFor(state: DemoState, m: Member, source: UpgradeSet, levelId: number): Envelope {
  const pending = pendingOf(state, m, source, levelId)
  if (!pending) return fail(400, '请先提交升级申请')
  const superior = state.members.find((x) => x.id === pending.reviewer_id)
  return superior ? ok(contactOf(state, superior)) : fail(400, '暂无可审核的上级')
}

/** A city of the region table, by an id of digits. */
function cityOf(v: unknown): number | null {
  const id = textOf(v)
  if (!/^\d+$/.test(id)) return null
  const row = regionById(id)
  return row && row.level === 2 ? row.id : null
}

function upgradeSet(api: Hono<Env>, source: UpgradeSet, base: string, list: boolean): void {
  if (list)
    api.get(
      `${base}/upgrade/list`,
      authed((c, m) => {
        const state = c.get('state')
        if (m.is_agent !== 1) return c.json(fail(400, '你还不是代理，不能自主升级'))
        const levels = levelsAbove(state, m)
        return c.json(ok(source === 'norvikUpgrade' ? levels.map((l) => ({ ...l, price: NORVIK_PRICES[l.id] ?? null })) : levels))
      }),
    )
  api.post(
    `${base}/upgrade/submit`,
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      const levelId = digitsOf(p.level_id)
      const superior = upgradeTarget(state, m, levelId)
      if (typeof superior === 'string') return c.json(fail(400, superior))
      recordUpgrade(state, m, superior, source, levelId)
      return c.json(ok(null, '提交成功'))
    }),
  )
  api.get(
    `${base}/newagent/info`,
    authed(async (c, m) => c.json(contactFor(c.get('state'), m, source, digitsOf((await paramsOf(c)).level_id)))),
  )
}

export default function selfUpgradeRoutes(api: Hono<Env>): void {
  upgradeSet(api, 'norvikUpgrade', 'v1/customermode/norvik/agent', true)
  upgradeSet(api, 'dravinUpgrade', 'v1/customermode/dravin/agent', true)
  // The Brenvo copy lists through the DRV set, so its requests take the DRV set's level ids.
  upgradeSet(api, 'brenvoUpgrade', 'v1/customermode/brenvo/agent', false)

  api.get(
    'v1/customermode/ferrow/agent/upgrade/list',
    authed((c, m) => {
      if (m.is_agent !== 1) return c.json(fail(400, '你还不是代理，不能自主升级'))
      return c.json(ok(levelsAbove(c.get('state'), m)))
    }),
  )
  api.post(
    'v1/customermode/ferrow/agent/upgrade/submit',
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      const levelId = digitsOf(p.level_id)
      const superior = upgradeTarget(state, m, levelId)
      if (typeof superior === 'string') return c.json(fail(400, superior))
      const city = cityOf(p.area_id)
      if (city === null) return c.json(fail(400, '请选择所在地区'))
      if (!profileComplete(state, m)) return c.json(fail(405, '请先完善个人资料'))
      recordUpgrade(state, m, superior, 'ferrowUpgrade', levelId, city)
      return c.json(ok(contactOf(state, superior), '提交成功'))
    }),
  )

  api.get(
    'v1/agents/upgradeagentbaseinfo',
    authed((c, m) => c.json(ok(levelsAbove(c.get('state'), m)))),
  )
  api.post(
    'v1/agents/upgradeagent',
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      const levelId = digitsOf(p.agent_level_id)
      const level = levelsAbove(state, m).find((l) => l.id === levelId)
      if (!level) return c.json(fail(400, '请选择申请的等级'))
      if (!profileComplete(state, m)) return c.json(fail(400, '请先完善个人资料'))
      const superior = superiorOf(state, m)
      if (!superior) return c.json(fail(400, '暂无可审核的上级'))
      recordUpgrade(state, m, superior, 'levelApplication', levelId)
      return c.json(ok(`你已申请${level.name}，请等待审核`))
    }),
  )
}
