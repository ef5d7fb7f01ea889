/*
 * Opens the skin test report for a given id and checks what it shows, what it draws and how its
 * share image behaves. Canvas contexts are replaced by recording fakes and pictures by a stub that
 * answers on a timer, so drawings can be read back as lists of calls. Tests use either the records
 * the backend already holds or a made-up result put in place of the answer for id 9007. The
 * context map, the failure pattern and the host are renewed before each test, and the stubs read
 * them while the page runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, topEntry } from '@/kit'
import { POSTER_FAILED_TEXT } from '@/common/goods/posters'
import { WEIGHTS } from '@/common/skinTest/score'
import { fakeContext, type FakeContext } from '../../helpers/fakeContext'
import { byText, tap, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'

const PAGE = '/pagesSkinTest/skinCenter/newSkinCenter'
let host: PageHost
let contexts: Map<Element, FakeContext>
let failing: RegExp | null

beforeEach(async () => {
  contexts = new Map()
  failing = null
  // A plain function is needed here, since `this` is the canvas being asked. Each canvas keeps one
  // fake, so repeated requests add to the same record of calls. A canvas that never asked for a
  // context has no entry, which the closing test relies on.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    if (!contexts.has(this)) contexts.set(this, fakeContext())
    return contexts.get(this)!.ctx as never
  })
  // Answers at once with a tiny blob, so exporting a canvas succeeds without any real rendering.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((cb) => cb(new Blob(['png'], { type: 'image/png' })))
  host = await bootOnHome('member')
  // The test DOM loads no pictures: each answers on the next turn, or fails where the test says.
  vi.stubGlobal(
    'Image',
    class {
      onload: (() => void) | null = null
      onerror: (() => void) | null = null
      crossOrigin = ''
      decoding = ''
      private url = ''
      get src() {
        return this.url
      }
      set src(v: string) {
        this.url = v
        // The delay leaves the caller time to attach its handlers after setting the address. The
        // failure pattern is read when the timer fires, and an empty address triggers neither
        // handler.
        if (v) setTimeout(() => (failing?.test(v) ? this.onerror : this.onload)?.(), 0)
      }
    },
  )
})
afterEach(() => {
  // The host closes first, while the canvas spies are still in place for anything the page does on
  // its way out.
  host.close()
  vi.restoreAllMocks()
})

const page = () => host.top()
const text = () => page().textContent ?? ''
const section = (title: string) => page().querySelector<HTMLElement>(`section[aria-label="${title}"]`)!
/**
 * Gives undefined for a canvas that has not asked for a context, so callers expecting a drawing
 * add `!`.
 */
const drawnOn = (id: string) => contexts.get(page().querySelector(`canvas#${id}`)!)

async function open(id: number | string, inviteCode = '') {
  await host.open(`${PAGE}?id=${id}&invite_code=${inviteCode}&client_type=wxapp`)
}

/** A full result of the usual shape, with some items replaced. */
function result(over: Record<string, unknown> = {}) {
  // Gives every weighted item, and the skin type, a score of 80. Replacements are spread over this
  // whole item by item, not merged into it: a test that replaces `spot` must supply its score
  // again.
  const items = Object.fromEntries([...WEIGHTS.map(([k]) => k), 'skin_type'].map((k) => [k, { score: 80, name: k }]))
  return {
    information: { ...items, words: '整体良好', ...over },
    goods: [{ id: 'a/1&b', title: '修护面霜', price: '128.00', image_list: ['https://a.test/g.jpg'] }],
    shop: [],
    text: '林小满',
    qrcode: [],
    invite_qrcode: 'https://a.test/qr.png',
  }
}
async function openWith(data: unknown) {
  // The fault is tied to the path of test 9007, so that same id has to be opened afterwards.
  await host.backend.control('fault', { path: 'v1/skintest/9007', data })
  await open(9007)
}

