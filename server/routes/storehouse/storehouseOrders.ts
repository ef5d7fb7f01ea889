// The supplier storehouse's order lists and the upper supplier's decisions: the member's own
// purchase orders (its cloud orders) and the orders filed with it (its outbound audit), each by
// status and paged. A decision acts only for the supplier an order was filed with and only on a
// waiting order, once by its state; the `status` sent decides nothing. An approval moves the goods
// from the approver's storehouse to the orderer's (all lines or none, never below zero), writing
// the approver's "出仓" and the orderer's "进仓" records; a refusal moves nothing.
import type { Hono } from 'hono'
import { authed, paramsOf, type Env } from '../../context'
import { fail, ok, paged } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { moveIn, moveOut } from './storehouse'
import { orderNumberOf, purchaseOrderReply, purchaseOrdersBag, purchaseOrdersOf, type PurchaseOrder } from './purchaseOrders'
import { textOf } from '../../shared/read'

const statusOf = (v: unknown): 0 | 1 | 2 | null => {
  const t = textOf(v).trim()
  return t === '0' || t === '1' || t === '2' ? (Number(t) as 0 | 1 | 2) : null
}

/** The order filed with the member under that number, or the refusal; another member's is not found. */
function orderToDecide(state: DemoState, m: Member, orderId: unknown): PurchaseOrder | string {
  const number = textOf(orderId).trim()
  const o = purchaseOrdersBag(state).orders.find((x) => orderNumberOf(x) === number || (x.given && String(x.given.order_id ?? '') === number && number !== ''))
  if (!o || o.upper_id !== m.id) return '进货单不存在'
  if (o.status !== 0) return '该进货单已处理'
  return o
}

function approve(state: DemoState, m: Member, o: PurchaseOrder): string | null {
  const orderer = { id: o.member_id }
  const lines = o.lines.map((l) => ({ goods_id: l.goods_id, options: null, number: l.number }))
  if (!lines.length) return '该进货单没有商品'
  const out = moveOut(state, m, 2, lines, { counterpart: orderer })
  if (typeof out === 'string') return out
  const into = moveIn(state, orderer, lines, { counterpart: m })
  // Only malformed lines are refused here, and the approver's side has refused those already.
  if (typeof into === 'string') return into
  o.status = 1
  return null
}

export default function storehouseOrders(api: Hono<Env>): void {
  const list = (path: string, side: 'own' | 'filedWith') =>
    api.get(
      path,
      authed(async (c, m) => {
        const p = await paramsOf(c)
        const s = c.get('state')
        const status = statusOf(p.status)
        if (status === null) return c.json(fail(400, '参数错误'))
        const page = paged(
          purchaseOrdersOf(s, m, side).filter((o) => o.status === status),
          p.page,
          p.per_page,
        )
        return c.json(ok({ ...page, data: page.data.map((o) => purchaseOrderReply(s, o, m)) }))
      }),
    )
  list('v3/supplier/storehouse/order/list', 'own')
  list('v3/supplier/purchaseorder/order/list', 'filedWith')

  api.get(
    'v3/supplier/purchaseorder/confirm',
    authed(async (c, m) => {
      const s = c.get('state')
      const o = orderToDecide(s, m, (await paramsOf(c)).order_id)
      if (typeof o === 'string') return c.json(fail(400, o))
      const refusal = approve(s, m, o)
      return c.json(refusal ? fail(400, refusal) : ok('已同意出仓'))
    }),
  )
  api.get(
    'v3/supplier/purchaseorder/reject',
    authed(async (c, m) => {
      const s = c.get('state')
      const o = orderToDecide(s, m, (await paramsOf(c)).order_id)
      if (typeof o === 'string') return c.json(fail(400, o))
      o.status = 2
      return c.json(ok('已拒绝出仓'))
    }),
  )
}
