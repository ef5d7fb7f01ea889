/*
 * Covers how an authorizer handles supplier applications: listing them, reading the detail,
 * approving or rejecting, and paying the reward that an approval can create. One approval reaches
 * several places, so the tests look at it from each side: the authorizer's state, the inviter's
 * earned rewards and the applicant's member info. Every decision counts only once and belongs to
 * one authorizer, which is why many calls are repeated or sent by another member. The last test
 * replaces the seeded data through the control endpoint and runs the same path on it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'

const ORIGIN = 'http://app.test'
const LIST = 'v3/supplier/authorize/audit/list'
const DETAIL = 'v3/supplier/authorize/audit/detail'
const CONFIRM = 'v3/supplier/authorize/audit/confirm'
const REJECT = 'v3/supplier/authorize/audit/reject'
const RECORDS = 'v3/supplier/agent/audit/record'
/**
 * This list is the payer's side, with a status for each payout. `EARNED` shows the same kind of
 * reward to the inviter who receives it.
 */
const PAY_LIST = 'v3/supplier/authorize/providerewardlist'
const EARNED = 'v3/supplier/authorize/rewardlist'
const PAY = 'v3/supplier/authorize/providereward'

let server: DemoServer
const tokens: Record<string, string> = {}

type Envelope = { code: number; message: string; data: any }

/**
 * Every call goes out as GET with its parameters in the query, the deciding ones included, because
 * `Request` defaults to GET when no method is given.
 */
async function api(path: string, params: Record<string, unknown>, as: string): Promise<Envelope> {
  const req = new Request(`${ORIGIN}/api/${path}?${new URLSearchParams(params as Record<string, string>)}`, { headers: { authorization: tokens[as] } })
  return (await server.fetch(req)).json() as Promise<Envelope>
}

/**
 * Reads the stored supplier state of a member without a token, including parts that the API
 * replies do not show, such as the chosen delivery way and the owed stock.
 */
const readBack = async (as: string) => (await server.fetch(new Request(`${ORIGIN}/__demo/supplier?as=${as}`))).json() as Promise<any>
const hub = async (as: string) => (await server.fetch(new Request(`${ORIGIN}/__demo/hub?as=${as}`))).json() as Promise<any>

beforeEach(async () => {
  server = createDemoServer()
  // Tokens are issued by the server created just before, so the old ones are overwritten each
  // time.
  for (const as of ['member', 'agent', 'lowerSupplier', 'invitee']) tokens[as] = ((await postControl(server, ORIGIN, 'session', { as })).body as { token: string }).token
})

