/*
 * Drives the add and edit address forms in a hosted app signed in as a member, and checks both
 * what the page shows and what reaches the backend. The helpers find controls on the top page by
 * label or text, and wait after taps that change the page; the cases then read toasts, routes and
 * recorded requests. Opening the add form itself asks v1/users/address, the path a save posts to.
 * A one-time fault therefore has to be set before opening to hit that check, and after opening to
 * hit the save.
 */
import { describe, expect, it } from 'vitest'
import { storage } from '@/kit'
import { OUTCOME_UNKNOWN } from '@/common/api/lostReplies'
import { byText, tap, typeInto, usePageHost } from '../pageHost'
import { nameOf } from '../../helpers/controlNames'

const host = usePageHost({ as: 'member' })

const ADD = '/pagesAddress/addAddress/addAddress'
const EDIT = '/pagesAddress/editAddress/editAddress'
/**
 * A function, not a stored element, because the top page changes whenever a form opens or steps
 * back.
 */
const page = () => host.top()
/** The region row, found by the name it is read by (its label, then the region shown). */
const regionRow = () => [...page().querySelectorAll<HTMLElement>('[role="button"]')].find((el) => nameOf(el).startsWith('所在地区'))
const field = (label: string) => page().querySelector(`input[aria-label="${label}"]`) as HTMLInputElement
const regionText = () => page().querySelector('.form-region')?.textContent?.trim()
/**
 * Names the state of the default mark. The spinner is looked for first, as the check still running
 * or failed; 'tick' goes with is_default 1 in the request and 'circle' with 0.
 */
const mark = () => {
  const row = page().querySelector('.from_default')!
  if (row.querySelector('.weui-loading')) return 'spinner'
  if (row.querySelector('.default_icon')) return 'tick'
  return row.querySelector('.from_default_hide') ? 'circle' : 'none'
}

/**
 * Picks one level per name, such as province, city, district. Each tap must settle before the next
 * name is looked for, since its rows appear only after the level above is chosen. Stopping at a
 * province leaves the sheet open.
 */
async function pickRegion(...names: string[]) {
  tap(regionRow())
  await host.settle()
  for (const name of names) {
    tap(byText(page(), name, '.region-select__row'))
    await host.settle()
  }
}

/**
 * Compares with undefined so that an empty text would still be typed, while a field left out is
 * not touched at all.
 */
async function fill(f: { name?: string; phone?: string; detail?: string; region?: string[] }) {
  if (f.name !== undefined) typeInto(field('收货人'), f.name)
  if (f.phone !== undefined) typeInto(field('联系电话'), f.phone)
  if (f.detail !== undefined) typeInto(field('详细地址'), f.detail)
  if (f.region) await pickRegion(...f.region)
}

async function submit(text = '添加') {
  tap(byText(page(), text, 'button'))
  await host.settle()
}

const GOOD = { name: '王小二', phone: '13612345678', detail: '滨海大道1号', region: ['广东省', '深圳市', '南山区'] }

