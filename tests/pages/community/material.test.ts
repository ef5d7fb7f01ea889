/*
 * Mounts the materials section on its own against an in-process backend and checks saving,
 * copying, sharing and paging. The functions the section expects as global properties are mocks,
 * and the two savers return promises that stay open until a case settles them through `saves`,
 * which makes the order of toast, copy and save visible. `mountSection` signs in, seeds the rows
 * and waits for the first page; after that a case presses buttons and reads the component's own
 * toast data, the simulated clipboard and the recorded requests. Timers are fake, so delays pass
 * through `settle`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { storage, ui } from '@/kit'
import { scriptCall } from '@/kit/sim'
import { deviceSim } from '@/kit/system/sim'
import { wechatShareSim } from '@/kit/wechatShare/sim'
import Material from '@/pagesTemplate/templateModelNorvikStore/community/material.vue'
import { freshApp, closeApp, settle, signIn, type AppHost } from '../../components/appHost'
import { useDemoBackend, type InProcessBackend } from '../../helpers/demoBackend'

const LIST = 'v1/materials/list'
const QR = 'v3/shop/goods/promotion/qrcode'

let host: AppHost
let backend: InProcessBackend
let wrapper: VueWrapper | null = null
let globals: Record<string, ReturnType<typeof vi.fn>>

interface Deferred {
  resolve: (v: number) => void
  reject: (e: unknown) => void
}
/**
 * Saves in the order they were started, pictures and videos in one list, so `saves[1]` is the
 * second one begun. Each stays pending until the case resolves or rejects it.
 */
let saves: { url: string; d: Deferred }[]

beforeEach(() => {
  // Comes before the app is created, so that timers the app starts are already under the test's
  // control.
  vi.useFakeTimers()
  host = freshApp()
  backend = useDemoBackend()
  saves = []
  const deferred = (url: string) =>
    new Promise<number>((resolve, reject) => {
      saves.push({ url, d: { resolve, reject } })
    })
  globals = { saveImage: vi.fn(deferred), saveVideo: vi.fn(deferred), checkPlatform: vi.fn(), previewImage: vi.fn() }
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  vi.spyOn(ui, 'toast').mockImplementation(() => undefined)
})
// The section is unmounted while the app and the fake clock still exist; real timers come back
// last.
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  closeApp()
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

/**
 * `picurls` is one comma-separated string here, while the goods page is handed an array.
 */
const goods = {
  goods_id: '177001',
  source_type: 1,
  goods_name: '京东·不锈钢保温杯 500ml',
  goods_short_name: '不锈钢保温杯',
  picurl: 'https://img.example/g.png',
  picurls: 'https://img.example/g.png,https://img.example/h.png',
  price: '59.90',
  price_after: '49.90',
  commission: '3.99',
  comments: 1200,
  goodcommentsshare: 96.7,
  start_time: 1717200000,
  end_time: 1719792000,
}
const pics = (n: number) => Array.from({ length: n }, (_, i) => ({ image: `https://img.example/p${i + 1}.png` }))
/**
 * Category 21 holds materials 1, 2, 5 and 6, category 22 holds 3 and 4. Materials 4 and 6 have no
 * text, 5 and 6 carry goods, and 6 has its `source_type` as a string and no pictures of its own.
 * The cases count on these differences and on the order of the rows.
 */
const ROWS = [
  { id: 1, classify_id: 21, type: 2, text: '视频文案', link: 'https://v.example/clip.webm', created_at: 1718800000 },
  { id: 2, classify_id: 21, type: 1, text: '三张图文案', images: pics(3), created_at: 1718800000 },
  { id: 3, classify_id: 22, type: 1, text: '发圈文案', images: pics(1), created_at: 1718800000 },
  { id: 4, classify_id: 22, type: 1, text: '', images: pics(1), created_at: 1718800000 },
  { id: 5, classify_id: 21, type: 1, text: '保温杯推荐', images: pics(2), goods_promotion_id: 5005, goods_promotion: goods, created_at: 1718800000 },
  { id: 6, classify_id: 21, type: 1, text: '', images: [], goods_promotion_id: 5006, goods_promotion: { ...goods, source_type: '2' }, created_at: 1718800000 },
]

/**
 * Sign-in and rows must be in place before the mount, because mounting already asks for the first
 * page. `rows` may also be a number, as in the paging case, which then gets a list filled by the
 * backend. The small plugin puts the mocks on the app's global properties, where the component
 * finds them.
 */
async function mountSection(rows: unknown = ROWS) {
  await signIn(backend)
  await backend.control('community', { as: 'member', materials: rows })
  wrapper = mount(Material, {
    attachTo: document.body,
    global: {
      plugins: [
        host.plugin,
        {
          install: (app) => {
            Object.assign(app.config.globalProperties, globals)
          },
        },
      ],
    },
  })
  await settle(50)
  return wrapper
}

/**
 * Turns an id into a position in ROWS and takes the card at that position, so id 4 gives the
 * fourth card. This holds only while the section shows all of ROWS unfiltered.
 */
