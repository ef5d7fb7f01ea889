/*
 * Runs three list pages through a slow and then a failed first request. Every test signs a member
 * in, arms a one-time fault on the endpoint of that list, opens the page and reads the text on
 * top. The fault has to be armed before the page opens, since opening sends the request it is
 * meant for.
 */
import { describe, expect, it } from 'vitest'
import { byText, usePageHost } from './pageHost'

const host = usePageHost()

const LOADING = '加载中...'
const FAILED = '加载失败，重新加载'

// Each list page with the endpoint of its first page.
const lists: [name: string, url: string, path: string][] = [
  ['the order list', '/pagesShopping/orderList/orderList', 'v1/goods/order'],
  ['the payment order list', '/pagesPay/payList/payList?status=0', 'v1/goods/order/list'],
  ['the search results', '/pagesNorvikStore/search/searchGoods/searchResult?content=%E9%9D%A2%E9%9C%9C', 'v3/common/search'],
]

describe('a list page whose first page is slow', () => {
  it.each(lists)('%s shows the loading line until the page is in, never the failure row', async (_name, url, path) => {
    await host.signIn('member')
    await host.backend.control('fault', { path, delay: 1500, times: 1 })
    await host.open(url)
    // Opening runs about 600 ms of fake time and this call 400 more (100 plus six rounds of 50),
    // so the 1500 ms reply is still pending.
    await host.settle(100)
    expect(host.top().textContent).toContain(LOADING)
    expect(host.top().textContent).not.toContain(FAILED)
    await host.settle(1500)
    expect(host.top().textContent).not.toContain(LOADING)
    expect(host.top().textContent).not.toContain(FAILED)
    expect(await host.calls(path)).toHaveLength(1)
  })

  it.each(lists)('%s shows the failure row for a failed first page, and its tap asks again', async (_name, url, path) => {
    await host.signIn('member')
    await host.backend.control('fault', { path, code: 500, message: '服务繁忙', times: 1 })
    await host.open(url)
    const row = byText(host.top(), FAILED)
    expect(row).toBeTruthy()
    ;(row as HTMLElement).click()
    await host.settle()
    expect(host.top().textContent).not.toContain(FAILED)
    // The failed request counts too, so two means one retry.
    expect(await host.calls(path)).toHaveLength(2)
  })
})
