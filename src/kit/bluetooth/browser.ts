// Web Bluetooth's advertisement scan, where the browser offers it. A browser hands no raw
// advertisement over: the advertising data is the first manufacturer data with its two-byte
// company id in front, low byte first, as the radio sent it. Without a scan, opening the adapter
// fails as on a phone whose Bluetooth is unavailable.
import { ADAPTER_STATES, type AdapterState, type BluetoothFailure, type BluetoothImpl, type BluetoothSink, type FoundDevice } from './types'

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

interface WebBluetooth extends EventTarget {
  getAvailability(): Promise<boolean>
  requestLEScan?(options: { acceptAllAdvertisements: boolean; keepRepeatedDevices: boolean }): Promise<LEScan>
}

function webBluetooth(): WebBluetooth | null {
  const nav = typeof navigator === 'undefined' ? null : (navigator as Navigator & { bluetooth?: WebBluetooth })
  return nav?.bluetooth ?? null
}

function failure(errCode: number, errMsg: string, state?: number): BluetoothFailure {
  return state === undefined ? { errCode, errMsg } : { errCode, errMsg, state }
}

function advertisingData(e: AdvertisementEvent): ArrayBuffer {
  const first = e.manufacturerData ? [...e.manufacturerData.entries()][0] : undefined
  if (!first) return new ArrayBuffer(0)
  const [company, view] = first
  const out = new Uint8Array(2 + view.byteLength)
  out[0] = company & 0xff
  out[1] = (company >> 8) & 0xff
  out.set(new Uint8Array(view.buffer, view.byteOffset, view.byteLength), 2)
  return out.buffer
}

let sink: BluetoothSink | null = null
let scan: LEScan | null = null
let available = false

function state(): AdapterState {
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
  if (!available) stopScanning()
  sink?.adapterState(state())
}

function stopScanning(): void {
  scan?.stop()
  scan = null
}

function usable(): WebBluetooth {
  const bt = webBluetooth()
  if (!bt?.requestLEScan) throw failure(10001, 'no advertisement scan in this browser', ADAPTER_STATES.unsupported)
  return bt
}

export const browserBluetooth: BluetoothImpl = {
  attach(next) {
    sink = next
  },
  async openAdapter() {
    const bt = usable()
    available = await bt.getAvailability().catch(() => false)
    if (!available) throw failure(10001, 'bluetooth unavailable', ADAPTER_STATES.poweredOff)
    bt.removeEventListener('advertisementreceived', onAdvertisement)
    bt.addEventListener('advertisementreceived', onAdvertisement)
    bt.removeEventListener('availabilitychanged', onAvailability)
    bt.addEventListener('availabilitychanged', onAvailability)
  },
  async closeAdapter() {
    stopScanning()
    const bt = webBluetooth()
    bt?.removeEventListener('advertisementreceived', onAdvertisement)
    bt?.removeEventListener('availabilitychanged', onAvailability)
  },
  async getAdapterState() {
    return state()
  },
  async startScan() {
    const bt = usable()
    if (!available) throw failure(10001, 'bluetooth unavailable', ADAPTER_STATES.poweredOff)
    if (scan?.active) return
    try {
      scan = await bt.requestLEScan!({ acceptAllAdvertisements: true, keepRepeatedDevices: true })
    } catch (e) {
      throw failure(10008, e instanceof Error ? e.message : 'scan refused', ADAPTER_STATES.unauthorized)
    }
    sink?.adapterState(state())
  },
  async stopScan() {
    const was = !!scan
    stopScanning()
    if (was) sink?.adapterState(state())
  },
}
