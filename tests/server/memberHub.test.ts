/*
 * Covers what the demo backend tells the member hub: the member info and the VIP data of a plain
 * member and an agent, and how the hub switch overrides them. A new server is built before each
 * test, tokens come from the session control, and reads go through the API with that token. Seeded
 * values are checked on the API, on the switch's own read-back and on a related endpoint, so that
 * all of them agree.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'
import { MEMBERSHIP_GOODS } from '../../server/fixtures/membershipGoods'

const ORIGIN = 'http://app.test'

let server: DemoServer

/**
 * Reads the shared server when called, so it reaches the one built for the current test.
 */
async function control(path: string, body: unknown = {}) {
  return postControl(server, ORIGIN, path, body)
}

async function tokenOf(as: 'member' | 'agent'): Promise<string> {
  return (await control('session', { as })).body.token as string
}

async function get(path: string, token: string | null) {
  const headers: Record<string, string> = token ? { authorization: token } : {}
  return (await (await server.fetch(new Request(`${ORIGIN}/api/${path}`, { headers }))).json()) as { code: number; data: any }
}

beforeEach(() => {
  server = createDemoServer()
})

describe('member hub of the demo backend', () => {
  it.each(['v3/member/memberinfo', 'v3/member/vip/data'])('answers %s only while signed in', async (path) => {
    expect((await get(path, null)).code).toBe(422)
  })

  it('gives the plain member an inviter and the membership goods, and the agent a highest-level regional record', async () => {
    const member = await tokenOf('member')
    const vip = (await get('v3/member/vip/data', member)).data
    expect(vip).toMatchObject({ is_agent: 0, inviter_nickname: '周一鸣', inviter_code: 'AG2002', inviter_phone: '13900000002' })
    // Array equality makes the order count too: the goods must come in the order of the fixture.
    expect(vip.upgrade_goods_list.map((g: { id: number }) => g.id)).toEqual(MEMBERSHIP_GOODS.map((g) => g.id))
    // The picture address must be absolute and carry the host the request was sent to.
    expect(vip.upgrade_goods_list[0].image_list[0]).toMatch(/^http:\/\/app\.test\/static\/images\//)
    const info = (await get('v3/member/memberinfo', member)).data
    expect(info).toMatchObject({ is_agent: 0, is_highest_level: 0, inviter_nickname: '周一鸣' })

    const agent = await tokenOf('agent')
    // Without an inviter the two names differ in kind: the nickname is an empty string, the real
    // name is null.
    expect((await get('v3/member/vip/data', agent)).data).toMatchObject({ is_agent: 1, inviter_nickname: '', inviter_realname: null })
    expect((await get('v3/member/memberinfo', agent)).data).toMatchObject({
      is_agent: 1,
      is_region: 1,
      is_highest_level: 1,
      region_area_status: 0,
      region_area_name: null,
      agent_real_name: '总公司',
    })
  })

  it('seeds role, figures and jurisdiction through the hub switch, and reads them back as answered', async () => {
    const member = await tokenOf('member')
    const seeded = await control('hub', {
      as: 'member',
      memberInfo: { is_agent: 1, is_region: 1, region_area_status: 2, region_area_name: '广州市', audit_num: 7, commission: 12.5 },
      vipData: { inviter_wechat_qrcode: null },
    })
    expect(seeded.status).toBe(200)
    const info = (await get('v3/member/memberinfo', member)).data
    expect(info).toMatchObject({ is_agent: 1, is_region: 1, region_area_status: 2, region_area_name: '广州市', audit_num: 7, commission: 12.5 })
    const vip = (await get('v3/member/vip/data', member)).data
    // The seed put is_agent in memberInfo only, yet the VIP data must show 1 as well, so one role
    // holds for both answers.
    expect(vip).toMatchObject({ is_agent: 1, inviter_wechat_qrcode: null })
    const back = (await (await server.fetch(new Request(`${ORIGIN}/__demo/hub?as=member`))).json()) as Record<string, any>
    // Whole objects are compared, so the read-back must also contain the fields that were not
    // seeded, just as the API answered them.
    expect(back.memberInfo).toEqual(info)
    expect(back.vipData).toEqual(vip)
    // The picker's own endpoint sees the seeded review.
    const confirm = await server.fetch(
      new Request(`${ORIGIN}/api/v3/supplier/region/city/confirm`, {
        method: 'POST',
        headers: { authorization: member, 'content-type': 'application/json' },
        body: JSON.stringify({ region_area_id: 440100 }),
      }),
    )
    // The region_area_status of 2 seeded above makes this endpoint refuse a new choice of region
    // with its under-review message.
    expect(((await confirm.json()) as { message: string }).message).toBe('管辖区域审核中，请勿重复提交')
  })

  it.each([
    [{ as: 'boss' }],
    [{ as: 'member', memberInfo: [1] }],
    [{ as: 'member', vipData: null }],
  ])('refuses a seed of the wrong shape: %j', async (body) => {
    // Here the HTTP status itself is 400, unlike the API calls above, whose outcome is the code in
    // the body. An unknown member kind, an array and a null are each refused.
    expect((await control('hub', body)).status).toBe(400)
  })
})
