/*
 * Tests the community tab mounted on its own, under fake timers and with a window of fixed width.
 * `mountTab` stores the section flags, mounts the tab and waits until its pages are drawn; the
 * tests then drive it through the prop, taps or events of child components. They check that the
 * label bar, the chosen index and the strip offset move together. Host, wrapper and spies are set
 * up anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { storage, ui } from '@/kit'
import Community from '@/pagesTemplate/templateModelNorvikStore/community.vue'
import { freshApp, closeApp, settle, type AppHost } from '../../components/appHost'
import { useDemoBackend } from '../../helpers/demoBackend'

let host: AppHost
let wrapper: VueWrapper | null = null

beforeEach(() => {
  // Comes first, so that timers started by the app and the backend are already the fake ones.
  vi.useFakeTimers()
  // The strip offset depends on the window width. At 375 one step is 85, the base of the offsets
  // expected below.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375)
  host = freshApp()
  useDemoBackend()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  vi.spyOn(ui, 'toast').mockImplementation(() => undefined)
})
afterEach(() => {
  // The tab is unmounted while its app still exists. Setting the variable to null afterwards keeps
  // a later test that fails before mounting from unmounting the old wrapper again.
  wrapper?.unmount()
  wrapper = null
  closeApp()
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

/**
 * The flags have to be in storage before the mount, since the tab reads them once. An undefined
 * flag isn't written, so its key stays absent, which is a different case from a stored 0. Without
 * an index the prop is left out and the component uses its own default.
 */
async function mountTab(flags: { video?: unknown; life?: unknown }, communityIndex?: number) {
  if (flags.video !== undefined) storage.set('isShowVideo', flags.video)
  if (flags.life !== undefined) storage.set('isShowLife', flags.life)
  wrapper = mount(Community, {
    props: communityIndex === undefined ? {} : { communityIndex },
    attachTo: document.body,
    global: { plugins: [host.plugin, { install: (app) => void (app.config.globalProperties.conTop = 20) }] },
  })
  // The swiper and the sections arrive in chunks of their own, slowly on a busy machine's first import.
  for (let i = 0; i < 200 && !wrapper.find('.community__page').exists(); i++) await settle(50)
  // The loop stops as soon as the first page exists, and this extra turn gives the remaining
  // sections time to appear.
  await settle(50)
  return wrapper
}

const labels = (w: VueWrapper) => w.findAll('.community__strip [role="tab"]').map((t) => t.text())
/**
 * Fails by itself when no label is selected, because Vue Test Utils throws when the text of an
 * element that was not found is read.
 */
const active = (w: VueWrapper) => w.find('.community__strip [aria-selected="true"]').text()

describe('community tab', () => {
  it.each([
    [{}, ['发圈素材', '商学院', '直播间']],
    [{ video: 0, life: '0' }, ['发圈素材', '商学院', '直播间']],
    [{ video: 0, life: 1 }, ['发圈素材', '商学院', '直播间', 'Mirel生活']],
    [{ video: '1', life: true }, ['发圈素材', '商学院', '直播间', '视频精选', 'Mirel生活']],
  ])('draws the labels for the stored flags %j', async (flags, expected) => {
    const w = await mountTab(flags)
    expect(labels(w)).toEqual(expected)
    // A label and its page share one index, so the counts must match or a tap would open the wrong
    // section.
    expect(w.findAll('.community__page')).toHaveLength(expected.length)
  })

  it('reads the flags once: a change in storage leaves the bar as it is', async () => {
    const w = await mountTab({ video: 1, life: 1 })
    storage.set('isShowVideo', 0)
    await settle(50)
    expect(labels(w)).toHaveLength(5)
  })

  it('opens at the position it is given when made, and follows a later change', async () => {
    const w = await mountTab({ video: 0, life: 1 }, 3)
    expect(active(w)).toBe('Mirel生活')
    // Position 3 lies two steps of 85 along the strip, so 170; position 1 below is back at 0.
    expect((w.vm.$data as { scrollLeft: number }).scrollLeft).toBe(170)
    await w.setProps({ communityIndex: 1 })
    await settle(50)
    expect(active(w)).toBe('商学院')
    expect((w.vm.$data as { scrollLeft: number }).scrollLeft).toBe(0)
  })

  it('ignores a position outside the pages present', async () => {
    // Without flags there are three pages, at positions 0 to 2, so both 4 and 7 are out of range
    // and the first page stays active.
    const w = await mountTab({}, 4)
    expect(active(w)).toBe('发圈素材')
    await w.setProps({ communityIndex: 7 })
    await settle(50)
    expect(active(w)).toBe('发圈素材')
  })

  it('moves bar and swiper together on a tap, and a tap on the active label changes nothing', async () => {
    const w = await mountTab({ video: 1, life: 1 })
    await w.findAll('.community__strip [role="tab"]')[4].trigger('click')
    await settle(50)
    expect(active(w)).toBe('Mirel生活')
    // Position 4 is three steps along, so 3 × 85 = 255.
    expect(w.vm.$data).toMatchObject({ currentIndex: 4, scrollLeft: 255 })
    await w.findAll('.community__strip [role="tab"]')[4].trigger('click')
    await settle(50)
    expect(w.vm.$data).toMatchObject({ currentIndex: 4, scrollLeft: 255 })
  })

  it('plays the materials video in the overlay, and the same video again after closing it', async () => {
    const w = await mountTab({})
    const material = w.findComponent({ name: 'material' })
    expect(material.exists()).toBe(true)
    const link = 'https://v.example/clip.webm'
    material.vm.$emit('playVideo', link)
    await settle(50)
    expect(w.find('video').attributes('src')).toBe(link)
    w.findComponent({ name: 'videoPlay' }).vm.$emit('hideVideo')
    await settle(50)
    expect(w.find('video').exists()).toBe(false)
    // Sends the very same address again. If closing the overlay left the old one in place, the
    // value would not change and the video would not come back.
    material.vm.$emit('playVideo', link)
    await settle(50)
    expect(w.find('video').attributes('src')).toBe(link)
  })
})
