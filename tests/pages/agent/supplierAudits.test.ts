/*
 * Follows a supplier authorization from the waiting list to the decision, and also covers the
 * history page. The list opens the approval page, where agreeing or refusing passes through a
 * dialog, a request, a toast and a delayed change of page. The tests hold or answer the dialog,
 * plant backend replies, switch the edition in the store and emit a bus event that makes the
 * approval page reload. Timing matters in the decision tests: the buttons stay locked and the
 * hand-over comes 2000 ms after success.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { bus, navigateBack, ui } from '@/kit'
import { deviceSim } from '@/kit/system/sim'
import { registerPages } from '@/kit/pages'
import { currentPages } from '@/kit/router'
import type { ModalAnswer } from '@/kit/ui'
import { pageTable } from '@/pageTable'
import { pageFiles } from '@/pageLoaders'
import { byText, HomeStub, tap, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'
import { moneyText } from '@/common/format/money'

let host: PageHost
afterEach(() => host.close())

const LIST = '/pagesNorvikStore/supplier/authorize/audit/auditList'
const RECORD = '/pagesNorvikStore/supplier/authorize/audit/auditRecord'
const DETAIL = '/pagesNorvikStore/supplier/authorize/audit/auditDetail'
const LIST_API = 'v3/supplier/authorize/audit/list'
const DETAIL_API = 'v3/supplier/authorize/audit/detail'
const CONFIRM_API = 'v3/supplier/authorize/audit/confirm'
const REJECT_API = 'v3/supplier/authorize/audit/reject'
const page = () => host.top()
const text = () => page().textContent ?? ''
/** The text as read, without blanks and the icon font's glyphs. */
const squash = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/[\s\ue000-\uf8ff]+/g, '')
const cards = () => [...page().querySelectorAll<HTMLElement>('.supplier-audits__card')]
/**
 * Commits straight to the store, so a test can change the edition while a page or even a dialog is
 * open.
 */
const edition = (n: number) => host.store.commit({ type: 'changeGlobalSysTemplate', newGlobalSysTemplate: n })
const fault = (path: string, f: Record<string, unknown>) => host.backend.control('fault', { path, ...f })

/** A dialog held open until the test answers it. */
function heldModal() {
  // Each dialog opened adds its resolver to this queue, and answer takes the oldest, so dialogs
  // are answered in the order they appeared. With none waiting, answer does nothing.
  const answers: ((a: ModalAnswer) => void)[] = []
  const modal = vi.spyOn(ui, 'modal').mockImplementation(() => new Promise<ModalAnswer>((resolve) => answers.push(resolve)))
  return { modal, answer: (a: ModalAnswer) => answers.shift()?.(a) }
}

/** The stock transfer page, so that the hand-over can be seen before that page is built. */
function withTransferPage() {
  const Transfer = defineComponent({ name: 'TransferStub', render: () => h('p', '库存转移') })
  // The page files are registered again as one map. The entries after the spread win, so the home
  // page and the transfer page resolve to stubs while the others keep their real files.
  registerPages(pageTable, {
    ...pageFiles,
    './pages/index/index.vue': async () => HomeStub,
    './pagesNorvikStore/supplier/storehouse/transfer/transferStorehouse.vue': async () => Transfer,
  })
}

