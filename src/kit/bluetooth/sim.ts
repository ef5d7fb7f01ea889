// The Bluetooth simulator: a radio with devices that advertise, scriptable from tests and from the
// demo's console (`__kit.sims.bluetooth`). It plays a body-fat scale named "mybc" that advertises
// its weight (tenths of a kilogram in bytes 3-4, high byte first), with or without the 6-byte
// identifier of the 15-byte form, or any raw bytes; a member stepping on (changing readings, then
// a steady one) and off (a weight of 0); Bluetooth switched off and on; and a failure code for
// any call. Every device advertises again and again while discovery runs, as a real one does.
import { answerLater } from '../bridge'
import { registerSimulator } from '../demoHandle'
import { ADAPTER_STATES, setImplementation, type BluetoothFailure, type BluetoothOperation, type BluetoothSink, type FoundDevice } from './index'

export interface SimDevice {
  deviceId: string
  name: string
  localName: string
  RSSI: number
  /** The advertising data's bytes. */
  advertisData: number[]
  services: string[]
}

export interface FailureScript {
  /** The platform's failure code, 10000 to 10013. */
  code: number
  /** The adapter state value the failure carries. */
  state?: number
  /** Only the next N calls; absent: until cleared. */
  times?: number
}

export interface ScaleOptions {
  /** The scale identifier of the 15-byte form, six hex pairs joined by ":"; false for the short form. */
  identifier?: string | false
}

export interface BluetoothSim {
  /** Bluetooth is switched on. */
  readonly enabled: boolean
  readonly opened: boolean
  readonly discovering: boolean
  /** Milliseconds every call takes. */
  delay: number
  /** Milliseconds between a device's advertisements. */
  advertiseEvery: number
  devices: SimDevice[]
  /** Calls made, oldest first, with what they were given. */
  calls: { op: BluetoothOperation; options?: unknown }[]
  /** Adds a device, or changes the one of that id, and it advertises at once. */
  advertise(device: Partial<SimDevice>): void
  remove(deviceId: string): void
  /** The scale shows a weight in kilograms. */
  scale(kg: number, options?: ScaleOptions): void
  /** The scale advertises these bytes as they stand. */
  scaleBytes(bytes: number[]): void
  /** A member steps on: each reading `every` ms after the one before; the last one holds. */
  stepOn(readings: number[], options?: ScaleOptions & { every?: number }): void
  /** The member steps off: the scale shows 0. */
  stepOff(): void
  switchOff(): void
  switchOn(): void
  /** The next calls of `op` fail with a code; null clears. */
  fail(op: BluetoothOperation, script: FailureScript | null): void
  reset(): void
}

export const SCALE_ID = 'scale-mybc-01'
const SCALE_IDENTIFIER = 'c8:47:8c:12:5e:3a'

/** The scale's advertising data: 3 bytes of its own, the weight, 4 bytes, then its identifier. */
export function scaleAdvertisement(kg: number, identifier: string | false = SCALE_IDENTIFIER): number[] {
  const raw = Math.max(0, Math.min(0xffff, Math.round(kg * 10)))
  const head = [0xc0, 0x0a, 0x21, raw >> 8, raw & 0xff, 0x00, 0x01, 0x00, 0x00]
  if (identifier === false) return head
  return [...head, ...identifier.split(':').map((pair) => parseInt(pair, 16) & 0xff)]
}

let sink: BluetoothSink | null = null
let opened = false
let discovering = false
let enabled = true
let repeat: ReturnType<typeof setInterval> | null = null
let steps: ReturnType<typeof setTimeout>[] = []
const failures = new Map<BluetoothOperation, FailureScript>()

function defaults() {
  return { delay: 0, advertiseEvery: 1000, devices: [] as SimDevice[], calls: [] as BluetoothSim['calls'] }
}

function foundOf(d: SimDevice): FoundDevice {
  return {
    deviceId: d.deviceId,
    name: d.name,
    localName: d.localName,
    RSSI: d.RSSI,
    advertisData: new Uint8Array(d.advertisData).buffer,
    advertisServiceUUIDs: [...d.services],
  }
}

function sight(d: SimDevice): void {
  if (opened && discovering && enabled) sink?.sighted(foundOf(d))
}

function stopRepeat(): void {
  if (repeat) clearInterval(repeat)
  repeat = null
}

function tellState(): void {
  sink?.adapterState({ available: enabled, discovering: enabled && discovering })
}

