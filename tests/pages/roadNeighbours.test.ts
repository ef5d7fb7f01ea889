/*
 * Checks when the route prefetch fetches the code of the pages that can follow the current one.
 * Page files are replaced by stub loaders that count their calls in asked, so the tests see every
 * fetch, whether it comes from the prefetch or from opening the page. Each test installs the
 * prefetch after the home page is up, then steps time around a slow request or an unfinished
 * picture. The fetch has to wait until nothing is travelling, though not without limit. afterEach
 * stops the prefetch before the host closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateBack, navigateTo } from '@/kit/router'
import { registerPages, type PageLoader } from '@/kit/pages'
import { pageTable, routes, urlOf, type Route } from '@/pageTable'
import { appApi } from '@/common/appApi'
import { installRoutePrefetch } from '@/routePrefetch'
import { bootPages, type PageHost } from './pageHost'

let host: PageHost
/**
 * Starts as a function that does nothing, so afterEach can call it even if a test fails before
 * installing.
 */
let stop: () => void = () => undefined
/** How often each page's code was asked for. */
let asked: Record<string, number>

const ROAD: Route[] = [routes.home, routes.norvikGoodsDetail, routes.norvikCart, routes.checkoutAddress, routes.orderConfirmation, routes.payOrder]

beforeEach(async () => {
  host = await bootPages()
  // Set before the launch because the home stub's loader writes to it. It is emptied again
  // afterwards, so that the home page's own load is not counted.
  asked = {}
  const files: Record<string, PageLoader> = {}
  for (const route of ROAD) {
    const page = defineComponent({ name: 'Stub', render: () => h('p', route) })
    files[`./${route}.vue`] = async () => {
      // Counts loader calls, not pages shown: the loader runs once for a fetch ahead and again
      // when the page is opened.
      asked[route] = (asked[route] ?? 0) + 1
      return page
    }
  }
  registerPages(pageTable, files)
  await host.launch(urlOf(routes.home))
  asked = {}
})
afterEach(() => {
  stop()
  host.close()
})

/** The home page still waits for its data: a request of the app travels for `ms`. */
async function homeWaitsFor(ms: number): Promise<void> {
  // The delay must be in place before the request below is sent, or the request would come back at
  // once.
  await host.backend.control('fault', { path: 'v3/basic/index', delay: ms, times: 1 })
  // Not awaited, so it is still travelling when the test goes on. Its outcome does not matter,
  // hence the empty catch.
  void appApi().homeV3.basicIndex({ appid: 'x', domain: '' }).catch(() => undefined)
}

