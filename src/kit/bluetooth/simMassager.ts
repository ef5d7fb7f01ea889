// The simulator's smart-underwear massager: one device state behind the two frame formats that
// its firmware takes, told apart by length. The control page's command (11 bytes) is answered
// with a status (12 bytes); the developer's test frame (8 bytes) with a test notification
// (9 bytes). A frame of any other length is kept in the record and not answered. Mode 07 and
// working mode 03 exist in the test format only: a command carrying them leaves that field as
// it was. Loaded by the demo build and the tests only.

export const MASSAGER_ID = 'massager-talvo-01'
export const SERIAL_SERVICE = '6E400001-B5A3-F393-E0A9-E50E24DCCA9E'
export const WRITE_CHARACTERISTIC = '6E400002-B5A3-F393-E0A9-E50E24DCCA9E'
export const NOTIFY_CHARACTERISTIC = '6E400003-B5A3-F393-E0A9-E50E24DCCA9E'
export const TEST_SERVICE = '8653000A-43E6-47B7-9CB0-5FC21D4AE340'

export const COMMAND_LENGTH = 11
export const STATUS_LENGTH = 12
export const TEST_FRAME_LENGTH = 8
export const TEST_NOTIFICATION_LENGTH = 9

/** What the massager is doing. */
export interface MassagerState {
  /** 0 standby, 1 running. */
  power: number
  /** 0-6 in both formats, 7 (music) in the test format only. */
  mode: number
  /** 0-5. */
  strength: number
  /** Side or working mode: 0 both, 1 right, 2 left, 3 alternating (test format only). */
  side: number
  /** Alternating interval, seconds. */
  interval: number
  /** The countdown set, in seconds. */
  countdown: number
  /** Seconds left of the countdown while running. */
  remaining: number
  motor1: number
  motor2: number
  /** Percent. */
  battery: number
}

export type FrameFormat = 'command' | 'test'

export function initialMassagerState(): MassagerState {
  return {
    power: 0,
    mode: 0,
    strength: 3,
    side: 0,
    interval: 10,
    countdown: 600,
    remaining: 600,
    motor1: 100,
    motor2: 100,
    battery: 90,
  }
}

const byte = (n: number) => Math.max(0, Math.min(255, Math.round(n))) & 0xff

export function hexOfBytes(bytes: ArrayLike<number>): string {
  return Array.from(bytes, (b) => (b & 0xff).toString(16).padStart(2, '0')).join('')
}

/** The format a written frame is in, by its length; null for a frame the firmware does not take. */
export function formatOf(length: number): FrameFormat | null {
  if (length === COMMAND_LENGTH) return 'command'
  if (length === TEST_FRAME_LENGTH) return 'test'
  return null
}

/** The state after a written frame of a known format. */
export function applyFrame(state: MassagerState, bytes: ArrayLike<number>): MassagerState {
  const b = Array.from(bytes, (x) => x & 0xff)
  const format = formatOf(b.length)
  if (!format) return state
  const next = { ...state }
  next.power = b[0] === 1 ? 1 : 0
  if (b[1] <= 6 || (format === 'test' && b[1] === 7)) next.mode = b[1]
  if (b[2] <= 5) next.strength = b[2]
  if (b[3] <= 2 || (format === 'test' && b[3] === 3)) next.side = b[3]
  if (b[4] > 0) next.interval = b[4]
  if (format === 'command') {
    next.countdown = b[5] * 60 + b[6]
    next.remaining = b[7] * 60 + b[8]
    next.motor1 = b[9]
    next.motor2 = b[10]
  } else {
    // The test format sets whole minutes; the countdown starts again from them.
    if (b[5] > 0) next.countdown = b[5] * 60
    next.remaining = next.countdown
    next.motor1 = b[6]
    next.motor2 = b[7]
  }
  if (next.power === 1 && next.remaining <= 0) next.remaining = next.countdown
  return next
}

/** The state as the device notifies it in a format. */
export function stateFrame(state: MassagerState, format: FrameFormat): number[] {
  const s = state
  if (format === 'test') {
    return [
      s.power,
      s.mode,
      s.strength,
      s.side,
      s.interval,
      Math.floor(s.countdown / 60),
      s.motor1,
      s.motor2,
      s.battery,
    ].map(byte)
  }
  const remaining = Math.max(0, s.remaining)
  return [
    s.power,
    s.mode > 6 ? 0 : s.mode,
    s.strength,
    s.side > 2 ? 0 : s.side,
    s.interval,
    Math.floor(s.countdown / 60),
    s.countdown % 60,
    Math.floor(remaining / 60),
    remaining % 60,
    s.motor1,
    s.motor2,
    s.battery,
  ].map(byte)
}

/** One second of running: the countdown falls, and at 00:00 the massager goes to standby. */
export function tick(state: MassagerState): MassagerState {
  if (state.power !== 1) return state
  const remaining = Math.max(0, state.remaining - 1)
  return { ...state, remaining, power: remaining === 0 ? 0 : 1 }
}
