/*
 * Follows agent applications through the demo backend: they are listed for the member who decides,
 * loaded, agreed to or refused, and then show in stock, commission, team lists and fans. Several
 * route families work on the same applications through agent_authorize_code, so a case may decide
 * through one family and look through another. A new server with five signed-in kinds starts
 * before each case, and the expected figures are seeded ones that hold only while no earlier
 * decision has touched them. Stored state is read back through the demo's own routes.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'
import { memberServer } from '../helpers/memberServer'

const ORIGIN = 'http://app.test'
let server: DemoServer
const demo = memberServer(ORIGIN)
/**
 * Taken once for the file, but usable only after demo.start has run in beforeEach.
 */
const api = demo.api

/**
 * Goes to a demo route with the kind in the query and no token, so either side of a transfer can
 * be read the same way.
 */
const readBack = async (area: string, as: string) => (await server.fetch(new Request(`${ORIGIN}/__demo/${area}?as=${as}`))).json() as Promise<any>
const allowance = async (as: string) => Number((await api('GET', 'v1/users/commission/withdrawaldata', {}, as)).data.commission)
/**
 * Goods missing from the list count as 0, so the result can be compared as a number in each case.
 */
const held = (stock: { goods: { goods_id: number; number: number }[] }, id: number) => stock.goods.find((g) => g.goods_id === id)?.number ?? 0

const NORVIK = 'v1/customermode/norvik/agent/package/'
const DRV = 'v1/customermode/dravin/agent/package/'
const FERROW = 'v1/customermode/ferrow/authorize/audit/'

beforeEach(async () => {
  server = await demo.start(['member', 'agent', 'invitee', 'applicant', 'captain'])
})

describe('the audit lists', () => {
  it('answer the decider’s pending applications, the Ferrow ones apart, and nobody else’s', async () => {
    const general = await api('GET', 'v1/ostrel/agent/auditlist', {}, 'agent')
    // The order is part of the expectation. The five codes here and the two Ferrow ones below do
    // not overlap, so a screen for one kind never shows the other's.
    expect(general.data.map((r: any) => r.agent_authorize_code)).toEqual(['NR8101LXM', 'NR8102WHR', 'PK8201CSY', 'PK8202WHR', 'PK8203LXM'])
    expect(general.data[1]).toMatchObject({ auditlevel: { name: '区域代理' }, user: { real_name: null, nickname: '王浩然', phone: '13600000004' } })
    const ferrow = await api('GET', `${FERROW}list`, {}, 'agent')
    expect(ferrow.data.map((r: any) => r.agent_authorize_code)).toEqual(['FR8301CSY', 'FR8302WHR'])
    // A member with nothing to decide gets an empty list and not an error.
    expect((await api('GET', 'v1/ostrel/agent/auditlist', {}, 'captain')).data).toEqual([])
  })

  it('an application filed by a form joins its reviewer’s list', async () => {
    await postControl(server, ORIGIN, 'switches', { edition: 6 })
    await api('GET', 'v1/users/getcode', { phone: '13800000001', type: 3 }, 'member')
    // The demo keeps the last SMS for a number, so the code must be requested first and read
    // afterwards. The form then sends it back as verification_code.
    const sms = ((await (await server.fetch(new Request(`${ORIGIN}/__demo/sms/last?phone=13800000001`))).json()) as { code: string }).code
    const filed = await api('POST', 'v1/customermode/brenvo/submitauthorizedata', { agent_code: 'BR1005ZLF', real_name: '林小满', phone: '13800000001', wechat: 'lxm', level_id: 2, inviter_phone: '13500000005', verification_code: sms }, 'member')
    expect(filed.code).toBe(200)
    const list = await api('GET', 'v1/ostrel/agent/auditlist', {}, 'captain')
    // The captain's list is empty in the seeds, as the case above shows, so its one row must be
    // the application just filed. Its code is taken from there for the load.
    expect(list.data).toHaveLength(1)
    const load = await api('GET', `${NORVIK}authorizepagedata`, { agent_authorize_code: list.data[0].agent_authorize_code }, 'captain')
    // need_goods is null for this application, while the seeded PK8203LXM answers an empty list,
    // so a screen has to cope with both.
    expect(load.data).toMatchObject({ status: 1, receiver_user: { nickname: '林小满' }, captain_level_name: '省级总代', need_goods: null })
  })
})

