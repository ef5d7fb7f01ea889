/*
 * Mounts the video overlay in a fresh app with a faked clock and checks its two halves side by
 * side: the video element in the component's DOM, and the close control, which is a native view
 * seen through the overlay simulator. The `src` prop drives both, while a tap on the control
 * travels back as a `hideVideo` event. The component does not clear `src` itself, so the tests
 * play the page's part with `setProps`. The tap handler is attached one turn after mounting, which
 * is why most tests mount through `mountOverlay`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import VideoPlay from '@/components/VideoPlay.vue'
import { closeApp, freshApp, type AppHost } from './appHost'
import { deviceSim } from '@/kit/system/sim'
import { overlayViewsSim } from '@/kit/videoOverlay/sim'

let host: AppHost

beforeEach(() => {
  vi.useFakeTimers()
  host = freshApp()
  // Set after `freshApp`, which resets the simulators. The value comes back as the control's top
  // of 30 and the video's top of 30px.
  deviceSim.statusBarHeight = 30
})
afterEach(() => {
  closeApp()
  vi.useRealTimers()
})

const mounted: VueWrapper[] = []
// `splice(0)` empties the list as it hands the wrappers over, so none is carried into the next
// test.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

async function mountOverlay() {
  const w = mount(VideoPlay, { props: { src: '' }, global: { plugins: [host.plugin] } })
  mounted.push(w)
  // Runs the zero-delay work that attaches the tap handler.
  await vi.advanceTimersByTimeAsync(0)
  return w
}

/**
 * Looks the view up afresh at each call, and gives undefined once it is closed.
 */
const control = () => overlayViewsSim.open().find((v) => v.name === 'close')
const video = (w: VueWrapper) => w.find('video#videoComponent')

describe('video overlay', () => {
  it('before any address shows nothing, not even its close control, which waits drawn and placed', async () => {
    const w = await mountOverlay()
    expect(video(w).exists()).toBe(false)
    expect(control()).toEqual({ name: 'close', rect: { top: 30, left: 15, width: 30, height: 30 }, bitmap: '/static/images/index/close.png', shown: false })
  })

  it('plays an address in a loop below the status bar and shows the close control', async () => {
    const w = await mountOverlay()
    await w.setProps({ src: 'https://media.example.com/a.mp4' })
    const v = video(w)
    expect(v.attributes()).toMatchObject({ src: 'https://media.example.com/a.mp4', autoplay: '', loop: '' })
    expect((v.element as HTMLElement).style.top).toBe('30px')
    expect(control()?.shown).toBe(true)
  })

  it('a close tap emits once per tap and hides the control; the video goes only when the page clears it', async () => {
    const w = await mountOverlay()
    await w.setProps({ src: 'https://media.example.com/a.mp4' })
    expect(overlayViewsSim.tap('close')).toBe(true)
    await w.vm.$nextTick()
    // One event with no arguments.
    expect(w.emitted('hideVideo')).toEqual([[]])
    expect(control()?.shown).toBe(false)
    expect(video(w).exists()).toBe(true)
    await w.setProps({ src: '' })
    expect(video(w).exists()).toBe(false)
    // A second address shows that the control still works after a close: one more tap makes two
    // events in all, not three.
    await w.setProps({ src: 'https://media.example.com/b.mp4' })
    overlayViewsSim.tap('close')
    expect(w.emitted('hideVideo')).toHaveLength(2)
  })

  it('switches to a new address while playing and keeps the control shown', async () => {
    const w = await mountOverlay()
    await w.setProps({ src: 'https://media.example.com/a.mp4' })
    await w.setProps({ src: 'https://media.example.com/b.mp4' })
    expect(video(w).attributes('src')).toBe('https://media.example.com/b.mp4')
    expect(control()?.shown).toBe(true)
  })

  it('takes no tap before its handler is attached in the next turn', async () => {
    // Mounted directly, because `mountOverlay` would already run the turn this test needs to stop
    // before.
    const w = mount(VideoPlay, { props: { src: 'https://media.example.com/a.mp4' }, global: { plugins: [host.plugin] } })
    mounted.push(w)
    overlayViewsSim.tap('close')
    expect(w.emitted('hideVideo')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(0)
    overlayViewsSim.tap('close')
    expect(w.emitted('hideVideo')).toHaveLength(1)
  })

  it('closes its native control for good when its page goes', async () => {
    const w = await mountOverlay()
    await w.setProps({ src: 'https://media.example.com/a.mp4' })
    w.unmount()
    // Taken off the list so that the clean-up does not unmount it a second time.
    mounted.splice(mounted.indexOf(w), 1)
    expect(control()).toBeUndefined()
    expect(document.querySelector('[data-overlay-view="close"]')).toBeNull()
  })
})
