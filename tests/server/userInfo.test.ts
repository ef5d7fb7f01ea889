/*
 * Checks the member info that the personal centres and the three editions read, and the demo
 * switch that changes it. A test gets a token for a kind of member from the session control, sends
 * it to an info endpoint and compares the fields of the reply. The switch is tested from both
 * sides: by what its own reply says and by what the endpoint or the demo's read-back answers
 * afterwards. Each test has a new server, so a field set in one doesn't carry over to the next.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'

const ORIGIN = 'http://app.test'
let server: DemoServer

type Envelope = { code: number; message: string; data: any }

async function token(as: string): Promise<string> {
  return ((await postControl(server, ORIGIN, 'session', { as })).body as { token: string }).token
}

/**
 * An empty `auth` leaves the header out altogether, which is how the test without a token makes
 * its call. The path defaults to the plain member info; the editions pass their own.
 */
async function info(auth: string, path = 'v1/users/info'): Promise<Envelope> {
  const headers: Record<string, string> = auth ? { authorization: auth } : {}
  return (await server.fetch(new Request(`${ORIGIN}/api/${path}`, { headers }))).json() as Promise<Envelope>
}

const readBack = async (as: string) => (await (await server.fetch(new Request(`${ORIGIN}/__demo/userinfo?as=${as}`))).json()) as Record<string, any>

beforeEach(() => {
  server = createDemoServer()
})

describe('the member info of the personal centres', () => {
  it('draws the agent as an agent with a superior, his ledgers and a count card', async () => {
    const reply = await info(await token('agent'))
    expect(reply.code).toBe(200)
    // The match is strict on types: amounts such as '3268.5' are text while `credit` is a number.
    // Fields not named here may differ, but `card` must hold exactly one entry, because arrays are
    // compared by length too.
    expect(reply.data).toMatchObject({
      nickname: '周一鸣',
      is_agent: 1,
      invite_code: 'AG2002',
      level_name: '区域代理',
      agent_name: '赵立峰',
      commission: '3268.5',
      expect_commission: '1024.8',
      credit: 12800,
      has_card: 1,
      card: [{ card_no: 'MC100003', number: 3, amount: 10, start_time: 0, end_time: 0, card: { type: 1, price: '680.00', card_name: '肩颈调理十次卡' } }],
      regulation_url: `${ORIGIN}/static/pages/regulations.html`,
    })
  })

  it('draws the plain member as no agent, with a shop to open and a count and a day card', async () => {
    const data = (await info(await token('member'))).data
    expect(data).toMatchObject({ is_agent: 0, agent_name: null, is_shop_owner: 1, store_status: 3, has_card: 2, commission: '86.4' })
    // The order counts: the count card comes first, with both times at 0, and the day card second.
    const [count, day] = data.card
    expect(count).toMatchObject({ start_time: 0, end_time: 0, card: { type: 1 } })
    expect(day.card.type).toBe(2)
    // Times are in seconds, so thirty days are 30 * 86400 = 2592000.
    expect(day.end_time - day.start_time).toBe(30 * 86400)
  })

  it('refuses a caller without a token', async () => {
    // The refusal is read from the envelope's `code`; the HTTP status isn't looked at.
    expect((await info('')).code).toBe(422)
  })
})

