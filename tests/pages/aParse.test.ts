// @vitest-environment jsdom
// The sanitiser is checked in jsdom: happy-dom's parser does not build the trees DOMPurify expects.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import AParse, { linkTarget, sanitizeHtml } from '@/components/aParse.vue'
import { registerPages } from '@/kit/pages'
import { pageTable } from '@/pageTable'
import { pageFiles } from '@/pageLoaders'
import { bootPages, type PageHost } from './pageHost'

describe('sanitising', () => {
  // No page host is booted for these cases, so the page table is registered here, before the link
  // cases that tell its routes from others.
  beforeAll(() => registerPages(pageTable, pageFiles))

  it('drops scripts, handlers, frames, forms, styles and script addresses, and keeps the text', () => {
    const html = sanitizeHtml(
      '<p onclick="steal()">协议<script>steal()</script><img src="x.png" onerror="steal()"><iframe src="https://evil.example"></iframe></p>' +
        '<form action="/x"><input name="p"></form><style>body{display:none}</style><a href="javascript:steal()">点我</a>' +
        '<img src="javascript:alert(1)"><svg><script>steal()</script></svg>',
    )
    // The pattern is matched against the whole output, ignoring case, so 'script' covers both the
    // element and the address scheme. The two text checks after it keep an empty result from
    // passing.
    expect(html).not.toMatch(/script|onclick|onerror|iframe|<form|<input|<style|javascript:/i)
    expect(html).toContain('协议')
    expect(html).toContain('点我')
  })

  // Null means the link leads nowhere. A web address goes encoded into the url parameter, so its
  // own '?b=1&c=2' becomes '%3Fb%3D1%26c%3D2' and cannot add parameters to the web-view route. A
  // link that already names the web-view page comes back unchanged, not encoded twice, and only if
  // its address is a web one. With url given twice, a web address in first place does not save the
  // link.
  it.each([
    ['a route of the page table', '/pagesNorvikStore/agreement/detail?id=5', '/pagesNorvikStore/agreement/detail?id=5'],
    ['a route without its slash', 'pagesUser/userEdit/userEdit', '/pagesUser/userEdit/userEdit'],
    ['a web address, encoded into the web-view page', 'https://flk.npc.gov.cn/a?b=1&c=2', '/pages/webView/webView?url=https%3A%2F%2Fflk.npc.gov.cn%2Fa%3Fb%3D1%26c%3D2'],
    ['a route outside the page table', '/pagesNowhere/x/y', null],
    ['another scheme', 'mailto:kefu@example.com', null],
    ['a protocol-relative address', '//evil.example/x', null],
    ['a script address', 'javascript:alert(1)', null],
    ['the web-view page with a web address', '/pages/webView/webView?url=https%3A%2F%2Fexample.com%2Fa', '/pages/webView/webView?url=https%3A%2F%2Fexample.com%2Fa'],
    ['the web-view page with a script address', '/pages/webView/webView?url=javascript:alert(1)', null],
    ['the web-view page with an encoded script address', 'pages/webView/webView?url=javascript%3Aalert(1)', null],
    ['the web-view page with a data address', '/pages/webView/webView?url=data:text/html,<b>x</b>', null],
    ['the web-view page whose last url is a script address', '/pages/webView/webView?url=https://example.com&url=javascript:alert(1)', null],
    ['the web-view page without an address', '/pages/webView/webView', null],
  ])('a link to %s', (_n, href, target) => {
    expect(linkTarget(href)).toBe(target)
  })

  // Gives the style attribute of the first element after sanitising, as written, or null when no
  // style is left. The rows leave their elements unclosed; the parser closes them.
  const styleOf = (html: string) => {
    const box = document.createElement('div')
    box.innerHTML = sanitizeHtml(html)
    return box.firstElementChild?.getAttribute('style') ?? null
  }

  // Each declaration is judged by itself: 'position: fixed; top: 0; color: red' loses the first
  // two and keeps 'color: red', and the attribute goes when none remains. Some verdicts depend on
  // the element or the value: width and height stay on a picture but not on a div, and 'margin: 0
  // auto 12px' stays while 'margin: 0 -20px' does not. What is kept is written anew as 'name:
  // value' joined by '; ', in lower case in the COLOR row.
  it.each([
    ['keeps the look of text', '<p style="color: #e4393c; background-color: rgb(255, 240, 0); font-size: 16px; font-weight: bold">', 'color: #e4393c; background-color: rgb(255, 240, 0); font-size: 16px; font-weight: bold'],
    ['keeps alignment, decoration and spacing', '<p style="text-align:center;text-decoration:underline;margin:0 auto 12px;padding:4px 8px">', 'text-align: center; text-decoration: underline; margin: 0 auto 12px; padding: 4px 8px'],
    ['keeps the size of a picture', '<img src="/a.png" style="width: 100%; height: 240px">', 'width: 100%; height: 240px'],
    ['drops the size of a block', '<div style="width: 100vw; height: 100vh; color: red">', 'color: red'],
    ['drops positioning and stacking', '<div style="position: fixed; top: 0; left: 0; z-index: 99999; color: red">', 'color: red'],
    ['drops transforms and negative margins', '<p style="transform: translateY(-500px); margin-top: -300px; margin: 0 -20px">', null],
    ['drops a background picture', '<p style="background: url(https://evil.example/x.png); background-image: url(x)">', null],
    ['drops what an escape or a comment hides', '<p style="posit\\ion: fixed; color: red/**/; font-weight: bold">', 'font-weight: bold'],
    ['drops display, opacity and pointer rules', '<p style="display: none; opacity: 0; pointer-events: none; inset: 0">', null],
    ['drops a value outside its form', '<p style="color: expression(alert(1)); font-size: -12px; text-align: 0 0 fixed">', null],
    ['ignores case and !important', '<p style="COLOR: RED !important">', 'color: red'],
  ])('an inline style %s', (_n, html, style) => {
    expect(styleOf(html)).toBe(style)
  })

  it('drops the classes, ids and drawings through which server text could take the app\'s overlays', () => {
    const html = sanitizeHtml('<p class="van-overlay" id="kit-column">文字</p><svg width="5000" height="5000"><rect width="5000" height="5000"/></svg>')
    // The whole output is compared, so a leftover attribute or an empty svg would fail too.
    expect(html).toBe('<p>文字</p>')
  })

  it('gives a picture without a description an empty one, and keeps the one it has', () => {
    const html = sanitizeHtml('<img src="/a.png"><img src="/b.png" alt="面霜">')
    // The exact text also pins the lazy loading added to the picture, and the order of the
    // attributes.
    expect(html).toContain('<img src="/a.png" loading="lazy" alt="">')
    expect(html).toContain('alt="面霜"')
  })
})

