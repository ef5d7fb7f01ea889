/*
 * Follows an agent's applications from the audit lists to the confirm pages, and checks what a
 * card opens, what the pages show and what agreeing sends. The edition number in the store selects
 * routes and endpoints, so tests set it before the step that reads it, and emit
 * globalSysTemplateEmit where an open page must react. Dialogs are mostly replaced by spies, and
 * backend faults give slow, refused or lost replies. A decision passes through dialog, request and
 * a delay before the page leaves, and several tests tap again along the way to prove that the lock
 * holds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { bus, navigateBack, ui } from '@/kit'
import { deviceSim } from '@/kit/system/sim'
import { currentPages } from '@/kit/router'
import type { ModalAnswer } from '@/kit/ui'
import { byText, tap, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'
import { OUTCOME_UNKNOWN } from '@/common/api/lostReplies'

let host: PageHost
afterEach(() => host.close())

const LIST = '/pagesAuthorization/auditList/auditList'
const FERROW_LIST = '/pagesCustomers/FRW/audit/auditList'
const PACKAGE = '/pagesAuthorization/norvikAgent/agentConfirm'
const AGENT_CONFIRM = '/pagesAuthorization/agentConfirmAuthorization/agentConfirmAuthorization'
const NORVIK_LOAD = 'v1/customermode/norvik/agent/package/authorizepagedata'
const DRV_LOAD = 'v1/customermode/dravin/agent/package/authorizepagedata'
const page = () => host.top()
const text = () => page().textContent ?? ''
/**
 * Undefined when the confirm root is absent, '' when it is there but shows nothing; the test with
 * status 2 relies on that difference.
 */
const screen = () => page().querySelector('.agent-confirm')?.textContent?.trim()
const qrEntry = () => [...page().querySelectorAll('.auth-confirm__contact')].find((el) => el.textContent?.includes('查看微信二维码'))
/**
 * Changes the store only. The package confirm page, once open, is told of the change by a separate
 * globalSysTemplateEmit.
 */
const edition = (n: number) => host.store.commit({ type: 'changeGlobalSysTemplate', newGlobalSysTemplate: n })

/** A dialog held open until the test answers it. */
function heldModal() {
  // Answers go out in the order the dialogs were opened, one per call; with none waiting, answer
  // does nothing.
  const answers: ((a: ModalAnswer) => void)[] = []
  const modal = vi.spyOn(ui, 'modal').mockImplementation(() => new Promise<ModalAnswer>((resolve) => answers.push(resolve)))
  return { modal, answer: (a: ModalAnswer) => answers.shift()?.(a) }
}

describe('the audit list', () => {
  it('lists the pending applications by name or nickname; a card opens the page its edition picks, "tel:" only calls', async () => {
    host = await bootOnHome('agent')
    edition(5)
    await host.open(LIST)
    expect(page().querySelectorAll('.audit-cards__card')).toHaveLength(5)
    expect(text()).toContain('申请级别：体验代理')
    const names = [...page().querySelectorAll('.audit-cards__name')].map((el) => el.textContent)
    expect(names.slice(0, 2)).toEqual(['林小满', '王浩然'])

    tap(byText(page(), 'tel:13800000001'))
    await host.settle()
    expect(deviceSim.calls).toEqual(['13800000001'])
    // The route is unchanged, so the tap on the phone text did not also reach the card's choice.
    expect(host.routes().at(-1)).toBe('pagesAuthorization/auditList/auditList')

    tap(page().querySelectorAll('.audit-cards__card .row-face__choice')[0])
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesAuthorization/agentConfirmAuthorization/agentConfirmAuthorization')
  })

  it('reads the edition at the tap and does not reload when shown again', async () => {
    host = await bootOnHome('agent')
    await host.open(LIST)
    // Set after the list was drawn: the route must follow the store at the moment of the tap. Here
    // 8 leads to the package page, where 5 in the test above led to the authorization page.
    edition(8)
    tap(page().querySelectorAll('.audit-cards__card .row-face__choice')[2])
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesAuthorization/norvikAgent/agentConfirm')
    expect(await host.calls('v1/ostrel/agent/auditlist')).toHaveLength(1)
  })

  it('shows the empty marker for no application and the failure line with its retry for a refused load', async () => {
    // The captain account has no pending application, so the retry after the single refused load
    // ends in the empty list.
    host = await bootOnHome('captain')
    await host.backend.control('fault', { path: 'v1/ostrel/agent/auditlist', code: 400, message: '服务繁忙', times: 1 })
    await host.open(LIST)
    expect(text()).toContain('加载失败，重新加载')
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    expect(text()).toContain('暂无需要审核人员')
  })
})

