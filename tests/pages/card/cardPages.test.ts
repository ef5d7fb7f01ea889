/*
 * Walks the card pages other than the form: the owner's list, the purchase landing, the pending
 * orders, the write-off landing and the holder's QR. Tests sign in as the member kind they need,
 * open a route, tap by visible text and then compare the backend's call log with what the page
 * shows. Much of it is about locks: a quick second tap, or a reply that was lost, must not send a
 * second write. Faults are set just before the request they should hit, since one planted too
 * early would be used up by the page's own loading.
 */
import { describe, expect, it, vi } from 'vitest'
import { ui } from '@/kit'
import { byText, tap, usePageHost } from '../pageHost'

const host = usePageHost()

const page = () => host.top()
/**
 * Searches the whole document rather than the top page and takes the last match, so with several
 * dialogs in the document the latest in order is used.
 */
const last = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)].at(-1)
const dialogConfirm = () => last('.van-dialog__confirm')!.click()
/**
 * Gives undefined when no row holds the name, which is how the tests below tell that an item is
 * gone.
 */
const item = (name: string) => [...page().querySelectorAll('.owner-cards__item')].find((el) => el.textContent?.includes(name))
const dialogText = () => last('.van-dialog__message')?.textContent

describe("owner's card items", () => {
  it('draws each type its way, and opens the purchase QR over a cover that a failed QR closes again', async () => {
    await host.signIn('agent')
    await host.open('/pagesCard/ownerCardItem/ownerCardItem')
    expect(byText(page(), '10次')).toBeTruthy()
    expect(byText(page(), '不限次数/30')).toBeTruthy()
    // The QR is held back for 1000 ms so that the cover can be seen without its image first.
    await host.backend.control('fault', { path: 'v1/getcardqrcode', delay: 1000, times: 1 })
    tap(item('肩颈调理十次卡')?.querySelector('.row-face__choice'))
    await host.settle()
    expect(page().querySelector('.owner-cards__mask')).toBeTruthy()
    expect(page().querySelector('.owner-cards__qr-image')).toBeNull()
    await host.settle(1000)
    const first = (page().querySelector('.owner-cards__qr-image') as HTMLImageElement).src
    expect(first).toMatch(/^data:image\/svg\+xml/)
    tap(byText(page(), '关闭'))
    // The failure is delayed too, which leaves a moment with the cover open where a QR kept from
    // the first card would show.
    await host.backend.control('fault', { path: 'v1/getcardqrcode', code: 400, message: '卡项不存在', delay: 500, times: 1 })
    tap(item('月度养生卡')?.querySelector('.row-face__choice'))
    await host.settle()
    // The second opening never shows the first card's QR, and its failure lifts the cover.
    expect(page().querySelector('.owner-cards__qr-image')).toBeNull()
    await host.settle(600)
    expect(page().querySelector('.owner-cards__mask')).toBeNull()
  })

  it('deletes by id from the list as it then stands, never opening the QR', async () => {
    await host.signIn('agent')
    await host.open('/pagesCard/ownerCardItem/ownerCardItem')
    tap(item('肩颈调理十次卡')?.querySelector('.owner-cards__control:last-child'))
    await host.settle()
    expect(dialogText()).toBe('是否删除"肩颈调理十次卡"会员卡？')
    // The delete control sits inside a row that also opens the QR, so its tap must not open the
    // cover as well.
    expect(page().querySelector('.owner-cards__mask')).toBeNull()
    dialogConfirm()
    await host.settle()
    expect(item('肩颈调理十次卡')).toBeUndefined()
    expect(item('月度养生卡')).toBeTruthy()
  })

  it('a quick second tap on 删除 asks once and deletes once', async () => {
    await host.signIn('agent')
    await host.open('/pagesCard/ownerCardItem/ownerCardItem')
    // The modal is answered at once here, so the two taps below test the page's own lock and not a
    // dialog covering the controls.
    const modal = vi.spyOn(ui, 'modal').mockResolvedValue('confirm')
    const remove = () => tap(item('肩颈调理十次卡')?.querySelector('.owner-cards__control:last-child'))
    remove()
    remove()
    await host.settle(1000)
    expect(modal).toHaveBeenCalledTimes(1)
    expect((await host.calls()).filter((c) => c.method === 'DELETE')).toHaveLength(1)
    expect(item('肩颈调理十次卡')).toBeUndefined()
  })

  it('a deletion cut short after the server made it reads the list again, which no longer holds the item', async () => {
    await host.signIn('agent')
    await host.open('/pagesCard/ownerCardItem/ownerCardItem')
    vi.spyOn(ui, 'modal').mockResolvedValue('confirm')
    // The wildcard hits whichever request comes next. Set after the list has loaded, it falls on
    // the deletion, whose reply is cut although the server carried it out.
    await host.backend.control('fault', { path: '*', cut: true, times: 1 })
    tap(item('肩颈调理十次卡')?.querySelector('.owner-cards__control:last-child'))
    await host.settle()
    // One read from opening the page and one after the lost reply; the second is what removes the
    // row.
    expect((await host.calls('v1/storecard')).filter((c) => c.method === 'GET')).toHaveLength(2)
    expect(item('肩颈调理十次卡')).toBeUndefined()
    expect(item('月度养生卡')).toBeTruthy()
  })

  it('shows a member without a store the empty marker and no management controls', async () => {
    await host.signIn('member')
    await host.open('/pagesCard/ownerCardItem/ownerCardItem')
    expect(byText(page(), '店铺尚未拥有卡项')).toBeTruthy()
    // The link to pending orders stays for a member without a store, while the link to add a card
    // goes.
    expect(byText(page(), '添加会员卡 >')).toBeUndefined()
    expect(byText(page(), '待确认会员卡订单 >')).toBeTruthy()
  })
})