function call<T>(op: BluetoothOperation, answer: () => T, options?: unknown): Promise<T> {
  bluetoothSim.calls.push(options === undefined ? { op } : { op, options })
  const script = failures.get(op)
  if (script) {
    if (script.times !== undefined && --script.times <= 0) failures.delete(op)
    const failure: BluetoothFailure = { errCode: script.code, errMsg: `scripted ${script.code}` }
    if (script.state !== undefined) failure.state = script.state
    return answerLater(() => {
      throw failure
    }, bluetoothSim.delay)
  }
  return answerLater(answer, bluetoothSim.delay)
}

function unavailable(): BluetoothFailure {
  return { errCode: 10001, errMsg: 'bluetooth unavailable', state: ADAPTER_STATES.poweredOff }
}

function upsert(device: Partial<SimDevice>): SimDevice {
  const id = device.deviceId ?? SCALE_ID
  let d = bluetoothSim.devices.find((x) => x.deviceId === id)
  if (!d) {
    d = { deviceId: id, name: '', localName: '', RSSI: -60, advertisData: [], services: [] }
    bluetoothSim.devices.push(d)
  }
  Object.assign(d, device, { deviceId: id })
  return d
}

function showScale(bytes: number[]): void {
  sight(upsert({ deviceId: SCALE_ID, name: 'mybc', localName: 'mybc', RSSI: -58, advertisData: bytes }))
}

const behaviour = {
  get enabled() {
    return enabled
  },
  get opened() {
    return opened
  },
  get discovering() {
    return discovering
  },
  advertise(device: Partial<SimDevice>) {
    sight(upsert(device))
  },
  remove(deviceId: string) {
    bluetoothSim.devices = bluetoothSim.devices.filter((d) => d.deviceId !== deviceId)
  },
  scale(kg: number, options: ScaleOptions = {}) {
    showScale(scaleAdvertisement(kg, options.identifier))
  },
  scaleBytes(bytes: number[]) {
    showScale([...bytes])
  },
  stepOn(readings: number[], options: ScaleOptions & { every?: number } = {}) {
    const every = options.every ?? 300
    readings.forEach((kg, i) => {
      const t = setTimeout(() => bluetoothSim.scale(kg, options), every * i)
      steps.push(t)
    })
  },
  stepOff() {
    bluetoothSim.scale(0)
  },
  switchOff() {
    enabled = false
    discovering = false
    stopRepeat()
    tellState()
  },
  switchOn() {
    enabled = true
    tellState()
  },
  fail(op: BluetoothOperation, script: FailureScript | null) {
    if (script) failures.set(op, { ...script })
    else failures.delete(op)
  },
  reset() {
    Object.assign(bluetoothSim, defaults())
    for (const t of steps) clearTimeout(t)
    steps = []
    stopRepeat()
    failures.clear()
    opened = false
    discovering = false
    enabled = true
    setImplementation(simulated)
  },
}

// Built without spreading, so that a build which never installs the simulator can drop it.
export const bluetoothSim: BluetoothSim = /* @__PURE__ */ Object.defineProperties(
  /* @__PURE__ */ defaults(),
  /* @__PURE__ */ Object.getOwnPropertyDescriptors(behaviour),
) as BluetoothSim

const simulated = {
  attach(next: BluetoothSink) {
    sink = next
  },
  openAdapter: () =>
    call('openAdapter', () => {
      if (!enabled) throw unavailable()
      opened = true
    }),
  closeAdapter: () =>
    call('closeAdapter', () => {
      opened = false
      discovering = false
      stopRepeat()
    }),
  getAdapterState: () => call('getAdapterState', () => ({ available: enabled, discovering: enabled && discovering })),
  startScan: (options: unknown) =>
    call(
      'startDiscovery',
      () => {
        if (!enabled) throw unavailable()
        const was = discovering
        discovering = true
        stopRepeat()
        repeat = setInterval(() => {
          for (const d of [...bluetoothSim.devices]) sight(d)
        }, bluetoothSim.advertiseEvery)
        if (!was) tellState()
        // Devices already advertising are seen as soon as the scan runs.
        setTimeout(() => {
          for (const d of [...bluetoothSim.devices]) sight(d)
        }, 0)
      },
      options,
    ),
  stopScan: () =>
    call('stopDiscovery', () => {
      const was = discovering
      discovering = false
      stopRepeat()
      if (was) tellState()
    }),
}

/** Puts the simulator in place of the web implementation and lists it on the demo handle. */
export function install(): void {
  setImplementation(simulated)
  registerSimulator('tm-sim:bluetooth', bluetoothSim, () => bluetoothSim.reset())
}
