/*
 * Checks the plain functions behind the bluetooth test page: building the control frame, reading
 * the notified state, collecting devices and wording failures. The frame and the state share their
 * first eight bytes in the same order, and the state adds the battery as a ninth.
 */
import { describe, expect, it } from 'vitest'
import {
  INITIAL_CHOICE,
  MASSAGE_MODES,
  MASSAGE_STRENGTHS,
  MOTOR_WORKING_MODES,
  labelAt,
  notifiedState,
  testFrameHex,
} from '@/common/massager/testFrame'
import { appendNew, nameMatches } from '@/common/massager/testDevices'
import { testFailureText } from '@/common/massager/testTips'

describe('test frame', () => {
  // Each case changes one or two fields of the initial choice, so the differing bytes show where a
  // field sits. A field takes two hex digits: 255 becomes ff, 30 becomes 1e and 0 stays 00.
  it.each([
    ['the initial values', {}, '000003000a056464'],
    ['switched on', { switchStatus: 1 }, '010003000a056464'],
    ['the music mode', { massageMode: 7 }, '000703000a056464'],
    ['an interval of 255 s', { alternateInterval: 255 }, '00000300ff056464'],
    ['a countdown of 30 min', { countdown: 30 }, '000003000a1e6464'],
    ['motor 1 at 0', { motor1: 0 }, '000003000a050064'],
    ['alternating at strength 0', { motorWorkingMode: 3, massageStrength: 0 }, '000000030a056464'],
  ])('builds %s as lower-case hex', (_, change, hex) => {
    expect(testFrameHex({ ...INITIAL_CHOICE, ...change })).toBe(hex)
  })

  it('reads the notified state, with labels from the code lists', () => {
    // Bytes are read in order, so 14 gives an interval of 20, 1e a countdown of 30 and 50 a
    // battery of 80.
    const s = notifiedState('010305031' + '41eff0050')!
    expect(s).toEqual({
      switchStatus: 1,
      massageMode: 3,
      massageStrength: 5,
      motorWorkingMode: 3,
      alternateInterval: 20,
      countdown: 30,
      motor1: 255,
      motor2: 0,
      battery: 80,
    })
    expect([
      labelAt(MASSAGE_MODES.labels, s.massageMode),
      labelAt(MASSAGE_STRENGTHS.labels, s.massageStrength),
      labelAt(MOTOR_WORKING_MODES.labels, s.motorWorkingMode),
    ]).toEqual(['按摩理疗', '强度5', '交替工作'])
  })

  it('reads nothing from a shorter notification, and -1 with no label for a code outside a list', () => {
    // Eight bytes, one too few, give null and not a half-filled state.
    expect(notifiedState('0103050314' + '1eff00')).toBeNull()
    // Codes 08, 07 and 09 lie outside their lists. The tenth byte, aa, is ignored and the battery
    // still reads 80.
    const s = notifiedState('0108070914' + '1eff0050' + 'aa')!
    expect([s.massageMode, s.massageStrength, s.motorWorkingMode, s.battery]).toEqual([-1, -1, -1, 80])
    expect(labelAt(MASSAGE_MODES.labels, -1)).toBe('')
  })
})

describe('test page lists and texts', () => {
  it('keeps one row per device, the first report with its signal strength', () => {
    let list = appendNew([], { deviceId: 'a', name: 'TALVO_1', RSSI: -50 })
    list = appendNew(list, { deviceId: 'b', name: '', RSSI: -70 })
    // Device a is already listed, so this report is dropped whole and -50 stays.
    list = appendNew(list, { deviceId: 'a', name: 'TALVO_1', RSSI: -40 })
    expect(list).toEqual([
      { deviceId: 'a', name: 'TALVO_1', RSSI: -50 },
      { deviceId: 'b', name: '', RSSI: -70 },
    ])
  })

  // TALVO01 fails for want of the underscore, and a missing name counts as no match.
  it.each([
    ['TALVO_01', true],
    ['talvo_01', true],
    ['my-Talvo_x', true],
    ['TALVO01', false],
    ['', false],
    [undefined, false],
  ])('matches the name %s in any letter case: %s', (name, matches) => {
    expect(nameMatches(name, 'TALVO_')).toBe(matches)
  })

  // Null means there is no text for the code, which lets the page keep the line it was showing.
  it.each([
    [0, 'createBLEConnection正常'],
    [10003, '连接失败'],
    [10009, 'Android 系统特有，系统版本低于 4.3 不支持 BLE'],
    [10013, '连接 deviceId 为空或者是格式不正确'],
    [10010, null],
    [-1, null],
  ])('gives code %s the text %s', (code, text) => {
    expect(testFailureText('createBLEConnection', code)).toBe(text)
  })
})