describe('loading and deciding an application', () => {
  it('another member’s application answers the server’s message, never its data', async () => {
    // PK8201CSY is on the agent's list, so the captain has no say in it. The four routes cover
    // loading as well as agreeing and refusing, across three families.
    for (const path of [`${NORVIK}authorizepagedata`, `${NORVIK}confirmauthorize`, `${FERROW}detail`, 'v1/agentmode/newretail/authorize/reject']) {
      const reply = await api('GET', path, { agent_authorize_code: 'PK8201CSY' }, 'captain')
      expect(reply).toMatchObject({ code: 400, message: '你无权处理该授权申请' })
      // A reply without a data field passes as well as one with null.
      expect(reply.data ?? null).toBeNull()
    }
  })

  it('agreeing to a package moves its stock with a record on each side, makes the applicant an agent and credits the inviter once', async () => {
    const before = await allowance('captain')
    const agreed = await api('GET', `${DRV}confirmauthorize`, { agent_authorize_code: 'PK8201CSY', delivery_type: '2' }, 'agent')
    expect(agreed).toMatchObject({ code: 200, data: '授权成功' })
    const giver = await readBack('stock', 'agent')
    const taker = await readBack('stock', 'invitee')
    // The package holds 10 of 5001 and 5 of 5002, so the agent had 60 and 40 before. The total of
    // 113 is 50 + 35 and the 28 of goods 5004, which the package does not touch.
    expect([held(giver, 5001), held(giver, 5002), giver.total]).toEqual([50, 35, 113])
    // The whole list is compared, so the applicant holds the package and nothing else.
    expect(taker.goods).toEqual([
      { goods_id: 5001, title: expect.any(String), number: 10 },
      { goods_id: 5002, title: expect.any(String), number: 5 },
    ])
    // The newest record comes first. The two sides mirror each other: type 2 with the receiver
    // 1003 for the giver, type 1 with the giver 1002 for the receiver.
    expect(giver.records[0]).toMatchObject({ type: 2, other_id: 1003 })
    expect(taker.records[0]).toMatchObject({ type: 1, other_id: 1002 })
    expect(await readBack('agents', 'invitee')).toMatchObject({ is_agent: 1, level: 2 })
    const after = await allowance('captain')
    // Subtracting decimals can leave a tiny remainder, so the difference is rounded in hundredths:
    // 20000 means the captain, as inviter, was credited 200.
    expect(Math.round((after - before) * 100)).toBe(20000)

    // Once decided, an application is closed to the other families too, for agreeing as well as
    // refusing. The stock total and the allowance read below must then be the same as after the
    // first decision.
    for (const [method, path] of [['GET', `${NORVIK}confirmauthorize`], ['GET', `${DRV}rejectauthorize`], ['POST', 'v1/agentmode/newretail/authorize']] as const) {
      expect(await api(method, path, { agent_authorize_code: 'PK8201CSY' }, 'agent')).toMatchObject({ code: 400, message: '该授权申请已处理' })
    }
    expect((await readBack('stock', 'agent')).total).toBe(113)
    expect(await allowance('captain')).toBe(after)
    // The families differ in loading a decided application: this one answers 400, while the
    // new-retail page still loads, with status 0 after an agreement and 2 after a refusal.
    expect((await api('GET', `${NORVIK}authorizepagedata`, { agent_authorize_code: 'PK8201CSY' }, 'agent')).code).toBe(400)
    expect((await api('GET', 'v1/agentmode/newretail/authorizepage', { agent_authorize_code: 'PK8201CSY' }, 'agent')).data.status).toBe(0)
  })

  it('too little stock refuses the agreement and changes nothing', async () => {
    const reply = await api('GET', `${FERROW}confirm`, { agent_authorize_code: 'FR8301CSY' }, 'agent')
    expect(reply.code).toBe(400)
    expect(reply.message).toContain('库存不足')
    // The agreement is refused as a whole: the 28 pieces stay with the agent, and the application
    // can still be loaded afterwards.
    expect(held(await readBack('stock', 'agent'), 5004)).toBe(28)
    expect((await api('GET', `${FERROW}detail`, { agent_authorize_code: 'FR8301CSY' }, 'agent')).data.inviter_reward).toBe(0)
  })

  it('refusing only closes the application; the new-retail load then answers status 2', async () => {
    expect(await api('GET', 'v1/agentmode/newretail/authorize/reject', { agent_authorize_code: 'NR8101LXM' }, 'agent')).toMatchObject({ code: 200 })
    expect((await api('GET', 'v1/agentmode/newretail/authorizepage', { agent_authorize_code: 'NR8101LXM' }, 'agent')).data.status).toBe(2)
    expect(await readBack('agents', 'member')).toMatchObject({ is_agent: 0 })
    // One of the five seeded applications has left the list.
    expect((await api('GET', 'v1/ostrel/agent/auditlist', {}, 'agent')).data).toHaveLength(4)
  })

  it('the seeds carry the placeholder, a null phone, an empty goods list and a reply-ordered delivery map', async () => {
    const empty = (await api('GET', `${NORVIK}authorizepagedata`, { agent_authorize_code: 'PK8203LXM' }, 'agent')).data
    expect(empty).toMatchObject({ need_goods: [], receiver_user: { wechat_qrcode: `${ORIGIN}/static//`, phone: null }, is_inviter: 0, assign_proxy_reward: 88 })
    const goods = (await api('GET', `${NORVIK}authorizepagedata`, { agent_authorize_code: 'PK8201CSY' }, 'agent')).data
    // JavaScript lists integer-like keys in ascending order, so '1' comes before '2' however the
    // JSON text was ordered.
    expect(Object.keys(goods.delivery_type)).toEqual(['1', '2'])
    expect(goods.need_goods).toHaveLength(2)
  })
})