describe('the supplier audit list', () => {
  it('draws each waiting application with both names, the phone shown only and the age when there is one', async () => {
    host = await bootOnHome('agent')
    await host.open(LIST)
    // squash joins the parts without gaps. In the first line the name comes twice, as real name
    // and as nickname, and the 2 before 小时前 belongs to the age, not to the phone number ahead of
    // it. The second card has neither phone nor second name, the third no age.
    expect(cards().map(squash)).toEqual([
      '申请级别：市级供货商前往授权陈思雨陈思雨137000000062小时前',
      '申请级别：体验供货商前往授权王浩然1天前',
      '申请级别：总供货商前往授权孙嘉怡孙嘉怡13300000007',
    ])
    tap(cards()[0].querySelector('.supplier-audits__phone'))
    await host.settle()
    // The phone on a card is for reading only: tapping it must not reach the device.
    expect(deviceSim.calls).toEqual([])
  })

  it('opens the approval page with the encoded code only under edition 6, and reloads when shown again', async () => {
    host = await bootOnHome('agent')
    // The planted code contains & and =, which would split into two parameters if the list did not
    // encode it. The reply is used once, so the reload after the return brings the three ordinary
    // cards.
    await fault(LIST_API, { times: 1, data: [{ agent_authorize_code: 'A&B=1', auditlevel: { name: '体验供货商' }, user: { nickname: '甲' } }] })
    await host.open(LIST)
    // The edition is read at the tap, not when the list loads: the same card does nothing under 5
    // and opens the approval page under 6.
    edition(5)
    tap(cards()[0])
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesNorvikStore/supplier/authorize/audit/auditList')
    edition(6)
    tap(cards()[0])
    await host.settle()
    expect(currentPages().at(-1)?.query).toEqual({ agent_authorize_code: 'A&B=1' })
    await navigateBack(1)
    await host.settle()
    expect(await host.calls(LIST_API)).toHaveLength(2)
    expect(cards()).toHaveLength(3)
  })

  it('shows the failure line without the strip for a refused load or a reply that is no list, then the empty marker under a working link', async () => {
    host = await bootOnHome('member')
    // A successful reply whose data is an object and not an array counts as a failed load, even
    // though it contains an empty list.
    await fault(LIST_API, { times: 1, data: { list: [] } })
    await host.open(LIST)
    expect(text()).toContain('加载失败，重新加载')
    expect(text()).not.toContain('审核记录')
    // Planted before the tap, so the first retry fails as well. The second finds no fault left and
    // gets the member's own, empty list.
    await fault(LIST_API, { times: 1, code: 400, message: '服务繁忙' })
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    expect(text()).toContain('加载失败，重新加载')
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    expect(text()).toContain('暂无需要审核人员')
    tap(page().querySelector('[role="link"]'))
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesNorvikStore/supplier/authorize/audit/auditRecord')
    expect(text()).toContain('暂无任何审核记录')
  })
})

describe('the audit history', () => {
  it('shows each record over its time, and a failed load shows the failure line with its retry', async () => {
    host = await bootOnHome('agent')
    await fault('v3/supplier/agent/audit/record', { times: 1, code: 500, message: '忙' })
    await host.open(RECORD)
    expect(text()).toContain('加载失败，重新加载')
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    const rows = [...page().querySelectorAll('.audit-record__row')]
    expect(rows).toHaveLength(3)
    expect(squash(rows[0].querySelector('.audit-record__detail'))).toBe('同意何方成为体验供货商')
    // The time must be complete, with date, hours, minutes and seconds as zero-padded digits; it
    // is matched by shape because the value depends on the data.
    expect(rows[0].querySelector('.audit-record__time')?.textContent).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  })
})

