/*
 * Checks how the demo backend takes commission withdrawals, settles them and lists income. Tests
 * sign in through the session control, send requests to the member API and compare the outcome
 * with the wallet control route, which shows the ledger behind it. The clock is frozen before the
 * server is created, so the 10 s repeat window moves only when a test moves it. Amounts leave the
 * balance when a request is filed, and the expected balances in the later tests follow from that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'
import { PAGE_SIZE } from '@/common/page/pageSize'
import { INCOME_RECORDS } from '../../server/fixtures/allowance'

const ORIGIN = 'http://app.test'
const SUBMIT = 'v1/users/commission/withdrawalsubmit'

let server: DemoServer
let agent: string

async function control(path: string, body: unknown = {}) {
  return postControl(server, ORIGIN, path, body)
}

/**
 * Gives back the parsed body, so tests judge the `code` in it and not the HTTP status. A null
 * token leaves the authorization header out altogether, which is how a signed-out caller is
 * played. The body stays undefined for GET, because the `Request` constructor throws on a GET with
 * a body.
 */
async function call(method: 'GET' | 'POST', path: string, token: string | null, body?: unknown) {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (token) headers.authorization = token
  const res = await server.fetch(new Request(`${ORIGIN}/api/${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) }))
  return (await res.json()) as { code: number; message: string; data: any }
}

/**
 * A request that passes every check as it stands. Overrides are spread last, so a test changes
 * just the field it is about and any refusal can be traced to that field.
 */
const request = (over: Record<string, unknown> = {}) => ({
  account: 'zhou@example.com',
  name: '周一鸣',
  id_card: '44030619850312401X',
  type_id: 1,
  bank_id: null,
  phone: '13900000002',
  apply_commission: '100',
  ...over,
})

/**
 * Reads the agent's ledger whatever member a test is signed in as; its amounts are texts with two
 * decimals.
 */
async function ledger() {
  return (await (await server.fetch(new Request(`${ORIGIN}/__demo/wallet?as=agent`))).json()) as Record<string, any>
}

beforeEach(async () => {
  // Only `Date` is faked: real timers keep running, so awaited requests still finish. Time then
  // stands still until `setSystemTime`, and two requests in one test count as simultaneous.
  vi.useFakeTimers({ toFake: ['Date'] })
  server = createDemoServer()
  agent = (await control('session', { as: 'agent' })).body.token as string
})
afterEach(() => vi.useRealTimers())

describe('a withdrawal request', () => {
  // Each row spoils one aspect of the valid request and names the message for it. 5000.01 is above
  // the seeded balance of 3268.50 as well as above the cap, so its message also fixes that the cap
  // is checked before the balance.
  it.each<[string, Record<string, unknown>, string]>([
    ['a way not offered', { type_id: 4 }, '请选择提现方式'],
    ['a blank account', { account: ' ' }, '提现账号不能为空'],
    ['a bank not offered', { type_id: 3, account: '6217', bank_id: 9 }, '请选择银行卡'],
    ['a card with other than digits', { type_id: 3, account: '6217-0033', bank_id: 2 }, '银行卡号只能是数字'],
    ['a blank name', { name: '' }, '请输入真实姓名'],
    ['an ID card of 17 characters', { id_card: '44030619850312401' }, '请输入正确的身份证号'],
    ['a phone whose second digit is 2', { phone: '12900000002' }, '请输入正确的手机号码'],
    ['three decimals', { apply_commission: '1.005' }, '请输入正确的提现金额'],
    ['zero', { apply_commission: 0 }, '请输入正确的提现金额'],
    ['above the most', { apply_commission: '5000.01' }, '提现额度不能超过5000'],
  ])('is refused for %s', async (_name, over, message) => {
    const reply = await call('POST', SUBMIT, agent, request(over))
    expect(reply).toMatchObject({ code: 400, message })
    // A refusal must leave the seeded balance untouched.
    expect((await ledger()).commission).toBe('3268.50')
  })

  it('is refused below the least and above the balance, in cents', async () => {
    // A `withdrawal_most` of 0 means no cap, or else the 99.5 accepted below would be refused.
    await control('wallet', { as: 'agent', commission: '99.5', limits: { withdrawal_least: 0.5, withdrawal_most: 0 } })
    // The values sit one cent from the limits: 0.49 is just under the least of 0.5, and 99.51 just
    // over the balance of 99.5. The full 99.5 passes and leaves 0.00.
    expect((await call('POST', SUBMIT, agent, request({ apply_commission: '0.49' }))).message).toBe('提现额度不能少于0.5')
    expect((await call('POST', SUBMIT, agent, request({ apply_commission: '99.51' }))).message).toBe('提现金额超过津贴余额')
    expect((await call('POST', SUBMIT, agent, request({ apply_commission: '99.5' }))).code).toBe(200)
    expect((await ledger()).commission).toBe('0.00')
  })

  it('takes the amount at once, so two requests never take more than the balance', async () => {
    await control('wallet', { as: 'agent', commission: 150 })
    expect((await call('POST', SUBMIT, agent, request({ apply_commission: '100' }))).code).toBe(200)
    // 150 less the first 100 leaves 50, so 60 is too much although it would have fitted the
    // starting balance. The different account and amount keep this from being answered as a repeat
    // of the first request.
    expect((await call('POST', SUBMIT, agent, request({ apply_commission: '60', account: 'other@example.com' }))).message).toBe('提现金额超过津贴余额')
    const hub = (await call('GET', 'v3/member/memberinfo', agent)).data
    // The hub gives numbers where the ledger gives texts. The withdrawn total already counts the
    // request still under review: 12860 plus 100 is 12960.
    expect(hub).toMatchObject({ commission: 50, total_withdrawal: 12960 })
  })

  it('is recorded under review with its after-tax amount, and keeps the account as the next pre-fill', async () => {
    // `type_id` is sent as text and the amount as a number, the reverse of the default request, to
    // show that both forms are accepted and come back normalised.
    const reply = await call('POST', SUBMIT, agent, request({ type_id: '3', account: '6222020200112233', bank_id: 4, apply_commission: 0.3 }))
    expect(reply).toMatchObject({ code: 200, data: expect.stringContaining('提现申请已提交') })
    // Taking the first entry relies on the list being ordered newest first.
    const [latest] = (await call('GET', 'v1/members/withdrawal/record/list', agent)).data
    expect(latest).toMatchObject({ status: 1, apply_commission: '0.30', after_tax_commission: '0.28', type_id: 3, type: { name: '银行卡' }, bank: { bank_name: '招商银行' } })
    const data = (await call('GET', 'v1/users/commission/withdrawaldata', agent)).data
    // The whole pre-fill is compared, and `type_id` is the number 3 although '3' was posted.
    expect(data.user_info).toEqual({ type_id: 3, account: '6222020200112233', bank_id: 4, real_name: '周一鸣', identity_card: '44030619850312401X', phone: '13900000002' })
    // The full 0.30 leaves the balance, not the after-tax 0.28: 3268.50 becomes 3268.20.
    expect(data.commission).toBe('3268.20')
    const overview = (await call('GET', 'v1/users/mycommission', agent)).data
    expect(overview.commission_record[0]).toMatchObject({ remark: '提现申请', operation: 2, commission: '0.30' })
  })

  it('repeated within 10 s gets the first reply and takes nothing more; later it is a new request', async () => {
    const first = await call('POST', SUBMIT, agent, request())
    const again = await call('POST', SUBMIT, agent, request())
    // The repeat gets the first reply again, not an error, so a double tap looks like a success to
    // the member.
    expect(again).toEqual(first)
    expect((await ledger()).commission).toBe('3168.50')
    // Eleven seconds step past the 10 s window. The identical body is then a new request and takes
    // another 100, from 3168.50 to 3068.50.
    vi.setSystemTime(Date.now() + 11_000)
    await call('POST', SUBMIT, agent, request())
    expect((await ledger()).commission).toBe('3068.50')
  })

  it('answers a signed-out caller with 422 and keeps each member to their own ledger', async () => {
    expect((await call('POST', SUBMIT, null, request())).code).toBe(422)
    const member = (await control('session', { as: 'member' })).body.token as string
    // 86.41 is more than this member holds but far less than the agent's balance, so the refusal
    // shows whose ledger was consulted.
    expect((await call('POST', SUBMIT, member, request({ apply_commission: '86.41' }))).message).toBe('提现金额超过津贴余额')
    expect((await call('GET', 'v1/members/withdrawal/record/list', member)).data).toEqual([])
  })
})

describe('the wallet switch decides a pending withdrawal once', () => {
  it('completes one, refuses another giving its amount back, and refuses a second decision', async () => {
    await call('POST', SUBMIT, agent, request({ apply_commission: '200' }))
    const [newest] = (await ledger()).withdrawals
    const refused = await control('wallet', { as: 'agent', decide: { id: newest.id, status: 3 } })
    // Filing took 200 from 3268.50, and refusing with status 3 puts it back and lowers the
    // withdrawn total again.
    expect(refused.body).toMatchObject({ commission: '3268.50', total_withdrawal: '12860.00' })
    expect(refused.body.withdrawals[0]).toMatchObject({ status: 3, finish_time: expect.any(Number) })
    // A decided withdrawal is final. A second decision that went through after the refund would
    // pay out money already returned.
    expect((await control('wallet', { as: 'agent', decide: { id: newest.id, status: 2 } })).status).toBe(400)
    const pending = (await ledger()).withdrawals.find((w: { status: number }) => w.status === 1)
    // Completing another pending withdrawal with status 2 leaves the balance alone, because its
    // amount was taken when it was filed.
    expect((await control('wallet', { as: 'agent', decide: { id: pending.id, status: 2 } })).body.commission).toBe('3268.50')
  })

  it('refuses parts of the wrong shape', async () => {
    for (const body of [{ commission: -1 }, { limits: { withdrawal_most: '5' } }, { ways: [1] }, { account: 'x' }, { decide: { id: 1, status: 1 } }, { as: 'boss' }]) {
      // The body is spread after `as`, so the last case really sends 'boss' in place of 'agent'.
      expect((await control('wallet', { as: 'agent', ...body })).status).toBe(400)
    }
  })
})

describe('the income list', () => {
  it('pages the records of every state combination, PAGE_SIZE a page, under the ledger balance', async () => {
    const pages = await Promise.all([1, 2, 3].map((p) => call('GET', `v1/users/commission/list?per_page=${PAGE_SIZE}&page=${p}`, agent)))
    // The last page holds the remainder, so the three-page expectation needs more than two and at
    // most three pages of seeded records.
    expect(pages.map((p) => p.data.commission_record.data.length)).toEqual([PAGE_SIZE, PAGE_SIZE, INCOME_RECORDS - 2 * PAGE_SIZE])
    expect(pages.map((p) => [p.data.commission_record.current_page, p.data.commission_record.last_page])).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ])
    expect(pages[0].data.commission).toBe(3268.5)
    // Joins operation, status and validity into one key per record; the set then counts the
    // distinct combinations over all three pages.
    const combos = new Set(pages.flatMap((p) => p.data.commission_record.data.map((r: any) => `${r.operation}${r.status}${r.is_valid}`)))
    expect(combos.size).toBe(8)
  })
})
