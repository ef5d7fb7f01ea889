/*
 * Checks `pageScope`, which ties replies, timers and bus listeners to the life of a page or of a
 * component in it. Test pages contain a widget, and both put their instance and scope in `made`,
 * so a scope can still be questioned after its page has closed. Tests open, cover, replace and
 * leave pages through the router, then see which callbacks still ran. The clock is faked, and
 * `made`, `heard` and the bus are emptied before each test because they outlive the pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, type ComponentPublicInstance } from 'vue'
import { bus, pageScope, type PageScope } from '@/kit'
import { navigateBack, navigateTo, redirectTo } from '@/kit/router'
import { callHook } from '@/kit/lifecycle'
import { mountKit } from './harness'

// Every page and widget made here, by name, with its scope.
const made = new Map<string, { vm: ComponentPublicInstance; scope: PageScope }>()
const heard: string[] = []

const Widget = defineComponent({
  name: 'ScopedWidget',
  props: { name: { type: String, required: true } },
  // `data` runs before `created`, so the scope is there when `created` registers its listener.
  data() {
    return { scope: pageScope(this) }
  },
  created() {
    made.set(this.name, { vm: this, scope: this.scope })
    this.scope.on('ping', () => heard.push(this.name))
  },
  render: () => h('i', 'widget'),
})

function scopedPage(name: string) {
  return defineComponent({
    name: `page-${name}`,
    data() {
      // Turning `withWidget` off unmounts the widget while the page stays.
      return { scope: pageScope(this), withWidget: true }
    },
    created() {
      made.set(name, { vm: this, scope: this.scope })
      this.scope.on('ping', () => heard.push(name))
    },
    render() {
      return h('div', [name, this.withWidget ? h(Widget, { name: `${name}.widget` }) : null])
    },
  })
}

let unmount: () => void = () => undefined

beforeEach(() => {
  vi.useFakeTimers()
  made.clear()
  heard.length = 0
  bus.reset()
  unmount = mountKit(['a', 'b'].map((n) => ({ route: `p/${n}`, load: async () => scopedPage(n) })))
})
afterEach(() => {
  unmount()
  vi.useRealTimers()
})

/**
 * Reads the latest instance made under the name; opening the same page again replaces the entry.
 */
const scopeOf = (name: string) => made.get(name)!.scope

function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('page scope: replies', () => {
  it('passes a reply that comes while the page is open, and drops one that comes after it unloaded', async () => {
    await navigateTo('/p/a')
    const early = deferred<string>()
    const late = deferred<string>()
    const failedLate = deferred<string>()
    const seen: string[] = []
    // The guarded promise passes the value on while the scope lives. After the end it stays
    // pending, so neither `then` nor `catch` runs.
    void scopeOf('a').guard(early.promise).then((v) => seen.push(v))
    void scopeOf('a').guard(late.promise).then((v) => seen.push(v))
    // A rejection is dropped as well: "failure" would show up in `seen` if it got through.
    scopeOf('a').guard(failedLate.promise).catch(() => seen.push('failure'))
    early.resolve('early')
    // Delivers the early reply before the redirect ends the scope.
    await vi.runAllTimersAsync()
    await redirectTo('/p/b')
    late.resolve('late')
    failedLate.reject(new Error('late failure'))
    await vi.runAllTimersAsync()
    expect(seen).toEqual(['early'])
  })

  it('drops the replies of a component once its page has unloaded', async () => {
    await navigateTo('/p/a')
    const late = deferred<string>()
    const seen: string[] = []
    void scopeOf('a.widget').guard(late.promise).then((v) => seen.push(v))
    await redirectTo('/p/b')
    late.resolve('late')
    await vi.runAllTimersAsync()
    expect(seen).toEqual([])
  })
})

