/*
 * Checks that opening one address several times in quick succession opens it once, without holding
 * back anything else. Pages log their hooks to `log`, and the stack is read through `routes()`, so
 * a test sees both what was loaded and what is open. The clock is faked because the rule depends
 * on time: one page takes a second to load, and a repeat counts only for a short while after its
 * page is up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { currentPages, navigateBack, navigateTo, redirectTo } from '@/kit/router'
import { loggingPage, mountKit } from './harness'

const log: string[] = []
let unmount: () => void = () => undefined

beforeEach(() => {
  vi.useFakeTimers()
  log.length = 0
  unmount = mountKit([
    ...['a', 'b'].map((n) => ({ route: `p/${n}`, load: async () => loggingPage(n, log) })),
    // Its chunk takes a second to come, as on a slow line.
    { route: 'p/slow', load: () => new Promise((ok) => setTimeout(() => ok(loggingPage('slow', log)), 1000)) },
  ])
})
afterEach(() => {
  unmount()
  vi.useRealTimers()
})

/**
 * The query is printed in its own key order, so the text shows which of two equal addresses was
 * the one opened.
 */
const routes = () => currentPages().map((p) => (Object.keys(p.query).length ? `${p.route}?${JSON.stringify(p.query)}` : p.route))

describe('a repeated open of one address', () => {
  it.each([2, 3])('%i taps while its page is still loading open it once', async (taps) => {
    await navigateTo('/p/a')
    // All the taps are made before the first chunk can arrive.
    const opens = Array.from({ length: taps }, () => navigateTo('/p/slow?id=7'))
    await vi.advanceTimersByTimeAsync(5000)
    await Promise.all(opens)
    expect(routes()).toEqual(['p/a', 'p/slow?{"id":"7"}'])
    expect(log.filter((l) => l === 'slow.load{"id":"7"}')).toHaveLength(1)
  })

  it('within the tap series after its page is up opens nothing; a later tap opens it again', async () => {
    await navigateTo('/p/a')
    await navigateTo('/p/b?x=1&y=2')
    await vi.advanceTimersByTimeAsync(300)
    // The same address, its keys in another order.
    await navigateTo('/p/b?y=2&x=1')
    expect(routes()).toEqual(['p/a', 'p/b?{"x":"1","y":"2"}'])
    // The repeat at 300 ms was dropped; at 600 ms the same address opens a second page. The stack
    // may hold an address twice, so the rule is about time and not about uniqueness.
    await vi.advanceTimersByTimeAsync(300)
    await navigateTo('/p/b?x=1&y=2')
    expect(routes()).toEqual(['p/a', 'p/b?{"x":"1","y":"2"}', 'p/b?{"x":"1","y":"2"}'])
  })

  it('holds no other address, no other query and no back', async () => {
    await navigateTo('/p/a')
    const first = navigateTo('/p/slow?id=7')
    const other = navigateTo('/p/slow?id=8')
    const b = navigateTo('/p/b')
    // Long enough for both one-second chunks, even one after the other.
    await vi.advanceTimersByTimeAsync(5000)
    await Promise.all([first, other, b])
    expect(routes()).toEqual(['p/a', 'p/slow?{"id":"7"}', 'p/slow?{"id":"8"}', 'p/b'])
    await navigateBack()
    await navigateBack()
    expect(routes()).toEqual(['p/a', 'p/slow?{"id":"7"}'])
    // Back on the page below, a tap opens the page again at once.
    await navigateTo('/p/b')
    expect(routes()).toEqual(['p/a', 'p/slow?{"id":"7"}', 'p/b'])
  })

  it('a redirect asked twice replaces the page once', async () => {
    await navigateTo('/p/a')
    await navigateTo('/p/b')
    const twice = [redirectTo('/p/slow'), redirectTo('/p/slow')]
    await vi.advanceTimersByTimeAsync(5000)
    await Promise.all(twice)
    expect(routes()).toEqual(['p/a', 'p/slow'])
    // The load count is what proves the point: a second redirect would replace p/slow with itself
    // and leave the same stack.
    expect(log.filter((l) => l === 'slow.load')).toHaveLength(1)
  })
})
