// The developer's test frame for the massager (8 bytes written) and the state the massager
// notifies back in the same layout with the battery after it (9 bytes). Frames travel as hex text,
// two lower-case digits a byte.

/** A coded byte's codes with their labels, in list order. */
export interface CodeList {
  codes: readonly string[]
  labels: readonly string[]
}

export const SWITCH_LABELS = ['关机', '开机'] as const

export const MASSAGE_MODES: CodeList = {
  codes: ['00', '01', '02', '03', '04', '05', '06', '07'],
  labels: [
    '自动模式',
    '自然丰盈',
    '滋养高挺',
    '按摩理疗',
    '提拉防垂',
    '聚拢托胸',
    '活血疏通',
    '预留自定义(音乐)模式',
  ],
}

/** The mode buttons: as the labels, but the music mode's button is named shorter. */
export const MASSAGE_MODE_BUTTONS = [...MASSAGE_MODES.labels.slice(0, 7), '音乐模式'] as const

export const MASSAGE_STRENGTHS: CodeList = {
  codes: ['00', '01', '02', '03', '04', '05'],
  labels: ['强度0', '强度1', '强度2', '强度3', '强度4', '强度5'],
}

export const MOTOR_WORKING_MODES: CodeList = {
  codes: ['00', '01', '02', '03'],
  labels: ['一起工作', '右边工作', '左边工作', '交替工作'],
}

/** What the member chose on the control panel; the three lists are indexes into their code lists. */
export interface TestFrameChoice {
  switchStatus: number
  massageMode: number
  massageStrength: number
  motorWorkingMode: number
  alternateInterval: number
  countdown: number
  motor1: number
  motor2: number
}

export const INITIAL_CHOICE: TestFrameChoice = {
  switchStatus: 0,
  massageMode: 0,
  massageStrength: 3,
  motorWorkingMode: 0,
  alternateInterval: 10,
  countdown: 5,
  motor1: 100,
  motor2: 100,
}

/** One byte as two lower-case hex digits; a value outside 0-255 is held to it. */
function hexByte(n: number): string {
  const v = Math.max(0, Math.min(255, Math.trunc(Number(n) || 0)))
  return v.toString(16).padStart(2, '0')
}

function codeAt(list: CodeList, index: number): string {
  return list.codes[index] ?? '00'
}

/** The frame as hex text. */
export function testFrameHex(c: TestFrameChoice): string {
  return [
    hexByte(c.switchStatus),
    codeAt(MASSAGE_MODES, c.massageMode),
    codeAt(MASSAGE_STRENGTHS, c.massageStrength),
    codeAt(MOTOR_WORKING_MODES, c.motorWorkingMode),
    hexByte(c.alternateInterval),
    hexByte(c.countdown),
    hexByte(c.motor1),
    hexByte(c.motor2),
  ].join('')
}

/** The bytes of hex text, a digit pair each. */
export function bytesOfHex(hex: string): number[] {
  return (hex.match(/[0-9a-f]{2}/gi) ?? []).map((pair) => parseInt(pair, 16))
}

/** The state a notification reports; the lists' positions are -1 for a code not in them. */
export type NotifiedState = TestFrameChoice & { battery: number }

/** The state of a 9-byte (or longer) notification; null for a shorter one. */
export function notifiedState(hex: string): NotifiedState | null {
  const pairs = hex.match(/../g) ?? []
  if (pairs.length < 9 || !/^[0-9a-f]*$/i.test(hex)) return null
  const n = (i: number) => parseInt(pairs[i], 16)
  const at = (list: CodeList, i: number) => list.codes.indexOf(pairs[i].toLowerCase())
  return {
    switchStatus: n(0),
    massageMode: at(MASSAGE_MODES, 1),
    massageStrength: at(MASSAGE_STRENGTHS, 2),
    motorWorkingMode: at(MOTOR_WORKING_MODES, 3),
    alternateInterval: n(4),
    countdown: n(5),
    motor1: n(6),
    motor2: n(7),
    battery: n(8),
  }
}

/** A list's label at a position, empty where there is none. */
export function labelAt(labels: readonly string[], index: number): string {
  return labels[index] ?? ''
}
