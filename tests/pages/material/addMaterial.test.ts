/*
 * Drives the page that publishes a material as text, pictures or a video, by tapping its elements
 * and reading back its tiles, toasts and requests. The album is answered from a queue that must be
 * filled before the add tile is tapped. Uploads stay open until a test ends them by index, which
 * lets results arrive in any order or after their picture is gone. After each action the host has
 * to settle before the page is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateBack } from '@/kit'
import { picturesSim } from '@/kit/pictures/sim'
import { byText, tap, typeInto, usePageHost } from '../pageHost'
import { albumGives, albumGivesVideo, holdUploads, type HeldUpload } from './uploads'

const ADD = '/pagesNorvikStore/material/addMaterial/addMaterial'
const SUBMIT = 'v1/materials'

/**
 * Refilled before each test. The index is the order in which uploads started, not the place of a
 * tile: deleting a tile shifts tiles() but leaves this array as it was.
 */
let uploads: HeldUpload[]

const host = usePageHost({ as: 'member' })
beforeEach(async () => {
  uploads = holdUploads(host.backend)
})

const page = () => host.top()
const tiles = () => [...page().querySelectorAll('.add-material__tile:not(.add-material__add)')]
/**
 * One flag per tile in page order; true while that picture still uploads.
 */
const spinning = () => tiles().map((t) => t.querySelector('[aria-label="上传中"]') !== null)
const addTile = (label = '添加图片') => page().querySelector(`[aria-label="${label}"]`)
const toastTitles = () => host.toasts.map((t) => t.title)
/**
 * Counts each POST that was made, including those answered with a fault.
 */
const submitted = async () => (await host.calls(SUBMIT)).filter((c) => c.method === 'POST').map((c) => c.params)

async function choosePictures(n: number) {
  albumGives(n)
  tap(addTile())
  await host.settle()
}

async function publish() {
  tap(byText(page(), '发表'))
  await host.settle()
}

/**
 * Ends one upload with the store's reply, then lets the page show it. The reply still comes when
 * the picture has been deleted, which the late-result test relies on.
 */
async function uploaded(i: number) {
  await uploads[i].finish()
  await host.settle()
}

