/*
 * Runs pages against a backend that is offline, or against a page file whose import fails, and
 * counts the network messages shown. Each test starts online on the home page with a member signed
 * in and takes the network or the code away afterwards, so what it sees comes from the later open.
 * The toasts collected by the host are filtered by their opening words, so other messages do not
 * disturb the count.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { keys } from '@/common/storageKeys'
import { NETWORK_FAILED } from '@/common/api/lostReplies'
import { quietFrames } from './quietFrames'
import { bootPages, HomeStub, type PageHost } from './pageHost'
import { navigateTo } from '@/kit'
import { registerPages } from '@/kit/pages'
import { pageTable } from '@/pageTable'
import { pageFiles } from '@/pageLoaders'

let host: PageHost

beforeEach(async () => {
  host = await bootPages()
  quietFrames()
  await host.launch('/pages/index/index')
  await host.signIn('member')
})
afterEach(() => host.close())

const networkToasts = () => host.toasts.filter((t) => t.title.startsWith('网络异常'))

describe('page loads without network', () => {
  it('a load that draws its failure line with a retry gets no message beside it', async () => {
    host.backend.offline(true)
    await host.open('/pages/versionUpdate/versionUpdate')
    expect(host.top().querySelector('.load-status--failed')?.textContent).toContain('加载失败，重新加载')
    // The wait gives a late message time to appear, so the empty list is more than an early look.
    await host.settle(2000)
    expect(networkToasts()).toEqual([])
  })

  it('the loads of a page without a failure line are told once together', async () => {
    // The stored cart row gives the order page goods to load for.
    keys.cartGoodsInfos.set([{ goods_id: '5004', goods_info: { id: 5004, title: '毛巾', price: '45.00', image_list: [], standards: '套', voucher_quota: 0 }, options: null, sum: 1 }])
    host.backend.offline(true)
    await host.open('/pagesShopping/confirmOrder/confirmOrder')
    await host.settle(2000)
    // No request was recorded, yet the several failed loads leave a single message.
    expect((await host.calls()).length).toBe(0)
    expect(networkToasts()).toEqual([{ title: NETWORK_FAILED, icon: 'none' }])
  })
})

describe('a page whose code could not be fetched', () => {
  it('a double tap is told once and opens nothing; a later open fetches the code again and opens', async () => {
    const key = './pages/aboutUs/aboutUs.vue'
    // Counts calls of the loader: the first rejects, later ones reach the real page file.
    let fetches = 0
    registerPages(pageTable, {
      ...pageFiles,
      './pages/index/index.vue': async () => HomeStub,
      // The double tap opens once, so its one fetch fails for both taps.
      [key]: () => (++fetches <= 1 ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : pageFiles[key]()),
    })
    // Both taps start before either is awaited, so the second meets an open still in progress.
    const taps = [navigateTo('/pages/aboutUs/aboutUs'), navigateTo('/pages/aboutUs/aboutUs')]
    for (const tap of taps) await expect(tap).rejects.toThrow('failed to load')
    await host.settle(2000)
    expect(networkToasts()).toEqual([{ title: NETWORK_FAILED, icon: 'none' }])
    expect(host.routes()).toEqual(['pages/index/index'])

    await host.open('/pages/aboutUs/aboutUs')
    // One failed fetch plus one good one makes 2; a remembered failure would have left it at 1.
    expect({ fetches, routes: host.routes() }).toEqual({ fetches: 2, routes: ['pages/index/index', 'pages/aboutUs/aboutUs'] })
    expect(networkToasts()).toHaveLength(1)
  })
})
