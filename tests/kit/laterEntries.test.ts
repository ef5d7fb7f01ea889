// A table whose entries, but the start page's, come after the start.
import { afterEach, describe, expect, it } from 'vitest'
import { createKitApp, launchTarget } from '@/kit/app'
import KitRoot from '@/kit/components/KitRoot.vue'
import { isOpenable, isPageRoute, laterEntries, registerPages } from '@/kit/pages'
import type { PageSettings, PageTable } from '@/kit/pageTypes'
import { currentPages, navigateTo, resetStack, topEntry } from '@/kit/router'
import { appSettings, loggingPage } from './harness'

type Settings = Record<string, PageSettings>

/** The table's later entries, answered when the test says so. */
function heldEntries() {
  // One entry is added per call of `load`, so the length of `asks` counts the fetches and a test
  // settles each by its index.
  const asks: { resolve: (s: Settings) => void; reject: (e: Error) => void }[] = []
  const load = () => new Promise<Settings>((resolve, reject) => void asks.push({ resolve, reject }))
  return { load, asks }
}

const later: Settings = {
  'p/b': { style: { navigationBarTitleText: '第二页', navigationBarBackgroundColor: '#fc7c57' }, usingComponents: {} },
  'p/c': { style: { navigationBarTitleText: '第三页' }, usingComponents: {} },
}

let unmount: () => void = () => undefined
afterEach(() => unmount())

/**
 * Mounts a kit whose table has settings for `p/a` alone, while `p/b` and `p/c` are known by route
 * only. Page files exist for all three, so opening `p/b` waits on the settings and not on a
 * missing component. The returned log collects the pages' lifecycle hooks.
 */
function start(load: () => Promise<Settings>): string[] {
  const log: string[] = []
  const table: PageTable = {
    app: appSettings,
    pages: [{ route: 'p/a', style: { navigationBarTitleText: '首页' } }],
    later: { routes: ['p/b', 'p/c'], load },
  }
  resetStack()
  registerPages(
    table,
    Object.fromEntries(['a', 'b', 'c'].map((n) => [`/src/p/${n}.vue`, async () => loggingPage(n, log)])),
  )
  document.body.innerHTML = '<div id="root"></div>'
  const app = createKitApp({ root: KitRoot })
  app.mount('#root')
  // Replaced on each start, so the shared teardown unmounts the app that was started last.
  unmount = () => {
    app.unmount()
    resetStack()
  }
  return log
}

describe('entries that come after the start', () => {
  it('count as routes at once, so a link or a launch address to one is ours before they come', () => {
    const { load, asks } = heldEntries()
    start(load)
    expect(['p/a', 'p/b', 'p/c', 'p/d'].map((r) => [isPageRoute(r), isOpenable(r)])).toEqual([
      [true, true],
      [true, true],
      [true, true],
      [false, false],
    ])
    expect(launchTarget('p/a', { route: 'p/c', query: { id: '1' } })).toEqual({ route: 'p/c', query: { id: '1' } })
    // Asking whether a route exists, or choosing the launch page, must not set off the fetch.
    expect(asks).toHaveLength(0)
  })

  it('a page of theirs opened before they come opens once they have, with its own bar, and asks them once', async () => {
    const { load, asks } = heldEntries()
    const log = start(load)
    await navigateTo('/p/a')
    const opening = navigateTo('/p/b')
    // A second request while the first is still pending; the single ask below shows that both
    // share one fetch.
    const again = laterEntries()
    // Lets pending promise callbacks run, so the navigation gets as far as it can without the
    // settings.
    await Promise.resolve()
    expect(asks).toHaveLength(1)
    // The stack stays as it was until the entries arrive; no half-configured page is pushed
    // meanwhile.
    expect(currentPages().map((p) => p.route)).toEqual(['p/a'])
    asks[0].resolve(later)
    await opening
    await again
    expect(currentPages().map((p) => p.route)).toEqual(['p/a', 'p/b'])
    expect(topEntry()?.style).toMatchObject({ navigationBarTitleText: '第二页', navigationBarBackgroundColor: '#fc7c57' })
    expect([...document.querySelectorAll('.kit-bar__title')].map((t) => t.textContent)).toEqual(['首页', '第二页'])
    expect(log).toContain('b.ready')
    await navigateTo('/p/c')
    // `p/c` came with the same answer as `p/b`, so opening it needs no new fetch.
    expect(asks).toHaveLength(1)
  })

  it('when they cannot be fetched, the page does not open and the next opening asks again', async () => {
    const { load, asks } = heldEntries()
    const log = start(load)
    await navigateTo('/p/a')
    const opening = navigateTo('/p/b')
    await Promise.resolve()
    asks[0].reject(new Error('offline'))
    await expect(opening).rejects.toThrow(/p\/b.*failed to load/)
    expect(currentPages().map((p) => p.route)).toEqual(['p/a'])
    expect(log).not.toContain('b.load')
    const retry = navigateTo('/p/b')
    await Promise.resolve()
    // A failed fetch is not kept: the next navigation calls `load` again instead of meeting the
    // old rejection.
    expect(asks).toHaveLength(2)
    asks[1].resolve(later)
    await retry
    expect(currentPages().map((p) => p.route)).toEqual(['p/a', 'p/b'])
  })

  it('a table registered again after they came has them at once', async () => {
    const { load, asks } = heldEntries()
    start(load)
    const came = laterEntries()
    // No tick is awaited first, so `laterEntries` has to call `load` synchronously for `asks[0]`
    // to exist.
    asks[0].resolve(later)
    await came
    unmount()
    // The same `load` is passed again, and nothing would answer a second ask: without the entries
    // that already came, the navigation below would never finish.
    start(load)
    await navigateTo('/p/c')
    expect(topEntry()?.style.navigationBarTitleText).toBe('第三页')
    expect(asks).toHaveLength(1)
  })
})
