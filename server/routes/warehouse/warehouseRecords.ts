// The cloud warehouse's records: the ledger by type, the transfer and delivery records, the
// warehouse orders by filter and one record in detail, each only of the member's own records,
// `PAGE_SIZE` a page; the receipt and cancel of a pick-up and the release decisions on an outgoing order,
// each once by the record's state; and a lower member's records and orders for the member who
// invited them, where that member's records may be seen.
import type { Hono } from 'hono'
import { authed, paramsOf, type Ctx, type Env } from '../../context'
import { fail, ok, paged } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { orderLinesReply, ordersOf, type StoredOrder } from '../../fixtures/orders'
import { recordDetailReply, recordReply } from '../../fixtures/warehouse'
import { lowerMemberHistory } from '../../fixtures/warehouseRecords'
import { fansOf } from '../agents/invitations'
import { cancelPickUp, confirmPickUp, decideOrder, ownRecord, phaseOf, recordOfAnother, recordsOf, seedHistoryOnce, type StockHolder, type StockMovement } from './stock'
import { wholeOf } from '../../shared/read'
import { yuan } from '../../shared/money'

export const RECORD_PATHS = {
  ledger: 'v1/agents/storehouserecord',
  transfers: 'v1/agents/storehouserecords/transferrecord',
  deliveries: 'v1/agents/storehouserecords/deliveryrecord',
  orders: 'v1/users/recordlist',
  detail: 'v1/goods/records/detail',
  confirmReceive: 'v1/goods/logistics/confirmreceive',
  cancel: 'v1/goods/logistics/cancelrecord',
  release: 'v1/goods/purchaseorder/confirm',
  refuse: 'v1/goods/purchaseorder/reject',
  lowerRecords: 'v1/lowerlever/storehouse/record',
  lowerOrders: 'v1/lowerlever/order/record',
} as const

function listed(c: Ctx, rows: StockMovement[], p: Record<string, unknown>) {
  const state = c.get('state')
  return c.json(ok(paged(rows.map((r) => recordReply(state, r)), p.page, p.per_page)))
}

/** The record a decision names by `record_id`, or the refusal: another member's answers 403. */
function recordFor(state: DemoState, m: Member, raw: unknown): StockMovement | string {
  const id = wholeOf(raw, 0)
  const r = ownRecord(state, m, id)
  if (r) return r
  return recordOfAnother(state, m, id) ? '无权操作该记录' : '记录不存在'
}

/** The holder id of a lower member: a member's own, or a fixed one for an invited member who does not sign in. */
function lowerHolder(state: DemoState, uuid: string): StockHolder {
  const member = state.members.find((x) => x.uuid === uuid)
  if (member) return member
  let h = 0
  for (const ch of uuid) h = (h * 31 + ch.charCodeAt(0)) % 100_000
  return { id: 700_000 + h }
}

/** The lower member the viewer may look into, or the server's refusal. */
function lowerOf(state: DemoState, viewer: Member, raw: unknown): StockHolder | string {
  const uuid = typeof raw === 'string' ? raw.trim() : ''
  if (!uuid) return '请选择成员'
  const fan = fansOf(state, viewer).fans.find((f) => f.user?.uuid === uuid)
  if (!fan) return '该成员不是您邀请的成员'
  if (fan.check_storehouse_record !== 1) return '无权查看该成员的云仓记录'
  const holder = lowerHolder(state, uuid)
  seedHistoryOnce(state, holder, () => lowerMemberHistory(state.memberOfKind('invitee').id))
  return holder
}

/** A lower member's goods order as the lower member's warehouse reads it. */
function memberOrderReply(o: StoredOrder) {
  return {
    id: o.id,
    order_id: o.order_id,
    status: o.status,
    title: o.title,
    goods_infos: orderLinesReply(o),
    address_info: { ...o.address },
    total_fee: yuan(o.totalCents),
    created_at: o.created_at,
  }
}

