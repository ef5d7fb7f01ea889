// Demo switches of payment and orders. `POST /__demo/pay/pay` is the stand-in for WeChat Pay
// taking a payment: the payment simulator hands it the parameters it was given, and the stand-in
// sends `POST /__demo/pay/notify`, the backend's receiver, a notice signed with its own key.
// `POST /__demo/orders` {as, balance?, order?, track?} sets a member's balance, adds an order in a
// given status (fields in the shape of a payment order list row) and a courier number's track;
// `GET /__demo/orders?as=` reads the balance and the orders back as the list answers them.
import type { Hono } from 'hono'
import type { Ctx, Env } from '../../context'
import { KIND_REFUSAL, memberKindOf, type MemberKind } from '../../fixtures/members'
import { ordersOf, seedOrder, setTrack, type TrackEntry } from '../../fixtures/orders'
import { notifyPaid, payPrepay } from '../../fixtures/payments'
import { payListRow } from './payment'
import { orderRefusal, seededLines, type OrderSeed } from './orderSeedParts'
import { cents, yuan } from '../../shared/money'

const kindOf = memberKindOf

function readBack(c: Ctx, kind: MemberKind) {
  const s = c.get('state')
  const m = s.memberOfKind(kind)
  return { as: kind, balance: m.balance, orders: ordersOf(s, m.id).map(payListRow) }
}

function trackRefusal(t: unknown): string | null {
  if (!t || typeof t !== 'object') return 'track must be {number, entries}'
  const { number, entries } = t as { number?: unknown; entries?: unknown }
  if (typeof number !== 'string' || !number) return 'track.number must be text'
  if (!Array.isArray(entries) || entries.some((e) => !e || typeof e !== 'object'))
    return 'track.entries must be a list'
  return null
}

export function paymentControls(ctl: Hono<Env>): void {
  for (const [path, step] of [
    ['/pay/pay', payPrepay],
    ['/pay/notify', notifyPaid],
  ] as const) {
    ctl.post(path, async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>
      const s = c.get('state')
      const outcome = step(s, body && typeof body === 'object' ? body : {}, s.members)
      return c.json(outcome, outcome.ok ? 200 : 400)
    })
  }
  ctl.get('/orders', (c) => {
    const kind = kindOf(c.req.query('as') ?? 'member')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    return c.json({ ok: true, ...readBack(c, kind) })
  })
  ctl.post('/orders', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as {
      as?: unknown
      balance?: unknown
      order?: unknown
      track?: unknown
    }
    const kind = kindOf(body.as ?? 'member')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    if (body.balance !== undefined && !(typeof body.balance === 'number' || typeof body.balance === 'string'))
      return c.json({ ok: false, error: 'balance must be an amount' }, 400)
    if (body.balance !== undefined && (cents(body.balance) < 0 || !Number.isFinite(Number(body.balance))))
      return c.json({ ok: false, error: 'balance must be 0 or more' }, 400)
    const refusal =
      (body.order !== undefined && orderRefusal(body.order)) ||
      (body.track !== undefined && trackRefusal(body.track))
    if (refusal) return c.json({ ok: false, error: refusal }, 400)
    const s = c.get('state')
    const m = s.memberOfKind(kind)
    if (body.balance !== undefined) m.balance = yuan(cents(body.balance))
    let added: ReturnType<typeof payListRow> | undefined
    if (body.order !== undefined) {
      const { status, lines, ...rest } = body.order as OrderSeed
      const order = seedOrder(s, m.id, { ...rest, ...(lines ? { lines: seededLines(lines) } : {}) })
      if (status !== undefined) order.status = status
      added = payListRow(order)
    }
    if (body.track !== undefined) {
      const t = body.track as { number: string; entries: Array<Partial<TrackEntry>> }
      setTrack(
        s,
        t.number,
        t.entries.map((e) => ({ time: String(e.time ?? ''), description: String(e.description ?? '') })),
      )
    }
    return c.json({ ok: true, ...(added ? { order: added } : {}), ...readBack(c, kind) })
  })
}
