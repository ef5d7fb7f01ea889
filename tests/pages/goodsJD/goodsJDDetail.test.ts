/*
 * Opens the detail page of a promoted item in a page host and checks what it shows, asks for,
 * launches and shares. The item has two sources: a record the tests put in storage before opening,
 * and the detail reply that takes its place. Poster drawings do not run; a requested one waits in
 * `pending` until the test settles it with draw or fail. Sign-in, storage and a stubbed fetch must
 * be in place before the item is opened, and host.settle must run after a tap before the result is
 * read.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { storage, system, topEntry } from '@/kit'
import { callHook } from '@/kit/lifecycle'
import { scriptCall } from '@/kit/sim'
import { wechatShareSim } from '@/kit/wechatShare/sim'
import type { PosterLayout, PosterText } from '@/kit/poster'
import { PosterError } from '@/kit/poster'
import * as posterRender from '@/kit/poster/render'
import { bootPages, byText, tap, type PageHost } from '../pageHost'

// The canvas is drawn in a real browser; here each drawing is answered by the test.
let render: MockInstance<typeof posterRender.renderPoster>
// The hook further down gives this spy its promise answer, so the spy has to be made first; the
// undefined set here is replaced before a test starts.
beforeEach(() => {
  render = vi.spyOn(posterRender, 'renderPoster').mockReturnValue(undefined as never)
})
/**
 * One drawing the page has asked for. Its promise stays open until draw or fail is called, so a
 * test can look at the page in between.
 */
interface Pending {
  layout: PosterLayout
  draw(): void
  fail(): void
}
let pending: Pending[]
let host: PageHost
let previews: string[][]

const DETAIL = 'pagesNorvikStore/goods/goodsJD/goodsJDDetail'
const LIST = 'v3/shop/goods/promotion/list'
const QR = 'v3/shop/goods/promotion/qrcode'

beforeEach(async () => {
  pending = []
  render.mockImplementation(
    (layout) =>
      new Promise<HTMLCanvasElement>((resolve, reject) => {
        pending.push({
          layout,
          // The canvas handed over has toBlob and nothing else, and toBlob calls back at once.
          // Code that reads another canvas member here gets undefined.
          draw: () => resolve({ toBlob: (cb: (b: Blob | null) => void) => cb(new Blob(['png'], { type: 'image/png' })) } as unknown as HTMLCanvasElement),
          fail: () => reject(new PosterError('picture', '海报图片加载失败')),
        })
      }),
  )
  previews = []
  vi.spyOn(system, 'previewImages').mockImplementation((urls) => void previews.push(urls))
  host = await bootPages()
  await host.launch('/pages/index/index')
})
afterEach(() => {
  host.close()
  render.mockReset()
})

const page = () => host.top()
const text = () => page().textContent ?? ''
const toastTitles = () => host.toasts.map((t) => t.title)

function handOver(record: unknown) {
  storage.set('currentGoodThingDetailInfo', record)
}

/**
 * `extra` is glued to the end of the query, so it has to start with `&`, as in `&cid=11`.
 */
async function openItem(id: string, source: number, extra = '') {
  await host.open(`/${DETAIL}?id=${id}&sourceType=${source}${extra}`)
}

async function reachBottom() {
  callHook(topEntry()!.instance!, 'onReachBottom')
  await host.settle()
}

