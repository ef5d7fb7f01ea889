// The massager as a device on the simulated radio: how it advertises, the services it offers,
// the frames it takes, what it notifies and its running clock. The radio hands it what it shares
// (the devices in range, the links, the page's sink), so that this file owns no radio state.
import type { BluetoothSink, DeviceCharacteristic } from './index'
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
} from './simMassager'
import type { MassagerPlacement, MassagerSim, SimDevice } from './simTypes'

/** What the massager reads and does on the radio it is placed on. */
export interface MassagerRadio {
  inRange(): boolean
  linked(): boolean
  link(): void
  linkDown(): void
  sink(): BluetoothSink | null
  /** Adds or changes its advertisement, which is seen at once while discovery runs. */
  advertise(device: SimDevice): void
  remove(): void
  /** Runs `fn` on the next turn, unless the radio was reset meanwhile. */
  later(fn: () => void): void
}

export interface MassagerService {
  uuid: string
  isPrimary: boolean
  characteristics: DeviceCharacteristic[]
}

export interface SimulatedMassager {
  readonly sim: MassagerSim
  services(): MassagerService[]
  /** A frame written to its serial characteristic. */
  takes(bytes: number[]): void
  reset(): void
}

const NO_PROPERTIES = { read: false, write: false, notify: false, indicate: false }

/**
 * Builds fresh objects on each call, so a reset never shares the `state` or `writes` of an earlier
 * run. The accessors stay out of here because `reset` assigns these fields, and assigning to a
 * getter without a setter throws.
 */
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

export function simulatedMassager(radio: MassagerRadio): SimulatedMassager {
  // Picks the layout of the reports nobody asked for, those of the ticker: they follow the last
  // frame of a known length.
  let lastFormat: FrameFormat = 'command'
  let ticker: ReturnType<typeof setInterval> | null = null
  // Milliseconds run since the last percent fell. Standby does not clear it: 100 s of running, a
  // pause and 20 s more cost one percent at the default 120000.
  let runningFor = 0

  function notifies(bytes: number[]): void {
    // Without a link or a subscription the value is dropped, not queued for later.
    if (!radio.linked() || !massager.notifying.includes(NOTIFY_CHARACTERISTIC)) return
    radio.sink()?.value({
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
    // A command that arrives while running keeps the present interval; a second one would make the
    // countdown fall twice a second.
    if (massager.state.power !== 1 || ticker) return
    ticker = setInterval(() => {
      // `state` can be replaced from outside without passing through `takes`, so each turn checks
      // the power again.
      if (massager.state.power !== 1) return stopTicker()
      if (massager.batteryFallEvery > 0) {
        runningFor += 1000
        if (runningFor >= massager.batteryFallEvery) {
          runningFor = 0
          massager.state = { ...massager.state, battery: Math.max(0, massager.state.battery - 1) }
        }
      }
      // With `ticking` off the battery above still falls, but the countdown holds and no status
      // goes out.
      if (!massager.ticking) return
      massager.state = tick(massager.state)
      // Reported before the ticker stops, so the page also hears the last step: 1 second left
      // becomes 0 with power 0.
      massager.report()
      if (massager.state.power !== 1) stopTicker()
    }, 1000)
  }

  function device(placement: MassagerPlacement = {}): SimDevice {
    return {
      deviceId: MASSAGER_ID,
      name: placement.name ?? massager.name,
      localName: placement.name ?? massager.name,
      RSSI: placement.RSSI ?? -52,
      advertisData: [0x02, 0x01, 0x06],
      services: [SERIAL_SERVICE],
    }
  }

  const behaviour = {
    deviceId: MASSAGER_ID,
    notifying: [] as string[],
    get inRange() {
      return radio.inRange()
    },
    get connected() {
      return radio.linked()
    },
    place(placement: MassagerPlacement = {}) {
      // A given name lasts for later placements, while a given RSSI serves this advertisement
      // only.
      if (placement.name !== undefined) massager.name = placement.name
      if (placement.inRange === false) {
        radio.remove()
        radio.linkDown()
        return
      }
      radio.advertise(device(placement))
    },
    notifyRaw(bytes: number[]) {
      notifies(bytes.map((b) => b & 0xff))
    },
    report(format?: FrameFormat) {
      notifies(stateFrame(massager.state, format ?? lastFormat))
    },
    drop() {
      radio.linkDown()
    },
    comeBack() {
      if (!massager.inRange || radio.linked()) return
      radio.link()
      radio.sink()?.connectionState({ deviceId: MASSAGER_ID, connected: true })
    },
  }

  // Copying descriptors keeps `inRange` and `connected` live; a spread or `Object.assign` would
  // read each getter once and store that value.
  const massager: MassagerSim = Object.defineProperties(massagerDefaults(), Object.getOwnPropertyDescriptors(behaviour)) as MassagerSim

  return {
    sim: massager,
    services() {
      const serial = {
        uuid: SERIAL_SERVICE,
        isPrimary: true,
        characteristics: [
          { uuid: WRITE_CHARACTERISTIC, properties: { ...NO_PROPERTIES, write: true } },
          { uuid: NOTIFY_CHARACTERISTIC, properties: { ...NO_PROPERTIES, notify: true } },
        ],
      }
      return massager.testService ? [serial, { uuid: TEST_SERVICE, isPrimary: true, characteristics: [] }] : [serial]
    },
    takes(bytes: number[]) {
      // Recorded before the length check, so frames that get no answer are listed too.
      massager.writes.push(hexOfBytes(bytes))
      if (massager.echo) notifies(bytes)
      const format = formatOf(bytes.length)
      if (!format) return
      lastFormat = format
      massager.state = applyFrame(massager.state, bytes)
      if (massager.state.power === 1) runTicker()
      else stopTicker()
      // The format is fixed now but the state is read when the callback runs, so two frames
      // written in one turn are both answered with the state after the second.
      radio.later(() => massager.report(format))
    },
    reset() {
      stopTicker()
      runningFor = 0
      lastFormat = 'command'
      // Assigned into the same object, because callers and the closures above hold a reference to
      // it.
      Object.assign(massager, massagerDefaults())
      // `notifying` is not among the defaults, so it is emptied in place.
      massager.notifying.length = 0
    },
  }
}
