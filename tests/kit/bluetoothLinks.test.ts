import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type PageScope } from '@/kit'
import * as bluetooth from '@/kit/bluetooth'
import { resetSims } from '@/kit/sims'
import {
  MASSAGER_ID,
  NOTIFY_CHARACTERISTIC,
  SERIAL_SERVICE,
  WRITE_CHARACTERISTIC,
  bluetoothSim,
} from '@/kit/bluetooth/sim'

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

const hex = (b: ArrayBuffer) => [...new Uint8Array(b)].map((x) => x.toString(16).padStart(2, '0')).join('')
const bytesOf = (h: string) => h.match(/../g)!.map((p) => parseInt(p, 16))

async function settled<T>(p: Promise<T>): Promise<T> {
  const [v] = await Promise.all([p, vi.advanceTimersByTimeAsync(1)])
  return v
}

/** The massager in range, connected, with notifications on; what it notifies is collected. */
async function linked() {
  bluetoothSim.massager.place({ inRange: true })
  const scope = fakeScope()
  const notified: string[] = []
  const states: bluetooth.ConnectionState[] = []
  bluetooth.onCharacteristicValueChange(scope, (v) => notified.push(hex(v.value)))
  bluetooth.onConnectionStateChange(scope, (s) => states.push(s))
  await settled(bluetooth.openAdapter())
  await settled(bluetooth.connect(MASSAGER_ID))
  await settled(bluetooth.notify(MASSAGER_ID, SERIAL_SERVICE, NOTIFY_CHARACTERISTIC))
  return { scope, notified, states }
}

beforeEach(() => {
  vi.useFakeTimers()
  resetSims()
})
afterEach(() => vi.useRealTimers())

