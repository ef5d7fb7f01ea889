// The supplier storehouse's record detail and its courier side: the companies (the checkout's one
// list), the entry of a courier number for a record awaiting shipment, once, and the track of a
// number from the one track store the checkout's couriers use too. Only the signed-in member's own
// records are answered, and the purchase orders it filed or that were filed with it (whose courier
// number only the upper supplier, who ships, enters); another member's is refused with a message,
// never its data.
import type { Hono } from 'hono'
import { authed, paramsOf, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import type { DemoState } from '../../state'
import { COURIERS, NO_TRACK, setTrack, trackOf, type TrackEntry } from '../../fixtures/orders'
import { storehouseRecordOf, storehouseRecordReply, storehouseRecords } from './storehouse'
import type { Member } from '../../fixtures/members'
import { purchaseOrderReply, purchaseOrdersOf, visiblePurchaseOrder } from './purchaseOrders'
import { localTime } from '../../fixtures/localTime'

const NUMBER = /^\d{1,30}$/

function stamp(d: Date): string {
  return localTime(d.getTime())
}

/** A track for a number the storehouse knows: collected, in transit and, when completed, signed for. */
function trackFor(company: string, from: Date, completed: boolean): TrackEntry[] {
  const at = (hours: number) => stamp(new Date(from.getTime() + hours * 3600_000))
  const track: TrackEntry[] = [
    { time: at(0), description: `【${company}】快件已由揽收员揽收` },
    { time: at(6), description: `【${company}】快件已到达转运中心，正发往下一站` },
  ]
  if (completed) track.push({ time: at(30), description: `【${company}】快件已签收，感谢使用${company}` })
  return track
}

/** The courier numbers on the member's storehouse records, with a track made for each the first time it is asked. */
function ownNumber(state: DemoState, member: Member, number: string): boolean {
  const orders = [...purchaseOrdersOf(state, member, 'own'), ...purchaseOrdersOf(state, member, 'filedWith')]
  const r = [...storehouseRecords(state, member), ...orders].find((x) => x.logistics_number === number)
  if (!r) return false
  if (!trackOf(state, number)) setTrack(state, number, trackFor(r.logistics_company ?? '快递', new Date(r.created_at * 1000 + 3600_000), r.logistics_status === 3))
  return true
}

export default function storehouseCouriers(api: Hono<Env>): void {
  api.get(
    'v3/supplier/storehouse/records/detail',
    authed(async (c, m) => {
      const s = c.get('state')
      const id = (await paramsOf(c)).record_id
      const r = storehouseRecordOf(s, m, id)
      if (r) return c.json(ok(storehouseRecordReply(s, r, true)))
      const o = visiblePurchaseOrder(s, m, id)
      return c.json(o ? ok(purchaseOrderReply(s, o, m, true)) : fail(400, '记录不存在'))
    }),
  )
  api.get(
    'v3/supplier/logistics/list',
    authed((c) => c.json(ok(COURIERS.map((x) => ({ ...x }))))),
  )
  api.post(
    'v3/supplier/logistics/addmsg',
    authed(async (c, m) => {
      const s = c.get('state')
      const p = await paramsOf(c)
      const number = typeof p.number === 'string' ? p.number : typeof p.number === 'number' ? String(p.number) : ''
      if (!NUMBER.test(number) || /^0+$/.test(number)) return c.json(fail(400, '物流单号有误'))
      const company = COURIERS.find((x) => x.code === p.code)
      if (!company) return c.json(fail(400, '请选择物流公司'))
      const order = storehouseRecordOf(s, m, p.record_id) ? undefined : visiblePurchaseOrder(s, m, p.record_id)
      if (order && order.upper_id !== m.id) return c.json(fail(400, '该进货单由上级供货商发货'))
      const r = order ?? storehouseRecordOf(s, m, p.record_id)
      if (!r) return c.json(fail(400, '记录不存在'))
      if (r.logistics_status !== 1) return c.json(fail(400, r.logistics_number ? '该记录已添加物流信息' : '该记录无需发货'))
      r.logistics_company = company.name
      r.logistics_number = number
      r.logistics_status = 2
      if (!trackOf(s, number)) setTrack(s, number, trackFor(company.name, new Date(), false))
      return c.json(ok('添加物流信息成功'))
    }),
  )
  api.get(
    'v3/supplier/logistics/query',
    authed(async (c, m) => {
      const s = c.get('state')
      const number = String((await paramsOf(c)).number ?? '').trim()
      if (!number) return c.json(fail(400, '物流单号不能为空'))
      const track = ownNumber(s, m, number) ? trackOf(s, number) : undefined
      return c.json(ok(track && track.length ? track.map((t) => ({ ...t })) : [NO_TRACK]))
    }),
  )
}