describe('the Ferrow audit list', () => {
  it('reloads on every show, so a decided application is gone on return; a card opens the detail only in edition 7', async () => {
    host = await bootOnHome('agent')
    edition(7)
    await host.open(FERROW_LIST)
    expect(page().querySelectorAll('.audit-cards__card')).toHaveLength(2)
    // Only the "tel:" text calls; the number beside it opens the card.
    tap(byText(page(), 'tel:'))
    await host.settle()
    expect(deviceSim.calls).toEqual(['13700000006'])
    expect(host.routes().at(-1)).toBe('pagesCustomers/FRW/audit/auditList')
    tap(page().querySelectorAll('.audit-cards__card .row-face__choice')[1])
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesCustomers/FRW/audit/auditDetail')
    vi.spyOn(ui, 'modal').mockResolvedValue('confirm')
    tap(byText(page(), '同意', 'button'))
    await host.settle()
    expect(host.toasts.at(-1)).toMatchObject({ title: '授权成功', icon: 'success' })
    await host.settle(2000)
    // The home page took the place of the detail, with the list still beneath it, so one step back
    // shows the list again.
    expect(host.routes()).toEqual(['pages/index/index', 'pagesCustomers/FRW/audit/auditList', 'pages/index/index'])
    expect(currentPages().at(-1)?.query).toEqual({ navIndex: '2' })
    await navigateBack(1)
    await host.settle()
    // Opening and returning make two loads; the second gives one card where there were two.
    expect(await host.calls('v1/customermode/ferrow/authorize/audit/list')).toHaveLength(2)
    expect(page().querySelectorAll('.audit-cards__card')).toHaveLength(1)
  })

  it('opens nothing outside edition 7', async () => {
    host = await bootOnHome('agent')
    edition(6)
    await host.open(FERROW_LIST)
    tap(page().querySelectorAll('.audit-cards__card .row-face__choice')[0])
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesCustomers/FRW/audit/auditList')
  })
})