describe('choosing pictures', () => {
  // 5 + 5 would make 10, so the second choice adds no tile and starts no upload; 5 + 4 makes
  // exactly 9 and the add tile goes. The album is asked for 9 each time, not for the places left,
  // so the limit has to be kept by the page after the choice.
  it('takes up to nine: a choice that would pass nine is dropped whole', async () => {
    await host.open(`${ADD}?type=1`)
    await choosePictures(5)
    await choosePictures(5)
    expect(toastTitles()).toContain('最多不能超过9张')
    expect(tiles()).toHaveLength(5)
    expect(uploads).toHaveLength(5)
    await choosePictures(4)
    expect(tiles()).toHaveLength(9)
    expect(addTile()).toBeNull()
    expect(picturesSim.choices.map((c) => c.count)).toEqual([9, 9, 9])
  })

  it('applies each result to its own picture, whatever the order, and a deleted one\'s result to none', async () => {
    await host.open(`${ADD}?type=1`)
    await choosePictures(3)
    // Paths are taken before the deletion, as the tiles are later compared with them by src.
    const [first, , third] = uploads.map((u) => u.filePath)
    await uploaded(1)
    await uploaded(0)
    expect(spinning()).toEqual([false, false, true])
    // The second picture goes; the third still uploads.
    tap(tiles()[1].querySelector('[aria-label="删除图片"]'))
    await host.settle()
    expect(tiles().map((t) => t.querySelector('img')!.getAttribute('src'))).toEqual([first, third])
    expect(spinning()).toEqual([false, true])
    await publish()
    expect(toastTitles()).toContain('图片未上传完毕')
    // The third picture is now tile 1, but its upload is still number 2.
    await uploaded(2)
    expect(spinning()).toEqual([false, false])
    await publish()
    const [sent] = await submitted()
    expect(sent).toMatchObject({ classify_id: 21, text: '', type: 1 })
    const addresses = sent.data as string[]
    expect(addresses).toHaveLength(2)
    expect(addresses.every((a) => /\/static\/app\/\d{8}\/\w+\.png$/.test(a))).toBe(true)
  })

  // The share is shown per tile and its element goes when the upload ends, hence null for the
  // finished one while the other stays at 35%.
  it('shows how much of each picture has gone while it uploads', async () => {
    await host.open(`${ADD}?type=1`)
    await choosePictures(2)
    const sent = () => tiles().map((t) => t.querySelector('.add-material__sent')?.textContent ?? null)
    expect(sent()).toEqual(['0%', '0%'])
    uploads[0].progress(35)
    uploads[1].progress(80)
    await host.settle()
    expect(sent()).toEqual(['35%', '80%'])
    await uploaded(1)
    expect(sent()).toEqual(['35%', null])
  })

  it('a late result for a deleted picture changes nothing and never counts as uploaded', async () => {
    await host.open(`${ADD}?type=1`)
    await choosePictures(2)
    tap(tiles()[0].querySelector('[aria-label="删除图片"]'))
    await host.settle()
    await uploaded(0)
    expect(spinning()).toEqual([true])
    // The second picture is still uploading, yet the message is that there is nothing to publish:
    // no remaining picture has finished. With one finished and one running, as in the test above,
    // it is "图片未上传完毕" instead. A late result counted by mistake would therefore show in the
    // message.
    await publish()
    expect(toastTitles()).toContain('当前无素材可发表')
    expect(await submitted()).toEqual([])
  })

  it('never sends a running picture again; a failed one ends its spinner, says so and goes again with the next choice', async () => {
    await host.open(`${ADD}?type=1`)
    await choosePictures(2)
    uploads[0].fail()
    await host.settle()
    expect(toastTitles()).toContain('上传失败')
    expect(spinning()).toEqual([false, true])
    // A failed picture is not sent again by itself; the next choice takes it along. That makes
    // four uploads for three tiles: first, second, first again, third.
    await choosePictures(1)
    // The failed first and the new third; the second is still on its way.
    expect(uploads.map((u) => u.filePath)).toEqual([uploads[0].filePath, uploads[1].filePath, uploads[0].filePath, uploads[3].filePath])
    expect(spinning()).toEqual([true, true, true])
  })

  // The fault holds back the token reply, not the upload. No upload may start before the 3000 ms
  // have passed, since the page has no token to send with it.
  it('an upload chosen before the token has come waits for it, and fails when the token request failed', async () => {
    await host.backend.control('fault', { path: 'v1/getqiniutoken', delay: 3000, times: 1 })
    await host.open(`${ADD}?type=1`)
    await choosePictures(1)
    expect(uploads).toHaveLength(0)
    await host.settle(3000)
    expect(uploads).toHaveLength(1)

    await host.backend.control('fault', { path: 'v1/getqiniutoken', code: 500, message: '服务繁忙', times: 1 })
    await host.open(`${ADD}?type=1`)
    await choosePictures(1)
    // Still the one upload from the first half of the test: without a token the picture fails
    // before any upload begins.
    expect(uploads).toHaveLength(1)
    expect(toastTitles()).toContain('上传失败')
    expect(spinning()).toEqual([false])
  })

  it('a cancelled album adds nothing, and the page\'s running uploads end with it', async () => {
    await host.open(`${ADD}?type=1`)
    // Queued answers are used up in order, so this cancel serves the next tap only, and
    // choosePictures below adds its own answer.
    picturesSim.answers.push('cancel')
    tap(addTile())
    await host.settle()
    expect(tiles()).toHaveLength(0)
    await choosePictures(1)
    expect(uploads[0].cancelled).toBe(false)
    await navigateBack()
    await host.settle()
    expect(uploads[0].cancelled).toBe(true)
    // Cancelling rejects the upload with an abort error. The page must tell that apart from a
    // network failure, or leaving it would raise a failure toast.
    expect(toastTitles()).not.toContain('上传失败')
  })
})

