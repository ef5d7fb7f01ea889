/*
 * Tests the demo server's credit and payment flows: transfers between members, write-offs by a
 * store administrator, reward payouts and top-up records. Each test starts with a new server, a
 * frozen date and tokens for an agent and a member. After an operation the balance or a wallet is
 * read back, so that a refusal is seen to move nothing and an accepted request to move the amount
 * once. Repeated requests matter throughout: a transfer or write-off sent again gives the same
 * reply without a second charge, whereas a second payout is refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'

const ORIGIN = 'http://app.test'
const SUBMIT = 'v1/members/credit/submit'
const ZHAO = 'u-1005-zhao'

let server: DemoServer
let agent: string
let member: string

async function control(path: string, body: unknown = {}) {
  return postControl(server, ORIGIN, path, body)
}

async function call(method: 'GET' | 'POST', path: string, token: string | null, params: Record<string, unknown> = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (token) headers.authorization = token
  const url = new URL(`${ORIGIN}/api/${path}`)
  // set() stores text, so numbers reach the server as strings on GET, while POST keeps their JSON
  // types.
  if (method === 'GET') for (const [k, v] of Object.entries(params)) url.searchParams.set(k, String(v))
  const res = await server.fetch(new Request(url, { method, headers, body: method === 'POST' ? JSON.stringify(params) : undefined }))
  return (await res.json()) as { code: number; message: string; data: any }
}

const balance = async (token: string) => (await call('GET', 'v1/members/credit/actionpage/data', token)).data.credit
/**
 * Reads a wallet by role name through the demo control route, with no token. This is how the
 * receiving side of a transfer is checked, as that member never signs in here.
 */
const wallet = async (as: string) => (await (await server.fetch(new Request(`${ORIGIN}/__demo/wallet?as=${as}`))).json()) as Record<string, any>

beforeEach(async () => {
  // Only Date is faked, so promises and timers run as usual. The clock stands still during a test,
  // which gives repeated requests the same time. It is set before the server is created, so seeded
  // dates use it too.
  vi.useFakeTimers({ toFake: ['Date'] })
  server = createDemoServer()
  agent = (await control('session', { as: 'agent' })).body.token as string
  member = (await control('session', { as: 'member' })).body.token as string
})
// Restores the real clock, so the frozen date does not outlast the test.
afterEach(() => vi.useRealTimers())

describe('the credit transfer', () => {
  it('offers the agent higher agents across letters, with null names and phones, and an ordinary member none', async () => {
    const rows = (await call('GET', 'v1/members/credit/highlevel/list', agent)).data as { uuid: string; user: Record<string, unknown> }[]
    // The receiver used in the transfer tests has to be in this list, because a uuid outside it is
    // refused.
    expect(rows.map((r) => r.uuid)).toContain(ZHAO)
    expect(rows.some((r) => r.user.real_name === null)).toBe(true)
    expect(rows.some((r) => r.user.phone === null)).toBe(true)
    expect(rows.some((r) => /^[A-Za-z]/.test(String(r.user.nickname)))).toBe(true)
    // An ordinary member gets an empty list, not an error.
    expect((await call('GET', 'v1/members/credit/highlevel/list', member)).data).toEqual([])
  })

  // Amounts are sent as text. '000' reads as zero, and 12801 is one more than the agent's balance
  // of 12800, so the last row tests the exact limit.
  it.each<[string, Record<string, unknown>]>([
    ['a receiver outside the list', { transfer_uuid: 'u-1001-lin', credit: '10' }],
    ['an empty amount', { transfer_uuid: ZHAO, credit: '' }],
    ['an amount of 0', { transfer_uuid: ZHAO, credit: '000' }],
    ['a fraction', { transfer_uuid: ZHAO, credit: '1.5' }],
    ['a negative amount', { transfer_uuid: ZHAO, credit: '-5' }],
    ['more than the balance', { transfer_uuid: ZHAO, credit: '12801' }],
  ])('refuses %s with a message and moves nothing', async (_name, params) => {
    const reply = await call('POST', SUBMIT, agent, params)
    expect(reply.code).not.toBe(200)
    expect(reply.message).not.toBe('')
    expect(await balance(agent)).toBe(12800)
  })

  it('moves a whole amount once, leading zeros read as the number, with a record on both sides', async () => {
    // Taken first because the receiver has a balance of their own; the check below is for a rise
    // of 800.
    const zhaoBefore = (await wallet('captain')).credit
    const first = await call('POST', SUBMIT, agent, { transfer_uuid: ZHAO, credit: '0800' })
    expect(first.code).toBe(200)
    expect(typeof first.data).toBe('string')
    const again = await call('POST', SUBMIT, agent, { transfer_uuid: ZHAO, credit: '0800' })
    // The repeat answers exactly like the first request, yet the balance is 12800 - 800 = 12000
    // and not 11200, so the second one moved nothing.
    expect(again).toEqual(first)
    expect(await balance(agent)).toBe(12000)
    expect((await wallet('captain')).credit).toBe(zhaoBefore + 800)
    const records = (await call('GET', 'v1/members/credit/list', agent)).data
    // The newest record comes first. The sender's copy has operation 2 and the receiver's has
    // operation 1, both with the positive amount 800.
    expect(records[0]).toMatchObject({ operation: 2, credit: 800 })
    expect((await wallet('captain')).credit_records[0]).toMatchObject({ operation: 1, credit: 800 })
  })

  it('takes the credit switch, a fractional balance included, and never lets the balance go below zero', async () => {
    await control('wallet', { as: 'agent', credit: 120.5 })
    expect(await balance(agent)).toBe(120.5)
    // 121 exceeds 120.5 and is refused, while 120 passes and leaves 0.5. Rounding the balance up
    // would let the first one through and take it below zero.
    expect((await call('POST', SUBMIT, agent, { transfer_uuid: ZHAO, credit: '121' })).code).not.toBe(200)
    expect((await call('POST', SUBMIT, agent, { transfer_uuid: ZHAO, credit: '120' })).code).toBe(200)
    expect(await balance(agent)).toBe(0.5)
    expect((await control('wallet', { as: 'agent', credit: -1 })).status).toBe(400)
  })
})

