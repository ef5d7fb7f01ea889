// The invitation-reward lists of an authorizer and of a member, 30 to a page, and the payout
// confirmation, which only the paying authorizer makes, once.
import type { Hono } from 'hono'
import { authed, paramsOf, type Env } from '../context'
import { fail, ok, paged } from '../envelope'
import { yuan } from '../fixtures/orders'
import { payReward, payerName, rewardsEarned, rewardsToPay, type Reward } from '../fixtures/rewards'

/**
 * One real name, nickname and phone of the reward fill both the inviter_ and the authorize_ keys,
 * so changing their source changes both groups.
 */
function payoutRow(r: Reward) {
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

export default function rewardRoutes(api: Hono<Env>): void {
  api.get(
    'v3/supplier/authorize/providerewardlist',
    authed(async (c, m) => {
      const p = await paramsOf(c)
      // Rows are built for the whole list and then cut to the page asked for.
      return c.json(ok(paged(rewardsToPay(c.get('state'), m).map(payoutRow), p.page, p.per_page)))
    }),
  )

  api.get(
    'v3/supplier/authorize/rewardlist',
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      // Here the inviter and the detail are joined into one text with nothing between them, where
      // payoutRow sends them apart; the payer's name is looked up from the state.
      const rows = rewardsEarned(state, m).map((r) => ({
        authorize_parent: payerName(state, r),
        detail: `${r.inviter}${r.detail}`,
        commission: yuan(r.cents),
        created_at: r.created_at,
      }))
      return c.json(ok(paged(rows, p.page, p.per_page)))
    }),
  )

  api.get(
    'v3/supplier/authorize/providereward',
    authed(async (c, m) => {
      // The id goes on unchecked, so payReward alone decides whether this member may pay it. A
      // text result is the refusal; otherwise it is the reward, whose own cents give the amount in
      // the reply.
      const paid = payReward(c.get('state'), m, (await paramsOf(c)).id)
      if (typeof paid === 'string') return c.json(fail(400, paid))
      return c.json(ok(`已确认发放${yuan(paid.cents)}元奖励`))
    }),
  )
}
