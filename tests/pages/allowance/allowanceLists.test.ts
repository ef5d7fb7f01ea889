/*
 * Covers three money lists: withdrawal records, the allowance overview and the paged income list.
 * Each test sets a one-time fault that supplies a reply, delays it or fails it, then opens the
 * page and compares the drawn text. Once the fault is used up, a retry or a further page gets the
 * demo backend's fixture data. A thread through the tests is that zero, unknown and failed stay
 * distinct: a real 0 is drawn as 0, an unknown figure as "--", and a failed load brings the retry
 * line.
 */
import { describe, expect, it } from 'vitest'
import { topEntry } from '@/kit'
import { callHook } from '@/kit/lifecycle'
import { PAGE_SIZE } from '@/common/page/pageSize'
import { INCOME_RECORDS } from '../../../server/fixtures/allowance'
import { byText, tap, usePageHost } from '../pageHost'
import { moneyText } from '@/common/format/money'

const host = usePageHost({ as: 'agent' })

const RECORDS = '/pagesCommission/withdrawalsRecords/withdrawalsRecords'
const OVERVIEW = '/pagesCommission/commissionManage/commissionManage'
const INCOME = '/pagesUser/myIncome/myIncome'
const INCOME_PATH = 'v1/users/commission/list'

const text = () => host.top().textContent ?? ''

function fault(path: string, f: Record<string, unknown>) {
  return host.backend.control('fault', { path, ...f })
}

describe('withdrawal records', () => {
  // 2020-03-05 09:07:02 and 2020-03-06 18:30:00 in the test's time zone.
  const applied = Math.floor(new Date(2020, 2, 5, 9, 7, 2).getTime() / 1000)
  // The month argument counts from 0, so 2 is March. The page receives whole seconds, hence the
  // division by 1000.
  const decided = Math.floor(new Date(2020, 2, 6, 18, 30, 0).getTime() / 1000)
  const row = (over: Record<string, unknown>) => ({
    status: 1,
    apply_commission: '500.00',
    type: { name: '支付宝' },
    type_id: 1,
    bank: null,
    after_tax_commission: '470.00',
    apply_time: applied,
    finish_time: decided,
    ...over,
  })
  const cards = () => [...host.top().querySelectorAll<HTMLElement>('.records__card')]
  // A missing icon or label becomes null, so a card without a state heading can be compared in the
  // same way as the others.
  const head = (card: HTMLElement) => ({
    icon: card.querySelector<HTMLElement>('.records__state-icon')?.style.color ?? null,
    state: card.querySelector('.records__state-text')?.textContent ?? null,
  })

  // Status 1, 2 and 3 have a heading; 4 has none, and neither has the string "2", so the status is
  // compared without conversion. The type is more lenient: "3" and 3 both show the bank.
  it('heads each card by its state and shows the bank and the decision time only where they belong', async () => {
    await fault('v1/members/withdrawal/record/list', {
      times: 1,
      data: [
        row({ status: 1 }),
        row({ status: 2, type_id: '3', type: { name: '银行卡' }, bank: { bank_name: '招商银行' } }),
        row({ status: 3, type_id: 3, bank: { bank_name: '中国建设银行' } }),
        row({ status: 4, type_id: 2 }),
        row({ status: '2' }),
      ],
    })
    await host.open(RECORDS)
    const shown = cards()
    expect(shown.map(head)).toEqual([
      { icon: '#10aeff', state: '（申请中）' },
      { icon: '#07c160', state: '（已完成）' },
      { icon: '#fa5151', state: '（已拒绝）' },
      { icon: null, state: null },
      { icon: null, state: null },
    ])
    expect(shown.map((c) => !!byText(c, '提现银行'))).toEqual([false, true, true, false, false])
    // Only the pending card, status 1, hides the decision time. Cards with an unknown status still
    // show it.
    expect(shown.map((c) => !!byText(c, '审核时间'))).toEqual([false, true, true, true, true])
    expect(shown[0].textContent).toContain('申请时间2020/03/05 09:07:02')
    expect(shown[1].textContent).toContain('审核时间2020/03/06 18:30:00')
    expect(shown[1].textContent).toContain('招商银行')
    expect(shown[0].textContent).toContain(moneyText(500, { unit: true }))
  })

  it('shows "暂无提现记录" for an empty list, and the failure line for a reply without one, whose retry loads again', async () => {
    // An object around the list is not the list itself, so it counts as a failed load and not as
    // an empty one.
    await fault('v1/members/withdrawal/record/list', { times: 1, data: { list: [] } })
    await host.open(RECORDS)
    expect(text()).toContain('加载失败，重新加载')
    // Set before the tap, so the retry is the request that receives the plain empty list.
    await fault('v1/members/withdrawal/record/list', { times: 1, data: [] })
    tap(byText(host.top(), '加载失败，重新加载'))
    await host.settle()
    expect(text()).toContain('暂无提现记录')
  })
})