describe('the store write-off', () => {
  const code = async (token: string) => {
    // The picture arrives as a percent-encoded data URL in the reply's data, so it is decoded
    // before its prefix is checked.
    const url = decodeURIComponent((await call('GET', 'v1/agentmode/newretail/examine/code', token)).data as string)
    expect(url.startsWith('data:image/svg+xml')).toBe(true)
    return url
  }

  it('draws the member code as a QR picture and answers the member to a store administrator only', async () => {
    await code(member)
    const scanned = await call('GET', 'v1/agentmode/newretail/examine/scan', agent, { user_code: 'HX1001K3M001' })
    expect(scanned.data).toMatchObject({ nickname: '林小满', credit: 300 })
    // The member's token fails even with a code that exists, so the refusal is about who is
    // asking. The next line turns it round: an administrator with an unknown code.
    expect((await call('GET', 'v1/agentmode/newretail/examine/scan', member, { user_code: 'HX1002AG2002' })).code).not.toBe(200)
    expect((await call('GET', 'v1/agentmode/newretail/examine/scan', agent, { user_code: 'nobody' })).code).not.toBe(200)
  })

  it('writes a package off once, refuses a package the credits do not cover and a non-administrator', async () => {
    // The code belongs to the agent's own account, so the agent acts both as administrator and as
    // the member who is charged. That is why the agent's balance falls at the end.
    const confirm = (token: string, type: unknown) => call('GET', 'v1/agentmode/newretail/examine/confirm', token, { user_code: 'HX1002AG2002', type })
    expect((await confirm(member, 1)).code).not.toBe(200)
    // Fails on the balance, before any write-off has been made.
    expect((await confirm(agent, 2)).message).toBe('剩余积分不足')
    expect((await confirm(agent, 3)).code).not.toBe(200)
    const first = await confirm(agent, 1)
    expect(first.code).toBe(200)
    expect(await confirm(agent, 1)).toEqual(first)
    // Package 1 costs 980, and two equal confirmations leave 12800 - 980 = 11820, a single charge.
    expect(await balance(agent)).toBe(12800 - 980)
  })
})

describe('the reward payouts', () => {
  it('lists more than a page for the agent and pays a reward once, only by its payer', async () => {
    const page1 = (await call('GET', 'v3/supplier/authorize/providerewardlist', agent, { per_page: 30, page: 1 })).data
    expect(page1).toMatchObject({ current_page: 1, last_page: 2 })
    const unpaid = page1.data.find((r: { status: number }) => r.status === 0)
    const paid = page1.data.find((r: { status: number }) => r.status === 1)
    // A third state, neither unpaid nor paid. The check below makes sure such a row is on the
    // first page, so the later refusal tests a real id.
    const other = page1.data.find((r: { status: number }) => r.status !== 0 && r.status !== 1)
    expect(other).toBeDefined()
    const pay = (token: string, id: unknown) => call('GET', 'v3/supplier/authorize/providereward', token, { id })
    // The order counts: the member tries the unpaid reward first and must leave it unpaid, or the
    // agent's payment further down would fail.
    expect((await pay(member, unpaid.id)).code).not.toBe(200)
    expect((await pay(agent, paid.id)).code).not.toBe(200)
    expect((await pay(agent, other.id)).code).not.toBe(200)
    expect((await pay(agent, unpaid.id)).code).toBe(200)
    // The reward that was just paid is now refused like the one seeded as paid.
    expect((await pay(agent, unpaid.id)).code).not.toBe(200)
  })
})

describe('the top-up records', () => {
  it('pages the top-ups in every state, newest first, the ones the top-up page made among them', async () => {
    // Made through the same endpoint the top-up page posts to. The text '66' comes back as
    // '66.00', at the head of the list.
    const made = (await call('POST', 'v1/recharge/order', member, { total_fee: '66' })).data.order_id
    const first = (await call('GET', 'v1/recharge/order', member, { page: 1 })).data
    expect(first.data[0]).toMatchObject({ order_id: made, status: 1, total_fee: '66.00' })
    const all = [...first.data]
    // Starts at page 2 because the first page is already in the array, and gathers the rest so
    // that all five states can be found wherever they fall.
    for (let page = 2; page <= first.last_page; page++) all.push(...(await call('GET', 'v1/recharge/order', member, { page })).data.data)
    expect(first.last_page).toBeGreaterThan(1)
    expect(new Set(all.map((r: { status: number }) => r.status))).toEqual(new Set([1, 2, 3, 4, 5]))
    // The agent's list must not contain the member's order.
    expect((await call('GET', 'v1/recharge/order', agent, { page: 1 })).data.data.some((r: { order_id: string }) => r.order_id === made)).toBe(false)
  })
})
