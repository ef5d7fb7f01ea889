/*
 * Drives the package list, the package detail and the share picture through a page host, and
 * checks what they request, show and open. A test boots a session for a role, may plant a fault on
 * an API path before the page reads it, then inspects the DOM of the top page and the log of
 * backend calls. The host is shared by the whole module: a test assigns it first, and the hook
 * after the test closes it. The closing block calls the share hook of the pages directly and
 * checks the path it returns.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { navigateBack, topEntry } from '@/kit'
import { callHook } from '@/kit/lifecycle'
import { byText, tap, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'
import { MONEY_LOOKS, moneyText } from '@/common/format/money'

let host: PageHost
// The arrow reads the variable when the hook runs, so it closes the host of the test that just
// ended. Passing host.close itself would read the variable before a test had assigned it.
afterEach(() => host.close())

const LIST = '/pagesNorvikStore/supplier/package/packageList'
const DETAIL = '/pagesNorvikStore/supplier/package/packageDetail'
const QRCODE = '/pagesNorvikStore/supplier/package/packageQRCode'
const SCAN = '/pagesNorvikStore/supplier/package/packageQRCodeScan'
const LIST_PATH = 'v3/supplier/package/list'
const DETAIL_PATH = 'v3/supplier/package/detail'
const QR_PATH = 'v3/supplier/package/qrcode'

/**
 * Looked up again on each call, because opening a page or going back changes which page is on top.
 * A stored element would go on pointing at the page left behind.
 */
const page = () => host.top()
const cards = () => [...page().querySelectorAll<HTMLElement>('.package-list__card')]
const generateButton = () => byText(page(), '生成招商二维码', 'button')
const refused = { code: 400, message: '网络繁忙' }

describe('the package list', () => {
  it('shows one card per package in order; a card opens its package, and back finds the list unasked', async () => {
    host = await bootOnHome('agent')
    await host.open(LIST)
    // The picture name is cut out of the inline background style. A card without one yields
    // undefined, so a lost picture fails the comparison just as a wrong order does.
    expect(cards().map((c) => c.style.backgroundImage.match(/package-\d/)?.[0])).toEqual(['package-1', 'package-2', 'package-3'])
    expect(page().textContent).not.toMatch(/体验供货商|￥/)
    tap(cards()[1])
    await host.settle()
    // Routes in the page stack carry no leading slash while the constants do, hence slice(1).
    expect(topEntry()?.route).toBe(DETAIL.slice(1))
    expect(topEntry()?.query).toEqual({ levelId: '2' })
    navigateBack()
    await host.settle()
    // One request in the log after the return shows that the list was kept and not loaded again
    // when it reappeared.
    expect(await host.calls(LIST_PATH)).toHaveLength(1)
    expect(cards()).toHaveLength(3)
  })

  it('says when there are no packages', async () => {
    host = await bootOnHome('member')
    await host.open(LIST)
    expect(page().textContent).toContain('暂无招商套餐')
    expect(cards()).toHaveLength(0)
  })

  it('a failed load shows the failure line, and its tap asks again', async () => {
    host = await bootOnHome('agent')
    // With times: 1 the fault is spent on the first load, so the retry further down gets the
    // ordinary reply and its three cards.
    await host.backend.control('fault', { path: LIST_PATH, ...refused, times: 1 })
    await host.open(LIST)
    expect(page().textContent).toContain('加载失败，重新加载')
    // A failure must not read as an empty list: the two states have separate texts, and only the
    // first offers a retry.
    expect(page().textContent).not.toContain('暂无招商套餐')
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    expect(cards()).toHaveLength(3)
  })
})

