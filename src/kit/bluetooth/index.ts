// Bluetooth Low Energy, the central's side: the adapter, and discovery with each device's
// advertising data. The service keeps the rules every radio shares: a device is reported when it
// is first seen in a discovery and again whenever its advertising data changes (unless duplicates
// are asked for), reports come at the interval asked, a service filter holds, and the devices
// found since the adapter opened can be listed. Its events reach one page at a time: a page that
// listens takes the service from the page before, and its handlers end with it. A browser scans
// through Web Bluetooth where it can; the demo build puts its simulator in place before the app
// starts.
import { KitError } from '../bridge'
import type { PageScope } from '../scope'
import { browserBluetooth } from './browser'
import type {
  AdapterState,
  BluetoothEvents,
  BluetoothFailure,
  BluetoothImpl,
  BluetoothOperation,
  DeviceFoundReport,
  DiscoveryOptions,
  FoundDevice,
} from './types'
export type * from './types'
export { ADAPTER_STATES } from './types'

/** The platform's failure codes that the service itself gives. */
export const NOT_INITIALISED = 10000
export const NOT_AVAILABLE = 10001
export const SYSTEM_ERROR = 10008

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
  return new BluetoothError(call, { errCode: SYSTEM_ERROR, errMsg: e instanceof Error ? e.message : String(e) })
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

let impl: BluetoothImpl = browserBluetooth
let opened = false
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
      emit('adapterStateChange', { available: !!state.available, discovering: !!state.available && !!state.discovering })
    },
    sighted(device) {
      const d = discovery
      if (next !== impl || !opened || !d) return
      if (d.services.length && !device.advertisServiceUUIDs.some((u) => d.services.includes(u.toUpperCase()))) return
      found.set(device.deviceId, copy(device))
      const data = hexOf(device.advertisData)
      if (!d.duplicates && d.reported.get(device.deviceId) === data) return
      d.reported.set(device.deviceId, data)
      report(d, device)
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
  if (!opened) throw new BluetoothError(call, { errCode: NOT_INITIALISED, errMsg: 'not init', ...(state === undefined ? {} : { state }) })
}

export function openAdapter(): Promise<void> {
  return run('openAdapter', async () => {
    await impl.openAdapter()
    if (!opened) found.clear()
    opened = true
  })
}

/** Closes the adapter: discovery ends and the devices found are forgotten. */
export function closeAdapter(): Promise<void> {
  return run('closeAdapter', async () => {
    await impl.closeAdapter()
    opened = false
    endDiscovery()
    found.clear()
  })
}

export function getAdapterState(): Promise<AdapterState> {
  return run('getAdapterState', async () => {
    needOpen('getAdapterState')
    return { ...(await impl.getAdapterState()) }
  })
}

export function startDiscovery(options: DiscoveryOptions = {}): Promise<void> {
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
  })
}

export function stopDiscovery(): Promise<void> {
  return run('stopDiscovery', async () => {
    needOpen('stopDiscovery')
    await impl.stopScan()
    endDiscovery()
  })
}

/** Every device found since the adapter opened, in the order first seen. */
export function getDevices(): Promise<FoundDevice[]> {
  return run('getDevices', async () => {
    needOpen('getDevices')
    return [...found.values()].map(copy)
  })
}

function listen<E extends EventName>(scope: PageScope, event: E, fn: (payload: BluetoothEvents[E]) => void): () => void {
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
