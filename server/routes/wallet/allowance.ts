// The allowance endpoints: the withdrawal page data, the withdrawal request, the withdrawal
// records, the allowance overview and the income list, all read from the member's one ledger.
// A withdrawal is checked as the form lets a member type it, takes its amount off the balance at
// once (held while under review), and a repeat of an accepted request changes nothing.
import type { Hono } from 'hono'
import { authed, paramsOf, type Env } from '../../context'
import { fail, ok, paged } from '../../envelope'
import {
  BANKS,
  CAPTION,
  afterTax,
  balanceYuan,
  ledgerOf,
  takeAllowance,
  withdrawalRow,
  type AllowanceLedger,
} from '../../fixtures/allowance'
import { MOBILE_PATTERN } from '../../../src/common/session/smsCode'
import { firstReply, rememberReply } from '../../shared/onceOnly'
import { amountCents, cents, yuan } from '../../shared/money'
import { textOf } from '../../shared/read'

/**
 * Serves as the route and as part of the key under which accepted requests are remembered.
 */
export const WITHDRAWAL_SUBMIT_PATH = 'v1/users/commission/withdrawalsubmit'

const ID_CARD = /^\d{17}[\dXx]$/
const DIGITS = /^\d+$/

/** A whole way number from a number or a digits text. */
function wayOf(v: unknown): number | null {
  // Lets 3, "3" and " 3 " name the same way, while "3.5" and an empty text give null.
  if (typeof v === 'number' && Number.isInteger(v)) return v
  if (typeof v === 'string' && DIGITS.test(v.trim())) return Number(v.trim())
  return null
}

/** The refusal of a withdrawal request, or what it takes. */
function checked(l: AllowanceLedger, p: Record<string, unknown>): string | { type_id: number; bank_id: number | null; cents: number } {
  // Changes nothing itself: the first failed check gives its message as a string, and the caller
  // books the withdrawal when it gets an object.
  const type = wayOf(p.type_id)
  if (type === null || !l.ways.some((w) => wayOf(w.type_id) === type)) return '请选择提现方式'
  const account = textOf(p.account)
  if (!account.trim()) return '提现账号不能为空'
  let bank: number | null = null
  // Way 3 is the one paid to a bank card, so a known bank and an all-digit account are required
  // here; for other ways `bank_id` stays null.
  if (type === 3) {
    // The type test matters because `Number(true)` and `Number([1])` are both 1 and would
    // otherwise match a bank with id 1.
    const found = BANKS.find((b) => b.bank_id === Number(p.bank_id) && (typeof p.bank_id === 'number' || typeof p.bank_id === 'string'))
    if (!found) return '请选择银行卡'
    if (!DIGITS.test(account)) return '银行卡号只能是数字'
    bank = found.bank_id
  }
  if (!textOf(p.name).trim()) return '请输入真实姓名'
  if (!ID_CARD.test(textOf(p.id_card))) return '请输入正确的身份证号'
  if (!MOBILE_PATTERN.test(textOf(p.phone))) return '请输入正确的手机号码'
  const amount = amountCents(p.apply_commission)
  if (amount === null) return '请输入正确的提现金额'
  const { withdrawal_least: least, withdrawal_most: most } = l.limits
  // The limits are in yuan and are converted so that whole cents are compared: with a least of 10,
  // a request for 9.99 is 999 against 1000 and is refused.
  if (amount < cents(least)) return `提现额度不能少于${least}`
  // A `withdrawal_most` of 0 means there is no upper limit.
  if (most !== 0 && amount > cents(most)) return `提现额度不能超过${most}`
  // An amount equal to the balance passes, so a member can empty the ledger.
  if (amount > l.balanceCents) return '提现金额超过津贴余额'
  return { type_id: type, bank_id: bank, cents: amount }
}

