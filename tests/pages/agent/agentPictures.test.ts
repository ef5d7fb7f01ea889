/*
 * Checks the QR code and certificate pages: how often they ask for their picture, what a refused
 * or empty reply shows, and which press saves. Every test boots its own host into the shared
 * variable, which afterEach closes. A test that needs the image calls pictureDrawn after opening
 * the page or retrying, since settling the page alone does not bring it.
 */
import { setTimeout as realDelay } from 'node:timers/promises'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigateBack } from '@/kit'
import { LONG_PRESS_MS } from '@/components/agent/pictureView.vue'
import { byText, tap, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'

let host: PageHost
afterEach(() => host.close())

const page = () => host.top()
const img = () => page().querySelector<HTMLImageElement>('.picture-view__img')
const CERT = '/pagesAuthorization/myAuthorizationBook/myAuthorizationBook'

function pointer(el: Element, type: string): void {
  el.dispatchEvent(new Event(type, { bubbles: true }))
}

/** The demo draws and hashes its pictures off the page's clock: waits for one in real time. */
async function pictureDrawn(): Promise<void> {
  // At most 100 rounds of 20 ms, about two seconds. If the picture never comes, the loop ends
  // quietly and the caller's own assertion has to fail.
  for (let i = 0; i < 100 && !img(); i++) {
    await realDelay(20)
    await host.settle()
  }
}

async function awayAndBack(): Promise<void> {
  await host.open('/pagesNorvikStore/agreement/detail?id=3')
  await navigateBack(1)
  await host.settle()
}

describe('the picture pages', () => {
  it.each([
    ['/pagesAuthorization/qrcodeAuthorization/qrcodeAuthorization', 'v1/agentmode/newretail/authorizeqrcode', '将该授权码发送给他人提交授权信息'],
    ['/pagesCustomers/Brenvo/agent/authorizeQRCode', 'v1/customermode/brenvo/authorizeqrcode', '将该授权码发送给他人提交授权信息'],
    ['/pagesDistribution/myPrivilegedCode/myPrivilegedCode', 'v1/members/agent/privilegecode', null],
  ])('%s asks once and shows the same picture on the way back', async (route, path, text) => {
    host = await bootOnHome('agent')
    await host.open(route)
    await pictureDrawn()
    const src = img()?.getAttribute('src')
    expect(src).toMatch(/^\/\/.+\/static\/app\/qrcode\//)
    // A missing text element gives undefined, which is turned into null to match the row that
    // expects no text.
    expect(page().querySelector('.picture-view__text')?.textContent ?? null).toBe(text)
    await awayAndBack()
    expect(img()?.getAttribute('src')).toBe(src)
    expect(await host.calls(path)).toHaveLength(1)
  })

  it('the certificate asks on every show', async () => {
    host = await bootOnHome('agent')
    await host.open(CERT)
    await pictureDrawn()
    expect(img()?.getAttribute('src')).toMatch(/\/static\/app\/cert\/.+\.png$/)
    expect(page().textContent).toContain('长按图片可保存证书')
    await awayAndBack()
    // One request for opening and one for coming back.
    expect(await host.calls('v1/users/cert')).toHaveLength(2)
  })

  it.each([
    ['the certificate', CERT, 'v1/users/cert'],
    ['a QR code', '/pagesAuthorization/qrcodeAuthorization/qrcodeAuthorization', 'v1/agentmode/newretail/authorizeqrcode'],
  ])('a refused fetch of %s shows the toast and the failure line, whose tap asks again', async (_n, route, path) => {
    host = await bootOnHome('agent')
    await host.backend.control('fault', { path, code: 400, message: '暂无授权', times: 1 })
    await host.open(route)
    expect(host.toasts.at(-1)?.title).toBe('暂无授权')
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    await pictureDrawn()
    expect(img()).not.toBeNull()
    // The refused request and the retry both count.
    expect(await host.calls(path)).toHaveLength(2)
  })

  it('a 200 without data shows the box empty with its text', async () => {
    host = await bootOnHome('agent')
    await host.backend.control('fault', { path: 'v1/users/cert', data: null })
    await host.open(CERT)
    expect(page().querySelector('.picture-view__box')).not.toBeNull()
    expect(img()).toBeNull()
    expect(page().textContent).toContain('长按图片可保存证书')
  })

  it('only a long press on the certificate saves it; a tap, a short press and a press on a QR code do nothing', async () => {
    host = await bootOnHome('agent')
    const save = vi.fn()
    // Replaced before the page opens, so that a save from the page reaches the spy.
    host.app.config.globalProperties.saveImage = save
    await host.open(CERT)
    await pictureDrawn()
    const picture = img()!
    tap(picture)
    pointer(picture, 'pointerdown')
    // Released 400 ms short of the threshold. The full wait after pointerup gives a timer that was
    // not cancelled the time to fire and save.
    await host.settle(LONG_PRESS_MS - 400)
    pointer(picture, 'pointerup')
    await host.settle(LONG_PRESS_MS)
    expect(save).not.toHaveBeenCalled()
    pointer(picture, 'pointerdown')
    await host.settle(LONG_PRESS_MS)
    expect(save).toHaveBeenCalledExactlyOnceWith(picture.getAttribute('src'))

    await host.open('/pagesAuthorization/qrcodeAuthorization/qrcodeAuthorization')
    await pictureDrawn()
    pointer(img()!, 'pointerdown')
    await host.settle(LONG_PRESS_MS * 2)
    // Still the one call from the certificate: twice the threshold on the QR code added none.
    expect(save).toHaveBeenCalledTimes(1)
  })
})
