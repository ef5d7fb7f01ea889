// Bluetooth Low Energy, the central's side: the adapter, discovery with each device's
// advertising data, and links to devices (services, characteristics, notifications, writes). The
// service keeps the rules every radio shares: a device is reported when it is first seen in a
// discovery and again whenever its advertising data changes (unless duplicates are asked for),
// reports come at the interval asked, a service filter holds, and the devices found since the
// adapter opened can be listed. Its events reach one page at a time: a page that listens takes the
// service from the page before, and its handlers end with it. A link belongs to the service, not
// to a page: a page that goes leaves it up unless it closes it. The calls on one device run one at
// a time in the order asked, so a burst of writes arrives whole and in order, as a device's
// attribute server takes them. A browser goes through Web Bluetooth where it can; the demo build
// puts its simulator in place before the app starts.
import { KitError } from '../bridge'
import type { PageScope } from '../scope'
import { browserBluetooth } from './browser'
import type {
  AdapterState,
  BluetoothAnswer,
  BluetoothEvents,
  BluetoothFailure,
  BluetoothImpl,
  BluetoothOperation,
  CharacteristicValue,
  ConnectedDevice,
  ConnectionState,
  DeviceCharacteristic,
  DeviceFoundReport,
  DeviceService,
  DiscoveryOptions,
  FoundDevice,
} from './types'
export type * from './types'
export { ADAPTER_STATES } from './types'

/** The platform's failure codes that the service itself gives. */
export const NOT_INITIALISED = 10000
export const NOT_AVAILABLE = 10001
export const SYSTEM_ERROR = 10008
export const NO_DEVICE_ID = 10013

/** A failed call, with the platform's code and, for a failed discovery start, the adapter state. */
export class BluetoothError extends KitError implements BluetoothFailure {
  readonly errCode: number
  readonly errMsg: string
  readonly state?: number
  constructor(call: BluetoothOperation, failure: BluetoothFailure) {
    super(call, failure.errMsg)
    this.errCode = failure.errCode
    this.errMsg = this.message
    if (failure.state !== undefined) this.state = failure.state
  }
}

function isFailure(e: unknown): e is BluetoothFailure {
  return !!e && typeof e === 'object' && typeof (e as BluetoothFailure).errCode === 'number'
}

function failed(call: BluetoothOperation, e: unknown): BluetoothError {
  if (e instanceof BluetoothError) return e
  if (isFailure(e)) return new BluetoothError(call, e)
  return new BluetoothError(call, {
    errCode: SYSTEM_ERROR,
    errMsg: e instanceof Error ? e.message : String(e),
  })
}

interface Discovery {
  duplicates: boolean
  interval: number
  services: string[]
  /** Each device's advertising data as last reported in this discovery. */
  reported: Map<string, string>
  queue: Map<string, FoundDevice>
  flush: ReturnType<typeof setTimeout> | null
}

/** The platform's names of the calls, which its success messages carry. */
const PLATFORM_NAMES: Record<BluetoothOperation, string> = {
  openAdapter: 'openBluetoothAdapter',
  closeAdapter: 'closeBluetoothAdapter',
  getAdapterState: 'getBluetoothAdapterState',
  startDiscovery: 'startBluetoothDevicesDiscovery',
  stopDiscovery: 'stopBluetoothDevicesDiscovery',
  getDevices: 'getBluetoothDevices',
  connect: 'createBLEConnection',
  closeConnection: 'closeBLEConnection',
  getServices: 'getBLEDeviceServices',
  getCharacteristics: 'getBLEDeviceCharacteristics',
  notify: 'notifyBLECharacteristicValueChange',
  write: 'writeBLECharacteristicValue',
  getConnectedDevices: 'getConnectedBluetoothDevices',
}

/** The message of a call's success, as the platform words it. */
export function successText(call: BluetoothOperation): string {
  return `${PLATFORM_NAMES[call]}:ok`
}

function ok(call: BluetoothOperation): BluetoothAnswer {
  return { errMsg: successText(call) }
}

let impl: BluetoothImpl = browserBluetooth
let opened = false
/** Devices whose link is up, as the radio last reported. */
const links = new Set<string>()
/** Per device, the end of its last call: the next one waits for it. */
const queues = new Map<string, Promise<unknown>>()
/** Counts implementations put in place: a call queued for the one before never reaches the next. */
let generation = 0
let discovery: Discovery | null = null
const found = new Map<string, FoundDevice>()

type EventName = keyof BluetoothEvents
interface Registration {
  fn: (payload: never) => void
  drop: () => void
}
/** The page (its stack entry) or component whose handlers hear the events. */
let owner: object | null = null
const handlers = new Map<EventName, Registration>()

function copy(d: FoundDevice): FoundDevice {
  return { ...d, advertisData: d.advertisData.slice(0), advertisServiceUUIDs: [...d.advertisServiceUUIDs] }
}

function hexOf(buffer: ArrayBuffer): string {
  return [...new Uint8Array(buffer)].map((b) => b.toString(16).padStart(2, '0')).join('')
}