describe('add form: checks before sending', () => {
  // Rows with two gaps pin the order of the checks: a missing phone is reported before a missing
  // region, and a missing region before a missing detail. The phone with spaces gets the message
  // for an empty phone, not the one for a malformed number.
  it.each([
    ['a name of spaces, whatever else is filled', { ...GOOD, name: '   ' }, '收货人姓名不能为空'],
    ['no phone, before the missing region', { name: '王小二', detail: '滨海大道1号' }, '手机号码不能为空'],
    ['a phone with spaces between its groups', { ...GOOD, phone: '136 1234 5678' }, '手机号码不能为空'],
    ['no region, before the missing detail', { name: '王小二', phone: '13612345678' }, '请选择所在地区'],
    ['a detail of spaces', { ...GOOD, detail: '  ' }, '详细地址不能为空'],
    ['a phone whose second digit is 2', { ...GOOD, phone: '12612345678' }, '请输入正确的手机号码'],
    ['a phone of ten digits', { ...GOOD, phone: '1361234567' }, '请输入正确的手机号码'],
  ])('refuses %s and sends nothing', async (_n, f, toast) => {
    await host.open(`${ADD}?type=1`)
    await fill(f)
    await submit()
    expect(host.toasts.at(-1)).toEqual({ title: toast, icon: 'none' })
    // Only POSTs are counted, because opening the form already sends a GET to the same path.
    expect((await host.calls('v1/users/address')).filter((c) => c.method === 'POST')).toHaveLength(0)
  })

  it('sends name and detail as typed, the district and the mark, then steps back after 1500 ms', async () => {
    // The list is opened first so that the form has a page to step back to.
    await host.open('/pagesAddress/shippingAddress/shippingAddress')
    await host.open(`${ADD}?type=1`)
    expect(mark()).toBe('circle') // the member already has own addresses
    // The outer spaces are deliberate: a text of spaces alone is refused as empty, yet a name with
    // spaces around it must be sent unchanged.
    await fill({ ...GOOD, name: ' 王小二 ', detail: '滨海大道1号 ' })
    expect(regionText()).toBe('广东省深圳市南山区')
    await submit()
    const [sent] = (await host.calls('v1/users/address')).filter((c) => c.method === 'POST')
    // The whole parameter set is compared, so an extra field fails as well. Here type is the text
    // '1' from the page's query, whereas the edit form sends the number 1 it loaded.
    expect(sent.params).toEqual({
      type: '1',
      name: ' 王小二 ',
      phone: '13612345678',
      address_detail: '滨海大道1号 ',
      province_id: 440000,
      city_id: 440300,
      district_id: 440305,
      is_default: 0,
      is_wechat_address: 0,
    })
    expect(host.toasts.at(-1)).toEqual({ title: '添加成功', icon: 'success', mask: true })
    // A second tap while the page waits to leave sends nothing more.
    tap(byText(page(), '添加', 'button'))
    // The wait inside submit already counts towards the 1500 ms, so 800 more still ends before the
    // page leaves and the next 200 passes that point.
    await host.settle(800)
    expect((await host.calls('v1/users/address')).filter((c) => c.method === 'POST')).toHaveLength(1)
    expect(host.routes().at(-1)).toBe('pagesAddress/addAddress/addAddress')
    await host.settle(200)
    expect(host.routes().at(-1)).toBe('pagesAddress/shippingAddress/shippingAddress')
  })
})

describe('add form: a save whose reply is slow or lost', () => {
  const posts = async () => (await host.calls('v1/users/address')).filter((c) => c.method === 'POST')
  const button = () => byText(page(), '添加', 'button')!

  it('marks its button as working while the save is on the wire', async () => {
    await host.open(`${ADD}?type=1`)
    await fill(GOOD)
    // Set after the form has opened; earlier, the GET of the default check would use up the single
    // fault. The delay of 5000 ms outlasts the waits below, so the second tap falls while the
    // first save is pending.
    await host.backend.control('fault', { path: 'v1/users/address', delay: 5000, times: 1 })
    await submit()
    expect(button().getAttribute('aria-busy')).toBe('true')
    tap(button())
    await host.settle()
    expect(await posts()).toHaveLength(1)
  })

  it('cut short after the server saved it: the list read again holds it, so the form steps back without sending again', async () => {
    await host.open('/pagesAddress/shippingAddress/shippingAddress')
    await host.open(`${ADD}?type=1`)
    await fill(GOOD)
    // With cut the server handles the request and stores the address, but the reply never arrives
    // whole, so the form cannot tell from it whether the save worked.
    await host.backend.control('fault', { path: 'v1/users/address', cut: true, times: 1 })
    await submit()
    expect(host.toasts.at(-1)).toEqual({ title: OUTCOME_UNKNOWN, icon: 'none' })
    tap(button())
    await host.settle(1500)
    // The second tap must not create a duplicate: still one POST, and the form leaves because the
    // address is found in the list.
    expect(await posts()).toHaveLength(1)
    expect(host.routes().at(-1)).toBe('pagesAddress/shippingAddress/shippingAddress')
    expect(page().textContent).toContain('王小二')
  })

  it('timed out before it reached the server: the list read again lacks it, so the form is offered again as typed', async () => {
    await host.open(`${ADD}?type=1`)
    await fill(GOOD)
    await host.backend.control('fault', { path: 'v1/users/address', noReply: true, times: 1 })
    await submit()
    // Long enough for the unanswered request to time out.
    await host.settle(30000)
    expect(host.toasts.at(-1)).toEqual({ title: OUTCOME_UNKNOWN, icon: 'none' })
    // In order: the default check on opening, the save that got no reply, and the list read again
    // to learn whether it was stored.
    expect((await host.calls('v1/users/address')).map((c) => c.method)).toEqual(['GET', 'POST', 'GET'])
    expect([field('收货人').value, field('联系电话').value, field('详细地址').value, regionText()]).toEqual([GOOD.name, GOOD.phone, GOOD.detail, '广东省深圳市南山区'])
    expect(button().getAttribute('aria-busy')).toBe('false')
    await submit()
    // Since the list lacked the address, sending again is right here: the lost POST and the new
    // one make two.
    expect(await posts()).toHaveLength(2)
  })
})

