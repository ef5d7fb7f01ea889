/*
 * Checks how the carousel behaves while the code of its swipe is still on the way. The module with
 * the swipe's parts is mocked so that each load stops just before it is done and is handed to the
 * test, which then lets it arrive or fail. Modules are reset for every test, so each starts with
 * nothing loaded, and the carousel is therefore imported inside `mountCarousel` and not at the
 * top.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, type Component } from 'vue'

// The swipe's code as the app meets it: not in yet when the first carousel mounts. Each fetch
// is held once its code has loaded, and the test lets it arrive or fail.
interface HeldFetch {
  arrive(): void
  fail(): void
}
let asked = 0
let held: HeldFetch[] = []
/**
 * Tests that asked for a fetch before one was held. A new fetch goes to the first of them and is
 * put into `held` only when nobody waits, so each fetch is handed out once and in order.
 */
let waiting: ((fetch: HeldFetch) => void)[] = []

/** The next fetch of the swipe's code, once it is held: however long its loading took. */
function heldFetch(): Promise<HeldFetch> {
  const fetch = held.shift()
  return fetch ? Promise.resolve(fetch) : new Promise((resolve) => waiting.push(resolve))
}

beforeEach(() => {
  vi.useFakeTimers()
  // Without this a later test would get the carousel and the swipe parts that an earlier one had
  // loaded, and no fetch would be asked for.
  vi.resetModules()
  asked = 0
  held = []
  waiting = []
  // `doMock` is not hoisted and works only on imports made after it, so it has to stand before the
  // carousel is imported.
  vi.doMock('@/components/carouselSwipeParts', async (original) => {
    // Counted when the load starts, before it is held, so `asked` also includes loads that fail
    // later.
    asked += 1
    const code = await original()
    await new Promise<void>((resolve, reject) => {
      const fetch = { arrive: resolve, fail: () => reject(new Error('offline')) }
      const next = waiting.shift()
      if (next) next(fetch)
      else held.push(fetch)
    })
    return code
  })
})
afterEach(() => {
  vi.doUnmock('@/components/carouselSwipeParts')
  vi.useRealTimers()
})

async function mountCarousel(props: Record<string, unknown> = {}, slide: (s: { item: string }) => ReturnType<typeof h> = (s) => h('p', s.item)) {
  const Carousel = ((await import('@/components/carousel.vue')) as { default: Component }).default
  return mount(Carousel, {
    props: { items: ['甲', '乙', '丙'], ...props },
    slots: { default: slide },
    attachTo: document.body,
  })
}

/** Lets a held fetch arrive and waits until the carousels have the swipe drawn. */
async function swipeArrives(fetch: HeldFetch) {
  fetch.arrive()
  // Imported here, after the reset, to get the same module instance that the mounted carousel
  // uses.
  const { loadSwipeParts } = await import('@/components/carouselSwipe')
  await loadSwipeParts()
  await flushPromises()
  await nextTick()
}

const slides = (w: { findAll(s: string): { text(): string }[] }) => w.findAll('.carousel__slide').map((s) => s.text())

describe('carousel before the swipe has come', () => {
  it('shows its starting slide alone until the swipe is in, then the swipe with every slide', async () => {
    const w = await mountCarousel({ current: 1 })
    const fetch = await heldFetch()
    await vi.advanceTimersByTimeAsync(50)
    expect(slides(w)).toEqual(['乙'])
    expect(w.findComponent({ name: 'van-swipe' }).exists()).toBe(false)
    await swipeArrives(fetch)
    expect(slides(w)).toEqual(['甲', '乙', '丙'])
    expect(w.findComponent({ name: 'van-swipe' }).exists()).toBe(true)
  })

  it('a paint-first carousel asks for the swipe only once its screen has painted', async () => {
    const w = await mountCarousel({ paintFirst: true })
    // Read before the clock moves: mounting alone must not start the load.
    expect(asked).toBe(0)
    await vi.advanceTimersByTimeAsync(50)
    const fetch = await heldFetch()
    expect(asked).toBe(1)
    await swipeArrives(fetch)
    expect(slides(w)).toEqual(['甲', '乙', '丙'])
  })

  it('keeps its first slide when the swipe cannot be fetched, and the next carousel asks again', async () => {
    const first = await mountCarousel()
    const failing = await heldFetch()
    failing.fail()
    await flushPromises()
    await vi.advanceTimersByTimeAsync(50)
    expect(slides(first)).toEqual(['甲'])
    const second = await mountCarousel()
    const again = await heldFetch()
    // The failed load is not remembered: the second carousel starts one of its own.
    expect(asked).toBe(2)
    await swipeArrives(again)
    expect(slides(second)).toEqual(['甲', '乙', '丙'])
  })

  it('mounts each slide once: the swipe takes the starting slide over as it stands', async () => {
    const mounted: string[] = []
    const Slide = defineComponent({
      props: { item: { type: String, required: true } },
      // State of the slide's own, which would fall back to 0 if the slide were mounted anew.
      data: () => ({ taps: 0 }),
      mounted() {
        mounted.push(this.item)
      },
      render() {
        return h('button', { onClick: () => (this.taps += 1) }, `${this.item}${this.taps}`)
      },
    })
    const w = await mountCarousel({ current: 1 }, (s) => h(Slide, { item: s.item }))
    const fetch = await heldFetch()
    await w.get('button').trigger('click')
    expect(slides(w)).toEqual(['乙1'])
    await swipeArrives(fetch)
    // The tap made before the swipe came is still counted on 乙, while its new neighbours start at
    // 0.
    expect(slides(w)).toEqual(['甲0', '乙1', '丙0'])
    // Sorted because the order of mounting does not matter here; a slide mounted twice would make
    // the list longer than three.
    expect(mounted.sort()).toEqual(['丙', '乙', '甲'].sort())
  })
})
