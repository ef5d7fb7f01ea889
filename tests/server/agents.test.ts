/*
 * Drives the demo backend's agent routes from end to end: inviting, accepting an invitation, and
 * applying through the codes of existing agents. Before each test a server is started for four
 * member kinds, and the calls then name the kind they act as. Requests go through the member API,
 * while SMS codes, invitation links and stored results are read back over the `__demo` control
 * routes, which stand in for the phone and the database. Steps within a test build on each other,
 * since a created invitation or a requested SMS code feeds the next call.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { DemoServer } from '../../server/app'
import { MEMBER_KINDS } from '../../server/fixtures/members'
import { qrSvg } from '../../server/fixtures/qrCode'
import { SEEDED_CODES, SEEDED_INVITATIONS } from '../../server/routes/agents/agents'
import { postControl } from '../helpers/demoServer'
import { memberServer } from '../helpers/memberServer'

const ORIGIN = 'http://app.test'
const INVITEE_PHONE = '13700000006'
const APPLICANT_PHONE = '13600000004'

/**
 * Replaced before each test, so the helpers below must read it when they are called and not
 * capture it earlier.
 */
let server: DemoServer
const demo = memberServer(ORIGIN)
const api = demo.api

/**
 * Asks for a code through the public route, then fetches the last one sent to that number from the
 * control route. Each call requests a new code, so a test that wants to show a code is still
 * unspent must keep the returned string and reuse it.
 */
async function smsCode(phone: string, as: string): Promise<string> {
  await api('GET', 'v1/users/getcode', { phone, type: 3 }, as)
  const res = await server.fetch(new Request(`${ORIGIN}/__demo/sms/last?phone=${phone}`))
  return ((await res.json()) as { code: string }).code
}

async function readBack(as: string) {
  return (await server.fetch(new Request(`${ORIGIN}/__demo/agents?as=${as}`))).json() as Promise<any>
}

beforeEach(async () => {
  server = await demo.start(['member', 'agent', 'invitee', 'applicant'])
})

/**
 * The `!` only quiets the type checker: a kind missing from the seeds fails here with a TypeError
 * on `.code`, before any request is sent.
 */
const code = (kind: string) => SEEDED_CODES.find((c) => c.kind === kind)!.code

describe('member kinds', () => {
  it('every kind of the list gets a login record and anything else is refused', async () => {
    for (const as of MEMBER_KINDS) {
      const res = await postControl(server, ORIGIN, 'session', { as })
      // One seeded superior never bound a number.
      expect((res.body as { userinfo: { mobile: string } }).userinfo.mobile).toMatch(as === 'bareSuperior' ? /^$/ : /^1\d{10}$/)
    }
    // Here the HTTP status itself is 400, whereas the member API tests below look at the `code`
    // inside the JSON body.
    for (const path of ['session', 'hub', 'orders']) expect((await postControl(server, ORIGIN, path, { as: 'nobody' })).status).toBe(400)
  })
})