describe('the report screen', () => {
  it('shows the band, draws the gauge and the radar, and shows the one share image each time its overlay opens', async () => {
    await open(9007)
    // USUAL scores give 79.32: band 3.
    expect(text()).toContain('肌肤有待提高')
    expect(page().querySelector('canvas#canvas')!.getAttribute('width')).toBe(String(document.body.clientWidth - 30))
    const gauge = drawnOn('canvas')!
    // 79.32 is written as 79: the gauge shows the whole part.
    expect(gauge.calls('fillText').map((c) => c.args[0])).toContain('79')
    // Fourteen texts, two for each of the seven axes: the distance from 100, then the name. A
    // score of 85 gives "15分".
    expect(drawnOn('spider')!.calls('fillText').map((c) => c.args[0])).toEqual(['15分', '皱纹', '35分', '水分', '19分', '肤质', '22分', '色斑', '31分', '黑头', '30分', '毛孔', '26分', '痘痘'])

    expect(page().querySelector('[data-part="share-cover"]')).toBeNull()
    tap(byText(page(), '分享'))
    await host.settle()
    const image = page().querySelector<HTMLImageElement>('img[alt="分享图"]')!
    expect(image.getAttribute('src')).toBeTruthy()
    const first = image.getAttribute('src')
    tap(page().querySelector('[aria-label="关闭"]'))
    await host.settle()
    expect(page().querySelector('[data-part="share-cover"]')).toBeNull()
    tap(byText(page(), '分享'))
    await host.settle()
    // The address noted before closing must come back, which shows that the picture is kept and
    // not made anew for the second opening.
    expect(page().querySelector('img[alt="分享图"]')!.getAttribute('src')).toBe(first)
    expect(text()).toContain('长按或截屏保存')
  })

  it('shows the board, marked chips, the spot scale, the goods with the recommender QR and the shops', async () => {
    const agent = (await host.backend.control('session', { as: 'agent' })) as { userinfo: { invite_code: string } }
    await open(9007, agent.userinfo.invite_code)
    // With white space removed, a cell's value and caption run together: "26" and "肤龄" become
    // "26肤龄".
    const board = [...page().querySelectorAll('[data-part="board"] li')].map((li) => li.textContent!.replace(/\s+/g, ''))
    expect(board).toEqual(['26肤龄', '痤疮皮肤病', '光滑粗糙度', '有皱纹'])
    const chips = [...section('黑眼圈').querySelectorAll('[role="checkbox"]')].map((c) => [c.textContent!.trim(), c.getAttribute('aria-checked')])
    expect(chips).toEqual([['色素型', 'true'], ['血管型', 'true'], ['阴影型', 'false'], ['混合型', 'false']])
    expect(section('斑点').querySelectorAll('[data-part="scale-row"]')).toHaveLength(2)
    expect(section('黑头').textContent).toContain('29%')
    expect(section('毛孔').textContent).toContain('12%')

    const goods = page().querySelector('[data-part="goods"]')!
    expect(goods.textContent).toContain('推荐人二维码：')
    expect(goods.querySelectorAll('li')).toHaveLength(4)
    const shops = page().querySelector('[data-part="shops"]')!
    expect(shops.querySelectorAll('.cuIcon-phone')).toHaveLength(2)
    expect(shops.textContent).toContain('塔沃米瑞美肤体验店（海珠店）')
  })

  it('hides the spot scale but keeps its advice, and hides the chips for "无"', async () => {
    await open(9004)
    // Only the scale and the chips are absent. Their sections must still be found, or the helper
    // would return null and the lookup would throw.
    expect(section('斑点').querySelector('[data-part="scale"]')).toBeNull()
    expect(section('斑点').textContent).toContain('注意日常防晒')
    expect(section('黑眼圈').querySelector('[data-part="chips"]')).toBeNull()
    expect(text()).toContain('皮炎')
  })

  it('hides the whole goods block, the recommender QR included, for an empty goods list', async () => {
    // A valid inviter code is passed on purpose: the test before shows the QR for such a code when
    // there are goods, so its absence here is down to the empty list.
    const agent = (await host.backend.control('session', { as: 'agent' })) as { userinfo: { invite_code: string } }
    await open(9006, agent.userinfo.invite_code)
    expect(page().querySelector('[data-part="goods"]')).toBeNull()
    expect(text()).not.toContain('推荐人二维码：')
    expect(text()).toContain('推荐店铺')
  })

  it('opens the goods detail with the id encoded, on top of the report', async () => {
    await openWith(result())
    tap(byText(page(), '查看详情'))
    await host.settle()
    expect(topEntry()?.route).toBe('pagesGoods/goods/goodsDetail')
    // The query is compared after decoding. Unencoded, the "&" would end the id at "a/1" and start
    // a second parameter named "b".
    expect(topEntry()?.query).toEqual({ id: 'a/1&b' })
  })

  it('shows server texts as plain text', async () => {
    const markup = '<img src=x onerror="window.__hit=1">'
    // The same markup goes into the summary, an item's result and advice, and a shop name.
    // Inserted as HTML it would create an img element; as text its tags appear literally on the
    // page.
    await openWith({ ...result({ words: markup, color: { score: 80, result: markup, write: markup } }), shop: [{ name: markup, phone: null, address: '' }] })
    expect(page().querySelector('img[src="x"]')).toBeNull()
    expect(text()).toContain(markup)
  })

  it('draws what it can from odd values, without an error', async () => {
    // Each item breaks its shape in one way: text or null for a list, a word for a list, a word
    // for a score inside a list. All keep an overall score of 80, because a radar item without a
    // score would leave no chart to draw.
    await openWith(result({ spot: { score: 80, category: '雀斑' }, pockmark: { score: 80, category: null }, moisture: { score: 80, name: '水分', class: '高' }, wrinkle: { score: 80, name: '皱纹', category: [{ cls: '鱼尾纹', score: '多' }] } }))
    expect(text()).toContain('综合分析结果')
    expect(section('皱纹').textContent).toContain('鱼尾纹')
    expect(drawnOn('spider')!.calls('fillText')).toHaveLength(14)
  })
})

