/*
 * Mounts the region picker against an in-process backend and drives it by clicks on its rows,
 * tabs, mask and close button. What it did is read back from the rendered text, the payloads of
 * `hideSelectRegionFunc` and the backend's request log. Time is faked throughout: a test either
 * lets all timers run, so that replies are in, or leaves a reply pending and moves the clock by
 * hand to choose the order of arrival. Faults are armed just before the request they should hit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import RegionSelect from '@/components/region/regionSelect.vue'
import { useDemoBackend, type InProcessBackend } from '../helpers/demoBackend'
import { closeApp, freshApp, signIn, type AppHost } from './appHost'

let host: AppHost
let backend: InProcessBackend

beforeEach(async () => {
  // The fake clock goes in before the app, the backend and the sign-in, so that timers they start
  // are under the test's control as well.
  vi.useFakeTimers()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  host = freshApp()
  backend = useDemoBackend()
  await signIn(backend)
})
// The app is closed while the clock is still faked; real timers come back last.
afterEach(() => {
  closeApp()
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

/**
 * Without an areaType the prop is left out altogether, so the picker runs at its own default
 * depth. The timers run before the wrapper is returned, so a test starts with the first level's
 * reply already in.
 */
async function mountPicker(areaType?: number) {
  const w = mount(RegionSelect, {
    props: { showSelectRegion: true, ...(areaType === undefined ? {} : { areaType }) },
    global: { plugins: [host.plugin] },
  })
  await vi.runAllTimersAsync()
  return w
}

const rows = (w: VueWrapper) => w.findAll('.region-select__row').map((r) => r.text())
const tabs = (w: VueWrapper) => w.findAll('[role="tab"]').map((t) => t.text())
/**
 * `emitted` gives undefined for an event that was not sent; the empty list lets a test expect a
 * length of 0. Each entry is the argument list of one emit, and the report is its first argument.
 */
const reports = (w: VueWrapper) => (w.emitted('hideSelectRegionFunc') ?? []).map((e) => e[0])
const lastReport = (w: VueWrapper) => reports(w).at(-1)
/**
 * Counts sub-region requests only. The first level comes from another path, so this is 0 right
 * after mounting.
 */
const citylistCalls = () => backend.requests.filter((r) => r.url.includes('v1/area/citylist'))

/**
 * With `settle` false the tap returns while the reply is still pending, which the tests on late
 * and repeated requests depend on. With the default, all timers run and the next level can be
 * tapped at once.
 */
async function tap(w: VueWrapper, name: string, settle = true) {
  const row = w.findAll('.region-select__row').find((r) => r.text() === name)
  // Names the rows that are there, so a failure tells a wrong level from a misspelt name.
  if (!row) throw new Error(`no row ${name}; rows: ${rows(w).join(',')}`)
  await row.trigger('click')
  if (settle) await vi.runAllTimersAsync()
}

async function close(w: VueWrapper) {
  await w.get('[aria-label="关闭"]').trigger('click')
}