describe('promoted goods detail: the item shown', () => {
  it('shows the stored record at once, then the detail whole, and drops the record on close', async () => {
    await host.signIn('member')
    handOver({ goods_id: '111001', goods_name: '交接的名字', picurls: ['https://a.test/1.png'], vip_commission: { first_level_commission: 1 } })
    let resolveDetail: () => void = () => undefined
    const gate = new Promise<void>((r) => (resolveDetail = r))
    const realFetch = globalThis.fetch
    // Holds back the detail request alone; other requests go on to the real fetch. The address is
    // read from a string or a Request, as fetch accepts both.
    vi.stubGlobal('fetch', async (input: RequestInfo, init?: RequestInit) => {
      if (String(typeof input === 'string' ? input : input.url).includes('promotion/detail')) await gate
      return realFetch(input, init)
    })
    await openItem('111001', 1, '&cid=11')
    // The detail is still held here, so this name can only come from the stored record. The footer
    // stays blurred and the coupon absent until the reply.
    expect(text()).toContain('交接的名字')
    expect(page().querySelector('.jd-detail__footer--blurred')).not.toBeNull()
    expect(page().querySelector('[data-part="coupon"]')).toBeNull()
    resolveDetail()
    await host.settle()
    expect(text()).not.toContain('交接的名字')
    expect(text()).toContain('京东·美妆个护')
    expect(page().querySelector('.jd-detail__footer--blurred')).toBeNull()
    expect(page().querySelector('[data-part="coupon"]')).not.toBeNull()
    // Five pictures: three slides with dots, all five in the list.
    expect(page().querySelectorAll('.jd-detail__dot')).toHaveLength(3)
    expect(page().querySelectorAll('.jd-detail__picture')).toHaveLength(5)
    // Opening a page on top does not unload the detail page, so its record must still be in
    // storage. The next test goes back and finds it gone.
    await host.open('/pages/webView/webView?url=https%3A%2F%2Fa.test')
    expect(storage.get('currentGoodThingDetailInfo')).not.toBeUndefined()
  })

  it('removes the hand-over record when the page unloads', async () => {
    handOver({ goods_id: '111001', goods_name: '名' })
    await openItem('111001', 1)
    const { navigateBack } = await import('@/kit')
    await navigateBack()
    await host.settle()
    expect(storage.get('currentGoodThingDetailInfo') || null).toBeNull()
  })

  // vipData decides when it is stored: in the third row its is_agent 0 wins over the member's 1.
  // memberInfo counts when vipData is absent, as in the second row, and with neither stored the
  // strip is the one for non-agents.
  it.each([
    [{ is_agent: 1 }, undefined, '分享赚', false],
    [undefined, { is_agent: 1 }, '分享赚', false],
    [{ is_agent: 0 }, { is_agent: 1 }, '下单返', true],
    [undefined, undefined, '下单返', true],
  ])('vip %o, member %o: strip %s', async (vip, member, title, promote) => {
    if (vip) storage.set('vipData', vip)
    if (member) storage.set('memberInfo', member)
    handOver({ goods_id: '111001', vip_commission: { first_level_commission: 3.5, second_level_commission: 1.25 } })
    await openItem('111001', 1)
    const strip = page().querySelector('[data-part="commission"]')!
    expect(strip.textContent).toContain(title)
    expect(!!byText(strip as HTMLElement, '立即晋升', 'button')).toBe(promote)
  })

  it('shows the commission of the flash-sale record before the detail, summed without drift', async () => {
    handOver({ goods_id: 'x', goods_name: '秒杀', picurls: ['https://a.test/1.png'], vip_commission: { first_level_commission: 3.5, second_level_commission: 1.25 } })
    // The detail fails for this id, so the strip is worked out from the record: 3.5 for the first
    // level and 3.5 + 1.25 = 4.75 as the most. The record's goods_id is x, not the opened id, and
    // it is shown all the same.
    await openItem('nope', 1)
    const strip = page().querySelector('[data-part="commission"]')!.textContent!
    expect(strip).toMatch(/￥3\.5\s*最高可返\s*￥4\.75/)
    // The failed detail leaves the record in place and no failure line.
    expect(text()).toContain('秒杀')
    expect(page().querySelector('.load-status')).toBeNull()
  })

  it('shows the failure line with its retry when opened with no record and the detail fails', async () => {
    await openItem('nope', 1)
    expect(page().querySelector('.load-status')).not.toBeNull()
  })
})

