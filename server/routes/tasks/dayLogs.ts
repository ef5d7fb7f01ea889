// The member's day logs: WeChat steps as recorded each day and how often a day the
// smart-underwear massager (device type 1) was used. Both run newest first from today; the
// figures are fixed per member and day, so every page of a run agrees with the others.
import type { Hono } from 'hono'
import { authed, paramsOf, type Env } from '../../context'
import { fail, ok, paged } from '../../envelope'
import type { Member } from '../../fixtures/members'
import { today } from './tasks'

const DAY_MS = 86400000
const STEP_DAYS = 35
const UNDERWEAR_DAYS = 23
/** The device type under which the massager is bound. */
const UNDERWEAR_TYPE = '1'

/** A figure that looks random but is the same for a member and day every time. */
function figure(member: Member, dayIndex: number, salt: number, span: number): number {
  let x = (member.id * 7919 + dayIndex * 104729 + salt * 1299709) >>> 0
  x = Math.imul(x ^ (x >>> 15), 2246822519) >>> 0
  x = Math.imul(x ^ (x >>> 13), 3266489917) >>> 0
  return ((x ^ (x >>> 16)) >>> 0) % span
}

function daysBack(first: string, n: number): string[] {
  const start = Date.parse(first + 'T00:00:00Z')
  return Array.from({ length: n }, (_, i) => new Date(start - i * DAY_MS).toISOString().slice(0, 10))
}

function stepRows(member: Member, first: string) {
  return daysBack(first, STEP_DAYS).map((time, i) => ({ id: member.id * 1000 + i + 1, time, step: 1200 + figure(member, i, 1, 14000) }))
}

function useRows(member: Member, first: string) {
  return daysBack(first, UNDERWEAR_DAYS).map((date, i) => ({ id: member.id * 1000 + i + 1, date, value: figure(member, i, 2, 4) }))
}

export default function dayLogRoutes(api: Hono<Env>): void {
  api.get(
    'v3/market/member/wechat/step/list',
    authed(async (c, m) => {
      const p = await paramsOf(c)
      return c.json(ok(paged(stepRows(m, today(c.get('state'))), p.page, p.per_page)))
    }),
  )
  api.get(
    'v3/device/recent/record',
    authed(async (c, m) => {
      const p = await paramsOf(c)
      if (String(p.type ?? '') !== UNDERWEAR_TYPE) return c.json(fail(400, '设备类型有误'))
      return c.json(ok(useRows(m, today(c.get('state'))).slice(0, 4).map((r) => r.value)))
    }),
  )
  api.get(
    'v3/device/record',
    authed(async (c, m) => {
      const p = await paramsOf(c)
      if (String(p.type ?? '') !== UNDERWEAR_TYPE) return c.json(fail(400, '设备类型有误'))
      return c.json(ok(paged(useRows(m, today(c.get('state'))), p.page, p.per_page)))
    }),
  )
}
