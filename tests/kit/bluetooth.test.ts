import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type PageScope } from '@/kit'
import * as bluetooth from '@/kit/bluetooth'
import { resetSims } from '@/kit/sims'
import { bluetoothSim, scaleAdvertisement } from '@/kit/bluetooth/sim'
import { browserBluetooth } from '@/kit/bluetooth/browser'
import type { DeviceFoundReport } from '@/kit/bluetooth'

/** A scope as a page holds one: its handlers end when `end` runs. */
function fakeScope(entry: object = {}): PageScope & { end(): void } {
  const endings = new Set<() => void>()
  return {
    entry,
    onEnd(fn: () => void) {
      endings.add(fn)
      return () => void endings.delete(fn)
    },
    end() {
      for (const fn of endings) fn()
      endings.clear()
    },
  } as unknown as PageScope & { end(): void }
}

const hex = (r: DeviceFoundReport) =>
  r.devices.map((d) =>
    [...new Uint8Array(d.advertisData)].map((b) => b.toString(16).padStart(2, '0')).join(''),
  )

beforeEach(() => {
  vi.useFakeTimers()
  resetSims()
})
afterEach(() => vi.useRealTimers())

async function discovering(options: bluetooth.DiscoveryOptions = {}) {
  const scope = fakeScope()
  const reports: DeviceFoundReport[] = []
  bluetooth.onDeviceFound(scope, (r) => reports.push(r))
  await Promise.all([bluetooth.openAdapter(), vi.advanceTimersByTimeAsync(0)])
  await Promise.all([bluetooth.startDiscovery(options), vi.advanceTimersByTimeAsync(0)])
  return { scope, reports }
}

describe('bluetooth discovery', () => {
  it('reports a device when first seen and again only when its advertising data changes, with duplicates off', async () => {
    const { reports } = await discovering({ allowDuplicatesKey: false })
    bluetoothSim.scale(64.2, { identifier: false })
    await vi.advanceTimersByTimeAsync(3500)
    bluetoothSim.scale(65.0, { identifier: false })
    await vi.advanceTimersByTimeAsync(3500)
    expect(reports.map(hex).flat()).toEqual(['c00a21028200010000', 'c00a21028a00010000'])
    const devices = await Promise.all([bluetooth.getDevices(), vi.advanceTimersByTimeAsync(0)]).then(
      ([d]) => d,
    )
    expect(devices.map((d) => [d.deviceId, d.name])).toEqual([['scale-mybc-01', 'mybc']])
  })

  it('reports every advertisement with duplicates on, and collects them per interval', async () => {
    const { reports } = await discovering({ allowDuplicatesKey: true, interval: 2500 })
    bluetoothSim.advertise({ deviceId: 'band', name: 'band', advertisData: [1] })
    bluetoothSim.scale(50)
    await vi.advanceTimersByTimeAsync(2500)
    expect(reports).toHaveLength(1)
    expect(reports[0].devices.map((d) => d.deviceId)).toEqual(['band', 'scale-mybc-01'])
    // The same advertisements again, in the next interval's report.
    await vi.advanceTimersByTimeAsync(3000)
    expect(reports).toHaveLength(2)
    expect(reports[1].devices.map((d) => d.deviceId)).toEqual(['band', 'scale-mybc-01'])
  })

  it('keeps to a service filter', async () => {
    const { reports } = await discovering({ services: ['6e400001-b5a3-f393-e0a9-e50e24dcca9e'] })
    bluetoothSim.advertise({
      deviceId: 'talvo',
      name: 'TALVO_01',
      services: ['6E400001-B5A3-F393-E0A9-E50E24DCCA9E'],
    })
    bluetoothSim.scale(50)
    await vi.advanceTimersByTimeAsync(10)
    expect(reports.flatMap((r) => r.devices.map((d) => d.deviceId))).toEqual(['talvo'])
  })

  it('fails with the platform codes: not opened, scripted with an adapter state, and Bluetooth off', async () => {
    const failure = async (p: Promise<unknown>) => {
      const r = p.then(
        () => null,
        (e: bluetooth.BluetoothFailure) => ({ errCode: e.errCode, state: e.state }),
      )
      await vi.advanceTimersByTimeAsync(0)
      return r
    }
    expect(await failure(bluetooth.startDiscovery())).toEqual({ errCode: 10000, state: 0 })
    expect(await failure(bluetooth.getDevices())).toMatchObject({ errCode: 10000 })
    bluetoothSim.switchOff()
    expect(await failure(bluetooth.openAdapter())).toEqual({ errCode: 10001, state: 4 })
    bluetoothSim.switchOn()
    expect(await failure(bluetooth.openAdapter())).toBeNull()
    bluetoothSim.fail('startDiscovery', { code: 10008, state: 3, times: 1 })
    expect(await failure(bluetooth.startDiscovery())).toEqual({ errCode: 10008, state: 3 })
    expect(await failure(bluetooth.startDiscovery())).toBeNull()
  })

  it('tells the adapter state, and ends discovery when Bluetooth goes off until it is started again', async () => {
    const states: bluetooth.AdapterState[] = []
    const { scope, reports } = await discovering()
    bluetooth.onAdapterStateChange(scope, (s) => states.push(s))
    bluetoothSim.switchOff()
    bluetoothSim.switchOn()
    bluetoothSim.scale(70)
    await vi.advanceTimersByTimeAsync(3000)
    expect(reports).toEqual([])
    expect(states).toEqual([
      { available: false, discovering: false },
      { available: true, discovering: false },
    ])
    await Promise.all([bluetooth.startDiscovery(), vi.advanceTimersByTimeAsync(10)])
    expect(states[2]).toEqual({ available: true, discovering: true })
    expect(reports).toHaveLength(1)
  })
})