describe('the approval page', () => {
  it('runs the tips together with the display name, the reminder and the delivery ways in key order', async () => {
    host = await bootOnHome('agent')
    await host.open(`${DETAIL}?agent_authorize_code=SP9101CSY`)
    // The selector takes tips and reminder in one query, which returns them in document order, so
    // the comparison checks their sequence as well as their wording.
    const tips = [...page().querySelectorAll('.approval__tips > .approval__tip, .approval__precaution')].map(squash)
    expect(tips).toEqual([
      '陈思雨申请成为市级供货商',
      '同意授权后，陈思雨将成为你旗下供货商',
      `你已收到陈思雨的加盟费${moneyText(3980)}`,
      `同意授权后你需要向陈思雨移仓市级供货商进货价等值${moneyText(3980)}的产品`,
      `授权后你需要手动给予旗下供货商吴佳琪邀请绩效奖励${moneyText(200, { unit: true })}`,
      '发货方式（云仓发货）',
    ])
    const radios = [...page().querySelectorAll('[role="radio"]')]
    // The first delivery way is preselected, and the last tip names it. Changing the radio must
    // reword that tip without a reload.
    expect(radios.map((r) => [squash(r), r.getAttribute('aria-checked')])).toEqual([
      ['云仓发货', 'true'],
      ['快递发货', 'false'],
    ])
    tap(radios[1])
    await host.settle()
    expect(text()).toContain('发货方式（快递发货）')

    // The WeChat item of the card opens the layer, whose WeChat item copies the id.
    tap([...page().querySelectorAll('.approval__contact')].find((el) => el.textContent?.includes('chensiyu_0106')))
    await host.settle()
    const layer = page().querySelector<HTMLElement>('.applicant-layer')!
    // translateY(0) is the open position. The layer remains in the DOM when closed, so its
    // transform, not its presence, tells the two states apart.
    expect(layer.style.transform).toBe('translateY(0)')
    expect(layer.querySelector('img[alt="微信二维码"]')).not.toBeNull()
    tap([...layer.querySelectorAll('.applicant-layer__item')].find((el) => el.textContent?.includes('chensiyu_0106')))
    await host.settle()
    expect(host.toasts.at(-1)?.title).toBe('复制成功')
  })

  it('names an applicant without real name by the nickname, shows no phone, WeChat or placeholder QR, and slides the layer in and out', async () => {
    host = await bootOnHome('agent')
    await host.open(`${DETAIL}?agent_authorize_code=SP9102WHR`)
    expect(text()).toContain('王浩然申请成为体验供货商')
    expect(text()).not.toContain('邀请绩效奖励')
    expect(text()).not.toContain('发货方式')
    expect(page().querySelector('.approval__contact')).toBeNull()
    const layer = () => page().querySelector<HTMLElement>('.applicant-layer')!
    // 100% refers to the layer's own height, so it sits completely below its open place.
    expect(layer().style.transform).toBe('translateY(100%)')
    tap(page().querySelector('[aria-label="申请人信息"]'))
    await host.settle()
    expect(layer().style.transform).toBe('translateY(0)')
    // For this applicant the layer opens without a QR picture and without contact items, although
    // the button for it is still there.
    expect(layer().querySelector('img[alt="微信二维码"]')).toBeNull()
    expect(layer().querySelector('.applicant-layer__item')).toBeNull()
    // The layer keeps its state across a reload.
    bus.emit('globalSysTemplateEmit')
    await host.settle()
    expect(layer().style.transform).toBe('translateY(0)')
    tap(layer().querySelector('[aria-label="关闭"]'))
    await host.settle()
    expect(layer().style.transform).toBe('translateY(100%)')
    // The second request proves that the event really reloaded the page, which gives the check of
    // the still open layer its meaning.
    expect(await host.calls(DETAIL_API)).toHaveLength(2)
  })

  it('shows only the outcome of a decided application, nothing for an unknown state, and the failure line for a refused load', async () => {
    host = await bootOnHome('agent')
    // Each planted reply is used by one load: the first by opening the page, the next ones by the
    // bus event. Status 1 and 2 have a text of their own; 7 is unknown and must leave the page
    // blank, not guess an outcome.
    await fault(DETAIL_API, { times: 1, data: { audit_status: 1 } })
    await host.open(`${DETAIL}?agent_authorize_code=SP9101CSY`)
    expect(squash(page().querySelector('.audit-detail'))).toBe('授权已通过')
    await fault(DETAIL_API, { times: 1, data: { audit_status: 2 } })
    bus.emit('globalSysTemplateEmit')
    await host.settle()
    expect(squash(page().querySelector('.audit-detail'))).toBe('授权已拒绝')
    await fault(DETAIL_API, { times: 1, data: { audit_status: 7 } })
    bus.emit('globalSysTemplateEmit')
    await host.settle()
    expect(squash(page().querySelector('.audit-detail'))).toBe('')
    // This application is not the agent's to decide, so the server refuses the load. The page
    // shows its failure line in addition to the server's toast.
    await host.open(`${DETAIL}?agent_authorize_code=SP9201WHR`)
    expect(text()).toContain('加载失败，重新加载')
    expect(host.toasts.at(-1)?.title).toBe('你无权处理该授权申请')
  })

  it('locks both buttons from the tap through the dialog; a cancel sends nothing; under another edition a confirm sends nothing', async () => {
    host = await bootOnHome('agent')
    await host.open(`${DETAIL}?agent_authorize_code=SP9102WHR`)
    // The dialog has to be replaced before the first tap, because the page opens it within that
    // tap.
    const { modal, answer } = heldModal()
    tap(byText(page(), '同意', 'button'))
    // Follows at once, while the first dialog is still open. The lock is shared by both buttons,
    // so this tap must not open a second dialog.
    tap(byText(page(), '拒绝', 'button'))
    expect(modal).toHaveBeenCalledTimes(1)
    expect(modal).toHaveBeenCalledWith({ content: '同意授权后，王浩然将成为你旗下供货商，请确认已收到货款，同意授权后将无法撤回操作', showCancel: true })
    answer('cancel')
    await host.settle()
    tap(byText(page(), '拒绝', 'button'))
    expect(modal).toHaveBeenLastCalledWith({ title: '提示', content: '是否拒绝王浩然的【体验供货商】申请？', showCancel: true, confirmColor: '#FA5151' })
    // The edition changes while the dialog is open. The page must check it after the answer, or
    // the confirm below would send a decision the new edition does not allow.
    edition(5)
    answer('confirm')
    await host.settle()
    expect((await host.calls()).filter((c) => c.path === CONFIRM_API || c.path === REJECT_API)).toHaveLength(0)
    // Dropping the request also has to release the lock, otherwise the buttons would stay dead.
    expect(byText(page(), '拒绝', 'button')?.getAttribute('aria-disabled')).toBe('false')
  })

  it('approves with the chosen delivery way, stays locked, and 2000 ms later hands over to the stock transfer for the new supplier', async () => {
    host = await bootOnHome('agent')
    // Called after the boot and before the page is needed, so that this registration is the one in
    // force when the approval hands over.
    withTransferPage()
    await host.open(LIST)
    tap(cards()[0])
    await host.settle()
    tap(page().querySelectorAll('[role="radio"]')[1])
    await host.settle()
    const { modal, answer } = heldModal()
    // Only a delay is given, neither code nor data, so the real approval takes place, just 1000 ms
    // later. That leaves time for a tap during the request.
    await fault(CONFIRM_API, { delay: 1000, times: 1 })
    tap(byText(page(), '同意', 'button'))
    answer('confirm')
    await host.settle()
    tap(byText(page(), '同意', 'button'))
    await host.settle(1000)
    expect(host.toasts.at(-1)).toEqual({ title: '授权成功，前往移仓', icon: 'success' })
    // A tap after the success is ignored too. The lock lasts until the page is replaced, and the
    // dialog count stays at one.
    tap(byText(page(), '拒绝', 'button'))
    expect(modal).toHaveBeenCalledTimes(1)
    // The second radio was chosen, and its key travels as the text '2'.
    expect((await host.calls(CONFIRM_API)).map((c) => c.params)).toEqual([{ agent_authorize_code: 'SP9101CSY', delivery_type: '2' }])
    await host.settle(2000)
    // The transfer page takes the place of the approval page, while the list stays underneath, so
    // going back does not return to a decided application.
    expect(host.routes()).toEqual(['pages/index/index', 'pagesNorvikStore/supplier/authorize/audit/auditList', 'pagesNorvikStore/supplier/storehouse/transfer/transferStorehouse'])
    expect(currentPages().at(-1)?.query).toEqual({ uuid: 'u-1003-chen' })
  })

  it('a rejection toasts the server’s text and replaces the page with the shop management; a refusal unlocks', async () => {
    host = await bootOnHome('agent')
    await host.open(`${DETAIL}?agent_authorize_code=SP9102WHR`)
    vi.spyOn(ui, 'modal').mockResolvedValue('confirm')
    // The first rejection fails once and must unlock the buttons. The second tap then reaches the
    // ordinary reply.
    await fault(REJECT_API, { times: 1, code: 400, message: '服务繁忙' })
    tap(byText(page(), '拒绝', 'button'))
    await host.settle()
    expect(host.toasts.at(-1)?.title).toBe('服务繁忙')
    expect(byText(page(), '拒绝', 'button')?.getAttribute('aria-disabled')).toBe('false')
    tap(byText(page(), '拒绝', 'button'))
    await host.settle()
    expect(host.toasts.at(-1)).toEqual({ title: '已拒绝王浩然的体验供货商申请', icon: 'success' })
    await host.settle(2000)
    // Opened directly on top of home, the approval page is replaced and not covered, which leaves
    // just two routes.
    expect(host.routes()).toEqual(['pages/index/index', 'pagesNorvikStore/OA/OACenter'])
  })

  it('does not replace the page on top when the authorizer left before the 2000 ms', async () => {
    host = await bootOnHome('agent')
    await host.open(`${DETAIL}?agent_authorize_code=SP9103SJY`)
    vi.spyOn(ui, 'modal').mockResolvedValue('confirm')
    tap(byText(page(), '同意', 'button'))
    await host.settle()
    expect(host.toasts.at(-1)?.title).toBe('授权成功')
    // Leaves before the 2000 ms are over. The pending hand-over must then be dropped, since it
    // would replace whatever page is on top, here the home page.
    await navigateBack(1)
    await host.settle(2500)
    expect(host.routes()).toEqual(['pages/index/index'])
  })

  it('removes only its own listener when it unloads', async () => {
    host = await bootOnHome('agent')
    const other = vi.fn()
    // Registered beside the page's own listener. If the page removed the event without naming its
    // handler, this one would vanish too and its count would be 0.
    bus.on('globalSysTemplateEmit', other)
    await host.open(`${DETAIL}?agent_authorize_code=SP9101CSY`)
    await navigateBack(1)
    await host.settle()
    bus.emit('globalSysTemplateEmit')
    await host.settle()
    expect(other).toHaveBeenCalledTimes(1)
    // The event came after the page had unloaded, so the single request is the one from opening
    // it.
    expect(await host.calls(DETAIL_API)).toHaveLength(1)
  })
})
