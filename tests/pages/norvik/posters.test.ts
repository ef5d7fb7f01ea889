/*
 * These tests check how the goods and VIP poster pages behave around a drawing: what layout they
 * request, what they show while it runs, and what follows success or failure. No image is
 * rendered. Each call to the mocked renderer leaves an unsettled promise in `pending`, and the
 * test settles it by index through `answer`, so drawings can finish in any order. Stored records
 * and the sign-in have to be in place before a page is opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { bus, topEntry, ui } from '@/kit'
import { deviceSim } from '@/kit/system/sim'
import { wechatShareSim } from '@/kit/wechatShare/sim'
import type { PosterLayout, PosterPicture, PosterText } from '@/kit/poster'
import { PosterError } from '@/kit/poster'
import * as posterRender from '@/kit/poster/render'
import { keys } from '@/common/storageKeys'
import { bootPages, byText, tap, type PageHost } from '../pageHost'

// The canvas itself is drawn in a real browser (e2e/poster.spec.ts); here each drawing is
// answered by the test, to see what the pages ask for and what they show.
let render: MockInstance<typeof posterRender.renderPoster>
// Hooks run in the order they are declared, so the spy exists before the next hook gives it an
// implementation and before any page boots.
beforeEach(() => {
  render = vi.spyOn(posterRender, 'renderPoster').mockReturnValue(undefined as never)
})
/**
 * Only `toBlob` is provided, and it calls back synchronously with a small PNG blob. The cast hides
 * that every other canvas member is absent.
 */
const canvas = () =>
  ({
    toBlob: (cb: (b: Blob | null) => void) => cb(new Blob(['png'], { type: 'image/png' })),
  }) as unknown as HTMLCanvasElement

/**
 * One requested drawing, held open until the test calls `draw` or `fail`. The first of the two to
 * be called decides the outcome, since a promise settles only once.
 */
interface Pending {
  layout: PosterLayout
  draw(): void
  fail(): void
}
/**
 * Kept in request order, so index 0 is the first drawing asked for. It is emptied before each
 * test, which lets a test use its length as the count of drawings.
 */
let pending: Pending[]

let host: PageHost
beforeEach(async () => {
  pending = []
  render.mockImplementation(
    (layout) =>
      new Promise<HTMLCanvasElement>((resolve, reject) => {
        // The resolve and reject functions escape the promise here, which is what lets a test end
        // the drawings out of order.
        pending.push({
          layout,
          draw: () => resolve(canvas()),
          fail: () => reject(new PosterError('picture', '海报图片加载失败')),
        })
      }),
  )
  host = await bootPages()
  await host.launch('/pages/index/index')
})
// Resetting also clears the recorded calls, so `not.toHaveBeenCalled` in the next test starts from
// zero.
afterEach(() => {
  host.close()
  render.mockReset()
})

/**
 * Reduces a layout to comparable strings in drawing order. An image given by address yields its
 * url, while one given as QR content yields that content behind a `qr:` prefix, so the two kinds
 * can't be confused.
 */
const pictures = (l: PosterLayout) =>
  l.images.map((i) => ('url' in i ? (i as PosterPicture).url : `qr:${(i as { qr: string }).qr}`))
const texts = (l: PosterLayout) => l.texts.map((t: PosterText) => t.text)
const poster = () => host.top().querySelector<HTMLImageElement>('img[alt="分享海报"]')
const BACKGROUNDS = ['https://a.test/bg1.jpg', 'https://a.test/bg2.jpg', 'https://a.test/bg3.jpg']

/**
 * Ends one drawing and lets the page react to it. The default index is worked out at each call, so
 * it means the newest drawing at that moment: with three pending, index 2.
 */
async function answer(which: 'draw' | 'fail', index = pending.length - 1) {
  pending[index][which]()
  await host.settle()
}