describe('region picker: choosing down to the depth', () => {
  it.each([
    [3, ['广东省', '深圳市', '南山区'], { defaultAddress: '广东省深圳市南山区', levelRegionFirstId: 440000, levelRegionSecondId: 440300, levelRegionThreeId: 440305 }],
    [2, ['浙江省', '杭州市'], { defaultAddress: '浙江省杭州市', levelRegionFirstId: 330000, levelRegionSecondId: 330100, levelRegionThreeId: null }],
    [1, ['四川省'], { defaultAddress: '四川省', levelRegionFirstId: 510000, levelRegionSecondId: null, levelRegionThreeId: null }],
  ])('at depth %i reports once the last level is chosen', async (depth, path, expected) => {
    const w = await mountPicker(depth)
    // The path is as long as the depth. At depth 3, 广东省 and 深圳市 each open a further "请选择" tab and
    // report nothing; 南山区 then gives the single report, ending in id 440305. Levels beyond the
    // depth are reported as null, not left out.
    for (const [i, name] of path.entries()) {
      expect(reports(w)).toHaveLength(0)
      await tap(w, name)
      if (i < path.length - 1) expect(tabs(w).at(-1)).toBe('请选择')
    }
    expect(reports(w)).toEqual([{ ...expected, selectAddressSuccess: true }])
  })

  it('shows the first level from the server and draws the current tab in the theme colour', async () => {
    // Committed before mounting, so the first drawing already has the colour. The comparison needs
    // a DOM that gives an inline colour back as hex; one that turns it into rgb() would fail here.
    host.store.commit({ type: 'changeGlobalColor', newGlobalColor: '#b22b28' })
    const w = await mountPicker()
    expect(rows(w)).toEqual(['北京市', '上海市', '广东省', '浙江省', '四川省', '海南省', '江苏省'])
    expect((w.get('[role="tab"]').element as HTMLElement).style.color.toLowerCase()).toBe('#b22b28')
    expect(w.get('.region-select__title').text()).toBe('选择地区')
  })

  it.each([
    [3, '请选择请选择请选择'],
    [2, '请选择请选择'],
    [1, '请选择'],
  ])('closed at depth %i before any choice reports "请选择" per level and no ids', async (depth, text) => {
    const w = await mountPicker(depth)
    // Neither the button nor the mask hides the picker, since the property stays true. That is why
    // the mask can still be clicked after the button, and why two equal reports are expected.
    await close(w)
    await w.get('[data-part="mask"]').trigger('click')
    expect(reports(w)).toEqual([
      { defaultAddress: text, levelRegionFirstId: null, levelRegionSecondId: null, levelRegionThreeId: null, selectAddressSuccess: false },
      { defaultAddress: text, levelRegionFirstId: null, levelRegionSecondId: null, levelRegionThreeId: null, selectAddressSuccess: false },
    ])
  })

  it('a city without districts completes the choice with the chosen names only', async () => {
    const w = await mountPicker(3)
    await tap(w, '广东省')
    // 东莞市 has no third level, so the choice ends one level early even at depth 3: the third id is
    // null, no "请选择" is added to the address, and the report still counts as a success.
    await tap(w, '东莞市')
    const done = { defaultAddress: '广东省东莞市', levelRegionFirstId: 440000, levelRegionSecondId: 441900, levelRegionThreeId: null, selectAddressSuccess: true }
    expect(reports(w)).toEqual([done])
    expect(tabs(w)).toEqual(['广东省', '东莞市'])
    // Closing after a complete choice repeats the complete report instead of sending a failed one.
    await close(w)
    expect(lastReport(w)).toEqual(done)
  })

  it('after a complete choice, another province clears the levels below it', async () => {
    const w = await mountPicker(3)
    for (const name of ['广东省', '广州市', '天河区']) await tap(w, name)
    // Going back to the first tab only shows the provinces again; it is the tap on 海南省 that drops
    // 广州市 and 天河区. Closing then reports one chosen level and two placeholders as a failure,
    // although the earlier choice had been complete.
    await w.findAll('[role="tab"]')[0].trigger('click')
    expect(rows(w)).toContain('海南省')
    await tap(w, '海南省')
    expect(tabs(w)).toEqual(['海南省', '请选择'])
    await close(w)
    expect(lastReport(w)).toEqual({
      defaultAddress: '海南省请选择请选择',
      levelRegionFirstId: 460000,
      levelRegionSecondId: null,
      levelRegionThreeId: null,
      selectAddressSuccess: false,
    })
  })

  it('a tab shows its level again without changing the choice, and shown again the picker keeps its place', async () => {
    const w = await mountPicker(3)
    await tap(w, '广东省')
    await tap(w, '深圳市')
    // The second tab lists the cities of 广东省, so 东莞市 is visible while 深圳市 stays chosen and the
    // third tab stays open.
    await w.findAll('[role="tab"]')[1].trigger('click')
    expect(rows(w)).toContain('东莞市')
    expect(tabs(w)).toEqual(['广东省', '深圳市', '请选择'])
    // The same instance is hidden and shown, so it must come back on the city level it was left
    // on, not on the last tab.
    await w.setProps({ showSelectRegion: false })
    await w.setProps({ showSelectRegion: true })
    expect(rows(w)).toContain('东莞市')
  })
})