export default function warehouseRecordRoutes(api: Hono<Env>): void {
  api.get(
    RECORD_PATHS.ledger,
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const type = wholeOf(p.type, 0)
      if (type === null || type > 5) return c.json(fail(400, '记录类型错误'))
      return listed(c, recordsOf(c.get('state'), m).filter((r) => type === 0 || r.type === type), p)
    }),
  )

  api.get(
    RECORD_PATHS.transfers,
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const type = wholeOf(p.type, 0)
      if (type !== 1 && type !== 2) return c.json(fail(400, '记录类型错误'))
      return listed(c, recordsOf(c.get('state'), m).filter((r) => r.type === type), p)
    }),
  )

  api.get(
    RECORD_PATHS.deliveries,
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const type = wholeOf(p.type, 0)
      const status = wholeOf(p.status, 0)
      if (type !== 4 && type !== 5) return c.json(fail(400, '记录类型错误'))
      if (status === null || status > 2) return c.json(fail(400, '状态参数错误'))
      return listed(c, recordsOf(c.get('state'), m).filter((r) => r.type === type && phaseOf(r) === status), p)
    }),
  )

  api.get(
    RECORD_PATHS.orders,
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const status = wholeOf(p.status, 0)
      if (status === null || status > 2) return c.json(fail(400, '状态参数错误'))
      return listed(c, recordsOf(c.get('state'), m).filter((r) => r.type !== 3 && phaseOf(r) === status), p)
    }),
  )

  api.get(
    RECORD_PATHS.detail,
    authed(async (c, m) => {
      const state = c.get('state')
      const r = recordFor(state, m, (await paramsOf(c)).record_id)
      if (typeof r === 'string') return c.json(fail(r === '无权操作该记录' ? 403 : 400, r === '无权操作该记录' ? '无权查看该记录' : r))
      return c.json(ok(recordDetailReply(state, r)))
    }),
  )

  const decision = (act: (state: DemoState, m: Member, r: StockMovement) => string | null, done: string) =>
    authed(async (c, m) => {
      const state = c.get('state')
      const r = recordFor(state, m, (await paramsOf(c)).record_id)
      if (typeof r === 'string') return c.json(fail(r === '无权操作该记录' ? 403 : 400, r))
      const refusal = act(state, m, r)
      return c.json(refusal ? fail(400, refusal) : ok(done))
    })
  api.post(RECORD_PATHS.confirmReceive, decision((_s, _m, r) => confirmPickUp(r), '确认收货成功'))
  api.post(RECORD_PATHS.cancel, decision((s, m, r) => cancelPickUp(s, m, r), '取消成功'))

  const release = (agree: boolean) =>
    authed(async (c, m) => {
      const state = c.get('state')
      const p = await paramsOf(c)
      const number = typeof p.order_id === 'string' ? p.order_id.trim() : ''
      const id = /^CW\d+$/.test(number) ? Number(number.slice(2)) : null
      const r = ownRecord(state, m, id)
      if (!r) return c.json(recordOfAnother(state, m, id) ? fail(403, '无权操作该订单') : fail(400, '订单不存在'))
      // The state the page saw: a decision on an order that has moved on since is refused.
      if (wholeOf(p.status, 0) !== (r.extra?.status ?? 1)) return c.json(fail(400, '订单状态已变更，请刷新后重试'))
      const refusal = decideOrder(state, m, r, agree)
      return c.json(refusal ? fail(400, refusal) : ok(agree ? '已同意出仓' : '已拒绝出仓'))
    })
  api.get(RECORD_PATHS.release, release(true))
  api.get(RECORD_PATHS.refuse, release(false))

  api.get(
    RECORD_PATHS.lowerRecords,
    authed(async (c, m) => {
      const state = c.get('state')
      const p = await paramsOf(c)
      const lower = lowerOf(state, m, p.lower_uuid)
      if (typeof lower === 'string') return c.json(fail(400, lower))
      return listed(c, recordsOf(state, lower), p)
    }),
  )

  api.get(
    RECORD_PATHS.lowerOrders,
    authed(async (c, m) => {
      const state = c.get('state')
      const p = await paramsOf(c)
      const lower = lowerOf(state, m, p.lower_uuid)
      if (typeof lower === 'string') return c.json(fail(400, lower))
      return c.json(ok(paged(ordersOf(state, lower.id).map(memberOrderReply), p.page, p.per_page)))
    }),
  )
}