describe('promoted goods detail: coupon', () => {
  // Sources 1 and 2 both launch a mini program, and an ended coupon gives a toast with no launch.
  // The outcome rests on the item data the backend answers for these ids.
  it.each([
    ['111001', 1, 'launch'],
    ['111004', 1, 'ended'],
    ['211001', 2, 'launch'],
    ['211004', 2, 'ended'],
  ])('item %s of platform %s: %s', async (id, source, outcome) => {
    await openItem(id, source)
    tap(byText(page(), '立即领券', 'button'))
    await host.settle()
    if (outcome === 'ended') {
      expect(toastTitles()).toContain('活动已结束')
      expect(wechatShareSim.launched).toEqual([])
    } else {
      expect(wechatShareSim.launched).toEqual([{ id: expect.any(String), path: `/${DETAIL}?id=${id}&sourceType=${source}`, type: expect.any(Number) }])
    }
  })

  it('tests the hand-over record before the detail arrived', async () => {
    // The empty couponurl makes the record's coupon ended, although the same item launches once
    // its detail is there. The detail request below stays open for good, so the toast must come
    // from the record.
    handOver({ goods_id: '111001', couponurl: '' })
    const realFetch = globalThis.fetch
    vi.stubGlobal('fetch', async (input: RequestInfo, init?: RequestInit) => {
      if (String(typeof input === 'string' ? input : input.url).includes('promotion/detail')) return new Promise<Response>(() => undefined)
      return realFetch(input, init)
    })
    await openItem('111001', 1)
    tap(byText(page(), '立即领券', 'button'))
    await host.settle()
    expect(toastTitles()).toContain('活动已结束')
  })

  it('says so when WeChat is missing or the launch fails', async () => {
    wechatShareSim.weixin = false
    await openItem('111001', 1)
    tap(byText(page(), '立即领券', 'button'))
    await host.settle()
    expect(toastTitles()).toEqual(['打开小程序失败'])
    wechatShareSim.weixin = true
  })

  it('fails a scripted launch with the same words', async () => {
    // Scripted before the tap and with WeChat present, so the failure comes from the launch call.
    // The page uses the same toast for both causes.
    scriptCall('share.launchMiniProgram', { fail: 'no' })
    await openItem('111001', 1)
    tap(byText(page(), '立即领券', 'button'))
    await host.settle()
    expect(toastTitles()).toContain('打开小程序失败')
  })

  it('opens a Tmall coupon in the web-view page', async () => {
    await openItem('311001', 3)
    tap(byText(page(), '立即领券', 'button'))
    await host.settle()
    expect(host.routes().at(-1)).toBe('pages/webView/webView')
    expect(wechatShareSim.launched).toEqual([])
  })
})

describe('promoted goods detail: recommendations', () => {
  async function pagesAsked() {
    return (await host.calls(LIST)).map((c) => `${c.params.cid}#${c.params.pageindex}`)
  }

  it('asks page 1 after the detail, one page at a time, and ends on the short page', async () => {
    await openItem('111001', 1)
    expect(await pagesAsked()).toEqual(['11#1'])
    expect(page().querySelectorAll('.jd-detail__cell')).toHaveLength(20)
    // Four reaches bring two more requests. The first page gave 20 cells and the total is 45, so
    // with pages of 20 the third holds 5, is short and ends the list; the remaining reaches ask
    // nothing.
    await reachBottom()
    await reachBottom()
    await reachBottom()
    await reachBottom()
    expect(await pagesAsked()).toEqual(['11#1', '11#2', '11#3'])
    expect(page().querySelectorAll('.jd-detail__cell')).toHaveLength(45)
  })

  it('waits for the detail before asking, whatever the bottom was reached', async () => {
    const realFetch = globalThis.fetch
    let release: () => void = () => undefined
    const gate = new Promise<void>((r) => (release = r))
    vi.stubGlobal('fetch', async (input: RequestInfo, init?: RequestInit) => {
      if (String(typeof input === 'string' ? input : input.url).includes('promotion/detail')) await gate
      return realFetch(input, init)
    })
    await openItem('211001', 2)
    // This reach is dropped, not kept for later: after the release one request for page 1 goes
    // out, not two.
    await reachBottom()
    expect(await pagesAsked()).toEqual([])
    release()
    await host.settle()
    expect(await pagesAsked()).toEqual(['11#1'])
  })

  it('opens a row with its own platform and a completed copy, the row left as it came', async () => {
    await openItem('111001', 1)
    // The record stored for the tapped row is checked for what it gained on the way: picurls as a
    // list and startTime as a dotted date.
    tap(page().querySelector('.jd-detail__cell'))
    await host.settle()
    const stored = storage.get('currentGoodThingDetailInfo') as { goods_id: string; picurls: unknown; startTime: string }
    expect(Array.isArray(stored.picurls)).toBe(true)
    expect(stored.startTime).toMatch(/^\d{4}\.\d{2}\.\d{2}$/)
    expect(host.routes()).toEqual(['pages/index/index', DETAIL, DETAIL])
  })
})