describe('the supplier audit list and detail', () => {
  it('lists each authorizer’s own waiting applications, with applied times as seconds, a date text or null', async () => {
    const rows = (await api(LIST, {}, 'agent')).data
    expect(rows.map((r: any) => r.agent_authorize_code)).toEqual(['SP9101CSY', 'SP9102WHR', 'SP9103SJY'])
    // The three rows carry the applied time in three forms: a number, a date text and null. Code
    // that reads the list has to cope with all of them.
    expect(typeof rows[0].agents_apply_audit_time).toBe('number')
    expect(rows[1].agents_apply_audit_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    expect(rows[2].agents_apply_audit_time).toBeNull()
    expect(rows[0]).toMatchObject({ auditlevel: { name: '市级供货商' }, user: { real_name: '陈思雨', nickname: '陈思雨', phone: '13700000006' } })
    // The second authorizer sees a different application, so the lists do not overlap.
    expect((await api(LIST, {}, 'lowerSupplier')).data.map((r: any) => r.agent_authorize_code)).toEqual(['SP9201WHR'])
    expect((await api(LIST, {}, 'member')).data).toEqual([])
    // The general audit list keeps to its own applications.
    expect((await api('v1/ostrel/agent/auditlist', {}, 'agent')).data.map((r: any) => r.agent_authorize_code)).not.toContain('SP9101CSY')
  })

  it('answers the detail to its authorizer only; another member’s code is refused without its data', async () => {
    const detail = await api(DETAIL, { agent_authorize_code: 'SP9101CSY' }, 'agent')
    // The keys of `delivery_type` are the values a confirmation may send. The fee and the
    // inviter's reward shown here return as owed stock and as a payout once the application is
    // approved.
    expect(detail.data).toMatchObject({
      audit_status: 0,
      authorize_level_name: '市级供货商',
      franchise_fee: '3980.00',
      is_inviter: 0,
      inviter_name: '吴佳琪',
      inviter_reward: '200.00',
      delivery_type: { '1': '云仓发货', '2': '快递发货' },
      receiver_user_detail: { real_name: '陈思雨', wechat: 'chensiyu_0106' },
    })
    const refused = await api(DETAIL, { agent_authorize_code: 'SP9201WHR' }, 'agent')
    // `toEqual` with data null makes sure the refusal carries nothing of the other application.
    expect(refused).toEqual({ code: 400, message: '你无权处理该授权申请', data: null })
    expect((await api(DETAIL, { agent_authorize_code: 'PK8201CSY' }, 'agent')).code).toBe(400)
  })
})

describe('the supplier audit decisions', () => {
  it('an approval makes a supplier below the authorizer, keeps the delivery way, owes stock, rewards the inviter, once', async () => {
    // Payouts exist from the start, so the approval is measured as one more than before and not as
    // a fixed count.
    const unpaidBefore = (await readBack('agent')).provideRewards.length
    const approved = await api(CONFIRM, { agent_authorize_code: 'SP9101CSY', delivery_type: '2' }, 'agent')
    expect(approved).toMatchObject({ code: 200, data: { is_need_distribution: true, new_agent_member_uuid: 'u-1003-chen' } })
    // A repeated approval is an error here, not a silent success, and a rejection cannot undo it
    // afterwards either. Otherwise the reward and the owed stock could be booked twice.
    const again = await api(CONFIRM, { agent_authorize_code: 'SP9101CSY', delivery_type: '2' }, 'agent')
    expect(again).toMatchObject({ code: 400, message: '该授权申请已处理' })
    expect((await api(REJECT, { agent_authorize_code: 'SP9101CSY' }, 'agent')).code).toBe(400)

    const back = await readBack('agent')
    expect(back.applications.find((a: any) => a.code === 'SP9101CSY')).toMatchObject({ status: 'approved', chosen_delivery: '2' })
    expect(back.provideRewards).toHaveLength(unpaidBefore + 1)
    // The new payout leads the list with status 0, unpaid. Its 200.00 is the `inviter_reward` from
    // the detail.
    expect(back.provideRewards[0]).toMatchObject({ status: 0, inviter: '邀请陈思雨', detail: '成为市级供货商', commission: '200.00', inviter_real_name: '吴佳琪' })
    expect(back.auditRecords[0].detail).toBe('同意陈思雨成为市级供货商')
    // The owed stock is kept in cents: the fee of 3980.00 becomes 398000. The list holds exactly
    // this one entry, so the refused repeat added nothing.
    expect(back.owedStock).toEqual([{ authorizer_id: 1002, member_id: 1003, uuid: 'u-1003-chen', cents: 398000 }])
    const earned = (await api(EARNED, { page: 1, per_page: 30 }, 'lowerSupplier')).data.data
    // The inviter sees the reward at once, before it is paid out. Its text joins the payout's
    // `inviter` and `detail` into one sentence.
    expect(earned[0]).toMatchObject({ authorize_parent: '周一鸣', detail: '邀请陈思雨成为市级供货商', commission: '200.00' })
    // The applicant of SP9101CSY is the member who signs in as `invitee`, and approval turns that
    // member into a supplier.
    expect((await hub('invitee')).memberInfo).toMatchObject({ is_agent: 1 })
    expect((await api(DETAIL, { agent_authorize_code: 'SP9101CSY' }, 'agent')).data.audit_status).toBe(1)
    // A decided application leaves the waiting list, while its detail can still be read with the
    // new status.
    expect((await api(LIST, {}, 'agent')).data.map((r: any) => r.agent_authorize_code)).toEqual(['SP9102WHR', 'SP9103SJY'])
  })

  it('refuses a delivery way the detail did not offer; a fee of 0 owes no stock', async () => {
    // The detail offered the keys 1 and 2, so 9 is refused, and the refusal asks for a correct
    // delivery way.
    expect(await api(CONFIRM, { agent_authorize_code: 'SP9101CSY', delivery_type: '9' }, 'agent')).toMatchObject({ code: 400, message: '请选择正确的发货方式' })
    // This approval passes without any `delivery_type` at all.
    const free = await api(CONFIRM, { agent_authorize_code: 'SP9103SJY' }, 'agent')
    expect(free.data).toEqual({ is_need_distribution: false, new_agent_member_uuid: 'u-1006-sun' })
  })

  it('a rejection answers its text and writes the history; the other authorizer cannot decide it', async () => {
    // The wrong authorizer tries first, while the application still waits; after a decision the
    // 400 could just as well mean that it was already handled.
    expect((await api(REJECT, { agent_authorize_code: 'SP9102WHR' }, 'lowerSupplier')).code).toBe(400)
    const rejected = await api(REJECT, { agent_authorize_code: 'SP9102WHR' }, 'agent')
    expect(rejected).toMatchObject({ code: 200, data: '已拒绝王浩然的体验供货商申请' })
    const records = (await api(RECORDS, {}, 'agent')).data
    // The history words the rejection differently from the reply above, with the level in
    // brackets, so the two texts are not interchangeable.
    expect(records[0]).toMatchObject({ detail: '拒绝王浩然的【体验供货商】申请' })
    expect(records[0].created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    expect((await api(RECORDS, {}, 'member')).data).toEqual([])
  })
})

describe('the reward payouts', () => {
  it('pages the payouts by 30 and lets only the payer confirm a payout, once', async () => {
    const first = (await api(PAY_LIST, { page: 1, per_page: 30 }, 'agent')).data
    // Two pages of 30 mean that the agent starts with 31 to 60 payouts.
    expect(first).toMatchObject({ current_page: 1, last_page: 2 })
    // Status 0 is unpaid and 2 withdrawn. Both rows are looked up on the first page only, so the
    // seeded data must keep one of each there.
    const unpaid = first.data.find((r: any) => r.status === 0)
    // The other member is refused before the payer confirms, so the cause is ownership and not a
    // payout already made.
    expect((await api(PAY, { id: unpaid.id }, 'lowerSupplier')).code).toBe(400)
    expect((await api(PAY, { id: unpaid.id }, 'agent')).code).toBe(200)
    expect(await api(PAY, { id: unpaid.id }, 'agent')).toMatchObject({ code: 400, message: '该奖励已发放' })
    const withdrawn = first.data.find((r: any) => r.status === 2)
    // A withdrawn payout cannot be paid, even by its own payer.
    expect((await api(PAY, { id: withdrawn.id }, 'agent')).code).toBe(400)
  })
})

describe('the supplier switch', () => {
  it('replaces the waiting applications and both reward lists, answered as given', async () => {
    // Replaces all three lists of one member in a single post. The later checks rely on details
    // given here: a fee of 0.00, one delivery way under the key 3, a null real name and a date
    // text as the applied time.
    const seeded = await postControl(server, ORIGIN, 'supplier', {
      as: 'lowerSupplier',
      applications: [
        {
          agent_authorize_code: 'T1',
          applicant: 'invitee',
          agents_apply_audit_time: '2026-01-02 10:00:00',
          auditlevel: { name: '体验供货商' },
          user: { real_name: '', nickname: '测试', phone: '13000000000' },
          franchise_fee: '0.00',
          delivery_type: { '3': '自提' },
        },
      ],
      provideRewards: [{ id: 9001, status: 0, inviter: '邀请甲', inviter_real_name: null, inviter_nickname: '乙', detail: '成为体验供货商', commission: '12.50', created_at: '2026-01-01 09:00:00' }],
      rewards: [{ authorize_parent: '周一鸣', detail: '邀请甲成为体验供货商', commission: '12.50', created_at: '2026-01-01 09:00:00' }],
    })
    expect(seeded.status).toBe(200)
    const rows = (await api(LIST, {}, 'lowerSupplier')).data
    // The list holds exactly one row, so the seeded application SP9201WHR is gone.
    expect(rows).toEqual([
      expect.objectContaining({ agent_authorize_code: 'T1', agents_apply_audit_time: '2026-01-02 10:00:00', user: { real_name: '', nickname: '测试', phone: '13000000000' } }),
    ])
    expect((await api(DETAIL, { agent_authorize_code: 'T1' }, 'lowerSupplier')).data).toMatchObject({ franchise_fee: '0.00', delivery_type: { '3': '自提' } })
    // Key 3 is valid because this application offers it; the choice is checked against the
    // application and not against a fixed set. A fee of 0.00 again owes no stock.
    expect((await api(CONFIRM, { agent_authorize_code: 'T1', delivery_type: '3' }, 'lowerSupplier')).data.is_need_distribution).toBe(false)
    // This is read after the approval and still shows only the given payout, so approving an
    // application that names no inviter adds none.
    expect((await api(PAY_LIST, { page: 1 }, 'lowerSupplier')).data.data).toEqual([expect.objectContaining({ id: 9001, inviter_real_name: null, commission: '12.50' })])
    expect((await api(PAY, { id: 9001 }, 'lowerSupplier')).code).toBe(200)
    // Paying the reward out does not touch this list, which belongs to what the member has earned.
    expect((await api(EARNED, { page: 1 }, 'lowerSupplier')).data.data).toEqual([expect.objectContaining({ authorize_parent: '周一鸣', commission: '12.50' })])
    // An application without its code and other fields is refused as a whole.
    expect((await postControl(server, ORIGIN, 'supplier', { as: 'agent', applications: [{ auditlevel: {} }] })).status).toBe(400)
  })
})
