/*
 * Walks through the pages behind the member hub: site messages, inviter binding, the invitation
 * poster, the fans list, and the guides and regulations. All requests go through one helper that
 * returns the body's code, message and data, while the demo controls sign members in and reset a
 * binding. Several reads change state or depend on an earlier step, so the order of calls within a
 * test matters. The server is rebuilt before each test and nothing carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'

const ORIGIN = 'http://app.test'

let server: DemoServer

async function control(path: string, body: unknown = {}) {
  return postControl(server, ORIGIN, path, body)
}

async function tokenOf(as: 'member' | 'agent'): Promise<string> {
  return (await control('session', { as })).body.token as string
}

async function call(method: string, path: string, token: string | null, body?: unknown) {
  const headers: Record<string, string> = token ? { authorization: token } : {}
  // Only undefined means no body. An empty object is still sent as JSON with its content type, as
  // the refused notice calls below do.
  if (body !== undefined) headers['content-type'] = 'application/json'
  const res = await server.fetch(new Request(`${ORIGIN}/api/${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) }))
  return (await res.json()) as { code: number; message: string; data: any }
}

const get = (path: string, token: string | null) => call('GET', path, token)

beforeEach(() => {
  server = createDemoServer()
})

describe('site messages of the demo backend', () => {
  it('has every kind with unread ones; the other kinds are read once listed, a notice once opened', async () => {
    const token = await tokenOf('member')
    // This first listing still shows the messages as they stood before it; its effect on the read
    // flags appears in the next one.
    const first = (await get('v3/member/message', token)).data as Array<{ id: number; msg_type: number; is_read: number }>
    expect(new Set(first.map((m) => m.msg_type))).toEqual(new Set([0, 1, 2, 3, 4]))
    expect(first.filter((m) => m.is_read === 0).map((m) => m.msg_type)).toEqual(expect.arrayContaining([0, 1, 2, 3, 4]))
    const notice = first.find((m) => m.msg_type === 0 && m.is_read === 0)!

    // Having been listed once, kinds 1 to 4 now count as read. Whatever is still unread must be of
    // kind 0, a notice.
    const second = (await get('v3/member/message', token)).data as typeof first
    expect(second.filter((m) => m.is_read === 0).every((m) => m.msg_type === 0)).toBe(true)

    // Opening a notice is a PUT because it marks the notice read as well as answering its text.
    // The third listing confirms the flag went from 0 to 1.
    const opened = await call('PUT', `v3/member/notice/${notice.id}`, token, { id: notice.id })
    expect(opened.code).toBe(200)
    expect(opened.data.title).toBe('春节期间发货安排通知')
    expect(opened.data.content).toContain('<h3>')
    const third = (await get('v3/member/message', token)).data as typeof first
    expect(third.find((m) => m.id === notice.id)?.is_read).toBe(1)
  })

  it("refuses another member's notice and a message that is no notice", async () => {
    const member = await tokenOf('member')
    const agent = await tokenOf('agent')
    const rows = (await get('v3/member/message', member)).data as Array<{ id: number; msg_type: number }>
    const notice = rows.find((m) => m.msg_type === 0)!
    const other = rows.find((m) => m.msg_type === 1)!
    expect((await call('PUT', `v3/member/notice/${notice.id}`, agent, {})).code).toBe(404)
    // This message belongs to the caller, so the refusal rests on its kind and not on its owner.
    // Both situations answer the same 404, while a missing sign-in answers 422.
    expect((await call('PUT', `v3/member/notice/${other.id}`, member, {})).code).toBe(404)
    expect((await call('PUT', `v3/member/notice/${notice.id}`, null, {})).code).toBe(422)
  })
})

describe('invitations of the demo backend', () => {
  it('names the inviter of a five-digit code with the inviter’s own code, and refuses an unknown one', async () => {
    const token = await tokenOf('member')
    const info = await get('v3/member/inviter/info?agent_code=52002', token)
    // The answer carries the inviter's own code, not the digits that were asked for: 52002 comes
    // back as AG2002.
    expect(info.data).toMatchObject({ name: '周一鸣', invite_code: 'AG2002' })
    const unknown = await get('v3/member/inviter/info?agent_code=99999', token)
    expect(unknown.code).toBe(400)
    expect(unknown.message).toBe('邀请码不存在，请核对后重新输入')
  })

  it('binds once; the hub switch removes the binding so that it can be made again', async () => {
    const token = await tokenOf('member')
    expect((await call('POST', 'v1/members/bind', token, { invitecode: 'AG2002' })).code).toBe(200)
    // A function rather than a value, since the bindings must be read afresh after each step: one
    // after binding, none after the reset.
    const records = async () => (await (await server.fetch(new Request(`${ORIGIN}/__demo/records`))).json()).inviterBindings
    expect(await records()).toHaveLength(1)
    // An explicit null is the signal to remove the binding. Another value, such as the string
    // tried at the end, is refused with 400.
    expect((await control('hub', { as: 'member', inviter: null })).status).toBe(200)
    expect(await records()).toEqual([])
    expect((await call('POST', 'v1/members/bind', token, { invitecode: 'AG2002' })).code).toBe(200)
    expect((await control('hub', { as: 'member', inviter: 'x' })).status).toBe(400)
  })

  it("removes the member's seeded inviter on the hub switch's inviter: null, until a binding names another", async () => {
    const token = await tokenOf('member')
    // Takes the nickname from one endpoint and the code from the other, so the test fails if only
    // one of them follows a change.
    const names = async () => [(await get('v3/member/memberinfo', token)).data.inviter_nickname, (await get('v3/member/vip/data', token)).data.inviter_code]
    expect(await names()).toEqual(['周一鸣', 'AG2002'])
    await control('hub', { as: 'member', inviter: null })
    // A removed inviter reads as empty strings in both answers, not as null.
    expect(await names()).toEqual(['', ''])
    expect((await call('POST', 'v1/members/bind', token, { invitecode: 'CP5005' })).code).toBe(200)
    expect(await names()).toEqual(['赵立峰', 'CP5005'])
  })

  it('answers the invitation poster as a picture with the member’s code', async () => {
    const token = await tokenOf('agent')
    const url = (await get('v3/member/invite/code', token)).data as string
    expect(url).toBe(`${ORIGIN}/api/v3/member/invite/poster/AG2002.svg`)
    // The poster is fetched without a token, so its address must work on its own, as it does when
    // used as the source of a picture.
    const res = await server.fetch(new Request(url))
    expect(res.headers.get('content-type')).toContain('image/svg+xml')
    const svg = await res.text()
    expect(svg).toContain('邀请码：AG2002')
    // The code as text is not enough; the picture must also contain a black drawn path.
    expect(svg).toContain('<path fill="#000"')
  })

  it('counts the fans per level and lists them by level and period, 30 to a page, every period with rows', async () => {
    const token = await tokenOf('agent')
    const sums = (await get('v1/members/invitemembersum', token)).data
    expect(sums.all_level_member_sum).toBe(sums.first_lever_member_sum + sums.second_level_member_sum)
    const page = async (q: string) => (await get(`v1/members/lowerlever?per_page=30&${q}`, token)).data
    const all = await page('level=0&days=0&page=1')
    expect(all.data).toHaveLength(30)
    expect(all.last_page).toBe(2)
    // With 30 rows to a page and last_page at 2, the second page must hold exactly the rest. A
    // total of 45, for instance, would leave 15 there.
    expect((await page('level=0&days=0&page=2')).data).toHaveLength(sums.all_level_member_sum - 30)
    // Period 0 sets no limit, as its row counts match the overall total. Each other period tested
    // needs at least one seeded fan, or its list would be empty.
    for (const days of [1, 2, 3, 4, 7]) expect((await page(`level=0&days=${days}&page=1`)).data.length).toBeGreaterThan(0)
    const direct = await page('level=1&days=0&page=1')
    expect(direct.data.every((r: { level: number }) => r.level === 1)).toBe(true)
    // Compares one page with the full count, so it holds only while the direct fans number 30 or
    // fewer.
    expect(direct.data).toHaveLength(sums.first_lever_member_sum)
    const rows = [...all.data, ...(await page('level=0&days=0&page=2')).data]
    // Both pages are joined because the special rows may lie on either. A fan's user can be null,
    // and a reader of the list has to cope with that.
    expect(rows.some((r: { user: unknown }) => r.user === null)).toBe(true)
    expect(rows.filter((r: { check_storehouse_record: number }) => r.check_storehouse_record === 1)).toHaveLength(1)
    // An unknown level yields no data instead of an empty page. The fallback lets a missing field
    // and an explicit null pass alike.
    expect((await page('level=5&days=0&page=1')) ?? null).toBeNull()
  })
})

describe('guides and regulations of the demo backend', () => {
  it.each([
    ['v3/common/operationguide', 'v3/common/operationguide/'],
    ['v3/basic/regulations/list', 'v3/basic/regulations/detail/'],
  ])('lists %s and answers each text signed out; an unknown id is refused', async (list, detail) => {
    const rows = (await get(list, null)).data as Array<{ id: number; title: string }>
    expect(rows.length).toBeGreaterThan(2)
    // The id comes from the list just read, so the test does not depend on how the fixtures number
    // their texts.
    const text = await get(`${detail}${rows[0].id}`, null)
    expect(text.data.title).toBe(rows[0].title)
    expect(text.data.content).toMatch(/^</)
    // Relies on 999 staying unused as an id in both fixtures.
    expect((await get(`${detail}999`, null)).code).toBe(404)
  })
})