describe('allowance overview', () => {
  it('shows the balance and records as received, with their signs, and opens the form and the records', async () => {
    await fault('v1/users/mycommission', {
      times: 1,
      data: {
        commission: '88.5',
        commission_record: [
          { remark: '零售订单佣金', created_at: '2026-12-01 10:00:00', operation: 1, commission: '12.00' },
          { remark: '提现申请', created_at: '昨天', operation: 2, commission: '5.00' },
          { remark: '调整', created_at: '2026-12-02', operation: 3, commission: '1.00' },
        ],
      },
    })
    await host.open(OVERVIEW)
    // The balance is shown as received, "88.5" without padding, whereas the amounts in the rows
    // below go through the money format.
    expect(text()).toContain('￥88.5')
    const rows = [...host.top().querySelectorAll('.allowance__row')].map((r) => r.textContent?.replace(/\s+/g, ''))
    // Operation 1 draws a plus, 2 a minus and any other value, here 3, no sign. The time is free
    // text: a word such as "昨天" passes through unchanged.
    expect(rows).toEqual([`零售订单佣金2026-12-0110:00:00+${moneyText(12)}`, `提现申请昨天-${moneyText(5)}`, `调整2026-12-02${moneyText(1)}`])
    tap(byText(host.top(), '提现', 'button'))
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesCommission/commissionWithdrawals/commissionWithdrawals')
  })

  // The delay of 3000 ms outlasts the opening, so the first case is read while the request is
  // still running. In the second the reply has arrived but lacks the figure. Both must show "--",
  // since ￥0 would claim a balance nobody has confirmed.
  it.each([
    ['while the balance loads', { delay: 3000, times: 1 }],
    ['when the reply carries none', { data: { commission_record: [] }, times: 1 }],
  ])('draws no balance %s', async (_case, f) => {
    await fault('v1/users/mycommission', f)
    await host.open(OVERVIEW)
    expect(host.top().querySelector('.allowance__balance')?.textContent).toBe('--')
    expect(text()).not.toContain('￥0')
  })

  it('shows no records section without records, and the failure line, never ￥0, after a failed load', async () => {
    // Here 0 is a real balance sent by the server and has to be drawn.
    await fault('v1/users/mycommission', { times: 1, data: { commission: 0, commission_record: [] } })
    await host.open(OVERVIEW)
    expect(text()).toContain('￥0')
    expect(text()).not.toContain('津贴明细')
    await fault('v1/users/mycommission', { times: 1, code: 500, message: '忙' })
    await host.open(OVERVIEW)
    expect(text()).toContain('加载失败，重新加载')
    expect(text()).not.toContain('￥0')
    tap(byText(host.top(), '加载失败，重新加载'))
    await host.settle()
    // The retry shows the fixture's balance, now that the fault is spent.
    expect(text()).toContain(moneyText(3268.5, { sign: true }))
  })
})

