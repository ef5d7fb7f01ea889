/*
 * Checks how a member applies for a higher supplier level without scanning a package: which levels
 * are offered, what a form must contain, and what the hub, the contact read and the demo records
 * show afterwards. Every test gets a new server and new sessions, so the list of filed
 * applications starts empty. Requests go through api with the token of a member kind, while get
 * reads the demo endpoints without one. Refusals arrive as code 400 in the body, with the message
 * shown to the member.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'

const ORIGIN = 'http://app.test'
const LIST = 'v3/supplier/upgrade/list'
const SUBMIT = 'v3/supplier/upgrade/submit'
const AUTHORIZER = 'v3/supplier/authorizerinfo'

let server: DemoServer
/**
 * Keyed by member kind and overwritten before each test, because a token belongs to the server
 * that issued it.
 */
const tokens: Record<string, string> = {}

type Envelope = { code: number; message: string; data: any }

/**
 * Parameters travel in the query for GET and as JSON for POST, so numbers reach the server as
 * strings in the first case and as numbers in the second. The kind must be one signed in by
 * beforeEach.
 */
async function api(method: 'GET' | 'POST', path: string, params: Record<string, unknown>, as: string): Promise<Envelope> {
  const headers = { 'content-type': 'application/json', authorization: tokens[as] }
  const req =
    method === 'GET'
      ? new Request(`${ORIGIN}/api/${path}?${new URLSearchParams(params as Record<string, string>)}`, { headers })
      : new Request(`${ORIGIN}/api/${path}`, { method, headers, body: JSON.stringify(params) })
  return (await server.fetch(req)).json() as Promise<Envelope>
}

const get = async (path: string) => (await server.fetch(new Request(`${ORIGIN}/__demo/${path}`))).json() as Promise<any>

/**
 * Valid as it stands for 'member': the phone is the member's own, so the empty code is accepted.
 * Each test changes only the fields it is about.
 */
const form = (fields: Record<string, unknown> = {}) => ({ level_id: 1, real_name: '林小满', wechat: 'lxm_2024', phone: '13800000001', verification_code: '', ...fields })

beforeEach(async () => {
  server = createDemoServer()
  for (const as of ['member', 'agent', 'lowerSupplier']) tokens[as] = ((await postControl(server, ORIGIN, 'session', { as })).body as { token: string }).token
})

