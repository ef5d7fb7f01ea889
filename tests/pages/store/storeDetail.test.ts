/*
 * Checks two pages that only display: the detail of one store, and the status of an application.
 * Both are driven by their address, the first by `id` and the second by `store_status`. Requests
 * are answered by the host's backend, where a fault can be planted before the page opens. The
 * photo preview is replaced by a spy, so only its arguments are checked.
 */
import { describe, expect, it, vi } from 'vitest'
import { system } from '@/kit'
import { byText, tap, usePageHost } from '../pageHost'

const host = usePageHost()

const page = () => host.top()
/**
 * Encoding keeps an odd id in one piece: the slashes of `5001/../x` reach the page as part of `id`
 * and not as part of the route.
 */
const openDetail = async (id: string) => {
  await host.open(`/pagesStore/storeDetail/storeDetail?id=${encodeURIComponent(id)}`)
  await host.settle()
}

describe('the store detail', () => {
  it('shows the card, "暂无介绍" for a store without one, and previews all photos from the tapped one', async () => {
    const preview = vi.spyOn(system, 'previewImages').mockImplementation(() => undefined)
    await openDetail('5004')
    expect(page().querySelector('.store-detail__intro')?.textContent).toBe('暂无介绍')
    expect(page().querySelector('.store-detail__hours')?.textContent).toBe('营业时间：09:00-21:30')
    const photos = [...page().querySelectorAll('.store-detail__photo')] as HTMLImageElement[]
    tap(photos[2])
    const urls = photos.map((p) => p.getAttribute('src'))
    // The preview gets the addresses of all the photos in page order plus the zero-based index of
    // the tapped one, so the third photo gives 2.
    expect(preview).toHaveBeenCalledWith(urls, 2)
  })

  it('sends no request for an id that is not digits, and shows the failure line with its retry', async () => {
    await openDetail('5001/../x')
    // Filtered by prefix because the store's id may be part of the path, so an exact path could
    // miss a request.
    expect((await host.calls()).filter((c) => c.path.startsWith('v1/stores'))).toEqual([])
    expect(page().textContent).toContain('加载失败，重新加载')
  })

  it('loads again from the failure line', async () => {
    // The fault answers once only, which leaves the retry to get the normal reply.
    await host.backend.control('fault', { path: 'v1/stores/5001', code: 500, message: '服务繁忙', times: 1 })
    await openDetail('5001')
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    expect(page().querySelector('.store-detail__name')?.textContent).toBeTruthy()
  })
})

describe('the application status', () => {
  it.each([
    ['0', '你的申请正在审核中', 'underReview.png'],
    ['2', '你的申请已经被拒绝', 'rejection.png'],
    ['1', '', null],
    ['', '', null],
  ])('store_status %j shows %j', async (status, text, picture) => {
    await host.open(`/pagesStore/storeApply/storeApplyStatus?store_status=${status}`)
    await host.settle()
    expect(page().querySelector('.store-status')?.textContent?.trim()).toBe(text)
    // A page without a picture gives undefined here; `?? null` turns it into the null that the
    // table expects.
    expect(page().querySelector('.store-status__picture')?.getAttribute('src')?.split('/').at(-1) ?? null).toBe(picture)
  })
})
