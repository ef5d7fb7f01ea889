// The credit endpoints: the records, the transfer page's balance, the higher agents a member may
// transfer to and the transfer itself, all on the member's one credit ledger. A transfer takes a
// whole amount of digits, never more than the balance, moves it once with a record on both sides,
// and a repeat of an accepted request within 10 s gets the first reply and changes nothing.
import type { Hono } from 'hono'
import { authed, paramsOf, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import { agentName, creditLedgerOf, creditNumber, giveCredits, higherAgentsOf, takeCredits } from '../../fixtures/credits'
import { firstReply, rememberReply } from '../../shared/onceOnly'
import { wholeAmountCents } from '../../shared/money'

export const CREDIT_SUBMIT_PATH = 'v1/members/credit/submit'

export default function creditRoutes(api: Hono<Env>): void {
  api.get(
    'v1/members/credit/list',
    authed((c, m) => {
      const l = creditLedgerOf(c.get('state'), m.uuid)
      return c.json(
        ok(l.records.map((r) => ({ remark: r.remark, created_at: r.created_at, operation: r.operation, credit: creditNumber(r.hundredths) }))),
      )
    }),
  )

  api.get(
    'v1/members/credit/actionpage/data',
    authed((c, m) => c.json(ok({ credit: creditNumber(creditLedgerOf(c.get('state'), m.uuid).hundredths) }))),
  )

  api.get(
    'v1/members/credit/highlevel/list',
    authed((c, m) => c.json(ok(higherAgentsOf(m)))),
  )

  api.post(
    CREDIT_SUBMIT_PATH,
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      const repeatKey = `${m.id} ${CREDIT_SUBMIT_PATH} ${JSON.stringify(p)}`
      const repeated = firstReply(state, repeatKey)
      if (repeated) return c.json(repeated)
      const receiver = higherAgentsOf(m).find((a) => a.uuid === p.transfer_uuid)
      if (!receiver) return c.json(fail(400, '请选择可转移积分的高级代理'))
      const amount = wholeAmountCents(p.credit)
      if (amount === null) return c.json(fail(400, '请输入正确的积分数量'))
      const own = creditLedgerOf(state, m.uuid)
      if (!takeCredits(own, amount, `积分转移给${agentName(receiver)}`)) return c.json(fail(400, '输入积分超过积分余额'))
      giveCredits(creditLedgerOf(state, receiver.uuid), amount, `收到${m.nickname}转移的积分`)
      const reply = ok(`已成功转移${creditNumber(amount)}积分给${agentName(receiver)}`)
      rememberReply(state, repeatKey, reply)
      return c.json(reply)
    }),
  )
}
