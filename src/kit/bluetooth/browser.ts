// Web Bluetooth, where the browser offers it. A browser hands no raw advertisement over: the
// advertising data is the first manufacturer data with its two-byte company id in front, low byte
// first, as the radio sent it. Where the browser has an advertisement scan, discovery runs on it;
// otherwise a discovery started by the member's tap opens the browser's device chooser, and one
// started without a tap reports the devices the member allowed before, where the browser can list
// them. Links go through each device's attribute server. Without Web Bluetooth, opening the adapter
// fails as on a phone whose Bluetooth is unavailable.
import {
  ADAPTER_STATES,
  type AdapterState,
  type BluetoothFailure,
  type BluetoothImpl,
  type BluetoothSink,
  type ConnectedDevice,
  type DeviceCharacteristic,
  type DiscoveryOptions,
  type FoundDevice,
} from './types'

/**
 * Local typing of the scan's event. The optional fields are those an advertisement may lack;
 * onAdvertisement puts a default in place of each.
 */
interface AdvertisementEvent extends Event {
  device: { id: string; name?: string | null }
  name?: string | null
  rssi?: number | null
  uuids?: string[]
  manufacturerData?: Map<number, DataView>
}

interface LEScan {
  active: boolean
  stop(): void
}

interface GattCharacteristic extends EventTarget {
  uuid: string
  value?: DataView | null
  properties: {
    read: boolean
    write: boolean
    writeWithoutResponse: boolean
    notify: boolean
    indicate: boolean
  }
  startNotifications(): Promise<GattCharacteristic>
  stopNotifications(): Promise<GattCharacteristic>
  writeValueWithResponse?(value: ArrayBuffer): Promise<void>
  writeValueWithoutResponse?(value: ArrayBuffer): Promise<void>
  writeValue(value: ArrayBuffer): Promise<void>
}

interface GattService {
  uuid: string
  isPrimary: boolean
  getCharacteristics(): Promise<GattCharacteristic[]>
  getCharacteristic(uuid: string): Promise<GattCharacteristic>
}

interface GattServer {
  connected: boolean
  connect(): Promise<GattServer>
  disconnect(): void
  getPrimaryServices(): Promise<GattService[]>
  getPrimaryService(uuid: string): Promise<GattService>
}

interface WebDevice extends EventTarget {
  id: string
  name?: string | null
  gatt?: GattServer
}

/**
 * The optional methods double as feature tests: usable wants a scan or a chooser, startScan
 * prefers the scan, and a missing getDevices counts as an empty list.
 */
interface WebBluetooth extends EventTarget {
  getAvailability(): Promise<boolean>
  requestLEScan?(options: { acceptAllAdvertisements: boolean; keepRepeatedDevices: boolean }): Promise<LEScan>
  requestDevice?(options: { acceptAllDevices: boolean; optionalServices: string[] }): Promise<WebDevice>
  getDevices?(): Promise<WebDevice[]>
}

function webBluetooth(): WebBluetooth | null {
  const nav =
    typeof navigator === 'undefined' ? null : (navigator as Navigator & { bluetooth?: WebBluetooth })
  return nav?.bluetooth ?? null
}

/**
 * The state key is left out when no state is given, rather than set to undefined.
 */
function failure(errCode: number, errMsg: string, state?: number): BluetoothFailure {
  return state === undefined ? { errCode, errMsg } : { errCode, errMsg, state }
}

/**
 * Takes the first manufacturer entry alone. Company 0x1234 with three payload bytes gives five
 * bytes, 34 12 and then the payload; without manufacturer data the buffer is empty.
 */
function advertisingData(e: AdvertisementEvent): ArrayBuffer {
  const first = e.manufacturerData ? [...e.manufacturerData.entries()][0] : undefined
  if (!first) return new ArrayBuffer(0)
  const [company, view] = first
  const out = new Uint8Array(2 + view.byteLength)
  out[0] = company & 0xff
  out[1] = (company >> 8) & 0xff
  // The view may cover just part of a larger buffer, so its offset and length go along; the whole
  // buffer would bring in bytes that are not this entry's.
  out.set(new Uint8Array(view.buffer, view.byteOffset, view.byteLength), 2)
  return out.buffer
}

/**
 * Set by attach; until then each report is dropped through the optional call.
 */