function emit<E extends EventName>(event: E, payload: BluetoothEvents[E]): void {
  const r = handlers.get(event)
  if (!r) return
  try {
    ;(r.fn as (p: BluetoothEvents[E]) => void)(payload)
  } catch (e) {
    console.error('[kit] bluetooth handler failed', e)
  }
}

function endDiscovery(): void {
  if (discovery?.flush) clearTimeout(discovery.flush)
  discovery = null
}

function report(d: Discovery, device: FoundDevice): void {
  if (d.interval <= 0) return emit('deviceFound', { devices: [copy(device)] } satisfies DeviceFoundReport)
  d.queue.set(device.deviceId, device)
  d.flush ??= setTimeout(() => {
    d.flush = null
    const devices = [...d.queue.values()].map(copy)
    d.queue.clear()
    if (discovery === d && devices.length) emit('deviceFound', { devices })
  }, d.interval)
}

function attach(next: BluetoothImpl): void {
  next.attach({
    adapterState(state) {
      if (next !== impl) return
      if (!state.available || !state.discovering) endDiscovery()
      emit('adapterStateChange', {
        available: !!state.available,
        discovering: !!state.available && !!state.discovering,
      })
    },
    sighted(device) {
      const d = discovery
      if (next !== impl || !opened || !d) return
      if (d.services.length && !device.advertisServiceUUIDs.some((u) => d.services.includes(u.toUpperCase())))
        return
      found.set(device.deviceId, copy(device))
      const data = hexOf(device.advertisData)
      if (!d.duplicates && d.reported.get(device.deviceId) === data) return
      d.reported.set(device.deviceId, data)
      report(d, device)
    },
    connectionState(state) {
      if (next !== impl) return
      if (state.connected) links.add(state.deviceId)
      else links.delete(state.deviceId)
      emit('connectionStateChange', {
        deviceId: state.deviceId,
        connected: !!state.connected,
      } satisfies ConnectionState)
    },
    value(v) {
      if (next !== impl || !opened) return
      emit('characteristicValueChange', { ...v, value: v.value.slice(0) } satisfies CharacteristicValue)
    },
  })
}
attach(impl)

/** Puts another implementation in place; the demo build's simulator does so before the app starts. */
export function setImplementation(next: BluetoothImpl): void {
  impl = next
  opened = false
  endDiscovery()
  found.clear()
  links.clear()
  queues.clear()
  generation++
  for (const r of handlers.values()) r.drop()
  handlers.clear()
  owner = null
  attach(next)
}

async function run<T>(call: BluetoothOperation, work: () => Promise<T>): Promise<T> {
  try {
    return await work()
  } catch (e) {
    throw failed(call, e)
  }
}

function needOpen(call: BluetoothOperation, state?: number): void {
  if (!opened)
    throw new BluetoothError(call, {
      errCode: NOT_INITIALISED,
      errMsg: 'not init',
      ...(state === undefined ? {} : { state }),
    })
}

export function openAdapter(): Promise<BluetoothAnswer> {
  return run('openAdapter', async () => {
    await impl.openAdapter()
    if (!opened) found.clear()
    opened = true
    return ok('openAdapter')
  })
}

/** Closes the adapter: discovery ends, every link goes down and the devices found are forgotten. */
export function closeAdapter(): Promise<BluetoothAnswer> {
  return run('closeAdapter', async () => {
    await impl.closeAdapter()
    opened = false
    endDiscovery()
    found.clear()
    links.clear()
    return ok('closeAdapter')
  })
}

export function getAdapterState(): Promise<AdapterState> {
  return run('getAdapterState', async () => {
    needOpen('getAdapterState')
    return { ...(await impl.getAdapterState()) }
  })
}

export function startDiscovery(options: DiscoveryOptions = {}): Promise<BluetoothAnswer> {
  return run('startDiscovery', async () => {
    needOpen('startDiscovery', 0)
    const services = (options.services ?? []).map((s) => String(s).toUpperCase())
    await impl.startScan({ ...options, services })
    endDiscovery()
    discovery = {
      duplicates: !!options.allowDuplicatesKey,
      interval: Math.max(0, Number(options.interval) || 0),
      services,
      reported: new Map(),
      queue: new Map(),
      flush: null,
    }
    return ok('startDiscovery')
  })
}

export function stopDiscovery(): Promise<BluetoothAnswer> {
  return run('stopDiscovery', async () => {
    needOpen('stopDiscovery')
    await impl.stopScan()
    endDiscovery()
    return ok('stopDiscovery')
  })
}

/** Every device found since the adapter opened, in the order first seen. */
export function getDevices(): Promise<FoundDevice[]> {
  return run('getDevices', async () => {
    needOpen('getDevices')
    return [...found.values()].map(copy)
  })
}

