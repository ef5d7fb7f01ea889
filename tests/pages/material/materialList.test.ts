/*
 * Drives the materials list: paging, category choice, the drawing of each kind, deletion, and
 * saving to the album. Most tests seed the library first and then open the page, which loads page
 * 1; later pages come from calling the page's bottom hook. The requests are compared as category
 * and page pairs, because a wrong page shows there before it shows in the rows. Dialogs are
 * confirmed by a mock, and downloads are replaced by timed ones for the saving tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { files, storage, topEntry, ui } from '@/kit'
import * as transport from '@/kit/transport'
import { callHook } from '@/kit/lifecycle'
import { deviceSim } from '@/kit/system/sim'
import { scriptCall } from '@/kit/sim'
import { byText, tap, usePageHost } from '../pageHost'

const LIST_PAGE = '/pagesNorvikStore/material/materialList/materialList'
const LIST = 'v1/materials/list'

let dialogs: string[]

const host = usePageHost({ as: 'member' })
beforeEach(async () => {
  dialogs = []
  // Each dialog is confirmed at once, so a delete tap goes straight on to its request; the
  // recorded text shows which dialogs were opened.
  vi.spyOn(ui, 'modal').mockImplementation(async (o) => {
    dialogs.push(`${o.title}|${o.content}`)
    return 'confirm'
  })
})

/**
 * Numbered from 1: pics(2) gives p1.png and p2.png, so a test can name the one that is to fail.
 */
const pics = (n: number, tag = 'p') => Array.from({ length: n }, (_, i) => ({ image: `https://img.example/${tag}${i + 1}.png` }))
/**
 * By default a text-only material in category 21; the fields given last override any of these.
 */
const row = (id: number, fields: Record<string, unknown> = {}) => ({ id, classify_id: 21, type: 0, text: `素材${id}`, created_at: '2026-12-30 10:00:00', ...fields })
const seed = (materials: unknown[]) => host.backend.control('community', { as: 'member', materials })

const page = () => host.top()
const blocks = () => [...page().querySelectorAll('.material-block')]
const texts = () => blocks().map((b) => b.querySelector('.material-block__text')?.textContent ?? '')
/**
 * Throws when neither line is in the page, so a test cannot pass by reading an empty end line.
 */
const endLine = () => page().querySelector('.material-list__end, .load-status')!.textContent!.trim()
const reachBottom = async () => {
  // The hook is called directly, as no real scrolling takes place in the test.
  callHook(topEntry()?.instance, 'onReachBottom')
  await host.settle()
}
/**
 * Written as category#page, with 0 for no category chosen: '22#1' is the first page of category
 * 22.
 */
const asked = async () => (await host.calls(LIST)).map((c) => `${c.params.classify_id}#${c.params.page}`)

/**
 * The argument is a row of the sheet, not a category id: row 2 asks for category 22. It hides the
 * row helper inside this function.
 */
async function chooseCategory(row: number) {
  tap(byText(page(), '分类搜索'))
  await host.settle()
  ui.answerSheet([row])
  await host.settle()
}