describe('goods share poster', () => {
  const GOODS_POSTER = '/pagesNorvikStore/goods/goodsInfo/goodsPoster'
  // Overrides are merged one level deep, so passing `goods` replaces the whole goods object rather
  // than single fields of it.
  const goodsRecord = (over: Record<string, unknown> = {}) =>
    keys.goodsSharePoster.set({
      posterList: BACKGROUNDS,
      qrcode: 'https://a.test/qr.png',
      goods: { id: 7, title: '高保湿修护面霜', price: '128.50', image: 'https://a.test/goods.jpg' },
      ...over,
    } as never)
  // Queries the page anew on each call, so the element is current even after a re-render.
  const choice = (i: number) => host.top().querySelectorAll<HTMLElement>('[role="listitem"]')[i]

  it('draws the first background with the goods, the price as stored and the member, then shows it with its save button', async () => {
    const { userinfo } = await host.signIn('member')
    goodsRecord()
    await host.open(GOODS_POSTER)
    expect(pending).toHaveLength(1)
    const layout = pending[0].layout
    // The order matters as well as the content: background, QR code, goods picture, avatar. An
    // avatar stored with an http address is expected to be requested over https.
    expect(pictures(layout)).toEqual([
      BACKGROUNDS[0],
      'https://a.test/qr.png',
      'https://a.test/goods.jpg',
      String(userinfo.headimgurl).replace(/^http:/, 'https:'),
    ])
    expect(texts(layout)).toEqual([
      '高保湿修护面霜',
      '￥128.50',
      userinfo.nickname,
      '长按图片识别二维码查看图片详情',
    ])
    // Until the drawing ends there is neither a poster nor a button to save one.
    expect(poster()).toBeNull()
    expect(byText(host.top(), '保存图片')).toBeUndefined()

    await answer('draw')
    expect(poster()?.src).toMatch(/^blob:/)
    tap(byText(host.top(), '保存图片'))
    await host.settle()
    // What is saved is the very blob address the image shows, not one of the source pictures.
    expect(deviceSim.saved).toEqual([{ kind: 'image', path: poster()!.getAttribute('src') }])
    expect(host.toasts.at(-1)?.title).toBe('已保存到系统相册')
  })

  it('shows only the latest background: a tap during a drawing supersedes it, a tap on the chosen one draws nothing', async () => {
    await host.signIn('member')
    goodsRecord()
    await host.open(GOODS_POSTER)
    tap(choice(1))
    await host.settle()
    tap(choice(2))
    await host.settle()
    // Three requests in tap order show that a tap does not wait for the running drawing.
    // `toMatchObject` compares just the url and ignores the placement fields.
    expect(pending.map((p) => p.layout.images[0])).toMatchObject([
      { url: BACKGROUNDS[0] },
      { url: BACKGROUNDS[1] },
      { url: BACKGROUNDS[2] },
    ])
    // The backdrop follows the choice at once.
    expect(host.top().querySelector<HTMLElement>('.goods-poster__backdrop')?.style.backgroundImage).toContain(
      'bg3.jpg',
    )

    // The newest drawing finishes first, so the two older ones both end after the poster is
    // already shown.
    await answer('draw', 2)
    const shown = poster()?.getAttribute('src')
    // The earlier drawings end late: neither replaces the latest poster.
    await answer('draw', 0)
    // A late failure of a superseded drawing must not bring up the error line over a good poster.
    await answer('fail', 1)
    expect(poster()?.getAttribute('src')).toBe(shown)
    expect(byText(host.top(), '海报生成失败，请重试')).toBeUndefined()

    tap(choice(2))
    await host.settle()
    // Still three: tapping the background already chosen adds no request.
    expect(pending).toHaveLength(3)
  })

  it('a failed drawing says so with a retry that draws again', async () => {
    await host.signIn('member')
    goodsRecord()
    await host.open(GOODS_POSTER)
    await answer('fail')
    // The loading mask must go on failure too, or it would cover the retry button.
    expect(ui.isLoadingShown()).toBe(false)
    expect(poster()).toBeNull()
    expect(byText(host.top(), '海报生成失败，请重试')).toBeTruthy()
    tap(byText(host.top(), '重新生成', 'button'))
    await host.settle()
    expect(pending).toHaveLength(2)
    expect(byText(host.top(), '海报生成失败，请重试')).toBeUndefined()
    await answer('draw')
    expect(poster()?.src).toMatch(/^blob:/)
  })

  it.each([
    ['no record at all', undefined],
    ['a record without backgrounds', { posterList: [] }],
    ['backgrounds that are not addresses', { posterList: [null, 5, ''] }],
  ])('%s shows "暂无海报背景" and draws nothing', async (_name, over) => {
    await host.signIn('member')
    // With `undefined` nothing is stored at all, which differs from the other two cases, where a
    // record exists but offers no usable background.
    if (over) goodsRecord(over)
    await host.open(GOODS_POSTER)
    expect(byText(host.top(), '暂无海报背景')).toBeTruthy()
    expect(render).not.toHaveBeenCalled()
  })

  it("draws the member's current QR code for a record stored without one, and leaves a missing avatar and goods picture out", async () => {
    const record = await host.signIn('member')
    keys.UserInfoData.set({ ...record, userinfo: { ...record.userinfo, headimgurl: '' } })
    // The price is a number here and a string in the default record. Both are printed as they are,
    // so 99 becomes "￥99" with no decimals added.
    goodsRecord({ qrcode: '', goods: { title: '面霜', price: 99, image: null } })
    keys.userQrcode.set('https://a.test/member-qr.png')
    await host.open(GOODS_POSTER)
    // Exactly two pictures: the missing avatar and goods image leave no empty entries behind, and
    // the QR code comes from the member's own stored one.
    expect(pictures(pending[0].layout)).toEqual([BACKGROUNDS[0], 'https://a.test/member-qr.png'])
    expect(texts(pending[0].layout)[1]).toBe('￥99')
  })

  it('draws nothing for a visitor who is not signed in', async () => {
    goodsRecord()
    await host.open(GOODS_POSTER)
    expect(render).not.toHaveBeenCalled()
    // The page also stays quiet: no message is shown to the visitor.
    expect(host.toasts).toEqual([])
  })
})