describe('income list', () => {
  // The table head shares the row class, so it is excluded to keep the counts equal to the number
  // of records.
  const rows = () => [...host.top().querySelectorAll<HTMLElement>('.income__row:not(.income__row--head)')]
  const pagesAsked = async () => (await host.calls(INCOME_PATH)).map((c) => c.params.page)
  // Calls the page's own hook, since the test does no real scrolling.
  const reachBottom = async () => {
    callHook(topEntry()!.instance!, 'onReachBottom')
    await host.settle()
  }

  it('asks PAGE_SIZE rows a page, appends later pages, and stops at the last page', async () => {
    await host.open(INCOME)
    expect(rows()).toHaveLength(PAGE_SIZE)
    await reachBottom()
    await reachBottom()
    expect(rows()).toHaveLength(INCOME_RECORDS)
    // The fixture fills three pages. This reach comes after the last one and must send nothing, so
    // the list of asked pages ends at 3.
    await reachBottom()
    expect(await pagesAsked()).toEqual(['1', '2', '3'])
    expect((await host.calls(INCOME_PATH))[0].params.per_page).toBe(String(PAGE_SIZE))
  })

  it('keeps the rows of a failed later page and asks that page again on the next reach', async () => {
    await host.open(INCOME)
    await fault(INCOME_PATH, { times: 1, code: 500, message: '忙' })
    await reachBottom()
    expect(rows()).toHaveLength(PAGE_SIZE)
    expect(text()).toContain('加载失败，重新加载')
    // Reaching the bottom retries the failed page without a tap on the line. The page number moves
    // on only after a success, so page 2 is asked twice.
    await reachBottom()
    expect(rows()).toHaveLength(2 * PAGE_SIZE)
    expect(await pagesAsked()).toEqual(['1', '2', '2'])
  })

  it('shows the failure line under the table head after a failed first page, and its retry loads it', async () => {
    await fault(INCOME_PATH, { times: 1, code: 500, message: '忙' })
    await host.open(INCOME)
    // The head's two column titles run straight into the failure line, which shows that the head
    // stays when no rows came.
    expect(text()).toContain('类型收益加载失败，重新加载')
    tap(byText(host.top(), '加载失败，重新加载'))
    await host.settle()
    expect(rows()).toHaveLength(PAGE_SIZE)
  })

  // A cancelled entry, is_valid 0, gets its label and loses the red, and the pending label gives
  // way to it. Status 0 drops the sign: a valid pending entry reads "待结算9.90", a cancelled one
  // "订单已取消9.90". The last record holds strings, matches none of the numbers and is drawn as a bare
  // amount.
  it('draws each state combination, compared as exact integers', async () => {
    const rec = (over: Record<string, unknown>) => ({ remark: '收益', created_at: '2026-12-01 10:20:30', commission: '9.90', ...over })
    await fault(INCOME_PATH, {
      times: 1,
      data: {
        commission: 123.4,
        commission_record: {
          current_page: 1,
          last_page: 1,
          data: [
            rec({ operation: 1, status: 1, is_valid: 1 }),
            rec({ operation: 1, status: 0, is_valid: 1 }),
            rec({ operation: 2, status: 1, is_valid: 1 }),
            rec({ operation: 1, status: 1, is_valid: 0 }),
            rec({ operation: 2, status: 0, is_valid: 0, created_at: '12-01' }),
            rec({ operation: '1', status: '1', is_valid: '1' }),
          ],
        },
      },
    })
    await host.open(INCOME)
    expect(text()).toContain('收益：123.4元')
    const drawn = rows().map((r) => ({
      side: r.querySelector('.income__side')!.textContent!.replace(/\s+/g, ''),
      red: r.querySelector('.income__side')!.classList.contains('income__side--red'),
      time: r.querySelector('.income__time')!.textContent,
    }))
    // Times are cut to the minute, so "2026-12-01 10:20:30" loses its seconds, while the shorter
    // "12-01" stays whole.
    expect(drawn).toEqual([
      { side: '+9.90', red: true, time: '2026-12-01 10:20' },
      { side: '待结算9.90', red: true, time: '2026-12-01 10:20' },
      { side: '-9.90', red: false, time: '2026-12-01 10:20' },
      { side: '订单已取消+9.90', red: false, time: '2026-12-01 10:20' },
      { side: '订单已取消9.90', red: false, time: '12-01' },
      { side: '9.90', red: false, time: '2026-12-01 10:20' },
    ])
  })

  // The header figure comes with the first page, so until that page has loaded there is nothing to
  // show but "--".
  it.each([
    ['while the first page loads', { times: 1, delay: 3000 }],
    ['after a failed first page', { times: 1, code: 500, message: '忙' }],
  ])('draws no income figure %s', async (_case, f) => {
    await fault(INCOME_PATH, f)
    await host.open(INCOME)
    expect(text()).toContain('收益：--元')
    expect(text()).not.toContain('收益：0元')
  })

  it('shows "暂无明细" for an empty first page, under the header figure', async () => {
    await fault(INCOME_PATH, { times: 1, data: { commission: 0, commission_record: { data: [], current_page: 1, last_page: 1 } } })
    await host.open(INCOME)
    expect(text()).toContain('暂无明细')
    // An empty list still carries a figure, and its 0 is drawn as a real amount.
    expect(text()).toContain('收益：0元')
  })
})
