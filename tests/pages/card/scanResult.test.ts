/*
 * Checks which scanned texts may open a page and what happens to the rest. The first table tests
 * the plain mapping from text to route, where null means refused; the other tests pass a simulated
 * scan on to openScanResult and look at the route stack and toasts. The simulated answer must be
 * set before scanCode is called.
 */
import { describe, expect, it } from 'vitest'
import * as scan from '@/kit/scan'
import { scanSim } from '@/kit/scan/sim'
import { openScanResult, scannedRoute } from '@/common/scanResult'
import { usePageHost } from '../pageHost'

const host = usePageHost()

describe('scan results', () => {
  it.each([
    ['/pagesCard/buyCard/buyCard?store_id=1&card_code=SC1', '/pagesCard/buyCard/buyCard?store_id=1&card_code=SC1'],
    [`${window.location.origin}/#/pagesCard/verifyDestory/verifyDestory?token=a%26b&card_no=MC1`, '/pagesCard/verifyDestory/verifyDestory?token=a%26b&card_no=MC1'],
    ['https://elsewhere.example/#/pagesCard/buyCard/buyCard?store_id=1', null],
    ['javascript:alert(1)', null],
    ['/pagesCard/nothing/nothing', null],
    ['今天天气不错', null],
  ])('opens %j as %j', (text, route) => expect(scannedRoute(text)).toBe(route))

  it('opens a scanned link of ours on top, reading its values decoded once, and tells of any other text', async () => {
    // The token holds an encoded ampersand; decoded too early, it would split into a second
    // parameter and cut the token to "a".
    scanSim.answer = { kind: 'text', text: `${window.location.origin}/#/pagesCard/verifyDestory/verifyDestory?token=a%26b&card_no=MC100001` }
    const opened = scan.scanCode().then(openScanResult)
    await host.settle(400)
    await opened
    await host.settle()
    expect(host.routes()).toEqual(['pages/index/index', 'pagesCard/verifyDestory/verifyDestory'])
    scanSim.answer = { kind: 'text', text: 'https://elsewhere.example/' }
    const refused = scan.scanCode().then(openScanResult)
    await host.settle(400)
    await refused
    expect(host.toasts.at(-1)?.title).toBe('无法识别该二维码')
    expect(host.routes()).toHaveLength(2)
  })

  it('does nothing on a cancel or a denied camera', async () => {
    // Neither outcome carries a text, so there is nothing to call unrecognised and no toast is
    // due.
    for (const answer of [{ kind: 'cancelled' as const }, { kind: 'denied' as const, reason: 'NotAllowedError' }]) {
      scanSim.answer = answer
      const done = scan.scanCode().then(openScanResult)
      await host.settle(400)
      await done
    }
    expect(host.routes()).toEqual(['pages/index/index'])
    expect(host.toasts).toHaveLength(0)
  })
})
