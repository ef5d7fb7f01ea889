/*
 * Drives the carousel through its inputs, which are props set from outside, finger drags, its own
 * play timer, page hooks and exposed methods, and reads the outcome from the `change` events and
 * the slide drawn as active. The swipe works from measured sizes and timers, so each test runs
 * with mocked element sizes and a faked clock. A move made from outside or by a method is reported
 * only after the clock has been moved on a little, whereas a drag reports after the next tick.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import Carousel from '@/components/carousel.vue'
import { callHook } from '@/kit/lifecycle'

const WIDTH = 300
const HEIGHT = 500

beforeEach(() => {
  vi.useFakeTimers()
  // The test DOM lays nothing out: the swipe measures a phone-sized box.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    // Only the swipe's own box gets a size; every other element measures 0.
    return this.classList.contains('van-swipe') ? WIDTH : 0
  })
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('van-swipe') ? HEIGHT : 0
  })
})
afterEach(() => vi.useRealTimers())

type Props = Record<string, unknown>

/**
 * Three slides unless the props say otherwise, so the indexes run from 0 to 2. The slot marks the
 * active slide with the class `shown`, which `shownText` looks for.
 */
function mountCarousel(props: Props = {}) {
  return mount(Carousel, {
    props: { items: ['甲', '乙', '丙'], ...props },
    slots: { default: (s: { item: string; active: boolean }) => h('p', { class: s.active ? 'shown' : '' }, s.item) },
    attachTo: document.body,
  })
}

type Mounted = ReturnType<typeof mountCarousel>

/** A finger drag on the slides, `dx` (or `dy`) pixels, quick enough to count as a swipe. */
async function drag(w: Mounted, dx: number, dy = 0) {
  // The events go to the track, the element inside the swipe that carries the slides.
  const track = w.element.querySelector('.van-swipe__track') as HTMLElement
  const touch = (type: string, x: number, y: number) => {
    // A plain event with `touches` put on by hand, holding the one finger's position.
    const ev = new Event(type, { bubbles: true, cancelable: true }) as Event & { touches: unknown[] }
    ev.touches = [{ clientX: x, clientY: y }]
    track.dispatchEvent(ev)
  }
  touch('touchstart', 200, 200)
  // The finger moves in two steps: with dx -120 it goes from 200 to 140 and then to 80. The faked
  // clock stands still meanwhile, so the drag takes no time at all.
  touch('touchmove', 200 + dx / 2, 200 + dy / 2)
  touch('touchmove', 200 + dx, 200 + dy)
  touch('touchend', 200 + dx, 200 + dy)
  await nextTick()
}

/**
 * The slide index is the first argument of each event; no event gives an empty list.
 */
const changes = (w: Mounted) => (w.emitted('change') ?? []).map((e) => e[0])
const shownText = (w: Mounted) => w.find('.shown').text()

describe('carousel', () => {
  it('starts at the given slide and moves when the position is set from outside, telling each slide shown', async () => {
    const w = mountCarousel({ current: 1 })
    expect(shownText(w)).toBe('乙')
    await w.setProps({ current: 2 })
    await vi.advanceTimersByTimeAsync(50)
    expect(changes(w)).toEqual([2])
    expect(w.emitted('update:current')?.map((e) => e[0])).toEqual([2])
    expect(shownText(w)).toBe('丙')
  })

  // Each row holds the title, the props, dx, dy and the indexes reported. A wrap to the right from
  // slide 0 lands on 2, the last of three.
  it.each([
    ['a swipe to the left shows the next slide', {}, -120, 0, [1]],
    ['a swipe to the right on the first slide stays without circular', {}, 120, 0, []],
    ['a swipe to the right on the first slide wraps round when circular', { circular: true }, 120, 0, [2]],
    ['an upward swipe moves a vertical carousel', { vertical: true }, 0, -200, [1]],
    ['a sideways swipe does not move a vertical carousel', { vertical: true }, -120, 0, []],
    ['a swipe does nothing while touch is locked', { disableTouch: true }, -120, 0, []],
  ])('%s', async (_n, props, dx, dy, expected) => {
    const w = mountCarousel(props)
    await drag(w, dx, dy)
    expect(changes(w)).toEqual(expected)
  })

  it('a locked carousel still moves from outside', async () => {
    const w = mountCarousel({ disableTouch: true })
    await w.setProps({ current: 1 })
    await vi.advanceTimersByTimeAsync(50)
    expect(changes(w)).toEqual([1])
  })

  it('plays by itself at the given interval and, when circular, starts again after the last slide', async () => {
    const w = mountCarousel({ autoplay: true, interval: 3000, circular: true, duration: 300 })
    // Just short of the first 3000 ms, so nothing has moved. The next 200 ms reach 3100 and show
    // slide 1; 6000 more reach 9100, passing the turns at 6000 and 9000, which show slide 2 and
    // then slide 0 again.
    await vi.advanceTimersByTimeAsync(2900)
    expect(changes(w)).toEqual([])
    await vi.advanceTimersByTimeAsync(200)
    expect(changes(w)).toEqual([1])
    await vi.advanceTimersByTimeAsync(6000)
    expect(changes(w)).toEqual([1, 2, 0])
    expect(w.find('.van-swipe__track').attributes('style')).toContain('transition-duration: 300ms')
  })

  it('rests while its page is covered or the app hidden, and plays on once the page is shown', async () => {
    const w = mountCarousel({ autoplay: true, interval: 1000, circular: true })
    await vi.advanceTimersByTimeAsync(1100)
    expect(changes(w)).toEqual([1])
    callHook(w.vm, 'onHide')
    // Five intervals pass while hidden without a change, and none is made up for afterwards: 1100
    // ms after `onShow` there is just one more.
    await vi.advanceTimersByTimeAsync(5000)
    expect(changes(w)).toEqual([1])
    callHook(w.vm, 'onShow')
    await vi.advanceTimersByTimeAsync(1100)
    expect(changes(w)).toEqual([1, 2])
  })

  it('stops playing once it is gone', async () => {
    const w = mountCarousel({ autoplay: true, interval: 1000 })
    w.unmount()
    // Counts the faked timers still pending, so a play timer left behind by the unmounted carousel
    // would show here.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('in card mode draws the shown slide full size and its neighbours smaller', async () => {
    const w = mountCarousel({ card: true, cardSize: 70, cardScale: 0.8 })
    // Read anew at each call, since the scales change with the slide shown.
    const scales = () => w.findAll('.carousel__slide').map((s) => (s.element as HTMLElement).style.transform)
    expect(scales()).toEqual(['scale(1)', 'scale(0.8)', 'scale(0.8)'])
    expect((w.find('.van-swipe').element as HTMLElement).style.width).toBe('70%')
    await w.setProps({ current: 1 })
    await vi.advanceTimersByTimeAsync(50)
    expect(scales()).toEqual(['scale(0.8)', 'scale(1)', 'scale(0.8)'])
  })

  it('offers its moves as methods', async () => {
    const w = mountCarousel()
    ;(w.vm as unknown as { next(): void }).next()
    // Lets the first move finish before the second is asked for, so that both are reported.
    await vi.advanceTimersByTimeAsync(50)
    ;(w.vm as unknown as { swipeTo(i: number): void }).swipeTo(0)
    await vi.advanceTimersByTimeAsync(50)
    expect(changes(w)).toEqual([1, 0])
  })
})