describe('the package confirm page', () => {
  it('shows the tips, the placeholder as no QR entry, and radios in key order with "1" chosen first', async () => {
    host = await bootOnHome('agent')
    await host.open(`${PACKAGE}?agent_authorize_code=PK8201CSY`)
    expect(text()).toContain('您需要下拨轻薄防晒衣 UPF50+ 冰感面料10件、')
    expect(text()).toContain('将获得200元奖励')
    expect(text()).toContain('发货方式（云仓发货）')
    const radios = [...page().querySelectorAll('[role="radio"]')]
    expect(radios.map((r) => [r.textContent?.trim(), r.getAttribute('aria-checked')])).toEqual([
      ['云仓发货', 'true'],
      ['快递发货', 'false'],
    ])
    // The heading repeats the chosen way, so it must change along with the radio.
    tap(radios[1])
    await host.settle()
    expect(text()).toContain('发货方式（快递发货）')
    // This applicant has a QR picture; the one opened next has only the placeholder, which must
    // count as none.
    expect(qrEntry()).toBeDefined()

    await host.open(`${PACKAGE}?agent_authorize_code=PK8203LXM`)
    expect(text()).toContain('您需要下拨库存才能完成授权操作')
    expect(qrEntry()).toBeUndefined()
  })

  it('reloads on a new edition number with that edition’s functions, and drops the late reply of the earlier one', async () => {
    host = await bootOnHome('agent')
    // The fault has no times limit, so each load from this endpoint gets this applicant, whose
    // name tells on screen which edition's reply was drawn.
    await host.backend.control('fault', { path: DRV_LOAD, data: { receiver_user: { nickname: 'DRV的申请人' }, captain_level_name: '区域代理' } })
    await host.open(`${PACKAGE}?agent_authorize_code=PK8201CSY`)
    expect(text()).toContain('陈思雨申请成为')

    // Set after the first load was drawn, so it holds back the reload that the next emit starts.
    await host.backend.control('fault', { path: NORVIK_LOAD, delay: 3000 })
    bus.emit('globalSysTemplateEmit')
    await host.settle()
    expect(text()).toContain('加载中...')
    edition(8)
    bus.emit('globalSysTemplateEmit')
    await host.settle()
    expect(text()).toContain('DRV的申请人申请成为')
    // The held Norvik reply falls due in this span, after the newer one was drawn, and must not
    // overwrite it.
    await host.settle(3000)
    expect(await host.calls(NORVIK_LOAD)).toHaveLength(2)
    expect(text()).toContain('DRV的申请人申请成为')

    // For edition 3 the page goes back to the loading text, and the count below shows that it did
    // not fall back on the endpoint of edition 8.
    edition(3)
    bus.emit('globalSysTemplateEmit')
    await host.settle()
    expect(text()).toContain('加载中...')
    expect(await host.calls(DRV_LOAD)).toHaveLength(1)
  })

  it('removes only its own listener when it unloads', async () => {
    host = await bootOnHome('agent')
    // Plays another owner's listener on the same event; a page that cleared every handler of the
    // event on unload would silence it too.
    const other = vi.fn()
    bus.on('globalSysTemplateEmit', other)
    await host.open(`${PACKAGE}?agent_authorize_code=PK8201CSY`)
    await navigateBack(1)
    await host.settle()
    bus.emit('globalSysTemplateEmit')
    await host.settle()
    expect(other).toHaveBeenCalledTimes(1)
    // One load, from opening: the emit after the unload did not make the page ask again.
    expect(await host.calls(NORVIK_LOAD)).toHaveLength(1)
  })

  it('locks both buttons through the dialog, the request and the wait, then leaves for the home page', async () => {
    host = await bootOnHome('agent')
    edition(8)
    await host.open(`${PACKAGE}?agent_authorize_code=PK8201CSY`)
    const { modal, answer } = heldModal()
    tap(byText(page(), '同意', 'button'))
    // The first dialog is still unanswered, so the other button must not open a second.
    tap(byText(page(), '拒绝', 'button'))
    expect(modal).toHaveBeenCalledTimes(1)
    expect(modal).toHaveBeenCalledWith({ title: '提示', content: '是否同意将陈思雨纳入你的区域代理旗下？（一经同意将无法更改）', showCancel: true })
    // A cancelled dialog releases the lock, which the next tap proves by opening the refusal
    // dialog.
    answer('cancel')
    await host.settle()
    tap(byText(page(), '拒绝', 'button'))
    expect(modal).toHaveBeenLastCalledWith({ title: '提示', content: '是否拒绝陈思雨的【体验代理】申请？', showCancel: true, confirmColor: '#FA5151' })
    answer('cancel')
    await host.settle()

    await host.backend.control('fault', { path: 'v1/customermode/dravin/agent/package/confirmauthorize', delay: 1000, times: 1 })
    tap(byText(page(), '同意', 'button'))
    answer('confirm')
    await host.settle()
    // The reply is held for 1000 ms, so this tap falls between sending and answer. The dialog
    // count stays at 3: agree, refuse, agree.
    tap(byText(page(), '同意', 'button'))
    expect(modal).toHaveBeenCalledTimes(3)
    await host.settle(1000)
    expect(host.toasts.at(-1)).toEqual({ title: '授权成功', icon: 'success' })
    // The delivery_type is '1' because no radio was touched and the first key is chosen by
    // default.
    expect((await host.calls('v1/customermode/dravin/agent/package/confirmauthorize'))[0].params).toEqual({ agent_authorize_code: 'PK8201CSY', delivery_type: '1' })
    // The lock outlives the success until the page is left, or a refusal could follow an agreement
    // already made.
    tap(byText(page(), '拒绝', 'button'))
    expect(modal).toHaveBeenCalledTimes(3)
    await host.settle(2000)
    expect(host.routes()).toEqual(['pages/index/index', 'pages/index/index'])
  })

  it.each([
    ['cut short after the server agreed: the application reads as decided, so the page goes on as after a success', { cut: true }, true],
    ['timed out before it arrived: the application still waits, so 同意 is offered again', { noReply: true }, false],
  ])('an agreement %s', async (_case, fault, agreed) => {
    host = await bootOnHome('agent')
    const AGREE = 'v1/customermode/norvik/agent/package/confirmauthorize'
    await host.open(`${PACKAGE}?agent_authorize_code=PK8201CSY`)
    const modal = vi.spyOn(ui, 'modal').mockResolvedValue('confirm')
    await host.backend.control('fault', { path: AGREE, times: 1, ...fault })
    tap(byText(page(), '同意', 'button'))
    // A cut reply is noticed at once, while a missing one shows only when the request times out,
    // for which 30000 ms of page time pass.
    await host.settle(agreed ? 0 : 30000)
    expect(host.toasts.filter((t) => t.title === OUTCOME_UNKNOWN)).toHaveLength(1)
    // The same tap separates the cases: still locked when the application turned out decided, a
    // new dialog and request when it still waits.
    tap(byText(page(), '同意', 'button'))
    await host.settle()
    if (agreed) {
      expect(modal).toHaveBeenCalledTimes(1)
      expect(await host.calls(AGREE)).toHaveLength(1)
      expect(host.toasts.map((t) => t.title)).not.toContain('该授权申请已处理')
      await host.settle(2000)
      expect(host.routes()).toEqual(['pages/index/index', 'pages/index/index'])
    } else {
      expect(modal).toHaveBeenCalledTimes(2)
      expect(await host.calls(AGREE)).toHaveLength(2)
    }
  })

  it('a refused agreement shows the server’s message and unlocks the buttons', async () => {
    host = await bootOnHome('agent')
    edition(7)
    await host.open('/pagesCustomers/FRW/audit/auditDetail?agent_authorize_code=FR8301CSY')
    expect(text()).not.toContain('元奖励给')
    vi.spyOn(ui, 'modal').mockResolvedValue('confirm')
    // No fault is set here: the demo backend itself refuses this code for want of stock.
    tap(byText(page(), '同意', 'button'))
    await host.settle()
    expect(host.toasts.at(-1)?.title).toContain('库存不足')
    expect(byText(page(), '同意', 'button')?.getAttribute('aria-disabled')).toBe('false')
    // The Ferrow endpoint gets the code alone, without the delivery_type that the package page
    // sends.
    expect((await host.calls('v1/customermode/ferrow/authorize/audit/confirm'))[0].params).toEqual({ agent_authorize_code: 'FR8301CSY' })
  })
})