describe('page scope: listeners and timers', () => {
  it('ends the bus listeners, delays and repeats of a page and its components at unload', async () => {
    await navigateTo('/p/a')
    const ticks: string[] = []
    scopeOf('a').after(1000, () => ticks.push('after'))
    // Within the first 500 ms this ticks once, at 400, while both 1000 ms delays are still
    // pending. After the redirect another 5000 ms add nothing.
    scopeOf('a').every(400, () => ticks.push('every'))
    scopeOf('a.widget').after(1000, () => ticks.push('widget.after'))
    bus.emit('ping')
    // The page comes first because Vue runs a parent's `created` before it creates the child.
    expect(heard).toEqual(['a', 'a.widget'])
    await vi.advanceTimersByTimeAsync(500)
    expect(ticks).toEqual(['every'])
    await redirectTo('/p/b')
    heard.length = 0
    bus.emit('ping')
    await vi.advanceTimersByTimeAsync(5000)
    expect(heard).toEqual(['b', 'b.widget'])
    expect(ticks).toEqual(['every'])
    expect(scopeOf('a').ended).toBe(true)
  })

  it('ends a component’s scope when it unmounts, while its page goes on', async () => {
    await navigateTo('/p/a')
    const page = made.get('a')!.vm as ComponentPublicInstance & { withWidget: boolean }
    page.withWidget = false
    // Vue applies the changed flag on its next update, and the widget is unmounted then.
    await nextTick()
    bus.emit('ping')
    expect(heard).toEqual(['a'])
    expect([scopeOf('a.widget').ended, scopeOf('a').ended]).toEqual([true, false])
  })

  it('ends with the page’s unload, before the page is taken down', async () => {
    await navigateTo('/p/a')
    // Calls the hook alone, without closing the page. Both scopes end although page and widget are
    // still mounted, so the end hangs on the hook and not on the unmounting.
    callHook(made.get('a')!.vm, 'onUnload')
    expect([scopeOf('a').ended, scopeOf('a.widget').ended]).toEqual([true, true])
    bus.emit('ping')
    expect(heard).toEqual([])
  })

  it('cancels a timer or listener by its answer', async () => {
    await navigateTo('/p/a')
    const ticks: string[] = []
    // `after`, `every` and `on` each return a function that cancels. By 150 ms the repeat has
    // ticked once, at 100, and the 200 ms delay is still waiting, so one "every" is all that
    // remains.
    const cancel = scopeOf('a').after(200, () => ticks.push('after'))
    const stop = scopeOf('a').every(100, () => ticks.push('every'))
    const off = scopeOf('a').on('other', () => ticks.push('other'))
    await vi.advanceTimersByTimeAsync(150)
    cancel()
    stop()
    off()
    bus.emit('other')
    await vi.advanceTimersByTimeAsync(500)
    expect(ticks).toEqual(['every'])
  })

  it('runs a later step only while its page is on top', async () => {
    await navigateTo('/p/a')
    const ran: string[] = []
    // What counts is whether the page is on top when the step falls due. These two fall due under
    // p/b and are dropped for good, not kept for the return. The third is asked for while p/a is
    // covered, but falls due after the way back, so it runs.
    scopeOf('a').later(1000, () => ran.push('covered'))
    scopeOf('a.widget').later(1000, () => ran.push('widget covered'))
    await navigateTo('/p/b')
    await vi.advanceTimersByTimeAsync(1500)
    scopeOf('a').later(1000, () => ran.push('uncovered'))
    await navigateBack()
    await vi.advanceTimersByTimeAsync(1500)
    expect(ran).toEqual(['uncovered'])
  })
})

describe('page scope: its page', () => {
  it('tells whether its page is on top, for the page and its components alike', async () => {
    await navigateTo('/p/a')
    const onTop = () => [scopeOf('a').onTop(), scopeOf('a.widget').onTop()]
    expect(onTop()).toEqual([true, true])
    await navigateTo('/p/b')
    expect(onTop()).toEqual([false, false])
    await navigateBack()
    expect(onTop()).toEqual([true, true])
    await redirectTo('/p/b')
    // A closed page counts as not on top, just like a covered one.
    expect(onTop()).toEqual([false, false])
  })

  it('gives the page and its components the page’s own stack entry, also when covered', async () => {
    await navigateTo('/p/a?k=1')
    await navigateTo('/p/b')
    expect(scopeOf('a').entry?.route).toBe('p/a')
    expect(scopeOf('a').entry?.query).toEqual({ k: '1' })
    // `toBe` asks for the same object, so page and widget share one entry and not two equal
    // copies.
    expect(scopeOf('a.widget').entry).toBe(scopeOf('a').entry)
    expect(scopeOf('b').entry?.route).toBe('p/b')
    await navigateBack()
    // Once the page is closed its scope no longer leads to an entry, so callers must allow for
    // undefined.
    expect(scopeOf('b').entry).toBeUndefined()
  })

  it('is one scope per instance, however often it is asked for', async () => {
    await navigateTo('/p/a')
    const { vm, scope } = made.get('a')!
    expect(pageScope(vm)).toBe(scope)
  })

  it('runs what is added after its end at once', async () => {
    await navigateTo('/p/a')
    await redirectTo('/p/b')
    const ran: string[] = []
    // An end callback added too late runs straight away, so its clean-up is not lost. The delay
    // and the listener added after it do not start at all: neither the emit nor the 100 ms brings
    // them out.
    scopeOf('a').onEnd(() => ran.push('end'))
    scopeOf('a').after(10, () => ran.push('after'))
    scopeOf('a').on('ping', () => ran.push('ping'))
    bus.emit('ping')
    await vi.advanceTimersByTimeAsync(100)
    expect(ran).toEqual(['end'])
  })
})
