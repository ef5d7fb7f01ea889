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
  beforeAll(() => registerPages(pageTable, pageFiles))

  it('drops scripts, handlers, frames, forms, styles and script addresses, and keeps the text', () => {
    const html = sanitizeHtml(
      '<p onclick="steal()">协议<script>steal()</script><img src="x.png" onerror="steal()"><iframe src="https://evil.example"></iframe></p>' +
        '<form action="/x"><input name="p"></form><style>body{display:none}</style><a href="javascript:steal()">点我</a>' +
        '<img src="javascript:alert(1)"><svg><script>steal()</script></svg>',
    )
    expect(html).not.toMatch(/script|onclick|onerror|iframe|<form|<input|<style|javascript:/i)
    expect(html).toContain('协议')
    expect(html).toContain('点我')
  })

  it.each([
    ['a route of the page table', '/pagesNorvikStore/agreement/detail?id=5', '/pagesNorvikStore/agreement/detail?id=5'],
    ['a route without its slash', 'pagesUser/userEdit/userEdit', '/pagesUser/userEdit/userEdit'],
    ['a web address, encoded into the web-view page', 'https://flk.npc.gov.cn/a?b=1&c=2', '/pages/webView/webView?url=https%3A%2F%2Fflk.npc.gov.cn%2Fa%3Fb%3D1%26c%3D2'],
    ['a route outside the page table', '/pagesNowhere/x/y', null],
    ['another scheme', 'mailto:kefu@example.com', null],
    ['a protocol-relative address', '//evil.example/x', null],
    ['a script address', 'javascript:alert(1)', null],
  ])('a link to %s', (_n, href, target) => {
    expect(linkTarget(href)).toBe(target)
  })
})

describe('links in the text', () => {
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
    const wrapper = mount(AParse, { props: { content }, global: { plugins: [{ install: (app) => Object.assign(app.config.globalProperties, host.app.config.globalProperties) }] } })
    await wrapper.find('a').trigger('click')
    await host.settle()
    expect(host.routes()).toEqual(routes)
    wrapper.unmount()
  })
})
