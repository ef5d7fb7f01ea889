// The wallet seed switch: `POST /__demo/wallet` {as, commission?, limits?, ways?, account?, decide?}
// sets a member's allowance, withdrawal limits, offered ways and stored account (parts in the
// shape of the withdrawal page data: `commission`, {withdrawal_least, withdrawal_most},
// `withdrawal_config`, `user_info`) and decides a pending withdrawal ({id, status}: 2 completes
// it, 3 refuses it and gives the amount back), and `credit` sets the member's credit balance.
// `GET /__demo/wallet?as=` reads them back, with the credit balance and its records.
import type { Hono } from 'hono'
import type { Ctx, Env } from '../../context'
import { KIND_REFUSAL, memberKindOf, type MemberKind } from '../../fixtures/members'
import { decideWithdrawal, ledgerOf, withdrawalRow, type WithdrawalWay } from '../../fixtures/allowance'
import { creditLedgerOf, creditNumber } from '../../fixtures/credits'
import { exactCentsOf, yuan } from '../../shared/money'
import { isRecord } from '../../shared/read'

/**
 * Both handlers answer with this, so the POST reply shows the ledgers as they stand after its
 * writes. The allowance ledger is looked up by the member, the credit ledger by the member's uuid;
 * both hold balances in hundredths, turned into display amounts only here.
 */
function readBack(c: Ctx, kind: MemberKind) {
  const member = c.get('state').memberOfKind(kind)
  const l = ledgerOf(c.get('state'), member)
  const credits = creditLedgerOf(c.get('state'), member.uuid)
  return {
    as: kind,
    commission: yuan(l.balanceCents),
    total_withdrawal: yuan(l.withdrawnCents),
    limits: { ...l.limits },
    ways: l.ways,
    account: l.account,
    withdrawals: l.withdrawals.map((w) => withdrawalRow(w, l)),
    credit: creditNumber(credits.hundredths),
    credit_records: credits.records.map((r) => ({ remark: r.remark, operation: r.operation, credit: creditNumber(r.hundredths) })),
  }
}

/**
 * Fields are `unknown` because the JSON is unchecked until `refusal` has passed it. A field left
 * out means that part of the wallet stays as it is.
 */
type Body = { as?: unknown; credit?: unknown; commission?: unknown; limits?: unknown; ways?: unknown; account?: unknown; decide?: unknown }

/**
 * Gives the first problem found, or null. It only reads, and runs before any write, so a bad field
 * cannot leave the wallet half changed.
 */
function refusal(b: Body): string | null {
  if (b.commission !== undefined && exactCentsOf(b.commission, 0) === null) return 'commission must be an amount of 0 or more'
  if (b.credit !== undefined && exactCentsOf(b.credit, 0) === null) return 'credit must be an amount of 0 or more'
  if (b.limits !== undefined) {
    if (!isRecord(b.limits)) return 'limits must be {withdrawal_least?, withdrawal_most?}'
    // Limits must be real numbers, not text, because they are merged into the ledger as sent,
    // without conversion to cents.
    for (const k of ['withdrawal_least', 'withdrawal_most'])
      if (b.limits[k] !== undefined && (typeof b.limits[k] !== 'number' || exactCentsOf(b.limits[k], 0) === null))
        return `limits.${k} must be a number of 0 or more`
  }
  // An empty list passes, since `every` holds for it, and leaves the member with no ways.
  if (b.ways !== undefined && !(Array.isArray(b.ways) && b.ways.every(isRecord))) return 'ways must be a list of records'
  if (b.account !== undefined && b.account !== null && !isRecord(b.account)) return 'account must be a record or null'
  if (b.decide !== undefined) {
    if (!isRecord(b.decide) || !Number.isInteger(b.decide.id) || (b.decide.status !== 2 && b.decide.status !== 3))
      return 'decide must be {id, status: 2 or 3}'
  }
  return null
}

export function walletControls(ctl: Hono<Env>): void {
  ctl.get('/wallet', (c) => {
    const kind = memberKindOf(c.req.query('as') ?? 'member')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    return c.json({ ok: true, ...readBack(c, kind) })
  })
  ctl.post('/wallet', async (c) => {
    // A body that does not parse counts as `{}`: nothing is set and the default member's wallet is
    // read back.
    const body = (await c.req.json().catch(() => ({}))) as Body
    const kind = memberKindOf(body.as ?? 'member')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    const refused = refusal(body)
    if (refused) return c.json({ ok: false, error: refused }, 400)
    const l = ledgerOf(c.get('state'), c.get('state').memberOfKind(kind))
    // Deciding comes first because it can still fail, with a string as the reason, and returning
    // here leaves the other fields unapplied. A `commission` in the same body then overwrites
    // whatever balance the decision left.
    if (body.decide !== undefined) {
      const d = body.decide as { id: number; status: 2 | 3 }
      const decided = decideWithdrawal(l, d.id, d.status)
      if (typeof decided === 'string') return c.json({ ok: false, error: decided }, 400)
    }
    if (body.commission !== undefined) l.balanceCents = exactCentsOf(body.commission, 0)!
    // Sets the balance directly and adds no record, so `credit_records` stays unchanged.
    if (body.credit !== undefined) creditLedgerOf(c.get('state'), c.get('state').memberOfKind(kind).uuid).hundredths = exactCentsOf(body.credit, 0)!
    // Merges by key: {withdrawal_least: 1, withdrawal_most: 100} with {withdrawal_most: 50} sent
    // becomes 1 and 50.
    if (isRecord(body.limits)) l.limits = { ...l.limits, ...(body.limits as Partial<typeof l.limits>) }
    if (Array.isArray(body.ways)) l.ways = (body.ways as WithdrawalWay[]).map((w) => ({ ...w }))
    // Replaces the whole account instead of merging; an explicit null clears it.
    if (body.account !== undefined) l.account = isRecord(body.account) ? { ...body.account } : null
    return c.json({ ok: true, ...readBack(c, kind) })
  })
}
