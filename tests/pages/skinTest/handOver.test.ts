/*
 * Follows the login token from the app's web-view page to the report it shows in a frame, testing
 * each side on its own. The report posts a ready message, and the web-view answers with the stored
 * token if the frame's address, origin and window all match. On the other side, the report waits
 * for that answer for a limited time and goes on without it if none comes. The last group opens
 * the report as a page of the app, covering its request, its retry and what closing it cleans up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { bus, navigateBack, storage } from '@/kit'
import { byText, tap, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'
import { quietFrames } from '../quietFrames'
import { HAND_OVER_WAIT_MS, READY, TOKEN, awaitToken } from '@/common/skinTest/handOver'
import { forgetReportBases, rememberReportBase } from '@/common/skinTest/reportAddress'
import { AXES, WEIGHTS } from '@/common/skinTest/score'

const BASE = 'https://report.example.cn'
const REPORT = `${BASE}/#/pagesSkinTest/skinCenter/newSkinCenter?id=9001&invite_code=&client_type=wxapp`
const WEB_VIEW = '/pages/webView/webView'

let host: PageHost

// The tests of the waiting side boot no host, so when they run alone there is nothing to close.
afterEach(() => host?.close())

async function back() {
  await navigateBack()
  await host.settle()
}

describe('the web-view page hands the token over', () => {
  let token: string
  beforeEach(async () => {
    // Remembered bases outlive a single test; without this reset, a host named in one case would
    // still be accepted in the next.
    forgetReportBases()
    host = await bootOnHome('member')
    quietFrames()
    token = (storage.get('UserInfoData') as { token: string }).token
  })

  async function openReport(address = REPORT) {
    // The address has to be stored before the page opens, since the page is opened without any
    // parameter.
    storage.set('webviewUrl', address)
    await host.open(WEB_VIEW)
    const frame = host.top().querySelector('iframe')!
    // The test DOM loads no frame page: the frame's window is a stand-in.
    const posted = vi.fn()
    Object.defineProperty(frame, 'contentWindow', { value: { postMessage: posted } })
    return { frame, posted }
  }

  function say(data: unknown, origin: string, source: unknown) {
    window.dispatchEvent(Object.assign(new Event('message'), { data, origin, source }))
  }
  const ask = (frame: HTMLIFrameElement, origin: string, source: unknown = frame.contentWindow) => say({ kind: READY }, origin, source)

  it('answers its own report frame at its exact origin, and runs it with that origin', async () => {
    rememberReportBase(BASE)
    const { frame, posted } = await openReport()
    // `allow-same-origin` lets the framed report keep its real origin. Without it the browser
    // gives the frame an opaque one, and a reply addressed to `BASE` would not be delivered.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin')
    ask(frame, BASE)
    expect(posted).toHaveBeenCalledWith({ kind: TOKEN, token }, BASE)
  })

  // Each case spoils one part of an otherwise valid request: the source window, the origin or the
  // data shape.
  it.each([
    ['a message from another window', (f: HTMLIFrameElement) => ask(f, BASE, window)],
    ['a message from another origin', (f: HTMLIFrameElement) => ask(f, 'https://evil.example.cn')],
    ['a message of another shape', (f: HTMLIFrameElement) => say('ready', BASE, f.contentWindow)],
  ])('ignores %s', async (_name, send) => {
    rememberReportBase(BASE)
    const { frame, posted } = await openReport()
    send(frame)
    expect(posted).not.toHaveBeenCalled()
  })

  it.each([
    ['a host the start data never named', REPORT, false],
    ['another page of a named host', `${BASE}/#/pages/index/index?id=1`, true],
  ])('keeps %s sandboxed and hands it nothing', async (_name, address, named) => {
    if (named) rememberReportBase(BASE)
    const { frame, posted } = await openReport(address)
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts')
    // The request itself carries the right origin and window, so the refusal rests on the address
    // the frame was opened with.
    ask(frame, BASE)
    expect(posted).not.toHaveBeenCalled()
  })

  it('hands nothing over once the member has signed out', async () => {
    rememberReportBase(BASE)
    const { frame, posted } = await openReport()
    // Signing out after the page has opened shows that the token is looked up when the report
    // asks, not kept from opening time.
    storage.remove('UserInfoData')
    ask(frame, BASE)
    expect(posted).not.toHaveBeenCalled()
  })

  it('tells the start page when a report closes, and only then', async () => {
    const heard = vi.fn()
    bus.on('detail off', heard)
    rememberReportBase(BASE)
    await openReport(`${BASE}/#/pages/index/index`)
    await back()
    expect(heard).not.toHaveBeenCalled()
    await openReport()
    await back()
    expect(heard).toHaveBeenCalledTimes(1)
  })
})

describe('the report waits for the token', () => {
  function framedWindow() {
    // A top-level window is its own parent, so a framed one is imitated by an event target with a
    // separate `parent` object.
    const win = new EventTarget() as EventTarget & { parent: { postMessage: ReturnType<typeof vi.fn> } }
    win.parent = { postMessage: vi.fn() }
    const say = (data: unknown, source: unknown = win.parent) => win.dispatchEvent(Object.assign(new Event('message'), { data, source }))
    return { win: win as unknown as Window, parent: win.parent, say }
  }

  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('says it is ready and takes the token from its parent alone', async () => {
    const { win, parent, say } = framedWindow()
    const token = awaitToken(win)
    // The target origin is `*`, as this message carries nothing but its kind.
    expect(parent.postMessage).toHaveBeenCalledWith({ kind: READY }, '*')
    // The first message comes from a foreign source and the second holds a number as its token.
    // Had either been accepted, the promise would have settled before the valid one arrived.
    say({ kind: TOKEN, token: 'Bearer other' }, {})
    say({ kind: TOKEN, token: 42 })
    say({ kind: TOKEN, token: 'Bearer abc' })
    await expect(token).resolves.toBe('Bearer abc')
  })

  it('goes on without a token after the wait', async () => {
    const { win } = framedWindow()
    const token = awaitToken(win)
    await vi.advanceTimersByTimeAsync(HAND_OVER_WAIT_MS)
    await expect(token).resolves.toBeNull()
  })

  it('waits for nothing when it has no parent window', async () => {
    // The fake clock is not advanced here, so the null must come without the timer.
    await expect(awaitToken(window)).resolves.toBeNull()
  })
})

describe('the report page', () => {
  const PAGE = '/pagesSkinTest/skinCenter/newSkinCenter'
  beforeEach(async () => {
    host = await bootOnHome('member')
  })

  it('without a hand-over asks with "web" and the stored login, and shows the exact score', async () => {
    const id = await newRecord()
    // Gives every weighted item and every axis a score of 90; a key found in both lists simply
    // ends up as one entry.
    const information = Object.fromEntries([...WEIGHTS.map(([k]) => k), ...AXES].map((k) => [k, { score: 90, name: k }]))
    await host.backend.control('fault', { path: `v1/skintest/${id}`, data: { information, goods: [], shop: [], qrcode: [] } })
    await host.open(`${PAGE}?id=${id}&invite_code=&client_type=wxapp`)
    const [call] = await host.calls(`v1/skintest/${id}`)
    // The address says `wxapp`, but the request must send `web` instead.
    expect(call.params.client_type).toBe('web')
    // Thirteen items at 90 score 90 exactly (a floating-point sum gives 89).
    expect(host.top().querySelector('canvas#canvas')?.getAttribute('aria-label')).toBe('肌肤良好指数 90')
    expect(host.top().textContent).toContain('肌肤状况良好')
  })

  it('shows the failure line on an incomplete result, and asks again on its tap', async () => {
    const id = await newRecord()
    // The incomplete reply is served once, so the tap on the failure line gets the normal result.
    await host.backend.control('fault', { path: `v1/skintest/${id}`, data: { information: { spot: { score: 80 } } }, times: 1 })
    await host.open(`${PAGE}?id=${id}`)
    expect(host.top().textContent).toContain('加载失败，重新加载')
    tap(byText(host.top(), '加载失败，重新加载'))
    await host.settle()
    expect(host.top().textContent).toContain('综合分析结果')
  })

  it.each([
    ['its own record without userinfo is removed', { token: 'Bearer x', userinfo: null }, null],
    ['a record with userinfo stays', { token: 'Bearer x', userinfo: { uuid: 'u1' } }, 'kept'],
  ])('on close raises "detail off"; %s', async (_name, record, after) => {
    const heard = vi.fn()
    bus.on('detail off', heard)
    await host.open(`${PAGE}?id=1`)
    // Stored after the page has opened, so the record is judged by what it holds at closing time.
    storage.set('UserInfoData', record)
    await back()
    expect(heard).toHaveBeenCalledTimes(1)
    expect(storage.has('UserInfoData')).toBe(after === 'kept')
  })

  async function newRecord(): Promise<number> {
    const back = (await host.backend.control('skintest', { as: 'member' })) as { records: { id: number; information: boolean }[] }
    // Picks a record that already has a result; the test data must contain at least one.
    return back.records.find((r) => r.information)!.id
  }
})
