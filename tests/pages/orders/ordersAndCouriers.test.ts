/*
 * Checks order list, order detail, courier entry and tracking pages, partly through the page host
 * and partly by calling their view functions directly. The page tests open a route, act on the
 * drawn controls and then read the recorded calls, toasts or routes. The direct tests feed
 * orderDetailView and trackView odd data that is quicker to pass in than to serve. Courier entry
 * runs as an agent with a freshly seeded shipment, while the rest uses the member the host signs
 * in.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { byText, tap, typeInto, usePageHost } from '../pageHost'
import { trackView } from '@/common/logistics/trackRows'
import { orderDetailView } from '@/common/order/orderRows'

const host = usePageHost({ signInAfterLaunch: 'member', quietFrames: true })

describe('the order list and detail', () => {
  it('shows the plain list words and opens the detail of a card', async () => {
    await host.open('/pagesShopping/orderList/orderList')
    const words = [...host.top().querySelectorAll('.main-title-status')].map((w) => w.textContent)
    // Sets are compared, so order and repetition do not matter, but a word outside these would
    // fail. The empty text belongs to cards whose state has no word here.
    expect(new Set(words)).toEqual(new Set(['待付款', '已付款', '已取消', '']))
    tap(host.top().querySelector('.orderList-main-view'))
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesShopping/orderDetail/orderDetail')
  })

  // All but the last two would pass as one path segment: only the page's own digits check keeps them out.
  it.each(['12a', ' 7', '-1', '1.5', '１２', '', '../1'])(
    'sends nothing for the order id %j, on a retry either, and shows the retry line',
    async (id) => {
      // Encoding keeps blanks, slashes and full-width digits intact in the query, so the page
      // receives exactly the listed id.
      await host.open(`/pagesShopping/orderDetail/orderDetail?orderId=${encodeURIComponent(id)}`)
      expect(byText(host.top(), '加载失败，重新加载')).toBeTruthy()
      tap(byText(host.top(), '加载失败，重新加载'))
      await host.settle()
      // Filtered by prefix because opening a page may send other requests. Both the first load and
      // the retry must stay silent.
      expect((await host.calls()).filter((c) => c.path.startsWith('v1/goods/order'))).toHaveLength(0)
      expect(byText(host.top(), '加载失败，重新加载')).toBeTruthy()
    },
  )

  // Tracking needs a number and a logistics status of 2 together. Status 1 with number 77 gives
  // null, and so does status 2 without a number.
  it.each([
    { name: 'a shipped order with a number', data: { logistics_status: 2, logistics_number: '77', logistics_company_code: 'ZTO' }, track: '77' },
    { name: 'a number not yet with the courier', data: { logistics_status: 1, logistics_number: '77', logistics_company_code: 'ZTO' }, track: null },
    { name: 'no number', data: { logistics_status: 2, logistics_number: null, logistics_company_code: 'ZTO' }, track: null },
  ])('offers tracking for $name only when it can be tracked', ({ data, track }) => {
    expect(orderDetailView({ ...data, goods_infos: [] })?.trackNumber).toBe(track)
  })

  it('counts whole items and hides a postage of 0 or null', () => {
    // Counts 2 and '3' add up to 5, and the fractional '1.5' is left out altogether rather than
    // rounded. A postage of '0.00' becomes null, so no postage is shown.
    const view = orderDetailView({ goods_infos: [{ sum: 2 }, { sum: '3' }, { sum: '1.5' }], logistics_postage: '0.00' })
    expect(view?.itemCount).toBe(5)
    expect(view?.postage).toBeNull()
    expect(orderDetailView({ goods_infos: null, logistics_postage: null })?.itemCount).toBe(0)
  })
})

describe('courier entry', () => {
  // Filled in by the hook, because the route contains the id the backend gives the seeded record.
  let OPEN = ''
  let recordId = ''
  // An agent's retail shipment from the cloud warehouse, waiting for its courier.
  beforeEach(async () => {
    // Takes over from the member signed in by the host, since the seeded shipment belongs to the
    // agent.
    await host.signIn('agent')
    const seeded = (await host.backend.control('warehouse', {
      as: 'agent',
      records: [{ type: 5, status: 0, logistics_status: 1, goods_infos_arr: [{ goods_id: 5002, number: 1 }] }],
    })) as { records: { id: number }[] }
    // Kept as text, to compare with the record_id parameter, which arrives as a string.
    recordId = String(seeded.records[0].id)
    OPEN = `/pagesLogistics/addOrderLogistics/addOrderLogistics?id=${recordId}`
  })
  const number = () => host.top().querySelector<HTMLInputElement>('.form-input')!
  // Chooses a company by its index. Setting a select's value from code fires no event, so the
  // change event is sent by hand or the page would not notice.
  const pick = (i: number) => {
    const select = host.top().querySelector<HTMLSelectElement>('select')!
    select.value = String(i)
    select.dispatchEvent(new Event('change'))
  }

  it('keeps digits only and checks the company first, then the number', async () => {
    await host.open(OPEN)
    typeInto(number(), '12a')
    // The mixed text leaves the field empty; it is not cut down to 12.
    expect(number().value).toBe('')
    // Company and number are both missing at this point, yet only the company is reported, which
    // fixes the order of the checks.
    tap(byText(host.top(), '确认添加', 'button'))
    pick(0)
    // A number made of zeros alone counts as empty, although leading zeros in a real number are
    // kept, as the next test shows.
    typeInto(number(), '000')
    tap(byText(host.top(), '确认添加', 'button'))
    expect(host.toasts.map((t) => t.title)).toEqual(['请选择物流公司', '物流单号不能为空'])
  })

  // The taps come at 0, 1000 and about 1900 ms. The second falls inside the 1500 ms hold and sends
  // nothing; the third falls after it and sends the second request.
  it('holds the button from the tap until 1500 ms after the request, also after a failure', async () => {
    await host.open(OPEN)
    pick(1)
    typeInto(number(), '0012345')
    await host.backend.control('fault', { path: 'v1/goods/logistics/addmsg', code: 400, message: '系统繁忙', times: 1 })
    const button = byText(host.top(), '确认添加', 'button')
    tap(button)
    await host.settle(1000)
    tap(button)
    await host.settle(400)
    expect(await host.calls('v1/goods/logistics/addmsg')).toHaveLength(1)
    await host.settle(500)
    tap(button)
    await host.settle()
    const calls = await host.calls('v1/goods/logistics/addmsg')
    expect(calls).toHaveLength(2)
    // The number stays text all the way, so the leading zeros of 0012345 reach the server.
    expect(calls[1].params).toMatchObject({ number: '0012345', code: 'ZTO', record_id: recordId })
    // The page leaves some time after the success, so the wait has to outlast that pause.
    await host.settle(1600)
    expect(host.routes().at(-1)).not.toBe('pagesLogistics/addOrderLogistics/addOrderLogistics')
  })
})

describe('tracking', () => {
  it('shows the loading line until the reply, then the newest entry first', async () => {
    // The delay keeps the reply away long enough for the loading line to be seen.
    await host.backend.control('fault', { path: 'v1/goods/logistics/query', delay: 1000, times: 1 })
    const opening = host.open('/pagesLogistics/logisticsDetail/logisticsDetail?number=7700112233445')
    await opening
    expect(byText(host.top(), '加载中...')).toBeTruthy()
    await host.settle(1000)
    const rows = [...host.top().querySelectorAll('.logistics-item')]
    // The clock times alone do not fall in order, because the entries lie on different days; the
    // newest comes first by date and time.
    expect(rows.map((r) => r.querySelector('.clock')?.textContent)).toEqual(['08:15', '21:40', '10:05'])
    expect(rows[0].querySelector('.date')?.textContent).toBe('2025-05-23')
    // Three entries need two connecting lines, so one entry has none.
    expect(host.top().querySelectorAll('.timeline-line')).toHaveLength(2)
  })

  it('shows the failure line with a retry after a failed reply', async () => {
    // Fails a single time, so the retry gets the real reply.
    await host.backend.control('fault', { path: 'v1/goods/logistics/query', code: 400, message: '查询失败', times: 1 })
    await host.open('/pagesLogistics/logisticsDetail/logisticsDetail?number=7700112233445')
    tap(byText(host.top(), '加载失败，重新加载'))
    await host.settle()
    expect(host.top().querySelectorAll('.logistics-item')).toHaveLength(3)
  })

  it('reads the marker reply as no track, and odd time texts without throwing', () => {
    // A list holding just this text means there is no track yet. That is a valid answer, unlike
    // the null below for a reply that is no list.
    expect(trackView(['暂无物流轨迹'])).toEqual({ kind: 'none' })
    // A time that cannot be split into date and clock goes whole into the date, here 12 as '12',
    // and a null description becomes empty text.
    expect(trackView([{ time: 12, description: null }])).toEqual({ kind: 'rows', rows: [{ clock: '', date: '12', description: '' }] })
    expect(trackView({})).toBeNull()
  })
})