describe('an invitation from creation to acceptance', () => {
  it('the superior creates one, its picture is a real QR code of the acceptance link, and the invitee accepts it once', async () => {
    const page = await api('GET', 'v1/agents/invitepage', {}, 'agent')
    expect(page.data.level.map((l: { name: string }) => l.name)).toEqual(['体验代理', '区域代理'])
    // The blanks around the name are deliberate: the acceptance page further down must show ' 王浩然
    // ' exactly as typed, so trimming it on the way would break the test.
    const created = await api('POST', 'v1/agents/invitesubmit', { level_id: 3, name: ' 王浩然 ', phone: APPLICANT_PHONE }, 'agent')
    expect(created.code).toBe(200)
    const picture = await api('GET', 'v1/agents/invitefinish', { invite_record_id: created.data }, 'agent')
    // The control route gives the link as plain text, because the picture only carries it drawn as
    // a QR code.
    const { invitationLink } = (await (await server.fetch(new Request(`${ORIGIN}/__demo/records`))).json()) as { invitationLink: string }
    // Draws the same link again with the server's own function and takes the path data out of the
    // SVG. Finding that path in the decoded picture proves that the picture encodes this very
    // link, without needing a QR reader.
    const path = /d="([^"]+)"/.exec(qrSvg(invitationLink, 360))![1]
    expect(decodeURIComponent(picture.data)).toContain(path)
    // The link is a hash route, so its query sits in the fragment, where `searchParams` would find
    // nothing. Turning `/#/` into `/` moves the query to where the URL parser looks for it.
    const accepted = new URL(invitationLink.replace('/#/', '/')).searchParams.get('authorizecode')!

    const shown = await api('GET', 'v1/agents/inviteauthorize', { authorize_code: accepted }, 'applicant')
    // Mode 1 is read from the invitation, and 区域代理 is the name of level 3 chosen at creation.
    expect(shown.data).toMatchObject({ agent_mode: 1, authorizer: { name: ' 王浩然 ', phone: APPLICANT_PHONE, agent_level: '区域代理' } })
    const sms = await smsCode(APPLICANT_PHONE, 'applicant')
    const body = { authorize_code: accepted, verification_code: sms, type: 3, agent_mode: 1 }
    expect((await api('POST', 'v1/agents/authorizesubmit', body, 'applicant')).code).toBe(200)
    // A mode-1 acceptance makes the applicant an agent at once, with no application to review in
    // between.
    expect(await readBack('applicant')).toMatchObject({ is_agent: 1, level: 3, level_name: '区域代理' })
    const records = (await (await server.fetch(new Request(`${ORIGIN}/__demo/records`))).json()) as { inviterBindings: unknown[] }
    // The accepting member, 1004, must also be bound to the inviter, 1002, not merely raised to
    // the new level.
    expect(records.inviterBindings).toContainEqual(expect.objectContaining({ member_id: 1004, inviter_id: 1002 }))
    // After the repeat window the code is used up.
    const again = await api('GET', 'v1/agents/inviteauthorize', { authorize_code: accepted }, 'applicant')
    expect(again).toMatchObject({ code: 400, message: '该邀请已被使用' })
  })

  // Each row gives the title, the member who opens the code, the code and the expected refusal.
  // The last row needs `agent` as the caller because the seeded mode-1 invitation is that member's
  // own.
  it.each([
    ['an unknown code', 'invitee', 'NOPE', '授权码无效'],
    ['a used code', 'invitee', SEEDED_INVITATIONS.used, '该邀请已被使用'],
    ['the inviter’s own code', 'agent', SEEDED_INVITATIONS.modeOne, '不能接受自己发起的邀请'],
  ])('%s is refused with 400', async (_n, as, authorize_code, message) => {
    expect(await api('GET', 'v1/agents/inviteauthorize', { authorize_code }, as)).toMatchObject({ code: 400, message })
  })

  it('the mode is the invitation’s own: a mode-2 code files an application for the captain whatever the request says', async () => {
    const sms = await smsCode(INVITEE_PHONE, 'invitee')
    // The body claims `agent_mode: 1` for a mode-2 invitation. Had the server believed the
    // request, the invitee would have become an agent directly; instead the reply announces a
    // review and `is_agent` stays 0.
    const reply = await api('POST', 'v1/agents/authorizesubmit', { authorize_code: SEEDED_INVITATIONS.modeTwo, verification_code: sms, type: 3, agent_mode: 1 }, 'invitee')
    expect(reply.data).toBe('申请已提交，请等待赵立峰审核')
    const back = await readBack('invitee')
    // The array holds one matcher, so exactly one application may exist, and it carries the level
    // of the invitation although the request named none.
    expect(back).toMatchObject({ is_agent: 0, applications: [expect.objectContaining({ reviewer_id: 1005, level_id: 3, status: 'pending' })] })
  })

  it('only the inviter sees the picture of a record', async () => {
    const reply = await api('GET', 'v1/agents/invitefinish', { invite_record_id: 7001 }, 'member')
    // Someone else's record gets the answer "record does not exist", so the reply does not tell
    // the caller that 7001 belongs to another member.
    expect(reply).toMatchObject({ code: 400, message: '邀请记录不存在' })
  })

  it('a member who is no agent cannot invite', async () => {
    expect((await api('GET', 'v1/agents/invitepage', {}, 'member')).code).toBe(400)
    // The submit route must refuse by itself, since a caller can post without having opened the
    // invite page.
    expect((await api('POST', 'v1/agents/invitesubmit', { level_id: 2, name: '甲', phone: APPLICANT_PHONE }, 'member')).code).toBe(400)
  })
})