describe('add form: region taking', () => {
  it('takes a city without districts with a null district id, which the backend accepts', async () => {
    await host.open(`${ADD}?type=1`)
    // This city has no districts, so the choice is complete after two levels and the sheet needs
    // no third tap.
    await fill({ ...GOOD, region: ['广东省', '东莞市'] })
    expect(regionText()).toBe('广东省东莞市')
    await submit()
    const [sent] = (await host.calls('v1/users/address')).filter((c) => c.method === 'POST')
    // The null must be present in the request; toMatchObject would fail if district_id were left
    // out.
    expect(sent.params).toMatchObject({ province_id: 440000, city_id: 441900, district_id: null })
    expect(host.toasts.at(-1)?.title).toBe('添加成功')
  })

  it('closing the sheet before the district keeps the region chosen before', async () => {
    await host.open(`${ADD}?type=1`)
    await pickRegion('浙江省', '杭州市', '西湖区')
    tap(regionRow())
    await host.settle()
    // Goes back to the first tab, the provinces, because the sheet reopens on a region already
    // chosen. The loop below repeats the taps of pickRegion without its opening tap on the region
    // row.
    tap(page().querySelector('[role="tab"]'))
    await host.settle()
    for (const name of ['广东省', '深圳市']) {
      tap(byText(page(), name, '.region-select__row'))
      await host.settle()
    }
    // Province and city are picked anew but the district is not, so the unfinished choice is
    // thrown away and the complete one stays.
    tap(page().querySelector('[aria-label="关闭"]'))
    await host.settle()
    expect(regionText()).toBe('浙江省杭州市西湖区')
  })

  it('an early close with nothing chosen before leaves "请选择"', async () => {
    await host.open(`${ADD}?type=1`)
    await pickRegion('广东省')
    tap(page().querySelector('[aria-label="关闭"]'))
    await host.settle()
    expect(regionText()).toBe('请选择')
  })
})

describe('add form: prefill and default check', () => {
  it('takes a stored name and phone once and removes them; an empty text fills nothing', async () => {
    storage.set('inputName', '赵申请')
    storage.set('inputPhone', '')
    await host.open(`${ADD}?type=1`)
    expect(field('收货人').value).toBe('赵申请')
    expect(field('联系电话').value).toBe('')
    expect(storage.has('inputName')).toBe(false)
    // An empty stored text is not taken, so it also stays in storage; only the name that was used
    // is removed. The second opening shows that the name does not fill the form twice.
    expect(storage.has('inputPhone')).toBe(true)
    await host.open(`${ADD}?type=1`)
    expect(field('收货人').value).toBe('')
  })

  it('shows the spinner while asking, then the tick for a first address of its type', async () => {
    // The fault delays the check and answers it with an empty list, which makes this the member's
    // first address of type 2. It is spent on that GET, so the save below gets the normal reply.
    await host.backend.control('fault', { path: 'v1/users/address', delay: 2000, times: 1, data: [] })
    await host.open(`${ADD}?type=2`)
    expect(mark()).toBe('spinner')
    await host.settle(2000)
    expect(mark()).toBe('tick')
    await fill(GOOD)
    await submit()
    const [sent] = (await host.calls('v1/users/address')).filter((c) => c.method === 'POST')
    expect(sent.params).toMatchObject({ type: '2', is_default: 1 })
  })

  // After a failed check the form does not know whether other addresses exist, so it neither ticks
  // the mark nor shows it as off. One tap settles it as the member's own choice.
  it('a failed check keeps the spinner and the mark off until the member taps the row', async () => {
    await host.backend.control('fault', { path: 'v1/users/address', code: 500, message: '服务繁忙', times: 1 })
    await host.open(`${ADD}?type=1`)
    expect(mark()).toBe('spinner')
    tap(page().querySelector('.from_default'))
    await host.settle()
    expect(mark()).toBe('tick')
  })

  it('a mark set by the member before the check answers is kept', async () => {
    await host.backend.control('fault', { path: 'v1/users/address', delay: 2000, times: 1, data: [] })
    await host.open(`${ADD}?type=1`)
    // Two taps turn the mark on and off again while the check is still waiting. The empty list
    // that then arrives would tick the mark for an untouched form, so 'circle' shows that the
    // member's choice wins.
    tap(page().querySelector('.from_default'))
    tap(page().querySelector('.from_default'))
    await host.settle(2000)
    expect(mark()).toBe('circle')
  })
})

