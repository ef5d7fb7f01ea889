/*
 * Requests sent as different seeded members check how agents apply for a higher level and which
 * pictures prove or pass on their agency. The upgrade tests submit through one endpoint and then
 * look at the result from elsewhere: the demo's read-back of applications, or the contact endpoint
 * that names the superior. The picture tests take the address an endpoint answers, fetch the file
 * behind it and compare its contents. Members are started afresh before each test, so an
 * application made in one test does not count in the next.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import sharp from 'sharp'
import type { DemoServer } from '../../server/app'
import { qrSvg } from '../../server/fixtures/qrCode'
import { memberServer } from '../helpers/memberServer'

const ORIGIN = 'http://app.test'

let server: DemoServer
const demo = memberServer(ORIGIN)
const api = demo.api

/**
 * Reads a member's stored state through the demo's own control path, so a test can tell whether a
 * submit really left an application instead of relying on its reply code.
 */
async function readBack(as: string) {
  return (await server.fetch(new Request(`${ORIGIN}/__demo/agents?as=${as}`))).json() as Promise<any>
}

/** A picture address without a scheme, fetched from this host's static files. */
async function picture(address: string): Promise<Response> {
  expect(address).toMatch(/^\/\/app\.test\/static\/app\//)
  return server.fetch(new Request(`http:${address.replace('/static/', '/api/upload/files/')}`))
}

beforeEach(async () => {
  server = await demo.start(['member', 'agent', 'captain', 'upgrader'])
})

describe('the self-upgrade sets', () => {
  it.each([
    ['norvik', 'v1/customermode/norvik/agent'],
    ['dravin', 'v1/customermode/dravin/agent'],
  ])('the %s set lists the levels above the own, records one request per level and names the superior', async (_set, base) => {
    const list = await api('GET', `${base}/upgrade/list`, {}, 'upgrader')
    expect(list.data.map((l: { name: string }) => l.name)).toEqual(['区域代理', '市级代理', '省级总代'])
    // Asked before any submit: the superior's contact is refused until an application for that
    // level exists. Moving this below the loop would make it fail.
    expect(await api('GET', `${base}/newagent/info`, { level_id: 3 }, 'upgrader')).toMatchObject({ code: 400 })
    // The same level is submitted twice and both calls answer 200, yet the read-back below holds a
    // single application.
    for (let i = 0; i < 2; i++) expect((await api('POST', `${base}/upgrade/submit`, { level_id: 3 }, 'upgrader')).code).toBe(200)
    expect((await readBack('upgrader')).applications).toHaveLength(1)
    // The request shows up with the superior, carrying the applicant's member id, which ties the
    // two read-backs together.
    expect((await readBack('agent')).applications.map((a: { member_id: number }) => a.member_id)).toEqual([1006])
    const contact = await api('GET', `${base}/newagent/info`, { level_id: 3 }, 'upgrader')
    expect(contact.data).toEqual({ headimgurl: expect.any(String), real_name: '周一鸣', nickname: '周一鸣', phone: '13900000002', wechat: 'zhouyiming_88' })
  })

  it('only the Norvik rows carry a price, and levels not above the own or no agent are refused', async () => {
    // The agent's own level is left out of the list, which starts at 4; that is why level 3 is
    // refused for the same member further down.
    const norvik = await api('GET', 'v1/customermode/norvik/agent/upgrade/list', {}, 'agent')
    expect(norvik.data).toEqual([
      { id: 4, name: '市级代理', price: 9800 },
      { id: 5, name: '省级总代', price: 19800 },
    ])
    expect((await api('GET', 'v1/customermode/dravin/agent/upgrade/list', {}, 'agent')).data[0]).not.toHaveProperty('price')
    // At the top level there is nothing left to apply for, and the answer is an empty list with no
    // error.
    expect((await api('GET', 'v1/customermode/dravin/agent/upgrade/list', {}, 'captain')).data).toEqual([])
    expect((await api('POST', 'v1/customermode/dravin/agent/upgrade/submit', { level_id: 3 }, 'agent')).code).toBe(400)
    // The id must be a number as a whole. A lenient parse such as `parseInt` would read 4 from
    // this text, and level 4 is one this agent may apply for, as the accepted submit below shows.
    expect((await api('POST', 'v1/customermode/brenvo/agent/upgrade/submit', { level_id: '4/..' }, 'agent')).code).toBe(400)
    expect((await api('POST', 'v1/customermode/norvik/agent/upgrade/submit', { level_id: 3 }, 'member')).code).toBe(400)
    // 周一鸣's upgrade goes to his captain.
    expect((await api('POST', 'v1/customermode/brenvo/agent/upgrade/submit', { level_id: 4 }, 'agent')).code).toBe(200)
    expect((await api('GET', 'v1/customermode/brenvo/agent/newagent/info', { level_id: 4 }, 'agent')).data.nickname).toBe('赵立峰')
  })

  it('the Ferrow set wants a city and a complete profile, then answers the contact', async () => {
    const path = 'v1/customermode/ferrow/agent/upgrade/submit'
    // The area is checked before the profile: 440000 and an empty area answer 400, while 440300
    // gets past that check and meets the 405 for the incomplete profile.
    expect((await api('POST', path, { level_id: 3, area_id: 440000 }, 'upgrader')).code).toBe(400)
    expect((await api('POST', path, { level_id: 3, area_id: '' }, 'upgrader')).code).toBe(400)
    expect((await api('POST', path, { level_id: 3, area_id: 440300 }, 'upgrader')).code).toBe(405)
    // None of the three refused submits may leave an application behind.
    expect((await readBack('upgrader')).applications).toEqual([])
    // Completing the profile is the one change between the 405 above and the accepted submit
    // below. A null `wechat_qrcode` does not keep the profile from counting as complete.
    await api('POST', 'v1/users/baseinfo', { real_name: '孙嘉怡', wechat: 'sunjiayi_01', wechat_qrcode: null }, 'upgrader')
    const done = await api('POST', path, { level_id: 3, area_id: 440300 }, 'upgrader')
    expect(done.data).toMatchObject({ nickname: '周一鸣', phone: '13900000002' })
    expect((await readBack('upgrader')).applications).toMatchObject([{ level_id: 3, area_id: 440300, source: 'ferrowUpgrade' }])
  })

  it('a superior without a bound number, real name or WeChat id is answered as such by every set', async () => {
    // `bareUpgrader` is not among the members started before each test, so the demo is started
    // again with it.
    await demo.start(['bareUpgrader'])
    // Missing values keep two forms: the real name is an empty text, while phone and WeChat id are
    // null. `toEqual` tells these apart, so a set that answered null for the name would fail.
    const bare = { headimgurl: expect.any(String), real_name: '', nickname: '冯老板的小店', phone: null, wechat: null }
    for (const base of ['v1/customermode/norvik/agent', 'v1/customermode/dravin/agent', 'v1/customermode/brenvo/agent']) {
      expect((await api('POST', `${base}/upgrade/submit`, { level_id: 3 }, 'bareUpgrader')).code).toBe(200)
      expect((await api('GET', `${base}/newagent/info`, { level_id: 3 }, 'bareUpgrader')).data).toEqual(bare)
    }
    // This set answers the contact in the submit reply itself, so no call to `newagent/info`
    // follows.
    expect((await api('POST', 'v1/customermode/ferrow/agent/upgrade/submit', { level_id: 4, area_id: 440300 }, 'bareUpgrader')).data).toEqual(bare)
  })

  it('the level application answers 400 for an incomplete profile and a text otherwise', async () => {
    // A member who is no agent yet is offered the levels from 2 up, in contrast to the upgrade
    // sets, where such a member's submit is refused.
    expect((await api('GET', 'v1/agents/upgradeagentbaseinfo', {}, 'member')).data.map((l: { id: number }) => l.id)).toEqual([2, 3, 4, 5])
    expect(await api('POST', 'v1/agents/upgradeagent', { agent_level_id: 2 }, 'member')).toMatchObject({ code: 400, message: '请先完善个人资料' })
    expect(await api('POST', 'v1/agents/upgradeagent', { agent_level_id: 5 }, 'agent')).toMatchObject({ code: 200, data: '你已申请省级总代，请等待审核' })
  })
})

describe('the agent pictures', () => {
  it('the certificate is a PNG of the static host for agents only, and the member hub agrees', async () => {
    const cert = await api('GET', 'v1/users/cert', {}, 'agent')
    const res = await picture(cert.data)
    expect(res.headers.get('content-type')).toBe('image/png')
    // Decoding the bytes proves that the file is a readable picture of the expected size; the
    // content type alone would not.
    const meta = await sharp(Buffer.from(await res.arrayBuffer())).metadata()
    expect([meta.width, meta.height]).toEqual([700, 924])
    expect(await api('GET', 'v1/users/cert', {}, 'member')).toMatchObject({ code: 400, message: '你还不是代理，暂无授权书' })
    // The hub's `has_cert` flag has to match the certificate endpoint: 0 for the member refused
    // above, 1 for agents.
    const hub = async (as: string) => (await api('GET', 'v3/member/memberinfo', {}, as)).data.has_cert
    expect([await hub('member'), await hub('captain'), await hub('upgrader')]).toEqual([0, 1, 1])
  })

  it.each([
    ['v1/agentmode/newretail/authorizeqrcode', 'agent', '#/pagesAuthorization/proxyLowAuthorization/proxyLowAuthorization?agent_code=AC1002ZYM'],
    ['v1/members/agent/privilegecode', 'agent', '#/pagesAuthorization/proxyPrivilegedAuthorization/proxyPrivilegedAuthorization?privilege_code=PV1002ZYM'],
    ['v1/customermode/brenvo/authorizeqrcode', 'captain', '#/pagesCustomers/Brenvo/agent/lowLevelQRCodeScan?agent_code=BR1005ZLF'],
  ])('%s is a real QR code of the form link with the member\'s code', async (path, as, link) => {
    // Asking for the code comes first, because the demo's records are then expected to name the
    // link that this picture encodes.
    const reply = await api('GET', path, {}, as)
    // The one QR drawing of the demo, of exactly that link.
    expect(await (await picture(reply.data)).text()).toBe(qrSvg(`${ORIGIN}/${link}`, 480))
    const records = (await (await server.fetch(new Request(`${ORIGIN}/__demo/records`))).json()) as { agentCodeLink: string }
    expect(records.agentCodeLink).toBe(`${ORIGIN}/${link}`)
  })

  it('a privileged code is answered only to its holder; an authorization code to agents only', async () => {
    // The captain is an agent with a certificate, so this refusal rests on the missing privilege
    // code and not on missing agency.
    expect(await api('GET', 'v1/members/agent/privilegecode', {}, 'captain')).toMatchObject({ code: 400, message: '你还没有特权码' })
    expect(await api('GET', 'v1/agentmode/newretail/authorizeqrcode', {}, 'member')).toMatchObject({ code: 400 })
    expect((await api('GET', 'v1/agentmode/newretail/authorizeqrcode', {}, 'upgrader')).code).toBe(200)
  })
})
