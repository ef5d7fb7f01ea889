/*
 * Mounts a lazily loaded part around a loader whose failures the tests control, then checks what
 * stands in its place and what makes it ask the loader again. Fake timers drive the waits between
 * attempts: within 3000 ms three fetches are spent and the failure line replaces the placeholder.
 * From there an outside event starts the next fetch. The mounted part is kept in the shared
 * `wrapper`, which the failure line helper and the cleanup read, so a test has to assign it before
 * using either.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { lazyPart } from '@/pages/index/lazyPart'

const Tab = defineComponent({
  name: 'CommunityTab',
  props: { section: { type: Number, default: 0 } },
  render() {
    return h('p', `社区 ${this.section}`)
  },
})

/** A tab's code that fails while `offline` is set, as a chunk asked for without a network. */
function tabCode() {
  const state = { offline: true, fetches: 0 }
  const load = () => {
    state.fetches++
    // The flag is read at the moment of the call, so clearing it changes the next fetch and leaves
    // earlier rejections as they were.
    return state.offline ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : Promise.resolve({ default: Tab })
  }
  return { state, load }
}

let wrapper: VueWrapper | null = null
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  // The part answers events on window and document, so one left mounted would react to the events
  // of later tests. The null check lets a test unmount its own wrapper first.
  wrapper?.unmount()
  wrapper = null
  vi.useRealTimers()
})

const failureLine = () => wrapper!.find('.load-status--failed')

async function failedTab() {
  const code = tabCode()
  wrapper = mount(lazyPart(code.load), { props: { section: 3 } })
  // Uses up the automatic attempts, so callers start with the failure line showing and a fetch
  // count of 3.
  await vi.advanceTimersByTimeAsync(3000)
  return code
}

describe('a home tab whose code could not be fetched', () => {
  it('holds its place while it is asked again, then shows the failure line', async () => {
    const code = tabCode()
    wrapper = mount(lazyPart(code.load))
    await vi.advanceTimersByTimeAsync(1500)
    expect(wrapper.find('.arriving-place').exists()).toBe(true)
    await vi.advanceTimersByTimeAsync(1500)
    expect(code.state.fetches).toBe(3)
    expect(failureLine().text()).toBe('加载失败，重新加载')
    expect(wrapper.find('.arriving-place').exists()).toBe(false)
  })

  it.each([
    ['a tap on the failure line', () => failureLine().trigger('click')],
    ['the network coming back', () => window.dispatchEvent(new Event('online'))],
    ['the app shown again', () => document.dispatchEvent(new Event('visibilitychange'))],
  ])('is asked again by %s and drawn with what it was given', async (_by, askAgain) => {
    const code = await failedTab()
    code.state.offline = false
    await askAgain()
    // Advancing by 0 ms settles pending promises without letting a retry delay pass, so the fetch
    // must have started from the event itself: 3 + 1 = 4.
    await vi.advanceTimersByTimeAsync(0)
    expect(wrapper!.text()).toBe('社区 3')
    expect(code.state.fetches).toBe(4)
  })

  it('asks once more when the network came back during a fetch that then failed', async () => {
    let fetches = 0
    let failLast: () => void = () => undefined
    const load = () => {
      fetches++
      if (fetches <= 2) return Promise.reject(new TypeError('offline'))
      // The third fetch stays pending until `failLast` is called, which lets the online event
      // arrive in the middle of it. The part has to remember that event and make a fourth fetch
      // after the rejection.
      if (fetches === 3) return new Promise<never>((_resolve, reject) => (failLast = () => reject(new TypeError('offline'))))
      return Promise.resolve({ default: Tab })
    }
    wrapper = mount(lazyPart(load))
    await vi.advanceTimersByTimeAsync(3000)
    expect(fetches).toBe(3)
    window.dispatchEvent(new Event('online'))
    failLast()
    await vi.advanceTimersByTimeAsync(0)
    expect({ fetches, text: wrapper.text() }).toEqual({ fetches: 4, text: '社区 0' })
  })

  it('shows the failure line again when the next ask fails too, and asks no more once gone', async () => {
    const code = await failedTab()
    window.dispatchEvent(new Event('online'))
    await vi.advanceTimersByTimeAsync(5000)
    // One event buys a single fetch, without a new round of three: the count goes from 3 to 4 and
    // stays there for 5000 ms.
    expect(code.state.fetches).toBe(4)
    expect(failureLine().exists()).toBe(true)
    wrapper!.unmount()
    wrapper = null
    window.dispatchEvent(new Event('online'))
    await vi.advanceTimersByTimeAsync(5000)
    expect(code.state.fetches).toBe(4)
  })
})
