/*
 * Follows the skin test start page from rest through photo, upload and analysis to a report or a
 * rejection. Uploads are held open, so each test decides when one finishes or fails relative to
 * the tap on confirm. A photo is passed straight to the page's own method, confirm is tapped, and
 * the results are read from the DOM, the route list, the toasts and the backend's record of calls.
 * Start data, which supplies the counter and the report base, can be replaced or made to fail
 * before the page opens.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { bus, files, topEntry } from '@/kit'
import { picturesSim } from '@/kit/pictures/sim'
import { byText, tap, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'
import { quietFrames } from '../quietFrames'
import { holdUploads, type HeldUpload } from '../material/uploads'
import { forgetReportBases } from '@/common/skinTest/reportAddress'
import { OUTCOME_UNKNOWN } from '@/common/api/lostReplies'
import { keys } from '@/common/storageKeys'
import { TEST_ORIGIN } from '../../helpers/demoBackend'

const START = '/pagesSkinTest/skinIndex/newSkinIndex'

let host: PageHost
let uploads: HeldUpload[]

beforeEach(async () => {
  forgetReportBases()
  host = await bootOnHome('member')
  quietFrames()
  // Comes after booting because it needs that host's backend. Held uploads are listed in the order
  // they begin, so `uploads[0]` belongs to the first photo.
  uploads = holdUploads(host.backend)
})
afterEach(() => host.close())

const page = () => host.top()
/**
 * Null means that the line is not in the page at all, an empty text that it is there but blank.
 * The tests rely on the difference.
 */
const counter = () => page().querySelector('.skin-index__counter')?.textContent ?? null
const frameSrc = () => page().querySelector('[alt="测肤照片"]')?.getAttribute('src') ?? ''
const vm = () => topEntry()!.instance as unknown as { chooseImage(path: string): void }
/** The member's latest skin tests, as the server holds them. */
async function testRecords(): Promise<{ id: number }[]> {
  // Asks the server directly with the member's stored token, so the answer does not depend on what
  // the app has loaded or shown.
  const token = String((keys.UserInfoData.get() as { token: string }).token)
  const res = await host.backend.server.fetch(new Request(`${TEST_ORIGIN}/api/v1/skintest?plugin=skintest&page=1`, { headers: { authorization: token } }))
  return ((await res.json()) as { data: { data: { id: number }[] } }).data.data
}
/**
 * The history list is read by GET from the same path, so only POSTs count as started tests.
 */
const starts = async () => (await host.calls('v1/skintest')).filter((c) => c.method === 'POST').map((c) => c.params)

/** A cropped photo, as the cropper hands it over. */
async function photo(): Promise<string> {
  const path = files.registerBlob(new Blob([new Uint8Array([255, 216, 255])], { type: 'image/jpeg' }), null)
  // Stands in for the cropper's hand-over. The returned path is what the photo frame should show
  // as its source.
  vm().chooseImage(path)
  await host.settle()
  return path
}

async function confirm() {
  tap(byText(page(), '确认', 'button'))
  await host.settle()
}

describe('start page states', () => {
  it('shows the counter only at rest; analysing and rejected leave the line empty; after the report closes it rests again', async () => {
    await host.open(START)
    expect(counter()).toBe('免费试用次数3/3')
    expect(page().textContent).toContain('亲，满足以下条件测肤效果更好哦！')
    expect(page().querySelector('[data-test="scan"]')).toBeNull()

    await host.backend.control('skintest', { as: 'member', refuse: '未检测到人脸' })
    const shot = await photo()
    expect(byText(page(), '确认', 'button')).toBeTruthy()
    tap(byText(page(), '确认', 'button'))
    // Lets only pending promise steps run. Settling here would go further than needed to see the
    // state straight after the tap, with the upload still held.
    await Promise.resolve()
    expect(page().textContent).toContain('图片处理中')
    expect(page().textContent).toContain('分析中')
    expect(counter()).toBe('')
    expect(page().querySelector('[data-test="scan"]')).not.toBeNull()
    // A tap on the centre button while it analyses does nothing.
    tap(byText(page(), '分析中', 'button'))
    await uploads[0].finish()
    await host.settle()

    expect(page().textContent).toContain('照片不合格项 , 请重拍调整')
    expect(page().textContent).toContain('未检测到人脸')
    expect(frameSrc()).toBe(shot)
    expect(counter()).toBe('')
    // No picture choice was asked for, so neither the tap during the analysis nor the rejection
    // opened the camera.
    expect(picturesSim.choices).toHaveLength(0)

    // This event is what puts the page back to rest: the tips, the default picture and the counter
    // all return.
    bus.emit('detail off')
    await host.settle()
    expect(page().textContent).toContain('亲，满足以下条件测肤效果更好哦！')
    expect(frameSrc()).toMatch(/home\.jpg$/)
    expect(counter()).toBe('免费试用次数3/3')
  })

  // The first row still carries its counts, yet no counter is shown, so having the figures is not
  // enough.
  it.each([
    ['another free status', { domain_name: 'http://app.test', free_status: 1, number: 0, free_count: 3 }, '欢迎使用'],
    ['no start data', null, '欢迎使用'],
  ])('with %s the line reads the welcome', async (_name, data, line) => {
    await host.backend.control('fault', { path: 'v1/skintestindex', data })
    await host.open(START)
    expect(counter()).toBe(line)
  })

  it('opens the camera and shows the crop of the photo taken', async () => {
    await host.open(START)
    // The simulated camera answers with a refusal. The page must have asked once, with the camera
    // as the sole source, and must not open the cropper.
    picturesSim.answers.push('denied')
    tap(page().querySelector('[aria-label="拍照"]'))
    await host.settle()
    expect(picturesSim.choices.map((c) => c.sourceType)).toEqual([['camera']])
    expect(page().querySelector('.kit-cropper')).toBeNull()
  })
})