describe('the code of the road ahead', () => {
  it('is fetched only once the first screen has nothing travelling, then once per page however often it shows', async () => {
    await homeWaitsFor(1500)
    stop = installRoutePrefetch()
    // 100 ms before the slow request returns: nothing may have been fetched. The next settle
    // carries time beyond 1500 ms.
    await vi.advanceTimersByTimeAsync(1400)
    expect(asked).toEqual({})
    await host.settle(500)
    expect(asked).toEqual({ [routes.norvikGoodsDetail]: 1 })

    await host.open(urlOf(routes.norvikGoodsDetail))
    await host.settle(1000)
    // The goods page's own code was asked by its opening; the cart's ahead of its tap.
    expect(asked).toEqual({ [routes.norvikGoodsDetail]: 2, [routes.norvikCart]: 1 })
    await navigateBack()
    await host.settle(1000)
    await host.open(urlOf(routes.norvikGoodsDetail))
    await host.settle(1000)
    // The third goods load is the second opening. The count of the cart stays at 1 although the
    // goods page was shown twice.
    expect(asked).toEqual({ [routes.norvikGoodsDetail]: 3, [routes.norvikCart]: 1 })
  })

  it("goes at once for the first page when the start has just waited for the quiet, and waits again on later pages", async () => {
    // With true the first page skips the wait, so its next page is asked without any time passing.
    stop = installRoutePrefetch(true)
    await vi.advanceTimersByTimeAsync(0)
    expect(asked).toEqual({ [routes.norvikGoodsDetail]: 1 })
    await homeWaitsFor(1500)
    await host.open(urlOf(routes.norvikGoodsDetail))
    await vi.advanceTimersByTimeAsync(1000)
    // 1000 ms into the 1500 ms request the cart is still held back: the skipped wait applied to
    // the first page alone.
    expect(asked[routes.norvikCart]).toBeUndefined()
    await host.settle(1500)
    expect(asked[routes.norvikCart]).toBe(1)
  })

  it('waits for the pictures the screen still loads, and not for ever', async () => {
    const loading = () => {
      const img = document.createElement('img')
      // Makes the picture look unfinished for good. Its load event is then the only sign of the
      // end, which is what the test sends.
      Object.defineProperty(img, 'complete', { get: () => false })
      document.body.appendChild(img)
      return img
    }
    const picture = loading()
    stop = installRoutePrefetch()
    await vi.advanceTimersByTimeAsync(500)
    expect(asked).toEqual({})
    picture.dispatchEvent(new Event('load'))
    await host.settle(100)
    expect(asked).toEqual({ [routes.norvikGoodsDetail]: 1 })

    // Its complete still reads false, so leaving it in the document could hold up the next page
    // too.
    picture.remove()
    const never = loading()
    await host.open(urlOf(routes.norvikGoodsDetail))
    await host.settle(2000)
    expect(asked[routes.norvikCart]).toBeUndefined()
    // The second picture never loads. The prefetch gives up on it somewhere between the check
    // before this line and the one after.
    await host.settle(1500)
    expect(asked[routes.norvikCart]).toBe(1)
    never.remove()
  })

  it("fetches each of a page's next pages in turn, and stops for a page covered before its turn", async () => {
    stop = installRoutePrefetch()
    await host.settle(1000)
    await host.open(urlOf(routes.norvikCart))
    await host.settle(1000)
    expect(asked[routes.checkoutAddress]).toBe(1)
    expect(asked[routes.orderConfirmation]).toBe(1)

    // A page covered while something still travels fetches nothing of its own road.
    await homeWaitsFor(2000)
    // Neither navigation is awaited. The confirmation page is on top for about 10 ms, while the
    // slow request still has most of its 2000 ms to go.
    void navigateTo(urlOf(routes.orderConfirmation))
    await vi.advanceTimersByTimeAsync(10)
    void navigateTo(urlOf(routes.home))
    await host.settle(3000)
    // The request ended within the 3000 ms, so the prefetch had its chance. The payment page stays
    // unasked because the page leading to it was covered by then.
    expect(asked[routes.payOrder]).toBeUndefined()
  })

  it("asks for the road's icon fonts once the first page's next page is in and the line is quiet again", async () => {
    const load = vi.fn((_font: string, _text?: string) => Promise.resolve([]))
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true })
    try {
      let release: () => void = () => undefined
      const page = defineComponent({ name: 'Stub', render: () => h('p', 'goods') })
      // The loader stays pending and hands its resolver to release. Before the loader runs,
      // release does nothing, so it must be called after the prefetch has asked for the page.
      registerPages(pageTable, { [`./${routes.norvikGoodsDetail}.vue`]: () => new Promise((ok) => (release = () => ok(page))) })
      stop = installRoutePrefetch(true)
      await host.settle(2000)
      // Two seconds with the goods code still on its way: the fonts wait for it and are not
      // started on time alone.
      expect(load).not.toHaveBeenCalled()
      release()
      await host.settle(1000)
      // Compares the font argument alone, in the order of the calls.
      expect(load.mock.calls.map(([font]) => font)).toEqual(['16px newShopIcon', '16px cuIcon'])
    } finally {
      // Runs even when an expectation fails, so the replaced fonts object does not reach later
      // tests.
      delete (document as { fonts?: unknown }).fonts
    }
  })
})