describe('the materials list', () => {
  // A page holds 5 rows. Three rows fit on one page; 12 need 5 + 5 + 2, so two bottoms after the
  // opening load. The three end texts separate a single page, no rows at all and a list read to
  // its end.
  it.each([
    ['one page of rows', 3, [], '暂无更多'],
    ['an empty library', 0, [], '尚未发表素材库'],
    ['three pages, read to the end', 12, ['bottom', 'bottom'], '到底了'],
  ])('with %s the end line reads as its rule says', async (_, count, reaches, text) => {
    await seed(Array.from({ length: count }, (_, i) => row(i + 1)))
    await host.open(LIST_PAGE)
    for (const _r of reaches) await reachBottom()
    expect(blocks()).toHaveLength(count)
    expect(endLine()).toBe(text)
  })

  it('a failed first page shows the failure line, never the empty library; its retry loads', async () => {
    await seed([row(1)])
    await host.backend.control('fault', { path: LIST, code: 500, message: '服务繁忙', times: 1 })
    await host.open(LIST_PAGE)
    expect(endLine()).toBe('加载失败，重新加载')
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    expect(texts()).toEqual(['素材1'])
  })

  // The page number may only move on after a success. Of 7 rows the first 5 stay, and the next
  // bottom asks for page 2 again; moving on to page 3 would lose rows 6 and 7.
  it('a failed later page keeps the rows and is asked again at the next bottom', async () => {
    await seed(Array.from({ length: 7 }, (_, i) => row(i + 1)))
    await host.open(LIST_PAGE)
    await host.backend.control('fault', { path: LIST, code: 500, message: '服务繁忙', times: 1 })
    await reachBottom()
    expect(blocks()).toHaveLength(5)
    expect(endLine()).toBe('加载中...')
    await reachBottom()
    expect(blocks()).toHaveLength(7)
    expect(await asked()).toEqual(['0#1', '0#2', '0#2'])
  })

  it('a category chosen while a page is on its way ends on that category\'s first page alone', async () => {
    await seed([row(1, { classify_id: 21 }), row(2, { classify_id: 22 }), row(3, { classify_id: 21 })])
    await host.backend.control('fault', { path: LIST, delay: 800, times: 1 })
    await host.open(LIST_PAGE)
    await chooseCategory(2)
    // Outlasts the 800 ms of the first request, so its late reply has arrived. Rows 1 and 3 belong
    // to that reply and must not be mixed into category 22.
    await host.settle(1000)
    expect(texts()).toEqual(['素材2'])
    expect(await asked()).toEqual(['0#1', '22#1'])
    await chooseCategory(3)
    expect(blocks()).toHaveLength(0)
    expect(endLine()).toBe('尚未发表素材库')
  })

  it('draws each material as its kind asks, with the signed-in member on every row', async () => {
    await seed([
      row(1, { type: 1, text: '', images: pics(4), classify: { name: '每日爆款' } }),
      row(2, { type: 1, images: pics(1) }),
      row(3, { type: 2, link: 'https://v.example/clip.mp4' }),
      row(4),
    ])
    await host.open(LIST_PAGE)
    const [four, one, video, plain] = blocks()
    // The seeded rows carry no name; it comes from the signed-in member's record, which the next
    // test removes.
    expect(four.querySelector('.material-block__name')!.textContent).toBe('林小满')
    expect(four.querySelector('.material-block__category')!.textContent).toBe('每日爆款')
    expect(four.querySelector('.material-block__pictures--four')).not.toBeNull()
    // The grid draws a 200 px wide thumbnail by adding a query to the address; saving, tested
    // further down, downloads the plain address.
    expect(four.querySelector('img.material-block__picture')!.getAttribute('src')).toBe('https://img.example/p1.png?imageMogr2/thumbnail/200x')
    expect([...four.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['删除', '一键保存'])
    expect(one.querySelector('.material-block__pictures--single')).not.toBeNull()
    expect(video.querySelector('.material-block__cover')!.getAttribute('src')).toBe('https://v.example/clip.mp4?vframe/jpg/offset/0')
    expect([...plain.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['删除', '复制文案'])

    tap(video.querySelector('[aria-label="播放视频"]'))
    await host.settle()
    expect(page().querySelector('video')!.getAttribute('src')).toBe('https://v.example/clip.mp4')
    tap(page().querySelector('[alt="关闭"]'))
    await host.settle()
    expect(page().querySelector('video')).toBeNull()
  })

  it('without a login record the rows show no avatar and no name, and still load', async () => {
    storage.remove('UserInfoData')
    await host.open(LIST_PAGE)
    expect(blocks().length).toBeGreaterThan(0)
    expect(blocks()[0].querySelector('.material-block__avatar img')).toBeNull()
    expect(blocks()[0].querySelector('.material-block__name')!.textContent).toBe('')
  })

  it('a long press on the text copies it without a message', async () => {
    await seed([row(1, { text: '长按复制的文案' })])
    await host.open(LIST_PAGE)
    const text = blocks()[0].querySelector('.material-block__text')!
    // A tap is no long press.
    text.dispatchEvent(new Event('touchstart'))
    // Released at once, so the 400 ms that follow must not count as a hold. In the second round
    // the finger stays down for that time, and the copy is made.
    text.dispatchEvent(new Event('touchend'))
    await host.settle(400)
    expect(deviceSim.clipboard).toBe('')
    text.dispatchEvent(new Event('touchstart'))
    await host.settle(400)
    text.dispatchEvent(new Event('touchend'))
    expect(deviceSim.clipboard).toBe('长按复制的文案')
    expect(host.toasts).toEqual([])
  })

  it('opens the upload page with the kind chosen in the add sheet', async () => {
    await host.open(LIST_PAGE)
    tap(page().querySelector('[aria-label="添加素材"]'))
    await host.settle()
    ui.answerSheet([2])
    await host.settle()
    expect(topEntry()?.route).toBe('pagesNorvikStore/material/addMaterial/addMaterial')
    // The kind travels in the page's address, so it arrives as the string '2'.
    expect(topEntry()?.query).toEqual({ type: '2' })
  })
})

describe('deleting a material', () => {
  it('removes the row only for status "success"; another status keeps it and shows the text without icon', async () => {
    await seed([row(1), row(2)])
    await host.open(LIST_PAGE)
    // The request itself succeeds but its data is not "success", so the row must stay and the data
    // is shown as the message. The fault is used once, so the second tap really deletes.
    await host.backend.control('fault', { path: 'v1/materials/1', data: '暂不能删除', times: 1 })
    tap(byText(blocks()[0], '删除'))
    await host.settle()
    expect(dialogs).toEqual(['提示|是否要删除此素材，删除后无法恢复'])
    expect(texts()).toEqual(['素材1', '素材2'])
    expect(host.toasts).toContainEqual({ title: '暂不能删除', icon: 'none' })
    tap(byText(blocks()[0], '删除'))
    await host.settle()
    expect(texts()).toEqual(['素材2'])
    expect(host.toasts).toContainEqual({ title: '删除成功', icon: 'success' })
  })

  it('shows the row that moved up after a deletion, and reads the rest to the end without a gap', async () => {
    await seed(Array.from({ length: 12 }, (_, i) => row(i + 1)))
    await host.open(LIST_PAGE)
    tap(byText(blocks()[1], '删除'))
    await host.settle()
    // Page 1 is loaded again after the deletion, which brings 素材6 up. Only removing the row would
    // leave four, and as the server's page 2 now starts at 素材7, 素材6 would never be shown.
    expect(texts()).toEqual(['素材1', '素材3', '素材4', '素材5', '素材6'])
    await reachBottom()
    await reachBottom()
    expect(texts()).toEqual(Array.from({ length: 12 }, (_, i) => `素材${i + 1}`).filter((t) => t !== '素材2'))
    expect(endLine()).toBe('到底了')
    // The second 0#1 is the reload; the 11 rows left then take three pages, 5 + 5 + 1.
    expect(await asked()).toEqual(['0#1', '0#1', '0#2', '0#3'])
  })

  it('keeps a shared material the server refuses to delete', async () => {
    await host.open(LIST_PAGE)
    const first = texts()[0]
    tap(byText(blocks()[0], '删除'))
    await host.settle()
    expect(host.toasts.map((t) => t.title)).toContain('共享素材不能删除')
    expect(texts()[0]).toBe(first)
  })
})

describe('saving to the album', () => {
  // Replaces the network with downloads that end after 10 ms. An address in the failing list is
  // rejected with a network error; any other gives a registered local file, so the album has
  // something to save.
  function downloads(failing: string[] = []) {
    return vi.spyOn(transport, 'download').mockImplementation((opts) => ({
      promise: failing.includes(opts.url)
        ? new Promise((_, reject) => setTimeout(() => reject(new transport.TransportError('fail network', 'network')), 10))
        : new Promise((resolve) => setTimeout(() => resolve({ status: 200, tempFilePath: files.registerBlob(new Blob([opts.url]), opts.owner ?? null) }), 10)),
      cancel: () => undefined,
    }))
  }

  it('saves every picture at once under the blocking indicator and says so when all are in', async () => {
    await seed([row(1, { type: 1, images: pics(2) })])
    await host.open(LIST_PAGE)
    const got = downloads()
    tap(byText(blocks()[0], '一键保存'))
    // Checked before settling: the indicator must be up from the tap itself, not from the first
    // download.
    expect(ui.isLoadingShown()).toBe(true)
    await host.settle()
    expect(got.mock.calls.map(([o]) => o.url)).toEqual(pics(2).map((p) => p.image))
    expect(deviceSim.saved.map((s) => s.kind)).toEqual(['image', 'image'])
    // Each downloaded file goes once it is in the album.
    expect(deviceSim.saved.every((s) => files.localFile(s.path) === undefined)).toBe(true)
    expect(ui.isLoadingShown()).toBe(false)
    expect(dialogs).toEqual(['成功|图片素材已成功保存到手机相册，赶紧发朋友圈吧'])
  })

  // Picture 2 of 3 fails. The other downloads are not stopped and both are saved, but as the set
  // is incomplete there is no success dialog, and no toast either.
  it('a failed picture hides the indicator at once with no success; the others still reach the album', async () => {
    await seed([row(1, { type: 1, images: pics(3) })])
    await host.open(LIST_PAGE)
    downloads(['https://img.example/p2.png'])
    tap(byText(blocks()[0], '一键保存'))
    await host.settle()
    expect(deviceSim.saved).toHaveLength(2)
    expect(ui.isLoadingShown()).toBe(false)
    expect(dialogs).toEqual([])
    expect(host.toasts).toEqual([])
  })

  it('says "暂无可保存的图片" for a picture material without pictures', async () => {
    await seed([row(1, { type: 1, images: [] })])
    await host.open(LIST_PAGE)
    tap(byText(blocks()[0], '一键保存'))
    await host.settle()
    expect(host.toasts).toEqual([{ title: '暂无可保存的图片', icon: 'none' }])
    expect(ui.isLoadingShown()).toBe(false)
  })

  // A video can fail at two stages, each with its own text. In the first case the download is
  // rejected and the album is never scripted; in the second the download works and the album
  // refuses. Both must hide the indicator and open no success dialog.
  it.each([
    ['its download fails', ['https://v.example/clip.mp4'], null, '下载视频失败'],
    ['the album refuses it', [], 'permission denied', '保存视频失败'],
  ])('a video says so without the success mark when %s', async (_, failing, refuse, text) => {
    await seed([row(1, { type: 2, link: 'https://v.example/clip.mp4' })])
    await host.open(LIST_PAGE)
    downloads(failing)
    if (refuse) scriptCall('save.video', { fail: refuse, times: 1 })
    tap(byText(blocks()[0], '一键保存'))
    await host.settle()
    expect(host.toasts).toEqual([{ title: text, icon: 'none' }])
    expect(ui.isLoadingShown()).toBe(false)
    expect(dialogs).toEqual([])
  })
})
