/*
 * Checks the web view for packaged pages and the music mode page built on it. The first group
 * calls `webView` directly to see which paths resolve and how the bridge treats messages from its
 * frame and from elsewhere. The second opens the page in a booted host and follows posted levels
 * to `musicModeValue` events on the bus. Messages are dispatched by hand on the app window, and
 * `frameWindow` supplies the object that counts as their source.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { bus, navigateBack, webView } from '@/kit'
import { webViewSim } from '@/kit/webView/sim'
import { quietFrames } from './quietFrames'
import { bootPages, type PageHost } from './pageHost'

const PAGE = '/pagesBluetooth/smartUnderwear/audioWebview'
const BRIDGE = 'tm-web-view'

/** A message as the browser delivers it to the app window. */
function deliver(data: unknown, source: unknown): void {
  window.dispatchEvent(Object.assign(new Event('message'), { data, source }))
}
/** The test DOM loads no frame page, so the frame's window is a stand-in. */
function frameWindow(frame: HTMLIFrameElement): Window {
  const own = { postMessage: vi.fn() } as unknown as Window
  // `contentWindow` is a getter on the prototype, so an own property on the element hides it. Pass
  // the returned object to `deliver`, because the view tells its frame by identity.
  Object.defineProperty(frame, 'contentWindow', { value: own, configurable: true })
  return own
}
/**
 * `data` is an array even for a single post: `posted({ action: 37 })` carries `[{ action: 37 }]`.
 */
const posted = (...data: unknown[]): webView.WebViewMessage => ({ type: 'message', detail: { data } })

describe('packaged pages in the web view', () => {
  beforeEach(quietFrames)

  // Only a plain name directly inside hybrid/html resolves. The path is given without an
  // extension, and '.html' is added to it.
  it.each([
    ['the music page', 'hybrid/html/audio', true],
    ['another folder', 'static/html/audio', false],
    ['a climb out of the folder', 'hybrid/html/../index', false],
    ['a nested path', 'hybrid/html/a/b', false],
    ['an address', 'https://a.cn/hybrid/html/audio', false],
    ['no text', 3, false],
  ])('%s', (_name, path, loads) => {
    const address = webView.packagedAddress(path)
    if (loads) expect(address).toBe(new URL('./hybrid/html/audio.html', document.baseURI).href)
    else expect(address).toBeNull()
  })

  it('answers only its own frame’s bridge and hands each post on; another source is ignored', () => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const onMessage = vi.fn()
    const view = webView.openPackaged(host, 'hybrid/html/audio', onMessage)
    const frame = host.querySelector('iframe')!
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts')
    const own = frameWindow(frame)
    const answer = vi.mocked(own.postMessage)
    deliver({ bridge: BRIDGE, kind: 'hello' }, own)
    // A frame sandboxed without `allow-same-origin` has an opaque origin that no target string can
    // name, so the answer has to go to '*'.
    expect(answer).toHaveBeenCalledWith({ bridge: BRIDGE, kind: 'welcome' }, '*')
    deliver({ bridge: BRIDGE, kind: 'post', data: { action: 37 } }, own)
    // Three messages that must be dropped: a foreign window, no source, and the right source
    // without the bridge fields. Their different numbers show which one slipped through.
    deliver({ bridge: BRIDGE, kind: 'post', data: { action: 99 } }, window)
    deliver({ bridge: BRIDGE, kind: 'post', data: { action: 98 } }, null)
    deliver({ action: 97 }, own)
    expect(onMessage.mock.calls).toEqual([[posted({ action: 37 })]])
    view.close()
    // The same source was accepted before, so only closing can explain the silence.
    deliver({ bridge: BRIDGE, kind: 'post', data: { action: 5 } }, own)
    expect(onMessage).toHaveBeenCalledTimes(1)
    expect(host.children).toHaveLength(0)
    host.remove()
  })
})

let host: PageHost

describe('music mode page', () => {
  let levels: unknown[]
  beforeEach(async () => {
    host = await bootPages()
    quietFrames()
    webViewSim.reset()
    await host.launch('/pages/index/index')
    levels = []
    bus.on('musicModeValue', (level) => levels.push(level))
  })
  afterEach(() => host.close())

  // Reaches the component through a property Vue puts on its elements in development builds, so
  // `getPostMessage` can be called with several objects in one event.
  const page = () =>
    (host.top().querySelector('.audio-webview') as HTMLElement & { __vueParentComponent?: { proxy?: unknown } })
      .__vueParentComponent?.proxy as { getPostMessage(e: webView.WebViewMessage): void }

  it('shows the packaged music page in a frame filling the page, under its title', async () => {
    await host.open(PAGE)
    expect(webViewSim.given).toEqual(['hybrid/html/audio'])
    expect(host.top().querySelector('iframe')?.getAttribute('src')).toBe(webView.packagedAddress('hybrid/html/audio'))
    expect(document.title === '音乐模式' || host.top().textContent?.includes('音乐模式')).toBe(true)
  })

  // 0 and anything but a number are skipped, including the text '9', and the remaining levels are
  // emitted one by one in order.
  it.each([
    ['37 gives 37', [{ action: 37 }], [37]],
    ['0 gives nothing', [{ action: 0 }], []],
    ['12 then 0 in one event give one event with 12', [{ action: 12 }, { action: 0 }], [12]],
    ['levels keep their order', [{ action: 3 }, { action: 200 }], [3, 200]],
    ['objects without a level give nothing', [null, 'x', { action: '9' }, {}], []],
  ])('%s', async (_name, objects, emitted) => {
    await host.open(PAGE)
    const log = vi.mocked(console.log)
    // Opening the page may have logged already; clearing leaves only what the call below writes.
    log.mockClear()
    const event = posted(...objects)
    page().getPostMessage(event)
    expect(levels).toEqual(emitted)
    // The event is logged as received, even when it yields no level.
    expect(log).toHaveBeenCalledWith(event)
  })

  it('passes on what its frame posts, and closes the frame when it goes', async () => {
    await host.open(PAGE)
    const own = frameWindow(host.top().querySelector('iframe')!)
    deliver({ bridge: BRIDGE, kind: 'post', data: { action: 64 } }, own)
    expect(levels).toEqual([64])
    await navigateBack()
    await host.settle()
    expect(document.querySelector('iframe')).toBeNull()
    // The page is gone, so a late post from its old frame must not reach the bus: the list stays
    // at 64.
    deliver({ bridge: BRIDGE, kind: 'post', data: { action: 65 } }, own)
    expect(levels).toEqual([64])
  })
})
