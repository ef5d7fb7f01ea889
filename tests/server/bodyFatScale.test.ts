/*
 * Posts weights to the demo backend as a body fat scale would and checks the metrics, the refusals
 * and where a weigh-in shows up afterwards. A test signs in through the session control, sends the
 * weight with the returned token and reads the stored weigh-ins from the records control. Each
 * test gets a new server, so the list of weigh-ins starts empty.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'

const ORIGIN = 'http://app.test'
let server: DemoServer

async function control(path: string, body: unknown = {}) {
  return (await postControl(server, ORIGIN, path, body)).body as any
}

/**
 * GET parameters go into the query and POST parameters into a JSON body. JSON drops undefined
 * values, so a weight of undefined is sent as a body without that key.
 */
async function call(method: 'GET' | 'POST', path: string, params: Record<string, unknown> = {}, token?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) }
  const query = method === 'GET' ? `?${new URLSearchParams(params as Record<string, string>)}` : ''
  const res = await server.fetch(new Request(`${ORIGIN}/api/${path}${query}`, { method, headers, body: method === 'POST' ? JSON.stringify(params) : undefined }))
  return (await res.json()) as { code: number; message: string; data: any }
}

const weigh = (weight: unknown, token?: string, plugin = 'clockin') => call('POST', 'v1/clockin/weight', { weight, plugin }, token)
const records = async () => (await (await server.fetch(new Request(`${ORIGIN}/__demo/records`))).json()) as { weighIns: any[] }

beforeEach(() => {
  server = createDemoServer()
})

describe('weigh-ins on the demo backend', () => {
  it('answers the eleven metrics with level codes and a comment, and records the weigh-in once per post', async () => {
    const { token, userinfo } = await control('session', { as: 'member' })
    // The profile is the input of the calculation: at 163 cm, 65.0 kg gives 65 / 1.63² = 24.46,
    // the BMI of 24.5 expected below.
    expect(userinfo).toMatchObject({ height: 163, age: 30 })
    const reply = await weigh('65.0', token)
    expect(reply.code).toBe(200)
    const metrics = reply.data.result_data
    // Comparing the key array fixes the order of the metrics as well as their names.
    expect(Object.keys(metrics)).toEqual(['weight', 'BFP', 'SLM', 'BMC', 'BWP', 'PP', 'SMM', 'VFR', 'BMI', 'BMR', 'MA'])
    for (const m of Object.values(metrics) as any[]) {
      expect(m).toEqual({ value: expect.any(Number), type: expect.any(Number), status: expect.any(String) })
      expect(m.type).toBeGreaterThanOrEqual(0)
      expect(m.type).toBeLessThanOrEqual(5)
    }
    expect(metrics.BMI).toMatchObject({ value: 24.5, type: 4, status: '偏胖' })
    expect(reply.data.text).toContain('24.5')
    // The weight is stored as the text that was posted, '65.0', and one post leaves exactly one
    // entry.
    expect((await records()).weighIns).toEqual([expect.objectContaining({ member_id: 1001, weight: '65.0' })])
  })

  // The weight must be a text with exactly one decimal between 30.0 and 250.0, so '65' and '65.00'
  // fail on their form although the value is in range.
  it.each([
    ['a weight below 30.0', '29.9'],
    ['a weight above 250.0', '250.1'],
    ['no decimal', '65'],
    ['two decimals', '65.00'],
    ['no weight', undefined],
    ['text', 'abc'],
  ])('refuses %s', async (_name, weight) => {
    const { token } = await control('session', { as: 'member' })
    const reply = await weigh(weight, token)
    expect(reply.code).toBe(400)
    expect((await records()).weighIns).toEqual([])
  })

  // Both limits are inclusive; 29.9 and 250.1 above are the nearest values that fail.
  it('takes the edges 30.0 and 250.0', async () => {
    const { token } = await control('session', { as: 'member' })
    expect((await weigh('30.0', token)).code).toBe(200)
    expect((await weigh('250.0', token)).code).toBe(200)
  })

  // Three conditions are tried one at a time: no token answers 422, a foreign plugin 400, and a
  // member without height and age 400 with a request to complete the profile. None of them may
  // leave a weigh-in behind.
  it('asks for a signed-in member, the plugin and a complete profile', async () => {
    expect((await weigh('65.0')).code).toBe(422)
    const member = await control('session', { as: 'member' })
    expect((await weigh('65.0', member.token, 'other')).code).toBe(400)
    const agent = await control('session', { as: 'agent' })
    expect(agent.userinfo).toMatchObject({ height: null, age: null })
    expect(await weigh('70.0', agent.token)).toMatchObject({ code: 400, message: '请先完善个人信息' })
    expect((await records()).weighIns).toEqual([])
  })

  it('gives the sign-in record the profile, and the front page the latest weight', async () => {
    // Signs in through the real login route instead of the control, so the profile is checked in
    // the record a member would receive.
    const login = await call('GET', 'v1/users/account/login', { phone: '13800000001', password: 'demo1234' })
    expect(login.data.userinfo).toMatchObject({ height: 163, age: 30 })
    const token = login.data.token
    const front = async () => (await call('GET', 'v3/basic/index', { appid: 'x' }, token)).data.health_data
    // The weight is the second entry of `health_data`, given as text. The seeded 52.6 is read
    // first, so that the later 58.3 can only come from the new weigh-in.
    expect((await front())[1]).toBe('52.6')
    await weigh('58.3', token)
    expect((await front())[1]).toBe('58.3')
  })
})