describe('VIP share poster', () => {
  const VIP_POSTER = '/pagesNorvikStore/vip/sharePoster'
  // An empty first argument stands for a record stored without a code, and an empty list for one
  // without templates.
  const vipRecord = (qrcode = 'https://a.test/vip-qr.png', posterList: unknown[] = BACKGROUNDS) =>
    keys.vipSharePoster.set({ posterList, qrcode })
  // Only requests a drawing. It stays pending until `answer` is called, so a test can look at the
  // page in between.
  const draw = async () => {
    tap(host.top().querySelector('button[aria-label="生成海报"]'))
    await host.settle()
  }
  // Returns the parameters of every record call made so far, so the expected lists are running
  // totals within a test.
  const records = async () => (await host.calls('v3/member/operation/record')).map((c) => c.params)
  const sheetOpen = () => !!host.top().querySelector('.share-modal__sheet--open')

  it('draws the template in front, records "poster_generate" only once drawn, and opens the share sheet with the poster', async () => {
    const { userinfo } = await host.signIn('member')
    vipRecord()
    keys.userQrcode.set('https://a.test/member-qr.png')
    await host.open(VIP_POSTER)
    // Unlike the goods page, opening this one draws nothing. The swiper is then moved to index 2
    // directly on the page instance, so the third background is the one expected in the layout.
    expect(render).not.toHaveBeenCalled()
    ;(topEntry()!.instance as unknown as { cardSwiper(i: number): void }).cardSwiper(2)
    await draw()
    expect(pictures(pending[0].layout)).toEqual([
      BACKGROUNDS[2],
      'https://a.test/vip-qr.png',
      String(userinfo.headimgurl).replace(/^http:/, 'https:'),
    ])
    expect(texts(pending[0].layout)).toEqual([userinfo.nickname, '长按识别二维码'])
    // The drawing has been requested but not finished, so neither the record nor the sheet may
    // appear yet.
    expect(await records()).toEqual([])
    expect(sheetOpen()).toBe(false)

    await answer('draw')
    expect(await records()).toEqual([{ task_code: 'poster_generate' }])
    expect(sheetOpen()).toBe(true)
    const shown = host.top().querySelector<HTMLImageElement>('.share-modal__poster')
    expect(shown?.src).toMatch(/^blob:/)

    // The WeChat card opens the home page with the member's own code.
    tap(byText(host.top(), '微信'))
    await host.settle()
    expect(wechatShareSim.shared.at(-1)?.miniProgram?.path).toBe(
      `/pages/index/index?invitecode=${userinfo.invite_code}&`,
    )

    // A second full round after closing the sheet is drawn and recorded again, which brings the
    // total to two.
    tap(byText(host.top(), '取消', 'button'))
    await draw()
    await answer('draw')
    expect(await records()).toHaveLength(2)
    expect(sheetOpen()).toBe(true)
  })

  it('a failed drawing records nothing, keeps the sheet closed and offers a retry', async () => {
    await host.signIn('member')
    vipRecord()
    keys.userQrcode.set('https://a.test/member-qr.png')
    await host.open(VIP_POSTER)
    await draw()
    await answer('fail')
    expect(await records()).toEqual([])
    expect(sheetOpen()).toBe(false)
    expect(byText(host.top(), '海报生成失败，请重试')).toBeTruthy()
    // The retry takes the same path as the first attempt: once it succeeds, the record is sent and
    // the sheet opens.
    tap(byText(host.top(), '重新生成', 'button'))
    await host.settle()
    await answer('draw')
    expect(await records()).toHaveLength(1)
    expect(sheetOpen()).toBe(true)
  })

  it('a second tap during a drawing supersedes it: one poster, one record', async () => {
    await host.signIn('member')
    vipRecord()
    keys.userQrcode.set('https://a.test/member-qr.png')
    await host.open(VIP_POSTER)
    await draw()
    await draw()
    // The superseded drawing succeeds, yet it has no effect: no record, and the sheet stays
    // closed. Just the second one counts.
    await answer('draw', 0)
    expect(await records()).toEqual([])
    expect(sheetOpen()).toBe(false)
    await answer('draw', 1)
    expect(await records()).toHaveLength(1)
  })

  it('without a stored QR code waits behind a mask until the code arrives', async () => {
    await host.signIn('member')
    vipRecord('')
    await host.open(VIP_POSTER)
    expect(ui.isLoadingShown()).toBe(true)
    // An event without a stored code keeps the wait.
    bus.emit('qrCodeSuccess')
    await host.settle()
    expect(ui.isLoadingShown()).toBe(true)
    // The event carries no code itself, so the code has to be stored before it is emitted.
    keys.userQrcode.set('https://a.test/member-qr.png')
    bus.emit('qrCodeSuccess')
    await host.settle()
    expect(ui.isLoadingShown()).toBe(false)
    // The record held no code: the member's current one is drawn.
    await draw()
    expect(pictures(pending[0].layout)[1]).toBe('https://a.test/member-qr.png')
    // Runs past the ten-second limit to prove that the timeout no longer reports a failure once
    // the code has arrived.
    await host.settle(10000)
    expect(host.toasts.map((t) => t.title)).not.toContain('二维码获取失败，请稍后重试')
  })

  it('gives up waiting after 10 s with a message, and draws no invitation poster without a QR code', async () => {
    await host.signIn('member')
    vipRecord('')
    await host.open(VIP_POSTER)
    // 9000 ms and then 1000 ms pin the limit from both sides: still waiting at nine seconds,
    // finished at ten.
    await host.settle(9000)
    expect(ui.isLoadingShown()).toBe(true)
    await host.settle(1000)
    expect(ui.isLoadingShown()).toBe(false)
    expect(host.toasts.at(-1)?.title).toBe('二维码获取失败，请稍后重试')
    await draw()
    expect(render).not.toHaveBeenCalled()
    expect(host.toasts.at(-1)?.title).toBe('二维码获取失败，请稍后重试')
    // A code that comes later still lets the member draw.
    keys.userQrcode.set('https://a.test/member-qr.png')
    bus.emit('qrCodeSuccess')
    await draw()
    // One call in total, so the attempt made without a code never reached the renderer.
    expect(render).toHaveBeenCalledTimes(1)
  })

  it('with a QR code stored shows no wait at all, and a record without templates shows "暂无海报背景"', async () => {
    await host.signIn('member')
    vipRecord('https://a.test/vip-qr.png', [])
    keys.userQrcode.set('https://a.test/member-qr.png')
    await host.open(VIP_POSTER)
    expect(ui.isLoadingShown()).toBe(false)
    expect(byText(host.top(), '暂无海报背景')).toBeTruthy()
    // Without templates the draw button is not rendered at all, so no drawing can be started.
    expect(host.top().querySelector('button[aria-label="生成海报"]')).toBeNull()
  })

  it('takes its mask away when it unloads during the wait', async () => {
    await host.signIn('member')
    vipRecord('')
    await host.open(VIP_POSTER)
    expect(ui.isLoadingShown()).toBe(true)
    const { navigateBack } = await import('@/kit/router')
    await navigateBack(1)
    await host.settle()
    // The mask is read through the shared `ui` object rather than the page, so it would stay over
    // the home page if unloading did not remove it.
    expect(ui.isLoadingShown()).toBe(false)
    expect(host.routes()).toEqual(['pages/index/index'])
  })
})
