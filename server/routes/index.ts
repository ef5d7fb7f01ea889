// Every namespace's handlers, mounted under the API's base path.
import type { Hono } from 'hono'
import type { Env } from '../context'
import demo from './demo'

export type RouteModule = (api: Hono<Env>) => void

export const routeModules: RouteModule[] = [demo]
