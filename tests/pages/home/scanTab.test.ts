/*
 * Runs the scan tab against a simulated scanner and checks where a scanned text leads: an app
 * route opens on top of the home page, anything else ends in a toast. The answer goes into
 * `scanSim` before mounting, because the tab starts scanning as it mounts, and `host.settle` then
 * lets that answer arrive. Results are read from the page routes, the toasts and the logged lines.
 */
import { describe, expect, it } from 'vitest'
import * as scan from '@/kit/scan'
import { scanSim } from '@/kit/scan/sim'
import ScanQRCode from '@/pagesTemplate/templateDefault/scanQRCode.vue'
import { topEntry } from '@/kit/router'
import { byText, tap, usePageHost } from '../pageHost'
import { mountTab } from '../templateTab'

const host = usePageHost()

/** The scan tab as the default template mounts it. */
function mountScan() {
  const wrapper = mountTab(host, ScanQRCode)
  return { wrapper }
}

/**
 * Reads recorded calls, so console.log must already be a mock when this runs. Filtering on the
 * first argument leaves out unrelated logging.
 */
const logged = () => (console.log as unknown as { mock: { calls: unknown[][] } }).mock.calls.filter((c) => c[0] === '[扫码成功结果]')

describe('scan tab', () => {
  it('opens the scanner at once and opens a scanned app route on top', async () => {
    scanSim.answer = { kind: 'text', text: '/pagesGoods/goods/goodsDetail?id=5005' }
    const { wrapper } = mountScan()
    expect(scanSim.scans).toBe(1)
    await host.settle(400)
    expect(logged()).toEqual([['[扫码成功结果]', '/pagesGoods/goods/goodsDetail?id=5005']])
    expect(host.routes()).toEqual(['pages/index/index', 'pagesGoods/goods/goodsDetail'])
    expect(wrapper.text()).toContain('扫一扫')
  })

  it('logs a scanned write-off link with its member code masked, and opens it with the code', async () => {
    const link = `${window.location.origin}/#/pagesCustomers/Pexa/store/verificationQRcodeScan?usercode=HX1002AG2002`
    scanSim.answer = { kind: 'text', text: link }
    mountScan()
    await host.settle(400)
    expect(logged()).toEqual([['[扫码成功结果]', link.replace('HX1002AG2002', '***')]])
    // Looks through everything logged and not just the scan line, so the member code may not slip
    // out through another message either.
    expect(JSON.stringify((console.log as unknown as { mock: { calls: unknown[][] } }).mock.calls)).not.toContain('HX1002AG2002')
    expect(host.routes().at(-1)).toBe('pagesCustomers/Pexa/store/verificationQRcodeScan')
  })

  it.each([
    ['an outside address', 'https://elsewhere.example/pay'],
    ['plain text', '今天天气不错'],
  ])('tells of %s and opens nothing', async (_name, text) => {
    scanSim.answer = { kind: 'text', text }
    mountScan()
    await host.settle(400)
    expect(logged()).toEqual([['[扫码成功结果]', text]])
    expect(host.toasts.at(-1)?.title).toBe('无法识别该二维码')
    expect(host.routes()).toEqual(['pages/index/index'])
  })

  it('ignores a cancel, and the camera button scans again, one scan at a time', async () => {
    // No answer is set here, and the first scan ends without a toast or a log line.
    const { wrapper } = mountScan()
    expect(topEntry()?.style.navigationBarTitleText).toBe('扫一扫')
    await host.settle(400)
    expect(host.toasts).toEqual([])
    expect(logged()).toEqual([])
    scanSim.answer = { kind: 'text', text: '/pagesGoods/goods/priceList' }
    tap(byText(wrapper.element, '调起相机'))
    // The second tap comes while the scan of the first is still open and is dropped: the count
    // goes from 1 at mounting to 2, not 3.
    tap(byText(wrapper.element, '调起相机'))
    expect(scanSim.scans).toBe(2)
    await host.settle(400)
    expect(host.routes()).toEqual(['pages/index/index', 'pagesGoods/goods/priceList'])
  })

  it('closes a scan still open when the tab is destroyed and drops its answer', async () => {
    scanSim.answer = { kind: 'text', text: '/pagesGoods/goods/priceList' }
    // Keeps the first scan unanswered for 1000 ms, so the unmount below falls in the middle of it.
    scanSim.delay = 1000
    const { wrapper } = mountScan()
    await host.settle()
    wrapper.unmount()
    // The scanner is free again at once: the next scan is a real one, not a refusal.
    const next = scan.scanCode()
    await host.settle(1000)
    expect(await next).toEqual({ kind: 'text', text: '/pagesGoods/goods/priceList' })
    // One scan from mounting plus the direct one. The direct call gets the route as its answer,
    // yet nothing is logged or opened, since acting on an answer is the tab's work and the tab is
    // gone.
    expect(scanSim.scans).toBe(2)
    expect(logged()).toEqual([])
    expect(host.routes()).toEqual(['pages/index/index'])
  })
})