describe('the editions\' member info', () => {
  const ORSA = 'v1/customermode/orsa/userinfo'
  const BRENVO = 'v1/customermode/brenvo/userinfo'
  const FERROW = 'v1/customermode/ferrow/userinfo'

  // The same member may differ between editions: the captain is an agent but no proxy in Brenvo,
  // where the agent is both. Each row lists just the fields that its edition is tested for.
  it.each([
    ['Orsa, the agent holds both roles and an inviter', ORSA, 'agent', { is_agent: 1, is_proxy: 1, agent_level_name: '区域代理', invite_user: '赵立峰', show_team_status: 1, commission: '3268.5' }],
    ['Orsa, the member holds none', ORSA, 'member', { is_agent: 0, is_proxy: 0, agent_code: '', proxy_code: '', proxy_level_name: '普通会员', invite_user: '周一鸣', show_team_status: 0 }],
    ['Brenvo, the agent is an offline agent of level 3 and keeps the warehouse', BRENVO, 'agent', { is_agent: 1, is_proxy: 1, agent_level_id: 3, agent_level_name: '区域代理', is_storehouse_admin: 1 }],
    ['Brenvo, the member has no level', BRENVO, 'member', { is_agent: 0, is_proxy: 0, agent_level_id: 0, is_storehouse_admin: 0 }],
    ['Brenvo, the captain is an agent of his own level and keeps a warehouse', BRENVO, 'captain', { is_agent: 1, is_proxy: 0, agent_level_id: 5, is_storehouse_admin: 1 }],
    ['Ferrow, the agent has a superior and a balance', FERROW, 'agent', { is_agent: 1, invite_code: 'AG2002', agent_name: '赵立峰', balance: '5230.0', credit: 12800 }],
    ['Ferrow, the member has no superior', FERROW, 'member', { is_agent: 0, agent_name: null, balance: '128.5' }],
  ])('%s', async (_name, path, as, fields) => {
    const reply = await info(await token(as), path)
    expect(reply.code).toBe(200)
    expect(reply.data).toMatchObject(fields)
  })

  it('the switch sets each part on its own', async () => {
    // `ferrow.is_agent` is sent as the text '1' and must come back as text, not turned into a
    // number. Parts left out of the body, `orsa` and `info`, keep their 0.
    const set = await postControl(server, ORIGIN, 'userinfo', { as: 'member', brenvo: { is_agent: 1, agent_level_id: 2 }, ferrow: { is_agent: '1' } })
    expect(set.body).toMatchObject({ brenvo: { is_agent: 1, agent_level_id: 2 }, ferrow: { is_agent: '1' }, orsa: { is_agent: 0 }, info: { is_agent: 0 } })
    // The control's reply alone would not prove that the edition's endpoint uses the new value.
    expect((await info(await token('member'), 'v1/customermode/brenvo/userinfo')).data).toMatchObject({ agent_level_id: 2 })
  })
})

describe('the member-info switch', () => {
  it('sets fields of one member and reads them back as the endpoint answers them', async () => {
    const set = await postControl(server, ORIGIN, 'userinfo', { as: 'agent', info: { store_status: 1, is_shop_owner: 1, agent_name: null } })
    expect(set.body).toMatchObject({ ok: true, as: 'agent', info: { store_status: 1, is_shop_owner: 1, agent_name: null, nickname: '周一鸣' } })
    expect((await info(await token('agent'))).data).toMatchObject({ store_status: 1, agent_name: null })
    // The other member's info must stay as it was: the change belongs to the one named in `as`.
    expect((await readBack('member')).info).toMatchObject({ store_status: 3 })
    // A second call that names just the level must keep the `store_status` of 1 set before, so the
    // fields are merged and not replaced.
    await postControl(server, ORIGIN, 'userinfo', { as: 'agent', info: { level_name: '省代' } })
    expect((await readBack('agent')).info).toMatchObject({ store_status: 1, level_name: '省代' })
  })

  // An array and null each get a row because `typeof` calls both of them 'object', so a check by
  // `typeof` alone would let them in.
  it.each([
    [{ as: 'nobody', info: {} }, /as must be one of/],
    [{ as: 'agent', info: [] }, /info must be an object/],
    [{ as: 'agent', info: null }, /info must be an object/],
    [{ as: 'agent', wallet: {} }, /unknown part wallet/],
  ])('refuses %j', async (body, error) => {
    const reply = await postControl(server, ORIGIN, 'userinfo', body)
    expect(reply.status).toBe(400)
    expect(reply.body.error).toMatch(error)
  })
})
