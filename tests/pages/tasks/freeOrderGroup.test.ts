/*
 * Checks the free-order group page from claim to poster with fake timers, a simulated backend and
 * a stubbed canvas. Each test signs in, may replace a reply, and then opens the page for an
 * activity; demo activity 88 is a full group and 89 is two members short. Claims are followed
 * through to the stored cart line and the next route, and the barrage is followed by advancing the
 * clock. Poster tests compare the layout passed to the renderer with the file that is previewed or
 * shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { nextTick } from 'vue'
import { navigateBack, storage, topEntry, ui } from '@/kit'
import { callHook } from '@/kit/lifecycle'
import * as imagePreview from '@/kit/system/imagePreview'
import { wechatShareSim } from '@/kit/wechatShare/sim'
import { PosterError } from '@/kit/poster'
import * as posterRender from '@/kit/poster/render'
import { keys } from '@/common/storageKeys'
import { bootPages, byText, tap, type PageHost } from '../pageHost'

// The canvas is drawn in a real browser; here each drawing is answered by the test.
let render: MockInstance<typeof posterRender.renderPoster>
let preview: MockInstance<typeof imagePreview.showPreview>
beforeEach(() => {
  // Only a placeholder: the second beforeEach runs after this one and lets every drawing succeed
  // until a test says otherwise.
  render = vi.spyOn(posterRender, 'renderPoster').mockReturnValue(undefined as never)
  preview = vi.spyOn(imagePreview, 'showPreview').mockReturnValue(undefined)
})
/**
 * Offers toBlob and nothing else, and calls back at once with a small png, so code that touches
 * another canvas member fails here.
 */
const canvas = () =>
  ({ toBlob: (cb: (b: Blob | null) => void) => cb(new Blob(['png'], { type: 'image/png' })) }) as unknown as HTMLCanvasElement

const PAGE = '/pagesNorvikStore/community/CoupleFreeCharge'
const GROUP = 'v3/market/activity/group'
const CLAIM = 'v3/market/activity/result'
const POSTER = 'v3/market/activity/poster'

let host: PageHost
beforeEach(async () => {
  render.mockImplementation(() => Promise.resolve(canvas()))
  host = await bootPages()
  // Leaves the home page beneath the page under test, which gives navigateBack somewhere to go.
  await host.launch('/pages/index/index')
})
afterEach(() => {
  host.close()
  // Drops the recorded calls and any failing drawing a test set up, since the assertions index
  // into mock.calls from 0.
  render.mockReset()
  preview.mockReset()
})

const top = () => host.top()
const toastText = () => top().querySelector('.toast__text')?.textContent ?? ''
/**
 * Falls back to a button that merely contains the text, and yields undefined when there is none,
 * which the checks for an absent invite button rely on.
 */
const button = (text: string) => byText(top(), text, 'button') ?? [...top().querySelectorAll('button')].find((b) => b.textContent?.includes(text))

async function open(activity: number | string = 88) {
  await host.open(`${PAGE}?activity_id=${activity}`)
  await host.settle()
}

describe('free-order group: claim', () => {
  it('claims a full group, stores the activity and one cart line, and opens the address selection', async () => {
    await host.signIn('member')
    await open(88)
    expect(button('立即领取>')?.className).toContain('couple__claim--on')
    tap(button('立即领取>'))
    await host.settle()
    // The activity id goes out as the string from the url but is stored as a number. The cart line
    // likewise has a string goods_id beside the numeric id in goods_info.
    expect((await host.calls(CLAIM)).map((c) => c.params.activity_id)).toEqual(['88'])
    expect(keys.activity_id.get()).toBe(88)
    expect(keys.cartGoodsInfos.get()).toEqual([
      expect.objectContaining({ goods_id: '5004', options: null, sum: 1, goods_info: expect.objectContaining({ id: 5004, price: '19.90', voucher_quota: 0 }) }),
    ])
    expect(host.routes().at(-1)).toBe('pagesShopping/selectAddress/selectAddress')
  })

  it('refuses a group not yet full without asking, and shows the same refusal again on a second tap', async () => {
    await host.signIn('member')
    await open(89)
    expect(top().textContent).toContain('您还差2人完成[0元免单]')
    expect(button('邀请好友>')).toBeDefined()
    // The button can be tapped even though the group is short; the page refuses by itself, so the
    // claim endpoint is never called.
    tap(button('立即领取>'))
    await host.settle()
    expect(toastText()).toBe('很抱歉，您还差2位好友才可以领取哦~快去邀请吧>>')
    tap(button('立即领取>'))
    await nextTick()
    // Emptied first, so the toast shows again with the same text.
    expect(toastText()).toBe('')
    await host.settle()
    expect(toastText()).toBe('很抱歉，您还差2位好友才可以领取哦~快去邀请吧>>')
    expect(await host.calls(CLAIM)).toEqual([])
  })

  it('shows the server refusal with the missing friends, writing nothing', async () => {
    await host.signIn('member')
    // The request itself succeeds and carries false as its data, which the page has to treat as a
    // refusal.
    await host.backend.control('fault', { path: CLAIM, data: false })
    await open(88)
    tap(button('立即领取>'))
    await host.settle()
    expect(toastText()).toBe('很抱歉，您已经领取过了。请下次再来吧~下次举办活动会有专门客服提醒您哟')
    // Neither key may be written before the claim is granted, or a refused claim would leave a
    // free line in the cart.
    expect(keys.cartGoodsInfos.get()).toBeFalsy()
    expect(keys.activity_id.get()).toBeFalsy()
    expect(host.routes().at(-1)).toBe(PAGE.slice(1))
  })

})

