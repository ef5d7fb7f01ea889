/*
 * Checks two agent screens through one page host: the reward lists, and the write-off of a
 * customer's credit by scanned code. A test queues a reply as a fault on a backend path, opens the
 * route, taps what the page drew and lets the host settle. It then reads the drawn text, the
 * recorded calls, the toasts or the route stack. A fault must be queued before the open or tap
 * that sends its request. Unfaulted requests get the demo backend's own answer.
 */
import { describe, expect, it, vi } from 'vitest'
import { bus, system, topEntry } from '@/kit'
import { callHook } from '@/kit/lifecycle'
import { PAGE_SIZE } from '@/common/page/pageSize'
import { byText, tap, usePageHost } from '../pageHost'
import { moneyText } from '@/common/format/money'

const host = usePageHost({ as: 'agent' })

const text = () => host.top().textContent ?? ''
const fault = (path: string, f: Record<string, unknown>) => host.backend.control('fault', { path, ...f })
/**
 * Takes the last dialog in document order, so an earlier one still in the DOM is not read by
 * mistake. With no dialog at all this is undefined, and the caller fails on its first property
 * access.
 */
const dialog = () => [...document.querySelectorAll<HTMLElement>('.van-dialog')].at(-1)!
const answer = async (button: 'confirm' | 'cancel') => {
  dialog().querySelector<HTMLElement>(`.van-dialog__${button}`)!.click()
  await host.settle()
}

describe('Ferrow offline rewards', () => {
  const LIST = 'v3/supplier/authorize/providerewardlist'
  const PAY = 'v3/supplier/authorize/providereward'
  // An unpaid reward with both names and a phone. Overrides are spread last, so a null or empty
  // value in them replaces the default.
  const row = (id: number, over: Record<string, unknown> = {}) => ({
    id,
    status: 0,
    authorize_real_name: '刘思远',
    authorize_nickname: '思远',
    authorize_phone: '13622220001',
    inviter: '邀请陈晓',
    detail: '成为区域代理',
    commission: '98.00',
    created_at: '2026-12-01 10:00:00',
    ...over,
  })
  const blocks = () => [...host.top().querySelectorAll<HTMLElement>('.rewards__block')]
  // Strips blanks and the private-use characters that icon fonts draw with, so only readable text
  // is compared. The row's time '2026-12-01 10:00:00' therefore reads '2026-12-0110:00:00' in the
  // expected strings.
  const squash = (el: Element) => el.textContent!.replace(/[\s\ue000-\uf8ff]+/g, '')

  it('draws the head line, the state, the phone and the button only where they belong', async () => {
    await fault(LIST, {
      times: 1,
      data: {
        current_page: 1,
        last_page: 1,
        data: [row(1), row(2, { status: 1, authorize_phone: null }), row(3, { status: 7, authorize_real_name: null }), row(4, { authorize_nickname: '' })],
      },
    })
    const dial = vi.spyOn(system, 'makePhoneCall').mockResolvedValue(undefined)
    await host.open('/pagesCustomers/FRW/reward/providerRewardList')
    // The names are drawn only when both are there: row 3 lacks the real name, row 4 the nickname,
    // and each loses the pair. Status 7 is neither 0 nor 1, so row 3 gets no state label and no
    // button.
    expect(blocks().map(squash)).toEqual([
      `刘思远思远13622220001[未发放]邀请陈晓成为区域代理，需奖励${moneyText(98, { unit: true })}2026-12-0110:00:00确认发放`,
      `刘思远思远[已发放]邀请陈晓成为区域代理，需奖励${moneyText(98, { unit: true })}2026-12-0110:00:00`,
      `13622220001邀请陈晓成为区域代理，需奖励${moneyText(98, { unit: true })}2026-12-0110:00:00`,
      `13622220001[未发放]邀请陈晓成为区域代理，需奖励${moneyText(98, { unit: true })}2026-12-0110:00:00确认发放`,
    ])
    tap(blocks()[0].querySelector('.rewards__phone'))
    expect(dial).toHaveBeenCalledWith('13622220001')
  })

  it('marks the confirmed row paid by its id, after a cancel that sent nothing and a refusal that changed nothing', async () => {
    // Row 11 has an empty real name, so its dialog must ask by nickname, while row 12 is asked for
    // by real name.
    const rows = [row(11, { authorize_real_name: '' }), row(12), row(13)]
    await fault(LIST, { times: 1, data: { current_page: 1, last_page: 1, data: rows } })
    await host.open('/pagesCustomers/FRW/reward/providerRewardList')
    const confirmOf = (i: number) => byText(blocks()[i], '确认发放', 'button')

    tap(confirmOf(0))
    await host.settle()
    expect(dialog().textContent).toContain('确认发放给思远？')
    await answer('cancel')
    expect(await host.calls(PAY)).toHaveLength(0)

    await fault(PAY, { times: 1, code: 400, message: '该奖励已发放' })
    tap(confirmOf(1))
    await host.settle()
    expect(dialog().textContent).toContain('确认发放给刘思远？')
    await answer('confirm')
    expect(squash(blocks()[1])).toContain('[未发放]')

    // The delay keeps this reply out long enough for the second tap below to fall within the
    // running request.
    await fault(PAY, { times: 1, data: '发放成功', delay: 1000 })
    tap(confirmOf(2))
    await host.settle()
    await answer('confirm')
    // Locked while the reply is out: a second tap asks nothing.
    tap(confirmOf(2))
    await host.settle(1000)
    // Row 11 was cancelled, 12 refused and 13 accepted. A tap that got past the lock would add
    // another '13'.
    expect((await host.calls(PAY)).map((c) => c.params.id)).toEqual(['12', '13'])
    expect(blocks().map((b) => !!byText(b, '确认发放', 'button'))).toEqual([true, true, false])
    expect(squash(blocks()[2])).toContain('[已发放]')
    expect(host.toasts.at(-1)?.title).toBe('发放成功')
    // One list call in total: the paid state was set on the loaded row, not fetched by a reload.
    expect(await host.calls(LIST)).toHaveLength(1)
  })

  it('shows the failure line for a failed first page, and pages the demo rewards 30 at a time', async () => {
    await fault(LIST, { times: 1, code: 500, message: '忙' })
    await host.open('/pagesCustomers/FRW/reward/providerRewardList')
    expect(text()).toContain('加载失败，重新加载')
    tap(byText(host.top(), '加载失败，重新加载'))
    await host.settle()
    expect(blocks()).toHaveLength(PAGE_SIZE)
    // Page hooks are called by hand on the top entry's instance, in place of a real scroll.
    callHook(topEntry()!.instance!, 'onReachBottom')
    await host.settle()
    expect(blocks()).toHaveLength(34)
    callHook(topEntry()!.instance!, 'onReachBottom')
    await host.settle()
    // The failed first page is asked for again as page 1. Page 2 brings the remaining 4 of 34
    // rows, and the second reach-bottom sends nothing because the list is complete.
    expect((await host.calls(LIST)).map((c) => [c.params.page, c.params.per_page])).toEqual([
      ['1', String(PAGE_SIZE)],
      ['1', String(PAGE_SIZE)],
      ['2', String(PAGE_SIZE)],
    ])
  })

  it('shows the received rewards without state, button or phone', async () => {
    await fault('v3/supplier/authorize/rewardlist', {
      times: 1,
      data: { current_page: 1, last_page: 1, data: [{ authorize_parent: '周一鸣', detail: '邀请陈晓成为区域代理', commission: '98.00', created_at: '2026-12-01' }] },
    })
    await host.open('/pagesCustomers/FRW/reward/rewardList')
    expect(blocks().map(squash)).toEqual([`周一鸣邀请陈晓成为区域代理，获得奖励${moneyText(98, { unit: true })}2026-12-01`])
    await fault('v3/supplier/authorize/rewardlist', { times: 1, data: { current_page: 1, last_page: 1, data: [] } })
    await host.open('/pagesCustomers/FRW/reward/rewardList')
    expect(text()).toContain('暂无任何奖励')
  })
})