/** Runs `work` after every earlier call on the device has settled, whatever its outcome. */
function onDevice<T>(call: BluetoothOperation, deviceId: string, work: () => Promise<T>): Promise<T> {
  const id = String(deviceId ?? '')
  const asked = generation
  const before = queues.get(id) ?? Promise.resolve()
  const mine = before.then(() =>
    run(call, async () => {
      if (asked !== generation)
        throw new BluetoothError(call, { errCode: NOT_INITIALISED, errMsg: 'not init' })
      needOpen(call)
      if (!id) throw new BluetoothError(call, { errCode: NO_DEVICE_ID, errMsg: 'no device id' })
      return work()
    }),
  )
  const settled = mine.then(
    () => undefined,
    () => undefined,
  )
  queues.set(id, settled)
  void settled.then(() => {
    if (queues.get(id) === settled) queues.delete(id)
  })
  return mine
}

/** Connects to a device; a device already connected answers at once. */
export function connect(deviceId: string): Promise<BluetoothAnswer> {
  return onDevice('connect', deviceId, async () => {
    if (!links.has(deviceId)) {
      await impl.connect(deviceId)
      links.add(deviceId)
    }
    return ok('connect')
  })
}

export function closeConnection(deviceId: string): Promise<BluetoothAnswer> {
  return onDevice('closeConnection', deviceId, async () => {
    await impl.disconnect(deviceId)
    links.delete(deviceId)
    return ok('closeConnection')
  })
}

export function getServices(deviceId: string): Promise<BluetoothAnswer & { services: DeviceService[] }> {
  return onDevice('getServices', deviceId, async () => {
    const services = (await impl.getServices(deviceId)).map((s) => ({
      uuid: s.uuid,
      isPrimary: !!s.isPrimary,
    }))
    return { ...ok('getServices'), services }
  })
}

export function getCharacteristics(
  deviceId: string,
  serviceId: string,
): Promise<BluetoothAnswer & { characteristics: DeviceCharacteristic[] }> {
  return onDevice('getCharacteristics', deviceId, async () => {
    const characteristics = (await impl.getCharacteristics(deviceId, serviceId)).map((c) => ({
      uuid: c.uuid,
      properties: { ...c.properties },
    }))
    return { ...ok('getCharacteristics'), characteristics }
  })
}

/** Switches a characteristic's notifications (or indications) on or off. */
export function notify(
  deviceId: string,
  serviceId: string,
  characteristicId: string,
  on = true,
): Promise<BluetoothAnswer> {
  return onDevice('notify', deviceId, async () => {
    await impl.setNotify(deviceId, serviceId, characteristicId, on)
    return ok('notify')
  })
}

/** Writes bytes with the characteristic's default write type; writes queue, none is dropped. */
export function write(
  deviceId: string,
  serviceId: string,
  characteristicId: string,
  value: ArrayBuffer | ArrayLike<number>,
): Promise<BluetoothAnswer> {
  const bytes =
    value instanceof ArrayBuffer
      ? value.slice(0)
      : new Uint8Array(Array.from(value, (b) => Number(b) & 0xff)).buffer
  return onDevice('write', deviceId, async () => {
    await impl.write(deviceId, serviceId, characteristicId, bytes)
    return ok('write')
  })
}

/** The devices linked to the phone that offer one of the services. */
export function getConnectedDevices(
  services: string[],
): Promise<BluetoothAnswer & { devices: ConnectedDevice[] }> {
  return run('getConnectedDevices', async () => {
    needOpen('getConnectedDevices')
    const devices = (await impl.connectedDevices(services.map((s) => String(s).toUpperCase()))).map((d) => ({
      deviceId: d.deviceId,
      name: d.name,
    }))
    return { ...ok('getConnectedDevices'), devices }
  })
}

function listen<E extends EventName>(
  scope: PageScope,
  event: E,
  fn: (payload: BluetoothEvents[E]) => void,
): () => void {
  const who = scope.entry ?? scope
  if (owner !== who) {
    for (const r of handlers.values()) r.drop()
    handlers.clear()
    owner = who
  }
  handlers.get(event)?.drop()
  const registration: Registration = { fn, drop: () => undefined }
  const off = () => {
    if (handlers.get(event) === registration) handlers.delete(event)
  }
  const ended = scope.onEnd(off)
  registration.drop = ended
  handlers.set(event, registration)
  return () => {
    ended()
    off()
  }
}

/**
 * The adapter's changes (available, discovering) reach `fn` until `scope` ends or another page
 * listens; listening again replaces the page's handler, so a page shown again never holds two.
 */
export function onAdapterStateChange(scope: PageScope, fn: (state: AdapterState) => void): () => void {
  return listen(scope, 'adapterStateChange', fn)
}

/** Each report of devices found, on the same terms as the adapter's changes. */
export function onDeviceFound(scope: PageScope, fn: (report: DeviceFoundReport) => void): () => void {
  return listen(scope, 'deviceFound', fn)
}

/** Each link that comes up or goes down, on the same terms as the adapter's changes. */
export function onConnectionStateChange(scope: PageScope, fn: (state: ConnectionState) => void): () => void {
  return listen(scope, 'connectionStateChange', fn)
}

/** Each value a characteristic with notifications on sends, on the same terms as the adapter's changes. */
export function onCharacteristicValueChange(
  scope: PageScope,
  fn: (value: CharacteristicValue) => void,
): () => void {
  return listen(scope, 'characteristicValueChange', fn)
}
