/*
 * Checks the router's page stack: which hooks run and in what order, what stays open after each
 * kind of navigation, and what remains of a closed page. The logging pages write their hooks to
 * `log`, which tests often clear after the set-up so that it holds just the step under test.
 * Routes that fail to load, are not built or break while rendering cover the refusals. The frames
 * in the document show what the user would see, next to what the stack reports.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { h, nextTick } from 'vue'
import { currentPages, navigateBack, navigateTo, redirectTo, reLaunch, stackEntries, topEntry } from '@/kit/router'
import { setNavigationBarTitle } from '@/kit/window'
import { loggingPage, mountKit } from './harness'

const log: string[] = []
let unmount: () => void = () => undefined

beforeEach(() => {
  log.length = 0
  unmount = mountKit([
    ...['a', 'b', 'c'].map((n) => ({ route: `p/${n}`, load: async () => loggingPage(n, log) })),
    { route: 'p/broken', load: () => Promise.reject(new Error('chunk failed')) },
    { route: 'p/unbuilt' },
    {
      route: 'p/throws',
      // The chunk loads well and the error comes from drawing the page, so this fails at mounting,
      // unlike p/broken, which fails at loading.
      load: async () =>
        loggingPage('throws', log, () => {
          throw new Error('render broke')
        }),
    },
    { route: 'p/long', load: async () => loggingPage('long', log, () => h('div', { style: 'height: 3000px' }, 'long')) },
  ])
})
afterEach(() => unmount())

const routes = () => currentPages().map((p) => p.route)

describe('page stack', () => {
  it('runs load, show and ready on open, hides the covered page, and decodes the query once', async () => {
    await navigateTo('/p/a')
    await navigateTo('/p/b?x=%E4%BD%A0%25&y=')
    // The value `%E4%BD%A0%25` becomes "你%"; decoding it again would fail on the bare "%". The
    // order matters as well: p/a is hidden only after p/b has loaded.
    expect(log).toEqual(['a.load', 'a.show', 'a.ready', 'b.load{"x":"你%","y":""}', 'a.hide', 'b.show', 'b.ready'])
    expect(routes()).toEqual(['p/a', 'p/b'])
  })

  it('back n unloads every closed page top first and shows the uncovered one', async () => {
    await navigateTo('/p/a')
    await navigateTo('/p/b')
    await navigateTo('/p/c')
    log.length = 0
    await navigateBack(2)
    expect(log).toEqual(['c.unload', 'b.unload', 'a.show'])
    expect(routes()).toEqual(['p/a'])
    // One page is left, so there is nothing to go back to and the call rejects.
    await expect(navigateBack()).rejects.toThrow(/first page/)
  })

  it('redirect replaces the top page and relaunch closes all, top first', async () => {
    await navigateTo('/p/a')
    await navigateTo('/p/b')
    log.length = 0
    await redirectTo('/p/c')
    expect(routes()).toEqual(['p/a', 'p/c'])
    // The replaced page unloads before the new one loads. p/a stays covered throughout, so it logs
    // neither a show nor a hide.
    expect(log).toEqual(['b.unload', 'c.load', 'c.show', 'c.ready'])
    log.length = 0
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
    log.length = 0
    await expect(navigateTo(url)).rejects.toThrow(err)
    // A redirect has to find out that the target cannot open before it unloads the top page. The
    // unchanged stack and the empty log prove that p/a was not touched.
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

  it('drops a page that breaks while mounting and leaves the page below shown', async () => {
    await navigateTo('/p/a')
    log.length = 0
    await expect(navigateTo('/p/throws')).rejects.toThrow(/failed to mount/)
    expect(routes()).toEqual(['p/a'])
    // The page below is not told to hide until the new page has mounted, so after a failure it
    // needs no second show.
    expect(log).not.toContain('a.hide')
    // Opening another page shows that the failure did not block later navigation.
    await navigateTo('/p/b')
    expect(routes()).toEqual(['p/a', 'p/b'])
  })

  it('keeps the scroll position of a covered page when the page above it is replaced', async () => {
    await navigateTo('/p/long')
    const scroller = () => document.querySelector<HTMLElement>('[data-route="p/long"] .kit-page__scroll')!
    scroller().scrollTop = 480
    await navigateTo('/p/b')
    // Wiped after covering, so the 480 can come back only from what was saved when p/b opened. The
    // redirect must not save the scroller again, or it would store this 0.
    scroller().scrollTop = 0
    await redirectTo('/p/c')
    await navigateBack()
    await nextTick()
    await nextTick()
    expect(scroller().scrollTop).toBe(480)
  })

  it('gives a page back its own scroll position when it is uncovered', async () => {
    await navigateTo('/p/long')
    const scroller = () => document.querySelector<HTMLElement>('[data-route="p/long"] .kit-page__scroll')!
    scroller().scrollTop = 480
    await navigateTo('/p/b')
    // A hidden box loses its offset in a real browser.
    scroller().scrollTop = 0
    await navigateBack()
    await nextTick()
    await nextTick()
    expect(scroller().scrollTop).toBe(480)
  })
})

describe('closed pages', () => {
  // Functions and not promises, so each navigation starts inside its own test, once p/b is open.
  const closeBy: [string, () => Promise<void>][] = [
    ['a back', () => navigateBack()],
    ['a redirect', () => redirectTo('/p/c')],
    ['a relaunch', () => reLaunch('/p/c')],
  ]

  it.each(closeBy)('after %s, nothing of the kit holds the closed page: its entry lets go of it, its frame is gone', async (_n, close) => {
    await navigateTo('/p/a')
    await navigateTo('/p/b')
    const closed = topEntry()!
    // Checked first, so the null after closing means the entry let go of the instance and not that
    // it had none.
    expect(closed.instance).not.toBeNull()
    await close()
    await nextTick()
    expect(closed.instance).toBeNull()
    expect(stackEntries()).not.toContain(closed)
    expect(document.querySelector('[data-route="p/b"]')).toBeNull()
    // Exactly one unload: closing must neither skip the hook nor run it twice.
    expect(log.filter((e) => e === 'b.unload')).toHaveLength(1)
  })

  it('a late title for a closed page changes nothing on screen', async () => {
    await navigateTo('/p/a')
    await navigateTo('/p/b')
    const closed = topEntry()!
    await navigateBack()
    // The title names the closed page's entry, so it must not fall through to p/a, which is now on
    // top.
    setNavigationBarTitle('迟到的标题', closed)
    await nextTick()
    expect(document.body.textContent).not.toContain('迟到的标题')
  })
})
