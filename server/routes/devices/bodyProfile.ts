// The body profile the scale's figures are computed from: read by the profile wizard, written by
// it, and carried by the next sign-in record (height and age). Everything the wizard lets the
// member choose is checked again here.
import type { Hono } from 'hono'
import { authed, paramsOf, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import { PLUGIN, bodyProfileOf, setBodyProfile } from './bodyFatScale'
import { wholeOf } from '../../shared/read'

const BIRTH = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/

/**
 * The calendar years it is now somewhere: the phone counts the age in its own time zone, so
 * around New Year two years are right.
 */
function currentYears(): number[] {
  const now = Date.now()
  const zone = 14 * 3600 * 1000
  return [...new Set([new Date(now - zone).getUTCFullYear(), new Date(now + zone).getUTCFullYear()])]
}

export default function bodyProfileRoutes(api: Hono<Env>): void {
  api.get(
    'v1/clockin/weightinfo',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      if (p.plugin !== PLUGIN) return c.json(fail(400, '未开通该功能'))
      const profile = bodyProfileOf(c.get('state'), member)
      return c.json(ok(profile ? { birth: profile.birth, height: profile.height, gender: profile.gender } : null))
    }),
  )

  api.post(
    'v1/clockin/weightinfo',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      if (p.plugin !== PLUGIN) return c.json(fail(400, '未开通该功能'))
      const gender = wholeOf(p.gender)
      if (gender !== 1 && gender !== 2) return c.json(fail(400, '请选择性别'))
      const height = wholeOf(p.height) ?? NaN
      if (!(height >= 100 && height <= 250)) return c.json(fail(400, '身高应在100至250厘米之间'))
      const birth = typeof p.birth === 'string' ? BIRTH.exec(p.birth) : null
      const years = currentYears()
      const [year, month, day] = birth ? birth.slice(1).map(Number) : [NaN, NaN, NaN]
      if (!(year >= 1 && year <= Math.max(...years) && month >= 1 && month <= 12 && day >= 1 && day <= 31))
        return c.json(fail(400, '出生日期有误'))
      const age = wholeOf(p.age) ?? NaN
      if (!years.some((y) => age === y - year)) return c.json(fail(400, '年龄与出生日期不符'))
      setBodyProfile(c.get('state'), member, { gender, birth: p.birth as string, age, height })
      return c.json(ok(null, '保存成功'))
    }),
  )
}