let sink: BluetoothSink | null = null
let scan: LEScan | null = null
/**
 * False until openAdapter has asked the browser; startScan refuses while it is false.
 */
let available = false
/** The devices the browser handed over, by id. */
const known = new Map<string, WebDevice>()
/** Characteristics with notifications on, by device, service and characteristic. */
const notifying = new Map<string, { characteristic: GattCharacteristic; listener: (e: Event) => void }>()

function state(): AdapterState {
  // Reads the scan's own active flag, since a scan object can still be held here after the browser
  // has ended the scan.
  return { available, discovering: !!scan?.active }
}

function onAdvertisement(event: Event): void {
  const e = event as AdvertisementEvent
  const device: FoundDevice = {
    deviceId: e.device.id,
    name: e.device.name ?? e.name ?? '',
    localName: e.name ?? '',
    RSSI: typeof e.rssi === 'number' ? e.rssi : 0,
    advertisData: advertisingData(e),
    advertisServiceUUIDs: e.uuids ?? [],
  }
  sink?.sighted(device)
}

function onAvailability(event: Event): void {
  available = !!(event as Event & { value?: boolean }).value
  // The scan stops before the report goes out, so the sink sees unavailable and not discovering in
  // one state.
  if (!available) stopScanning()
  sink?.adapterState(state())
}

/**
 * Does nothing without a scan and reports nothing itself; callers that want the sink told send the
 * state afterwards.
 */
function stopScanning(): void {
  scan?.stop()
  scan = null
}

/**
 * Needs a scan or a chooser; getDevices alone is not enough. It throws directly, which its async
 * callers turn into a rejected promise.
 */
function usable(): WebBluetooth {
  const bt = webBluetooth()
  if (!bt || (!bt.requestLEScan && !bt.requestDevice))
    throw failure(10001, 'no Web Bluetooth in this browser', ADAPTER_STATES.unsupported)
  return bt
}

/**
 * Web Bluetooth takes UUID text in lower case, while the sink and the callers get upper case, so
 * ids are converted on the way in and on the way out.
 */
const upper = (uuid: string) => String(uuid).toUpperCase()
const lower = (uuid: string) => String(uuid).toLowerCase()

function nameOf(e: unknown): string {
  return e && typeof e === 'object' && typeof (e as { name?: unknown }).name === 'string'
    ? (e as { name: string }).name
    : ''
}

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e)
}

/** A browser failure in the platform's codes; `notFound` is the code a NotFoundError means here. */
function mapped(e: unknown, notFound: number, network = 10006): BluetoothFailure {
  // A failure already in the platform's shape passes unchanged, so a code chosen deeper down is
  // not overwritten.
  if (e && typeof e === 'object' && typeof (e as BluetoothFailure).errCode === 'number')
    return e as BluetoothFailure
  const name = nameOf(e)
  // The same NotFoundError becomes 10004 from a service lookup, 10005 from a characteristic lookup
  // and 10002 from connect.
  if (name === 'NotFoundError') return failure(notFound, messageOf(e))
  if (name === 'NetworkError' || name === 'InvalidStateError') return failure(network, messageOf(e))
  if (name === 'NotSupportedError') return failure(10007, messageOf(e))
  return failure(10008, messageOf(e))
}

function sightDevice(d: WebDevice): void {
  // Stored before it is reported, so a sink that connects at once finds the device. Neither the
  // chooser nor the list of allowed devices gives a signal strength or advertising data, hence the
  // zero and the empty values below.
  known.set(d.id, d)
  sink?.sighted({
    deviceId: d.id,
    name: d.name ?? '',
    localName: d.name ?? '',
    RSSI: 0,
    advertisData: new ArrayBuffer(0),
    advertisServiceUUIDs: [],
  })
}

function onDisconnected(event: Event): void {
  const d = event.target as WebDevice
  // The bar ends the id, so device "ab" does not also clear the entries of "abc". Notifications
  // end with the link and must be turned on again after a reconnect.
  for (const key of [...notifying.keys()]) if (key.startsWith(`${d.id}|`)) notifying.delete(key)
  sink?.connectionState({ deviceId: d.id, connected: false })
}

/**
 * Gate for all work on a device: it must have come through sightDevice and have an attribute
 * server, which is why callers may use gatt without a check.
 */
