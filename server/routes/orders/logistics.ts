// Courier companies, the courier number of a cloud-warehouse retail shipment, and the track of a
// number. The shipments are the stock module's retail records, so the number entered here shows on
// the shipping records at once; a number is tracked only for the member whose order or record carries it.
import type { Hono } from 'hono'
import { authed, paramsOf, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import type { DemoState } from '../../state'
import { COURIERS, NO_TRACK, ordersOf, trackOf } from '../../fixtures/orders'
import { ownRecord, recordOfAnother, recordsOf, shipRetail } from '../warehouse/stock'
import { wholeOf } from '../../shared/read'

/**
 * Numbers from the member's orders and stock records go into one set: a row without a number is
 * skipped, and a number found in both counts once.
 */
function numbersOf(state: DemoState, memberId: number): Set<string> {
  const own = new Set<string>()
  for (const o of ordersOf(state, memberId)) if (o.logistics_number) own.add(o.logistics_number)
  for (const r of recordsOf(state, { id: memberId })) if (r.extra?.logistics_number) own.add(r.extra.logistics_number)
  return own
}

/**
 * Builds the set of each other member until one holds the number, so the query route asks this
 * only after the member's own set has missed.
 */
function heldByAnother(state: DemoState, memberId: number, number: string): boolean {
  return state.members.some((m) => m.id !== memberId && numbersOf(state, m.id).has(number))
}

export default function logistics(api: Hono<Env>): void {
  api.get(
    'v1/goods/logistics/list',
    authed((c) => c.json(ok(COURIERS.map((x) => ({ ...x }))))),
  )

  api.post(
    'v1/goods/logistics/addmsg',
    authed(async (c, member) => {
      const state = c.get('state')
      const p = await paramsOf(c)
      // A JSON number is taken as well as text, but 1e21 becomes "1e+21" and fails the digit test
      // below.
      const number = typeof p.number === 'string' ? p.number.trim() : typeof p.number === 'number' ? String(p.number) : ''
      if (!/^\d+$/.test(number) || /^0+$/.test(number)) return c.json(fail(400, '物流单号有误'))
      const company = COURIERS.find((x) => x.code === p.code)
      if (!company) return c.json(fail(400, '请选择物流公司'))
      const id = wholeOf(p.record_id, 1)
      const record = ownRecord(state, member, id)
      // Only the member's own record of type 5 can be shipped; otherwise recordOfAnother just
      // picks the reply, 403 for another member's record and 400 for the rest.
      if (!record || record.type !== 5) {
        const other = recordOfAnother(state, member, id)
        return c.json(fail(other ? 403 : 400, other ? '无权操作该发货记录' : '发货记录不存在'))
      }
      const refusal = shipRetail(record, company.name, number)
      if (refusal) return c.json(fail(400, refusal))
      return c.json(ok('添加物流信息成功'))
    }),
  )

  api.get(
    'v1/goods/logistics/query',
    authed(async (c, member) => {
      const state = c.get('state')
      const p = await paramsOf(c)
      const number = typeof p.number === 'string' ? p.number.trim() : ''
      if (!number) return c.json(fail(400, '物流单号不能为空'))
      // Both tests must hold to refuse, so a number carried by two members is answered to both.
      if (!numbersOf(state, member.id).has(number) && heldByAnother(state, member.id, number)) return c.json(fail(403, '无权查看该物流信息'))
      const track = trackOf(state, number)
      // A missing or empty track still answers a list, with NO_TRACK as its one row.
      return c.json(ok(track && track.length ? track.map((t) => ({ ...t })) : [NO_TRACK]))
    }),
  )
}
