import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { startApp } from '@/kit/app'
import { launchAddress, stopFollowing } from '@/kit/address'
import { navigateTo, resetStack } from '@/kit/router'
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
