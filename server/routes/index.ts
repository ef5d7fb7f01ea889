// Every namespace's handlers, mounted under the API's base path.
import type { Hono } from 'hono'
import type { Env } from '../context'
import demo from './demo'
import signIn from './signIn'
import sms from './sms'
import profile from './profile'
import agreement from './agreement'
import area from './area'
import regionV3 from './regionV3'
import upload from './upload'
import common from './common'
import userV3 from './userV3'
import user from './user'
import agentCheck from './agentCheck'
import copyrightPage from './copyrightPage'
import information from './information'
import goodThing from './goodThing'
import memberHub from './memberHub'
import basicIndex from './basicIndex'
import memberNotices from './memberNotices'

export type RouteModule = (api: Hono<Env>) => void

export const routeModules: RouteModule[] = [demo, signIn, sms, profile, agreement, area, regionV3, upload, common, userV3, user, information, agentCheck, copyrightPage, memberHub, basicIndex, goodThing, memberNotices]