const card = (w: VueWrapper, id: number) => w.findAll('.material__card')[ROWS.findIndex((r) => r.id === id)]
/**
 * Reads the section's own toast data, which is separate from the spied `ui.toast`.
 */
const toast = (w: VueWrapper) => (w.vm.$data as { toastContent: string; toastType: string })
/**
 * Lists the material requests as category and page, for example `21#1` for the first page of
 * category 21.
 */
const asked = () =>
  backend.requests
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname === `/api/${LIST}`)
    .map((u) => `${u.searchParams.get('classify_id')}#${u.searchParams.get('page')}`)

/**
 * The label must match the whole button text. The closing `settle` lets the click handler run on,
 * but a save it started is still pending when this returns.
 */
async function press(w: VueWrapper, id: number, label: string) {
  const button = card(w, id)
    .findAll('button')
    .find((b) => b.text() === label)
  expect(button, label).toBeTruthy()
  await button!.trigger('click')
  await settle()
}

describe('materials: saving and copying', () => {
  it('saves a video, then copies its text and says so; a failed save copies nothing', async () => {
    const w = await mountSection()
    await press(w, 1, '一键保存')
    expect(toast(w)).toMatchObject({ toastContent: '下载视频中...', toastType: 'default' })
    expect(globals.saveVideo).toHaveBeenCalledWith('https://v.example/clip.webm')
    saves[0].d.resolve(1)
    await settle()
    expect(deviceSim.clipboard).toBe('视频文案')
    expect(toast(w)).toMatchObject({ toastContent: '已保存到系统相册', toastType: 'success' })

    // Emptied so that the text left by the first save can't pass for a copy made by the failed
    // one.
    deviceSim.clipboard = ''
    await press(w, 1, '一键保存')
    saves[1].d.reject(new Error('denied'))
    await settle()
    expect(deviceSim.clipboard).toBe('')
    expect(toast(w)).toMatchObject({ toastContent: '保存失败', toastType: 'error' })
  })

  it('starts every picture save at once and copies the text before any of them ends', async () => {
    const w = await mountSection()
    await press(w, 2, '一键保存')
    expect(toast(w).toastContent).toBe('下载图片中...')
    expect(saves.map((s) => s.url)).toEqual(pics(3).map((p) => p.image))
    // No save has been settled yet, so the text was copied without waiting for the pictures.
    expect(deviceSim.clipboard).toBe('三张图文案')
    saves[0].d.resolve(1)
    saves[1].d.reject(new Error('network'))
    await settle()
    expect(toast(w)).toMatchObject({ toastContent: '保存失败', toastType: 'error' })
    // The toast follows whichever save ended last: the rejected second save put up the error, and
    // the third one's success now replaces it.
    saves[2].d.resolve(1)
    await settle()
    expect(toast(w)).toMatchObject({ toastContent: '已保存到系统相册', toastType: 'success' })
  })

  it('copies nothing for a material without text and offers no copy button', async () => {
    // Filled beforehand, so the check can tell an untouched clipboard from one overwritten with
    // the empty text.
    deviceSim.clipboard = '之前的内容'
    const w = await mountSection()
    expect(card(w, 4).findAll('button').map((b) => b.text())).toEqual(['一键保存', '一键发圈'])
    await press(w, 4, '一键保存')
    expect(deviceSim.clipboard).toBe('之前的内容')
  })

  it('copies a goods material once its QR code arrives; a failed poster says so', async () => {
    const w = await mountSection()
    // Keeps the QR reply away for 300 ms, long enough to see the clipboard still empty after the
    // tap.
    await backend.control('fault', { path: QR, delay: 300, times: 1 })
    await press(w, 5, '一键保存')
    const qrAsk = backend.requests.map((r) => new URL(r.url)).find((u) => u.pathname === `/api/${QR}`)
    // The id sent is the material's `goods_promotion_id`, 5005, and not the `goods_id` 177001
    // inside the goods.
    expect(Object.fromEntries(qrAsk!.searchParams)).toEqual({ goods_id: '5005', source_type: '1' })
    expect(deviceSim.clipboard).toBe('')
    await settle(300)
    await settle(100)
    expect(deviceSim.clipboard).toBe('保温杯推荐')
    // The pictures of this test never load: the drawing gives up and nothing is saved. The poster
    // module arrives in real time, so its waits start whenever it is in.
    for (let waited = 0; waited < 40 && toast(w).toastContent !== '海报生成失败，请重试'; waited++) await settle(1000)
    expect(toast(w)).toMatchObject({ toastContent: '海报生成失败，请重试', toastType: 'error' })
    expect(saves).toEqual([])
  })

  it('does nothing more when the QR request fails', async () => {
    const w = await mountSection()
    await backend.control('fault', { path: QR, code: 400, message: '推广已结束', times: 1 })
    await press(w, 5, '一键保存')
    // The long wait gives a poster or a save time to show up if one had been started; the toast
    // from the tap is still the last one.
    await settle(16000)
    expect(saves).toEqual([])
    expect(toast(w).toastContent).toBe('下载图片中...')
  })
})

