// The invitation-reward lists of an authorizer and of a member, 30 to a page, and the payout
// confirmation, which only the paying authorizer makes, once.
import type { Hono } from 'hono'
import { authed, paramsOf, type Env } from '../../context'
import { fail, ok, paged } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { cents, yuan } from '../../shared/money'
import { isRecord, textOf } from '../../shared/read'
import { earnedRowSeeds, payReward, payerName, replaceRewardsToPay, rewardsEarned, rewardsToPay, type Reward } from '../../fixtures/rewards'

export function payoutRow(r: Reward) {
  return {
    id: r.id,
    status: r.status,
    inviter: r.inviter,
    detail: r.detail,
    commission: yuan(r.cents),
    created_at: r.created_at,
    inviter_real_name: r.real_name,
    inviter_nickname: r.nickname,
    inviter_phone: r.phone,
    authorize_real_name: r.real_name,
    authorize_nickname: r.nickname,
    authorize_phone: r.phone,
  }
}

/** The rewards a member has earned, as the member's list answers them. */
export function earnedRows(state: DemoState, m: Member) {
  return rewardsEarned(state, m).map((r) => ({
    authorize_parent: payerName(state, r),
    detail: `${r.inviter}${r.detail}`,
    commission: yuan(r.cents),
    created_at: r.created_at,
  }))
}

export default function rewardRoutes(api: Hono<Env>): void {
  api.get(
    'v3/supplier/authorize/providerewardlist',
    authed(async (c, m) => {
      const p = await paramsOf(c)
      return c.json(ok(paged(rewardsToPay(c.get('state'), m).map(payoutRow), p.page, p.per_page)))
    }),
  )

  api.get(
    'v3/supplier/authorize/rewardlist',
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      const rows = earnedRowSeeds(state).get(m.id) ?? earnedRows(state, m)
      return c.json(ok(paged(rows, p.page, p.per_page)))
    }),
  )

  api.get(
    'v3/supplier/authorize/providereward',
    authed(async (c, m) => {
      const paid = payReward(c.get('state'), m, (await paramsOf(c)).id)
      if (typeof paid === 'string') return c.json(fail(400, paid))
      return c.json(ok(`已确认发放${yuan(paid.cents)}元奖励`))
    }),
  )
}

const optionalText = (v: unknown): string | null => (v === null || v === undefined ? null : textOf(v))

/**
 * The supplier switch's parts `provideRewards` (rows as the payout list answers them, which then
 * pay out as seeded ones do) and `rewards` (rows as the member's list answers them, answered as
 * given). The refusal, or null.
 */
export function seedRewardParts(state: DemoState, m: Member, parts: { rewards?: unknown; provideRewards?: unknown }): string | null {
  const { rewards, provideRewards } = parts
  if (rewards !== undefined && !(Array.isArray(rewards) && rewards.every(isRecord))) return 'rewards must be a list of records'
  if (provideRewards !== undefined) {
    if (!(Array.isArray(provideRewards) && provideRewards.every(isRecord))) return 'provideRewards must be a list of records'
    const rows = provideRewards as Record<string, unknown>[]
    if (rows.some((r) => r.id !== undefined && !Number.isSafeInteger(r.id))) return 'a reward id must be a whole number'
    replaceRewardsToPay(
      state,
      m,
      rows.map((r) => {
        const commission = cents(r.commission)
        return {
          status: r.status === 0 || r.status === 1 ? r.status : 2,
          real_name: optionalText(r.inviter_real_name),
          nickname: textOf(r.inviter_nickname),
          phone: optionalText(r.inviter_phone),
          inviter: textOf(r.inviter),
          detail: textOf(r.detail),
          cents: commission > 0 ? commission : 0,
          created_at: textOf(r.created_at),
        }
      }),
      rows.map((r) => (typeof r.id === 'number' ? r.id : undefined)),
    )
  }
  if (rewards !== undefined) earnedRowSeeds(state).set(m.id, (rewards as Record<string, unknown>[]).map((r) => ({ ...r })))
  return null
}

/** What the supplier switch reads back of a member's rewards. */
export function rewardsReadBack(state: DemoState, m: Member) {
  return { rewards: earnedRowSeeds(state).get(m.id) ?? earnedRows(state, m), provideRewards: rewardsToPay(state, m).map(payoutRow) }
}
