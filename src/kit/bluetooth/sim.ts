// The Bluetooth simulator: a radio with devices that advertise, scriptable from tests and from the
// demo's console (`__kit.sims.bluetooth`). It plays a body-fat scale named "mybc" that advertises
// its weight (tenths of a kilogram in bytes 3-4, high byte first), with or without the 6-byte
// identifier of the 15-byte form, or any raw bytes; a member stepping on (changing readings, then
// a steady one) and off (a weight of 0); Bluetooth switched off and on; and a failure code for
// any call. Every device advertises again and again while discovery runs, as a real one does.
// It also plays the smart-underwear massager (`bluetoothSim.massager`), a device to connect to:
// its serial service takes frames on one characteristic and notifies its state on the other.
import { answerLater } from '../bridge'
import { registerSimulator } from '../simRegistry'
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
import { MASSAGER_ID, hexOfBytes } from './simMassager'
import { simulatedMassager } from './simMassagerDevice'
import type { BluetoothSim, FailureScript, ScaleOptions, SimDevice } from './simTypes'
export {
  MASSAGER_ID,
  NOTIFY_CHARACTERISTIC,
  SERIAL_SERVICE,
  TEST_SERVICE,
  WRITE_CHARACTERISTIC,
} from './simMassager'
export type { BluetoothSim, FailureScript, MassagerPlacement, MassagerSim, ScaleOptions, SimDevice } from './simTypes'

/**
 * Also the id `upsert` falls back to, so advertising a device without a `deviceId` changes the
 * scale's entry.
 */
export const SCALE_ID = 'scale-mybc-01'
const SCALE_IDENTIFIER = 'c8:47:8c:12:5e:3a'

/** The scale's advertising data: 3 bytes of its own, the weight, 4 bytes, then its identifier. */
export function scaleAdvertisement(kg: number, identifier: string | false = SCALE_IDENTIFIER): number[] {
  // Tenths of a kilogram held to 16 bits: 72.5 kg gives 725 (0x02d5), so the bytes 0x02 and 0xd5.
  // A negative weight becomes 0, and 6553.5 kg or more becomes 0xffff.
  const raw = Math.max(0, Math.min(0xffff, Math.round(kg * 10)))
  const head = [0xc0, 0x0a, 0x21, raw >> 8, raw & 0xff, 0x00, 0x01, 0x00, 0x00]
  if (identifier === false) return head
  return [...head, ...identifier.split(':').map((pair) => parseInt(pair, 16) & 0xff)]
}

/**
 * Set when the service calls `attach`; until then events go nowhere, hence the `?.` at its uses.
 */
let sink: BluetoothSink | null = null
let opened = false
let discovering = false
let enabled = true
let repeat: ReturnType<typeof setInterval> | null = null
let steps: ReturnType<typeof setTimeout>[] = []
const failures = new Map<BluetoothOperation, FailureScript>()
/** Devices linked to the phone. */
const links = new Set<string>()
/**
 * Raised by `reset`. Calls and deferred events remember the value they started with, and do
 * nothing to the new state if it has moved on.
 */
let epoch = 0

/**
 * Builds fresh arrays each time, so devices and calls recorded before a reset don't leak into the
 * state after it.
 */
function defaults() {
  return { delay: 0, advertiseEvery: 1000, devices: [] as SimDevice[], calls: [] as BluetoothSim['calls'] }
}

/**
 * Copies the bytes and the service list, so a receiver that changes its report leaves the
 * simulated device as it was.
 */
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

/**
 * A sighting outside a running discovery is dropped, but the device stays in the list and is
 * picked up by the next scan.
 */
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

/**
 * Records the call, then settles its outcome: a scripted failure is chosen and counted at the
 * moment of asking and `answer` is not run, so the radio's state stays unchanged. Otherwise
 * `answer` reads the state when it runs, not when the call was made.
 */
function call<T>(op: BluetoothOperation, answer: () => T, options?: unknown): Promise<T> {
  bluetoothSim.calls.push(options === undefined ? { op } : { op, options })
  const script = failures.get(op)
  if (script) {
    // With `times` 2 the first call leaves 1 and the second leaves 0 and removes the script; both
    // fail and the third goes through. Without `times` the script stays until it is removed or the
    // simulator is reset.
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
  // Merges into the existing entry, so fields not given keep their values. The id is put last
  // because an explicitly undefined `deviceId` would otherwise overwrite it.
  Object.assign(d, device, { deviceId: id })
  return d
}

/**
 * Defers an event to a timer of its own, so it isn't sent from inside the call that caused it; a
 * reset in between cancels it.
 */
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
  // A link already gone ends here, so a disconnect overtaken by `switchOff` still reports the loss
  // once.
  if (!links.delete(deviceId)) return
  if (deviceId === MASSAGER_ID) massager.notifying.length = 0
  sink?.connectionState({ deviceId, connected: false })
}