describe('free-order group: screen and barrage', () => {
  it('draws the leader with the crown, the other avatars, the free places and a second page without a leader', async () => {
    await host.signIn('member')
    await open(88)
    const pages = [...top().querySelectorAll('.couple__page')]
    expect(pages).toHaveLength(2)
    expect(pages[0].querySelector('.couple__crown')?.getAttribute('src')).toContain('/talvo/images/miandan/huangguang.png')
    expect(pages[0].textContent).toContain('拼主')
    // The first page is filled by the leader and two others. The second has two places free, yet
    // the group still counts as full and can be claimed.
    expect(pages[0].querySelectorAll('img[alt="成员头像"]')).toHaveLength(2)
    expect(pages[0].querySelectorAll('.couple__free')).toHaveLength(0)
    expect(pages[1].querySelector('.couple__crown')).toBeNull()
    expect(pages[1].querySelectorAll('.couple__free')).toHaveLength(2)
    // A full group invites nobody.
    expect(button('邀请好友>')).toBeUndefined()
    expect(top().textContent).not.toContain('您还差')
    // With the invite button gone, the claim button is given an inline width of its own.
    expect((button('立即领取>') as HTMLElement).style.width).not.toBe('')
  })

  it('shows one box every 2400 ms after the load, in order, and stops at unload', async () => {
    await host.signIn('member')
    await open(88)
    // Searches the whole document instead of the top page, so the boxes can still be counted while
    // another page covers this one.
    const boxes = () => [...document.querySelectorAll('.couple__box-name')].map((b) => b.textContent)
    expect(boxes()).toEqual([])
    await host.settle(2400)
    expect(boxes()).toEqual(['李思琪'])
    await host.settle(2400 * 4)
    // Five intervals give five boxes from a list of four names: the order wraps round to the
    // first, and earlier boxes stay in the document.
    expect(boxes()).toEqual(['李思琪', '张子涵', '刘一诺', '赵雨桐', '李思琪'])
    const timers = vi.getTimerCount()
    await navigateBack()
    await host.settle()
    // Compared with the count before leaving, not with 0, because timers that do not belong to the
    // barrage may still be pending.
    expect(vi.getTimerCount()).toBeLessThan(timers)
  })

  // Each case pairs a way to hide the page with the way back. The second calls the page's own
  // hooks directly, so the route stack does not change.
  it.each([
    ['while another page covers it', async () => host.open('/pages/index/index'), async () => navigateBack()],
    ['while the app is hidden', async () => callHook(topEntry()!.instance, 'onHide'), async () => callHook(topEntry()!.instance, 'onShow')],
  ])('rests %s and goes on in its order once shown again', async (_case, hide, show) => {
    await host.signIn('member')
    await open(88)
    const boxes = () => [...document.querySelectorAll('.couple__box-name')].map((b) => b.textContent)
    await host.settle(2400)
    expect(boxes()).toEqual(['李思琪'])
    await hide()
    await host.settle(2400 * 3)
    expect(boxes()).toEqual(['李思琪'])
    await show()
    await host.settle(2400)
    // The three intervals spent hidden are not made up for: one interval after the return adds one
    // box, and it is the next name in order.
    expect(boxes()).toEqual(['李思琪', '张子涵'])
  })

  it('starts no barrage for an activity without one', async () => {
    await host.signIn('member')
    await host.backend.control('fault', { path: GROUP, data: { id: 88, condition: { member_count: 2 }, group_member_count: 0, barrage: [] } })
    await open(88)
    await host.settle(2400 * 2)
    expect(top().querySelectorAll('.couple__box')).toHaveLength(0)
  })

  it('lowers the cover on a failed load and asks again from the failure line', async () => {
    await host.signIn('member')
    // Fails one request only, so the tap on the failure line reaches the ordinary reply and makes
    // the second recorded call.
    await host.backend.control('fault', { path: GROUP, code: 400, message: '活动不存在或已结束', times: 1 })
    await open(88)
    expect(top().querySelector('.covering-layer')).toBeNull()
    tap(byText(top(), '加载失败，重新加载'))
    await host.settle()
    expect(button('立即领取>')).toBeDefined()
    expect(await host.calls(GROUP)).toHaveLength(2)
  })
})

