// The Bluetooth simulator: a radio with devices that advertise, scriptable from tests and from the
// demo's console (`__kit.sims.bluetooth`). It plays a body-fat scale named "mybc" that advertises
// its weight (tenths of a kilogram in bytes 3-4, high byte first), with or without the 6-byte
// identifier of the 15-byte form, or any raw bytes; a member stepping on (changing readings, then
// a steady one) and off (a weight of 0); Bluetooth switched off and on; and a failure code for
// any call. Every device advertises again and again while discovery runs, as a real one does.
// It also plays the smart-underwear massager (`bluetoothSim.massager`), a device to connect to:
// its serial service takes frames on one characteristic and notifies its state on the other.
import { answerLater } from '../bridge'
import { registerSimulator } from '../demoHandle'
import {
  ADAPTER_STATES,
  setImplementation,
  type BluetoothFailure,
  type BluetoothImpl,
  type BluetoothOperation,
  type BluetoothSink,
  type DeviceCharacteristic,
  type FoundDevice,
} from './index'
import {
  MASSAGER_ID,
  NOTIFY_CHARACTERISTIC,
  SERIAL_SERVICE,
  TEST_SERVICE,
  WRITE_CHARACTERISTIC,
  applyFrame,
  formatOf,
  hexOfBytes,
  initialMassagerState,
  stateFrame,
  tick,
  type FrameFormat,
  type MassagerState,
} from './simMassager'
export {
  MASSAGER_ID,
  NOTIFY_CHARACTERISTIC,
  SERIAL_SERVICE,
  TEST_SERVICE,
  WRITE_CHARACTERISTIC,
} from './simMassager'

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

export interface MassagerPlacement {
  /** "TALVO_…" as the firmware names itself, or any other name. */
  name?: string
  inRange?: boolean
  RSSI?: number
}