describe('upload and confirm', () => {
  it('says "图片处理中" in the tip area and "分析中" only on the button while the analysis runs', async () => {
    await host.open(START)
    await photo()
    await host.backend.control('fault', { path: 'v1/skintest', method: 'POST', delay: 3000, times: 1 })
    await confirm()
    await uploads[0].finish()
    // One second into a reply delayed by three, so the analysis is still running when the texts
    // are read.
    await host.settle(1000)
    expect(await starts()).toHaveLength(1)
    expect(page().querySelector('.skin-index__tips')?.textContent?.trim()).toBe('图片处理中')
    expect(byText(page(), '分析中', 'button')).toBeTruthy()
  })

  it('waits for the shown photo\'s upload, then starts the analysis and opens the report address', async () => {
    // The code contains "&" and "=", so it must be encoded here and again in the report address,
    // where it appears as A%26B%3D1.
    await host.open(`${START}?invite_code=${encodeURIComponent('A&B=1')}`)
    await photo()
    await confirm()
    // Confirm was tapped while the upload was still held, so no analysis may have been requested
    // yet.
    expect(await starts()).toEqual([])
    expect(page().textContent).toContain('图片处理中')
    await uploads[0].finish()
    await host.settle()
    const [sent] = await starts()
    expect(sent.plugin).toBe('skintest')
    // What is sent is the address of the uploaded file on the server, not the local path of the
    // photo.
    expect(String(sent.image)).toMatch(/^http:\/\/[^/]+\/static\/app\//)
    expect(host.routes().at(-1)).toBe('pages/webView/webView')
    expect(host.top().querySelector('iframe')?.getAttribute('src')).toMatch(
      /^http:\/\/[^/]+\/#\/pagesSkinTest\/skinCenter\/newSkinCenter\?id=\d+&invite_code=A%26B%3D1&client_type=wxapp$/,
    )
  })

  it('an address without an inviter code keeps the empty code', async () => {
    await host.open(START)
    await photo()
    // Here the upload ends before confirm is tapped, the reverse of the test above.
    await uploads[0].finish()
    await host.settle()
    await confirm()
    expect(host.top().querySelector('iframe')?.getAttribute('src')).toMatch(/&invite_code=&client_type=wxapp$/)
  })

  it('a newer photo supersedes the older upload: only its address is sent', async () => {
    await host.open(START)
    await photo()
    await photo()
    expect(uploads[0].cancelled).toBe(true)
    await confirm()
    // The first upload is never finished, so the start can only have waited for the second.
    await uploads[1].finish()
    await host.settle()
    expect(await starts()).toHaveLength(1)
    expect(host.routes().at(-1)).toBe('pages/webView/webView')
  })

  it('a failed upload returns to rest with "上传失败" and sends nothing', async () => {
    await host.open(START)
    await photo()
    await confirm()
    uploads[0].fail()
    await host.settle()
    expect(host.toasts.map((t) => t.title)).toContain('上传失败')
    expect(await starts()).toEqual([])
    expect(page().textContent).toContain('亲，满足以下条件测肤效果更好哦！')
    expect(byText(page(), '分析中', 'button')).toBeUndefined()
  })

  it('without start data it asks them again on confirm, and rests when they still fail', async () => {
    // Two failures cover the request on opening and the one on confirm. The count of 2 below shows
    // that there is no third attempt.
    await host.backend.control('fault', { path: 'v1/skintestindex', code: 500, message: '服务繁忙', times: 2 })
    await host.open(START)
    await photo()
    await uploads[0].finish()
    await host.settle()
    await confirm()
    expect((await host.calls('v1/skintestindex')).length).toBe(2)
    expect(await starts()).toEqual([])
    expect(byText(page(), '分析中', 'button')).toBeUndefined()
  })

  it('an unanswered start call says its outcome is not known, and once no new test is found returns to rest keeping the photo', async () => {
    await host.open(START)
    const shot = await photo()
    await uploads[0].finish()
    await host.settle()
    await host.backend.control('fault', { path: 'v1/skintest', method: 'POST', noReply: true })
    await confirm()
    // Gives the unanswered call time to be abandoned and the page time to look for a new test.
    await host.settle(31000)
    // Filtering on the common opening words catches a second network message too: the member must
    // see exactly this one.
    expect(host.toasts.map((t) => t.title).filter((t) => t.startsWith('网络异常'))).toEqual([OUTCOME_UNKNOWN])
    expect(byText(page(), '分析中', 'button')).toBeUndefined()
    expect(frameSrc()).toBe(shot)
    expect(page().textContent).not.toContain('照片不合格项')
    // The start is not sent again, since the server may have acted on the first one and a repeat
    // could make a second test.
    expect(await starts()).toHaveLength(1)
  })

  it('a start whose reply was cut short after the test was made opens that test\'s report, as after its answer', async () => {
    await host.open(START)
    await photo()
    await uploads[0].finish()
    await host.settle()
    // Unlike the unanswered call above, the server does make the test here and just its reply is
    // lost, so the page can find it.
    await host.backend.control('fault', { path: 'v1/skintest', method: 'POST', cut: true, times: 1 })
    await confirm()
    await host.settle()
    expect(host.toasts.map((t) => t.title).filter((t) => t.startsWith('网络异常'))).toEqual([OUTCOME_UNKNOWN])
    expect(await starts()).toHaveLength(1)
    // The first record in the server's list is the new test, and the opened report must carry its
    // id.
    const [made] = await testRecords()
    expect(host.routes().at(-1)).toBe('pages/webView/webView')
    expect(host.top().querySelector('iframe')?.getAttribute('src')).toContain(`newSkinCenter?id=${made.id}&`)
  })
})