describe('the share image', () => {
  it('fails with the posters\' message and leaves the overlay without a picture when the QR picture fails', async () => {
    await host.backend.control('skintest', { as: 'member', qrFails: true })
    // Set before opening, as the share image is prepared without waiting for a tap: the failure
    // message is checked before the overlay opens. Pictures at other addresses still load.
    failing = /\/skintest\/qrcode\//
    await open(9007)
    expect(host.toasts.map((t) => t.title)).toContain(POSTER_FAILED_TEXT)
    tap(byText(page(), '分享'))
    await host.settle()
    expect(page().querySelector('[data-part="share-cover"]')).not.toBeNull()
    expect(page().querySelector('img[alt="分享图"]')).toBeNull()
  })

  it('draws nothing, gauge, radar or share image, once the page has closed within the drawing delay', async () => {
    await host.backend.control('fault', { path: 'v1/skintest/9007', data: result(), delay: 1000 })
    // Not awaited, so that the test itself moves the clock and can stop within the drawing delay.
    void openReport()
    const shown = () => document.querySelector('.kit-page[data-route="pagesSkinTest/skinCenter/newSkinCenter"] canvas#canvas')
    // Moves in steps of 10 ms, at most 400 of them or 4 s, and stops as soon as the canvas
    // appears. One long step could run past the moment of drawing.
    for (let i = 0; i < 400 && !shown(); i++) await vi.advanceTimersByTimeAsync(10)
    const canvas = shown()!
    expect(canvas).toBeTruthy()
    const closing = navigateBack()
    await vi.advanceTimersByTimeAsync(0)
    // Lets another second pass after closing, so a drawing timer left running would have fired by
    // now.
    await host.settle(1000)
    await closing
    // The canvas was kept in a variable because its page is gone. No entry in the map means that
    // it never asked for a context, so nothing was drawn on it.
    expect(contexts.get(canvas)).toBeUndefined()
    expect(host.toasts).toEqual([])
    expect(host.routes()).not.toContain('pagesSkinTest/skinCenter/newSkinCenter')
  })
})

function openReport() {
  return host.open(`${PAGE}?id=9007`)
}