describe('purchase landing', () => {
  it('orders once, stays locked after the success, then opens the personal centre tab of the home page', async () => {
    await host.signIn('invitee')
    await host.open('/pagesCard/buyCard/buyCard?store_id=1&card_code=SC10001')
    expect(byText(page(), '周一鸣健康体验店')).toBeTruthy()
    expect(byText(page(), '您的卡剩余可用次数')).toBeTruthy()
    const buy = byText(page(), '确认购买', 'button')!
    tap(buy)
    await host.settle()
    // The first order has been answered by now, so this tap checks that success keeps the button
    // locked until the page leaves.
    tap(buy)
    await host.settle()
    const orders = (await host.calls('v1/cardorder')).filter((c) => c.method === 'POST')
    expect(orders).toHaveLength(1)
    // The store id stays the text "1", just as it came from the page address.
    expect(orders[0].params).toEqual({ plugin: 'membercard', card_code: 'SC10001', store_id: '1' })
    expect(host.toasts.at(-1)?.title).toBe('下单成功，请等待店家确认')
    await host.settle(1500)
    // A single route is left, so the landing page was replaced and the buyer cannot step back to
    // it and order again.
    expect(host.routes()).toEqual(['pages/index/index'])
    expect(host.store.state.indexNav ?? host.store.getters.getIndexNav).toBe(2)
  })

  it.each([
    ['cut short after the server took it stays locked, since the buyer reads no list of orders: a tap orders nothing more', () => host.backend.control('fault', { path: 'v1/cardorder', method: 'POST', cut: true, times: 1 }), false],
    ['that never left the phone is offered again, and the next tap orders', async () => host.backend.offline(true), true],
  ])('an order %s', async (_case, arrange, offered) => {
    await host.signIn('invitee')
    await host.open('/pagesCard/buyCard/buyCard?store_id=1&card_code=SC10001')
    // Arranged after the page has opened, so its own requests succeed and the trouble falls on the
    // order.
    await arrange()
    tap(byText(page(), '确认购买', 'button'))
    await host.settle()
    // Puts the connection back for the second tap. The cut case never went offline, so there it
    // changes nothing.
    host.backend.offline(false)
    tap(byText(page(), '确认购买', 'button'))
    await host.settle()
    // Offline, the first tap never reached the server: either way one order reached it.
    expect((await host.calls('v1/cardorder')).filter((c) => c.method === 'POST')).toHaveLength(1)
    // The call count is 1 in both cases, so the success toast tells them apart: after a cut reply
    // it never comes, while offline the second tap earns it.
    expect(host.toasts.some((t) => t.title === '下单成功，请等待店家确认')).toBe(offered)
    expect(host.routes().at(-1)).toBe('pagesCard/buyCard/buyCard')
  })
})