describe('store write-off', () => {
  const SCAN = 'v1/agentmode/newretail/examine/scan'
  const CONFIRM = 'v1/agentmode/newretail/examine/confirm'
  const PAGE = '/pagesCustomers/Pexa/store/verificationQRcodeScan?usercode=HX1002AG2002'
  const confirmButton = () => byText(host.top(), '确认核销', 'button')

  it('sends type 1 for "980" by default and 2 for "19800", shows null fields as no row, and reloads on a scan keeping the choice', async () => {
    // The null real name loses its row, whereas the phone key is left out altogether and its label
    // is still drawn.
    await fault(SCAN, { times: 1, data: { headimgurl: '', nickname: '小满', real_name: null, credit: 300 } })
    await host.open(PAGE)
    expect(text()).toContain('电话号码')
    expect(text()).not.toContain('真实姓名')
    // Both write-offs are refused, so the page stays open and unlocked for the second one.
    await fault(CONFIRM, { times: 2, code: 400, message: '剩余积分不足' })
    tap(confirmButton())
    await host.settle()
    tap(byText(host.top(), '19800'))
    await host.settle()
    bus.emit('scanSuccess')
    await host.settle()
    expect(await host.calls(SCAN)).toHaveLength(2)
    tap(confirmButton())
    await host.settle()
    expect((await host.calls(CONFIRM)).map((c) => c.params)).toEqual([
      { user_code: 'HX1002AG2002', type: '1' },
      { user_code: 'HX1002AG2002', type: '2' },
    ])
    expect(host.routes().at(-1)).toBe('pagesCustomers/Pexa/store/verificationQRcodeScan')
  })

  it('removes only its own scan listener when it unloads', async () => {
    // A foreign listener on the same event: if the page removed every listener on unload, this
    // count would stay 0.
    let others = 0
    bus.on('scanSuccess', () => (others += 1))
    await host.open(PAGE)
    await host.launch('/pages/index/index')
    bus.emit('scanSuccess')
    await host.settle()
    expect(others).toBe(1)
    expect(await host.calls(SCAN)).toHaveLength(1)
  })

  it('stays locked after a write-off and replaces itself with the home page 2000 ms later, only while on top', async () => {
    await host.open(PAGE)
    tap(confirmButton())
    await host.settle()
    tap(confirmButton())
    await host.settle()
    expect(await host.calls(CONFIRM)).toHaveLength(1)
    expect(host.toasts.at(-1)?.title).toContain('核销成功')
    await host.settle(2000)
    // The scan page was opened above home and then replaced by home, which leaves two home
    // entries.
    expect(host.routes()).toEqual(['pages/index/index', 'pages/index/index'])

    await host.open(PAGE)
    tap(confirmButton())
    await host.settle()
    // Another page now covers the scan page before its 2000 ms are over, so the pending
    // replacement must not hit the page on top.
    await host.open('/pagesUser/creditList/creditList')
    await host.settle(2500)
    expect(host.routes().at(-1)).toBe('pagesUser/creditList/creditList')
  })
})
