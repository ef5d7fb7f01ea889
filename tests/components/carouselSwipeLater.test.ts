import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, type Component } from 'vue'

// The swipe's code as the app meets it: not in yet when the first carousel mounts.
let arrive!: () => void
let fail!: () => void
let asked = 0

beforeEach(() => {
  vi.useFakeTimers()
  vi.resetModules()
  asked = 0
  vi.doMock('@/components/carouselSwipeParts', async (original) => {
    asked += 1
    const code = await original()
    await new Promise<void>((resolve, reject) => {
      arrive = resolve
      fail = () => reject(new Error('offline'))
    })
    return code
  })
})
afterEach(() => {
  vi.doUnmock('@/components/carouselSwipeParts')
  vi.useRealTimers()
})

async function mountCarousel(props: Record<string, unknown> = {}) {
  const Carousel = ((await import('@/components/carousel.vue')) as { default: Component }).default
  return mount(Carousel, {
    props: { items: ['甲', '乙', '丙'], ...props },
    slots: { default: (s: { item: string }) => h('p', s.item) },
    attachTo: document.body,
  })
}

const slides = (w: { findAll(s: string): { text(): string }[] }) => w.findAll('.carousel__slide').map((s) => s.text())

describe('carousel before the swipe has come', () => {
  it('shows its starting slide alone until the swipe is in, then the swipe with every slide', async () => {
    const w = await mountCarousel({ current: 1 })
    await vi.waitFor(() => expect(asked).toBe(1))
    await vi.advanceTimersByTimeAsync(50)
    expect(slides(w)).toEqual(['乙'])
    expect(w.findComponent({ name: 'van-swipe' }).exists()).toBe(false)
    arrive()
    await vi.waitFor(() => expect(slides(w)).toEqual(['甲', '乙', '丙']))
    expect(w.findComponent({ name: 'van-swipe' }).exists()).toBe(true)
  })

  it('a paint-first carousel asks for the swipe only once its screen has painted', async () => {
    const w = await mountCarousel({ paintFirst: true })
    expect(asked).toBe(0)
    await vi.waitFor(() => expect(asked).toBe(1))
    await vi.advanceTimersByTimeAsync(50)
    arrive()
    await vi.waitFor(() => expect(slides(w)).toEqual(['甲', '乙', '丙']))
  })

  it('keeps its first slide when the swipe cannot be fetched, and the next carousel asks again', async () => {
    const first = await mountCarousel()
    await vi.waitFor(() => expect(asked).toBe(1))
    await vi.advanceTimersByTimeAsync(50)
    fail()
    await vi.advanceTimersByTimeAsync(50)
    expect(slides(first)).toEqual(['甲'])
    const second = await mountCarousel()
    await vi.waitFor(() => expect(asked).toBe(2))
    await vi.advanceTimersByTimeAsync(50)
    arrive()
    await vi.waitFor(() => expect(slides(second)).toEqual(['甲', '乙', '丙']))
  })
})