export default function allowanceRoutes(api: Hono<Env>): void {
  api.get(
    'v1/users/commission/withdrawaldata',
    authed((c, m) => {
      const l = ledgerOf(c.get('state'), m)
      return c.json(
        ok({
          withdrawal_config: l.ways,
          withdrawal_caption: CAPTION,
          bank_infos: BANKS,
          commission: yuan(l.balanceCents),
          withdrawal_least: l.limits.withdrawal_least,
          withdrawal_most: l.limits.withdrawal_most,
          ...(l.account ? { user_info: l.account } : {}),
        }),
      )
    }),
  )

  api.post(
    WITHDRAWAL_SUBMIT_PATH,
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      // Member id, path and the whole form make the key. Just accepted replies are stored under
      // it, so a refused form can be sent again unchanged once, say, the balance allows it.
      const repeatKey = `${m.id} ${WITHDRAWAL_SUBMIT_PATH} ${JSON.stringify(p)}`
      const repeated = firstReply(state, repeatKey)
      if (repeated) return c.json(repeated)
      const l = ledgerOf(state, m)
      const taken = checked(l, p)
      if (typeof taken === 'string') return c.json(fail(400, taken))
      // Must succeed before the lines below record anything, so that no withdrawal is listed
      // without its amount having left the balance.
      if (!takeAllowance(l, taken.cents, '提现申请')) return c.json(fail(400, '提现金额超过津贴余额'))
      l.withdrawnCents += taken.cents
      // One above the highest id so far: 4 and 7 give 8, and an empty list gives 1.
      const id = l.withdrawals.reduce((max, w) => Math.max(max, w.id), 0) + 1
      // Goes to the front, which keeps the records newest first. `finish_time` is null as the
      // request is still under review.
      l.withdrawals.unshift({
        id,
        status: 1,
        applyCents: taken.cents,
        afterTaxCents: afterTax(taken.cents),
        type_id: taken.type_id,
        bank_id: taken.bank_id,
        apply_time: Math.floor(Date.now() / 1000),
        finish_time: null,
      })
      // Replaces the saved payment details as a whole; the withdrawal page then returns them as
      // `user_info`, which is left out until there are some.
      l.account = {
        type_id: taken.type_id,
        account: textOf(p.account),
        bank_id: taken.bank_id,
        real_name: textOf(p.name),
        identity_card: textOf(p.id_card),
        phone: textOf(p.phone),
      }
      const reply = ok(`提现申请已提交，预计到账${yuan(afterTax(taken.cents))}元，请等待审核`)
      // Stored last, once everything is booked. There is no await since the lookup, so a repeat
      // arriving meanwhile cannot slip in and be booked twice.
      rememberReply(state, repeatKey, reply)
      return c.json(reply)
    }),
  )

  api.get(
    'v1/members/withdrawal/record/list',
    authed((c, m) => {
      const l = ledgerOf(c.get('state'), m)
      return c.json(ok(l.withdrawals.map((w) => withdrawalRow(w, l))))
    }),
  )

  api.get(
    'v1/users/mycommission',
    authed((c, m) => {
      const l = ledgerOf(c.get('state'), m)
      return c.json(
        ok({
          commission: yuan(l.balanceCents),
          commission_record: l.records.map((r) => ({ remark: r.remark, created_at: r.created_at, operation: r.operation, commission: yuan(r.cents) })),
        }),
      )
    }),
  )

  api.get(
    'v1/users/commission/list',
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const l = ledgerOf(c.get('state'), m)
      // Rows are built for the whole income list and cut to the page afterwards; `commission` in
      // the reply is the current balance, not the sum of the rows.
      const rows = l.income.map((r) => ({
        remark: r.remark,
        created_at: r.created_at,
        operation: r.operation,
        status: r.status,
        is_valid: r.is_valid,
        commission: yuan(r.cents),
      }))
      return c.json(ok({ commission: balanceYuan(l), commission_record: paged(rows, p.page, p.per_page) }))
    }),
  )
}
