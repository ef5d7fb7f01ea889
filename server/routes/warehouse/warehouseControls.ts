// The warehouse seed switch: `POST /__demo/warehouse` {as, stock?, records?} replaces a member's
// stock (in the shape `storeHouse` answers: an empty list, or {info: [{goods: {id, goods_number}}]})
// and records (a list in the shape of the record lists: `type`, `status`, `logistics_status`,
// `goods_infos_arr` of {goods_id, number}, and so on); `ship` (the id of one of the member's open
// pick-ups) ships it as the head office would, with a courier number and its first track entry,
// so that its receipt can be confirmed; `purchase` ({id, approve}: one of the member's pending
// Brenvo purchase orders) approves it, its units added to the stock once, or refuses it.
// `GET /__demo/warehouse?as=` reads stock, records and purchase orders back; `GET /__demo/stock?as=`
// the member's cloud stock with its movement records.
import type { Hono } from 'hono'
import type { Ctx, Env } from '../../context'
import { KIND_REFUSAL, memberKindOf, type MemberKind } from '../../fixtures/members'
import { recordsReply, stockReply } from '../../fixtures/warehouse'
import { setTrack } from '../../fixtures/orders'
import { stamp } from '../../fixtures/warehouse'
import { decidePurchase, purchasesOf } from './brenvoStock'
import { ownRecord, setHoldings, setRecords, shipPickUp, stockReadBack, type SeededMovement, type StockLine, type StockRecordType } from './stock'
import { isRecord, wholeNumberOf } from '../../shared/read'
import { localTextMs } from '../../fixtures/localTime'

/** The holdings of a `storeHouse`-shaped part, or a message naming what is wrong. */
function stockLines(v: unknown): StockLine[] | string {
  if (Array.isArray(v) && v.length === 0) return []
  if (!isRecord(v) || !Array.isArray(v.info)) return 'stock must be [] or {info: [{goods: {id, goods_number}}]}'
  const lines: StockLine[] = []
  for (const row of v.info) {
    const goods = isRecord(row) ? row.goods : null
    if (!isRecord(goods) || wholeNumberOf(goods.id) === null || wholeNumberOf(goods.goods_number) === null)
      return 'each stock row needs goods with a whole id and goods_number'
    lines.push({ goods_id: goods.id as number, number: goods.goods_number as number })
  }
  return lines
}

type SeededRecord = SeededMovement

/** Records of the record-list shape, newest first as the lists give them; or a message. */
function seededRecords(v: unknown): SeededRecord[] | string {
  if (!Array.isArray(v)) return 'records must be a list'
  const out: SeededRecord[] = []
  for (const r of v) {
    if (!isRecord(r) || ![1, 2, 3, 4, 5].includes(r.type as number)) return 'each record needs a type of 1 to 5'
    const lines = Array.isArray(r.goods_infos_arr) ? r.goods_infos_arr : []
    const parsed = lines.map((l) => (isRecord(l) ? { goods_id: wholeNumberOf(l.goods_id) ?? NaN, number: wholeNumberOf(l.number) ?? NaN } : { goods_id: NaN, number: NaN }))
    if (parsed.some((l) => Number.isNaN(l.goods_id) || Number.isNaN(l.number))) return 'goods_infos_arr lines need a whole goods_id and number'
    const at = typeof r.created_at === 'string' ? localTextMs(r.created_at) : NaN
    out.push({
      type: r.type as StockRecordType,
      other_id: null,
      lines: parsed,
      created_at: Number.isNaN(at) ? Date.now() : at,
      extra: {
        status: typeof r.status === 'number' ? r.status : undefined,
        logistics_status: typeof r.logistics_status === 'number' ? r.logistics_status : undefined,
        logistics_postage: typeof r.logistics_postage === 'number' ? r.logistics_postage : undefined,
        address_infos: isRecord(r.address_infos) ? (r.address_infos as NonNullable<SeededMovement['extra']>['address_infos']) : undefined,
        logistics_number: typeof r.logistics_number === 'string' ? r.logistics_number : null,
        logistics_company: typeof r.logistics_company === 'string' ? r.logistics_company : null,
      },
    })
  }
  return out.reverse()
}

function readBack(c: Ctx, kind: MemberKind) {
  const s = c.get('state')
  const m = s.memberOfKind(kind)
  return { ok: true, as: kind, stock: stockReply(s, m), records: recordsReply(s, m), purchases: purchasesOf(s, m) }
}

export function warehouseControls(ctl: Hono<Env>): void {
  ctl.get('/warehouse', (c) => {
    const kind = memberKindOf(c.req.query('as') ?? 'agent')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    return c.json(readBack(c, kind))
  })
  ctl.post('/warehouse', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { as?: unknown; stock?: unknown; records?: unknown; ship?: unknown; purchase?: unknown }
    const kind = memberKindOf(body.as ?? 'agent')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    const lines = body.stock === undefined ? undefined : stockLines(body.stock)
    if (typeof lines === 'string') return c.json({ ok: false, error: lines }, 400)
    const records = body.records === undefined ? undefined : seededRecords(body.records)
    if (typeof records === 'string') return c.json({ ok: false, error: records }, 400)
    const s = c.get('state')
    const m = s.memberOfKind(kind)
    if (body.ship !== undefined) {
      const record = typeof body.ship === 'number' ? ownRecord(s, m, body.ship) : undefined
      const number = `SF15${String(body.ship).padStart(8, '0')}`
      const refusal = record ? shipPickUp(record, '顺丰速运', number) : 'ship must be the id of one of the member\'s pick-ups'
      if (refusal) return c.json({ ok: false, error: refusal }, 400)
      setTrack(s, number, [{ time: stamp(Date.now()), description: '顺丰速运 已收取快件，总公司已发货' }])
    }
    if (body.purchase !== undefined) {
      const order = isRecord(body.purchase) ? body.purchase : {}
      const refusal = typeof order.approve === 'boolean' ? decidePurchase(s, m, order.id, order.approve) : 'purchase must be {id, approve: true or false}'
      if (refusal) return c.json({ ok: false, error: refusal }, 400)
    }
    if (lines) setHoldings(s, m, lines)
    if (records) setRecords(s, m, records)
    return c.json(readBack(c, kind))
  })
  /** A member's cloud stock and its movement records. */
  ctl.get('/stock', (c) => {
    const kind = memberKindOf(c.req.query('as') ?? 'agent')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    const s = c.get('state')
    return c.json({ ok: true, as: kind, ...stockReadBack(s, s.memberOfKind(kind)) })
  })
}
