// The simulator's scripting surface, as tests and the demo's console use it.
import type { BluetoothOperation } from './index'
import type { FrameFormat, MassagerState } from './simMassager'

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
