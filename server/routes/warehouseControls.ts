// The warehouse seed switch: `POST /__demo/warehouse` {as, stock?, records?} replaces a member's
// stock (in the shape `storeHouse` answers: an empty list, or {info: [{goods: {…, goods_number}}]})
// and records (a list in the shape of the record lists); `GET /__demo/warehouse?as=` reads both back.
import type { Hono } from 'hono'
import type { Ctx, Env } from '../context'
import { KIND_REFUSAL, memberKindOf, type MemberKind } from '../fixtures/members'
import { memberWarehouse, stockReply, type StockGoods, type StockLine, type StockRecord } from '../fixtures/warehouse'

function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v)
}

/** The stock lines of a `storeHouse`-shaped part, or a message naming what is wrong. */
function stockLines(v: unknown): StockLine[] | string {
  if (Array.isArray(v) && v.length === 0) return []
  if (!isRecord(v) || !Array.isArray(v.info)) return 'stock must be [] or {info: [{goods}]}'
  const lines: StockLine[] = []
  for (const row of v.info) {
    const goods = isRecord(row) ? row.goods : null
    if (!isRecord(goods) || !Number.isInteger(goods.id)) return 'each stock row needs goods with a whole id'
    const units = Number(goods.goods_number)
    if (!Number.isInteger(units) || units < 0) return 'goods_number must be a whole number of 0 or more'
    const { goods_number: _n, ...fields } = goods
    lines.push({ goods: { title: '', image_list: [], standards: '', agent_price: '0.00', price: '0.00', ...fields } as unknown as StockGoods, units })
  }
  return lines
}

function readBack(c: Ctx, kind: MemberKind) {
  const house = memberWarehouse(c.get('state'), c.get('state').memberOfKind(kind))
  return { ok: true, as: kind, stock: stockReply(house), records: house.records }
}

export function warehouseControls(ctl: Hono<Env>): void {
  ctl.get('/warehouse', (c) => {
    const kind = memberKindOf(c.req.query('as') ?? 'agent')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    return c.json(readBack(c, kind))
  })
  ctl.post('/warehouse', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { as?: unknown; stock?: unknown; records?: unknown }
    const kind = memberKindOf(body.as ?? 'agent')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    const lines = body.stock === undefined ? undefined : stockLines(body.stock)
    if (typeof lines === 'string') return c.json({ ok: false, error: lines }, 400)
    if (body.records !== undefined && !(Array.isArray(body.records) && body.records.every(isRecord)))
      return c.json({ ok: false, error: 'records must be a list of records' }, 400)
    const house = memberWarehouse(c.get('state'), c.get('state').memberOfKind(kind))
    if (lines) house.lines = lines
    if (Array.isArray(body.records)) house.records = body.records.map((r) => ({ ...r }) as unknown as StockRecord)
    return c.json(readBack(c, kind))
  })
}
