// The member's latest weigh-in and weight trend, read by the health report and the trend page.
// Both are built from the member's weigh-ins: a seeded year of daily ones before the demo started
// and those recorded by the weighing page since.
import type { Hono } from 'hono'
import { authed, paramsOf, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { HISTORY_DAYS, HISTORY_PROFILE, seededTenths } from '../../fixtures/weighHistory'
import { DAY } from '../../fixtures/localTime'
import { PLUGIN, bodyProfileOf, metricsOf, weighIns, type WeighIn } from './bodyFatScale'

/** Beijing date and time, as the backend writes them. */
function beijingText(ms: number): string {
  return new Date(ms + 8 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ')
}

function history(state: DemoState, member: Member): WeighIn[] {
  const seeded = state.bag<Map<number, WeighIn[]>>('bodyFatHistory', () => new Map())
  let own = seeded.get(member.id)
  if (!own) {
    const profile = bodyProfileOf(state, member) ?? HISTORY_PROFILE
    // Each morning at about half past seven, the last one yesterday.
    const today = Date.now() - ((Date.now() + 8 * 3600 * 1000) % DAY)
    own = seededTenths(member.kind).map((tenths, i) => {
      const at = today - (HISTORY_DAYS - i) * DAY + 7.5 * 3600 * 1000 + (i % 7) * 60_000
      return { member_id: member.id, weight: (tenths / 10).toFixed(1), time: beijingText(at), metrics: metricsOf(tenths / 10, profile) }
    })
    seeded.set(member.id, own)
  }
  return own
}

/** The member's weigh-ins, oldest first. */
export function memberWeighIns(state: DemoState, member: Member): WeighIn[] {
  return [...history(state, member), ...weighIns(state).filter((w) => w.member_id === member.id)]
}

type Period = 'week' | 'month' | 'year'

interface Point {
  label: string
  tenths: number
  bmi: number
}

const tenthsOf = (w: WeighIn) => Math.round(Number(w.weight) * 10)
const bmiOf = (w: WeighIn) => Number(w.metrics.BMI.value)

/** One point per day of the last `days` days that has a weigh-in: that day's last one. */
function dailyPoints(all: WeighIn[], days: number): Point[] {
  const first = beijingText(Date.now() - (days - 1) * DAY).slice(0, 10)
  const byDay = new Map<string, WeighIn>()
  for (const w of all) if (w.time.slice(0, 10) >= first) byDay.set(w.time.slice(0, 10), w)
  return [...byDay].map(([day, w]) => ({ label: day.slice(5), tenths: tenthsOf(w), bmi: bmiOf(w) }))
}

/** One point per month of the last twelve that has weigh-ins: their mean, to a tenth. */
function monthlyPoints(all: WeighIn[]): Point[] {
  const now = new Date(Date.now() + 8 * 3600 * 1000)
  const firstMonth = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 11, 1)).toISOString().slice(0, 7)
  const byMonth = new Map<string, WeighIn[]>()
  for (const w of all) {
    const month = w.time.slice(0, 7)
    if (month >= firstMonth) byMonth.set(month, [...(byMonth.get(month) ?? []), w])
  }
  return [...byMonth].map(([month, list]) => ({
    label: `${Number(month.slice(5))}月`,
    tenths: Math.round(list.reduce((s, w) => s + tenthsOf(w), 0) / list.length),
    bmi: Math.round((list.reduce((s, w) => s + bmiOf(w), 0) / list.length) * 10) / 10,
  }))
}

const SPANS: Record<Period, string> = { week: '近一周', month: '近一个月', year: '近一年' }

function commentOf(period: Period, points: Point[]): string {
  if (points.length < 2) return `${SPANS[period]}称重次数较少，坚持每天称重才能看清变化哦。`
  const change = points[points.length - 1].tenths - points[0].tenths
  const kg = (Math.abs(change) / 10).toFixed(1)
  if (change < 0) return `${SPANS[period]}体重下降${kg}公斤，继续保持健康的饮食和运动习惯！`
  if (change > 0) return `${SPANS[period]}体重上升${kg}公斤，注意控制饮食，适当增加运动量。`
  return `${SPANS[period]}体重保持稳定，继续加油！`
}

function isPeriod(v: unknown): v is Period {
  return v === 'week' || v === 'month' || v === 'year'
}

export default function bodyFatTrendRoutes(api: Hono<Env>): void {
  api.get(
    'v1/clockin/weight',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      if (p.plugin !== PLUGIN) return c.json(fail(400, '未开通该功能'))
      const all = memberWeighIns(c.get('state'), member)
      const latest = all[all.length - 1]
      if (!latest) return c.json(ok(null))
      const m = latest.metrics
      return c.json(ok({ BFP: m.BFP.value, BMI: { value: m.BMI.value, type: m.BMI.type }, weight: Number(latest.weight), time: latest.time }))
    }),
  )

  api.get(
    'v1/clockin/trend',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      if (p.plugin !== PLUGIN) return c.json(fail(400, '未开通该功能'))
      if (!isPeriod(p.type)) return c.json(fail(400, '请选择统计周期'))
      const all = memberWeighIns(c.get('state'), member)
      const points = p.type === 'year' ? monthlyPoints(all) : dailyPoints(all, p.type === 'week' ? 7 : 30)
      return c.json(
        ok({
          subscript: points.map((pt) => pt.label),
          weight: points.map((pt) => pt.tenths / 10),
          bmi: points.map((pt) => pt.bmi),
          text: commentOf(p.type, points),
        }),
      )
    }),
  )
}