describe('edit form', () => {
  // Opens the address list, makes sure it was requested, then asks the backend directly with the
  // signed-in member's token to get the ids. The list page stays open beneath the form a case
  // opens next.
  async function ownIds(): Promise<number[]> {
    await host.open('/pagesAddress/shippingAddress/shippingAddress')
    const [list] = await host.calls('v1/users/address')
    expect(list).toBeDefined()
    const res = await host.backend.server.fetch(
      new Request('http://app.test/api/v1/users/address?type=1', { headers: { authorization: String((storage.get('UserInfoData') as { token: string }).token) } }),
    )
    return ((await res.json()) as { data: { id: number }[] }).data.map((r) => r.id)
  }

  it('fills the loaded address and sends its own type, region and mark', async () => {
    const [id] = await ownIds()
    await host.open(`${EDIT}?id=${id}`)
    expect(field('收货人').value).toBe('林小满')
    expect(regionText()).toBe('广东省深圳市南山区')
    expect(mark()).toBe('tick')
    // Only the detail is typed; every other value in the request below must come from the loaded
    // address. The id is sent as text because it is taken from the page's query.
    typeInto(field('详细地址'), '新地址8号')
    await submit('修改')
    const [sent] = (await host.calls(`v1/users/address/${id}`)).filter((c) => c.method === 'PUT')
    expect(sent.params).toEqual({
      id: String(id),
      type: 1,
      name: '林小满',
      phone: '13800000001',
      address_detail: '新地址8号',
      province_id: 440000,
      city_id: 440300,
      district_id: 440305,
      is_default: 1,
    })
    expect(host.toasts.at(-1)).toEqual({ title: '修改成功', icon: 'success', mask: true })
  })

  it('"修改" sends nothing until the address has loaded', async () => {
    const [id] = await ownIds()
    // Delays the loading of this address and must be set before the form opens. The fields are
    // then all filled by hand, so an empty-field check cannot be what holds the request back.
    await host.backend.control('fault', { path: `v1/users/address/${id}/edit`, delay: 3000, times: 1 })
    await host.open(`${EDIT}?id=${id}`)
    typeInto(field('收货人'), '王小二')
    typeInto(field('联系电话'), '13612345678')
    typeInto(field('详细地址'), '滨海大道1号')
    await pickRegion('广东省', '深圳市', '南山区')
    await submit('修改')
    expect((await host.calls(`v1/users/address/${id}`)).filter((c) => c.method === 'PUT')).toHaveLength(0)
  })

  // Put into a request path, '5001/edit' or '..' would name a different address than the one
  // meant, so an id has to be digits throughout. The %j in the title shows the empty id as quotes.
  it.each(['12a', '', '5001/edit', '..'])('an id %j that is not all digits sends nothing and shows the failure line', async (id) => {
    await host.open(`${EDIT}?id=${encodeURIComponent(id)}`)
    // The create path carries no id, so a request to it does not count as one made with the bad
    // id.
    const sent = (await host.calls()).filter((c) => c.path.startsWith('v1/users/address/') && c.path !== 'v1/users/address/create')
    expect(sent).toHaveLength(0)
    expect(page().querySelector('.load-status--failed')?.textContent).toContain('加载失败，重新加载')
  })

  it("another member's address answers an error and the form stays empty", async () => {
    // The id is read while the member is signed in, since ownIds uses the stored token; only then
    // does the session switch to the other account.
    const [id] = await ownIds()
    await host.signIn('agent')
    await host.open(`${EDIT}?id=${id}`)
    expect(host.toasts.at(-1)?.title).toBe('收货地址不存在')
    expect(field('收货人').value).toBe('')
    expect(page().querySelector('.load-status--failed')).not.toBeNull()
  })
})
