/*
 * Cross-checks the seeded members: a fact read from one endpoint must match the same fact read
 * from another, whether an address, a level flag, a store, a team or a counter. The server starts
 * with all member kinds before each test, and the API helper takes the name of the member to call
 * as. Comparing live answers keeps most expectations free of fixed counts. Some tests then change
 * state and read again, which makes their order of calls significant.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { DemoServer } from '../../server/app'
import { MEMBER_KINDS } from '../../server/fixtures/members'
import { SEEDED_INVITATIONS } from '../../server/routes/agents/agents'
import { memberServer } from '../helpers/memberServer'
import { postControl } from '../helpers/demoServer'

// Each seeded member tells one story: what one endpoint says of them, the others say too.
const ORIGIN = 'http://app.test'
const demo = memberServer(ORIGIN)
const api = demo.api
/**
 * Kept beside the API helper for the demo routes, which are reached by a direct fetch or through
 * postControl.
 */
let server: DemoServer

const get = (path: string, as: string, params: Record<string, unknown> = {}) => api('GET', path, params, as)
const hub = async (as: string) => (await get('v3/member/memberinfo', as)).data

beforeEach(async () => {
  server = await demo.start([...MEMBER_KINDS])
})

describe('one story per member across the endpoints', () => {
  it("addresses each member's seeded orders to that member", async () => {
    const sentTo = async (as: string) => {
      const rows = (await get('v1/goods/order/list', as, { status: 0, per_page: 30 })).data.data
      // Addresses are turned into JSON text because a Set compares objects by identity. As
      // strings, equal addresses from several orders collapse into one entry.
      return new Set(await Promise.all(rows.map(async (o: { id: number }) => JSON.stringify((await get(`v1/goods/order/${o.id}`, as)).data.address_infos))))
    }
    for (const [as, name, phone] of [
      ['member', '林小满', '13800000001'],
      ['agent', '周一鸣', '13900000002'],
      ['lowerSupplier', '吴佳琪', '13200000008'],
      ['captain', '赵立峰', '13500000005'],
    ]) {
      const [address, ...others] = [...(await sentTo(as))].map((a) => JSON.parse(a))
      // No entry may remain after the first, so all the listed orders share one address. The
      // second argument names the member in a failure message.
      expect(others, as).toEqual([])
      expect(address, as).toMatchObject({ name, phone })
    }
    // The default address of the member's book, with its region names.
    const [own] = (await get('v1/users/address', 'agent', { type: 1 })).data
    const [first] = (await get('v1/goods/order/list', 'agent', { status: 0 })).data.data
    expect((await get(`v1/goods/order/${first.id}`, 'agent')).data.address_infos.address_detail).toContain(own.address_detail)
  })

  it('gives the highest-level flag by the level, the same in the hub and the configuration', async () => {
    for (const as of MEMBER_KINDS) {
      const config = (await get('v1/config', as, { appid: 'demo' })).data.member_info
      expect((await hub(as)).is_highest_level, as).toBe(config.is_highest_level)
    }
    // The loop only proves that both endpoints agree. These fixed values also catch the case where
    // both give the same wrong flag.
    expect((await hub('agent')).is_highest_level).toBe(1)
    expect((await hub('captain')).is_highest_level).toBe(1)
    expect((await hub('lowerSupplier')).is_highest_level).toBe(0)
  })

  it('names the member-card store as 周一鸣’s on the store pages and in his centre', async () => {
    // The card code comes from the agent's centre and is looked up as another member, which ties
    // the public card page to the agent's own store.
    const [card] = (await get('v1/storecard', 'agent')).data.card_list
    const shown = (await get('v1/getcardinfo', 'member', { store_id: 1, card_code: card.card_code })).data
    expect((await get('v1/users/info', 'agent')).data).toMatchObject({ is_shop_owner: 1, store_status: 1 })
    expect((await get('v1/getmystore', 'agent')).data).toMatchObject({ id: 1, name: shown.store_name, address: shown.store_address })
    expect((await get('v1/stores/1', 'member')).data.name).toBe(shown.store_name)
  })

  it('puts an agent who accepted a mode-1 invitation into the inviter’s team and fans', async () => {
    // The code must be requested before it can be read back from the demo's SMS route. The phone
    // is the same in both calls, and type 3 is repeated when the invitation is accepted.
    await get('v1/users/getcode', 'invitee', { phone: '13700000006', type: 3 })
    const { code } = (await (await server.fetch(new Request(`${ORIGIN}/__demo/sms/last?phone=13700000006`))).json()) as { code: string }
    const accepted = await api('POST', 'v1/agents/authorizesubmit', { authorize_code: SEEDED_INVITATIONS.modeOne, verification_code: code, type: 3, agent_mode: 1 }, 'invitee')
    expect(accepted.code).toBe(200)
    const team = (await get('v1/agents/lowerlevel/memberlist', 'agent', { uuid: '' })).data
    expect(team.map((r: { nickname: string }) => r.nickname)).toContain('陈思雨')
    const fans = (await get('v1/members/lowerlever', 'agent', { level: 1, days: 0, per_page: 100 })).data.data
    // Exactly one row is expected, so joining the team must not list the same agent twice. The
    // page size of 100 leaves room for the new fan on the first page.
    expect(fans.filter((f: { user: { nickname: string } | null }) => f.user?.nickname === '陈思雨')).toHaveLength(1)
  })

  it.each(['agent', 'lowerSupplier'])('counts each team level as its list of %s’s direct members shows it', async (as) => {
    const levels = (await get('v1/agents/lowerlevel/number', as)).data
    // Compares the list's total, not the rows returned, so a level with more than 30 members would
    // still be counted in full.
    for (const l of levels) expect((await get('v1/agents/lowerlevel/list', as, { level_id: l.level_id, page: 1, per_page: 30 })).data.total, l.name).toBe(l.count)
  })

  it("counts the hub's figures from the member's own audits, rewards, backlog, stock and cart", async () => {
    const rewardsUnpaid = async () => {
      // Reads two pages of 30 and keeps the rewards with status 0, so the comparison covers at
      // most 60 rewards.
      const pages = [1, 2].map((page) => get('v3/supplier/authorize/providerewardlist', 'agent', { page, per_page: 30 }))
      return (await Promise.all(pages)).flatMap((r) => r.data.data).filter((r: { status: number }) => r.status === 0)
    }
    // A snapshot taken before anything changes. Later steps call the hub again and compare the new
    // figures with this one.
    const agent = await hub('agent')
    expect(agent.audit_num).toBe((await get('v3/supplier/authorize/audit/list', 'agent')).data.length)
    expect(agent.move_num).toBe((await get('v3/supplier/storehouse/backlog/list', 'agent')).data.member_list.length)
    const unpaid = await rewardsUnpaid()
    expect(agent.provide_reward_num).toBe(unpaid.length)
    // Although sent as a GET, this call changes state: it settles one reward, and the hub's figure
    // must then drop by exactly one.
    await get('v3/supplier/authorize/providereward', 'agent', { id: unpaid[0].id })
    expect((await hub('agent')).provide_reward_num).toBe(unpaid.length - 1)
    expect(agent.member_cart_sum).toBe((await get('v1/goods/5004', 'agent')).data.member_cart_sum)
    expect((await hub('lowerSupplier')).goods_count).toBe((await get('v3/supplier/storehouse/list', 'lowerSupplier')).data.goods_count)
    // A new applicant is one more to decide on.
    await api('POST', 'v3/supplier/upgrade/submit', { level_id: 1, real_name: '林小满', wechat: 'lxm_2024', phone: '13800000001', verification_code: '' }, 'member')
    // Compared with the snapshot above, so settling a reward in between must not have moved the
    // audit figure.
    expect((await hub('agent')).audit_num).toBe(agent.audit_num + 1)
  })

  it('completes a paid "存入云仓" order once its goods are in the cloud stock', async () => {
    // The balance is set before the order is placed, so that it is there when the payment is made.
    await postControl(server, ORIGIN, 'orders', { as: 'member', balance: '500.00' })
    const [address] = (await get('v1/users/address', 'member', { type: 1 })).data
    // The goods travel as a JSON string inside the JSON body, not as a nested array.
    const order = { address_id: address.id, goods_infos: JSON.stringify([{ goods_id: 5004, options: null, sum: 1 }]), pay_type: 2, delivery_way: 2, is_upgrade: 0 }
    const { order_id } = (await api('POST', 'v1/goods/order', order, 'member')).data
    expect((await api('POST', 'v1/systempay/pay/order', { order_id }, 'member')).code).toBe(200)
    // Status 0 in the query does not select orders whose status is 0: the row found here has
    // status 4, the completed state.
    const row = (await get('v1/goods/order/list', 'member', { status: 0 })).data.data.find((o: { order_id: string }) => o.order_id === order_id)
    expect(row.status).toBe(4)
  })
})
