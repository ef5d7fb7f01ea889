/*
 * Runs the jurisdiction picker against an in-process demo backend, from loading the region list to
 * reporting a confirmed choice to the host. Tapping a row goes one level down, or sends the
 * confirmation at the last level, whose depth the server decides. Success is reported after 1500
 * ms, first on the bus and then to the host. Fake timers step through that wait, and faults set on
 * the backend delay or refuse single requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { bus, ui } from '@/kit'
import RegionAreaSelect from '@/components/region/regionAreaSelect.vue'
import { jurisdictionSettings } from '../../server/routes/agents/regionV3'
import { useDemoBackend, type InProcessBackend } from '../helpers/demoBackend'
import { closeApp, freshApp, signIn, type AppHost } from './appHost'

let host: AppHost
let backend: InProcessBackend
let events: string[]

// Fake timers come first so that timers started by the app or the backend are under the test's
// control. The backend must exist before signing in, which goes through it.
beforeEach(async () => {
  vi.useFakeTimers()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  host = freshApp()
  backend = useDemoBackend()
  await signIn(backend, 'agent')
  events = []
  bus.on('updateMyStatus', () => events.push('updateMyStatus'))
})
afterEach(() => {
  closeApp()
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

/**
 * Call this before mounting, because the picker takes its depth from the list it loads then.
 */
function setDepth(depth: 1 | 2 | 3) {
  jurisdictionSettings(backend.server.scopes.get('default')).depth = depth
}

/**
 * The bus listener and this callback push into the same `events` array, which makes their relative
 * order testable.
 */
function mountPicker() {
  return mount(RegionAreaSelect, {
    props: { showSelectRegion: true, onHideSelectRegionFunc: () => events.push('hideSelectRegionFunc') },
    global: { plugins: [host.plugin] },
  })
}

const rows = (w: VueWrapper) => w.findAll('.region-select__row').map((r) => r.text())
const confirmCalls = () => backend.requests.filter((r) => r.url.includes('v3/supplier/region/city/confirm'))

/**
 * Matches the whole row text and lists the rows present when there is no match. Advancing by 0 ms
 * lets the answer to an undelayed request arrive before the next tap.
 */
async function tap(w: VueWrapper, name: string) {
  const row = w.findAll('.region-select__row').find((r) => r.text() === name)
  if (!row) throw new Error(`no row ${name}; rows: ${rows(w).join(',')}`)
  await row.trigger('click')
  await vi.advanceTimersByTimeAsync(0)
}

async function sentIds(): Promise<unknown[]> {
  // A request body can be read once, so a clone is read and the recorded request stays usable.
  return Promise.all(confirmCalls().map(async (r) => (await r.clone().json()).region_area_id))
}