describe('the decider’s team and fans after a decision', () => {
  // An empty uuid asks for the members right below the caller; another member's uuid asks for
  // those below that member.
  const direct = async () => (await api('GET', 'v1/agents/lowerlevel/memberlist', { uuid: '' }, 'agent')).data.map((r: any) => r.uuid)
  // The large per_page is meant to bring all direct fans in one reply. A row may lack its user,
  // which then gives undefined and not an exception.
  const fans = async () => (await api('GET', 'v1/members/lowerlever', { level: 1, days: 0, page: 1, per_page: 500 }, 'agent')).data.data.map((r: any) => r.user?.uuid)
  const pickable = async () => (await api('GET', 'v1/agents/list', {}, 'agent')).data.map((r: any) => r.user.uuid)

  it('an agreed applicant stands right below the decider in the tree, the team lists, the picker and the fans; a refused one nowhere', async () => {
    // Read before any decision, so that the later checks compare growth and do not depend on the
    // seeded totals.
    const before = {
      direct: await direct(),
      sums: (await api('GET', 'v1/members/invitemembersum', {}, 'agent')).data,
      orsa: (await api('GET', 'v1/customermode/orsa/proxyteam/count', {}, 'agent')).data,
    }
    // One application is agreed to and another refused in the same case, so each count below must
    // grow by exactly one and not by two.
    expect((await api('POST', 'v1/agentmode/newretail/authorize', { agent_authorize_code: 'NR8102WHR' }, 'agent')).code).toBe(200)
    expect((await api('GET', 'v1/agentmode/newretail/authorize/reject', { agent_authorize_code: 'NR8101LXM' }, 'agent')).code).toBe(200)

    // The new agent is appended, and the earlier members keep their order.
    expect(await direct()).toEqual([...before.direct, 'u-1004-wang'])
    const level = (await api('GET', 'v1/agents/lowerlevel/list', { level_id: 5, page: 1, per_page: 100 }, 'agent')).data
    // With a single page, the last row is the end of the whole list and not just of its first
    // page.
    expect(level.last_page).toBe(1)
    expect(level.data.at(-1)).toMatchObject({ uuid: 'u-1004-wang', nickname: '王浩然', level_name: '区域代理', lower_level_count: 0 })
    // He is in the tree but has nobody below him, which matches the lower_level_count of 0 above.
    expect((await api('GET', 'v1/agents/lowerlevel/memberlist', { uuid: 'u-1004-wang' }, 'agent')).data).toEqual([])
    expect((await api('GET', 'v1/customermode/orsa/lowerproxyteam', { uuid: 'u-1004-wang' }, 'agent')).data.user_info).toMatchObject({ nickname: '王浩然' })
    const orsa = (await api('GET', 'v1/customermode/orsa/proxyteam/count', {}, 'agent')).data
    expect(orsa).toEqual({ all_member_sum: before.orsa.all_member_sum + 1, proxy_member_sum: before.orsa.proxy_member_sum + 1 })
    expect(await pickable()).toContain('u-1004-wang')
    expect(await fans()).toContain('u-1004-wang')
    expect(await fans()).not.toContain('u-1001-lin')
    const sums = (await api('GET', 'v1/members/invitemembersum', {}, 'agent')).data
    expect(sums.first_lever_member_sum).toBe(before.sums.first_lever_member_sum + 1)

    // He receives credits from the Ferrow team list as every fan with the power does.
    const sent = await api('GET', 'v1/customermode/ferrow/agent/credit/transfer', { to_user_uuid: 'u-1004-wang', credit: '100' }, 'agent')
    expect(sent.code).toBe(200)
  })

  it('an agreed applicant who was already a fan is listed once, as a direct fan', async () => {
    // Counts the matches, because toContain would also pass with the member listed twice.
    const count = async () => (await fans()).filter((u: string) => u === 'u-1003-chen').length
    // He is a fan before the agreement, so the decision must leave this at 1, where it adds a fan
    // in the case above.
    expect(await count()).toBe(1)
    expect((await api('GET', `${DRV}confirmauthorize`, { agent_authorize_code: 'PK8201CSY', delivery_type: '2' }, 'agent')).code).toBe(200)
    expect(await count()).toBe(1)
    expect(await direct()).toContain('u-1003-chen')
  })
})