function device(deviceId: string): WebDevice {
  const d = known.get(deviceId)
  if (!d?.gatt) throw failure(10002, 'device not found')
  return d
}

/**
 * Tells two cases apart: an unknown device fails with 10002 in device, a known one without a link
 * with 10006 here.
 */
function server(deviceId: string): GattServer {
  const gatt = device(deviceId).gatt!
  if (!gatt.connected) throw failure(10006, 'no connection')
  return gatt
}

async function service(deviceId: string, serviceId: string): Promise<GattService> {
  const gatt = server(deviceId)
  return gatt.getPrimaryService(lower(serviceId)).catch((e: unknown) => {
    throw mapped(e, 10004)
  })
}

/**
 * Looks up service and characteristic afresh on each call and keeps neither. The code tells which
 * step failed: 10004 for a missing service, 10005 for a missing characteristic.
 */
async function characteristic(
  deviceId: string,
  serviceId: string,
  characteristicId: string,
): Promise<GattCharacteristic> {
  const s = await service(deviceId, serviceId)
  return s.getCharacteristic(lower(characteristicId)).catch((e: unknown) => {
    throw mapped(e, 10005)
  })
}

/** The chooser needs the member's tap; without one, the devices allowed before. */
async function chooseDevices(bt: WebBluetooth, options: DiscoveryOptions): Promise<void> {
  // A browser that does not report user activation counts as untapped and takes the list of
  // allowed devices.
  const tapped =
    (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation?.isActive ?? false
  if (!tapped || !bt.requestDevice) {
    const allowed = await (bt.getDevices?.() ?? Promise.resolve([])).catch(() => [] as WebDevice[])
    // Sent in a later task, so the caller's startScan has resolved before the first device
    // arrives.
    setTimeout(() => allowed.forEach(sightDevice), 0)
    return
  }
  // After the choice, the browser lets the page reach just the services named here, so both lists
  // must go in before the chooser opens.
  const optionalServices = [...(options.services ?? []), ...(options.optionalServices ?? [])].map(lower)
  // The chooser stays open while the member looks: discovery has started as far as the page knows.
  bt.requestDevice({ acceptAllDevices: true, optionalServices }).then(sightDevice, () => {
    // Closed without a device: nothing found, as a scan that sees nothing.
  })
}

export const browserBluetooth: BluetoothImpl = {
  attach(next) {
    sink = next
  },
  async openAdapter() {
    const bt = usable()
    // A check that fails counts as no Bluetooth.
    available = await bt.getAvailability().catch(() => false)
    if (!available) throw failure(10001, 'bluetooth unavailable', ADAPTER_STATES.poweredOff)
    // Removing first keeps one listener of each kind when the adapter is opened again, so nothing
    // is reported twice.
    bt.removeEventListener('advertisementreceived', onAdvertisement)
    bt.addEventListener('advertisementreceived', onAdvertisement)
    bt.removeEventListener('availabilitychanged', onAvailability)
    bt.addEventListener('availabilitychanged', onAvailability)
  },
  async closeAdapter() {
    stopScanning()
    // The devices stay in the map, so their ids still work after the adapter is reopened.
    for (const d of known.values()) if (d.gatt?.connected) d.gatt.disconnect()
    const bt = webBluetooth()
    bt?.removeEventListener('advertisementreceived', onAdvertisement)
    bt?.removeEventListener('availabilitychanged', onAvailability)
  },
  async getAdapterState() {
    return state()
  },
  async startScan(options) {
    const bt = usable()
    if (!available) throw failure(10001, 'bluetooth unavailable', ADAPTER_STATES.poweredOff)
    if (!bt.requestLEScan) return chooseDevices(bt, options)
    if (scan?.active) return
    try {
      // Repeats are kept, so the sink sees the same device many times, with fresh signal strength
      // and data.
      scan = await bt.requestLEScan!({ acceptAllAdvertisements: true, keepRepeatedDevices: true })
    } catch (e) {
      throw failure(10008, e instanceof Error ? e.message : 'scan refused', ADAPTER_STATES.unauthorized)
    }
    sink?.adapterState(state())
  },
  async stopScan() {
    // Read before the scan is cleared; stopping with no scan held sends no state.
    const was = !!scan
    stopScanning()
    if (was) sink?.adapterState(state())
  },
  async connect(deviceId) {
    const d = device(deviceId)
    d.removeEventListener('gattserverdisconnected', onDisconnected)
    // Listens before connecting, so a link lost right after it is made is still reported.
    d.addEventListener('gattserverdisconnected', onDisconnected)
    try {
      await d.gatt!.connect()
    } catch (e) {
      // A network failure here means that the link was not made, so it gets 10003 instead of the
      // default 10006.
      throw mapped(e, 10002, 10003)
    }
    sink?.connectionState({ deviceId, connected: true })
  },
  async disconnect(deviceId) {
    const d = device(deviceId)
    if (!d.gatt!.connected) throw failure(10006, 'no connection')
    // The sink hears of it through onDisconnected, which the browser's event calls for a requested
    // disconnect too.
    d.gatt!.disconnect()
  },
  async getServices(deviceId) {
    const list = await server(deviceId)
      .getPrimaryServices()
      .catch((e: unknown) => {
        throw mapped(e, 10004)
      })
    return list.map((s) => ({ uuid: upper(s.uuid), isPrimary: s.isPrimary !== false }))
  },
  async getCharacteristics(deviceId, serviceId) {
    const s = await service(deviceId, serviceId)
    const list = await s.getCharacteristics().catch((e: unknown) => {
      throw mapped(e, 10005)
    })
    return list.map((c): DeviceCharacteristic => ({
      uuid: upper(c.uuid),
      properties: {
        read: !!c.properties.read,
        write: !!(c.properties.write || c.properties.writeWithoutResponse),
        notify: !!c.properties.notify,
        indicate: !!c.properties.indicate,
      },
    }))
  },
  async setNotify(deviceId, serviceId, characteristicId, on) {
    const c = await characteristic(deviceId, serviceId, characteristicId)
    // Upper case in the key makes both spellings of a UUID hit the same entry.
    const key = `${deviceId}|${upper(serviceId)}|${upper(characteristicId)}`
    const held = notifying.get(key)
    // The old listener goes first, whether turning on or off; otherwise turning on twice would
    // report each value twice. It is removed from the object it was added to, which may differ
    // from the one just looked up.
    if (held) held.characteristic.removeEventListener('characteristicvaluechanged', held.listener)
    notifying.delete(key)
    try {
      if (!on) {
        await c.stopNotifications()
        return
      }
      const listener = () => {
        const v = c.value
        if (!v) return
        // Copies just the view's bytes: four bytes at offset 2 of a 20-byte buffer give a
        // four-byte buffer that belongs to the receiver.
        const value = new Uint8Array(v.buffer, v.byteOffset, v.byteLength).slice().buffer
        sink?.value({
          deviceId,
          serviceId: upper(serviceId),
          characteristicId: upper(characteristicId),
          value,
        })
      }
      // Added before notifications start, so the first value is not missed.
      c.addEventListener('characteristicvaluechanged', listener)
      notifying.set(key, { characteristic: c, listener })
      await c.startNotifications()
    } catch (e) {
      throw mapped(e, 10005)
    }
  },
  async write(deviceId, serviceId, characteristicId, value) {
    const c = await characteristic(deviceId, serviceId, characteristicId)
    if (!c.properties.write && !c.properties.writeWithoutResponse)
      throw failure(10007, 'characteristic not writable')
    try {
      // Where the characteristic allows both kinds, the acknowledged write wins; the plain
      // writeValue serves browsers that lack the newer calls.
      if (c.properties.write && c.writeValueWithResponse) await c.writeValueWithResponse(value)
      else if (c.writeValueWithoutResponse) await c.writeValueWithoutResponse(value)
      else await c.writeValue(value)
    } catch (e) {
      throw mapped(e, 10005)
    }
  },
  async connectedDevices(services) {
    const out: ConnectedDevice[] = []
    for (const d of known.values()) {
      if (!d.gatt?.connected) continue
      // A failed lookup counts as not offered instead of failing the whole call. One matching
      // service is enough; an empty list of services matches no device.
      const offers = await Promise.all(
        services.map((s) =>
          d.gatt!.getPrimaryService(lower(s)).then(
            () => true,
            () => false,
          ),
        ),
      )
      if (offers.some(Boolean)) out.push({ deviceId: d.id, name: d.name ?? '' })
    }
    return out
  },
}