describe('materials: timeline share', () => {
  it('copies the text without the copy toast, says so, and shares the picture 2000 ms later', async () => {
    const w = await mountSection()
    await press(w, 3, '一键发圈')
    expect(deviceSim.clipboard).toBe('发圈文案')
    expect(ui.toast).not.toHaveBeenCalledWith(expect.objectContaining({ title: '复制成功' }))
    expect(toast(w)).toMatchObject({ toastContent: '文案复制成功，在朋友圈粘贴即可！', toastType: 'success' })
    // 1900 ms falls short of the 2000 ms delay and 1900 + 150 = 2050 ms passes it, so the two
    // checks bracket the moment of sharing.
    await settle(1900)
    expect(wechatShareSim.shared).toEqual([])
    await settle(150)
    expect(wechatShareSim.shared).toEqual([expect.objectContaining({ provider: 'weixin', scene: 'WXSceneTimeline', type: 2, imageUrl: pics(1)[0].image })])
  })

  it('shares at once without text, and never after the section has gone', async () => {
    const w = await mountSection()
    await press(w, 4, '一键发圈')
    expect(wechatShareSim.shared).toHaveLength(1)
    await press(w, 3, '一键发圈')
    // Unmounts inside the 2000 ms wait, so the pending share has to be dropped and the count stays
    // at the one from material 4. Clearing `wrapper` keeps the teardown from unmounting again.
    w.unmount()
    wrapper = null
    await settle(3000)
    expect(wechatShareSim.shared).toHaveLength(1)
  })

  it('shares nothing when the clipboard refuses the text', async () => {
    const w = await mountSection()
    // Makes the next clipboard write fail. The 3000 ms wait after the tap outlasts the share
    // delay, so an empty list means the share was never scheduled.
    scriptCall('clipboard.set', { fail: 'denied', times: 1 })
    await press(w, 3, '一键发圈')
    await settle(3000)
    expect(wechatShareSim.shared).toEqual([])
    expect(toast(w).toastContent).toBe('')
  })
})

describe('materials: list', () => {
  it('hands the goods page a copy of the item and opens it with encoded id and platform', async () => {
    const w = await mountSection()
    await card(w, 5).find('.material__goods').trigger('click')
    // The second tap shows that the first left the row alone: had the split `picurls` been written
    // back to the row, this tap would meet an array instead of a string.
    await card(w, 5).find('.material__goods').trigger('click')
    const stored = storage.get('currentGoodThingDetailInfo') as Record<string, unknown>
    expect(stored.picurls).toEqual(['https://img.example/g.png', 'https://img.example/h.png'])
    // 1717200000 counts seconds and is midnight UTC on 1 June 2024, stored as a dotted date.
    expect(stored.startTime).toMatch(/^2024\.06\.0[12]$/)
    expect(globals.checkPlatform).toHaveBeenLastCalledWith('/pagesNorvikStore/goods/goodsJD/goodsJDDetail?id=177001&sourceType=1')
    // Without text of its own the material shows `goods_name`, not the shorter `goods_short_name`.
    expect(card(w, 6).find('.material__text').text()).toBe('京东·不锈钢保温杯 500ml')
    expect(card(w, 6).findAll('button').map((b) => b.text())).toEqual(['一键保存'])
  })

  it('drops a late reply for the category left, and ignores a tap on the selected pill', async () => {
    const w = await mountSection()
    // Set after the mount, so it delays the next list request, the one for category 21. Category
    // 22 is then answered first and the reply for 21 lands during the 600 ms wait, where it must
    // be ignored.
    await backend.control('fault', { path: LIST, delay: 500, times: 1 })
    const pills = () => w.findAll('.material__pills [role="tab"]')
    expect(pills().map((p) => p.text())).toEqual(['全部', '每日爆款', '新品上架', '品牌故事'])
    await pills()[1].trigger('click')
    await settle()
    await pills()[2].trigger('click')
    await settle(600)
    // Category 22 has two materials, but number 4 has no text and so adds no text element.
    expect(w.findAll('.material__text').map((t) => t.text())).toEqual(['发圈文案'])
    await pills()[2].trigger('click')
    await settle()
    expect(asked()).toEqual(['0#1', '21#1', '22#1'])
    await pills()[3].trigger('click')
    await settle()
    expect(w.find('.no-more').text()).toContain('该分类尚无素材')
  })

  it('keeps the cards of a failed later page with the failure line, and asks that page again on retry', async () => {
    const w = await mountSection(25)
    const scroller = w.find('.material__list').element as HTMLElement
    // Page 1 was answered during the mount, so this failure hits page 2. The loader is then called
    // directly on the component, without a scroll.
    await backend.control('fault', { path: LIST, code: 500, message: '服务繁忙', times: 1 })
    ;(w.vm as unknown as { getMaterialList(): void }).getMaterialList()
    await settle()
    expect(w.findAll('.material__card')).toHaveLength(10)
    expect(w.find('.load-status--failed').exists()).toBe(true)
    await w.find('.load-status--failed').trigger('click')
    await settle()
    expect(w.findAll('.material__card')).toHaveLength(20)
    // The failure did not move the page number on: page 2 is asked twice and page 3 not at all.
    expect(asked()).toEqual(['0#1', '0#2', '0#2'])
    expect(scroller).toBeTruthy()
  })
})