describe('the supplier levels and applications', () => {
  it('offers the levels above the own: all to a member, the top to a lower supplier, none to the top-level supplier', async () => {
    const names = async (as: string) => (await api('GET', LIST, {}, as)).data.map((l: { name: string }) => l.name)
    // The offer starts above the own level, so a supplier already at the top gets an empty list
    // and not an error.
    expect(await names('member')).toEqual(['体验供货商', '市级供货商', '总供货商'])
    expect(await names('lowerSupplier')).toEqual(['总供货商'])
    expect(await names('agent')).toEqual([])
  })

  // Each row spoils one thing in an otherwise valid form, so the message can be traced to that
  // field. The long values are one past the limit: 21 characters against 20, and 41 against 40.
  it.each([
    ['a level not on offer', { level_id: 9 }, '请选择特权等级'],
    ['a blank name', { real_name: '  ' }, '姓名不能为空'],
    ['a name over 20 characters', { real_name: '林'.repeat(21) }, '姓名不能超过20个字'],
    ['a blank WeChat id', { wechat: '' }, '微信号不能为空'],
    ['a WeChat id over 40 characters', { wechat: 'w'.repeat(41) }, '微信号不能超过40个字符'],
    ['another number without a code', { phone: '13700000009' }, '请先绑定手机号'],
    ['an empty number without a code', { phone: '' }, '请先绑定手机号'],
    ['a code that was never sent', { phone: '13700000009', verification_code: '1234' }, '验证码已失效，请重新获取'],
  ])('refuses %s and files nothing', async (_n, fields, message) => {
    expect(await api('POST', SUBMIT, form(fields), 'member')).toMatchObject({ code: 400, message })
    expect((await get('records')).supplierApplications).toEqual([])
  })

  it('lists only the applications filed during the run, not the seeded ones the hub counts', async () => {
    // The hub counts 3 applications from the seed, while the records hold only what was submitted
    // in this run, so the two are not meant to agree.
    expect((await api('GET', 'v3/member/memberinfo', {}, 'agent')).data.audit_num).toBe(3)
    expect((await get('records')).supplierApplications).toEqual([])
  })

  it('files one waiting application with the authorizer, who the hub and the contact read then name', async () => {
    expect((await get('hub?as=member')).memberInfo.agents_audit_status).toBe(1)
    // There is no authorizer to contact until an application has been filed; the same read
    // succeeds further down.
    expect(await api('GET', AUTHORIZER, {}, 'member')).toMatchObject({ code: 400 })
    const reply = await api('POST', SUBMIT, form(), 'member')
    expect(reply.data.authorizer_info).toEqual({ headimgurl: '/static/images/avatar-2.png', real_name: '周一鸣', nickname: '周一鸣', phone: '13900000002', wechat: 'zhouyiming_88' })
    expect((await api('GET', AUTHORIZER, {}, 'member')).data).toEqual(reply.data.authorizer_info)
    expect((await get('hub?as=member')).memberInfo.agents_audit_status).toBe(0)
    // The same request again gets the first reply; another one is refused while the first waits.
    expect(await api('POST', SUBMIT, form(), 'member')).toEqual(reply)
    expect(await api('POST', SUBMIT, form({ level_id: 2 }), 'member')).toMatchObject({ code: 400, message: '你已提交过申请，请等待审核' })
    // codeChecked is false because the member applied with the own number and no code.
    expect((await get('records')).supplierApplications).toEqual([
      { applicant: '林小满', level_id: 1, level: '体验供货商', phone: '13800000001', codeChecked: false, authorizer: '周一鸣', status: 'pending' },
    ])
  })

  it('with a code takes the last purpose-3 code sent to that number, once', async () => {
    await api('GET', 'v1/users/getcode', { phone: '13700000009', type: 3 }, 'lowerSupplier')
    const { code } = await get('sms/last?phone=13700000009')
    const fields = { level_id: 3, real_name: '吴佳琪', wechat: 'wujiaqi_520', phone: '13700000009' }
    // The wrong code is picked to differ from the real one, even if that happens to be 0000. The
    // next line succeeds with the real code, so one failed try does not use it up.
    expect(await api('POST', SUBMIT, { ...fields, verification_code: code === '0000' ? '1111' : '0000' }, 'lowerSupplier')).toMatchObject({ message: '验证码错误' })
    expect(await api('POST', SUBMIT, { ...fields, verification_code: code }, 'lowerSupplier')).toMatchObject({ code: 200 })
    expect((await get('records')).supplierApplications).toEqual([expect.objectContaining({ applicant: '吴佳琪', codeChecked: true, authorizer: '周一鸣' })])
  })

  it('the supplier switch replaces a kind\'s levels and authorizer card, and refuses an unknown kind', async () => {
    // The empty name and the nulls are deliberate: the card has to come back exactly as given,
    // without defaults filled in.
    const authorizer = { headimgurl: '/static/images/avatar-1.png', real_name: '', nickname: '测试', phone: null, wechat: null }
    await postControl(server, ORIGIN, 'supplier', { as: 'member', levels: [{ id: 7, name: '金牌供货商' }], authorizer })
    expect((await api('GET', LIST, {}, 'member')).data).toEqual([{ id: 7, name: '金牌供货商' }])
    // Level 7 exists only through the switch, so submit has to check against the replaced list as
    // well.
    expect((await api('POST', SUBMIT, form({ level_id: 7 }), 'member')).data.authorizer_info).toEqual(authorizer)
    expect((await postControl(server, ORIGIN, 'supplier', { as: 'nobody' })).status).toBe(400)
  })
})
