// The supplier storehouse: its stock in one of two models, its ledger and records, pick-ups and
// retail shipments with their couriers, purchase orders with the upper supplier, and stock moved
// down the supplier chain.
import type { Domain } from '../domain'
import { storehouseControls } from './storehouseControls'
import storehouseTransfer from './storehouseTransfer'
import purchaseOrders from './purchaseOrders'
import storehouseOrders from './storehouseOrders'
import storehouse from './storehouse'
import storehouseShipping from './storehouseShipping'
import storehouseCouriers from './storehouseCouriers'
import storehouseLedger from './storehouseLedger'

const storehouseDomain: Domain = {
  // The transfer module answers the storehouse list when it is asked for a lower supplier's
  // transfer and hands the member's own list on to `storehouse`.
  routes: [storehouseTransfer, purchaseOrders, storehouseOrders, storehouse, storehouseShipping, storehouseCouriers, storehouseLedger],
  controls: storehouseControls,
}
export default storehouseDomain
