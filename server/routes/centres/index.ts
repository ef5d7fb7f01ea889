// The personal centres: the Norvik member hub and VIP data, and the member info of every other
// edition's centre in its own shape.
import type { Hono } from 'hono'
import type { Env } from '../../context'
import type { Domain } from '../domain'
import { hubControls } from './memberHubControls'
import memberHub from './memberHub'
import userInfo, { userInfoControls } from './userInfo'

const centres: Domain = {
  routes: [memberHub, userInfo],
  controls: (ctl: Hono<Env>) => {
    hubControls(ctl)
    userInfoControls(ctl)
  },
}
export default centres
