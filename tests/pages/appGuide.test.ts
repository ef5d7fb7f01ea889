/*
 * Walks the first-run guide from its introduction pictures through the tour to the home page,
 * checking which gestures move it and when the `unNeedAppGuide` key is stored. Each case opens the
 * guide above a launched home page, so the route list tells how it was left. `toTour` swipes to
 * the last introduction picture and taps it, and `forward` then presses the tour's button.
 * `tourSlide` reads the position back from the track's transform, which depends on the faked
 * element sizes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@/kit'
import { navigateBack } from '@/kit/router'
import { byText, tap, usePageHost } from './pageHost'

/**
 * The launch is left to `beforeEach`, so that the faked sizes are in place before any swiper is
 * mounted and measured.
 */
const host = usePageHost({ noLaunch: true })
beforeEach(async () => {
  // The test DOM lays nothing out: the swipers measure a phone-sized box.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('van-swipe') ? 375 : 0
  })
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('van-swipe') ? 667 : 0
  })
  await host.launch('/pages/index/index')
  await host.open('/pages/app/appGuide')
})

const guide = () => host.top().querySelector<HTMLElement>('.app-guide')
const introPictures = () => [...host.top().querySelectorAll<HTMLImageElement>('.app-guide__picture')]
const tourPictures = () => [...host.top().querySelectorAll<HTMLImageElement>('.app-guide__tour-picture')]
const inTour = () => !!host.top().querySelector('.app-guide__tour')

/** A quick finger drag across the swiper of the screen. */
async function swipe(dx: number) {
  const track = host.top().querySelector('.van-swipe__track') as HTMLElement
  const touch = (type: string, x: number) => {
    // A plain event with `touches` set by hand, so no `TouchEvent` constructor is needed.
    const ev = new Event(type, { bubbles: true, cancelable: true }) as Event & { touches: unknown[] }
    ev.touches = [{ clientX: x, clientY: 300 }]
    track.dispatchEvent(ev)
  }
  touch('touchstart', 300)
  // With `dx` -200 the finger goes from 300 to 200 to 100. That is more than half of the 375 px
  // width, enough to turn one picture.
  touch('touchmove', 300 + dx / 2)
  touch('touchmove', 300 + dx)
  touch('touchend', 300 + dx)
  await host.settle()
}

/** The tour's slide as its track is placed: 0 for the first picture. */
const tourSlide = () => {
  const track = host.top().querySelector<HTMLElement>('.app-guide__tour .van-swipe__track')!
  // A track at translateX(-750px) gives 750 / 375 = 2, the third picture. A track without a
  // transform counts as 0.
  const x = Number(/translateX\((-?[\d.]+)px\)/.exec(track.style.transform)?.[1] ?? 0)
  return Math.abs(Math.round(x / 375))
}

async function toTour() {
  for (let i = 0; i < 3; i++) await swipe(-200)
  tap(introPictures()[3])
  await host.settle()
}

async function forward() {
  const label = host.top().querySelector('.app-guide__face-text')
  // The label is only the text on the button, so the tap goes to the element around it.
  tap(label?.parentElement)
  await host.settle()
}

describe('first-run guide', () => {
  it('shows the four introduction and seven tour pictures through the image query; the tour buttons without it', async () => {
    const query = '?imageView2/0/format/jpg/interlace/1/q/75|imageslim'
    // Everything before '/talvo/' is cut off, so the cases do not depend on the host that serves
    // the pictures.
    expect(introPictures().map((p) => p.getAttribute('src')?.replace(/^.*\/talvo\//, '/talvo/'))).toEqual(
      [1, 2, 3, 4].map((n) => `/talvo/app/guide/${n}.jpg${query}`),
    )
    await toTour()
    // The file names contain Chinese characters, which may be percent-encoded in `src`; decoding
    // makes both forms compare equal.
    expect(tourPictures().map((p) => decodeURI(p.getAttribute('src')!).replace(/^.*\/talvo\//, '/talvo/'))).toEqual(
      ['first', '1', '2', '3', '4', '5', '6'].map((n) => `/talvo/app/guide/指引${n}.jpg${query}`),
    )
    const buttons = [...host.top().querySelectorAll<HTMLImageElement>('.app-guide__ring, .app-guide__finger, .app-guide__face-picture')]
    expect(buttons.map((b) => b.getAttribute('src')?.replace(/^.*\/talvo\//, '/talvo/'))).toEqual([
      '/talvo/images/guidel/quanquan.png',
      '/talvo/images/guidel/shouzhi.png',
      '/talvo/images/guidel/anniu.png',
    ])
  })

  it('leads on only from the fourth introduction picture', async () => {
    // Each of the first three pictures is tapped before swiping on, and none of those taps may
    // open the tour.
    for (let i = 0; i < 3; i++) {
      tap(introPictures()[i])
      await host.settle()
      expect(inTour()).toBe(false)
      await swipe(-200)
    }
    tap(introPictures()[3])
    await host.settle()
    expect(inTour()).toBe(true)
  })

  it('a tour moves only by its buttons: six steps to "知道了", one more to the home page with the key stored', async () => {
    await toTour()
    expect(byText(host.top(), '先熟悉一下功能吧')).toBeTruthy()
    expect(byText(host.top(), '跳过')).toBeUndefined()
    // The same drag that turns the introduction must leave the tour on its first picture.
    await swipe(-200)
    expect(tourSlide()).toBe(0)
    tap(byText(host.top(), '先熟悉一下功能吧')?.parentElement)
    await host.settle()
    expect(tourSlide()).toBe(1)
    expect(byText(host.top(), '跳过')).toBeTruthy()
    // The button above made the first step, so five more lead from slide 1 to slide 6, the seventh
    // picture.
    for (let step = 2; step <= 6; step++) {
      expect(byText(host.top(), '下一步')).toBeTruthy()
      await forward()
      expect(tourSlide()).toBe(step)
    }
    expect(byText(host.top(), '知道了')).toBeTruthy()
    // Reaching the last picture is not enough; the key is stored only on leaving.
    expect(storage.has('unNeedAppGuide')).toBe(false)
    await forward()
    // The guide was replaced by a second home page, so going back cannot return to it.
    expect(host.routes()).toEqual(['pages/index/index', 'pages/index/index'])
    expect(storage.get('unNeedAppGuide')).toBe(true)
  })

  it('"跳过" on the fourth tour picture goes to the home page and stores the key', async () => {
    await toTour()
    for (let i = 0; i < 3; i++) await forward()
    expect(tourSlide()).toBe(3)
    tap(byText(host.top(), '跳过'))
    await host.settle()
    expect(host.routes()).toEqual(['pages/index/index', 'pages/index/index'])
    expect(storage.get('unNeedAppGuide')).toBe(true)
  })

  it('leaving the introduction by back stores the key as well', async () => {
    expect(guide()).toBeTruthy()
    // No button of the guide is pressed here and no second home page is opened, yet the key must
    // be stored.
    await navigateBack(1)
    await host.settle()
    expect(host.routes()).toEqual(['pages/index/index'])
    expect(storage.get('unNeedAppGuide')).toBe(true)
  })
})
