/*
 * Drives the address book and the address pickers through a page host signed in as an agent,
 * against a demo backend whose replies can be delayed, failed, cut or replaced. Tests queue a
 * fault before the request it should hit, open or tap, then call settle so that pending work and
 * simulated time move on before they look at the DOM, storage or recorded calls. The book tests
 * guard the list against late replies and repeated taps; the picker tests check what a choice
 * leaves in storage.
 */
import { describe, expect, it, vi } from 'vitest'
import { navigateBack, storage, topEntry, ui } from '@/kit'
import { byText, tap, usePageHost } from '../pageHost'

const host = usePageHost({ as: 'agent' })

const BOOK = '/pagesAddress/shippingAddress/shippingAddress'
const page = () => host.top()
/**
 * The first character of each name cell is cut off when it is not whitespace, so the expected
 * values hold the bare name. The two selectors cover two row layouts.
 */
const names = () => [...page().querySelectorAll('.shipping-address-list .basic-item:first-child, .shipping-address-list .info .basic-item:first-child')].map((e) => e.textContent!.replace(/^\S/, '').trim())
const tab = (label: string) => [...page().querySelectorAll<HTMLElement>('[role="tab"]')].find((t) => t.textContent!.trim() === label)!
const action = (root: ParentNode, label: string) => [...root.querySelectorAll('.edit-action')].find((e) => e.textContent!.trim() === label)
/**
 * None of the demo rows expected here carry this name, so seeing it on screen proves that a canned
 * reply was drawn.
 */
const STALE = [{ id: 1, name: '旧回复', phone: '13800000009', province: { name: '北京市' }, city: { name: '北京市' }, district: { name: '东城区' }, address_detail: 'x', is_default: 0 }]

describe('address book', () => {
  it('a late answer for the tab left behind changes nothing', async () => {
    // With times: 1 the fault is spent on the load that opening the book starts, so the customer
    // tab's own request is answered without the delay and overtakes it.
    await host.backend.control('fault', { path: 'v1/users/address', delay: 3000, times: 1, data: STALE })
    await host.open(BOOK)
    tap(tab('客户'))
    await host.settle()
    expect(names()).toEqual(['陈晓雯', '黄志强'])
    // The held reply falls due within these 3000 ms; a page that did not check it against the
    // current tab would now draw the STALE row.
    await host.settle(3000)
    expect(names()).toEqual(['陈晓雯', '黄志强'])
    expect(tab('客户').getAttribute('aria-selected')).toBe('true')
  })

  it('draws the current tab in the theme colour and marks only default cards', async () => {
    host.store.commit({ type: 'changeGlobalColor', newGlobalColor: '#b22b28' })
    await host.open(BOOK)
    expect(tab('我的').style.color.toLowerCase()).toBe('#b22b28')
    expect(tab('客户').style.color).toBe('')
    tap(tab('客户'))
    await host.settle()
    // Both cards hold the marker element; only its text tells the default one apart, hence the
    // empty second entry.
    expect([...page().querySelectorAll('.address_default')].map((e) => e.textContent!.trim())).toEqual(['默认地址', ''])
  })

  it('a failed list shows the failure line, and its tap loads again', async () => {
    await host.backend.control('fault', { path: 'v1/users/address', code: 500, message: '服务繁忙', times: 1 })
    await host.open(BOOK)
    tap(page().querySelector('.load-status--failed'))
    await host.settle()
    expect(names()).toEqual(['周一鸣'])
  })

  it('a quick second tap on 删除 asks once and deletes once', async () => {
    await host.open(BOOK)
    tap(tab('客户'))
    await host.settle()
    const modal = vi.spyOn(ui, 'modal').mockResolvedValue('confirm')
    const row = page().querySelectorAll('.shipping-address-list')[1]
    tap(action(row, '删除'))
    // Both taps run before the mocked answer can resolve, so the guard has to be set in the tap
    // itself and not after the dialog.
    tap(action(row, '删除'))
    await host.settle(1000)
    expect(modal).toHaveBeenCalledTimes(1)
    expect((await host.calls()).filter((c) => c.method === 'DELETE')).toHaveLength(1)
    expect(names()).toEqual(['陈晓雯'])
  })

  it('deletes after a red confirm and takes out the card by its id, even after a reload', async () => {
    await host.open(BOOK)
    tap(tab('客户'))
    await host.settle()
    tap(action(page().querySelectorAll('.shipping-address-list')[1], '删除'))
    await host.settle()
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('确定删除黄志强的收货地址吗？')
    expect((document.querySelector('.van-dialog__confirm') as HTMLElement).style.color.toUpperCase()).toBe('#E54D42')
    // The list is reloaded with another row ahead of the one being deleted before the reply.
    await host.backend.control('fault', { path: 'v1/users/address/5005', delay: 1000, times: 1 })
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    // Settling without a time leaves the reply to the deletion, held for 1000 ms, still
    // outstanding while the list changes below.
    await host.settle()
    const fresh = [{ ...STALE[0], id: 9 }, ...(await customerRows())]
    // One answer for the add form's default check, one for the book on return.
    await host.backend.control('fault', { path: 'v1/users/address', times: 2, data: fresh })
    await host.open('/pagesAddress/addAddress/addAddress?type=2')
    await host.settle()
    void navigateBack()
    await host.settle(1000)
    expect(host.toasts.at(-1)).toEqual({ title: '删除成功', icon: 'success' })
    // If the reloaded rows are 旧回复, 陈晓雯, 黄志强, removal by the old index 1 would drop 陈晓雯; going by
    // id 5005 drops 黄志强.
    expect(names()).toEqual(['旧回复', '陈晓雯'])
  })
})