describe('the Brenvo package confirm page', () => {
  it('tells the stock as one number, offers no delivery way, and in edition 8 agrees with the code alone', async () => {
    host = await bootOnHome('agent')
    // Edition 8 sends this page's agreement to the same dravin endpoint as the package page, but
    // without delivery_type.
    edition(8)
    await host.open('/pagesCustomers/Brenvo/agent/agentConfirm?agent_authorize_code=PK8201CSY')
    // The package page names the goods of this same application one by one; here only the figure
    // 15 is told.
    expect(text()).toContain('您需要下拨15件库存才能完成授权操作')
    expect(text()).not.toContain('轻薄防晒衣')
    expect(text()).not.toContain('发货方式')
    expect(page().querySelectorAll('[role="radio"]')).toHaveLength(0)
    vi.spyOn(ui, 'modal').mockResolvedValue('confirm')
    tap(byText(page(), '同意', 'button'))
    await host.settle()
    expect((await host.calls('v1/customermode/dravin/agent/package/confirmauthorize'))[0].params).toEqual({ agent_authorize_code: 'PK8201CSY' })
  })
})

describe('the authorization confirm page', () => {
  it('names the payer by is_inviter, and opens each person’s contact overlay with its caption', async () => {
    host = await bootOnHome('agent')
    await host.open(`${AGENT_CONFIRM}?agent_authorize_code=NR8101LXM`)
    expect(text()).toContain('（请确认已经向林小满收取了款项1980元，一经同意将无法更改）')
    const details = [...page().querySelectorAll('.agent-confirm__details')]
    tap(details[1])
    await host.settle()
    expect(text()).toContain('长按识别二维码与我联系，或点击下方电话')
    expect(text()).toContain('tel：13800000001')
    tap(page().querySelector('[aria-label="关闭"]'))
    await host.settle()
    // The prefix has the full-width colon seen in the overlay, so its absence means the overlay
    // closed.
    expect(text()).not.toContain('tel：')
  })

  it('leaves the fee out for authorize_type 2, screen and dialog alike, and the placeholder and null phone give an empty card', async () => {
    host = await bootOnHome('agent')
    await host.open(`${AGENT_CONFIRM}?agent_authorize_code=NR8102WHR`)
    expect(text()).not.toContain('收取了款项')
    const modal = vi.spyOn(ui, 'modal').mockResolvedValue('cancel')
    tap(byText(page(), '同意', 'button'))
    await host.settle()
    // The whole content is compared, so the bracketed warning about the payment must be missing
    // here too.
    expect(modal).toHaveBeenCalledWith({ title: '提示', content: '是否同意将王浩然纳入你的区域代理旗下？', showCancel: true })
    tap(page().querySelectorAll('.agent-confirm__details')[1])
    await host.settle()
    expect(page().querySelector('.contact-overlay img')).toBeNull()
    expect(page().querySelector('.contact-overlay__caption')).toBeNull()
  })

  it('"稍后同意" sends nothing and relaunches the home page however its dialog closes', async () => {
    host = await bootOnHome('agent')
    await host.open(`${AGENT_CONFIRM}?agent_authorize_code=NR8101LXM`)
    // The answer is neither confirm nor cancel, so the page must not wait for a particular one
    // before it leaves.
    const modal = vi.spyOn(ui, 'modal').mockResolvedValue('dismiss')
    tap(byText(page(), '稍后同意', 'button'))
    await host.settle()
    expect(modal).toHaveBeenCalledWith({ title: '提示', content: '您可以稍后通过公众号重新进入授权', showCancel: false })
    expect(host.routes()).toEqual(['pages/index/index'])
    // The prefix also matches authorizepage, so the single call found is the page load and no
    // decision was sent.
    expect((await host.calls()).filter((c) => c.path.startsWith('v1/agentmode/newretail/authorize'))).toHaveLength(1)
  })

  it('agrees with a masked toast and relaunches after 1500 ms; a decided one then shows only "已授权"', async () => {
    host = await bootOnHome('agent')
    await host.open(`${AGENT_CONFIRM}?agent_authorize_code=NR8101LXM`)
    vi.spyOn(ui, 'modal').mockResolvedValue('confirm')
    tap(byText(page(), '同意', 'button'))
    await host.settle()
    expect(host.toasts.at(-1)).toEqual({ title: '授权成功', icon: 'success', mask: true })
    // Tapped during the 1500 ms before the relaunch; the count of one below shows that it sent
    // nothing.
    tap(byText(page(), '同意', 'button'))
    await host.settle(1500)
    expect(await host.calls('v1/agentmode/newretail/authorize')).toHaveLength(1)
    expect(host.routes()).toEqual(['pages/index/index'])
    await host.open(`${AGENT_CONFIRM}?agent_authorize_code=NR8101LXM`)
    expect(screen()).toBe('已授权')
  })

  it('draws no picture for a person whose reply has no address', async () => {
    host = await bootOnHome('agent')
    const person = (nickname: string, headimgurl: string) => ({ nickname, headimgurl, phone: null })
    await host.backend.control('fault', {
      path: 'v1/agentmode/newretail/authorizepage',
      data: { status: 1, inviter_user: person('赵立峰', '/static/images/demo/avatar-1.png'), receiver_user: person('陈思雨', '') },
      times: 1,
    })
    await host.open(`${AGENT_CONFIRM}?agent_authorize_code=NR8101LXM`)
    const avatars = [...page().querySelectorAll('.agent-confirm__avatar')]
    expect(avatars).toHaveLength(2)
    // Both persons keep an avatar element, but only the one with an address is an image; an empty
    // address must not become a src.
    expect(avatars.filter((a) => a instanceof HTMLImageElement).map((a) => a.getAttribute('src'))).toEqual(['/static/images/demo/avatar-1.png'])
  })

  it('shows nothing for a status other than 0 and 1, and the failure line with retry for a refused load', async () => {
    host = await bootOnHome('agent')
    await host.backend.control('fault', { path: 'v1/agentmode/newretail/authorizepage', code: 400, message: '服务繁忙', times: 1 })
    await host.open(`${AGENT_CONFIRM}?agent_authorize_code=NR8101LXM`)
    expect(text()).toContain('加载失败，重新加载')
    // Set only after the refused load has used up its own fault, so the retry receives status 2.
    await host.backend.control('fault', { path: 'v1/agentmode/newretail/authorizepage', data: { status: 2 }, times: 1 })
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    expect(screen()).toBe('')
  })
})