export interface MassagerSim {
  readonly deviceId: string
  name: string
  /** Advertising and reachable. */
  readonly inRange: boolean
  /** The link to the phone is up. */
  readonly connected: boolean
  /** Notifications on, per characteristic id. */
  readonly notifying: string[]
  state: MassagerState
  /** Each write is notified back as it stands before its answer. */
  echo: boolean
  /** The countdown falls each second while running, with a status each second. */
  ticking: boolean
  /** Milliseconds of running per percent of battery; 0 keeps it. */
  batteryFallEvery: number
  /** It offers the developer's service beside the serial one. */
  testService: boolean
  /** Every frame written to it, as hex text, oldest first. */
  writes: string[]
  /** Brings it into range (advertising) or out of it. */
  place(placement?: MassagerPlacement): void
  /** Notifies these bytes as they stand. */
  notifyRaw(bytes: number[]): void
  /** Notifies its state in a format (that of the last frame written, unless given). */
  report(format?: FrameFormat): void
  /** The link drops. */
  drop(): void
  /** The link comes back by itself and the phone reports it connected. */
  comeBack(): void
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
  readonly massager: MassagerSim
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
/** Devices linked to the phone. */
const links = new Set<string>()
let epoch = 0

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
  // A call asked before a reset is answered as a radio that was switched off meanwhile.
  const asked = epoch
  return answerLater(() => {
    if (asked !== epoch) throw { errCode: 10000, errMsg: 'reset' } satisfies BluetoothFailure
    return answer()
  }, bluetoothSim.delay)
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

function later(fn: () => void): void {
  const at = epoch
  setTimeout(() => {
    if (at === epoch) fn()
  }, 0)
}

function failureOf(errCode: number, errMsg: string): BluetoothFailure {
  return { errCode, errMsg }
}

function linkDown(deviceId: string): void {
  if (!links.delete(deviceId)) return
  if (deviceId === MASSAGER_ID) massager.notifying.length = 0
  sink?.connectionState({ deviceId, connected: false })
}

const NO_PROPERTIES = { read: false, write: false, notify: false, indicate: false }

function massagerServices(): { uuid: string; isPrimary: boolean; characteristics: DeviceCharacteristic[] }[] {
  const serial = {
    uuid: SERIAL_SERVICE,
    isPrimary: true,
    characteristics: [
      { uuid: WRITE_CHARACTERISTIC, properties: { ...NO_PROPERTIES, write: true } },
      { uuid: NOTIFY_CHARACTERISTIC, properties: { ...NO_PROPERTIES, notify: true } },
    ],
  }
  return massager.testService
    ? [serial, { uuid: TEST_SERVICE, isPrimary: true, characteristics: [] }]
    : [serial]
}

function servicesOf(deviceId: string) {
  return deviceId === MASSAGER_ID ? massagerServices() : []
}

function needLink(deviceId: string): void {
  if (!links.has(deviceId)) throw failureOf(10006, 'no connection')
}

function characteristicOf(
  deviceId: string,
  serviceId: string,
  characteristicId: string,
): DeviceCharacteristic {
  needLink(deviceId)
  const service = servicesOf(deviceId).find((x) => x.uuid === String(serviceId).toUpperCase())
  if (!service) throw failureOf(10004, 'no service')
  const c = service.characteristics.find((x) => x.uuid === String(characteristicId).toUpperCase())
  if (!c) throw failureOf(10005, 'no characteristic')
  return c
}

function showScale(bytes: number[]): void {
  sight(upsert({ deviceId: SCALE_ID, name: 'mybc', localName: 'mybc', RSSI: -58, advertisData: bytes }))
}

let lastFormat: FrameFormat = 'command'
let ticker: ReturnType<typeof setInterval> | null = null
let runningFor = 0

function massagerNotifies(bytes: number[]): void {
  if (!links.has(MASSAGER_ID) || !massager.notifying.includes(NOTIFY_CHARACTERISTIC)) return
  sink?.value({
    deviceId: MASSAGER_ID,
    serviceId: SERIAL_SERVICE,
    characteristicId: NOTIFY_CHARACTERISTIC,
    value: new Uint8Array(bytes).buffer,
  })
}

function stopTicker(): void {
  if (ticker) clearInterval(ticker)
  ticker = null
}

function runTicker(): void {
  if (massager.state.power !== 1 || ticker) return
  ticker = setInterval(() => {
    if (massager.state.power !== 1) return stopTicker()
    if (massager.batteryFallEvery > 0) {
      runningFor += 1000
      if (runningFor >= massager.batteryFallEvery) {
        runningFor = 0
        massager.state = { ...massager.state, battery: Math.max(0, massager.state.battery - 1) }
      }
    }
    if (!massager.ticking) return
    massager.state = tick(massager.state)
    massager.report()
    if (massager.state.power !== 1) stopTicker()
  }, 1000)
}

function massagerDevice(placement: MassagerPlacement = {}): SimDevice {
  return {
    deviceId: MASSAGER_ID,
    name: placement.name ?? massager.name,
    localName: placement.name ?? massager.name,
    RSSI: placement.RSSI ?? -52,
    advertisData: [0x02, 0x01, 0x06],
    services: [SERIAL_SERVICE],
  }
}

function massagerDefaults() {
  return {
    name: 'TALVO_A1B2C3',
    state: initialMassagerState(),
    echo: false,
    ticking: true,
    batteryFallEvery: 120000,
    testService: true,
    writes: [] as string[],
  }
}

const massagerBehaviour = {
  deviceId: MASSAGER_ID,
  notifying: [] as string[],
  get inRange() {
    return bluetoothSim.devices.some((d) => d.deviceId === MASSAGER_ID)
  },
  get connected() {
    return links.has(MASSAGER_ID)
  },
  place(placement: MassagerPlacement = {}) {
    if (placement.name !== undefined) massager.name = placement.name
    if (placement.inRange === false) {
      bluetoothSim.remove(MASSAGER_ID)
      linkDown(MASSAGER_ID)
      return
    }
    sight(upsert(massagerDevice(placement)))
  },
  notifyRaw(bytes: number[]) {
    massagerNotifies(bytes.map((b) => b & 0xff))
  },
  report(format?: FrameFormat) {
    massagerNotifies(stateFrame(massager.state, format ?? lastFormat))
  },
  drop() {
    linkDown(MASSAGER_ID)
  },
  comeBack() {
    if (!massager.inRange || links.has(MASSAGER_ID)) return
    links.add(MASSAGER_ID)
    sink?.connectionState({ deviceId: MASSAGER_ID, connected: true })
  },
}

const massager: MassagerSim = /* @__PURE__ */ Object.defineProperties(
  /* @__PURE__ */ massagerDefaults(),
  /* @__PURE__ */ Object.getOwnPropertyDescriptors(massagerBehaviour),
) as MassagerSim

function massagerTakes(bytes: number[]): void {
  massager.writes.push(hexOfBytes(bytes))
  if (massager.echo) massagerNotifies(bytes)
  const format = formatOf(bytes.length)
  if (!format) return
  lastFormat = format
  massager.state = applyFrame(massager.state, bytes)
  if (massager.state.power === 1) runTicker()
  else stopTicker()
  later(() => massager.report(format))
}

const behaviour = {
  get massager() {
    return massager
  },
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
    for (const id of [...links]) linkDown(id)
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
    links.clear()
    epoch++
    stopTicker()
    runningFor = 0
    lastFormat = 'command'
    Object.assign(massager, massagerDefaults())
    massager.notifying.length = 0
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

const simulated: BluetoothImpl = {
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
      const dropped = [...links]
      later(() => dropped.forEach(linkDown))
    }),
  getAdapterState: () =>
    call('getAdapterState', () => ({ available: enabled, discovering: enabled && discovering })),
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
  connect: (deviceId) =>
    call(
      'connect',
      () => {
        if (!enabled) throw unavailable()
        if (!bluetoothSim.devices.some((d) => d.deviceId === deviceId))
          throw failureOf(10003, 'connection failed')
        if (links.has(deviceId)) return
        links.add(deviceId)
        later(() => {
          if (links.has(deviceId)) sink?.connectionState({ deviceId, connected: true })
        })
      },
      { deviceId },
    ),
  disconnect: (deviceId) =>
    call(
      'closeConnection',
      () => {
        needLink(deviceId)
        later(() => linkDown(deviceId))
      },
      { deviceId },
    ),
  getServices: (deviceId) =>
    call(
      'getServices',
      () => {
        needLink(deviceId)
        return servicesOf(deviceId).map((x) => ({ uuid: x.uuid, isPrimary: x.isPrimary }))
      },
      { deviceId },
    ),
  getCharacteristics: (deviceId, serviceId) =>
    call(
      'getCharacteristics',
      () => {
        needLink(deviceId)
        const service = servicesOf(deviceId).find((x) => x.uuid === String(serviceId).toUpperCase())
        if (!service) throw failureOf(10004, 'no service')
        return service.characteristics.map((c) => ({ uuid: c.uuid, properties: { ...c.properties } }))
      },
      { deviceId, serviceId },
    ),
  setNotify: (deviceId, serviceId, characteristicId, on) =>
    call(
      'notify',
      () => {
        const c = characteristicOf(deviceId, serviceId, characteristicId)
        if (!c.properties.notify && !c.properties.indicate) throw failureOf(10007, 'property not supported')
        const list = massager.notifying
        const at = list.indexOf(c.uuid)
        if (on && at < 0) list.push(c.uuid)
        if (!on && at >= 0) list.splice(at, 1)
      },
      { deviceId, serviceId, characteristicId, on },
    ),
  write: (deviceId, serviceId, characteristicId, value) => {
    const bytes = [...new Uint8Array(value)]
    return call(
      'write',
      () => {
        const c = characteristicOf(deviceId, serviceId, characteristicId)
        if (!c.properties.write) throw failureOf(10007, 'property not supported')
        if (deviceId === MASSAGER_ID) massagerTakes(bytes)
      },
      { deviceId, serviceId, characteristicId, value: hexOfBytes(bytes) },
    )
  },
  connectedDevices: (services) =>
    call(
      'getConnectedDevices',
      () =>
        bluetoothSim.devices
          .filter(
            (d) => links.has(d.deviceId) && servicesOf(d.deviceId).some((x) => services.includes(x.uuid)),
          )
          .map((d) => ({ deviceId: d.deviceId, name: d.name })),
      { services },
    ),
}

/** Puts the simulator in place of the web implementation and lists it on the demo handle. */
export function install(): void {
  setImplementation(simulated)
  registerSimulator('tm-sim:bluetooth', bluetoothSim, () => bluetoothSim.reset())
}