describe('bluetooth handlers', () => {
  it('hold one page at a time: a page listening drops the last page’s handlers, and they end with their page', async () => {
    const first = fakeScope()
    const second = fakeScope()
    const heard: string[] = []
    bluetooth.onAdapterStateChange(first, () => heard.push('first state'))
    bluetooth.onDeviceFound(first, () => heard.push('first device'))
    bluetooth.onAdapterStateChange(first, () => heard.push('first state again'))
    await Promise.all([bluetooth.openAdapter(), vi.advanceTimersByTimeAsync(0)])
    await Promise.all([bluetooth.startDiscovery(), vi.advanceTimersByTimeAsync(0)])
    bluetoothSim.scale(60)
    await vi.advanceTimersByTimeAsync(0)
    expect(heard).toEqual(['first state again', 'first device'])

    bluetooth.onAdapterStateChange(second, () => heard.push('second state'))
    bluetoothSim.switchOff()
    expect(heard.slice(2)).toEqual(['second state'])
    second.end()
    bluetoothSim.switchOn()
    expect(heard.slice(3)).toEqual([])
  })
})

describe('bluetooth in a browser', () => {
  it('fails to open with 10001 where the browser has no advertisement scan', async () => {
    await expect(browserBluetooth.openAdapter()).rejects.toMatchObject({ errCode: 10001 })
  })

  it('hands the manufacturer data over with its company id in front, low byte first', async () => {
    const target = new EventTarget()
    const sighted: ArrayBuffer[] = []
    const scan = { active: true, stop: () => (scan.active = false) }
    vi.stubGlobal(
      'navigator',
      Object.assign(target, {
        bluetooth: Object.assign(target, {
          getAvailability: async () => true,
          requestLEScan: async () => scan,
        }),
      }),
    )
    browserBluetooth.attach({
      adapterState: () => undefined,
      sighted: (d) => sighted.push(d.advertisData),
      connectionState: () => undefined,
      value: () => undefined,
    })
    await browserBluetooth.openAdapter()
    await browserBluetooth.startScan({})
    const e = Object.assign(new Event('advertisementreceived'), {
      device: { id: 'x', name: 'mybc' },
      manufacturerData: new Map([
        [0x0ac0, new DataView(new Uint8Array(scaleAdvertisement(65, false).slice(2)).buffer)],
      ]),
    })
    target.dispatchEvent(e)
    expect([...new Uint8Array(sighted[0])]).toEqual(scaleAdvertisement(65, false))
    await browserBluetooth.closeAdapter()
    vi.unstubAllGlobals()
  })
})
