import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { bus, storage } from '@/kit'
import CopyRight from '@/pages/index/indexComponent/copyright.vue'
import { closeApp, freshApp, type AppHost } from './appHost'

let host: AppHost
let opened: string[]

beforeEach(() => {
  host = freshApp()
  opened = []
})
afterEach(() => closeApp())

const RECORD = {
  copyright_logo: 'https://static.test/logo.png',
  copyright_content: '© 2024 TalvoMirel 版权所有',
  copyright_link: 'https://a.cn/about?company=TM&year=2024',
}

function mountFooter(record?: unknown) {
  // `undefined` leaves storage untouched; other values, even malformed ones, are stored as given.
  if (record !== undefined) storage.set('copyrightInfos', record)
  return mount(CopyRight, { global: { plugins: [host.plugin], mocks: { navTo: (url: string) => opened.push(url) } } })
}

type Footer = ReturnType<typeof mountFooter>
const logo = (w: Footer) => w.find('img').attributes('src')

describe('copyright footer', () => {
  it('shows the stored logo and line', () => {
    const w = mountFooter(RECORD)
    expect(logo(w)).toBe(RECORD.copyright_logo)
    expect(w.text()).toBe(RECORD.copyright_content)
  })

  it('takes a record stored after it was created, and a newer one, on each announcement', async () => {
    const w = mountFooter()
    expect(w.find('img').exists()).toBe(false)
    storage.set('copyrightInfos', RECORD)
    bus.emit('copyrightInfosUpdate')
    await w.vm.$nextTick()
    expect(w.text()).toBe(RECORD.copyright_content)
    // A second round shows that the listener survives its first announcement and rereads storage.
    storage.set('copyrightInfos', { ...RECORD, copyright_content: '© 2025 新主体', copyright_logo: 'https://static.test/new.png' })
    bus.emit('copyrightInfosUpdate')
    await w.vm.$nextTick()
    expect(w.text()).toBe('© 2025 新主体')
    expect(logo(w)).toBe('https://static.test/new.png')
  })

  it('once gone, stops listening without taking other listeners of the announcement with it', () => {
    const other = vi.fn()
    bus.on('copyrightInfosUpdate', other)
    const w = mountFooter(RECORD)
    w.unmount()
    // The spy is set after mounting and unmounting, so a read made while the footer was alive is
    // not counted.
    const read = vi.spyOn(storage, 'get')
    bus.emit('copyrightInfosUpdate')
    expect(other).toHaveBeenCalledTimes(1)
    expect(read).not.toHaveBeenCalled()
  })

  it.each([
    ['a web address opens the web-view page with it encoded', RECORD, '/pages/webView/webView?url=https%3A%2F%2Fa.cn%2Fabout%3Fcompany%3DTM%26year%3D2024'],
    ['no record stored', undefined, null],
    ['a record without a link', { copyright_content: 'x' }, null],
    ['an empty link', { ...RECORD, copyright_link: '' }, null],
    ['a script address', { ...RECORD, copyright_link: 'javascript:alert(1)' }, null],
    ['a page path', { ...RECORD, copyright_link: '/pages/index/index' }, null],
    ['a link that is no text', { ...RECORD, copyright_link: 42 }, null],
    ['a list where the record belongs', [RECORD], null],
  ])('a tap with %s', async (_n, record, url) => {
    const w = mountFooter(record)
    await w.trigger('click')
    // A null `url` means that nothing may open. In the web case the link's own `&` arrives as
    // `%26`, so `year=2024` stays inside the `url` parameter.
    expect(opened).toEqual(url ? [url] : [])
  })
})
