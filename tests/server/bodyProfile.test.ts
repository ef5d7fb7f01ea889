/*
 * Covers the body profile that weigh-ins depend on, and the latest weigh-in and trend curves drawn
 * from them. Tests sign in as seeded members, some with a profile and one without, save or weigh
 * through the member API and read the result back through it. Saved data lives in the server,
 * which is created anew before each test, so what one test stores cannot reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'

const ORIGIN = 'http://app.test'
let server: DemoServer

/**
 * Signing in again returns a freshly built user record, which lets a test see whether a saved
 * profile has reached it.
 */
async function session(as: string) {
  return (await postControl(server, ORIGIN, 'session', { as })).body as { token: string; userinfo: Record<string, unknown> }
}

async function call(method: 'GET' | 'POST', path: string, params: Record<string, unknown>, token?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) }
  const query = method === 'GET' ? `?${new URLSearchParams(params as Record<string, string>)}` : ''
  const res = await server.fetch(new Request(`${ORIGIN}/api/${path}${query}`, { method, headers, body: method === 'POST' ? JSON.stringify(params) : undefined }))
  return (await res.json()) as { code: number; message: string; data: any }
}

/**
 * The backend's age is the difference of calendar years, with no regard to the birthday: someone
 * born in November 1985 counts as `thisYear - 1985` from January on. Computing it here keeps the
 * tests valid in any year.
 */
const thisYear = new Date().getFullYear()
/**
 * A valid profile with overrides applied last. Changing the birth year also means changing the
 * age, as the two must agree.
 */
const profile = (over: Record<string, unknown> = {}) => ({ gender: 1, age: thisYear - 1985, height: 182, plugin: 'clockin', birth: '1985-11-03', ...over })

beforeEach(() => {
  server = createDemoServer()
})

describe('body profile on the demo backend', () => {
  it('answers null for a member without a profile, and the saved one after a save, also in the next sign-in record', async () => {
    const { token } = await session('agent')
    // A missing profile is a normal answer with code 200 and null data, not an error.
    expect(await call('GET', 'v1/clockin/weightinfo', { plugin: 'clockin' }, token)).toMatchObject({ code: 200, data: null })
    // The birth date needs no leading zeros, and 31 is accepted as a day whatever the month. The
    // text is returned as sent, not turned into a date, which would have moved it into March.
    expect((await call('POST', 'v1/clockin/weightinfo', profile({ birth: '2000-2-31', age: thisYear - 2000 }), token)).code).toBe(200)
    // Only three fields come back; age is sent for checking but is not part of this answer.
    expect((await call('GET', 'v1/clockin/weightinfo', { plugin: 'clockin' }, token)).data).toEqual({ birth: '2000-2-31', height: 182, gender: 1 })
    expect((await session('agent')).userinfo).toMatchObject({ height: 182, age: thisYear - 2000 })
  })

  // Each row breaks one rule of the default profile. The wrong age, `thisYear - 1984`, is one more
  // than the default birth year of 1985 allows.
  it.each([
    ['gender 0', { gender: 0 }],
    ['gender 3', { gender: 3 }],
    ['height 99', { height: 99 }],
    ['height 251', { height: 251 }],
    ['a fractional height', { height: 170.5 }],
    ['month 13', { birth: '1985-13-03' }],
    ['day 32', { birth: '1985-11-32' }],
    ['day 0', { birth: '1985-11-0' }],
    ['a birth of two parts', { birth: '1985-11' }],
    ['an age off by one', { age: thisYear - 1984 }],
    ['another plugin', { plugin: 'steps' }],
  ])('refuses %s and keeps the profile', async (_name, over) => {
    const { token } = await session('member')
    expect((await call('POST', 'v1/clockin/weightinfo', profile(over), token)).code).toBe(400)
    // The seeded profile must still be there in full, so a refused save may not store even its
    // valid fields.
    expect((await call('GET', 'v1/clockin/weightinfo', { plugin: 'clockin' }, token)).data).toEqual({ birth: '1996-05-12', height: 163, gender: 2 })
  })

  it('asks for a signed-in member', async () => {
    expect((await call('POST', 'v1/clockin/weightinfo', profile(), undefined)).code).toBe(422)
    expect((await call('GET', 'v1/clockin/weightinfo', { plugin: 'clockin' })).code).toBe(422)
  })
})

describe('latest weigh-in and trend on the demo backend', () => {
  it('answers the seeded latest weigh-in, then the one just made', async () => {
    const { token } = await session('member')
    const latest = async () => (await call('GET', 'v1/clockin/weight', { plugin: 'clockin' }, token)).data
    // At 163 cm, 52.6 kg gives 52.6 / 1.63² = 19.80. Unlike the posted text, the weight comes back
    // as a number here.
    expect(await latest()).toMatchObject({ weight: 52.6, BFP: expect.any(Number), BMI: { value: 19.8, type: 3 }, time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) })
    await call('POST', 'v1/clockin/weight', { weight: '58.3', plugin: 'clockin' }, token)
    expect(await latest()).toMatchObject({ weight: 58.3 })
  })

  // The last two values are the least and most points allowed for the period: six or seven for a
  // week, 29 or 30 for a month, and 11 or 12 for a year.
  it.each([
    ['week', 6, 7],
    ['month', 29, 30],
    ['year', 11, 12],
  ])('gives every period a curve (%s)', async (type, least, most) => {
    const { token } = await session('captain')
    const { code, data } = await call('GET', 'v1/clockin/trend', { type, plugin: 'clockin' }, token)
    expect(code).toBe(200)
    expect(data.subscript.length).toBeGreaterThanOrEqual(least)
    expect(data.subscript.length).toBeLessThanOrEqual(most)
    // Labels and both curves are parallel arrays, so an uneven length would put values under the
    // wrong label.
    expect(data.weight).toHaveLength(data.subscript.length)
    expect(data.bmi).toHaveLength(data.subscript.length)
    // More than one distinct weight means that the curve is not a flat line.
    expect(new Set(data.weight).size).toBeGreaterThan(1)
    expect(data.text).toMatch(/体重/)
  })

  it('puts a new weigh-in on today\'s point of the week, and keeps members apart', async () => {
    const member = await session('member')
    await call('POST', 'v1/clockin/weight', { weight: '61.5', plugin: 'clockin' }, member.token)
    const week = async (token: string) => (await call('GET', 'v1/clockin/trend', { type: 'week', plugin: 'clockin' }, token)).data
    // The curve runs from oldest to newest, so today is its last point, and it takes the new value
    // of 61.5.
    expect((await week(member.token)).weight.at(-1)).toBe(61.5)
    const agent = await session('agent')
    // The agent's curve is read from the same server after the member's weigh-in, so a shared
    // store would show 61.5 here too.
    expect((await week(agent.token)).weight).not.toContain(61.5)
  })

  it('refuses an unknown period', async () => {
    const { token } = await session('member')
    expect((await call('GET', 'v1/clockin/trend', { type: 'day', plugin: 'clockin' }, token)).code).toBe(400)
  })
})
