// The service's types. Its implementations import these alone, so none of them reaches back into the service module.

/** What the adapter reports of itself. */
export interface AdapterState {
  available: boolean
  discovering: boolean
}

/** The platform's adapter state values that a failure may carry beside its code. */
export const ADAPTER_STATES = { unknown: 0, resetting: 1, unsupported: 2, unauthorized: 3, poweredOff: 4, poweredOn: 5 } as const

/** A failure: the platform's numeric code (10000 to 10013), and for some calls the adapter state. */
export interface BluetoothFailure {
  errCode: number
  errMsg: string
  /** The adapter state value, carried by a failed discovery start. */
  state?: number
}

/** The calls a failure can be scripted for, named as the service names them. */
export type BluetoothOperation = 'openAdapter' | 'closeAdapter' | 'getAdapterState' | 'startDiscovery' | 'stopDiscovery' | 'getDevices'

export interface DiscoveryOptions {
  /** Report a device at every advertisement, not only when it is new or its data changed. */
  allowDuplicatesKey?: boolean
  /** Milliseconds between reports; 0 reports each device as soon as it is seen. */
  interval?: number
  /** Only devices advertising one of these service ids. */
  services?: string[]
}

/** One device as discovery sees it. */
export interface FoundDevice {
  deviceId: string
  name: string
  localName: string
  /** Signal strength in dBm. */
  RSSI: number
  /** The advertising data's bytes. */
  advertisData: ArrayBuffer
  advertisServiceUUIDs: string[]
}

/** One report of the device-found event. */
export interface DeviceFoundReport {
  devices: FoundDevice[]
}

/** Where an implementation tells what the radio saw. */
export interface BluetoothSink {
  adapterState(state: AdapterState): void
  /** One advertisement received; the service decides whether it is reported. */
  sighted(device: FoundDevice): void
}

/**
 * The radio. Each call settles in a later task; a failure rejects with a BluetoothFailure. Scanning
 * delivers every advertisement to the sink; duplicates, intervals and filters are the service's.
 */
export interface BluetoothImpl {
  attach(sink: BluetoothSink): void
  openAdapter(): Promise<void>
  closeAdapter(): Promise<void>
  getAdapterState(): Promise<AdapterState>
  startScan(options: DiscoveryOptions): Promise<void>
  stopScan(): Promise<void>
}

/** The events a page listens to; a later connection side adds its own here. */
export interface BluetoothEvents {
  adapterStateChange: AdapterState
  deviceFound: DeviceFoundReport
}
