/*
 * Opens the map-position page on a newly booted host for each test and checks its markers, its
 * centre and the location viewer. The markers come from the `mapMarkers` storage key, the centre
 * from the simulated device location. Both have to be set before `open()`, which returns once the
 * page has settled.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { storage } from '@/kit'
import { locationSim } from '@/kit/location/sim'
import type { PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'

let host: PageHost

beforeEach(async () => {
  host = await bootOnHome()
})
afterEach(() => host.close())

const open = async () => {
  await host.open('/pagesStore/storeMap/storeMap')
  await host.settle()
}
const markers = () => host.top().querySelectorAll('.kit-map__marker').length

describe('the map-position page', () => {
  // Only a list is read for markers, and inside it only entries with numeric coordinates count:
  // the latitude given as text and the null are dropped, leaving 1 of 3.
  it.each([
    ['a list of points', [{ latitude: 22.5, longitude: 114 }, { latitude: 22.6, longitude: 114.1 }], 2],
    ['points among other entries', [{ latitude: 22.5, longitude: 114 }, { latitude: '22', longitude: 114 }, null], 1],
    ['a record', { latitude: 22.5, longitude: 114 }, 0],
    ['a text', 'markers', 0],
  ])('shows the stored markers of %s', async (_, stored, count) => {
    storage.set('mapMarkers', stored)
    await open()
    expect(markers()).toBe(count)
  })

  it('centres on the device and opens the location viewer there', async () => {
    await open()
    expect(host.top().querySelector('.kit-map')?.getAttribute('data-center')).toBe('22.5431,114.0579')
    expect(locationSim.viewerOpenings).toEqual([{ latitude: 22.5431, longitude: 114.0579 }])
  })

  it('stays at 0, 0 without the viewer when the location is refused', async () => {
    locationSim.fallback = 'denied'
    await open()
    expect(host.top().querySelector('.kit-map')?.getAttribute('data-center')).toBe('0,0')
    // A refusal must not open the viewer on the fallback centre, so the list of openings stays
    // empty.
    expect(locationSim.viewerOpenings).toEqual([])
  })
})
