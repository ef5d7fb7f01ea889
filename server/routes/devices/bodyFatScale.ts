// The body-fat scale's weigh-ins: the app posts a weight read from the scale, and the server
// works out the body metrics from it and the member's profile, records the weigh-in for the
// health report, the trend and the front page, and answers a comment.
import type { Hono } from 'hono'
import { authed, paramsOf, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { SEEDED_PROFILES, type BodyProfile } from '../../fixtures/bodyProfiles'

export const PLUGIN = 'clockin'
export const LEAST_KG = 30
export const MOST_KG = 250

export interface BodyMetric {
  value: number | string
  type: number
  status: string
}

export type Metrics = Record<'weight' | 'BFP' | 'SLM' | 'BMC' | 'BWP' | 'PP' | 'SMM' | 'VFR' | 'BMI' | 'BMR' | 'MA', BodyMetric>

export interface WeighIn {
  member_id: number
  /** The weight as sent, one decimal. */
  weight: string
  time: string
  metrics: Metrics
}

interface ScaleBag {
  profiles: Map<number, BodyProfile | null>
  weighIns: WeighIn[]
}

function bag(state: DemoState): ScaleBag {
  return state.bag<ScaleBag>('bodyFatScale', () => ({
    profiles: new Map(state.members.map((m) => [m.id, SEEDED_PROFILES[m.kind] ?? null])),
    weighIns: [],
  }))
}

/** The member's body profile, or null while they have none. */
export function bodyProfileOf(state: DemoState, member: Member): BodyProfile | null {
  return bag(state).profiles.get(member.id) ?? null
}

/** Sets or, with null, removes a member's profile. */
export function setBodyProfile(state: DemoState, member: Member, profile: BodyProfile | null): void {
  bag(state).profiles.set(member.id, profile)
}

/** The profile fields a login record carries: null without a profile. */
export function profileFieldsOf(state: DemoState, member: Member): { height: number | null; age: number | null } {
  const p = bodyProfileOf(state, member)
  return { height: p ? p.height : null, age: p ? p.age : null }
}

/** Every weigh-in of the run, oldest first. */
export function weighIns(state: DemoState): WeighIn[] {
  return bag(state).weighIns
}

/** The member's latest weigh-in, if any. */
export function latestWeighIn(state: DemoState, member: Member): WeighIn | undefined {
  const own = weighIns(state).filter((w) => w.member_id === member.id)
  return own[own.length - 1]
}

const one = (n: number) => Math.round(n * 10) / 10

function level(value: number, bands: [number, number, string][]): { type: number; status: string } {
  for (const [below, type, status] of bands) if (value < below) return { type, status }
  const [, type, status] = bands[bands.length - 1]
  return { type, status }
}

const BMI_BANDS: [number, number, string][] = [
  [18.5, 2, '偏瘦'],
  [24, 3, '标准'],
  [28, 4, '偏胖'],
  [Infinity, 5, '肥胖'],
]

/** The eleven metrics of a weight for a profile (usual estimates, as a consumer scale gives them). */
export function metricsOf(kg: number, p: BodyProfile): Metrics {
  const male = p.gender === 1
  const bmi = one(kg / (p.height / 100) ** 2)
  const bfp = one(Math.min(60, Math.max(3, 1.2 * bmi + 0.23 * p.age - (male ? 16.2 : 5.4))))
  const lean = kg * (1 - bfp / 100)
  const bwp = one((100 - bfp) * 0.73)
  const bmc = one(lean * 0.05)
  const slm = one(lean - bmc)
  const pp = one(Math.max(0, 100 - bfp - bwp - (bmc / kg) * 100))
  const smm = one(slm * 0.56)
  const vfr = Math.max(1, Math.round((bmi - 13) * 0.9))
  const bmr = Math.round(10 * kg + 6.25 * p.height - 5 * p.age + (male ? 5 : -161))
  const ma = Math.max(18, p.age + Math.round((bmi - 22) * 0.8))
  const fat = male ? [11, 21, 26] : [21, 31, 36]
  const bmiLevel = level(bmi, BMI_BANDS)
  return {
    weight: { value: one(kg), ...bmiLevel },
    BFP: { value: bfp, ...level(bfp, [[fat[0], 2, '偏低'], [fat[1], 3, '标准'], [fat[2], 4, '偏高'], [Infinity, 5, '高']]) },
    SLM: { value: slm, ...level(slm / kg, [[0.6, 1, '偏低'], [Infinity, 3, '标准']]) },
    BMC: { value: bmc, type: 3, status: '标准' },
    BWP: { value: bwp, ...level(bwp, [[50, 1, '偏低'], [65, 3, '标准'], [Infinity, 2, '偏高']]) },
    PP: { value: pp, ...level(pp, [[16, 1, '偏低'], [20, 3, '标准'], [Infinity, 2, '偏高']]) },
    SMM: { value: smm, type: 3, status: '标准' },
    VFR: { value: vfr, ...level(vfr, [[10, 3, '标准'], [15, 4, '偏高'], [Infinity, 5, '高']]) },
    BMI: { value: bmi, ...bmiLevel },
    BMR: { value: bmr, type: 0, status: '' },
    MA: { value: ma, type: 0, status: '' },
  }
}

function commentOf(m: Metrics): string {
  const bmi = m.BMI.value
  if (m.BMI.type === 2) return `您的BMI为${bmi}，体重偏轻，建议适当增加优质蛋白的摄入，配合力量训练。`
  if (m.BMI.type === 3) return `您的BMI为${bmi}，体重处于标准范围，继续保持规律作息与均衡饮食。`
  if (m.BMI.type === 4) return `您的BMI为${bmi}，体重略高，建议控制精制碳水，每周运动三次以上。`
  return `您的BMI为${bmi}，体重偏高较多，建议在专业指导下制定减重计划。`
}

const WEIGHT_TEXT = /^\d{2,3}\.\d$/

function nowText(): string {
  // Beijing time, as the backend writes it.
  return new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ')
}

export default function bodyFatScaleRoutes(api: Hono<Env>): void {
  api.post(
    'v1/clockin/weight',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      if (p.plugin !== PLUGIN) return c.json(fail(400, '未开通该功能'))
      const text = typeof p.weight === 'string' ? p.weight : typeof p.weight === 'number' ? p.weight.toFixed(1) : ''
      const kg = Number(text)
      if (!WEIGHT_TEXT.test(text) || !(kg >= LEAST_KG && kg <= MOST_KG)) return c.json(fail(400, '体重数据有误，请重新称重'))
      const state = c.get('state')
      const profile = bodyProfileOf(state, member)
      if (!profile) return c.json(fail(400, '请先完善个人信息'))
      const metrics = metricsOf(kg, profile)
      weighIns(state).push({ member_id: member.id, weight: text, time: nowText(), metrics })
      return c.json(ok({ result_data: metrics, text: commentOf(metrics) }, '称重成功'))
    }),
  )
}
