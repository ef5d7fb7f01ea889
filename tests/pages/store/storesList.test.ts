/*
 * Exercises the store list with its map, where everything waits for the device location: no store
 * is requested until a usable position is known. `locationSim` sets that position, its delay or
 * its failure, and must be set before `open()`. The tests then move the clock with `host.settle`
 * and compare rows, markers and recorded requests. With the stores drawn, the map carries one
 * marker more than the list has rows, for the member.
 */
import { describe, expect, it } from 'vitest'
import { locationSim } from '@/kit/location/sim'
import { callHook } from '@/kit/lifecycle'
import { topEntry } from '@/kit'
import { byText, tap, usePageHost } from '../pageHost'
import { describeControl, hiddenControls, unnamedControls } from '../../helpers/controlNames'
import { PAGE_SIZE } from '@/common/page/pageSize'

const host = usePageHost()

const page = () => host.top()
const map = () => page().querySelector('.kit-map') as HTMLElement | null
const markers = () => [...page().querySelectorAll('.kit-map__marker')] as HTMLElement[]
const rows = () => page().querySelectorAll('.stores-list__row').length
/**
 * Calls the page hook directly, since nothing is really scrolled here.
 */
const reachBottom = async () => {
  callHook(topEntry()?.instance, 'onReachBottom')
  await host.settle(100)
}
const open = () => host.open('/pagesStore/storesList/storesList')

describe('the store list', () => {
  it('draws the first map, then the member map with a marker per store, its own marker and label', async () => {
    // The slow answer keeps the first map on show long enough to be checked at 100 ms, before any
    // store request.
    locationSim.delay = 5000
    await open()
    await host.settle(100)
    expect(map()?.dataset).toMatchObject({ zoom: '16', center: '22.530801,113.98822' })
    expect(await host.calls('v1/stores')).toHaveLength(0)
    await host.settle(5000)
    expect(map()?.dataset).toMatchObject({ zoom: '13', center: '22.5431,114.0579' })
    expect(rows()).toBe(PAGE_SIZE)
    expect(markers()).toHaveLength(PAGE_SIZE + 1)
    expect(page().querySelector('.kit-map__label')?.textContent).toBe('当前位置')
  })

  it('opens one info window on the tapped store, its name as plain text, and nothing for the member marker', async () => {
    await open()
    await host.settle(100)
    const info = () => page().querySelector('.kit-map__info') as HTMLElement
    tap(markers()[7])
    expect(info().textContent).toBe('<小满>生活馆')
    // No element besides the text holder may appear, which shows that the angle brackets in the
    // name were not parsed as markup.
    expect(info().querySelector('*:not(.kit-map__info-text)')).toBeNull()
    tap(markers()[0])
    expect(info().textContent).not.toBe('<小满>生活馆')
    const shown = info().textContent
    // The member's marker is drawn after the stores', so its index equals the number of stores on
    // the first page. Tapping it leaves the open window as it was.
    tap(markers()[PAGE_SIZE])
    expect(info().textContent).toBe(shown)
    expect(page().querySelectorAll('.kit-map__info')).toHaveLength(1)
  })

  it('leaves the stores\' markers within reach and names every control', async () => {
    await open()
    await host.settle(100)
    expect(markers()).toHaveLength(PAGE_SIZE + 1)
    expect(hiddenControls(page()).map(describeControl)).toEqual([])
    expect(unnamedControls(page()).map(describeControl)).toEqual([])
  })

  it('pages by the last page and redraws the map after each', async () => {
    await open()
    await host.settle(100)
    await reachBottom()
    // Thirty-five stores around the position and 周一鸣's in Hangzhou; the map marks the member too.
    expect(rows()).toBe(36)
    expect(markers()).toHaveLength(37)
    await reachBottom()
    // The second page is the last, so the second bottom reach adds no request.
    expect((await host.calls('v1/stores')).map((c) => c.params.page)).toEqual(['1', '2'])
  })

  it('tries a failing location five times, two seconds apart, then offers a retry', async () => {
    locationSim.fallback = 'failed'
    await open()
    await host.settle(100)
    expect(locationSim.asked).toBe(1)
    // One attempt is made on opening and four more follow at two-second steps, which makes 5 after
    // 8 seconds. The long wait below shows that no sixth comes.
    await host.settle(2000 * 4)
    expect(locationSim.asked).toBe(5)
    await host.settle(10000)
    expect(locationSim.asked).toBe(5)
    expect(await host.calls('v1/stores')).toHaveLength(0)
    // A failed location must not look like an empty list.
    expect(page().textContent).not.toContain('暂时没有门店')
    locationSim.fallback = { latitude: 22.5431, longitude: 114.0579 }
    tap(byText(page(), '定位失败，点击重试'))
    await host.settle(100)
    expect(rows()).toBe(PAGE_SIZE)
  })

  it('counts a position of 0, 0 as none', async () => {
    // The first answer is a position in form but counts as a failure, and the later ones are
    // refusals, so none of the tries may lead to a store request.
    locationSim.answers = [{ latitude: 0, longitude: 0 }]
    locationSim.fallback = 'denied'
    await open()
    await host.settle(100 + 2000 * 5)
    expect(await host.calls('v1/stores')).toHaveLength(0)
  })
})
