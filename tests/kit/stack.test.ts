import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { createKitApp } from '@/kit/app'
import { registerPages } from '@/kit/pages'
import KitRoot from '@/kit/components/KitRoot.vue'
import { currentPages, navigateBack, navigateTo, redirectTo, reLaunch, resetStack } from '@/kit/router'
import type { PageTable } from '@/kit/pageTypes'

let log: string[] = []
let app: ReturnType<typeof createKitApp> | null = null

function page(name: string) {
  return defineComponent({
    name,
    onLoad(q) {
      log.push(`${name}.load${Object.keys(q).length ? JSON.stringify(q) : ''}`)
    },
    onShow() {
      log.push(`${name}.show`)
    },
    onReady() {
      log.push(`${name}.ready`)
    },
    onHide() {
      log.push(`${name}.hide`)
    },
    onUnload() {
      log.push(`${name}.unload`)
    },
    render: () => h('p', name),
  })
}

const table: PageTable = {
  app: {
    appname: 't',
    debug: false,
    entryPagePath: 'p/a',
    window: { navigationBarTitleText: '加载中...', navigationBarTextStyle: 'black', navigationBarBackgroundColor: '#FFFFFF', backgroundColor: '#EDEDED' },
    networkTimeout: { request: 1, connectSocket: 1, uploadFile: 1, downloadFile: 1 },
    splashscreen: { alwaysShowBeforeRender: true, autoclose: false },
    tabBar: { list: [] },
    usingComponents: {},
  },
  pages: ['p/a', 'p/b', 'p/c', 'p/broken', 'p/unbuilt'].map((route) => ({ route, style: {}, usingComponents: {} })),
}

beforeEach(() => {
  log = []
  resetStack()
  registerPages(table, {
    '/src/p/a.vue': async () => page('a'),
    '/src/p/b.vue': async () => page('b'),
    '/src/p/c.vue': async () => page('c'),
    '/src/p/broken.vue': () => Promise.reject(new Error('chunk failed')),
  })
  document.body.innerHTML = '<div id="root"></div>'
  app = createKitApp({ root: KitRoot })
  app.mount('#root')
})
afterEach(() => {
  app?.unmount()
  resetStack()
})

const routes = () => currentPages().map((p) => p.route)

describe('page stack', () => {
  it('runs load, show and ready on open, hides the covered page, and decodes the query once', async () => {
    await navigateTo('/p/a')
    await navigateTo('/p/b?x=%E4%BD%A0%25&y=')
    expect(log).toEqual(['a.load', 'a.show', 'a.ready', 'b.load{"x":"你%","y":""}', 'a.hide', 'b.show', 'b.ready'])
    expect(routes()).toEqual(['p/a', 'p/b'])
  })

  it('back n unloads every closed page top first and shows the uncovered one', async () => {
    await navigateTo('/p/a')
    await navigateTo('/p/b')
    await navigateTo('/p/c')
    log = []
    await navigateBack(2)
    expect(log).toEqual(['c.unload', 'b.unload', 'a.show'])
    expect(routes()).toEqual(['p/a'])
    await expect(navigateBack()).rejects.toThrow(/first page/)
  })

  it('redirect replaces the top page and relaunch closes all, top first', async () => {
    await navigateTo('/p/a')
    await navigateTo('/p/b')
    log = []
    await redirectTo('/p/c')
    expect(routes()).toEqual(['p/a', 'p/c'])
    expect(log).toEqual(['b.unload', 'c.load', 'c.show', 'c.ready'])
    log = []
    await reLaunch('/p/b?k=1')
    expect(log).toEqual(['c.unload', 'a.unload', 'b.load{"k":"1"}', 'b.show', 'b.ready'])
    expect(currentPages()).toEqual([{ route: 'p/b', query: { k: '1' } }])
  })

  it.each([
    ['an unknown route', '/p/nowhere', /not found/],
    ['a route whose page is not built', '/p/unbuilt', /not found/],
    ['a chunk that fails to load', '/p/broken', /failed to load/],
  ])('refuses %s and opens nothing', async (_n, url, err) => {
    await navigateTo('/p/a')
    log = []
    await expect(navigateTo(url)).rejects.toThrow(err)
    await expect(redirectTo(url)).rejects.toThrow(err)
    expect(routes()).toEqual(['p/a'])
    expect(log).toEqual([])
  })

  it('keeps lower pages mounted and shows only the top page', async () => {
    await navigateTo('/p/a')
    await navigateTo('/p/b')
    await nextTick()
    const frames = [...document.querySelectorAll<HTMLElement>('.kit-page')]
    expect(frames.map((f) => f.dataset.route)).toEqual(['p/a', 'p/b'])
    expect(frames.map((f) => f.style.display !== 'none')).toEqual([false, true])
  })
})
