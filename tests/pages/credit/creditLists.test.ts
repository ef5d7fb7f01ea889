/*
 * Checks three kinds of account list, credit records, vouchers and top-ups, and the balance page,
 * all as an agent. Most tests replace one reply through the fault helper, open the page and
 * compare the rows drawn with the rows given. Such a reply is used up after one call, so the next
 * request gets the backend's own demo data, which the retry tests rely on. Top-ups load page by
 * page, while the credit list asks just once.
 */
import { describe, expect, it } from 'vitest'
import { topEntry } from '@/kit'
import { callHook } from '@/kit/lifecycle'
import { byText, tap, usePageHost } from '../pageHost'
import { moneyText } from '@/common/format/money'

const host = usePageHost({ as: 'agent' })

const text = () => host.top().textContent ?? ''
const title = () => topEntry()?.style.navigationBarTitleText
const share = () => callHook(topEntry()!.instance!, 'onShareCard')
/**
 * One helper serves both uses: with data it replaces the reply, with a code it makes the call
 * fail.
 */
const fault = (path: string, f: Record<string, unknown>) => host.backend.control('fault', { path, ...f })
const reachBottom = async () => {
  callHook(topEntry()!.instance!, 'onReachBottom')
  await host.settle()
}

describe('credit records', () => {
  const LIST = 'v1/members/credit/list'
  const RECORDS = [
    { remark: '团队奖励', created_at: '2026-12-01 10:00:00', operation: 1, credit: 300 },
    { remark: '转出', created_at: '2026-12-02 11:00:00', operation: 2, credit: '12.50' },
    { remark: '调整', created_at: '2026-12-03', operation: '1', credit: 5 },
  ]
  // Gold is read as the presence of an inline colour, so these tests do not fix which colour it
  // is.
  const amounts = () =>
    [...host.top().querySelectorAll<HTMLElement>('.credits__amount')].map((a) => ({ text: a.textContent, gold: a.style.color !== '' }))

  // The last two columns say whether gains are gold and whether the page offers a share card. An
  // empty title in the query counts as none and falls back to 积分列表.
  it.each<[string, string, string, boolean, boolean]>([
    ['the credit list', '/pagesUser/creditList/creditList', '积分列表', false, false],
    ['the storehouse copy titled by its query', '/pagesCommission/commissionList/commissionList?title=调货记录', '调货记录', true, true],
    ['the storehouse copy with an empty title', '/pagesCommission/commissionList/commissionList?title=', '积分列表', true, true],
    ['the storehouse copy without a title', '/pagesCommission/commissionList/commissionList', '积分列表', true, true],
  ])('%s: the same rows, signed by the exact operation', async (_name, url, bar, gold, shares) => {
    await fault(LIST, { times: 1, data: RECORDS })
    await host.open(url)
    expect(title()).toBe(bar)
    // The sign follows the exact number: 1 gives a plus, 2 a minus and the string '1' none.
    // Amounts are printed as received, so '12.50' keeps its final zero.
    expect(amounts()).toEqual([
      { text: '+300', gold },
      { text: '-12.50', gold: false },
      { text: '5', gold: false },
    ])
    expect(text()).toContain('2026-12-01 10:00:00')
    if (shares) expect(share()).toMatchObject({ path: expect.stringMatching(/^\/pages\/index\/index\?invitecode=AG2002&/) })
    else expect(share()).toBeFalsy()
    await reachBottom()
    // The list is not paged, so reaching the bottom must not ask again.
    expect(await host.calls(LIST)).toHaveLength(1)
  })

  it('shows "暂无记录" for none, and after a failure a retry replaces the list', async () => {
    await fault(LIST, { times: 1, data: [] })
    await host.open('/pagesUser/creditList/creditList')
    expect(text()).toContain('暂无记录')
    await host.open('/pagesCommission/commissionList/commissionList')
    // The empty reply has been used up, so this page shows the demo records.
    expect(text()).toContain('+10000')
    await fault(LIST, { times: 1, code: 500, message: '忙' })
    await host.open('/pagesUser/creditList/creditList')
    expect(text()).toContain('加载失败，重新加载')
    tap(byText(host.top(), '加载失败，重新加载'))
    await host.settle()
    expect(amounts().length).toBeGreaterThan(0)
  })
})

