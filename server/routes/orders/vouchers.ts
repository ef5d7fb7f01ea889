// The member's vouchers as the voucher page lists them: the same store that order confirmation
// offers from, those still valid and those whose validity has ended, until one is used.
import type { Hono } from 'hono'
import { authed, type Env } from '../../context'
import { ok } from '../../envelope'
import { vouchersOf } from '../../fixtures/orders'
import { yuan } from '../../shared/money'

export default function voucherRoutes(api: Hono<Env>): void {
  api.get(
    'v1/customermode/common/user/voucherlist',
    authed((c, m) =>
      c.json(
        ok(
          vouchersOf(c.get('state'), m.id)
            .filter((v) => !v.used)
            .map((v) => ({
              id: v.id,
              voucher_id: v.voucher_id,
              amount: yuan(v.amountCents),
              invalid_time: v.invalid_time,
              voucher: { id: v.voucher_id, name: v.name, amount: yuan(v.typeAmountCents) },
            })),
        ),
      ),
    ),
  )
}