describe('address book: a deletion whose reply was cut short', () => {
  it('reads the list again, which no longer holds the address', async () => {
    await host.open(BOOK)
    tap(tab('客户'))
    await host.settle()
    vi.spyOn(ui, 'modal').mockResolvedValue('confirm')
    // The wildcard takes whichever request comes next, so it is set only after the list has loaded
    // and the deletion is the next one sent.
    await host.backend.control('fault', { path: '*', cut: true, times: 1 })
    tap(action(page().querySelectorAll('.shipping-address-list')[1], '删除'))
    await host.settle()
    expect(host.toasts.at(-1)?.title).toBe('网络异常，结果未确认，请刷新后查看')
    expect(names()).toEqual(['陈晓雯'])
    expect(await customerRows()).toHaveLength(1)
  })
})

/**
 * Asks the demo server itself, past the page, with the token of the signed-in user. It needs
 * UserInfoData in storage and returns the type 2 rows as the server has them now.
 */
async function customerRows(): Promise<unknown[]> {
  const token = (storage.get('UserInfoData') as { token: string }).token
  const res = await host.backend.server.fetch(new Request('http://app.test/api/v1/users/address?type=2', { headers: { authorization: token } }))
  return ((await res.json()) as { data: unknown[] }).data
}

describe('address pickers', () => {
  it.each([
    ['/pagesAddress/selectMyAddress/selectMyAddress', '周一鸣', 1],
    ['/pagesAddress/selectCustomerAddress/selectCustomerAddress', '陈晓雯', 2],
  ])('%s stores the record whole and shipType as a number', async (url, name, shipType) => {
    await host.open(url)
    // A tap anywhere on a row lands on its choice, stretched over the row.
    tap(page().querySelector('.shipping-address-list .row-face__choice'))
    await host.settle()
    expect(storage.get('customerAddress')).toMatchObject({ name, type: shipType, province: expect.any(Object) })
    // The comparison is strict, so a shipType stored as the string '1' would fail.
    expect(storage.get('shipType')).toBe(shipType)
  })

  it.each([
    ['', 0],
    ['?isUpgrade=1', 1],
    ['?isUpgrade=true', 0],
    ['?isUpgrade=2', 0],
  ])('the checkout picker opened with %j asks confirmation with isUpgrade %i', async (query, flag) => {
    await host.open(`/pagesShopping/selectAddress/selectAddress${query}`)
    // A tap anywhere on a row lands on its choice, stretched over the row.
    tap(page().querySelector('.shipping-address-list .row-face__choice'))
    await host.settle()
    expect(storage.get('shippingAddress')).toMatchObject({ name: '周一鸣', is_default: 1 })
    expect(host.routes().at(-1)).toBe('pagesShopping/confirmOrder/confirmOrder')
    expect(host.top().closest('.kit-page')).toBeTruthy()
    expect(topEntry()?.query).toMatchObject({ isUpgrade: String(flag) })
  })

  it('"编辑" opens only the edit form; the list loads again on return', async () => {
    await host.open('/pagesShopping/selectAddress/selectAddress')
    tap(action(page(), '编辑'))
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesAddress/editAddress/editAddress')
    // Nothing stored means the tap on the edit action did not also count as choosing the row.
    expect(storage.has('shippingAddress')).toBe(false)
    // Counted just before going back, so the requests made until then stay out and the difference
    // of one is the reload.
    const before = (await host.calls('v1/users/address')).length
    void navigateBack()
    await host.settle()
    expect((await host.calls('v1/users/address')).length).toBe(before + 1)
  })

  it.each([
    ['/pagesAddress/selectMyAddress/selectMyAddress', true],
    ['/pagesAddress/selectCustomerAddress/selectCustomerAddress', false],
  ])('%s after a failed load shows "+新增": %s', async (url, shown) => {
    await host.backend.control('fault', { path: 'v1/users/address', code: 500, message: '服务繁忙', times: 1 })
    await host.open(url)
    expect(page().querySelector('.load-status--failed')).not.toBeNull()
    expect(!!byText(page(), '+新增', 'button')).toBe(shown)
  })
})
