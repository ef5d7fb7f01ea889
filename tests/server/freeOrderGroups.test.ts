/*
 * Runs the free-order groups, the reminder messages and the day logs of the demo backend as a
 * signed-in member. beforeEach builds a server and stores a token from it, and api sends that
 * token along, so api must not be called before this setup. The main group test follows one path:
 * read the group, ask whether the claim is open, price the order and file it, then see the claim
 * closed. The freeOrder control replaces a member's group to reach the other states.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'

let server: DemoServer
let token: string

async function api(path: string, params: Record<string, unknown> = {}, method = 'GET') {
  const url = new URL(`http://app.test/api/${path}`)
  const init: RequestInit = { method, headers: { authorization: token, 'content-type': 'application/json' } }
  // A Request with method GET may not carry a body, so its parameters go into the query as text;
  // the other methods send them as JSON, which keeps numbers as numbers.
  if (method === 'GET') for (const [k, v] of Object.entries(params)) url.searchParams.set(k, String(v))
  else init.body = JSON.stringify(params)
  return (await (await server.fetch(new Request(url, init))).json()) as { code: number; message: string; data: any }
}

async function addressId(): Promise<number> {
  const list = await api('v1/users/address', { type: 1 })
  // The rows may come as a bare list or inside a data field; both shapes are accepted, and at
  // least one address must exist.
  return (Array.isArray(list.data) ? list.data : list.data?.data)[0].id
}

beforeEach(async () => {
  server = createDemoServer()
  token = String(((await postControl(server, 'http://app.test', 'session', { as: 'member' })).body as { token: string }).token)
})

describe('free-order groups', () => {
  it('lets a member of a full group claim once, and answers "taken" after the free order is made', async () => {
    const group = await api('v3/market/activity/group', { activity_id: 88 })
    // Three members are needed and three are there, so whether_to_gain is 1.
    expect(group.data).toMatchObject({ id: 88, goods_id: 5004, condition: { member_count: 3 }, group_member_count: 3, whether_to_gain: 1 })
    expect(group.data.barrage.length).toBeGreaterThan(0)
    expect((await api('v3/market/activity/result', { activity_id: 88 })).data).toBe(true)

    const goods_infos = JSON.stringify([{ goods_id: 5004, options: null, sum: 1 }])
    const params = { address_id: await addressId(), goods_infos, pay_type: 1, delivery_way: 1, is_upgrade: 0, activity_id: 88 }
    // The activity id brings the whole order down to 0.00, postage included.
    expect((await api('v1/goods/order/total', params)).data.order_total).toBe('0.00')
    expect((await api('v1/goods/order', params, 'POST')).code).toBe(200)

    // Filing the order is what spends the claim; pricing it did not, since the creation after it
    // still went through.
    expect((await api('v3/market/activity/result', { activity_id: 88 })).data).toBe(false)
    expect((await api('v3/market/activity/group', { activity_id: 88 })).data.whether_to_gain).toBe(0)
  })

  it('refuses the claim and the free checkout of a group not yet full', async () => {
    const group = await api('v3/market/activity/group', { activity_id: 89 })
    expect(group.data).toMatchObject({ group_member_count: 1, whether_to_gain: 0 })
    expect((await api('v3/market/activity/result', { activity_id: 89 })).data).toBe(false)
    const goods_infos = JSON.stringify([{ goods_id: 5003, options: null, sum: 1 }])
    // Pricing is refused too, so the checkout does not depend on the client having asked for the
    // result first.
    const total = await api('v1/goods/order/total', { address_id: await addressId(), goods_infos, is_upgrade: 0, activity_id: 89 })
    expect(total.code).not.toBe(200)
  })

  it('takes a seeded group per member: a filled group may claim, an emptied one may not, and bad seeds are refused', async () => {
    // Two friends are enough to fill the group, since the member counts as well: 2 + 1 gives the
    // group_member_count of 3 below.
    const friends = [
      { nickname: '甲', avatar: '/static/images/avatar-2.png' },
      { nickname: '乙', avatar: '/static/images/avatar-2.png' },
    ]
    expect((await postControl(server, 'http://app.test', 'freeOrder', { as: 'member', activity_id: 89, friends })).status).toBe(200)
    expect((await api('v3/market/activity/group', { activity_id: 89 })).data).toMatchObject({ group_member_count: 3, whether_to_gain: 1 })
    const goods_infos = JSON.stringify([{ goods_id: 5003, options: null, sum: 1 }])
    const total = await api('v1/goods/order/total', { address_id: await addressId(), goods_infos, is_upgrade: 0, activity_id: 89 })
    expect(total.code).toBe(200)

    await postControl(server, 'http://app.test', 'freeOrder', { as: 'member', activity_id: 88, friends: [] })
    expect((await api('v3/market/activity/result', { activity_id: 88 })).data).toBe(false)
    const back = (await postControl(server, 'http://app.test', 'freeOrder', { as: 'agent', activity_id: 88, friends: [] })).body as { groups: { activity_id: number; full: boolean }[] }
    // The member's group 89 was filled above, yet the agent's is not full: seeding touches the
    // group of the member named in as.
    expect(back.groups.find((g) => g.activity_id === 89)?.full).toBe(false)

    // Leaving friends out is refused, while an empty list is the valid way to empty a group.
    for (const bad of [{ activity_id: 7, friends: [] }, { activity_id: 88, friends: [{ nickname: 1 }] }, { activity_id: 88 }])
      expect((await postControl(server, 'http://app.test', 'freeOrder', { as: 'member', ...bad })).status).toBe(400)
  })

  it.each(['999', 'abc', ''])('refuses the unknown activity "%s" with a message', async (id) => {
    for (const path of ['v3/market/activity/group', 'v3/market/activity/poster', 'v3/market/activity/result']) {
      const reply = await api(path, { activity_id: id })
      expect([reply.code, reply.message]).toEqual([400, '活动不存在或已结束'])
    }
  })
})

describe('reminder messages', () => {
  it('counts the unread rows, marks all read with id 0, and refuses another member\'s message', async () => {
    expect((await api('v3/member/message/notice/unread')).data.count).toBe(2)
    const rows = (await api('v3/member/message/notice/list', { per_page: 30 })).data.data
    // Status 0 is unread, so the two zeros match the count of 2 above; the unread rows come first.
    expect(rows.map((r: { status: number }) => r.status)).toEqual([0, 0, 1, 1])
    expect((await api('v3/member/message/notice/status/0', { id: 0, status: 1 }, 'PUT')).code).toBe(200)
    expect((await api('v3/member/message/notice/unread')).data.count).toBe(0)
    expect((await api('v3/member/message/notice/status/999999', { status: 0 }, 'PUT')).code).toBe(404)
  })
})

describe('day logs', () => {
  it('answers steps newest first by pages, and four header figures of the massager', async () => {
    const first = (await api('v3/market/member/wechat/step/list', { page: 1, per_page: 10 })).data
    expect(first.data).toHaveLength(10)
    // The strict comparison also rules out two first rows with the same time.
    expect(first.data[0].time > first.data[1].time).toBe(true)
    expect(first.data.every((r: { step: number }) => r.step > 0)).toBe(true)
    expect((await api('v3/device/recent/record', { type: 1 })).data).toHaveLength(4)
    expect((await api('v3/device/record', { type: 2, page: 1, per_page: 10 })).code).toBe(400)
  })
})
