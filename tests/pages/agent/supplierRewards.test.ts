/*
 * Checks the supplier's reward list and the member's earned-reward list by opening the pages in a
 * test host and reading the rendered blocks, toasts and dialogs. Faults replace or fail chosen
 * backend replies, and the recorded calls then show which requests the page really sent. A fault
 * must be set before the action that triggers its request, and the host must settle before
 * anything is read back.
 */
import { describe, expect, it } from 'vitest'
import { topEntry } from '@/kit'
import { callHook } from '@/kit/lifecycle'
import { PAGE_SIZE } from '@/common/page/pageSize'
import { byText, tap, usePageHost } from '../pageHost'
import { moneyText } from '@/common/format/money'

const host = usePageHost({ as: 'agent' })

const LIST = 'v3/supplier/authorize/providerewardlist'
const PAY = 'v3/supplier/authorize/providereward'
const PAGE = '/pagesNorvikStore/supplier/authorize/reward/providerRewardList'
const blocks = () => [...host.top().querySelectorAll<HTMLElement>('.rewards__block')]
/**
 * Strips whitespace and private-use characters, so a block compares as one run of text:
 * "2026-12-01 10:00:00" becomes "2026-12-0110:00:00".
 */
const squash = (el: Element) => el.textContent!.replace(/[\s\ue000-\uf8ff]+/g, '')
const fault = (path: string, f: Record<string, unknown>) => host.backend.control('fault', { path, ...f })
/**
 * Takes the last dialog in the document, since an earlier one may still be in the DOM when the
 * next opens.
 */
const dialog = () => [...document.querySelectorAll<HTMLElement>('.van-dialog')].at(-1)!
const answer = async (button: 'confirm' | 'cancel') => {
  dialog().querySelector<HTMLElement>(`.van-dialog__${button}`)!.click()
  await host.settle()
}
const row = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  status: 0,
  inviter: '邀请陈晓',
  inviter_real_name: '刘思远',
  inviter_nickname: '思远',
  inviter_phone: '13622220001',
  detail: '成为市级供货商',
  commission: '200.00',
  created_at: '2026-12-01 10:00:00',
  ...over,
})

describe('the supplier’s invitation rewards', () => {
  it('names the inviter paid in the remark line, by the nickname where the full name is missing', async () => {
    await fault(LIST, {
      times: 1,
      data: { current_page: 1, last_page: 1, data: [row(1), row(2, { status: 1, inviter_real_name: null, inviter_phone: null }), row(3, { status: 5 })] },
    })
    await host.open(PAGE)
    // Status 0 gives the unpaid label and the confirm button, 1 the paid label alone, and 5
    // neither. Row 2 has no full name and no phone, so its person line vanishes, nickname
    // included, and only the remark falls back to the nickname.
    expect(blocks().map(squash)).toEqual([
      `刘思远思远13622220001[未发放]邀请陈晓成为市级供货商，刘思远获得奖励${moneyText(200, { unit: true })}2026-12-0110:00:00确认发放`,
      `[已发放]邀请陈晓成为市级供货商，思远获得奖励${moneyText(200, { unit: true })}2026-12-0110:00:00`,
      `刘思远思远13622220001邀请陈晓成为市级供货商，刘思远获得奖励${moneyText(200, { unit: true })}2026-12-0110:00:00`,
    ])
  })

  it('pays out the entry of its id only, after a cancel that sent nothing and a refusal that changed nothing', async () => {
    // The full name of row 21 is an empty string here, not null, and the dialog still has to fall
    // back to the nickname.
    await fault(LIST, { times: 1, data: { current_page: 1, last_page: 1, data: [row(21, { inviter_real_name: '' }), row(22), row(23)] } })
    await host.open(PAGE)
    const confirmOf = (i: number) => byText(blocks()[i], '确认发放', 'button')
    tap(confirmOf(0))
    await host.settle()
    expect(dialog().textContent).toContain('确认发放给思远？')
    await answer('cancel')
    await fault(PAY, { times: 1, code: 400, message: '该奖励不可发放' })
    tap(confirmOf(0))
    await host.settle()
    await answer('confirm')
    expect(squash(blocks()[0])).toContain('[未发放]')
    await fault(PAY, { times: 1, data: '已确认发放' })
    tap(confirmOf(1))
    await host.settle()
    await answer('confirm')
    // Three dialogs but two requests: the cancelled one sent nothing, 21 was refused and 22
    // accepted.
    expect((await host.calls(PAY)).map((c) => c.params.id)).toEqual(['21', '22'])
    expect(blocks().map((b) => squash(b).includes('[已发放]'))).toEqual([false, true, false])
    expect(blocks().map((b) => !!byText(b, '确认发放', 'button'))).toEqual([true, false, true])
    expect(host.toasts.at(-1)).toEqual({ title: '已确认发放', icon: 'success' })
    // One list request in total means the paid entry changed in place, without a reload.
    expect(await host.calls(LIST)).toHaveLength(1)
  })

  it('keeps the shown entries when a later page fails, asks it again at the next bottom, and adds no marker after the last', async () => {
    await host.open(PAGE)
    expect(blocks()).toHaveLength(PAGE_SIZE)
    await fault(LIST, { times: 1, code: 500, message: '忙' })
    callHook(topEntry()!.instance!, 'onReachBottom')
    await host.settle()
    expect(blocks()).toHaveLength(PAGE_SIZE)
    callHook(topEntry()!.instance!, 'onReachBottom')
    await host.settle()
    expect(blocks()).toHaveLength(34)
    expect(host.top().textContent).not.toContain('暂无')
    // Page 2 appears twice because the failed load must not advance the page number; skipping
    // ahead would lose its entries.
    expect((await host.calls(LIST)).map((c) => c.params.page)).toEqual(['1', '2', '2'])
  })

  it('shows the member’s earned rewards without controls, and the empty marker for none', async () => {
    await host.open('/pagesNorvikStore/supplier/authorize/reward/rewardList')
    expect(host.top().textContent).toContain('暂无任何奖励')
    await host.signIn('member')
    await host.open('/pagesNorvikStore/supplier/authorize/reward/rewardList')
    expect(blocks().length).toBeGreaterThan(0)
    const reward = /^周一鸣邀请.+，获得奖励([\d.]+)元/.exec(squash(blocks()[0]))
    // Formatting the captured amount again must leave it unchanged, which shows it was already in
    // money format.
    expect(reward?.[1]).toBe(moneyText(reward?.[1]))
    expect(host.top().querySelector('.rewards button, .rewards [role="button"]')).toBeNull()
  })
})