describe('links in the text', () => {
  // A fresh host for every case, opened on the home page, so the expected route lists start with
  // pages/index/index and hold nothing from the case before.
  let host: PageHost
  beforeEach(async () => {
    host = await bootPages()
    await host.launch('/pages/index/index')
  })
  afterEach(() => host.close())

  it.each([
    ['opens a page of the app', '<a href="/pagesNorvikStore/agreement/detail?id=4">《服务协议》</a>', ['pages/index/index', 'pagesNorvikStore/agreement/detail']],
    ['opens nothing for a link that is neither', '<a href="ftp://files.example/x">文件</a>', ['pages/index/index']],
  ])('a tap %s', async (_n, content, routes) => {
    // mount creates a Vue app of its own, apart from the host's. The small plugin copies the
    // host's global properties onto it, so what the component reads from them is the host's, and a
    // tap shows up in host.routes().
    const wrapper = mount(AParse, { props: { content }, global: { plugins: [{ install: (app) => Object.assign(app.config.globalProperties, host.app.config.globalProperties) }] } })
    await wrapper.find('a').trigger('click')
    // Opening a page is not finished when the click returns, so the routes are read only after
    // settling.
    await host.settle()
    expect(host.routes()).toEqual(routes)
    wrapper.unmount()
  })
})
