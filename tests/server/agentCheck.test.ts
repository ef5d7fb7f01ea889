import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'

const ORIGIN = 'http://app.test'
const MEMBER_PHONE = '13800000001'

let server: DemoServer
let token: string

async function control(path: string, body: unknown = {}) {
  return (await postControl(server, ORIGIN, path, body)).body
}

/**
 * The default for as is evaluated on each call, so it follows the token of the current case. Only
 * undefined selects it: an empty string is sent as it is, which the sign-in case relies on.
 */
async function api(method: 'GET' | 'POST', path: string, params: Record<string, unknown>, as = token) {
  const headers = { 'content-type': 'application/json', authorization: as }
  const req =
    method === 'GET'
      ? new Request(`${ORIGIN}/api/${path}?${new URLSearchParams(params as Record<string, string>)}`, { headers })
      : new Request(`${ORIGIN}/api/${path}`, { method, headers, body: JSON.stringify(params) })
  return (await server.fetch(req)).json() as Promise<{ code: number; message: string; data: unknown }>
}

/**
 * Type 3 is the kind of code meant for binding; a code of type 2 is refused by the check. The
 * request must come first, as the demo route returns the last message sent to the number.
 */
async function smsCode(phone = MEMBER_PHONE, type = 3): Promise<string> {
  await api('GET', 'v1/users/getcode', { phone, type })
  const res = await server.fetch(new Request(`${ORIGIN}/__demo/sms/last?phone=${phone}`))
  return ((await res.json()) as { code: string }).code
}

const check = (body: Record<string, unknown>, as?: string) => api('POST', 'v3/member/check/agent', body, as)
const bindings = async () => ((await (await server.fetch(new Request(`${ORIGIN}/__demo/records`))).json()) as { inviterBindings: unknown[] }).inviterBindings

/**
 * The overrides are spread last, so a case can spoil one field of a form that would otherwise be
 * accepted.
 */
function form(code: string, over: Record<string, unknown> = {}) {
  return { real_name: '林小满', invite_code: 'AG2002', phone: MEMBER_PHONE, verification_code: code, ...over }
}

beforeEach(async () => {
  // Only Date is faked, so real timers and promises go on working while requests are awaited. The
  // clock stands still until a case advances it, which makes the 10 s window exact.
  vi.useFakeTimers({ toFake: ['Date'] })
  server = createDemoServer()
  token = ((await control('session', { as: 'member' })) as { token: string }).token
})
afterEach(() => vi.useRealTimers())

describe('superior check of the demo backend', () => {
  it('binds the inviter in the invitation record with the SMS code sent for binding', async () => {
    const code = await smsCode()
    expect(await check(form(code))).toEqual({ code: 200, message: 'success', data: '绑定成功，您的上级是周一鸣' })
    expect(await bindings()).toEqual([{ member_id: 1001, inviter_id: 1002, invitecode: 'AG2002' }])
  })

  it.each([
    ['no invitation code', { invite_code: ' ' }, '邀请码不能为空'],
    ['a name of blanks', { real_name: '  ' }, '姓名不能为空'],
    ['no number', { phone: '' }, '手机号码不能为空'],
    ['a number whose second digit is 2', { phone: '12800000001' }, '请输入正确的手机号码'],
    ['no SMS code', { verification_code: '' }, '验证码不能为空'],
    ['a code nobody has', { invite_code: 'NOPE01' }, '邀请码不存在'],
    ["the member's own code", { invite_code: 'K3M001' }, '不能填写自己的邀请码'],
    ['a wrong SMS code', { verification_code: 'x' }, '验证码错误'],
  ])('refuses %s and binds nothing', async (_n, over, message) => {
    // A valid code is requested for each row, so the refusal comes from the field the row
    // overrides.
    const code = await smsCode()
    expect(await check(form(code, over))).toMatchObject({ code: 400, message })
    expect(await bindings()).toEqual([])
  })

  it('takes only a code sent to that number for binding', async () => {
    const code = await smsCode(MEMBER_PHONE, 2)
    // The message is that of an expired code and not of a wrong one, although the digits are those
    // just sent.
    expect(await check(form(code))).toMatchObject({ code: 400, message: '验证码已失效，请重新获取' })
  })

  it('a mistyped invitation code leaves the SMS code usable', async () => {
    const code = await smsCode()
    // The failed check must not use up the SMS code, or the corrected form on the next line would
    // need a new one.
    await check(form(code, { invite_code: 'NOPE01' }))
    expect((await check(form(code))).code).toBe(200)
  })

  it('answers an identical repeat within 10 s with the first reply, and refuses a later check of a member with an inviter', async () => {
    const code = await smsCode()
    const first = await check(form(code))
    // After 9 s the same form is still a repeat and gets the stored success. Another 2 s make 11,
    // so it is then handled anew and refused, because the first check already gave the member an
    // inviter.
    vi.advanceTimersByTime(9000)
    expect(await check(form(code))).toEqual(first)
    expect(await bindings()).toHaveLength(1)
    vi.advanceTimersByTime(2000)
    expect(await check(form(code))).toMatchObject({ code: 400, message: '您已有邀请人，不能重复绑定' })
  })

  it('never gives a member a second inviter through either binding', async () => {
    // Binds through the other route first, so the inviter must be found there and not only among
    // the bindings made by this check.
    await api('POST', 'v1/members/bind', { invitecode: 'AG2002' })
    vi.advanceTimersByTime(61000)
    const code = await smsCode()
    expect(await check(form(code))).toMatchObject({ code: 400, message: '您已有邀请人，不能重复绑定' })
    expect(await bindings()).toHaveLength(1)
  })

  it('asks for a sign-in without a token', async () => {
    // A missing sign-in answers 422, apart from the 400 of a refused form.
    expect(await check(form('1234'), '')).toMatchObject({ code: 422 })
  })
})

describe("the operator's page behind the copyright link", () => {
  it('is linked from the configuration with two parameters and shows them as text', async () => {
    const config = await api('GET', 'v1/config', { appid: 'wx' })
    const link = (config.data as { copyright_infos: { copyright_link: string } }).copyright_infos.copyright_link
    expect(link).toBe(`${ORIGIN}/api/site/copyright?company=TalvoMirel&year=2024`)
    const page = await (await server.fetch(new Request(link))).text()
    expect(page).toContain('<dd data-field="company">TalvoMirel</dd>')
    expect(page).toContain('<dd data-field="year">2024</dd>')
    // The parameter decodes to <script>. The page must write it with entities, so that the browser
    // shows it as text and runs nothing.
    const odd = await (await server.fetch(new Request(`${ORIGIN}/api/site/copyright?company=%3Cscript%3E&year=1`))).text()
    expect(odd).toContain('&lt;script&gt;')
    expect(odd).not.toContain('<script>')
  })
})
