// The endpoint catalogue `$api`: 33 namespaces, one module each, in the order of the backend's
// endpoint list. The catalogue is built per owner: `createApi` is given a `call` that already carries the
// owner (the request wrapper bound to a component instance), so every endpoint function takes only its
// parameter object.
// This module and the rows it gathers are a chunk of their own, out of the app's entry: the app reaches
// them through `catalogueLoader.ts` and imports from here only types.
import type { Call } from './types'
import user, { added as userAdded, bodyless as userBodyless } from './user'
import home from './home'
import agents from './agents'
import card from './card'
import store from './store'
import address from './address'
import cloudWarehouse from './cloudWarehouse'
import skinTest from './skinTest'
import goods from './goods'
import logistics from './logistics'
import common from './common'
import pay from './pay'
import ferrow from './ferrow'
import bodyFatScale from './bodyFatScale'
import drv, { added as drvAdded, bodyless as drvBodyless } from './drv'
import brenvo, { added as brenvoAdded, bodyless as brenvoBodyless } from './brenvo'
import pexa from './pexa'
import material from './material'
import orsa from './orsa'
import courseV3 from './courseV3'
import userV3, { added as userV3Added, bodyless as userV3Bodyless } from './userV3'
import homeV3 from './homeV3'
import goodsV3 from './goodsV3'
import storehouseV3 from './storehouseV3'
import authorizeV3, { added as authorizeV3Added, bodyless as authorizeV3Bodyless } from './authorizeV3'
import logisticsV3 from './logisticsV3'
import purchaseorderV3 from './purchaseorderV3'
import regionV3 from './regionV3'
import lowerV3 from './lowerV3'
import goodThingJDV3 from './goodThingJDV3'
import communityV3 from './communityV3'
import marketV3 from './marketV3'
import deviceV3 from './deviceV3'

/** Every namespace's factory. */
export const namespaceFactories = {
  user,
  home,
  agents,
  card,
  store,
  address,
  cloudWarehouse,
  skinTest,
  goods,
  logistics,
  common,
  pay,
  ferrow,
  bodyFatScale,
  drv,
  brenvo,
  pexa,
  material,
  orsa,
  courseV3,
  userV3,
  homeV3,
  goodsV3,
  storehouseV3,
  authorizeV3,
  logisticsV3,
  purchaseorderV3,
  regionV3,
  lowerV3,
  goodThingJDV3,
  communityV3,
  marketV3,
  deviceV3,
}

export type NamespaceName = keyof typeof namespaceFactories

/** The built catalogue: each namespace with its own function names and parameter types. */
export type ApiCatalogue = { [K in NamespaceName]: ReturnType<(typeof namespaceFactories)[K]> }

/** Builds the catalogue on one `call`, its namespaces in their order. */
export function createApi(call: Call): ApiCatalogue {
  const api: Partial<Record<NamespaceName, unknown>> = {}
  for (const name of Object.keys(namespaceFactories) as NamespaceName[]) {
    api[name] = namespaceFactories[name](call)
  }
  return api as ApiCatalogue
}

/**
 * The functions whose requests are this catalogue's choice, as "namespace.function": the four that the
 * backend's list names without path or method and the ten Brenvo functions that pages call but the
 * list does not have. They are left out of the list's totals of methods, flags and paths.
 */
export const addedEndpoints = [
  ...userAdded.map((fn) => `user.${fn}` as const),
  ...drvAdded.map((fn) => `drv.${fn}` as const),
  ...brenvoAdded.map((fn) => `brenvo.${fn}` as const),
  ...userV3Added.map((fn) => `userV3.${fn}` as const),
  ...authorizeV3Added.map((fn) => `authorizeV3.${fn}` as const),
]

/** The added functions that the backend's list names without path or method (counted among its 350 names). */
export const bodylessEndpoints = [
  ...userBodyless.map((fn) => `user.${fn}` as const),
  ...drvBodyless.map((fn) => `drv.${fn}` as const),
  ...brenvoBodyless.map((fn) => `brenvo.${fn}` as const),
  ...userV3Bodyless.map((fn) => `userV3.${fn}` as const),
  ...authorizeV3Bodyless.map((fn) => `authorizeV3.${fn}` as const),
]
