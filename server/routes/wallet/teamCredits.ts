// The Ferrow credit transfer: an agent gives credits to a member he brought in whose level may
// receive them. The amount is a whole number of digits above 0 within the sender's balance; the
// credits move once, with a record on both sides, and a repeat of an accepted transfer within
// 10 s gets the first reply and moves nothing.
import type { Hono } from 'hono'
import { authed, paramsOf, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import { creditLedgerOf, creditNumber, giveCredits, takeCredits } from '../../fixtures/credits'
import { firstReply, rememberReply } from '../../shared/onceOnly'
import { fansOf } from '../agents/invitations'
import { wholeAmountCents } from '../../shared/money'

export const FERROW_TRANSFER_PATH = 'v1/customermode/ferrow/agent/credit/transfer'

export default function teamCreditRoutes(api: Hono<Env>): void {
  api.get(
    FERROW_TRANSFER_PATH,
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      const repeatKey = `${m.id} ${FERROW_TRANSFER_PATH} ${JSON.stringify({ to: p.to_user_uuid, credit: p.credit })}`
      const repeated = firstReply(state, repeatKey)
      if (repeated) return c.json(repeated)
      const to = typeof p.to_user_uuid === 'string' ? p.to_user_uuid : ''
      const receiver = fansOf(state, m).fans.find((f) => f.user && f.user.uuid === to)?.user
      if (!receiver) return c.json(fail(400, '该成员不是你的团队成员'))
      if (!receiver.is_credit_move_power) return c.json(fail(400, '该代理等级不可转积分'))
      const amount = wholeAmountCents(p.credit)
      if (amount === null) return c.json(fail(400, '请输入正确的积分数量'))
      if (!takeCredits(creditLedgerOf(state, m.uuid), amount, `转积分给${receiver.nickname}`)) return c.json(fail(400, '输入积分超过积分余额'))
      giveCredits(creditLedgerOf(state, receiver.uuid), amount, `收到${m.nickname}转移的积分`)
      const reply = ok(`已成功转移${creditNumber(amount)}积分给${receiver.nickname}`)
      rememberReply(state, repeatKey, reply)
      return c.json(reply)
    }),
  )
}