describe('applications through an agent’s code', () => {
  // One SMS code is used for both submissions. The first fails for want of an address, and the
  // second, with an unchanged body, succeeds only if that failure left the code valid. The address
  // check therefore has to come before the code is consumed.
  it('the scan form needs an own address before the SMS code is spent, then files one application', async () => {
    const data = await api('GET', 'v1/agentmode/newretail/authorizedata', { agent_code: code('agentCode') }, 'applicant')
    expect(data.data).toMatchObject({ has_address: 0, inviter_info: '周一鸣', address_info: '' })
    const sms = await smsCode(APPLICANT_PHONE, 'applicant')
    const body = { name: '王浩然', phone: APPLICANT_PHONE, level_id: 2, agent_code: code('agentCode'), verification_code: sms }
    expect(await api('POST', 'v1/agentmode/newretail/submitauthorizedata', body, 'applicant')).toMatchObject({ code: 400, message: '请添加收货地址' })
    await api('POST', 'v1/users/address', { type: '1', name: '王浩然', phone: APPLICANT_PHONE, address_detail: '滨海大道1号', province_id: 440000, city_id: 440300, district_id: 440305, is_wechat_address: 0, is_default: 1 }, 'applicant')
    // The same page data now reports `has_address` 1, where it was 0 before the address was saved.
    expect((await api('GET', 'v1/agentmode/newretail/authorizedata', { agent_code: code('agentCode') }, 'applicant')).data.has_address).toBe(1)
    expect(await api('POST', 'v1/agentmode/newretail/submitauthorizedata', body, 'applicant')).toMatchObject({ code: 200, data: '申请已提交，请等待周一鸣审核' })
    // Two submissions were made, but the refused one must leave no application behind.
    expect((await readBack('applicant')).applications).toHaveLength(1)
  })

  it.each([
    ['a level above the holder’s own', { level_id: 5 }, '请选择开通的等级'],
    ['a blank name', { name: '  ' }, '姓名不能为空'],
    ['a bad number', { phone: '12800000001' }, '请输入正确的手机号码'],
  ])('the privileged form refuses %s', async (_n, change, message) => {
    // `change` is spread last so that it replaces one valid field at a time. No SMS code was
    // requested here and '0000' merely fills the field, so the expected messages also require the
    // faulty field to be reported ahead of the code.
    const body = { name: '林小满', phone: '13800000001', level_id: 2, privilege_code: code('privilegeCode'), verification_code: '0000', ...change }
    expect(await api('POST', 'v1/agentmode/newretail/submitprivilegedata', body, 'member')).toMatchObject({ code: 400, message })
  })

  // The superior's number is checked against the holder of the code. 13900000002 is refused and
  // 13500000005 accepted with the same SMS code, so a mismatch must not use the code up.
  it('the Brenvo form takes only the code holder’s number as the superior’s and answers the holder’s contact', async () => {
    const sms = await smsCode(APPLICANT_PHONE, 'applicant')
    const body = { real_name: '王浩然', wechat: 'wanghr', phone: APPLICANT_PHONE, level_id: 2, agent_code: code('brenvoCode'), verification_code: sms, inviter_phone: '13900000002' }
    expect(await api('POST', 'v1/customermode/brenvo/submitauthorizedata', body, 'applicant')).toMatchObject({ code: 400, message: '上级手机号与授权码不符' })
    const reply = await api('POST', 'v1/customermode/brenvo/submitauthorizedata', { ...body, inviter_phone: '13500000005' }, 'applicant')
    // `toEqual` makes the contact exact: a further field in the answer would fail the test, not
    // just a missing one.
    expect(reply.data.authorizer_info).toEqual({ headimgurl: expect.any(String), real_name: '赵立峰', nickname: '赵立峰', phone: '13500000005', wechat: 'zhaolifeng_66' })
  })
})
