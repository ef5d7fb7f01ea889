/*
 * Edits the member's own store: its photo grid, its front photo and the save. Uploads are held
 * back in `held`, in the order they were started, so that a test decides when each one progresses,
 * fails or finishes. `openOwnStore` has to approve the application before it opens the page, as
 * the page needs a store to load. What was saved is read back from the recorded PUT calls.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { files, topEntry, ui } from '@/kit'
import { pictureBlob } from '@/kit/pictures/sim'
import { byText, tap, usePageHost } from '../pageHost'
import { albumGives, holdUploads, type HeldUpload } from '../material/uploads'

let held: HeldUpload[]

const host = usePageHost({ as: 'member' })
beforeEach(async () => {
  held = holdUploads(host.backend)
})

const page = () => host.top()
const shown = () => [...page().querySelectorAll('.store-my__picture')].map((i) => i.getAttribute('src') ?? '')
const lastToast = () => host.toasts.at(-1)?.title
const save = async () => {
  tap(byText(page(), '保存', 'button'))
  await host.settle()
}
/**
 * Matched by method and prefix, since the path goes on after `v1/stores/`.
 */
const saves = async () => (await host.calls()).filter((c) => c.method === 'PUT' && c.path.startsWith('v1/stores/'))
/**
 * `store_photo` travels as JSON text, so it is parsed back to a list; only the latest save is
 * looked at.
 */
const sentPhotos = async () => JSON.parse(String((await saves()).at(-1)?.params.store_photo))

async function openOwnStore() {
  await host.backend.control('storeReview', { outcome: 'approve' })
  await host.open('/pagesStore/storeMy/storeMy')
  await host.settle()
}

describe('my store', () => {
  it('saves the loaded photos without their thumbnail suffix, then goes back', async () => {
    await openOwnStore()
    expect(shown()).toHaveLength(3)
    expect(shown().every((s) => s.endsWith('?imageMogr2/thumbnail/!50p'))).toBe(true)
    await save()
    expect((await sentPhotos()).every((s: string) => !s.includes('?'))).toBe(true)
    // The second save falls between the success and the delayed return, and must not send another
    // request.
    await save()
    expect((await saves())).toHaveLength(1)
    await host.settle(1500)
    expect(host.routes().at(-1)).toBe('pages/index/index')
  })

  it('counts only finished uploads and drops a failed one from the grid', async () => {
    await openOwnStore()
    // Three photos less one leaves 2, below the minimum of 3, so the save ends in a toast.
    tap(page().querySelectorAll('[aria-label="删除图片"]')[0])
    await host.settle()
    await save()
    expect(lastToast()).toBe('门店图不能少于3张')
    albumGives(3)
    tap(page().querySelector('[aria-label="添加图片"]'))
    await host.settle()
    // The 2 photos left and 3 uploads still running make 5 tiles; the failed upload then takes its
    // tile away, leaving 4.
    expect(shown()).toHaveLength(5)
    held[2].progress(40)
    held[2].fail()
    await host.settle()
    expect(lastToast()).toBe('上传失败')
    expect(shown()).toHaveLength(4)
    // The second upload finishes before the first, so the result must not depend on the order of
    // completion.
    await held[1].finish()
    await host.settle()
    await held[0].finish()
    await host.settle()
    await save()
    const sent = await sentPhotos()
    expect(sent).toHaveLength(4)
    // The first two entries are the photos already stored; the new uploads follow from index 2.
    expect(sent.slice(2).every((s: string) => s.includes('/static/app/'))).toBe(true)
  })

  // No approval is given here, so the page has no store to save.
  it('sends nothing before the store has loaded', async () => {
    await host.open('/pagesStore/storeMy/storeMy')
    await host.settle()
    await save()
    expect((await saves())).toHaveLength(0)
  })

  it('replaces the front photo only when its upload succeeds, closing the indicator either way', async () => {
    await openOwnStore()
    const logo = () => page().querySelector('.store-my__logo')?.getAttribute('src')
    const before = logo()
    // Calls the page's own `myUpload` with a registered blob path, which takes the place of going
    // through the cropping step.
    const crop = () => (topEntry()?.instance as unknown as { myUpload(path: string): void }).myUpload(files.registerBlob(pictureBlob(), null))
    crop()
    await host.settle()
    held[0].progress(60)
    expect(ui.isLoadingShown()).toBe(true)
    held[0].fail()
    await host.settle()
    expect(ui.isLoadingShown()).toBe(false)
    expect(lastToast()).toBe('上传失败')
    expect(logo()).toBe(before)
    crop()
    await host.settle()
    await held[1].finish()
    await host.settle()
    expect(logo()).toMatch(/\/static\/app\//)
  })
})
