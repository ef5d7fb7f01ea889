// The massager control's frames: the 11-byte command it writes and the status the massager
// notifies (12 bytes read at most), both as hex text of two lower-case digits a byte.

export interface UnderwearMode {
  code: string
  name: string
  /** Picture stem under /static/images/underwear/: still ".png", animated ".gif". */
  stem: string
}

export const UNDERWEAR_MODES: readonly UnderwearMode[] = [
  { code: '00', name: '自动', stem: 'zd' },
  { code: '01', name: '丰胸', stem: 'fx' },
  { code: '02', name: '挺拔', stem: 'tb' },
  { code: '03', name: '推拿', stem: 'tn' },
  { code: '04', name: '提拉', stem: 'tl' },
  { code: '05', name: '点揉', stem: 'dr' },
  { code: '06', name: '疏通', stem: 'st' },
]

export interface UnderwearSide {
  code: string
  name: string
  /** Picture stem: unselected "-1.png", selected "-2.png". */
  stem: string
}

export const UNDERWEAR_SIDES: readonly UnderwearSide[] = [
  { code: '02', name: '左理疗', stem: 'left' },
  { code: '00', name: '理疗', stem: 'both' },
  { code: '01', name: '右理疗', stem: 'right' },
]

/** The power byte per power state (0 off, 1 on). */
const POWER_BYTES = [0, 1] as const
const ALTERNATING_INTERVAL = 10

/** What the control page holds that a command carries, and that a status changes. */
export interface UnderwearFields {
  /** 0 off, 1 on. */
  power: number
  modeIndex: number
  /** 0-5. */
  strengthMode: number
  sideIndex: number
  countDownMin: number
  countDownSecond: number
  motor: number
}

/** One byte as two lower-case hex digits, held to 0-255 so that a frame stays 11 well-formed bytes. */
function hexByte(n: number): string {
  const v = Math.max(0, Math.min(255, Math.trunc(Number(n) || 0)))
  return v.toString(16).padStart(2, '0')
}

export function commandFrameHex(f: UnderwearFields): string {
  const mode = UNDERWEAR_MODES[f.modeIndex]?.code ?? UNDERWEAR_MODES[0].code
  const side = UNDERWEAR_SIDES[f.sideIndex]?.code ?? UNDERWEAR_SIDES[1].code
  return [
    hexByte(POWER_BYTES[f.power === 1 ? 1 : 0]),
    mode,
    hexByte(f.strengthMode),
    side,
    hexByte(ALTERNATING_INTERVAL),
    hexByte(f.countDownMin),
    hexByte(f.countDownSecond),
    hexByte(f.countDownMin),
    hexByte(f.countDownSecond),
    hexByte(f.motor),
    hexByte(f.motor),
  ].join('')
}

/** What a status notification changes on the page. */
export interface StatusReading {
  fields: UnderwearFields
  /** The link state the power byte sets: 1 running, 4 standby. */
  linkState: 1 | 4
  /** The remaining time to show, or null to keep the time line. */
  remaining: { min: number; second: number } | null
  battery: number
}

const MIN_STATUS_BYTES = 9

/**
 * The page's state after a status, or null for a notification it ignores whole: the echo of the
 * current command, one shorter than 9 bytes, one that is not hex, or a power byte other than 00/01.
 */
export function readStatus(hex: string, current: UnderwearFields, battery: number): StatusReading | null {
  if (hex === commandFrameHex(current)) return null
  if (hex.length % 2 !== 0 || !/^[0-9a-f]*$/i.test(hex)) return null
  const b = (hex.match(/../g) ?? []).slice(0, 12).map((pair) => parseInt(pair, 16))
  if (b.length < MIN_STATUS_BYTES || (b[0] !== 0 && b[0] !== 1)) return null
  const fields = { ...current, power: b[0] }
  const mode = UNDERWEAR_MODES.findIndex((m) => parseInt(m.code, 16) === b[1])
  if (mode >= 0) fields.modeIndex = mode
  fields.strengthMode = b[2]
  const side = UNDERWEAR_SIDES.findIndex((s) => parseInt(s.code, 16) === b[3])
  if (side >= 0) fields.sideIndex = side
  fields.countDownMin = b[5]
  fields.countDownSecond = b[6]
  const remaining = fields.power !== 0 ? { min: b[7], second: b[8] ?? 0 } : null
  // A countdown run out means standby, whatever the power byte said.
  if (b[7] === 0 && b[8] === 0) fields.power = 0
  const linkState = b[0] === 0 ? 4 : 1
  const shownBattery = b.length > 11 && b[11] < battery ? b[11] : battery
  return { fields, linkState, remaining, battery: shownBattery }
}