describe('pending card orders', () => {
  it('locks an order from a confirm until its reply, so its cancel sends nothing meanwhile', async () => {
    await host.signIn('agent')
    // Confirming takes 1000 ms, which leaves the order unsettled while its other button is tapped.
    await host.backend.control('fault', { path: 'v1/confirmcardorder', delay: 1000, times: 1 })
    await host.open('/pagesCard/auditCard/auditCard')
    const modal = vi.spyOn(ui, 'modal').mockResolvedValue('confirm')
    tap(byText(page(), '确认', 'button'))
    await host.settle()
    expect(modal).toHaveBeenLastCalledWith(expect.objectContaining({ title: '提示', content: '确定为顾客陈思雨开通“月度养生卡”吗？' }))
    tap(byText(page(), '取消', 'button'))
    await host.settle()
    // Still one dialog: the cancel was dropped before it even asked.
    expect(modal).toHaveBeenCalledTimes(1)
    await host.settle(1000)
    expect(byText(page(), '该订单已完成交易', 'span')).toBeTruthy()
    expect(await host.calls('v1/cancelcardorder')).toHaveLength(0)
  })

  it.each([
    ['确认', '确认'],
    ['确认', '取消'],
    ['取消', '取消'],
  ])('a quick tap on %s, then on %s, asks once and settles the order once', async (first, second) => {
    await host.signIn('agent')
    await host.open('/pagesCard/auditCard/auditCard')
    const modal = vi.spyOn(ui, 'modal').mockResolvedValue('confirm')
    tap(byText(page(), first, 'button'))
    // Tapped before the first dialog's answer has been handled, so the lock has to start at the
    // tap and not when the request goes out.
    tap(byText(page(), second, 'button'))
    await host.settle(1000)
    expect(modal).toHaveBeenCalledTimes(1)
    // Confirms and cancels are counted together, because an order that was both confirmed and
    // cancelled would show one call on each path.
    const writes = [...(await host.calls('v1/confirmcardorder')), ...(await host.calls('v1/cancelcardorder'))]
    expect(writes).toHaveLength(1)
  })

  it('asks a cancel in the warning colour and greys the cancelled order', async () => {
    await host.signIn('agent')
    await host.open('/pagesCard/auditCard/auditCard')
    const modal = vi.spyOn(ui, 'modal').mockResolvedValue('confirm')
    tap(byText(page(), '取消', 'button'))
    await host.settle()
    expect(modal).toHaveBeenLastCalledWith(expect.objectContaining({ content: '确定取消陈思雨开通的“月度养生卡”订单吗？', confirmColor: '#E54D42' }))
    expect(page().querySelector('.card-orders__item--cancelled')?.textContent).toContain('该订单已被取消')
  })

  it('shows the failure line with its retry when the first page fails', async () => {
    await host.signIn('agent')
    // Used up by the first page of orders, so the retry tapped below gets the real list.
    await host.backend.control('fault', { path: 'v1/cardorder', code: 500, message: '服务繁忙', times: 1 })
    await host.open('/pagesCard/auditCard/auditCard')
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    expect(byText(page(), '月度养生卡')).toBeTruthy()
  })
})

describe('write-off landing', () => {
  it('writes off by the token alone, locked after the success, then relaunches the home page', async () => {
    await host.signIn('agent')
    await host.open('/pagesCard/verifyDestory/verifyDestory?token=t1&card_no=MC100001')
    expect(byText(page(), '林小满')).toBeTruthy()
    // The backend would refuse the token t1, as the next test shows, so a successful reply is
    // planted for the one write-off.
    await host.backend.control('fault', { path: 'v1/membercard/verificationqrcode', data: '核销成功', times: 1 })
    const button = byText(page(), '确认使用', 'button')!
    tap(button)
    await host.settle()
    tap(button)
    await host.settle()
    const calls = await host.calls('v1/membercard/verificationqrcode')
    // The card number from the address served to show the card and is not sent with the write-off.
    expect(calls.map((c) => c.params)).toEqual([{ plugin: 'membercard', token: 't1' }])
    await host.settle(1500)
    expect(host.routes()).toEqual(['pages/index/index'])
  })

  it('relaunches after a 400 on the facts, and stays after a 400 on the write-off', async () => {
    await host.signIn('invitee')
    await host.open('/pagesCard/verifyDestory/verifyDestory?token=t1&card_no=MC100001')
    // The invitee is refused while the card's facts are being read, before any button is tapped,
    // and nothing is left to do on this page.
    expect(host.toasts.at(-1)?.title).toBe('您不是该店铺的店主，无法核销')
    await host.settle(1500)
    expect(host.routes()).toEqual(['pages/index/index'])
    await host.signIn('agent')
    await host.open('/pagesCard/verifyDestory/verifyDestory?token=t1&card_no=MC100001')
    tap(byText(page(), '确认使用', 'button'))
    // Longer than the 1500 ms after which the refused visitor above was sent home, so a relaunch
    // here would have shown by now.
    await host.settle(2000)
    expect(host.toasts.at(-1)?.title).toBe('核销码无效')
    expect(host.routes().at(-1)).toBe('pagesCard/verifyDestory/verifyDestory')
  })
})

describe("holder's QR", () => {
  it('shows the signed-in avatar and fetches the QR once per visit', async () => {
    const record = await host.signIn('member')
    await host.open('/pagesCard/customerCardQrcode/customerCardQrcode?card_no=MC100001')
    // Reads the attribute as written, since the src property would turn a relative address into an
    // absolute one and no longer match.
    expect((page().querySelector('img[alt="头像"]') as HTMLImageElement).getAttribute('src')).toBe(record.userinfo.headimgurl)
    expect((page().querySelector('img[alt="会员卡核销二维码"]') as HTMLImageElement).src).toMatch(/^data:image\/svg\+xml/)
    // Waits well past the first load to show that the page does not keep asking for a new QR.
    await host.settle(5000)
    expect(await host.calls('v1/membercard/qrcode')).toHaveLength(1)
    expect(byText(page(), '使用时向服务员出示会员卡')).toBeTruthy()
  })
})