describe('the package detail', () => {
  // The price goes through the same formatter whether the server sends the number 199 or the text
  // '1980.00', while a word such as 面议 must appear untouched. The last column says whether the
  // description heading is expected.
  it.each([
    ['a number price and a description', 1, moneyText(199, MONEY_LOOKS.priceAsSent), true],
    ['a number text', 2, moneyText('1980.00', MONEY_LOOKS.priceAsSent), true],
    ['a word price and no description', 3, '面议', false],
  ])('%s', async (_n, levelId, price, described) => {
    host = await bootOnHome('agent')
    await host.open(`${DETAIL}?levelId=${levelId}`)
    expect(page().querySelector('.package-detail__price')?.textContent).toBe(price)
    expect(page().textContent).toContain('分享时代 赚享红利')
    expect(page().textContent?.includes('商品详情')).toBe(described)
    expect(page().querySelector('.package-detail__placeholder')).toBeNull()
    expect(generateButton()).toBeTruthy()
  })

  it('keeps the placeholder and no button while loading; a failed load offers a retry instead', async () => {
    host = await bootOnHome('agent')
    // The refusal is held back for 1000 ms, longer than opening the page waits, so the loading
    // state can be read first and the failure state after the settle(1000) below.
    await host.backend.control('fault', { path: DETAIL_PATH, ...refused, delay: 1000, times: 1 })
    await host.open(`${DETAIL}?levelId=1`)
    expect(page().querySelector('.package-detail__placeholder')).toBeTruthy()
    expect(generateButton()).toBeUndefined()
    await host.settle(1000)
    expect(page().textContent).toContain('加载失败，重新加载')
    expect(generateButton()).toBeUndefined()
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    expect(generateButton()).toBeTruthy()
  })

  it('another supplier\'s package is refused with the server\'s message', async () => {
    // The same level 3 opens for the agent role in the table above. Only the session differs here,
    // so the refusal comes from the server and the page has to pass its message on.
    host = await bootOnHome('lowerSupplier')
    await host.open(`${DETAIL}?levelId=3`)
    expect(host.toasts.at(-1)?.title).toBe('该套餐不存在或已下架')
    expect(generateButton()).toBeUndefined()
  })

  it('opens the share picture with the level it was given, encoded, and back finds it unasked', async () => {
    host = await bootOnHome('agent')
    // The id holds & and = on purpose. Put into an address unencoded, levelId=A&B=1 would be read
    // as levelId 'A' plus a second parameter B '1', and both the request and the next page would
    // get the wrong level.
    await host.backend.control('fault', { path: DETAIL_PATH, data: { id: 'A&B=1', background_picture: '', price: null, detail: null } })
    await host.open(`${DETAIL}?levelId=${encodeURIComponent('A&B=1')}`)
    expect((await host.calls(DETAIL_PATH)).map((c) => c.params)).toEqual([{ level_id: 'A&B=1' }])
    // A null price leaves the price element in place with no text. If the element were absent, the
    // optional chain would give undefined and the comparison would fail.
    expect(page().querySelector('.package-detail__price')?.textContent).toBe('')
    tap(generateButton())
    await host.settle()
    expect(topEntry()?.route).toBe(QRCODE.slice(1))
    expect(topEntry()?.query).toEqual({ levelId: 'A&B=1' })
    navigateBack()
    await host.settle()
    expect(await host.calls(DETAIL_PATH)).toHaveLength(1)
  })
})

describe('the package share picture', () => {
  // The drawing itself is the backend's (its own tests read the code in it): here its address stands in.
  const DRAWN = '//static.example.com/app/package/share.png'

  it('shows the picture the server drew, alone', async () => {
    host = await bootOnHome('agent')
    await host.backend.control('fault', { path: QR_PATH, data: DRAWN })
    await host.open(`${QRCODE}?levelId=2`)
    const [asked] = await host.calls(QR_PATH)
    expect(asked.params).toEqual({ level_id: '2' })
    const picture = page().querySelector<HTMLImageElement>('.package-qrcode__picture')
    // The attribute is compared and not the src property, because the property resolves an address
    // that starts with // against the document and would no longer equal the text sent.
    expect(picture?.getAttribute('src')).toBe(DRAWN)
    expect(page().querySelectorAll('.package-qrcode button, .package-qrcode [role="button"]')).toHaveLength(0)
  })

  it.each([
    ['a refusal', refused],
    ['a reply without a picture', { data: '' }],
  ])('%s shows the failure line, whose tap asks again', async (_n, fault) => {
    host = await bootOnHome('agent')
    await host.backend.control('fault', { path: QR_PATH, ...fault })
    await host.open(`${QRCODE}?levelId=2`)
    expect(page().textContent).toContain('加载失败，重新加载')
    // The first fault has no times limit and would answer the retry too. Planting another on the
    // same path replaces it, so the tap receives a picture.
    await host.backend.control('fault', { path: QR_PATH, data: DRAWN })
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    expect(page().querySelector('.package-qrcode__picture')).toBeTruthy()
  })
})

describe('sharing a package page', () => {
  it.each([LIST, `${DETAIL}?levelId=1`, `${QRCODE}?levelId=1`, `${SCAN}?levelId=1&agent_code=AG2002`])('%s shares the home page with the sharer\'s code', async (url) => {
    host = await bootOnHome('agent')
    await host.open(url)
    // Only the path is compared, so other fields of the share card may vary. The query of the page
    // being shared must not appear in it, and the trailing & belongs to the expected text.
    expect(callHook(topEntry()!.instance!, 'onShareCard')).toMatchObject({ path: '/pages/index/index?invitecode=AG2002&' })
  })
})