describe('region picker: replies', () => {
  it('drops the reply for an earlier province once another was chosen, however late it comes', async () => {
    const w = await mountPicker(3)
    // `times: 1` spends the delay on the first request, the one for 广东省; the one for 浙江省 is
    // answered without it. By 100 ms the later province is drawn, and by 1100 ms the overdue reply
    // has arrived too and must not have replaced the rows.
    await backend.control('fault', { path: 'v1/area/citylist', delay: 500, times: 1 })
    await tap(w, '广东省', false)
    await tap(w, '浙江省', false)
    await vi.advanceTimersByTimeAsync(100)
    expect(rows(w)).toContain('杭州市')
    await vi.advanceTimersByTimeAsync(1000)
    expect(rows(w)).toEqual(['杭州市', '宁波市', '温州市'])
    expect(tabs(w)).toEqual(['浙江省', '请选择'])
  })

  it('the same row tapped twice while its list is on the way asks once and still records it', async () => {
    const w = await mountPicker(3)
    await backend.control('fault', { path: 'v1/area/citylist', delay: 300, times: 1 })
    await tap(w, '广东省', false)
    // The second tap must neither send another request nor discard the pending one: one call, and
    // 广东省 is recorded when its list comes.
    await tap(w, '广东省', false)
    await vi.runAllTimersAsync()
    expect(citylistCalls()).toHaveLength(1)
    expect(tabs(w)).toEqual(['广东省', '请选择'])
  })

  it('back to a province whose list is still on the way takes that list once it comes', async () => {
    const w = await mountPicker(3)
    await backend.control('fault', { path: 'v1/area/citylist', delay: 500, times: 1 })
    await tap(w, '广东省', false)
    await tap(w, '浙江省', false)
    await vi.advanceTimersByTimeAsync(100)
    // The reply for 浙江省 has moved the picker to the cities, so the province rows have to be
    // brought back before 广东省 can be tapped again.
    await w.findAll('[role="tab"]')[0].trigger('click')
    await tap(w, '广东省', false)
    await vi.runAllTimersAsync()
    // Two calls for three taps: the third waits for the first request, still on its way. Unlike a
    // reply for an abandoned province, this one counts, because 广东省 is the current choice again
    // when it arrives.
    expect(citylistCalls()).toHaveLength(2)
    expect(tabs(w)).toEqual(['广东省', '请选择'])
    expect(rows(w)).toContain('深圳市')
  })

  it('a failed sub-region request records nothing and stays on its level', async () => {
    const w = await mountPicker(3)
    // Only the first request fails, so the second tap on the same row shows that a failure does
    // not block a retry.
    await backend.control('fault', { path: 'v1/area/citylist', code: 500, message: '服务繁忙', times: 1 })
    await tap(w, '广东省')
    expect(tabs(w)).toEqual(['请选择'])
    expect(rows(w)).toContain('广东省')
    await tap(w, '广东省')
    expect(tabs(w)).toEqual(['广东省', '请选择'])
  })

  it('a failed first level leaves an empty list that can still be shown and closed', async () => {
    // Armed before mounting, because the first level is requested as the picker mounts.
    await backend.control('fault', { path: 'v1/users/address/create', code: 500, message: '服务繁忙' })
    const w = await mountPicker(3)
    expect(rows(w)).toEqual([])
    await close(w)
    expect(lastReport(w)).toMatchObject({ selectAddressSuccess: false, levelRegionFirstId: null })
  })

  it('a reply that comes after the host has gone changes nothing and throws nothing', async () => {
    const w = await mountPicker(3)
    await backend.control('fault', { path: 'v1/area/citylist', delay: 300 })
    await tap(w, '广东省', false)
    // Unmounted with the reply 300 ms away; running the timers afterwards delivers it to a picker
    // that is gone.
    w.unmount()
    await vi.runAllTimersAsync()
    expect(reports(w)).toHaveLength(0)
  })
})

describe('region picker: showing', () => {
  it('follows the property alone: the report does not hide it, the host does', async () => {
    const w = await mountPicker(1)
    // Functions rather than values, since class and transform have to be read afresh after each
    // change.
    const mask = () => w.get('[data-part="mask"]').classes()
    const sheet = () => (w.get('[role="dialog"]').element as HTMLElement).style.transform
    expect(mask()).toContain('region-select__mask--shown')
    expect(sheet()).toBe('translateY(0)')
    // At depth 1 this tap completes the choice and sends the report, yet the picker stays shown
    // until the property changes.
    await tap(w, '北京市')
    expect(mask()).toContain('region-select__mask--shown')
    await w.setProps({ showSelectRegion: false })
    expect(mask()).not.toContain('region-select__mask--shown')
    expect(sheet()).toBe('translateY(100%)')
  })
})
