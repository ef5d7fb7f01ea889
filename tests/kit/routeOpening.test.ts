/*
 * Checks `onRouteOpening`, which tells a listener which page is about to open, early enough to act
 * before its code is fetched. Listeners and page loads write to one `log`, so the order of its
 * entries is the order of events. The chunk of p/slow stays pending until a test calls `release`,
 * which freezes a navigation halfway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo, onRouteOpening, redirectTo, reLaunch } from '@/kit/router'
import { loggingPage, mountKit } from './harness'

const log: string[] = []
let unmount: () => void = () => undefined
/** Releases the chunk of p/slow. */
let release: () => void = () => undefined

beforeEach(() => {
  log.length = 0
  unmount = mountKit([
    { route: 'p/a', load: async () => loggingPage('a', log) },
    {
      route: 'p/slow',
      load: () =>
        new Promise((ok) => {
          log.push('slow chunk asked')
          // `release` takes effect once the router has asked for the chunk, so tests wait for the
          // log entry above before calling it.
          release = () => ok(loggingPage('slow', log))
        }),
    },
    { route: 'p/unbuilt' },
  ])
})
afterEach(() => unmount())

describe('pages about to open', () => {
  it.each([
    ['navigateTo', navigateTo],
    ['redirectTo', redirectTo],
    ['reLaunch', reLaunch],
  ] as const)('%s tells the listener the route and decoded query before the chunk is asked for', async (_kind, open) => {
    await navigateTo('/p/a')
    // Drops the entries of opening p/a, so the log starts with the navigation under test.
    log.length = 0
    onRouteOpening((route, query) => log.push(`opening ${route} ${JSON.stringify(query)}`))
    const opened = open('/p/slow?id=7&t=%E4%BD%A0')
    await vi.waitFor(() => expect(log).toContain('slow chunk asked'))
    expect(log).toEqual(['opening p/slow {"id":"7","t":"你"}', 'slow chunk asked'])
    release()
    await opened
    expect(log).toContain('slow.ready')
  })

  it('is told at the call even when another navigation holds the queue', async () => {
    onRouteOpening((route) => log.push(`opening ${route}`))
    const first = navigateTo('/p/slow')
    void navigateTo('/p/a')
    // Nothing has been awaited since the calls, so the listener must be told synchronously,
    // although p/a cannot open until p/slow is done.
    expect(log.filter((l) => l.startsWith('opening'))).toEqual(['opening p/slow', 'opening p/a'])
    await vi.waitFor(() => expect(log).toContain('slow chunk asked'))
    release()
    await first
  })

  it('says nothing of pages that cannot open, of going back, or after the listener stops', async () => {
    const heard: string[] = []
    const stop = onRouteOpening((route) => heard.push(route))
    // Two ways to be refused: this route is registered without a `load`, the next is not
    // registered at all.
    await expect(navigateTo('/p/unbuilt')).rejects.toThrow(/not found/)
    await expect(navigateTo('/p/nowhere')).rejects.toThrow(/not found/)
    await navigateTo('/p/a')
    // Hearing p/a shows the listener was active while the two refusals passed in silence.
    expect(heard).toEqual(['p/a'])
    stop()
    // The query makes this a different address from the page on top, so it is not dropped as a
    // repeated tap.
    await navigateTo('/p/a?again=1')
    await navigateBack()
    expect(heard).toEqual(['p/a'])
  })

  it('a listener that throws does not keep the page from opening', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    onRouteOpening(() => {
      throw new Error('listener broke')
    })
    await navigateTo('/p/a')
    expect(log).toContain('a.ready')
  })
})
