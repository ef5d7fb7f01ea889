// What a domain folder hands the server, from its `index.ts`: the modules that answer its
// endpoints, its seed switches under /__demo and what its members did that tests read back.
import type { Hono } from 'hono'
import type { Env } from '../context'
import type { DemoState } from '../state'

/** Registers a module's endpoints on the API. */
export type RouteModule = (api: Hono<Env>) => void

export interface Domain {
  /** Registered in this order: where two modules answer one path, the first may hand it on. */
  routes: RouteModule[]
  /** Registers the domain's seed switches. */
  controls?: (ctl: Hono<Env>) => void
  /** What members did in this run, by name, for `GET /__demo/records`. */
  records?: (state: DemoState) => Record<string, unknown>
}
