// The demo's domains, a folder each: its `index.ts` names the modules that answer its endpoints,
// its seed switches and its records. A new endpoint is registered there, never here.
import type { Domain, RouteModule } from './domain'
import site from './site'
import session from './session'
import agents from './agents'
import suppliers from './suppliers'
import warehouse from './warehouse'
import storehouse from './storehouse'
import wallet from './wallet'
import goods from './goods'
import orders from './orders'
import community from './community'
import tasks from './tasks'
import devices from './devices'
import stores from './stores'
import centres from './centres'

export type { Domain, RouteModule }

export const domains: readonly Domain[] = [site, session, agents, suppliers, warehouse, storehouse, wallet, goods, orders, community, tasks, devices, stores, centres]

/** Every domain's endpoint modules, mounted under the API's base path in this order. */
export const routeModules: readonly RouteModule[] = domains.flatMap((d) => d.routes)
