// The service's types. Its implementations import these alone, so none of them reaches back into the service module.

/** What the adapter reports of itself. */
export interface AdapterState {
  available: boolean
  discovering: boolean
}

/** The platform's adapter state values that a failure may carry beside its code. */
export const ADAPTER_STATES = {
  unknown: 0,
  resetting: 1,
  unsupported: 2,
  unauthorized: 3,
  poweredOff: 4,
  poweredOn: 5,
} as const

/** A failure: the platform's numeric code (10000 to 10013), and for some calls the adapter state. */
export interface BluetoothFailure {
  errCode: number
  errMsg: string
  /** The adapter state value, carried by a failed discovery start. */
  state?: number
}

/** The calls a failure can be scripted for, named as the service names them. */
export type BluetoothOperation =
  | 'openAdapter'
  | 'closeAdapter'
  | 'getAdapterState'
  | 'startDiscovery'
  | 'stopDiscovery'
  | 'getDevices'
  | 'connect'
  | 'closeConnection'
  | 'getServices'
  | 'getCharacteristics'
  | 'notify'
  | 'write'
  | 'getConnectedDevices'

/** A call's success: the platform's message text. */
export interface BluetoothAnswer {
  errMsg: string
}

export interface DiscoveryOptions {
  /** Report a device at every advertisement, not only when it is new or its data changed. */
  allowDuplicatesKey?: boolean
  /** Milliseconds between reports; 0 reports each device as soon as it is seen. */
  interval?: number
  /** Only devices advertising one of these service ids. */
  services?: string[]
  /**
   * Services a link to a device found may use later, beside those of `services`. A browser's
   * device chooser grants a page only the services it was told of; a phone ignores this.
   */
  optionalServices?: string[]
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

/** One service of a connected device. */
export interface DeviceService {
  uuid: string
  isPrimary: boolean
}

export interface CharacteristicProperties {
  read: boolean
  write: boolean
  notify: boolean
  indicate: boolean
}

/** One characteristic of a device's service. */
export interface DeviceCharacteristic {
  uuid: string
  properties: CharacteristicProperties
}

/** A device connected to the phone. */
export interface ConnectedDevice {
  deviceId: string
  name: string
}

/** A link came up or went down. */
export interface ConnectionState {
  deviceId: string
  connected: boolean
}

/** A value a characteristic notified or indicated. */
export interface CharacteristicValue {
  deviceId: string
  serviceId: string
  characteristicId: string
  value: ArrayBuffer
}

/** Where an implementation tells what the radio saw. */
export interface BluetoothSink {
  adapterState(state: AdapterState): void
  /** One advertisement received; the service decides whether it is reported. */
  sighted(device: FoundDevice): void
  connectionState(state: ConnectionState): void
  value(value: CharacteristicValue): void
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
  /** Settles once the link is up. */
  connect(deviceId: string): Promise<void>
  disconnect(deviceId: string): Promise<void>
  getServices(deviceId: string): Promise<DeviceService[]>
  getCharacteristics(deviceId: string, serviceId: string): Promise<DeviceCharacteristic[]>
  setNotify(deviceId: string, serviceId: string, characteristicId: string, on: boolean): Promise<void>
  write(deviceId: string, serviceId: string, characteristicId: string, value: ArrayBuffer): Promise<void>
  /** Devices linked to the phone that offer one of these services (ids in capitals). */
  connectedDevices(services: string[]): Promise<ConnectedDevice[]>
}

/** The events a page listens to. */
export interface BluetoothEvents {
  adapterStateChange: AdapterState
  deviceFound: DeviceFoundReport
  connectionStateChange: ConnectionState
  characteristicValueChange: CharacteristicValue
}
