// The cloud warehouse: each member's cloud stock and its records, transfers and pick-ups, the
// Brenvo movement rules and purchases, the warehouse keepers' member orders and the goods codes.
import type { Hono } from 'hono'
import type { Env } from '../../context'
import type { Domain } from '../domain'
import { warehouseControls } from './warehouseControls'
import warehouse from './warehouse'
import brenvoStock from './brenvoStock'
import warehouseRecords from './warehouseRecords'
import keeperOrders, { keeperOrderControls } from './keeperOrders'
import goodsCodes from './goodsCodes'

const warehouseDomain: Domain = {
  routes: [warehouse, brenvoStock, warehouseRecords, keeperOrders, goodsCodes],
  controls: (ctl: Hono<Env>) => {
    warehouseControls(ctl)
    keeperOrderControls(ctl)
  },
}
export default warehouseDomain
