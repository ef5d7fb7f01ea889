// Orders and payment: checkout and goods orders, paying and top-ups, vouchers, couriers and
// tracks, and the new-user free-order groups.
import type { Hono } from 'hono'
import type { Env } from '../../context'
import type { Domain } from '../domain'
import { paymentControls } from './paymentControls'
import { freeOrderControls } from './freeOrderControls'
import payment from './payment'
import goodsOrders from './goodsOrders'
import logistics from './logistics'
import vouchers from './vouchers'
import freeOrderGroups from './freeOrderGroups'

const orders: Domain = {
  // The payment module answers the order list before the goods orders read `order/:id`.
  routes: [payment, goodsOrders, logistics, vouchers, freeOrderGroups],
  controls: (ctl: Hono<Env>) => {
    paymentControls(ctl)
    freeOrderControls(ctl)
  },
}
export default orders