describe('free-order group: poster and timeline', () => {
  it('draws the poster once with the pictures of the reply, and a second tap previews the same file', async () => {
    const { userinfo } = await host.signIn('member')
    await open(88)
    tap(button('海报'))
    await host.settle()
    expect((await host.calls(POSTER)).map((c) => c.params)).toEqual([{ activity_id: '88', client_type: 'wxapp' }])
    const layout = render.mock.calls[0][0]
    expect(layout.width).toBe(550)
    expect(layout.height).toBe(900)
    expect(layout.texts.map((t) => t.text)).toEqual([userinfo.nickname, '长按识别二维码'])
    // The last picture is 66 square with a radius of 33, half its side, which makes it a circle.
    expect(layout.images.at(-1)).toMatchObject({ x: 50, y: 720, width: 66, height: 66, radius: 33 })
    expect(preview).toHaveBeenCalledTimes(1)
    const file = preview.mock.calls[0][0][0]
    tap(button('海报'))
    await host.settle()
    expect(await host.calls(POSTER)).toHaveLength(1)
    // The second tap makes no new request and previews the very same file, so the finished poster
    // is kept by the page.
    expect(preview.mock.calls[1][0]).toEqual([file])
  })

  it.each([
    ['a failed poster request', async () => host.backend.control('fault', { path: POSTER, code: 500, message: '服务繁忙' })],
    ['a failed drawing', async () => render.mockImplementation(() => Promise.reject(new PosterError('picture', '海报图片加载失败')))],
  ])('after %s hides the indicator, says so and keeps no file', async (_, fault) => {
    await host.signIn('member')
    await open(88)
    // Applied after the page has loaded, so that only the poster step fails.
    await fault()
    tap(button('海报'))
    await host.settle()
    expect(ui.isLoadingShown()).toBe(false)
    expect(toastText()).toBe('生成海报失败...请重试')
    expect(preview).not.toHaveBeenCalled()
  })

  it('says the poster failed without a login record, asking nothing', async () => {
    const { token } = await host.signIn('member')
    // Overwrites the stored record with one that holds just the token: the page still opens, but
    // there are no user details to draw.
    storage.set('UserInfoData', { token })
    await open(88)
    tap(button('海报'))
    await host.settle()
    expect(toastText()).toBe('生成海报失败...请重试')
    expect(await host.calls(POSTER)).toHaveLength(0)
  })

  it('draws the poster for the timeline target and shares the image, and shares without one when drawing fails', async () => {
    await host.signIn('member')
    await open(88)
    // Only the first drawing fails. The share goes out all the same with imageUrl undefined, and
    // the next tap draws again instead of remembering the failure.
    render.mockImplementationOnce(() => Promise.reject(new PosterError('picture', '海报图片加载失败')))
    tap(byText(top(), '朋友圈'))
    await host.settle()
    expect(wechatShareSim.shared.at(-1)).toEqual({ provider: 'weixin', scene: 'WXSceneTimeline', type: 2, imageUrl: undefined })
    tap(byText(top(), '朋友圈'))
    await host.settle()
    // One preview after two taps: the failed drawing opened none, and the file shared is the one
    // previewed.
    expect(preview).toHaveBeenCalledTimes(1)
    expect(wechatShareSim.shared.at(-1)).toMatchObject({ scene: 'WXSceneTimeline', type: 2, imageUrl: preview.mock.calls[0][0][0] })
  })
})