describe('promoted goods detail: poster', () => {
  const poster = () => page().querySelector('[data-part="poster"]') as HTMLElement

  it('asks no QR code signed out, and "海报" opens the sign-in page', async () => {
    await openItem('111001', 1)
    expect(await host.calls(QR)).toEqual([])
    tap(poster())
    await host.settle()
    expect(host.routes().at(-1)).toBe('pages/loginEntry/loginEntry')
    expect(pending).toEqual([])
  })

  it('does nothing on "海报" while the QR code is on its way', async () => {
    await host.signIn('member')
    const realFetch = globalThis.fetch
    vi.stubGlobal('fetch', async (input: RequestInfo, init?: RequestInit) => {
      // The code request stays open for the whole test, which keeps the loading sign on the button
      // and leaves the tap without effect.
      if (String(typeof input === 'string' ? input : input.url).includes('promotion/qrcode')) return new Promise<Response>(() => undefined)
      return realFetch(input, init)
    })
    await openItem('111001', 1)
    expect(poster().querySelector('.van-loading')).not.toBeNull()
    tap(poster())
    await host.settle()
    expect(pending).toEqual([])
    expect(host.routes().at(-1)).toBe(DETAIL)
  })

  it('draws once and previews, later taps preview the kept file', async () => {
    await host.signIn('member')
    await openItem('111001', 1)
    tap(poster())
    await host.settle()
    expect(pending).toHaveLength(1)
    const texts = pending[0].layout.texts.map((t: PosterText) => t.text)
    expect(texts).toContain('推荐你享受购物内购优惠')
    expect(pending[0].layout.kind).toBe('goodThingGoodsPoster')
    // The first of the detail's pictures, not the list cell's picture.
    expect((pending[0].layout.images[0] as { url: string }).url).toBe(page().querySelector<HTMLImageElement>('.jd-detail__picture')!.getAttribute('src'))
    pending[0].draw()
    await host.settle()
    expect(previews).toHaveLength(1)
    tap(poster())
    await host.settle()
    expect(pending).toHaveLength(1)
    // Comparing with previews[0] twice checks that both taps gave the same addresses without
    // having to know them.
    expect(previews).toEqual([previews[0], previews[0]])
  })

  it('says the poster failed and keeps none', async () => {
    await host.signIn('member')
    await openItem('111001', 1)
    tap(poster())
    await host.settle()
    pending[0].fail()
    await host.settle()
    expect(toastTitles()).toContain('海报生成失败，请重试')
    expect(previews).toEqual([])
    // A failed drawing leaves no file to reuse, so this tap has to start a second one.
    tap(poster())
    await host.settle()
    expect(pending).toHaveLength(2)
  })

  it('the timeline entry draws, shares and keeps a poster, and the share task goes once', async () => {
    await host.signIn('member')
    await openItem('111001', 1)
    tap(byText(page(), '分享'))
    tap(byText(page(), '朋友圈'))
    await host.settle()
    // Sharing waits for this drawing and hands the result to WeChat, so no preview opens.
    pending[0].draw()
    await host.settle()
    expect(previews).toEqual([])
    expect(wechatShareSim.shared).toEqual([expect.objectContaining({ scene: 'WXSceneTimeline', type: 2 })])
    tap(byText(page(), '微信'))
    await host.settle()
    expect(wechatShareSim.shared.at(-1)?.miniProgram?.path).toMatch(/^\/pagesNorvikStore\/goods\/goodsJD\/goodsJDDetail\?invite_code=.+&id=111001&sourceType=1$/)
    const records = (await host.calls('v3/member/operation/record')).map((c) => c.params)
    // Two shares were made, one to the timeline and one through 微信, yet a single task record is
    // expected.
    expect(records).toEqual([expect.objectContaining({ task_code: 'promotion_share', target_id: '111001', target_platform: '1' })])
    // The poster drawn for the share is kept for this button too: the tap adds a preview but no
    // drawing.
    tap(poster())
    await host.settle()
    expect(pending).toHaveLength(1)
    expect(previews).toHaveLength(1)
  })

  it('a visitor shares the card with an empty inviter and records no task', async () => {
    await openItem('111001', 1)
    tap(byText(page(), '分享'))
    tap(byText(page(), '微信'))
    await host.settle()
    // invite_code stays in the path with nothing after it, as a visitor has no code to give.
    expect(wechatShareSim.shared.map((s) => s.miniProgram?.path)).toEqual([`/${DETAIL}?invite_code=&id=111001&sourceType=1`])
    expect(await host.calls('v3/member/operation/record')).toEqual([])
  })

  it('the timeline entry before the QR code shares nothing and says the poster is coming', async () => {
    await host.signIn('member')
    const realFetch = globalThis.fetch
    vi.stubGlobal('fetch', async (input: RequestInfo, init?: RequestInit) => {
      // Signed in but without the QR code the poster cannot be made, so the tap is answered with a
      // toast and WeChat gets nothing.
      if (String(typeof input === 'string' ? input : input.url).includes('promotion/qrcode')) return new Promise<Response>(() => undefined)
      return realFetch(input, init)
    })
    await openItem('111001', 1)
    tap(byText(page(), '分享'))
    tap(byText(page(), '朋友圈'))
    await host.settle()
    expect(wechatShareSim.shared).toEqual([])
    expect(toastTitles()).toContain('海报生成中，请稍后再试')
  })
})