describe('choosing a video', () => {
  it('shows the progress, sets the video whose upload finishes last, and its deletion hides the bar', async () => {
    await host.open(`${ADD}?type=2`)
    albumGivesVideo()
    tap(addTile('添加视频'))
    await host.settle()
    uploads[0].progress(40)
    await host.settle()
    expect(page().querySelector('.add-material__percent')!.textContent).toBe('40%')
    // The add tile stays until a video is in: a second choice starts a second upload.
    albumGivesVideo()
    tap(addTile('添加视频'))
    await host.settle()
    // The second upload finishes first and sets the video; the first then replaces it. The rule is
    // the last to finish, not the last chosen.
    await uploaded(1)
    const firstSet = page().querySelector('[aria-label="播放视频"] img')!.getAttribute('src')
    await uploaded(0)
    const cover = page().querySelector('[aria-label="播放视频"] img')!.getAttribute('src')!
    expect(cover).not.toBe(firstSet)
    expect(cover).toMatch(/\/static\/app\/\d{8}\/\w+\.webm\?vframe\/jpg\/offset\/0$/)
    // A held upload reports progress only when told to, so the bar keeps the 40% reported earlier
    // even though both uploads are done.
    expect(page().querySelector('.add-material__percent')!.textContent).toBe('40%')
    await publish()
    const [sent] = await submitted()
    // The cover is the video's address plus a query that asks for its first frame; only the bare
    // address may be published.
    expect(sent).toMatchObject({ type: 2, data: cover.replace('?vframe/jpg/offset/0', '') })

    tap(page().querySelector('[aria-label="删除视频"]'))
    await host.settle()
    expect(page().querySelector('.add-material__progress')).toBeNull()
    expect(addTile('添加视频')).not.toBeNull()
  })

  it('plays in the overlay, hiding the text, until closed', async () => {
    await host.open(`${ADD}?type=2`)
    albumGivesVideo()
    tap(addTile('添加视频'))
    await host.settle()
    await uploaded(0)
    tap(page().querySelector('[aria-label="播放视频"]'))
    await host.settle()
    const video = page().querySelector<HTMLVideoElement>('#myVideo')!
    expect(video.getAttribute('src')).toMatch(/\.webm$/)
    expect((page().querySelector('[aria-label="素材文案"]') as HTMLElement).style.display).toBe('none')
    const pause = vi.spyOn(video, 'pause').mockImplementation(() => undefined)
    // Leaving full screen is what closes the player: the page must pause the video and remove it,
    // and the text area shows again.
    video.dispatchEvent(new Event('fullscreenchange', { bubbles: true }))
    await host.settle()
    expect(pause).toHaveBeenCalled()
    expect(page().querySelector('#myVideo')).toBeNull()
    expect((page().querySelector('[aria-label="素材文案"]') as HTMLElement).style.display).toBe('')
  })
})

describe('publishing', () => {
  it('locks "发表" from the tap, and after a success until the page has gone 1000 ms later', async () => {
    await host.open(`${ADD}?type=0`)
    // Text only: the text area, focused, and neither picker.
    expect(document.activeElement).toBe(page().querySelector('[aria-label="素材文案"]'))
    expect(page().querySelector('.add-material__grid')).toBeNull()
    typeInto(page().querySelector('[aria-label="素材文案"]'), ' 今日分享 ')
    await host.backend.control('fault', { path: SUBMIT, delay: 400, times: 1 })
    // Two taps in a row must give one POST. The reply is delayed by 400 ms, and after a success
    // the button stays disabled until the page leaves, so a second copy cannot be sent in that gap
    // either.
    await publish()
    await publish()
    await host.settle(400)
    // The text goes out with its outer spaces, untrimmed.
    expect(await submitted()).toEqual([{ classify_id: 21, text: ' 今日分享 ', type: 0, data: [] }])
    expect(host.toasts).toContainEqual(expect.objectContaining({ title: '发布成功', icon: 'success' }))
    expect(byText(page(), '发表')!.hasAttribute('disabled')).toBe(true)
    await host.settle(700)
    expect(host.routes()).toEqual(['pages/index/index'])
  })

  it('a failed publish keeps everything and may be tapped again', async () => {
    await host.open(`${ADD}`)
    typeInto(page().querySelector('[aria-label="素材文案"]'), '文案')
    await host.backend.control('fault', { path: SUBMIT, code: 400, message: '请选择素材分类', times: 1 })
    await publish()
    // Longer than the 1000 ms after which a successful publish leaves the page, so a page that
    // left by mistake would be noticed here.
    await host.settle(1500)
    expect(host.routes()).toEqual(['pages/index/index', 'pagesNorvikStore/material/addMaterial/addMaterial'])
    expect((page().querySelector('[aria-label="素材文案"]') as HTMLTextAreaElement).value).toBe('文案')
    await publish()
    // The failed attempt and the second one; the second shows that the lock was released.
    expect(await submitted()).toHaveLength(2)
  })

  it('says "暂无分类数据" for an empty list, and offers a retry after a failed one', async () => {
    // An empty list is a successful reply and gets its own toast; publishing is then refused for
    // want of a category. A failed request gives a retry line instead, and the retry works because
    // the fault is spent after one use.
    await host.backend.control('fault', { path: 'v1/materialclassifies', data: { classifylist: [] }, times: 1 })
    await host.open(`${ADD}?type=0`)
    expect(toastTitles()).toContain('暂无分类数据')
    expect(byText(page(), '分类加载中')).toBeDefined()
    typeInto(page().querySelector('[aria-label="素材文案"]'), '文案')
    await publish()
    expect(toastTitles()).toContain('你尚未选择素材分类')

    await host.backend.control('fault', { path: 'v1/materialclassifies', code: 500, message: '服务繁忙', times: 1 })
    await host.open(`${ADD}?type=0`)
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    expect(byText(page(), '分类：每日爆款')).toBeDefined()
  })
})