// Built without spreading, so that a build which never installs the simulator can drop it.
const device = /* @__PURE__ */ simulatedMassager({
  // These are functions because `bluetoothSim` is declared further down: reading it while the
  // massager is being built would throw.
  inRange: () => bluetoothSim.devices.some((d) => d.deviceId === MASSAGER_ID),
  linked: () => links.has(MASSAGER_ID),
  link: () => void links.add(MASSAGER_ID),
  linkDown: () => linkDown(MASSAGER_ID),
  sink: () => sink,
  advertise: (d) => sight(upsert(d)),
  remove: () => bluetoothSim.remove(MASSAGER_ID),
  later,
})
const massager = device.sim

function servicesOf(deviceId: string) {
  return deviceId === MASSAGER_ID ? device.services() : []
}

function needLink(deviceId: string): void {
  if (!links.has(deviceId)) throw failureOf(10006, 'no connection')
}

/**
 * Checks from the outside in: no link gives 10006, an unknown service 10004, an unknown
 * characteristic 10005. The ids asked for are upper-cased before comparing, so lower-case ones
 * match too.
 */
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

/**
 * The getters are carried over as property descriptors, so they read the current flags at each
 * access. Copying with `Object.assign` would fix the values they had at load.
 */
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
    // Stops the advertising but leaves a link that is up; `connect` then fails with 10003 unless
    // the device is still linked.
    bluetoothSim.devices = bluetoothSim.devices.filter((d) => d.deviceId !== deviceId)
  },
  scale(kg: number, options: ScaleOptions = {}) {
    showScale(scaleAdvertisement(kg, options.identifier))
  },
  scaleBytes(bytes: number[]) {
    // Copied because `upsert` keeps the array it is given, and later changes by the caller would
    // show up in the repeated advertisements.
    showScale([...bytes])
  },
  stepOn(readings: number[], options: ScaleOptions & { every?: number } = {}) {
    const every = options.every ?? 300
    // At the default pace, three readings appear after 0, 300 and 600 ms. The timers are kept so
    // that `reset` can cancel those still waiting.
    readings.forEach((kg, i) => {
      const t = setTimeout(() => bluetoothSim.scale(kg, options), every * i)
      steps.push(t)
    })
  },
  stepOff() {
    bluetoothSim.scale(0)
  },
  // Links go down before the adapter's change is told, so a page hears the lost connections first.
  // `opened` is left alone: after `switchOn` the adapter needs no reopening, but discovery has to
  // be started again.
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
    // Copied because `call` counts `times` down on the stored script.
    if (script) failures.set(op, { ...script })
    else failures.delete(op)
  },
  reset() {
    // Refills the same object, so references to the simulator held elsewhere stay valid.
    Object.assign(bluetoothSim, defaults())
    for (const t of steps) clearTimeout(t)
    steps = []
    stopRepeat()
    failures.clear()
    // Cleared without events; `setImplementation` below empties the service's own links and drops
    // the page handlers.
    links.clear()
    epoch++
    device.reset()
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
      // The links are noted now and taken down after the call, each with its own event.
      const dropped = [...links]
      later(() => dropped.forEach(linkDown))
    }),
  getAdapterState: () =>
    call('getAdapterState', () => ({ available: enabled, discovering: enabled && discovering })),
  // The service filter isn't applied here: the options are just recorded, and the service filters
  // the sightings itself. `advertiseEvery` is read once, so a change takes effect at the next scan
  // start.
  startScan: (options: unknown) =>
    call(
      'startDiscovery',
      () => {
        if (!enabled) throw unavailable()
        const was = discovering
        discovering = true
        // A second start replaces the timer, so two never advertise side by side.
        stopRepeat()
        repeat = setInterval(() => {
          for (const d of [...bluetoothSim.devices]) sight(d)
        }, bluetoothSim.advertiseEvery)
        if (!was) tellState()
        // Devices already advertising are seen as soon as the scan runs.
        setTimeout(() => {
          // Deferred because the service sets up its discovery after `startScan` resolves and
          // drops sightings that come earlier.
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
        // Already linked: succeeds without a second connection event.
        if (links.has(deviceId)) return
        links.add(deviceId)
        later(() => {
          // Checked again because the link may have gone down before this timer ran.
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
        // The link counts as up until this timer runs; `linkDown` then removes it and sends the
        // event.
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
        // Looked up first so that switching on twice lists the characteristic once, and switching
        // off one that isn't listed changes nothing.
        const at = list.indexOf(c.uuid)
        if (on && at < 0) list.push(c.uuid)
        if (!on && at >= 0) list.splice(at, 1)
      },
      { deviceId, serviceId, characteristicId, on },
    ),
  write: (deviceId, serviceId, characteristicId, value) => {
    // Taken before the delay, so the caller may reuse its buffer while the write is pending.
    const bytes = [...new Uint8Array(value)]
    return call(
      'write',
      () => {
        const c = characteristicOf(deviceId, serviceId, characteristicId)
        if (!c.properties.write) throw failureOf(10007, 'property not supported')
        if (deviceId === MASSAGER_ID) device.takes(bytes)
      },
      { deviceId, serviceId, characteristicId, value: hexOfBytes(bytes) },
    )
  },
  // Lists devices that are linked, still present and offer a requested service. The comparison is
  // exact and relies on the service having upper-cased the ids; the scale has no services here, so
  // it isn't listed.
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