describe('bluetooth links', () => {
  it('connects, lists the serial service and its characteristics, and answers a second connect at once', async () => {
    const { states } = await linked()
    expect(states).toEqual([{ deviceId: MASSAGER_ID, connected: true }])
    const { services } = await settled(bluetooth.getServices(MASSAGER_ID))
    expect(services.map((s) => s.uuid)).toContain(SERIAL_SERVICE)
    const { characteristics, errMsg } = await settled(
      bluetooth.getCharacteristics(MASSAGER_ID, SERIAL_SERVICE.toLowerCase()),
    )
    expect(errMsg).toBe('getBLEDeviceCharacteristics:ok')
    expect(characteristics).toEqual([
      {
        uuid: WRITE_CHARACTERISTIC,
        properties: { read: false, write: true, notify: false, indicate: false },
      },
      {
        uuid: NOTIFY_CHARACTERISTIC,
        properties: { read: false, write: false, notify: true, indicate: false },
      },
    ])
    const before = bluetoothSim.calls.filter((c) => c.op === 'connect').length
    expect((await settled(bluetooth.connect(MASSAGER_ID))).errMsg).toBe('createBLEConnection:ok')
    expect(bluetoothSim.calls.filter((c) => c.op === 'connect')).toHaveLength(before)
  })

  it('fails with the codes of a missing device, service or characteristic, an unsupported operation and a lost link', async () => {
    const code = (p: Promise<unknown>) =>
      settled(
        p.then(
          () => 0,
          (e: bluetooth.BluetoothFailure) => e.errCode,
        ),
      )
    expect(await code(bluetooth.connect(MASSAGER_ID))).toBe(10000)
    await linked()
    expect(await code(bluetooth.connect('nobody'))).toBe(10003)
    expect(
      await code(bluetooth.getCharacteristics(MASSAGER_ID, '0000180F-0000-1000-8000-00805F9B34FB')),
    ).toBe(10004)
    expect(
      await code(bluetooth.notify(MASSAGER_ID, SERIAL_SERVICE, '6E400009-B5A3-F393-E0A9-E50E24DCCA9E')),
    ).toBe(10005)
    expect(await code(bluetooth.notify(MASSAGER_ID, SERIAL_SERVICE, WRITE_CHARACTERISTIC))).toBe(10007)
    bluetoothSim.fail('write', { code: 10012, times: 1 })
    expect(await code(bluetooth.write(MASSAGER_ID, SERIAL_SERVICE, WRITE_CHARACTERISTIC, [1]))).toBe(10012)
    bluetoothSim.massager.drop()
    expect(await code(bluetooth.write(MASSAGER_ID, SERIAL_SERVICE, WRITE_CHARACTERISTIC, [1]))).toBe(10006)
  })

  it('queues the writes to one device and sends every one, in order, even after one fails', async () => {
    await linked()
    bluetoothSim.delay = 30
    bluetoothSim.fail('write', { code: 10008, times: 2 })
    const frames = ['000003000a056464', '010003000a056464', '010103000a056464', '010203000a056464']
    const outcomes = frames.map((f) =>
      bluetooth.write(MASSAGER_ID, SERIAL_SERVICE, WRITE_CHARACTERISTIC, bytesOf(f)).then(
        () => 'ok',
        () => 'failed',
      ),
    )
    // Each write reaches the radio only once the one before it has settled.
    await vi.advanceTimersByTimeAsync(29)
    expect(bluetoothSim.calls.filter((c) => c.op === 'write')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(2)
    expect(bluetoothSim.calls.filter((c) => c.op === 'write')).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(200)
    expect(await Promise.all(outcomes)).toEqual(['failed', 'failed', 'ok', 'ok'])
    expect(
      bluetoothSim.calls.filter((c) => c.op === 'write').map((c) => (c.options as { value: string }).value),
    ).toEqual(frames)
    expect(bluetoothSim.massager.writes).toEqual(frames.slice(2))
  })

  it('lists the devices connected that offer a service, and closing the adapter drops every link', async () => {
    const { states } = await linked()
    const { devices } = await settled(bluetooth.getConnectedDevices(['8653000a-43e6-47b7-9cb0-5fc21d4ae340']))
    expect(devices).toEqual([{ deviceId: MASSAGER_ID, name: 'TALVO_A1B2C3' }])
    await settled(bluetooth.closeAdapter())
    await vi.advanceTimersByTimeAsync(0)
    expect(states.at(-1)).toEqual({ deviceId: MASSAGER_ID, connected: false })
    expect(bluetoothSim.massager.connected).toBe(false)
  })

  it('keeps the link up when the page that made it ends', async () => {
    const { scope } = await linked()
    scope.end()
    expect(bluetoothSim.massager.connected).toBe(true)
    expect((await settled(bluetooth.getServices(MASSAGER_ID))).services.length).toBeGreaterThan(0)
  })
})

describe('the simulated massager', () => {
  const write = (h: string) =>
    settled(bluetooth.write(MASSAGER_ID, SERIAL_SERVICE, WRITE_CHARACTERISTIC, bytesOf(h)))

  it('tells the two frame formats apart by length and keeps one state behind both', async () => {
    const { notified } = await linked()
    bluetoothSim.massager.ticking = false
    // A command: answered with a 12-byte status.
    await write('010302000a0a000a006464')
    await vi.advanceTimersByTimeAsync(0)
    expect(notified.at(-1)).toBe('010302000a0a000a0064645a')
    // A test frame: answered with a 9-byte notification of the same device state, changed.
    await write('01070303140f3200')
    await vi.advanceTimersByTimeAsync(0)
    expect(notified.at(-1)).toBe('01070303140f32005a')
    // Mode 07 and working mode 03 stand only in the test format: the status shows neither.
    bluetoothSim.massager.report('command')
    expect(notified.at(-1)).toBe('01000300140f000f0032005a')
    // Another length is recorded and not answered.
    const count = notified.length
    await write('0102')
    await vi.advanceTimersByTimeAsync(0)
    expect(notified).toHaveLength(count)
    expect(bluetoothSim.massager.writes.at(-1)).toBe('0102')
  })

  it('echoes a write before answering it, and counts down to standby while running', async () => {
    const { notified } = await linked()
    bluetoothSim.massager.echo = true
    // Two minutes set, two seconds left.
    const done = bluetooth
      .write(MASSAGER_ID, SERIAL_SERVICE, WRITE_CHARACTERISTIC, bytesOf('010000000a020000026464'))
      .then(() => notified.length)
    await vi.advanceTimersByTimeAsync(0)
    expect(await done).toBe(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(notified).toEqual(['010000000a020000026464', '010000000a0200000264645a'])
    await vi.advanceTimersByTimeAsync(2000)
    expect(notified.slice(2)).toEqual(['010000000a0200000164645a', '000000000a0200000064645a'])
    await vi.advanceTimersByTimeAsync(3000)
    expect(notified).toHaveLength(4)
  })
})
