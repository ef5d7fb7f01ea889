/*
 * Checks which addresses a web view will load, first through the kit's own functions on a bare div
 * and then through the whole page in a booted app. The page cases open the web-view page with a
 * stored address, a query, both or neither, and read the outcome from the frame's src, from
 * storage and from the simulator's list of given addresses. They share one host, booted before
 * each case and closed after it, so what one case opens is gone before the next begins.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { navigateBack, storage, topEntry, webView } from '@/kit'
import { webViewSim } from '@/kit/webView/sim'
import { quietFrames } from './quietFrames'
import { bootPages, type PageHost } from './pageHost'

describe('web view addresses', () => {
  beforeEach(quietFrames)

  // Each row gives a name, an address and the text to load, or null for a refusal. An accepted
  // address is trimmed but otherwise unchanged, so capitals stay capitals. Nothing is decoded
  // here: 'https%3A%2F%2Fa.cn%2F' is refused, which leaves decoding a query to the caller. The
  // last row passes a number, so input that is not text must give null and not throw.
  it.each([
    ['https', 'https://a.cn/x?y=1&z=2', 'https://a.cn/x?y=1&z=2'],
    ['http', 'http://a.cn/', 'http://a.cn/'],
    ['a scheme in capitals', 'HTTPS://A.CN/', 'HTTPS://A.CN/'],
    ['surrounding spaces, trimmed', '  https://a.cn/  ', 'https://a.cn/'],
    ['a script address', 'javascript:alert(1)', null],
    ['a script address in disguise', ' JavaScript:alert(1)', null],
    ['a data address', 'data:text/html,<script>alert(1)</script>', null],
    ['a file address', 'file:///etc/passwd', null],
    ['a relative path', '/pages/index/index', null],
    ['a packaged page, which only its own host page may load', 'hybrid/html/audio', null],
    ['a protocol-relative address', '//a.cn/', null],
    ['an encoded address', 'https%3A%2F%2Fa.cn%2F', null],
    ['https without slashes', 'https:a.cn', null],
    ['the empty text', '', null],
    ['no text', 42, null],
  ])('%s', (_name, address, loads) => {
    expect(webView.loadableAddress(address)).toBe(loads)
  })

  it('a frame runs its page sandboxed with scripts only, and a refused address makes no frame', () => {
    const host = document.createElement('div')
    const shown = webView.open(host, 'https://a.cn/')
    const frame = host.querySelector('iframe')!
    // The whole attribute is compared, so adding another token fails here. Without
    // allow-same-origin the framed page gets an opaque origin and cannot reach the app's document
    // or storage.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts')
    expect(frame.getAttribute('src')).toBe('https://a.cn/')
    expect(shown.src).toBe('https://a.cn/')
    shown.close()
    expect(host.querySelector('iframe')).toBeNull()
    expect(shown.src).toBeNull()
    // A refusal still returns an object, with a null src, so callers can read src without testing
    // the result first.
    const refused = webView.open(host, 'javascript:alert(1)')
    expect(refused.src).toBeNull()
    expect(host.children).toHaveLength(0)
  })
})

let host: PageHost

const PAGE = '/pages/webView/webView'
/**
 * Looks only at the top page, so a frame on a page below it does not count. No frame gives null,
 * the same value the table uses for a refused address.
 */
const frameSrc = () => host.top().querySelector('iframe')?.getAttribute('src') ?? null

describe('web-view page', () => {
  beforeEach(async () => {
    host = await bootPages()
  quietFrames()
    quietFrames()
    webViewSim.reset()
    // The web-view page is opened on top of this one, which gives navigateBack a page to return
    // to.
    await host.launch('/pages/index/index')
  })
  afterEach(() => host.close())

  // A stored non-empty text wins over the query even when it is then refused: the stored script
  // address shows nothing although the query holds a good https one. An empty or non-text value is
  // passed over for the query and stays in storage while the page is open.
  it.each([
    // [case, stored webviewUrl (undefined: none), page address, shown address, key still stored until unload]
    ['an encoded https query', undefined, `${PAGE}?url=${encodeURIComponent('https://a.cn/x?y=1&z=2')}`, 'https://a.cn/x?y=1&z=2', false],
    ['an http query', undefined, `${PAGE}?url=${encodeURIComponent('http://a.cn/')}`, 'http://a.cn/', false],
    ['a plain query', undefined, `${PAGE}?url=https://a.cn/`, 'https://a.cn/', false],
    ['a twice-encoded query, decoded once only', undefined, `${PAGE}?url=${encodeURIComponent(encodeURIComponent('https://a.cn/'))}`, null, false],
    ['a script query', undefined, `${PAGE}?url=${encodeURIComponent('javascript:alert(1)')}`, null, false],
    ['a data query', undefined, `${PAGE}?url=${encodeURIComponent('data:text/html,<b>x</b>')}`, null, false],
    ['a relative query', undefined, `${PAGE}?url=${encodeURIComponent('/pages/index/index')}`, null, false],
    ['neither', undefined, PAGE, null, false],
    ['a stored address, over the query', 'https://stored.cn/', `${PAGE}?url=${encodeURIComponent('https://query.cn/')}`, 'https://stored.cn/', false],
    ['a stored address alone', 'https://stored.cn/report', PAGE, 'https://stored.cn/report', false],
    ['an empty stored address: the query', '', `${PAGE}?url=${encodeURIComponent('https://query.cn/')}`, 'https://query.cn/', true],
    ['a stored address that is no text: the query', 5, `${PAGE}?url=${encodeURIComponent('https://query.cn/')}`, 'https://query.cn/', true],
    ['a stored script address wins and loads nothing', 'javascript:alert(1)', `${PAGE}?url=${encodeURIComponent('https://query.cn/')}`, null, false],
  ])('%s', async (_name, stored, url, shown, kept) => {
    // Storing '' differs from storing nothing: the key then exists, and the row for it expects the
    // key to be still there.
    if (stored !== undefined) storage.set('webviewUrl', stored)
    await host.open(url)
    expect(frameSrc()).toBe(shown)
    await host.settle()
    expect(storage.has('webviewUrl')).toBe(kept)
    if (shown === null) expect(host.top().querySelector('.web-view-page')?.children).toHaveLength(0)
    // One address is recorded per opened page, even in the row with neither a stored address nor a
    // query.
    expect(webViewSim.given).toHaveLength(1)
    expect(topEntry()?.style.navigationBarTitleText).toBe('')
  })

  it('records every address it was given, the refused ones too', async () => {
    await host.open(`${PAGE}?url=${encodeURIComponent('javascript:alert(1)')}`)
    await host.open(`${PAGE}?url=${encodeURIComponent('https://a.cn/')}`)
    expect(webViewSim.given).toEqual(['javascript:alert(1)', 'https://a.cn/'])
  })

  it('removes the stored address again when it goes, though its own came from the query', async () => {
    await host.open(`${PAGE}?url=${encodeURIComponent('https://a.cn/')}`)
    // Set only after the page has taken its address from the query, so nothing but the page's
    // leaving can remove it.
    storage.set('webviewUrl', 'https://left.cn/')
    await navigateBack()
    await host.settle()
    expect(storage.has('webviewUrl')).toBe(false)
    // Searches the whole document and not just the top page, so a frame left behind by the closed
    // page would be found.
    expect(document.querySelector('iframe')).toBeNull()
  })
})
