import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { startApp } from '@/kit/app'
import { launchAddress, stopFollowing } from '@/kit/address'
import { currentPages, navigateTo, resetStack, whenIdle } from '@/kit/router'
import KitRoot from '@/kit/components/KitRoot.vue'
import { loggingPage, pageTable } from './harness'

const log: string[] = []

const root = defineComponent({
  name: 'TestApp',
  onLaunch(o) {
    log.push(`app.launch ${o.path} ${JSON.stringify(o.query)}`)
  },
  onShow(o) {
    log.push(`app.show ${o?.path} ${JSON.stringify(o?.query)}`)
  },
  onHide() {
    log.push('app.hide')
  },
  render: () => h(KitRoot),
})

function setVisibility(state: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
  document.dispatchEvent(new Event('visibilitychange'))
}

afterEach(() => {
  stopFollowing()
  resetStack()
})

describe('app lifecycle', () => {
  it('launches in order from the address, and shows and hides with the app', async () => {
    window.history.replaceState(null, '', '/?code=abc&state=#/p/b?id=7')
    document.body.innerHTML = '<div id="app"></div>'
    const { table, files } = pageTable(['a', 'b', 'c'].map((n) => ({ route: `p/${n}`, load: async () => loggingPage(n, log) })))
    const started = startApp({ root, table, files })
    await started.firstPage
    expect(log).toEqual(['app.launch p/b {"id":"7"}', 'app.show p/b {"id":"7"}', 'b.load{"id":"7"}', 'b.show', 'b.ready'])

    expect(launchAddress()).toMatchObject({ search: '?code=abc&state=', host: window.location.host })
    await navigateTo('/p/c')
    // Once the first page has read the sign-in callback, the address names only the page.
    expect(window.location.search).toBe('')
    expect(window.location.hash).toBe('#/p/c')
    expect(launchAddress().href).toContain('?code=abc&state=#/p/b?id=7')
    log.length = 0
    setVisibility('hidden')
    setVisibility('visible')
    expect(log).toEqual(['app.hide', 'c.hide', 'app.show p/c {}', 'c.show'])
    started.app.unmount()
  })
})

describe('videos and the app in the background', () => {
  it('pauses every playing video while the app is hidden and plays it on when shown; a paused one stays paused', async () => {
    window.history.replaceState(null, '', '/#/p/v')
    document.body.innerHTML = '<div id="app"></div>'
    const body = () => h('div', [h('video', { class: 'playing', src: '/a.webm' }), h('video', { class: 'stopped', src: '/b.webm' })])
    const { table, files } = pageTable([{ route: 'p/v', load: async () => loggingPage('v', log, body) }])
    const started = startApp({ root, table, files })
    await started.firstPage
    const playing = document.querySelector<HTMLVideoElement>('video.playing')!
    const stopped = document.querySelector<HTMLVideoElement>('video.stopped')!
    await playing.play()
    expect([playing.paused, stopped.paused]).toEqual([false, true])
    setVisibility('hidden')
    expect([playing.paused, stopped.paused]).toEqual([true, true])
    setVisibility('visible')
    expect([playing.paused, stopped.paused]).toEqual([false, true])
    started.app.unmount()
  })
})

describe('a back pressed while a page opens', () => {
  /** A page whose code arrives when the test says. */
  function heldPage(name: string) {
    let arrive: () => void = () => undefined
    const code = new Promise<Component>((resolve) => (arrive = () => resolve(loggingPage(name, log))))
    return { load: () => code, arrive: () => arrive() }
  }
  const hash = () => window.location.hash
  const stackRoutes = () => currentPages().map((p) => p.route)

  async function start(pages: { route: string; load: () => Promise<Component> }[]) {
    // Entries of the document from before the app, as a tab that came from elsewhere has.
    window.history.replaceState(null, '', '/#/before')
    window.history.pushState(null, '', '/#/before2')
    window.history.pushState(null, '', '/#/p/a')
    document.body.innerHTML = '<div id="app"></div>'
    const { table, files } = pageTable(pages)
    const started = startApp({ root, table, files })
    await started.firstPage
    return started
  }

  it('takes the member back from the page once it has opened, with the address on the page below', async () => {
    const b = heldPage('b')
    const started = await start([
      { route: 'p/a', load: async () => loggingPage('a', log) },
      { route: 'p/b', load: b.load },
    ])
    const opening = navigateTo('/p/b')
    window.history.back()
    b.arrive()
    await opening
    await whenIdle()
    expect(stackRoutes()).toEqual(['p/a'])
    expect(hash()).toBe('#/p/a')
    started.app.unmount()
  })

  it('over two pages, leaves the stack and the address together on the page that was on top', async () => {
    const c = heldPage('c')
    const started = await start([
      { route: 'p/a', load: async () => loggingPage('a', log) },
      { route: 'p/b', load: async () => loggingPage('b', log) },
      { route: 'p/c', load: c.load },
    ])
    await navigateTo('/p/b')
    const opening = navigateTo('/p/c')
    window.history.back()
    c.arrive()
    await opening
    await whenIdle()
    expect(stackRoutes()).toEqual(['p/a', 'p/b'])
    expect(hash()).toBe('#/p/b')
    // The next back goes on through the stack as usual.
    window.history.back()
    await whenIdle()
    expect(stackRoutes()).toEqual(['p/a'])
    expect(hash()).toBe('#/p/a')
    started.app.unmount()
  })

  it('takes each back pressed meanwhile', async () => {
    const d = heldPage('d')
    const started = await start(['a', 'b', 'c'].map((n) => ({ route: `p/${n}`, load: async () => loggingPage(n, log) })).concat({ route: 'p/d', load: d.load }))
    await navigateTo('/p/b')
    await navigateTo('/p/c')
    const opening = navigateTo('/p/d')
    window.history.back()
    window.history.back()
    d.arrive()
    await opening
    await whenIdle()
    expect(stackRoutes()).toEqual(['p/a', 'p/b'])
    expect(hash()).toBe('#/p/b')
    started.app.unmount()
  })
})