describe('jurisdiction picker', () => {
  it('has depth 1 and no rows until the server list arrives, then the server depth and its regions', async () => {
    await backend.control('fault', { path: 'v3/supplier/region/city/list', delay: 200, times: 1 })
    const w = mountPicker()
    expect(w.vm.areaType).toBe(1)
    expect(rows(w)).toEqual([])
    expect(w.get('.region-select__title').text()).toBe('选择管辖区域')
    // 250 ms is past the 200 ms delay, so the list has arrived.
    await vi.advanceTimersByTimeAsync(250)
    expect(w.vm.areaType).toBe(2)
    expect(rows(w)).toEqual(['广东省', '浙江省', '四川省', '江苏省'])
  })

  it.each([
    [1, ['浙江省'], 330000],
    [2, ['浙江省', '宁波市'], 330200],
    [3, ['广东省', '广州市', '天河区'], 440106],
  ] as const)('at depth %i confirms the row chosen at the last level', async (depth, path, id) => {
    setDepth(depth)
    const w = mountPicker()
    await vi.advanceTimersByTimeAsync(0)
    for (const name of path) await tap(w, name)
    // A single id shows that taps on the upper levels send nothing: at depth 3, only 天河区 goes out,
    // as 440106.
    expect(await sentIds()).toEqual([id])
  })

  it('after the confirmation shows its text, then 1500 ms later asks for new figures and reports', async () => {
    const toast = vi.spyOn(ui, 'toast')
    const w = mountPicker()
    await vi.advanceTimersByTimeAsync(0)
    await tap(w, '浙江省')
    await tap(w, '杭州市')
    expect(toast).toHaveBeenCalledWith({ title: '提交成功，请等待审核' })
    await vi.advanceTimersByTimeAsync(1499)
    expect(events).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(events).toEqual(['updateMyStatus', 'hideSelectRegionFunc'])
    expect(w.emitted('hideSelectRegionFunc')?.[0][0]).toMatchObject({ levelRegionFirstId: 330000, levelRegionSecondId: 330100, selectAddressSuccess: true })
  })

  it('a close without any choice still asks for new figures, then reports', async () => {
    const w = mountPicker()
    await vi.advanceTimersByTimeAsync(0)
    await w.get('[data-part="mask"]').trigger('click')
    // The clock is not advanced after the tap: without a confirmation there is no 1500 ms wait.
    expect(events).toEqual(['updateMyStatus', 'hideSelectRegionFunc'])
    expect(confirmCalls()).toHaveLength(0)
  })

  it('a refused confirmation reports nothing and lets the member choose again', async () => {
    await backend.control('fault', { path: 'v3/supplier/region/city/confirm', code: 400, message: '请选择可申请的管辖区域', times: 1 })
    const toast = vi.spyOn(ui, 'toast')
    const w = mountPicker()
    await vi.advanceTimersByTimeAsync(0)
    await tap(w, '浙江省')
    await tap(w, '杭州市')
    // Beyond the 1500 ms wait, so a report wrongly scheduled after the refusal would have shown
    // up.
    await vi.advanceTimersByTimeAsync(2000)
    expect(events).toEqual([])
    expect(toast).toHaveBeenCalledExactlyOnceWith({ title: '请选择可申请的管辖区域', icon: 'none' })
    // The city rows are still there, so the province need not be tapped again.
    await tap(w, '温州市')
    await vi.advanceTimersByTimeAsync(1500)
    expect(await sentIds()).toEqual([330100, 330300])
    expect(events).toEqual(['updateMyStatus', 'hideSelectRegionFunc'])
  })

  it('takes no other final row while a confirmation is on the way', async () => {
    await backend.control('fault', { path: 'v3/supplier/region/city/confirm', delay: 400, times: 1 })
    const w = mountPicker()
    await vi.advanceTimersByTimeAsync(0)
    await tap(w, '浙江省')
    await tap(w, '杭州市')
    await tap(w, '宁波市')
    // Covers the 400 ms answer and the 1500 ms wait after it, 1900 ms together. 宁波市 was tapped
    // while the first request was still open.
    await vi.advanceTimersByTimeAsync(2000)
    expect(await sentIds()).toEqual([330100])
    expect(w.emitted('hideSelectRegionFunc')).toHaveLength(1)
  })

  it('keeps the report waiting when the host hides it', async () => {
    const w = mountPicker()
    await vi.advanceTimersByTimeAsync(0)
    await tap(w, '浙江省')
    await tap(w, '杭州市')
    await w.setProps({ showSelectRegion: false })
    await vi.advanceTimersByTimeAsync(1500)
    // Hiding changes a prop but does not unmount the picker, so its pending timer still fires.
    expect(events).toEqual(['updateMyStatus', 'hideSelectRegionFunc'])
  })

  it('drops the waiting report once the host is gone', async () => {
    const w = mountPicker()
    await vi.advanceTimersByTimeAsync(0)
    await tap(w, '浙江省')
    await tap(w, '杭州市')
    expect(confirmCalls()).toHaveLength(1)
    w.unmount()
    await vi.advanceTimersByTimeAsync(2000)
    // Unmounting cancels both the bus event and the callback, though the confirmation itself had
    // already been sent.
    expect(events).toEqual([])
  })
})
