// The storehouse seed switch: `POST /__demo/storehouse` {as, credit?, rows?, postage?, records?, backlog?, purchaseGoods?, orders?} replaces parts of one
// member's storehouse, each in the shape `storehouseList` answers: `credit` an amount in yuan (a
// number or its text, 0 or more), `rows` the stock rows of the member's model (the credit model's
// goods records with `id` and `radix_price`, the count model's rows with `goods_id`, `number` and
// `goods`), answered as given but for the units they hold after a movement; `postage` the amount a
// pick-up or a shipment costs (0 ships free); `records` rows in the record shape, added to the
// member's records and answered as given in the lists of their `type`; `backlog`
// the stock owed to direct lower suppliers, [{uuid, need_franchise_fee}], in place of the seeded;
// `purchaseGoods` the goods the member may order, rows in the shape `purchaseorderList` answers
// (`goods_info`), answered as given; `orders` rows in the record shape, filed by the member with its
// upper supplier under their `status` (0 to 2): in the member's cloud orders and the upper
// supplier's outbound audit, answered as given but for their id and state. `GET
// /__demo/storehouse?as=` reads the model, credit, stock, records and orders (its own, and the
// audit's) back.
import type { Hono } from 'hono'
import type { Env } from '../../context'
import { KIND_REFUSAL, memberKindOf } from '../../fixtures/members'
import { toCents } from '../../shared/money'
import { countOf, isRecord, wholeNumberOf } from '../../shared/read'
import { seedBacklog } from './storehouseTransfer'
import { addPurchaseOrders, purchaseOrderReply, purchaseOrdersOf, setPurchaseGoods } from './purchaseOrders'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { addStorehouseRecords, modelFor, setStorehouseCredit, setStorehouseGoods, setStorehousePostage, storehouseReadBack, type StorehouseGoods, type StorehouseModel } from './storehouse'

/** The storehouse goods of seeded rows, or a message naming what is wrong. */
function goodsOfRows(rows: unknown, model: StorehouseModel): StorehouseGoods[] | string {
  if (!Array.isArray(rows)) return 'rows must be a list'
  const out: StorehouseGoods[] = []
  for (const row of rows) {
    if (!isRecord(row)) return 'each row must be a record'
    const minimum = Number(row.move_storehouse_config_status) === 1 ? countOf(row.move_storehouse_config) : null
    // A price that is unreadable or below 0 counts as 0.
    const selfCents = Math.max(0, toCents(row.self_agent_price) ?? 0)
    const transferCents = Math.max(0, toCents(row.transfer_agent_price) ?? 0)
    const figures = { selfCents, transferCents, minimum, given: structuredClone(row) }
    if (model === 'credit') {
      const id = wholeNumberOf(row.id, 1)
      const radix = toCents(row.radix_price)
      if (id === null) return 'a credit-model row needs a whole goods id as id'
      if (radix === null || radix < 0) return 'a credit-model row needs a radix_price of 0 or more'
      out.push({ goods_id: id, radixCents: radix, units: 0, ...figures })
    } else {
      const id = wholeNumberOf(row.goods_id, 1)
      const units = wholeNumberOf(row.number)
      if (id === null || units === null) return 'a count-model row needs a whole goods_id and a whole number of 0 or more'
      out.push({ goods_id: id, radixCents: 0, units, ...figures })
    }
  }
  return out
}

function readBack(s: DemoState, m: Member) {
  const orders = (side: 'own' | 'filedWith') => purchaseOrdersOf(s, m, side).map((o) => purchaseOrderReply(s, o, m, true))
  return { ...storehouseReadBack(s, m), orders: orders('own'), audit: orders('filedWith') }
}

export function storehouseControls(ctl: Hono<Env>): void {
  ctl.get('/storehouse', (c) => {
    const kind = memberKindOf(c.req.query('as') ?? 'agent')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    const s = c.get('state')
    return c.json({ ok: true, as: kind, ...readBack(s, s.memberOfKind(kind)) })
  })
  ctl.post('/storehouse', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as {
      as?: unknown
      credit?: unknown
      rows?: unknown
      postage?: unknown
      records?: unknown
      backlog?: unknown
      purchaseGoods?: unknown
      orders?: unknown
    }
    const kind = memberKindOf(body.as ?? 'agent')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    const s = c.get('state')
    const m = s.memberOfKind(kind)
    const credit = body.credit === undefined ? undefined : toCents(body.credit)
    if (credit === null || (credit !== undefined && credit < 0)) return c.json({ ok: false, error: 'credit must be an amount of 0 or more' }, 400)
    const postage = body.postage === undefined ? undefined : toCents(body.postage)
    if (postage === null || (postage !== undefined && postage < 0)) return c.json({ ok: false, error: 'postage must be an amount of 0 or more' }, 400)
    const goods = body.rows === undefined ? undefined : goodsOfRows(body.rows, modelFor(s, m))
    if (typeof goods === 'string') return c.json({ ok: false, error: goods }, 400)
    if (body.records !== undefined) {
      const refusal = addStorehouseRecords(s, m, body.records)
      if (refusal) return c.json({ ok: false, error: refusal }, 400)
    }
    if (body.purchaseGoods !== undefined) {
      const refusal = setPurchaseGoods(s, m, body.purchaseGoods)
      if (refusal) return c.json({ ok: false, error: refusal }, 400)
    }
    if (body.orders !== undefined) {
      const refusal = addPurchaseOrders(s, m, body.orders)
      if (refusal) return c.json({ ok: false, error: refusal }, 400)
    }
    if (credit !== undefined) setStorehouseCredit(s, m, credit)
    if (goods) setStorehouseGoods(s, m, goods)
    if (postage !== undefined) setStorehousePostage(s, m, postage)
    const backlog = body.backlog === undefined ? null : seedBacklog(s, m, body.backlog)
    if (backlog) return c.json({ ok: false, error: backlog }, 400)
    return c.json({ ok: true, as: kind, ...readBack(s, m) })
  })
}