describe('vouchers', () => {
  it('shows each card with its own amount and its end to the minute in local time, expired ones too', async () => {
    // Built from local date parts, so the expected text holds in any time zone. Month 2 is March,
    // and the 42 seconds must not show.
    const end = Math.floor(new Date(2024, 2, 5, 9, 7, 42).getTime() / 1000)
    await fault('v1/customermode/common/user/voucherlist', {
      times: 1,
      data: [{ id: 1, voucher_id: 9, amount: '50.00', invalid_time: end, voucher: { id: 9, name: '满额立减代金券', amount: '30.00' } }],
    })
    await host.open('/pagesUser/voucherList/voucherList')
    const card = host.top().querySelector('.vouchers__card')!.textContent!.replace(/\s+/g, '')
    // The amount is the 50 of the member's own record, not the 30 of the voucher type. Date and
    // time run together because all whitespace was stripped.
    expect(card).toBe(`满额立减代金券有效期至：2024/03/0509:07${moneyText(50, { unit: true })}`)
  })

  it('lists the demo vouchers, the one past its end among them', async () => {
    await host.open('/pagesUser/voucherList/voucherList')
    expect(host.top().querySelectorAll('.vouchers__card')).toHaveLength(3)
    expect(text()).toContain('周年庆代金券')
  })
})

describe('top-up records', () => {
  const LIST = 'v1/recharge/order'
  const rows = () => [...host.top().querySelectorAll<HTMLElement>('.topups__row')]

  it('tags the five states in their colours, none for others, and opens the payment page with the encoded order number', async () => {
    const row = (status: unknown, order_id: unknown = '8001') => ({ order_id, status, title: '余额充值', created_at: '2026-12-01 10:00:00', total_fee: '100.00' })
    // Status 6 and the string '2' get no tag, so states are matched as exact numbers. The last row
    // carries an order number with reserved characters.
    await fault(LIST, { times: 1, data: { current_page: 1, last_page: 1, data: [1, 2, 3, 4, 5, 6, '2'].map((s) => row(s)).concat([row(2, 'a/b&c')]) } })
    await host.open('/pagesUser/balanceList/balanceList')
    const tags = rows().map((r) => {
      const tag = r.querySelector<HTMLElement>('.topups__title span')
      return tag ? [tag.textContent, tag.style.color] : null
    })
    expect(tags).toEqual([
      ['[待支付]', '#ffbe00'],
      ['[已支付]', '#07c160'],
      ['[已取消]', '#fa5151'],
      ['[已申请退款]', '#ffbe00'],
      ['[已退款]', '#ffbe00'],
      null,
      null,
      ['[已支付]', '#07c160'],
    ])
    expect((await host.calls(LIST))[0].params).toEqual({ page: '1' })
    tap(rows()[7])
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesPay/payOrderDetail/payOrderDetail')
    // Left unencoded, the & would end the value at a/b, so getting the whole number back proves
    // the encoding.
    expect(topEntry()?.query).toMatchObject({ orderId: 'a/b&c' })
  })

  it('keeps the rows of a failed page under its failure line, whose tap asks that page again', async () => {
    await host.open('/pagesUser/balanceList/balanceList')
    expect(rows()).toHaveLength(4)
    await reachBottom()
    expect(rows()).toHaveLength(8)
    await fault(LIST, { times: 1, code: 500, message: '忙' })
    await reachBottom()
    // The failed third page adds no rows and removes none of the 8 already there.
    expect(rows()).toHaveLength(8)
    expect(text()).toContain('加载失败，重新加载')
    tap(byText(host.top(), '加载失败，重新加载'))
    await host.settle()
    expect(rows()).toHaveLength(10)
    await reachBottom()
    // Page 3 appears twice, once failed and once retried. It brings the last 2 of 10 rows, so the
    // final reach of the bottom asks nothing.
    expect((await host.calls(LIST)).map((c) => c.params.page)).toEqual(['1', '2', '3', '3'])
  })

  it('shows no balance figure it has not got, and opens the top-up page, while "提现" opens nothing', async () => {
    await host.open('/pagesUser/myBalance/myBalance')
    expect(text()).toContain('余额账户（元）--')
    // An unknown balance must not pass for a balance of zero.
    expect(text()).not.toContain(moneyText(0))
    tap(byText(host.top(), '提现'))
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesUser/myBalance/myBalance')
    tap(byText(host.top(), '充值'))
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesPay/payWay/payWay')
  })
})
